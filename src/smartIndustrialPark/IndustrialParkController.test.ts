/*
 * Checks the park home: three independent requests per entry, the slices shown from their lists,
 * and what stays on screen when an answer fails, is malformed, is empty or arrives late. `table`
 * supplies good answers for the three requests, and a test overrides just the one it is about.
 * Later behaviour is provoked by changing `s.answers` and entering again with
 * `screen.enter('back')`. That call does not wait for the load, so `settle` has to run before the
 * lists are read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { enterController, settle, useFakeClockAndQuietWarnings } from '@/framework/frame/fakeService.testkit'
import { serverInfo } from '@/config/serverInfo'
import { DEFAULT_SLIDE, IndustrialParkController } from './IndustrialParkController'
import type { IndustrialParkService } from './IndustrialParkService'

/**
 * Hoisted because the mock factory below runs before ordinary constants of this module exist.
 */
const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]> }))
vi.mock('@/framework/screen/navigation', () => ({
  enterState: (name: string, params?: unknown) => nav.entered.push([name, params]),
  goBack: () => {},
}))

/**
 * The row at index 1, `n2`, has no picture, which gives the fallback test its case.
 */
const news = (n: number) => ({
  rows: Array.from({ length: n }, (_, i) => ({ id: 'n' + (i + 1), title: 't' + (i + 1), briefpict: i === 1 ? '' : '/p' + (i + 1) + '.jpg', content: 'c' })),
  total: n,
})
const notices = (n: number) => ({ rows: Array.from({ length: n }, (_, i) => ({ id: 'm' + (i + 1), title: 'notice', updatedate: '2024-06-28 10:00:00' })), total: n })
const businesses = (n: number) => ({ businessList: Array.from({ length: n }, (_, i) => ({ id: 'b' + (i + 1), qrcode: '/q.png', productpict: '/p.jpg', content: 'x' })) })

/**
 * `over` is spread last, so an override replaces the default answer of the same name.
 */
const table = (over: Partial<Record<keyof typeof IndustrialParkService, () => unknown>> = {}) => ({
  doNewsList: () => news(20),
  doNoticeList: () => notices(20),
  doBussiness: () => businesses(3),
  ...over,
})

useFakeClockAndQuietWarnings()
// The array is emptied in place, since the mock keeps pushing to this same object.
beforeEach(() => void (nav.entered.length = 0))

describe('park home', () => {
  it('asks news and notices page 1 of 20 and all businesses on each entry', async () => {
    const { calls, screen } = await enterController(IndustrialParkController, table())
    expect(calls).toEqual([['doNewsList', 1, 20], ['doNoticeList', 1, 20], ['doBussiness']])
    screen.enter('back')
    // Three calls from the first entry and three from the return: nothing is reused from the
    // earlier load.
    expect(calls).toHaveLength(6)
  })

  it('slices the lists: three slides, news rows four and five, five notices, two businesses', async () => {
    const { vm } = await enterController(IndustrialParkController, table())
    expect(vm.slides.map((s) => s.id)).toEqual(['n1', 'n2', 'n3'])
    // Twenty rows arrive, but slides take positions 0 to 2 and the heading takes 3 and 4, so no
    // row appears in both.
    expect(vm.newsRows.map((r) => r.id)).toEqual(['n4', 'n5'])
    expect(vm.notices.map((r) => r.id)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5'])
    expect(vm.notices[0].date).toBe('2024-06-28')
    expect(vm.businesses.map((r) => r.id)).toEqual(['b1', 'b2'])
  })

  it('a slide without its own picture shows the default one; a news row shows the empty fallback', async () => {
    const { vm } = await enterController(IndustrialParkController, table({ doNewsList: () => news(5) }))
    expect(vm.slides[0].picture).toBe(serverInfo.imageServer + '/p1.jpg')
    // The default path is chosen before the image filter, so it gets the server's prefix; the list
    // row below filters the empty path itself and ends as the bare folder.
    expect(vm.slides[1].picture).toBe(serverInfo.imageServer + DEFAULT_SLIDE)
    expect(vm.newsList[1].picture).toBe('./img/')
  })

  it.each([
    [0, 0, 0],
    [2, 2, 0],
    [3, 3, 0],
    [4, 3, 1],
  ])('%i news rows make %i slides and %i rows under the heading', async (n, slides, rows) => {
    const { vm } = await enterController(IndustrialParkController, table({ doNewsList: () => news(n) }))
    expect([vm.slides.length, vm.newsRows.length]).toEqual([slides, rows])
  })

  it('each request fails alone: the other sections still fill', async () => {
    // Two kinds of failure: news is rejected, while business answers without its list.
    const { vm } = await enterController(IndustrialParkController, table({ doNewsList: () => new Error('500'), doBussiness: () => ({ code: 0 }) }))
    expect(vm.newsList).toEqual([])
    expect(vm.notices).toHaveLength(5)
    expect(vm.businessList).toEqual([])
  })

  it('a failed or broken answer on return keeps the sections; the carousel restarts after each news answer only', async () => {
    const s = await enterController(IndustrialParkController, table())
    // The first news answer has raised the key from 0 to 1.
    expect(s.vm.slideKey).toBe(1)
    s.answers.doNewsList = () => new Error('500')
    s.answers.doNoticeList = () => ({})
    s.screen.enter('back')
    await settle()
    // A failed request never reaches the step that raises the key, so the carousel keeps its
    // place.
    expect(s.vm.slideKey).toBe(1)
    expect([s.vm.newsList.length, s.vm.noticeList.length]).toEqual([20, 20])
  })

  it('an empty page replaces its section', async () => {
    const s = await enterController(IndustrialParkController, table())
    // An empty list is still a list: it passes the check that refuses a missing one and clears the
    // section.
    s.answers.doNoticeList = () => notices(0)
    s.screen.enter('back')
    await settle()
    expect(s.vm.notices).toEqual([])
  })

  it('only the latest entry fills a section, whatever order the answers come in', async () => {
    let release: (v: unknown) => void = () => {}
    // The pending promise leaves its resolver in `release`, and a new request overwrites it; hence
    // the copies `first` and `second`.
    const s = await enterController(IndustrialParkController, table({ doNewsList: () => () => new Promise((r) => (release = r)) }))
    const first = release
    s.screen.enter('back')
    const second = release
    second(news(4))
    await settle()
    // This answer belongs to request 1 while the news counter stands at 2, so its twenty rows are
    // dropped and the four stay.
    first(news(20))
    await settle()
    expect(s.vm.newsList).toHaveLength(4)
  })

  it('leads to the lists, the details and the settle-in process', async () => {
    const { vm } = await enterController(IndustrialParkController, table())
    vm.goNewsDetail('n2')
    vm.goNoticeDetail('m1')
    vm.goNews()
    vm.goNotice()
    vm.goBusiness()
    vm.goProcess()
    expect(nav.entered).toEqual([
      ['newsDetail', { newsId: 'n2' }],
      ['noticeDetail', { noticeId: 'm1' }],
      ['news', undefined],
      ['notice', undefined],
      ['business', undefined],
      ['process', undefined],
    ])
  })
})

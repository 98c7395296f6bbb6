/*
 * Checks the union screen's controller with a table of prepared answers in place of the service,
 * and with a fake clock. A test enters the screen with id 7, taps tabs by title, then reads the
 * view model, the recorded calls and the recorded navigation. Together they fix which requests an
 * entry or a tap sends, when load-more appears, and what stays on show after an empty or failed
 * answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { PbTwinUnionController, TYPE_LIST, TYPE_RICH } from './PbTwinUnionController'
import type { PbTwinUnionService } from './PbTwinUnionService'
import { enterController, page, settle, useFakeClockAndQuietWarnings, type AnswerTable } from '@/framework/frame/fakeService.testkit'

/**
 * vi.mock is lifted above the imports, so the array its factory uses has to be lifted with it.
 */
const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]> }))
vi.mock('@/framework/screen/navigation', () => ({
  enterState: (name: string, params?: unknown) => nav.entered.push([name, params]),
  goBack: () => {},
}))

/** `total` activities, 20 a page */
const activities = (total: number) => (_id: string, n: number) => page('twinningList', total, (i) => ({ id: 100 + i, title: '活动' + (i + 1) }))(n)

const DEFAULTS: AnswerTable<typeof PbTwinUnionService> = {
  // The id is worked into the text, so a test can see which union was asked for.
  doTwinUnionDetail: (id: string) => ({ twinning: { id, mark: '<p>联合党委简介' + id + '</p>' } }),
  doTwinUnionDynamic: activities(25),
}

const setup = (over?: Partial<typeof DEFAULTS>) => enterController(PbTwinUnionController, DEFAULTS, { id: '7' }, over)
type Vm = Awaited<ReturnType<typeof setup>>['vm']

const marked = (vm: Vm) => vm.twinTitle.filter((t) => t.isChecked).map((t) => t.title)
/**
 * Content is a list of lists; joining the inner ones first gives the whole text as one string.
 */
const shownText = (vm: Vm) => vm.content.map((s) => s.join('')).join('')
const tap = async (vm: Vm, title: string) => {
  // Tabs are tapped by position; a title that is not there would give -1.
  await vm.twinTitleClick(vm.twinTitle.findIndex((t) => t.title === title))
  await settle()
}

useFakeClockAndQuietWarnings()

beforeEach(() => {
  // The array is shared by the whole file, so one test's navigation would otherwise show up in the
  // next.
  nav.entered.length = 0
})

describe('the union', () => {
  it('an entry marks "联合党委" and shows the description of its id', async () => {
    const { vm, calls } = await setup()
    expect(vm.twinTitle.map((t) => t.title)).toEqual(['联合党委', '活动动态'])
    expect(marked(vm)).toEqual(['联合党委'])
    expect(vm.type).toBe(TYPE_RICH)
    expect(calls).toEqual([['doTwinUnionDetail', '7']])
    expect(shownText(vm)).toContain('联合党委简介7')
  })

  it.each([
    ['without twinning', {}],
    ['with a twinning lacking mark', { twinning: { id: 7 } }],
    ['that is no record', 1],
  ])('an answer %s shows an empty text', async (_what, answer) => {
    const { vm } = await setup({ doTwinUnionDetail: () => answer })
    expect(shownText(vm)).toBe('')
  })

  it('a failed description leaves the text shown', async () => {
    // The entry's load has to succeed first, so that there is a text to keep when the tap's load
    // fails.
    let fail = false
    const { vm } = await setup({ doTwinUnionDetail: () => (fail ? () => Promise.reject(new Error('down')) : { twinning: { mark: '<p>原文</p>' } }) })
    fail = true
    await tap(vm, '联合党委')
    expect(shownText(vm)).toContain('原文')
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('PB_BASIC_TWIN_UNION_PEOPLE_DETAIL'))
  })
})

describe('the activities', () => {
  it('"活动动态" lists page 1 by title; load-more adds page 2 and then stops', async () => {
    const { vm, calls } = await setup()
    await tap(vm, '活动动态')
    expect(marked(vm)).toEqual(['活动动态'])
    expect(vm.type).toBe(TYPE_LIST)
    // The numeric id 100 becomes the string '100', and the title moves to content.
    expect(vm.contentList[0]).toEqual({ id: '100', content: '活动1' })
    expect(vm.contentList).toHaveLength(20)
    await vi.advanceTimersByTimeAsync(2000)
    expect(vm.hasMore).toBe(true)
    await vm.twinUnionDynamic(true)
    expect(vm.contentList).toHaveLength(25)
    // 25 activities at 20 a page make two pages, so no wait after page 2 brings load-more back.
    await vi.advanceTimersByTimeAsync(5000)
    expect(vm.hasMore).toBe(false)
    // The first call is the description loaded on entry.
    expect(calls.slice(1)).toEqual([
      ['doTwinUnionDynamic', '7', 1, 20],
      ['doTwinUnionDynamic', '7', 2, 20],
    ])
  })

  it('an empty page, first or later, leaves the rows and load-more as they were', async () => {
    let empty = false
    // 45 activities make three pages, so more is still to come after page 1 when the answers turn
    // empty.
    const { vm } = await setup({ doTwinUnionDynamic: (id: string, n: number) => (empty ? { twinningList: [], pageBean: { pageCount: 0 } } : activities(45)(id, n)) })
    await tap(vm, '活动动态')
    await vi.advanceTimersByTimeAsync(2000)
    empty = true
    await vm.twinUnionDynamic(true)
    await vi.advanceTimersByTimeAsync(2000)
    expect(vm.contentList).toHaveLength(20)
    // The empty answer's page count of 0 is not taken over, or load-more would be gone.
    expect(vm.hasMore).toBe(true)
    await vm.twinUnionDynamic(false)
    expect(vm.contentList).toHaveLength(20)
  })

  it('an activity opens pbDetail with its id and the union\'s own activity kind', async () => {
    const { vm } = await setup()
    await tap(vm, '活动动态')
    vm.goDetail(vm.contentList[2].id)
    // Row 2 was built with i = 2, hence 100 + 2 = '102'.
    expect(nav.entered).toEqual([['pbDetail', { id: '102', kbn: '嘎查社区结对共建-活动动态' }]])
  })

  it('every entry, back from an activity too, shows "联合党委" again; the rows wait hidden until "活动动态" reloads page 1', async () => {
    const { vm, screen, calls } = await setup()
    await tap(vm, '活动动态')
    await vi.advanceTimersByTimeAsync(2000)
    await vm.twinUnionDynamic(true)
    screen.enter('back')
    await settle()
    expect(marked(vm)).toEqual(['联合党委'])
    expect(vm.type).toBe(TYPE_RICH)
    // Both pages, 20 + 5 rows, survive the return although the description is on show.
    expect(vm.contentList).toHaveLength(25)
    expect(calls.filter((c) => c[0] === 'doTwinUnionDetail')).toHaveLength(2)
    await tap(vm, '活动动态')
    expect(calls.at(-1)).toEqual(['doTwinUnionDynamic', '7', 1, 20])
    // Page 1 replaces the 25 rows instead of being added to them.
    expect(vm.contentList).toHaveLength(20)
  })
})

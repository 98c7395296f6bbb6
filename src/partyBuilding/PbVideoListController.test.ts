/*
 * Drives the video list controller through entries, paging, refresh and failure with a fake
 * service and a fake clock. Navigation is replaced by a recorder, so opening a video is checked by
 * the state name and parameters. The default answers hold 45 videos, which arrive as pages of 20,
 * 20 and 5.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { PbVideoListController } from './PbVideoListController'
import { setUpController, page, settle, useFakeClockAndQuietWarnings } from '@/framework/frame/fakeService.testkit'

/**
 * Vitest moves `vi.mock` above the imports, so the record its factory uses has to be created by
 * `vi.hoisted`.
 */
const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]> }))
vi.mock('@/framework/screen/navigation', () => ({
  enterState: (name: string, params?: unknown) => nav.entered.push([name, params]),
  goBack: () => {},
}))

const videos = (total: number) => page('onLineVideoSList', total, (i) => ({ videotitle: 'v' + (i + 1) }))

const setup = (answer: (n: number) => unknown = videos(45)) => setUpController(PbVideoListController, { doVideoList: answer })

useFakeClockAndQuietWarnings()

beforeEach(() => {
  nav.entered.length = 0
})

describe('the video list', () => {
  it('loads page 1 on every entry, forward or back', async () => {
    const { vm, screen, calls } = setup()
    screen.enter()
    await settle()
    await vi.advanceTimersByTimeAsync(2000)
    await vm.videoList(true)
    expect(vm.videoRecordList).toHaveLength(40)
    screen.enter('back')
    await settle()
    // The return asks for page 1 again, and its 20 rows replace the 40 loaded before instead of
    // joining them.
    expect(calls).toEqual([['doVideoList', 1, '20'], ['doVideoList', 2, '20'], ['doVideoList', 1, '20']])
    expect(vm.videoRecordList).toHaveLength(20)
    expect(vm.videoTitle).toEqual([{ title: '在线视频', isChecked: true, col: 'w-25' }])
  })

  it('three pages: no trigger once the last page has arrived', async () => {
    const { vm, screen } = setup()
    screen.enter()
    await settle()
    const seen: boolean[] = []
    // `hasMore` is read 2000 ms after each page; the third pass only looks, because no fourth page
    // is asked for.
    for (let p = 1; p <= 3; p++) {
      await vi.advanceTimersByTimeAsync(2000)
      seen.push(vm.hasMore)
      if (p < 3) await vm.videoList(true)
    }
    expect([seen, vm.videoRecordList.length, vm.videoRecordList[44]]).toEqual([[true, true, false], 45, { id: '45', videotitle: 'v45' }])
  })

  it.each([
    ['an empty list', { onLineVideoSList: [], pageBean: { pageCount: 0 } }],
    ['an answer without the list', {}],
  ])('pull-to-refresh with %s empties the list', async (_what, empty) => {
    // `n` counts requests: the first gets a full page, the later ones the empty answer.
    let n = 0
    const { vm, screen } = setup((p) => (n++ === 0 ? videos(45)(p) : empty))
    screen.enter()
    await settle()
    // Set by hand, as the pull gesture would; the load has to clear it.
    vm.paging.refreshing = true
    await vm.videoList(false)
    await vi.advanceTimersByTimeAsync(2000)
    expect([vm.videoRecordList.length, vm.hasMore, vm.paging.refreshing]).toEqual([0, false, false])
  })

  it('a failed load keeps the rows and ends the spinners', async () => {
    let n = 0
    const { vm, screen } = setup((p) => (n++ === 0 ? videos(45)(p) : Promise.reject(new Error('net'))))
    screen.enter()
    await settle()
    vm.paging.loadingMore = true
    await vm.videoList(true)
    await vi.advanceTimersByTimeAsync(2000)
    // `hasMore` is true again after the failure, so the same step can be tried once more.
    expect([vm.videoRecordList.length, vm.hasMore, vm.paging.loadingMore]).toEqual([20, true, false])
  })

  it('a row opens the video by its id', () => {
    const { vm } = setup()
    vm.goPlay('12')
    expect(nav.entered).toEqual([['pbVideo', { id: '12' }]])
  })
})

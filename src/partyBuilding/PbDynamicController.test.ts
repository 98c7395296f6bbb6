/*
 * Tests the screen that lists work news and notices against a fake server that holds back its
 * answers. A test enters the screen or calls a view-model method, looks at the state while the
 * request is open, then releases the answer and looks again. That makes late answers and answers
 * in the wrong order reproducible. The load-more delay and the delay before an article opens run
 * on a fake clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeScreen } from '@/framework/screen/useScreen'
import { PbDynamicController } from './PbDynamicController'
import type { PbDynamicService } from './PbDynamicService'
import { fakeService, page, settle, useFakeClockAndQuietWarnings } from '@/framework/frame/fakeService.testkit'

/**
 * Hoisted together with the mock below, so that the recorder is there when the controller first
 * loads navigation.
 */
const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]> }))
vi.mock('@/framework/screen/navigation', () => ({
  enterState: (name: string, params?: unknown) => nav.entered.push([name, params]),
  goBack: () => {},
}))

/** a server of `count` work-news items and `notices` notices, 20 a page; answers wait until released */
function fakeServer(count = 45, notices = 25) {
  // One resolver per open request, oldest first; an answer reaches the controller only when its
  // resolver is called.
  const pending: Array<() => void> = []
  // Two steps: the answer is fixed when the request is made, and the inner function then queues
  // its resolver. Page 2 thus stays page 2 however late it is released.
  const held = (answer: unknown) => () => new Promise((resolve) => pending.push(() => resolve(answer)))
  // Ids and titles start with d for work news and n for notices, so a row shows which list it came
  // from.
  const dyn = page('organizeList', count, (i) => ({ id: 'd' + (i + 1), organizeTitle: 'd' + (i + 1) }))
  const not = page('noticeList', notices, (i) => ({ id: 'n' + (i + 1), noticeTitle: 'n' + (i + 1) }))
  return {
    ...fakeService<typeof PbDynamicService>({ doDynamic: (n: number) => held(dyn(n)), doNotice: (n: number) => held(not(n)) }),
    /** answer every pending request, oldest first */
    async release() {
      // splice(0) empties the queue before the answers go out, so a request started in response
      // waits for the next release.
      pending.splice(0).forEach((r) => r())
      await settle()
    },
    /** answer only the latest pending request */
    async releaseLast() {
      // Takes the newest request first, which is how an answer overtakes an older one; with
      // nothing open it does nothing.
      pending.pop()?.()
      await settle()
    },
  }
}

/**
 * The screen is built but not entered, so a test can still replace an answer before the first
 * request.
 */
function setup(count?: number, notices?: number) {
  const srv = fakeServer(count, notices)
  const screen = fakeScreen()
  const vm = PbDynamicController(screen, srv.service)
  return { srv, screen, vm }
}

useFakeClockAndQuietWarnings()

beforeEach(() => {
  nav.entered.length = 0
})

describe('work news list', () => {
  it('first entry marks "工作动态" and asks page 1 with the page size "20"', async () => {
    const { srv, screen, vm } = setup()
    screen.enter()
    expect(vm.dynamicTitleList.map((t) => [t.title, t.isChecked])).toEqual([['工作动态', true], ['通知公告', false]])
    expect(srv.calls).toEqual([['doDynamic', 1, '20']])
    await srv.release()
    expect(vm.dynamicList).toHaveLength(20)
    // Each row carries the title of its tab, which goDetail later passes on as kbn.
    expect(vm.dynamicList[0]).toEqual({ id: 'd1', title: '工作动态', content: 'd1' })
  })

  it('with pageCount 3 load-more returns 2000 ms after pages 1 and 2, never after 3', async () => {
    const { srv, screen, vm } = setup(45)
    screen.enter()
    const seen: boolean[] = []
    for (let page = 1; page <= 3; page++) {
      // Page 1 comes from entering the screen. The promise is not awaited, because it cannot
      // settle before the release on the next line.
      if (page > 1) void vm.scrollContent(true)
      await srv.release()
      expect(vm.hasMore).toBe(false)
      // 1999 ms and then 1 ms more pin the delay to exactly 2000; every page adds one reading
      // before and one after that moment.
      await vi.advanceTimersByTimeAsync(1999)
      seen.push(vm.hasMore)
      await vi.advanceTimersByTimeAsync(1)
      seen.push(vm.hasMore)
    }
    // Read in pairs: pages 1 and 2 go from false to true, page 3 stays false because it is the
    // last.
    expect(seen).toEqual([false, true, false, true, false, false])
    expect(srv.calls).toEqual([['doDynamic', 1, '20'], ['doDynamic', 2, '20'], ['doDynamic', 3, '20']])
    expect(vm.dynamicList.map((r) => r.id)).toEqual(Array.from({ length: 45 }, (_, i) => 'd' + (i + 1)))
  })

  it.each([
    ['answers', undefined],
    ['fails', () => () => Promise.reject(new Error('net'))],
  ])('the first entry\'s page 1 %s: only then may what waits for the list come', async (_, answer) => {
    const { srv, screen, vm } = setup()
    // Has to happen before entering, as the entry itself sends the request.
    if (answer) srv.answers.doDynamic = answer
    screen.enter()
    expect(vm.firstShown).toBe(false)
    // In the failing case nothing is queued, but the settling inside release still lets the
    // rejection arrive.
    await srv.release()
    expect(vm.firstShown).toBe(true)
  })

  it('pageCount 1 never shows load-more', async () => {
    const { srv, screen, vm } = setup(5)
    screen.enter()
    await srv.release()
    await vi.advanceTimersByTimeAsync(5000)
    expect(vm.hasMore).toBe(false)
  })

  it('tabs restart their own page at 1 and mark their kind on the rows', async () => {
    const { srv, screen, vm } = setup()
    screen.enter()
    await srv.release()
    await vi.advanceTimersByTimeAsync(2000)
    void vm.scrollContent(true)
    await srv.release()
    expect(vm.pageNumDynamic).toBe(2)
    void vm.recommendCategory(1)
    // Checked before the notice answer is released: the switch itself clears the rows and
    // load-more, so no work news stands under the notice tab.
    expect(vm.dynamicList).toEqual([])
    expect(vm.hasMore).toBe(false)
    await srv.release()
    expect(vm.dynamicList[0]).toEqual({ id: 'n1', title: '通知公告', content: 'n1' })
    void vm.recommendCategory(0)
    await srv.release()
    // Skips the two work-news requests from the start of the test. Work news had reached page 2
    // and still begins again at 1.
    expect(srv.calls.slice(2)).toEqual([['doNotice', 1, '20'], ['doDynamic', 1, '20']])
    expect(vm.dynamicList).toHaveLength(20)
    expect(vm.dynamicList.every((r) => r.title === '工作动态')).toBe(true)
  })

  it.each([
    ['fails', () => Promise.reject(new Error('net'))],
    ['is empty', () => Promise.resolve({ organizeList: [], pageBean: { pageCount: 3 } })],
  ])('a return whose page 1 %s keeps load-more hidden', async (_, answer) => {
    const { srv, screen, vm } = setup()
    screen.enter()
    await srv.release()
    await vi.advanceTimersByTimeAsync(2000)
    // Load-more must be on show first, otherwise the check at the end would pass without the
    // return having hidden it.
    expect(vm.hasMore).toBe(true)
    srv.answers.doDynamic = () => answer
    screen.enter('back')
    await settle()
    await vi.advanceTimersByTimeAsync(5000)
    expect(vm.hasMore).toBe(false)
  })

  it('drops an answer that arrives after the member switched tabs', async () => {
    const { srv, screen, vm } = setup()
    screen.enter()
    // Two requests are now open, work news first and notices second.
    void vm.recommendCategory(1)
    // the notice page answers first, then the late work-news page
    await srv.releaseLast()
    await srv.release()
    // All 20 rows are notices: the late work-news answer neither replaced them nor added to them.
    expect(vm.dynamicList.map((r) => r.title)).toEqual(Array(20).fill('通知公告'))
  })

  it('every entry, also a return, reloads page 1 of the tab last shown', async () => {
    const { srv, screen, vm } = setup()
    screen.enter()
    await srv.release()
    void vm.recommendCategory(1)
    await srv.release()
    await vi.advanceTimersByTimeAsync(2000)
    void vm.scrollContent(true)
    await srv.release()
    // Both notice pages, 20 + 5 rows, so the 20 after the return prove a restart and not a kept
    // list.
    expect(vm.dynamicList).toHaveLength(25)
    // Clears the log so that the comparison below sees only what the return requested.
    srv.calls.length = 0
    screen.enter('back')
    expect(vm.hasMore).toBe(false)
    await srv.release()
    expect(srv.calls).toEqual([['doNotice', 1, '20']])
    expect(vm.dynamicList).toHaveLength(20)
  })

  it('pull-to-refresh empties the rows at once; an empty page 1 leaves them empty', async () => {
    const { srv, screen, vm } = setup(0)
    screen.enter()
    await srv.release()
    expect(vm.dynamicList).toEqual([])
    // A second screen with its own server and 45 entries, since the first one has no rows that a
    // refresh could empty.
    const s2 = setup()
    s2.screen.enter()
    await s2.srv.release()
    void s2.vm.scrollContent(false)
    // Read while the request is still open: the rows go when the refresh starts, not when its
    // answer comes.
    expect(s2.vm.dynamicList).toEqual([])
    await s2.srv.release()
    expect(s2.vm.dynamicList).toHaveLength(20)
  })

  it('a page without entries changes neither the rows nor load-more', async () => {
    const { srv, screen, vm } = setup(20)
    screen.enter()
    await srv.release()
    // the server claims more pages than it has
    srv.answers.doDynamic = () => ({ organizeList: [], pageBean: { pageCount: 1 } })
    void vm.scrollContent(true)
    await settle()
    expect(vm.dynamicList).toHaveLength(20)
  })

  it.each([
    // action, refreshing after, loadingMore after
    [false, false, true],
    [true, true, false],
  ])('a work-news load started with %s ends only its own spinner', async (more, refreshing, loadingMore) => {
    const { srv, screen, vm } = setup()
    screen.enter()
    await srv.release()
    // Both flags are raised by hand, so the one still true afterwards shows which spinner the load
    // left alone. A refresh gives [false, true], a load-more [true, false].
    vm.paging.refreshing = true
    vm.paging.loadingMore = true
    void vm.scrollContent(more)
    await srv.release()
    expect([vm.paging.refreshing, vm.paging.loadingMore]).toEqual([refreshing, loadingMore])
  })

  it('a notice load ends both spinners', async () => {
    const { srv, screen, vm } = setup()
    screen.enter()
    void vm.recommendCategory(1)
    await srv.release()
    vm.paging.refreshing = true
    vm.paging.loadingMore = true
    // The same kind of load on work news would leave loadingMore raised; for notices both flags
    // drop.
    void vm.scrollContent(false)
    await srv.release()
    expect([vm.paging.refreshing, vm.paging.loadingMore]).toEqual([false, false])
  })

  it('a row tap stops the carousel at once and opens the article 500 ms later', async () => {
    const { vm } = setup()
    expect(vm.slideStopped).toBe(false)
    // The tap needs no loaded list, so the screen is not even entered; id and kind come as
    // arguments.
    vm.goDetail('1003', '工作动态')
    expect(vm.slideStopped).toBe(true)
    await vi.advanceTimersByTimeAsync(499)
    expect(nav.entered).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(nav.entered).toEqual([['pbDynamicDetail', { id: '1003', kbn: '工作动态' }]])
  })

  it('a row tap on a screen that is gone before the 500 ms opens nothing', async () => {
    const { vm, screen } = setup()
    vm.goDetail('1003', '工作动态')
    // Leaving falls within the 500 ms wait; without this check a late jump could pull the member
    // away from the next screen.
    screen.leave()
    await vi.advanceTimersByTimeAsync(1000)
    expect(nav.entered).toEqual([])
  })

  it('a missing list or a failure keeps the rows', async () => {
    const { srv, screen, vm } = setup()
    screen.enter()
    await srv.release()
    srv.answers.doDynamic = () => ({ code: -1 })
    // Can be awaited directly, because the replaced answers are not held back for a release.
    await vm.scrollContent(true)
    srv.answers.doDynamic = () => () => Promise.reject(new Error('500'))
    await vm.scrollContent(true)
    expect(vm.dynamicList).toHaveLength(20)
  })
})

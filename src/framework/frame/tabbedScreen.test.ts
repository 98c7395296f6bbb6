/*
 * Drives a tabbed screen from tab titles and taps through to loads, with a paged list, a plain
 * `run` action, a gate and a link entry. `setup` builds the screen afresh for each test and
 * returns the mocks, so a test can count what a dispatch really loaded. The later cases cover what
 * a gate holds back, which spinner ends when nothing loads, and the getters of the screen's
 * record.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { byPageCount, createPaging, listRows } from './paging'
import { tabRow } from './tabs'
import { createTabbedScreen, namedLoaders, tableHeads, tabMembers, withMembers, type TabbedScreenOptions } from './tabbedScreen'

const HEADS = tableHeads([
  ['姓名', 40],
  ['积分', 60],
])

/** two first-level tabs: an open list and a table, a gated table and a link */
function setup(over: Partial<TabbedScreenOptions> = {}) {
  const paging = createPaging()
  const rows = reactive<unknown[]>([])
  const fetch = vi.fn(async (n: number) => ({ items: [{ id: n }], pageBean: { pageCount: 2 } }))
  const list = paging.list({ name: 'l', fetch, rows: listRows('items'), into: rows, guarded: false, more: byPageCount })
  const run = vi.fn(async () => {})
  // `gate` and `canResume` read this one flag, so `logIn` opens both at once.
  let loggedIn = false
  const gate = vi.fn(() => loggedIn)
  const t = createTabbedScreen({
    // All rows start unmarked, so any mark a test sees comes from `init`, `open` or a tap. The
    // link entry needs no action, because it is never dispatched.
    build: () => ({ first: tabRow(['甲', '乙'], -1), groups: [tabRow(['列表', '表格'], -1), [...tabRow(['会员'], -1), { title: '外链', isChecked: false, link: true }]] }),
    actions: { 列表: { body: 1, list }, 表格: { body: 2, heads: HEADS, run }, 会员: { body: 3, gated: true, list } },
    gate,
    canResume: () => loggedIn,
    ...over,
  })
  return { t, list, fetch, run, gate, rows, logIn: () => (loggedIn = true) }
}

describe('tabbed screen', () => {
  it('init marks the named sub-tab and its first-level entry and loads it; an unknown title marks nothing', async () => {
    const s = setup()
    await s.t.init('表格')
    expect([s.t.markedTitle(), s.t.tabs.first.map((e) => e.isChecked), s.t.view.displayNum, s.t.view.tableTitle, s.run]).toMatchObject([
      '表格',
      [true, false],
      2,
      HEADS,
      expect.any(Function),
    ])
    expect(s.run).toHaveBeenCalledOnce()
    // Without a match `init` stops before `dispatch`, having already reset the body to 0 and the
    // shown group to -1.
    await s.t.init('无此项')
    expect([s.t.markedTitle(), s.t.view.displayNum, s.t.tabs.shown]).toEqual(['', 0, -1])
  })

  it('a first-level tap opens its first sub-tab; a sub-tap loads page 1; load-more the next page', async () => {
    const s = setup()
    await s.t.init('')
    await s.t.firstClick(0)
    await s.t.dispatch(true)
    // The first-level tap marks 列表 and loads page 1; `dispatch(true)` then asks the same list for
    // page 2.
    expect(s.fetch.mock.calls.map((c) => c[0])).toEqual([1, 2])
    await s.t.subClick(1)
    expect([s.t.markedTitle(), s.run.mock.calls.length]).toEqual(['表格', 1])
  })

  // 列表 has body 1 and 会员 body 3, so the body left on show tells whether it switched before the
  // gate refused.
  it.each([
    [true, 3],
    [false, 1],
  ])('a gate that opens the login holds the tab back (body first %s → body %i) and a logged-in return loads it', async (bodyBeforeGate, body) => {
    const s = setup({ bodyBeforeGate })
    await s.t.init('列表')
    await s.t.open('会员')
    expect([s.gate.mock.calls, s.t.view.displayNum, s.fetch.mock.calls.length]).toEqual([[['会员']], body, 1])
    s.t.resume()
    // Still logged out: nothing loads, and the held load is kept for a later return.
    expect(s.fetch).toHaveBeenCalledTimes(1)
    s.logIn()
    s.t.resume()
    s.t.resume()
    // The second logged-in `resume` finds nothing, because the first cleared the held load before
    // running it.
    expect([s.fetch.mock.calls.length, s.t.view.displayNum]).toEqual([2, 3])
  })

  it('a dispatch after the gate forgets what it held back', async () => {
    const s = setup()
    await s.t.init('会员')
    await s.t.open('列表')
    s.logIn()
    s.t.resume()
    expect(s.t.markedTitle()).toBe('列表')
    // 会员 was stopped by the gate and then forgotten when 列表 was dispatched, so the only fetch is
    // that of 列表.
    expect(s.fetch).toHaveBeenCalledTimes(1)
  })

  it('a link entry hands over and marks nothing', async () => {
    const s = setup()
    await s.t.init('会员')
    const link = vi.fn()
    await s.t.subClick(1, link)
    expect([link.mock.calls[0][0].title, s.t.markedTitle()]).toEqual(['外链', '会员'])
  })

  // a pull or a load-more that finds nothing to load would otherwise spin on until some other load ends
  it.each([
    ['no sub-tab marked', '', false, 'refreshing'],
    ['no sub-tab marked', '', true, 'loadingMore'],
    ['a gate that opens the login', '会员', false, 'refreshing'],
    ['a gate that opens the login', '会员', true, 'loadingMore'],
  ] as const)('%s ends the spinner of the action that asked (title "%s", load-more %s)', async (_, title, isLoadingMore, spinner) => {
    // This paging carries only the spinners; the list keeps the one made in `setup`.
    const paging = createPaging()
    const s = setup({ paging })
    await s.t.init(title)
    // Both are set after `init`, whose own dispatch of 会员 would already end `refreshing`. With
    // both on, the check also shows that the other spinner is left alone.
    paging.refreshing = true
    paging.loadingMore = true
    await s.t.dispatch(isLoadingMore)
    expect([paging[spinner], paging[spinner === 'refreshing' ? 'loadingMore' : 'refreshing'], s.fetch.mock.calls.length]).toEqual([false, true, 0])
  })

  it("the record's loader and page-number names follow the lists, as live getters", async () => {
    const s = setup()
    // The record is built before `init`, while the tab rows are still empty, so values copied here
    // instead of getters would stay stale.
    const vm = reactive(withMembers({ own: 1 }, tabMembers(s.t, { first: 'topTabs', groups: 'subTabs', shown: 'subOnShow' }), namedLoaders({ scoreList: ['pageNumScore', s.list] })))
    await s.t.init('列表')
    await vm.scoreList(true)
    expect([vm.pageNumScore, vm.displayNum, vm.topTabs.length, vm.subTabs.length, vm.subOnShow.map((e) => e.title), vm.own]).toEqual([2, 1, 2, 2, ['列表', '表格'], 1])
  })
})

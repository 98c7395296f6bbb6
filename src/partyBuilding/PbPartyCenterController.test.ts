/*
 * Checks the two-level tab screen of the party centre: which tabs an `index` marks, which request
 * each sub-tab sends, and how rich text and paged lists share the one view model. `setup` enters
 * the controller with the answers of `DEFAULTS`, a test replacing just those it cares about, and
 * `calls` records the requests in order. The tap helpers find a tab by its title and wait for the
 * answer. Time is faked, so `hasMore` changes only when a test moves the clock. Opened screens are
 * collected in `nav`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { PbPartyCenterController, TYPE_LIST, TYPE_NONE, TYPE_RICH } from './PbPartyCenterController'
import type { PbPartyCenterService } from './PbPartyCenterService'
import { enterController, page, settle, useFakeClockAndQuietWarnings, type AnswerTable } from '@/framework/frame/fakeService.testkit'

/**
 * `vi.mock` is moved above the imports, so the array its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]> }))
vi.mock('@/framework/screen/navigation', () => ({
  enterState: (name: string, params?: unknown) => nav.entered.push([name, params]),
  goBack: () => {},
}))

/** a page of `total` twinnings, 20 a page */
const twinnings = (prefix: string, total: number) => page('twinningList', total, (i) => ({ twinningName: prefix + (i + 1) }))
/**
 * The three fields are the parts of the row text: '[中心户][巴彦嘎查]户主1' for the first.
 */
const centrals = (total: number) => page('partyCentralList', total, (i) => ({ flag: '中心户', tarvelinName: '巴彦嘎查', userName: '户主' + (i + 1) }))
/**
 * A table entry may return a function in place of an answer; this one's promise never settles,
 * which keeps the request pending.
 */
const never = () => () => new Promise<never>(() => {})

/**
 * The totals are chosen for their page counts at 20 a page: 25 gives 20 + 5, 45 gives three pages,
 * 3 fits on one and 22 leaves 2 for the second.
 */
const DEFAULTS: AnswerTable<typeof PbPartyCenterService> = {
  doSituation: () => ({ mark: '<p>塔镇概况</p>' }),
  doContent: () => ({ mark: '<p>主要内容文</p>' }),
  doRunChart: () => ({ mark: '<p>运行图文</p>' }),
  doFlowChart: () => ({ mark: '<p>流程图文</p>' }),
  doCentral: centrals(25),
  doTwinCon: twinnings('地企', 45),
  doTwinPeople: twinnings('党民', 3),
  doTwinUnion: twinnings('嘎查社区', 22),
}
type Over = Partial<typeof DEFAULTS>

const setup = (index = '0', over?: Over) => enterController(PbPartyCenterController, DEFAULTS, { index }, over)
type Vm = Awaited<ReturnType<typeof setup>>['vm']

/**
 * Gives the marked titles of both levels as lists, so a missing mark shows as an empty list and a
 * double one as two titles.
 */
const marked = (vm: Vm) => [vm.basicPartyCenterTitle.filter((t) => t.isChecked).map((t) => t.title), vm.selectedSubTitle.filter((t) => t.isChecked).map((t) => t.title)]
/**
 * Flattens the nested parts of `content` into one string, so the tests do not depend on how the
 * text is split.
 */
const shownText = (vm: Vm) => vm.content.map((s) => s.join('')).join('')
/**
 * A title not on show gives index -1, so it must be spelled exactly as on the tab.
 */
const tapFirst = async (vm: Vm, title: string) => {
  await vm.basicPartyCenterFirstClick(vm.basicPartyCenterTitle.findIndex((t) => t.title === title))
  await settle()
}
const tapSub = async (vm: Vm, title: string) => {
  await vm.basicPartyCenterSubClick(vm.selectedSubTitle.findIndex((t) => t.title === title))
  await settle()
}

useFakeClockAndQuietWarnings()

beforeEach(() => {
  // `nav` lives as long as the file, so the screens opened by one test are cleared before the
  // next.
  nav.entered.length = 0
})

describe('entering', () => {
  it.each([
    ['0', ['党员中心户'], ['塔镇基本情况', '主要内容', '运行图', '五进蒙古包流程图', '基本信息'], TYPE_RICH, [['doSituation']]],
    ['1', ['结对共建'], ['地企结对共建', '党民结对共建', '嘎查社区结对共建'], TYPE_LIST, [['doTwinCon', 1, 20]]],
  ] as const)('index %s marks %j on its first sub-tab and loads it', async (index, first, subs, type, calls) => {
    const { vm, calls: made } = await setup(index)
    expect(vm.basicPartyCenterTitle.map((t) => t.title)).toEqual(['党员中心户', '结对共建'])
    expect(vm.selectedSubTitle.map((t) => t.title)).toEqual(subs)
    expect(marked(vm)).toEqual([first, [subs[0]]])
    expect(vm.type).toBe(type)
    expect(made).toEqual(calls)
    // The load has finished, but `hasMore` stays false until the clock moves on.
    expect(vm.hasMore).toBe(false)
  })

  it('the sub-tab widths are their shares of the screen', async () => {
    const { vm } = await setup()
    expect(vm.basicPartyCenterSubTitle.map((g) => g.map((t) => t.col))).toEqual([
      ['w-28', 'w-25', 'w-22', 'w-33', 'w-25'],
      ['w-25', 'w-25', 'w-33'],
    ])
  })

  // One index past the end, one that is no number and one below zero: none of them may fall back
  // to the first tab.
  it.each(['2', 'x', '-1'])('an index %s marks no tab and asks for nothing', async (index) => {
    const { vm, calls } = await setup(index)
    expect(marked(vm)).toEqual([[], []])
    expect(vm.type).toBe(TYPE_NONE)
    expect(calls).toEqual([])
  })

  it('a return keeps tab, sub-tab, rows and page numbers; a forward entry rebuilds from index and reloads', async () => {
    const { vm, screen, calls } = await setup('1')
    await tapSub(vm, '嘎查社区结对共建')
    // Lets `hasMore` come back on before page 2 is asked for.
    await vi.advanceTimersByTimeAsync(2000)
    await vm.dispatch(4, true)
    // Page 2 adds its 2 rows to the 20 already shown.
    expect(vm.contentList).toHaveLength(22)
    screen.enter('back')
    await settle()
    expect(marked(vm)).toEqual([['结对共建'], ['嘎查社区结对共建']])
    expect(vm.contentList).toHaveLength(22)
    expect(vm.pageNumTwinUnion).toBe(2)
    // Page 1 of the first list, then pages 1 and 2 of the third; the return added no request.
    expect(calls).toHaveLength(3)
    screen.enter('forward')
    await settle()
    expect(marked(vm)).toEqual([['结对共建'], ['地企结对共建']])
    expect(calls.at(-1)).toEqual(['doTwinCon', 1, 20])
    // The first row is from the other list again, so the 22 rows were replaced and not added to.
    expect(vm.contentList[0].content).toBe('地企1')
  })
})

describe('党员中心户', () => {
  it.each([
    ['塔镇基本情况', 'doSituation', '塔镇概况'],
    ['主要内容', 'doContent', '主要内容文'],
    ['运行图', 'doRunChart', '运行图文'],
    ['五进蒙古包流程图', 'doFlowChart', '流程图文'],
  ] as const)('"%s" shows the rich text of %s and leaves the list controls alone', async (sub, method, shown) => {
    const { vm, calls } = await setup('0', { doSituation: () => ({ mark: '<p>塔镇概况</p>' }) })
    // A list is loaded first so that `hasMore` is true, which makes any change by the rich-text
    // tab visible.
    await tapSub(vm, '基本信息')
    await vi.advanceTimersByTimeAsync(2000)
    expect(vm.hasMore).toBe(true)
    await tapSub(vm, sub)
    expect(vm.type).toBe(TYPE_RICH)
    expect(calls.at(-1)).toEqual([method])
    expect(shownText(vm)).toContain(shown)
    expect(vm.hasMore).toBe(true)
  })

  it('"基本信息" lists "[flag][town]name"; load-more (position 4) fetches page 2', async () => {
    const { vm, calls } = await setup()
    await tapSub(vm, '基本信息')
    expect(vm.type).toBe(TYPE_LIST)
    expect(vm.contentList[0]).toEqual({ id: '1', content: '[中心户][巴彦嘎查]户主1' })
    expect(vm.contentList).toHaveLength(20)
    expect(vm.hasMore).toBe(false)
    await vi.advanceTimersByTimeAsync(2000)
    expect(vm.hasMore).toBe(true)
    await vm.dispatch(4, true)
    expect(vm.contentList).toHaveLength(25)
    expect(calls.filter((c) => c[0] === 'doCentral')).toEqual([['doCentral', 1, 20], ['doCentral', 2, 20]])
    // All 25 rows are shown after page 2, so `hasMore` stays false however long the wait.
    await vi.advanceTimersByTimeAsync(5000)
    expect(vm.hasMore).toBe(false)
  })

  it('a centre without its fields shows empty brackets, never "undefined"', async () => {
    // Covers both a null field and absent ones; the numeric id 3 also has to become the text '3'.
    const { vm } = await setup('0', { doCentral: () => ({ partyCentralList: [{ id: 3, flag: null }], pageBean: {} }) })
    await tapSub(vm, '基本信息')
    expect(vm.contentList).toEqual([{ id: '3', content: '[][]' }])
  })

  it('a rich-text answer without mark shows nothing; a failed one leaves the text shown', async () => {
    // The two cases differ: `doContent` succeeds with an empty answer, while `doRunChart` returns
    // a function whose promise rejects.
    const { vm } = await setup('0', { doContent: () => ({}), doRunChart: () => () => Promise.reject(new Error('down')) })
    expect(shownText(vm)).toContain('塔镇概况')
    await tapSub(vm, '运行图')
    expect(shownText(vm)).toContain('塔镇概况')
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('PB_BASIC_RUN_CHART'))
    await tapSub(vm, '主要内容')
    // A successful answer without `mark` does replace the text, unlike the failure before it.
    expect(shownText(vm)).toBe('')
  })

  it('the text of a sub-tab left before its answer came is not shown under the next one', async () => {
    let release: () => void = () => {}
    // `release` is set once the request is made, and lets the test choose the moment the late
    // answer arrives.
    const { vm } = await setup('0', { doContent: () => () => new Promise((r) => (release = () => r({ mark: '<p>迟到的内容</p>' }))) })
    // Not awaited, since this load cannot finish before `release` is called.
    void vm.basicPartyCenterSubClick(1)
    await tapSub(vm, '运行图')
    // The late answer comes after the one for 运行图, so showing whichever arrives last would put the
    // wrong text here.
    release()
    await settle()
    expect(shownText(vm)).toContain('运行图文')
  })
})

describe('结对共建', () => {
  it.each([
    ['地企结对共建', 'doTwinCon', '地企1'],
    ['党民结对共建', 'doTwinPeople', '党民1'],
    ['嘎查社区结对共建', 'doTwinUnion', '嘎查社区1'],
  ] as const)('"%s": page 1 of %s, and pull-to-refresh (position 4) reloads that list', async (sub, method, firstRow) => {
    const { vm, calls } = await setup('1')
    await tapSub(vm, sub)
    expect(vm.contentList[0]).toEqual({ id: '1', content: firstRow })
    const before = calls.length
    // With `false` the dispatch is a refresh and asks for page 1; with `true` it would be
    // load-more.
    await vm.dispatch(4, false)
    expect(calls.slice(before)).toEqual([[method, 1, 20]])
  })

  it('an empty page 1 empties the list on show', async () => {
    const { vm } = await setup('1', { doTwinPeople: () => ({ twinningList: [], pageBean: { pageCount: 0 } }) })
    await tapSub(vm, '党民结对共建')
    expect(vm.contentList).toEqual([])
  })

  it('a failed page keeps the rows and still re-arms load-more', async () => {
    let fail = false
    // `fail` is read at each request, so page 1 loads normally and the switch can be thrown before
    // page 2.
    const { vm } = await setup('1', { doTwinCon: (n: number) => (fail ? () => Promise.reject(new Error('down')) : twinnings('地企', 45)(n)) })
    await vi.advanceTimersByTimeAsync(2000)
    fail = true
    await vm.dispatch(4, true)
    expect(vm.contentList).toHaveLength(20)
    // The failure leaves `hasMore` off at first; it returns after the same delay as after a
    // success, so the user can try again.
    expect(vm.hasMore).toBe(false)
    await vi.advanceTimersByTimeAsync(2000)
    expect(vm.hasMore).toBe(true)
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('PB_BASIC_TWIN_CON'))
  })

  it('tapping the marked first-level tab again returns its group to the first sub-tab and reloads it', async () => {
    const { vm, calls } = await setup('1')
    await tapSub(vm, '党民结对共建')
    await tapFirst(vm, '结对共建')
    expect(marked(vm)).toEqual([['结对共建'], ['地企结对共建']])
    // The third request shows that the group went back to its first sub-tab and loaded it anew.
    expect(calls.map((c) => c[0])).toEqual(['doTwinCon', 'doTwinPeople', 'doTwinCon'])
  })

  it('switching first-level tabs shows the other group on its first sub-tab', async () => {
    // The first list never answers, so the switch happens while its request is still open and must
    // not wait for it.
    const { vm, calls } = await setup('1', { doTwinCon: never })
    await tapFirst(vm, '党员中心户')
    expect(marked(vm)).toEqual([['党员中心户'], ['塔镇基本情况']])
    expect(vm.type).toBe(TYPE_RICH)
    expect(calls.at(-1)).toEqual(['doSituation'])
  })
})

describe('row taps', () => {
  // Three lists open the same screen and tell it the kind through `kbn`; 嘎查社区结对共建 has a screen of
  // its own and passes only the id.
  it.each([
    ['0', '基本信息', ['pbDetail', { id: '2', kbn: '基本信息' }]],
    ['1', '地企结对共建', ['pbDetail', { id: '2', kbn: '地企结对共建' }]],
    ['1', '党民结对共建', ['pbDetail', { id: '2', kbn: '党民结对共建' }]],
    ['1', '嘎查社区结对共建', ['pbTwinUnion', { id: '2' }]],
  ] as const)('under index %s a row of "%s" opens %j', async (index, sub, expected) => {
    const { vm } = await setup(index)
    await tapSub(vm, sub)
    // The second row is tapped, so the expected id '2' cannot come from always taking the first.
    vm.goDetail(vm.contentList[1].id)
    expect(nav.entered).toEqual([expected])
  })
})

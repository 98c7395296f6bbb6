/*
 * Drives the controller through its view model against a faked service and checks what the screen
 * would show, what was requested and where it navigated. A test starts with setup, which enters
 * the screen with the DEFAULTS answers or a few replacements, then taps tabs by title and reads
 * the view model. Requests are read back from the call log and jumps from nav.entered, the one
 * piece of state the tests share, emptied before each of them. Load-more depends on a delay, so
 * those tests move a fake clock by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { PbBasicPartyController, TYPE_LIST, TYPE_PICTURES, TYPE_RICH } from './PbBasicPartyController'
import type { PbBasicPartyService } from './PbBasicPartyService'
import { enterController, page, settle, useFakeClockAndQuietWarnings, type AnswerTable, type Call } from '@/framework/frame/fakeService.testkit'

/**
 * Vitest lifts vi.mock above the imports and vi.hoisted along with it, so this array exists before
 * the mocked module or the controller is loaded.
 */
const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]> }))
// Navigation is recorded as pairs of screen name and params instead of being carried out, so a
// test can compare a whole jump with toEqual.
vi.mock('@/framework/screen/navigation', () => ({
  enterState: (name: string, params?: unknown) => nav.entered.push([name, params]),
  goBack: () => {},
}))

/** a page of `total` entries with the row text under `field`, 20 a page */
const rows = (list: string, field: string, total: number) => page(list, total, (i) => ({ [field]: list + (i + 1) }))
/**
 * The picture is buried in markup with a relative src, so a tile's address proves that
 * getStructure pulled it out through MediaService.
 */
const pic = (name: string) => `<p><img src="ueditor/upload/image/${name}.jpg"/></p>`
/**
 * Names count from 0 and ids from firstId: tiles('gacha', 4, 31) gives gacha0 to gacha3 with the
 * numeric ids 31 to 34.
 */
const tiles = (prefix: string, n: number, firstId: number) => Array.from({ length: n }, (_, i) => ({ id: firstId + i, name: prefix + i, pic: pic(prefix + i) }))
/**
 * The groups hold 1, 2, 3 and 4 tiles, so showing the wrong group already fails on the length.
 */
const STRUCTURE = { tarvelinList: tiles('town', 1, 1), officeList: tiles('office', 2, 11), communityList: tiles('community', 3, 21), gachaList: tiles('gacha', 4, 31) }

/**
 * The totals decide the paging at 20 a page: 45 branch rows make 3 pages, 25 learning rows and 22
 * system files make 2, and the other lists fit on one. An entry that returns a function, as some
 * replacements below do, supplies the promise itself and can therefore fail or wait.
 */
const DEFAULTS: AnswerTable<typeof PbBasicPartyService> = {
  doCityIntroduce: () => ({ tarvelinList: [{ id: 1, briefing: '<p>镇党委简介</p>' }] }),
  doStructurePict: () => STRUCTURE,
  doJoinCommittee: rows('jointCommitteeList', 'jointCommitteeName', 3),
  doCommunityList: rows('goToCommunityList', 'goCommunityName', 4),
  doBranch: rows('branchList', 'title', 45),
  doLearn: rows('learningList', 'title', 25),
  doNoPublic: rows('noPublicPartyList', 'title', 6),
  doJobDuty: rows('jobDutiesList', 'title', 5),
  doMatter: rows('matterSList', 'title', 2),
  doSystemFile: rows('SystemFileList', 'systemFileTitle', 22),
}
type Over = Partial<typeof DEFAULTS>

/**
 * When this resolves the first forward entry has already run, so the call log starts with
 * doCityIntroduce.
 */
const setup = (over?: Over) => enterController(PbBasicPartyController, DEFAULTS, {}, over)
type Vm = Awaited<ReturnType<typeof setup>>['vm']

/**
 * Gives the marked titles of the first row and of the sub-row on show; one title in each array
 * also proves that no second tab stayed marked.
 */
const marked = (vm: Vm) => [vm.basicPartyTitle.filter((t) => t.isChecked).map((t) => t.title), vm.selectedBasicPartySubTitle.filter((t) => t.isChecked).map((t) => t.title)]
/**
 * An unknown title gives -1, and the controller ignores a tap on an index without a tab. A
 * mistyped title therefore shows up as a failed expectation further on, not as an error here.
 */
const firstIndex = (vm: Vm, title: string) => vm.basicPartyTitle.findIndex((t) => t.title === title)
/**
 * Looks only in the group on show, so the first-level tab has to be tapped before. "机关党建" is 1 in
 * the sub-row of "组织机构" but 4 in the first row.
 */
const subIndex = (vm: Vm, title: string) => vm.selectedBasicPartySubTitle.findIndex((t) => t.title === title)
const tapFirst = async (vm: Vm, title: string) => {
  await vm.basicPartyFirstClick(firstIndex(vm, title))
  await settle()
}
const tapSub = async (vm: Vm, title: string) => {
  await vm.basicPartySubClick(subIndex(vm, title))
  await settle()
}
const tileTitles = (vm: Vm) => vm.selectedBasicPartyTitleContent.map((t) => t.title)
/**
 * A logged call is the method name followed by its arguments, so for a list c[1] is the page
 * number and c[2] the page size.
 */
const requests = (calls: Array<Call<typeof PbBasicPartyService>>, m: keyof typeof PbBasicPartyService) => calls.filter((c) => c[0] === m)

// Supplies the fake timers that advanceTimersByTimeAsync moves and the console.warn spy that the
// failed introduction is checked with.
useFakeClockAndQuietWarnings()

beforeEach(() => {
  nav.entered.length = 0
})

describe('entering', () => {
  it('a first entry marks the town committee in both rows, shows the introduction and asks for nothing else', async () => {
    const { vm, calls } = await setup()
    // The titles are equal because the first group has a single sub-tab named like its tab.
    expect(marked(vm)).toEqual([['塔尔维林镇党委'], ['塔尔维林镇党委']])
    expect(vm.basicPartyTitle.map((t) => t.title)).toEqual(['塔尔维林镇党委', '组织机构', '牧区党建', '社区党建', '机关党建', '非公党建', '制度档案'])
    expect(vm.colSize).toEqual(['w-35', 'w-20', 'w-20', 'w-20', 'w-20', 'w-20', 'w-20'])
    expect(vm.type).toBe(TYPE_RICH)
    expect(vm.introduce.map((s) => s[2]).join('')).toContain('镇党委简介')
    // Pictures and lists are not fetched ahead; their requests wait for a tap on a tab that shows
    // them.
    expect(calls).toEqual([['doCityIntroduce']])
    // every group starts on its first sub-tab
    expect(vm.basicPartySubTitle.map((g) => g.findIndex((s) => s.isChecked))).toEqual([0, 0, 0, 0, 0, 0, 0])
  })

  it.each([
    ['without tarvelinList', {}],
    ['with an empty tarvelinList', { tarvelinList: [] }],
    ['with a first entry lacking briefing', { tarvelinList: [{ id: 1 }] }],
  ])('an introduction answer %s shows an empty text, never "undefined"', async (_what, answer) => {
    const { vm } = await setup({ doCityIntroduce: () => answer })
    // In all three cases briefing is undefined, which text turns into an empty string before the
    // markup is split into segments.
    expect(vm.introduce.flat().join('')).toBe('')
  })

  it('a failed introduction leaves the body as it was', async () => {
    const { vm } = await setup({ doCityIntroduce: () => () => Promise.reject(new Error('down')) })
    expect(vm.introduce).toEqual([])
    // logFailure swallows the rejection, so the key in the log line is the only trace of it.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('PB_BASIC_CITY'))
  })

  it('a return keeps tabs and rows; a forward entry starts on the first tab and asks for the pictures anew', async () => {
    const { vm, screen, calls } = await setup()
    // This visit loads the pictures, so that the forward entry below has something to drop.
    await tapFirst(vm, '组织机构')
    await tapFirst(vm, '机关党建')
    screen.enter('back')
    await settle()
    expect(marked(vm)).toEqual([['机关党建'], ['机关支部建设']])
    // One page of the 45 branch rows; a back entry skips init and sends no request.
    expect(vm.basicPartyContentList).toHaveLength(20)
    expect(requests(calls, 'doCityIntroduce')).toHaveLength(1)
    screen.enter('forward')
    await settle()
    expect(marked(vm)).toEqual([['塔尔维林镇党委'], ['塔尔维林镇党委']])
    expect(vm.type).toBe(TYPE_RICH)
    // Emptying the groups is what makes the next picture tap ask again, since structurePict runs
    // only while none are held.
    expect(vm.basicPartyTitleContent).toEqual([])
    expect(requests(calls, 'doCityIntroduce')).toHaveLength(2)
    await tapFirst(vm, '组织机构')
    expect(requests(calls, 'doStructurePict')).toHaveLength(2)
  })
})

describe('picture groups', () => {
  it('"组织机构" asks once and shows the town committee; its sub-tabs show groups 1 to 3 without asking again', async () => {
    const { vm, calls } = await setup()
    await tapFirst(vm, '组织机构')
    expect(vm.type).toBe(TYPE_PICTURES)
    expect(marked(vm)).toEqual([['组织机构'], ['塔尔维林镇党委']])
    expect(tileTitles(vm)).toEqual(['town0'])
    // The numeric id 1 from the answer comes out as a string, the form in which it is later passed
    // to the detail screen.
    expect(vm.selectedBasicPartyTitleContent[0]).toEqual({ pic: expect.stringMatching(/\/ueditor\/upload\/image\/town0\.jpg$/), title: 'town0', id: '1' })
    // "机关党建" finds its group by its position 1, while the other two are matched by name in
    // pictGroupOf.
    for (const [sub, first] of [['机关党建', 'office0'], ['社区党建', 'community0'], ['牧区党建', 'gacha0']]) {
      await tapSub(vm, sub)
      expect(tileTitles(vm)[0]).toBe(first)
    }
    // Now the first-level tab of that name: its index argument is 0, but the name still leads to
    // group 3.
    await tapFirst(vm, '牧区党建')
    expect(tileTitles(vm)).toEqual(['gacha0', 'gacha1', 'gacha2', 'gacha3'])
    await tapFirst(vm, '社区党建')
    expect(tileTitles(vm)).toEqual(['community0', 'community1', 'community2'])
    expect(requests(calls, 'doStructurePict')).toHaveLength(1)
  })

  it.each([
    ['组织机构', ['pbOrganization', { id: '31' }]],
    ['牧区党建', ['pbDetail', { id: '31', kbn: '牧区党支部' }]],
    ['社区党建', ['pbDetail', { id: '31', kbn: '社区党支部' }]],
  ])('under "%s" a tile opens %j', async (first, expected) => {
    const { vm } = await setup()
    await tapFirst(vm, first)
    // The id is handed on without a look at the tiles held. 31 belongs to a gacha tile, yet it
    // serves all three cases, because the marked first-level tab alone picks the target.
    vm.goOrgDetail('31')
    expect(nav.entered).toEqual([expected])
  })

  it('a failed picture request leaves the grid blank and the next picture tab asks again', async () => {
    let fail = true
    // The flag is read at each request, so clearing it later lets the second request succeed
    // within the same screen.
    const { vm, calls } = await setup({ doStructurePict: () => (fail ? () => Promise.reject(new Error('down')) : STRUCTURE) })
    await tapFirst(vm, '牧区党建')
    // The group index is already 3 here; with no groups held the getter falls back to an empty
    // list.
    expect(vm.selectedBasicPartyTitleContent).toEqual([])
    fail = false
    await tapFirst(vm, '社区党建')
    expect(tileTitles(vm)).toHaveLength(3)
    expect(requests(calls, 'doStructurePict')).toHaveLength(2)
  })

  it('an answer lacking lists or pictures builds tiles only from what it holds', async () => {
    const { vm } = await setup({ doStructurePict: () => ({ gachaList: [{ id: 5, name: '无图嘎查', pic: '<p>none</p>' }, { name: null }] }) })
    await tapFirst(vm, '牧区党建')
    // Markup without an image, a null name and a missing id each become an empty string, so the
    // entry still gets its tile.
    expect(vm.selectedBasicPartyTitleContent).toEqual([{ pic: '', title: '无图嘎查', id: '5' }, { pic: '', title: '', id: '' }])
    await tapFirst(vm, '组织机构')
    // The missing tarvelinList counts as an empty group. Four groups are held all the same, so
    // this tap sends no new request.
    expect(vm.selectedBasicPartyTitleContent).toEqual([])
  })

  it('two picture taps before the answer still hold four groups, and the sub-tab chosen meanwhile keeps its group', async () => {
    let release: () => void = () => {}
    // The request stays open until release is called, which leaves room for a tap between question
    // and answer.
    const { vm } = await setup({ doStructurePict: () => () => new Promise((r) => (release = () => r(STRUCTURE))) })
    // Awaiting this tap would block for good, as its promise settles only with the picture answer.
    void vm.basicPartyFirstClick(firstIndex(vm, '组织机构'))
    void vm.basicPartySubClick(subIndex(vm, '机关党建'))
    release()
    await settle()
    expect(vm.basicPartyTitleContent).toHaveLength(4)
    // When the answer arrives the marked sub-tab is at position 1, so structurePict leaves the
    // chosen group alone instead of going back to the town's.
    expect(tileTitles(vm)).toEqual(['office0', 'office1'])
  })
})

describe('jumps', () => {
  it.each([
    ['党员中心户', '0'],
    ['结对共建', '1'],
  ])('"%s" opens pbPartyCenter with index %s and leaves "嘎查党支部" marked', async (sub, index) => {
    const { vm } = await setup()
    await tapFirst(vm, '牧区党建')
    await tapSub(vm, sub)
    expect(nav.entered).toEqual([['pbPartyCenter', { index }]])
    // A jump returns before tapSub runs, so neither the mark nor the body kind moves, and coming
    // back finds the pictures as they were.
    expect(marked(vm)).toEqual([['牧区党建'], ['嘎查党支部']])
    expect(vm.type).toBe(TYPE_PICTURES)
  })
})

describe('paged lists', () => {
  it.each([
    // first-level, sub-tab (undefined: the first), method, first row, row tap
    ['社区党建', '联合党委', 'doJoinCommittee', 'jointCommitteeList1', ['pbJointCommittee', { id: '2' }]],
    ['社区党建', '在职党员进社区', 'doCommunityList', 'goToCommunityList1', ['pbToCommunity', { id: '2' }]],
    ['机关党建', undefined, 'doBranch', 'branchList1', ['pbDetail', { id: '2', kbn: '机关支部建设' }]],
    ['机关党建', '学习活动', 'doLearn', 'learningList1', ['pbDetail', { id: '2', kbn: '学习活动' }]],
    ['非公党建', undefined, 'doNoPublic', 'noPublicPartyList1', ['pbDetail', { id: '2', kbn: '党建工作服务站' }]],
    ['非公党建', '服务站工作职责', 'doJobDuty', 'jobDutiesList1', ['pbDetail', { id: '2', kbn: '服务站工作职责' }]],
    ['非公党建', '服务站服务事项', 'doMatter', 'matterSList1', ['pbDetail', { id: '2', kbn: '服务站服务事项' }]],
    ['制度档案', undefined, 'doSystemFile', 'SystemFileList1', ['pbDetail', { id: '2', kbn: '制度档案' }]],
  ] as const)('%s / %s loads page 1 of %s; a row opens %j', async (first, sub, method, firstRow, detail) => {
    const { vm, calls } = await setup()
    await tapFirst(vm, first)
    if (sub) await tapSub(vm, sub)
    expect(vm.type).toBe(TYPE_LIST)
    // Exactly one request also shows that tapping a first-level tab and opening its first sub-tab
    // do not load the list twice.
    expect(requests(calls, method)).toEqual([[method, 1, 20]])
    expect(vm.basicPartyContentList[0]).toEqual({ id: '1', content: firstRow })
    // The second row is used, so each list needs at least two entries; doMatter has just that
    // many. The kind passed on is the sub-tab's title: "机关党建" opens with "机关支部建设".
    vm.goDetail(vm.basicPartyContentList[1].id)
    expect(nav.entered).toEqual([detail])
  })

  it('a list of 3 pages offers load-more 2000 ms after pages 1 and 2, not after page 3', async () => {
    const { vm, calls } = await setup()
    await tapFirst(vm, '机关党建')
    expect(vm.hasMore).toBe(false)
    // Row counts after pages 2 and 3: 20 + 20 = 40, then the last 5 make 45.
    for (const count of [40, 45]) {
      await vi.advanceTimersByTimeAsync(2000)
      expect(vm.hasMore).toBe(true)
      await vm.getDispatch(true)
      expect(vm.basicPartyContentList).toHaveLength(count)
      expect(vm.hasMore).toBe(false)
    }
    await vi.advanceTimersByTimeAsync(5000)
    expect(vm.hasMore).toBe(false)
    expect(requests(calls, 'doBranch').map((c) => c[1])).toEqual([1, 2, 3])
    expect(vm.pageNumBranch).toBe(3)
  })

  it('one page: no load-more; an empty page 1 empties the rows; an empty later page adds nothing', async () => {
    let empty = false
    // The empty answer still claims 3 pages, which separates having no rows from having no further
    // page.
    const { vm } = await setup({ doJobDuty: (n: number) => (empty ? { jobDutiesList: [], pageBean: { pageCount: 3 } } : rows('jobDutiesList', 'title', 5)(n)) })
    await tapFirst(vm, '非公党建')
    await tapSub(vm, '服务站工作职责')
    expect(vm.basicPartyContentList).toHaveLength(5)
    await vi.advanceTimersByTimeAsync(2000)
    expect(vm.hasMore).toBe(false)
    empty = true
    await vm.getDispatch(true)
    expect(vm.basicPartyContentList).toHaveLength(5)
    await vi.advanceTimersByTimeAsync(2000)
    // The empty page added no rows, but load-more follows the pageCount of 3 and so comes back.
    expect(vm.hasMore).toBe(true)
    await vm.getDispatch(false)
    expect(vm.basicPartyContentList).toEqual([])
  })

  it('each list keeps its own page number; going back to a list starts it on page 1', async () => {
    const { vm, calls } = await setup()
    await tapFirst(vm, '机关党建')
    await vi.advanceTimersByTimeAsync(2000)
    await vm.getDispatch(true)
    await tapSub(vm, '学习活动')
    expect(vm.basicPartyContentList.map((r) => r.content)[0]).toBe('learningList1')
    // The lists share one row array but not their page counters: the branch list stays at 2 while
    // the learning list starts at 1.
    expect([vm.pageNumBranch, vm.pageNumLearn]).toEqual([2, 1])
    await tapSub(vm, '机关支部建设')
    // A tap on a sub-tab loads with isLoadingMore false, which restarts at page 1 whatever page
    // the list had reached.
    expect(requests(calls, 'doBranch').map((c) => c[1])).toEqual([1, 2, 1])
  })

  it('rows are hidden behind other bodies and stay for the return', async () => {
    const { vm, calls } = await setup()
    await tapFirst(vm, '制度档案')
    await tapFirst(vm, '塔尔维林镇党委')
    expect(vm.type).toBe(TYPE_RICH)
    // Page 1 of the 22 system files; the tab change switches only the body kind and leaves the
    // shared row array filled.
    expect(vm.basicPartyContentList).toHaveLength(20)
    // Tapping back to the introduction reuses the text held; only init requests it.
    expect(requests(calls, 'doCityIntroduce')).toHaveLength(1)
  })
})

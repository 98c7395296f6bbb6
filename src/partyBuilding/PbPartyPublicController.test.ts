/*
 * Runs PbPartyPublicController on a table of fake service answers and checks the view model it
 * returns, the requests it sends and the screens it opens. A test builds the controller through
 * `setup`, fires `screen.enter`, lets pending promises finish with `settle`, then reads `vm` and
 * `calls`. Navigation is replaced by a recorder, toasts and downloads by silent spies. The
 * recorder, the upload outcome and the login state are shared between tests, so they are reset
 * before each one; a test that needs another state sets it before the step that reads it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/framework/app'
import { FileDownloadService } from '@/framework/files/FileDownloadService'
import { PopupService } from '@/framework/popup/PopupService'
import type { UploadCallback } from '@/framework/files/UploadService'
import { PbPartyPublicController } from './PbPartyPublicController'
import type { PbPartyPublicService } from './PbPartyPublicService'
import { setUpController, page, settle, useFakeClockAndQuietWarnings, loggedOut, type AnswerTable } from '@/framework/frame/fakeService.testkit'

/**
 * vi.mock is lifted above the imports, so an object its factory refers to has to be lifted with
 * vi.hoisted, or it might not exist yet when the mock is used.
 */
const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]> }))
vi.mock('@/framework/screen/navigation', () => ({
  // Parameters are recorded even when absent, which is why an opened login shows up as ['login',
  // undefined].
  enterState: (name: string, params?: unknown) => nav.entered.push([name, params]),
  goBack: () => {},
}))

const person = (i: number) => ({ userName: 'p' + i, sex: '男', nativePlace: '内蒙古', ethnic: '蒙古族', education: '大专', tell: '138', address: '新城' })

/** how the fake upload ends: the success or the failure callback */
const upload = { outcome: 'success' as 'success' | 'failure' | 'pending' }

/**
 * The totals are picked around the page size of 20: 45 rows make pages of 20, 20 and 5, totals of
 * 22 to 30 make two pages, and 5, 8 or 10 rows fit on one. The list names must equal those the
 * controller's loaders read, since an answer without its list adds no rows.
 */
const DEFAULTS: AnswerTable<typeof PbPartyPublicService> = {
  doJoinProcess: () => ({ mark: '<p>第一步</p>' }),
  doWantTable: page('wantJoinPartyList', 45, (i) => ({ userName: 'w' + i, fileName: 'f' + i + '.docx', insertdate: '2024-06-0' + (i % 9) })),
  doActiveTable: page('activistList', 25, person),
  doDevelopTable: page('developObjectList', 8, person),
  doPreTable: page('prepList', 45, person),
  doMemberTable: page('partyMemberList', 30, (i) => ({ userName: 'm' + i })),
  doApplicationList: page('applicationList', 25, (i) => ({ fileName: 'a' + i, filePath: '/upload/a' + i + '.docx' })),
  doProposalList: page('proposalList', 5, (i) => ({ fileName: 'b' + i, filePath: '/upload/b' + i + '.docx' })),
  doExcellentList: page('excellentPersonList', 45, (i) => ({ excellentPersonFlg: '2024年度', excellentPersonName: 'e' + i })),
  doWorkerList: page('workerList', 10, (i) => ({ workerFlg: '2023年度', workerName: 'k' + i })),
  doAdvanceList: page('advancedOrganizationList', 22, (i) => ({ flg: '镇级', name: 'o' + i })),
  // the upload answers through its callbacks, as `upload.outcome` says
  doJoinUpload: (_file: Blob, _userName: string, success: UploadCallback, failure: UploadCallback) => {
    // The callback runs inside the call, before any promise is involved, and 'pending' runs
    // neither. The success value is arbitrary because the controller does not read it.
    if (upload.outcome === 'success') success('whatever')
    else if (upload.outcome === 'failure') failure(new Error('offline'))
  },
}
type Over = Partial<typeof DEFAULTS>

/**
 * The title arrives as a screen parameter and names the sub-tab that a forward entry opens; `over`
 * swaps single answers of the table.
 */
const setup = (title: string, over?: Over) => setUpController(PbPartyPublicController, DEFAULTS, { title }, over)
type Vm = ReturnType<typeof setup>['vm']

/**
 * Gives the marked first-level titles and the marked sub-tab titles as two lists, so that a
 * missing or a doubled mark shows up, as in [['党内关爱'], ['申请书']].
 */
const marked = (vm: Vm) => [vm.partyPublicTitle.filter((t) => t.isChecked).map((t) => t.title), vm.selectedSubTitle.filter((t) => t.isChecked).map((t) => t.title)]
const heads = (vm: Vm) => vm.selectedTableTitle.map((h) => h.name)
const toasts = () => vi.mocked(PopupService.showToast).mock.calls.map((c) => c[0])

useFakeClockAndQuietWarnings()

beforeEach(() => {
  vi.spyOn(PopupService, 'showToast').mockImplementation(() => {})
  vi.spyOn(FileDownloadService, 'downloadFile').mockImplementation(() => {})
  nav.entered.length = 0
  upload.outcome = 'success'
  loggedOut()
})

describe('entering with a title', () => {
  // "预备党员" and "正式党员" share body 5, so only the request tells them apart. "入党申请" asks nothing
  // because its body is the form, and "正式党员" needs the login because its action is gated.
  it.each([
    // title, logged in, marks, body, requests
    ['入党流程', false, ['发展党员', '入党流程'], 1, [['doJoinProcess']]],
    ['入党申请', false, ['发展党员', '入党申请'], 2, []],
    ['申请查询', false, ['发展党员', '申请查询'], 3, [['doWantTable', 1, 20]]],
    ['积极分子', false, ['发展党员', '积极分子'], 4, [['doActiveTable', 1, 20]]],
    ['预备党员', false, ['发展党员', '预备党员'], 5, [['doPreTable', 1, 20]]],
    ['正式党员', true, ['发展党员', '正式党员'], 5, [['doMemberTable', 1, 20]]],
    ['申请书', false, ['党内关爱', '申请书'], 6, [['doApplicationList', 1, 20]]],
    ['优秀党务工作者', false, ['党内表彰', '优秀党务工作者'], 7, [['doWorkerList', 1, 20]]],
  ])('"%s" (logged in %s) marks %j, shows body %i and asks %j', async (title, loggedIn, marks, body, requests) => {
    // Set before the entry, because the gate decides while the entry opens the sub-tab.
    app.loginFlg = loggedIn
    const { vm, screen, calls } = setup(title)
    screen.enter()
    await settle()
    expect(marked(vm)).toEqual([[marks[0]], [marks[1]]])
    expect([vm.displayNum, calls, nav.entered]).toEqual([body, requests, []])
  })

  it('the bottom bar\'s "入党流程" shows the article through the rich-text rewrite', async () => {
    const { vm, screen } = setup('入党流程')
    screen.enter()
    await settle()
    // The rewrite yields segments; the third element of each is joined, so the text is found in
    // whichever segment it lands.
    expect(vm.process.map((s) => s[2]).join('')).toContain('第一步')
  })

  it('"正式党员" while logged out opens the login at once, stores the way back and loads nothing', async () => {
    const { vm, screen, calls } = setup('正式党员')
    screen.enter()
    await settle()
    expect([nav.entered, calls, vm.selectedTableRecord]).toEqual([[['login', undefined]], [], []])
    expect([app.loginTo, app.loginToTabName]).toEqual(['pbPartyPublic', { title: '正式党员' }])
    // logged in on the login screen, which returns here as a step back
    app.loginFlg = true
    // A back entry calls `resume` and not `init`, so the table held back by the gate is loaded
    // without rebuilding the tabs.
    screen.enter('back')
    await settle()
    expect(calls).toEqual([['doMemberTable', 1, 20]])
    expect(heads(vm)).toEqual(['姓名', '性别', '民族', '出生年月', '学历', '入党时间', '所属组织'])
    expect(vm.selectedTableRecord).toHaveLength(20)
  })

  it('a pull on "正式党员" after the member has logged out opens the login, and its spinner ends at once', async () => {
    app.loginFlg = true
    const { vm, screen, calls } = setup('正式党员')
    screen.enter()
    await settle()
    // The controller is not told of the logout, so the gate has to look at the flag again at each
    // dispatch. The single call counted below is the first load, whose 20 rows stay on show.
    app.loginFlg = false
    vm.paging.refreshing = true
    await vm.getDispatch(false)
    expect([nav.entered, calls.length, vm.paging.refreshing, vm.selectedTableRecord.length]).toEqual([[['login', undefined]], 1, false, 20])
  })

  // "关爱信息" is a link entry and "党内关爱" a first-level tab, so neither can be opened as a sub-tab,
  // and `displayNum` stays at 0, the value for no body.
  it.each(['关爱信息', '党内关爱', ''])('"%s" names no sub-tab: nothing marked, shown or loaded', async (title) => {
    const { vm, screen, calls } = setup(title)
    screen.enter()
    await settle()
    expect([marked(vm), vm.displayNum, calls, nav.entered]).toEqual([[[], []], 0, [], []])
  })
})

describe('tabs', () => {
  it('"党内关爱" selects "申请书"; "关爱信息" opens the care board and leaves "申请书" marked', async () => {
    const { vm, screen, calls } = setup('入党流程')
    screen.enter()
    await settle()
    await vm.partyPublicFirstClick(1)
    expect(marked(vm)).toEqual([['党内关爱'], ['申请书']])
    calls.length = 0
    // Index 2 of the care group is the link entry: its tap runs the navigation callback instead of
    // a dispatch, so the marks and body 6 stay as they were.
    await vm.partyPublicSubClick(2)
    expect(nav.entered).toEqual([['pbPartyPublicLove', { title: '关爱一览' }]])
    expect([marked(vm), vm.displayNum, calls]).toEqual([[['党内关爱'], ['申请书']], 6, []])
  })

  it.each([
    [0, '入党流程', 'doJoinProcess'],
    [1, '申请书', 'doApplicationList'],
    [2, '优秀党员', 'doExcellentList'],
  ] as const)('first-level tap %i selects "%s"', async (index, sub, method) => {
    // Starting on the second sub-tab of the first group makes tap 0 meaningful too: it has to move
    // the mark back to the group's first entry.
    const { vm, screen, calls } = setup('入党申请')
    screen.enter()
    await vm.partyPublicFirstClick(index)
    expect(marked(vm)[1]).toEqual([sub])
    expect(calls.at(-1)?.[0]).toBe(method)
  })

  it('each table shows its column set; "申请查询" rows end in "已提交"; cells in column order, missing ones empty', async () => {
    const { vm, screen } = setup('发展对象', {
      // The row has its fields out of order, a null `sex`, and neither `nativePlace` nor `ethnic`,
      // so it tests both the ordering and the filling of gaps.
      doActiveTable: () => ({ activistList: [{ id: 1, education: '大专', userName: '张伟', sex: null }], pageBean: { pageCount: 1 } }),
    })
    screen.enter()
    await settle()
    expect(heads(vm)).toEqual(['姓名', '性别', '籍贯', '民族', '学历', '电话', '现住址'])
    expect(vm.selectedTableSize).toEqual(['w-25', 'w-10', 'w-33', 'w-20', 'w-25', 'w-25', 'w-50'])
    await vm.partyPublicSubClick(3)
    expect(heads(vm)).toEqual(['姓名', '性别', '籍贯', '民族', '学历'])
    // The cells follow the first five person fields, not the order of the answer; null and absent
    // values both become empty text, and the id is not shown.
    expect(vm.selectedTableRecord).toEqual([['张伟', '', '', '', '大专']])
    await vm.partyPublicSubClick(2)
    expect(heads(vm)).toEqual(['姓名', '提交文件名称', '提交日期', '状态'])
    // Three cells come from the answer and the fourth is a constant the controller appends. The
    // date is passed on as plain text: row 0 gives '2024-06-0' + 0, hence '2024-06-00'.
    expect(vm.selectedTableRecord[0]).toEqual(['w0', 'f0.docx', '2024-06-00', '已提交'])
    expect(vm.selectedTableRecord.every((r) => r[3] === '已提交')).toBe(true)
  })

  it('documents and honours rows are read from their own fields', async () => {
    const { vm, screen } = setup('先进基层党组织')
    screen.enter()
    await settle()
    // Each honours list names its flag and name fields differently, here `flg` and `name`, and the
    // controller maps them to one row shape. Documents go to a separate array, `contentList`.
    expect(vm.publicContentList[0]).toEqual({ id: '1', state: '镇级', title: 'o0' })
    await vm.partyPublicFirstClick(1)
    expect(vm.contentList[0]).toEqual({ id: '1', fileName: 'a0', filePath: '/upload/a0.docx' })
  })
})

describe('paging', () => {
  it('load-more on "申请查询" asks pages 2 and 3 and stops after the last', async () => {
    const { vm, screen, calls } = setup('申请查询')
    screen.enter()
    await settle()
    // With 45 rows the list grows from 20 to 40 to 45; page 3 equals the page count, which ends
    // load-more.
    for (const n of [2, 3]) {
      await vi.advanceTimersByTimeAsync(2000)
      expect(vm.hasMore).toBe(true)
      await vm.getDispatch(true)
      expect(vm.pageNumWant).toBe(n)
    }
    await vi.advanceTimersByTimeAsync(2000)
    expect([vm.hasMore, vm.selectedTableRecord.length]).toEqual([false, 45])
    expect(calls.map((c) => c[1])).toEqual([1, 2, 3])
  })

  it('a list of one page shows no load-more; an empty page 1 empties the list', async () => {
    // Switched halfway through, so the same fake first serves five rows and then an empty page.
    // That page still carries its list, so this is not the case of an answer lacking it.
    let empty = false
    const { vm, screen } = setup('倡议书', {
      doProposalList: (n: number) => (empty ? { proposalList: [], pageBean: { pageCount: 0 } } : page('proposalList', 5, (i) => ({ fileName: 'b' + i }))(n)),
    })
    screen.enter()
    await settle()
    await vi.advanceTimersByTimeAsync(2000)
    expect([vm.hasMore, vm.contentList.length]).toEqual([false, 5])
    empty = true
    await vm.getDispatch(false)
    expect(vm.contentList).toEqual([])
  })

  const withoutList = () => ({ pageBean: { pageCount: 9 } })
  // The answer is itself a function, so the rejected promise comes into being only when the
  // request is made.
  const failure = () => () => Promise.reject(new Error('offline'))
  it.each([
    ['a failure', false, 20, failure],
    ['a failure', true, 20, failure],
    ['an answer without its list', true, 20, withoutList],
    // a first page has emptied the rows of its kind all the same
    ['an answer without its list', false, 0, withoutList],
  ])('%s, load-more %s: %i rows, and load-more still promised', async (_what, more, count, answer) => {
    // The first page has to succeed, so that there are 20 rows to keep or lose and a promise of
    // more (page 1 of 3).
    let broken = false
    const { vm, screen } = setup('优秀党员', {
      doExcellentList: (n: number) => (broken ? answer() : page('excellentPersonList', 45, (i) => ({ excellentPersonName: 'e' + i }))(n)),
    })
    screen.enter()
    await settle()
    await vi.advanceTimersByTimeAsync(2000)
    broken = true
    await vm.getDispatch(more)
    await vi.advanceTimersByTimeAsync(2000)
    // None of the broken answers may take back the `hasMore` of the good first page. Rows are lost
    // only when page 1 arrives without its list, because the controller then empties the array; a
    // failure never gets that far.
    expect([vm.publicContentList.length, vm.hasMore]).toEqual([count, true])
  })

  it('a late first page without its list leaves the rows of the sub-tab marked since', async () => {
    let late: ((v: unknown) => void) | undefined
    // The resolver is kept outside, so the test decides when the first request is answered.
    const { vm, screen } = setup('申请查询', { doWantTable: () => () => new Promise((resolve) => (late = resolve)) })
    screen.enter()
    await vm.partyPublicSubClick(3)
    expect(vm.selectedTableRecord).toHaveLength(20)
    // Both sub-tabs write to `selectedTableRecord`. The late answer belongs to "申请查询" while "积极分子"
    // is marked; without the controller's comparison of the marked title it would wipe the 20 rows
    // of the other list.
    late!(withoutList())
    await settle()
    expect(vm.selectedTableRecord).toHaveLength(20)
  })

  it('a return keeps tabs, rows and page numbers without a request; a forward entry starts afresh', async () => {
    const { vm, screen, calls } = setup('优秀党员')
    screen.enter()
    await settle()
    await vi.advanceTimersByTimeAsync(2000)
    await vm.getDispatch(true)
    await vm.partyPublicSubClick(1)
    calls.length = 0
    screen.enter('back')
    await settle()
    // Nothing was held back by the gate, so the return loads nothing. The 10 rows are those of
    // "优秀党务工作者", while the excellent list keeps its own page number 2.
    expect([calls, marked(vm), vm.publicContentList.length, vm.pageNumExcellent]).toEqual([[], [['党内表彰'], ['优秀党务工作者']], 10, 2])
    // A forward entry goes by the title given at the start, not by the sub-tab seen last.
    screen.enter('forward')
    await settle()
    expect([marked(vm), calls]).toEqual([[['党内表彰'], ['优秀党员']], [['doExcellentList', 1, 20]]])
  })
})

describe('row taps', () => {
  it.each([
    ['申请书', '申请书'],
    ['倡议书', '倡议书'],
    ['优秀党员', '优秀党员'],
    ['优秀党务工作者', '优秀党务工作者'],
    ['先进基层党组织', '先进基层党组织'],
  ])('a row of "%s" opens pbPublicDetail with kbn "%s"', async (title, kbn) => {
    const { vm, screen } = setup(title)
    screen.enter()
    // Only the marked title is read, and the entry marks it before any answer arrives, so there is
    // no need to wait for rows.
    vm.goDetail('3')
    expect(nav.entered).toEqual([['pbPublicDetail', { id: '3', kbn }]])
  })

  it('a table row opens nothing; the download icon saves the row\'s file', async () => {
    const { vm, screen } = setup('积极分子')
    screen.enter()
    // "积极分子" is not among the kinds that have a detail, so the tap is ignored.
    vm.goDetail('1')
    vm.download('/upload/a1.docx')
    expect(nav.entered).toEqual([])
    expect(FileDownloadService.downloadFile).toHaveBeenCalledWith('/upload/a1.docx')
  })
})

describe('join application', () => {
  const file = () => new File(['x'], '入党申请书.docx')

  it('"上传入党申请" waits for a name and a file; messages only for edited empty fields', async () => {
    const { vm, screen, calls } = setup('入党申请')
    screen.enter()
    expect([vm.canSubmit, vm.messages]).toEqual([false, []])
    // Two assignments in a row end at the starting value. The controller's watcher sees both
    // because it flushes synchronously; a batched one would find no change, and the field would
    // not count as edited.
    vm.insertDto.userName = '张'
    vm.insertDto.userName = ''
    expect(vm.messages).toEqual(['姓名不能为空'])
    // An empty pick counts as an edit, so the message appears although no file was ever chosen.
    vm.chooseFile(undefined)
    expect(vm.messages).toEqual(['姓名不能为空', '文件不能为空'])
    vm.save()
    expect(calls).toEqual([])
    vm.insertDto.userName = '张伟'
    vm.chooseFile(file())
    expect([vm.canSubmit, vm.messages]).toEqual([true, []])
    // a cancelled chooser keeps the file
    vm.chooseFile(null)
    expect(vm.insertDto.partyfile?.name).toBe('入党申请书.docx')
  })

  /** the application filled in and sent, the upload ending in `outcome` */
  async function sent(outcome: typeof upload.outcome) {
    // The outcome has to be set before `save`, since the fake upload reads it during the call.
    upload.outcome = outcome
    const s = setup('入党申请')
    s.screen.enter()
    s.vm.insertDto.userName = '张伟'
    s.vm.chooseFile(file())
    s.vm.save()
    await settle()
    return s
  }

  it('success toasts "文件上传成功" and shows "申请查询" from page 1; the form keeps its values', async () => {
    const { vm, calls } = await sent('success')
    // The slice cuts off the two callbacks of the upload, and the File is compared by its name.
    expect(calls.map((c) => c.slice(0, 3).map((a) => (a instanceof File ? a.name : a)))).toEqual([
      ['doJoinUpload', '入党申请书.docx', '张伟'],
      ['doWantTable', 1, 20],
    ])
    expect(toasts()).toEqual(['文件上传成功'])
    expect([marked(vm), vm.displayNum]).toEqual([[['发展党员'], ['申请查询']], 3])
    // Index 1 leads back to the form. That it can be submitted again also shows that no upload
    // counts as pending.
    await vm.partyPublicSubClick(1)
    expect([vm.insertDto.userName, vm.insertDto.partyfile?.name, vm.canSubmit]).toEqual(['张伟', '入党申请书.docx', true])
  })

  it('failure toasts "文件上传失败" and keeps the form on show', async () => {
    const { vm, calls } = await sent('failure')
    expect(toasts()).toEqual(['文件上传失败'])
    // The one call is the upload itself: a failure does not open "申请查询", and the form can be sent
    // again as it stands.
    expect([calls.length, marked(vm)[1], vm.displayNum, vm.canSubmit]).toEqual([1, ['入党申请'], 2, true])
  })
})

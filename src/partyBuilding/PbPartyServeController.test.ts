/*
 * Drives PbPartyServeController against a fake service that records its calls, with navigation
 * replaced by a recorder. A test builds the controller through setup, enters the screen, lets
 * pending work settle and then checks marked tabs, body number, rows and recorded calls. The login
 * state lives in the shared app object, so a test that needs a member sets app.loginFlg before the
 * step that meets the gate. The cases run from entry and the login gate through returns, row
 * mapping and paging to the transfer form and its submission.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/framework/app'
import { PbPartyServeController, serveState, serveTop } from './PbPartyServeController'
import type { PbPartyServeService } from './PbPartyServeService'
import { backFromLogin, useLoggedOutScreens } from '@/framework/frame/memberScreen.testkit'
import { setUpController, page, settle, type AnswerTable } from '@/framework/frame/fakeService.testkit'

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be hoisted as well; a
 * plain const would not be initialised yet.
 */
const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]> }))
vi.mock('@/framework/screen/navigation', () => ({
  enterState: (name: string, params?: unknown) => nav.entered.push([name, params]),
  goBack: () => {},
}))

/**
 * The row totals are chosen around the page size of 20: 25 rows make two pages (20 and 5), 45 make
 * three (20, 20 and 5).
 */
const DEFAULTS: AnswerTable<typeof PbPartyServeService> = {
  doRelationTable: page('relationshipList', 25, (i) => ({ userName: '张伟', newdepartname: '支部' + i, jointime: '2024-01-0' + (i % 9), statusStr: '待审核' })),
  doRelationCombo: () => ({ departList: [{ id: 201, name: '新城社区党支部' }, { id: 202, name: '团结社区党支部' }] }),
  // 1 is the answer that counts as a successful write; the failure cases below replace it.
  doRelationInsert: () => 1,
  doPayTable: page('payPartyList', 30, (i) => ({ userName: '张伟', payAmount: '50.00', isPay: '否', payTime: 'p' + i })),
  doVolunteerList: page('volunteerSList', 45, (i) => ({ volunteertitle: 'v' + (i + 1), expired: '1' })),
  doServiceList: page('servicSList', 25, (i) => ({ title: 's' + (i + 1), expired: '0' })),
}
type Over = Partial<typeof DEFAULTS>

/**
 * The title arrives as a screen parameter, as on a real entry; "over" replaces single answers and
 * leaves the other defaults in place.
 */
const setup = (title: string, over?: Over) => setUpController(PbPartyServeController, DEFAULTS, { title }, over)

/**
 * Returns lists rather than single titles, so a second tab marked by mistake, or none at all,
 * shows up in the comparison.
 */
const marked = (vm: ReturnType<typeof setup>['vm']) => [
  vm.partyServeTitle.filter((t) => t.isChecked).map((t) => t.title),
  vm.selectedSubTitle.filter((t) => t.isChecked).map((t) => t.title),
]

// Receives the very array the mock pushes to, so a test must not assign a new one to nav.entered:
// the helper would go on holding the old one.
useLoggedOutScreens(nav.entered)

describe('entering with a title', () => {
  it.each([
    // title, logged in, marks, body, first request, login opened
    ['组织关系转接申请', false, ['组织关系转接', '组织关系转接申请'], 1, undefined, true],
    ['申请查询', false, ['组织关系转接', '申请查询'], 2, undefined, true],
    ['党费缴纳查询', false, ['党费缴纳', '党费缴纳查询'], 2, undefined, true],
    ['志愿活动', false, ['志愿服务', '志愿活动'], 3, ['doVolunteerList', 1, 20], false],
    ['就业服务', false, ['就业服务', '就业服务'], 3, ['doServiceList', 1, 20], false],
    ['组织关系转接申请', true, ['组织关系转接', '组织关系转接申请'], 1, ['doRelationCombo'], false],
    ['申请查询', true, ['组织关系转接', '申请查询'], 2, ['doRelationTable', 1, 20], false],
    ['党费缴纳查询', true, ['党费缴纳', '党费缴纳查询'], 2, ['doPayTable', 1, 20], false],
  ])('"%s", logged in %s, marks %j', async (title, loggedIn, marks, body, request, login) => {
    app.loginFlg = loggedIn
    const { vm, screen, calls } = setup(title)
    screen.enter()
    await settle()
    expect(marked(vm)).toEqual([[marks[0]], [marks[1]]])
    expect(vm.displayNum).toBe(body)
    // When the gate holds the content back there is no call at all, so calls[0] is undefined, as
    // the table's fifth column says.
    expect(calls[0]).toEqual(request)
    expect(nav.entered).toEqual(login ? [['login', undefined]] : [])
    // The login screen is told where to return to: the state's name and the sub-tab's title as its
    // parameter.
    if (login) expect([app.loginTo, app.loginToTabName]).toEqual(['pbPartyServe', { title }])
  })

  it.each([
    ['a pull', false, 'refreshing'],
    ['a load-more', true, 'loadingMore'],
  ] as const)('%s on "申请查询" after the member has logged out opens the login, and its spinner ends at once', async (_what, more, spinner) => {
    app.loginFlg = true
    const { vm, screen, calls } = setup('申请查询')
    screen.enter()
    await settle()
    app.loginFlg = false
    // Set by hand, standing in for the pull or load-more gesture that starts the spinner;
    // getDispatch has to end it even though no request goes out.
    vm.paging[spinner] = true
    await vm.getDispatch(more)
    expect([nav.entered, calls.length, vm.paging[spinner], vm.selectedTableRecord.length]).toEqual([[['login', undefined]], 1, false, 20])
  })

  it('"党费缴纳" names no sub-tab: nothing marked, loaded or shown until a first-level tap, which is gated', async () => {
    const { vm, screen, calls } = setup('党费缴纳')
    screen.enter()
    await settle()
    // The title is matched against sub-tabs only, and this one belongs to the first level. Body 0
    // and shown -1 are the state with nothing marked.
    expect([marked(vm), vm.displayNum, vm.tabs.shown, calls]).toEqual([[[], []], 0, -1, []])
    await vm.partyServeFirstClick(1)
    expect(marked(vm)).toEqual([['党费缴纳'], ['党费缴纳查询']])
    // The body is already the table although the login opens, because the switch comes before the
    // gate.
    expect(vm.displayNum).toBe(2)
    expect(nav.entered).toEqual([['login', undefined]])
    // The return title is that of the sub-tab the tap marked, not the title the screen was entered
    // with.
    expect(app.loginToTabName).toEqual({ title: '党费缴纳查询' })
    expect(calls).toEqual([])
  })

  it('the open list loads without a login; the transfer tab then opens it', async () => {
    const { vm, screen } = setup('志愿活动')
    screen.enter()
    await settle()
    expect(vm.contentList).toHaveLength(20)
    await vm.partyServeFirstClick(0)
    expect(marked(vm)).toEqual([['组织关系转接'], ['组织关系转接申请']])
    expect([vm.displayNum, nav.entered]).toEqual([1, [['login', undefined]]])
  })
})

describe('returning', () => {
  it('a return keeps tabs, rows and page numbers; a forward entry starts afresh', async () => {
    const { vm, screen, calls } = setup('志愿活动')
    screen.enter()
    await settle()
    await vi.advanceTimersByTimeAsync(2000)
    await vm.getDispatch(true)
    await vm.partyServeFirstClick(3)
    await vm.getDispatch(true)
    // Each list counts its own pages, so loading page 2 of the second list leaves the first list's
    // number alone.
    expect([vm.pageNumVolunteer, vm.pageNumService]).toEqual([2, 2])
    calls.length = 0
    screen.enter('back')
    await settle()
    // 25 rows are the 20 of page 1 and the 5 of page 2, kept with no new request.
    expect([calls, marked(vm), vm.contentList.length]).toEqual([[], [['就业服务'], ['就业服务']], 25])
    screen.enter('forward')
    await settle()
    expect(marked(vm)).toEqual([['志愿服务'], ['志愿活动']])
    expect(calls).toEqual([['doVolunteerList', 1, 20]])
  })

  it.each([
    // logged in on the login screen, requests on the return
    [true, [['doRelationCombo']]],
    [false, []],
  ])('back from the login the gate opened (logged in %s) loads the held-back content: %j', async (loggedIn, requests) => {
    const { vm, screen, calls } = setup('组织关系转接申请')
    screen.enter()
    await settle()
    await backFromLogin(screen, loggedIn)
    expect(calls).toEqual(requests)
    expect(vm.departList).toHaveLength(loggedIn ? 2 : 0)
    // only once
    await backFromLogin(screen, loggedIn)
    // The held-back content is used up by the first return, so a second one adds no request even
    // for a logged-in member.
    expect(calls).toEqual(requests)
  })

  it('a gate passed over by a later tap loads nothing on the return', async () => {
    const { vm, screen, calls } = setup('申请查询')
    screen.enter()
    // The tap on an open tab drops what the gate had held back. Otherwise the return below, now
    // logged in, would load the transfer table behind the volunteer list.
    await vm.partyServeFirstClick(2)
    await settle()
    app.loginFlg = true
    calls.length = 0
    screen.enter('back')
    await settle()
    expect(calls).toEqual([])
  })
})

describe('rows', () => {
  // Number and text compare alike because the value is turned into text first; it isn't trimmed or
  // parsed, so ' 0' and '0.0' don't count as 0.
  it.each([
    [0, '已结束'],
    ['0', '已结束'],
    [1, '进行中'],
    ['1', '进行中'],
    [2, '进行中'],
    ['', '进行中'],
    [undefined, '进行中'],
    [null, '进行中'],
    // only the text "0" itself has ended
    [' 0', '进行中'],
    ['0.0', '进行中'],
  ])('expired %j shows %s', (expired, state) => expect(serveState(expired)).toBe(state))

  it.each([
    [1, '[置顶]'],
    ['1', '[置顶]'],
    [0, ''],
    ['2', ''],
    [undefined, ''],
    [' 1', ''],
  ])('stickTop %j shows %j', (stickTop, top) => expect(serveTop(stickTop)).toBe(top))

  it('list rows carry their own title field; table cells come in column order, missing ones empty', async () => {
    app.loginFlg = true
    const { vm, screen } = setup('志愿活动', {
      // Three entries make two rows: 'junk' is no object and is dropped, while the entry without a
      // title stays, with empty content.
      doVolunteerList: () => ({ volunteerSList: [{ id: 7, volunteertitle: '义诊', stickTop: '1', expired: '0' }, { id: 8, stickTop: 0 }, 'junk'], pageBean: { pageCount: 1 } }),
      doServiceList: () => ({ servicSList: [{ id: 9, title: '招聘会计', volunteertitle: 'x' }], pageBean: { pageCount: 1 } }),
      doPayTable: () => ({ payPartyList: [{ payTime: '2024-06-01', userName: '张伟', payAmount: 50, isPay: null }], pageBean: { pageCount: 1 } }),
    })
    screen.enter()
    await settle()
    expect(vm.contentList).toEqual([
      { id: '7', content: '义诊', state: '已结束', top: '[置顶]' },
      { id: '8', content: '', state: '进行中', top: '' },
    ])
    await vm.partyServeFirstClick(3)
    // Both fields are present, and the service list must take "title", not the volunteer list's
    // "volunteertitle".
    expect(vm.contentList).toEqual([{ id: '9', content: '招聘会计', state: '进行中', top: '' }])
    await vm.partyServeFirstClick(1)
    expect(vm.selectedTableTitle.map((h) => h.name)).toEqual(['姓名', '金额', '是否欠缴', '缴费时间'])
    expect(vm.selectedTableSize).toEqual(['w-25', 'w-20', 'w-20', 'w-33'])
    // The answer names payTime first, yet the cells follow the column order; the number 50 becomes
    // '50' and null an empty cell.
    expect(vm.selectedTableRecord).toEqual([['张伟', '50', '', '2024-06-01']])
  })

  it.each([
    ['志愿活动', 2, '志愿活动'],
    ['就业服务', 3, '就业服务'],
  ])('a row of "%s" opens pbServeDetail with its kind', async (title, id, kbn) => {
    const { vm, screen } = setup(title)
    screen.enter()
    // Called without waiting for the rows: the kind comes from the marked sub-tab, not from the
    // row or the loaded list.
    vm.goDetail(String(id))
    expect(nav.entered).toEqual([['pbServeDetail', { id: String(id), kbn }]])
  })

  it('a table row opens nothing', async () => {
    app.loginFlg = true
    const { vm, screen } = setup('申请查询')
    screen.enter()
    vm.goDetail('1')
    expect(nav.entered).toEqual([])
  })
})

describe('paging', () => {
  it('load-more asks the next page of the list on show and stops after the last', async () => {
    const { vm, screen, calls } = setup('志愿活动')
    screen.enter()
    await settle()
    // 45 rows at 20 a page need two load-mores after page 1; hasMore is read after 2000 ms of fake
    // time each round.
    for (let i = 0; i < 2; i++) {
      await vi.advanceTimersByTimeAsync(2000)
      expect(vm.hasMore).toBe(true)
      await vm.getDispatch(true)
    }
    await vi.advanceTimersByTimeAsync(2000)
    expect([vm.hasMore, vm.contentList.length, vm.pageNumVolunteer]).toEqual([false, 45, 3])
    expect(calls.map((c) => c[1])).toEqual([1, 2, 3])
  })

  it('switching between the tables replaces the rows, also by an empty first page', async () => {
    app.loginFlg = true
    // The two tables share one record array, so rows left over from the first would appear under
    // the other table's headings.
    const { vm, screen } = setup('申请查询', { doPayTable: () => ({ payPartyList: [], pageBean: { pageCount: 0 } }) })
    screen.enter()
    await settle()
    expect(vm.selectedTableRecord).toHaveLength(20)
    expect(vm.selectedTableTitle.map((h) => h.name)).toEqual(['姓名', '转入党支部', '申请日期', '审核状态'])
    await vm.partyServeFirstClick(1)
    expect(vm.selectedTableRecord).toEqual([])
  })

  // no row of the list left behind stays on show: its tap would open the wrong kind
  it('switching to a list whose first page is empty shows no rows of the other list', async () => {
    const { vm, screen } = setup('志愿活动', { doServiceList: () => ({ servicSList: [], pageBean: { pageCount: 0 } }) })
    screen.enter()
    await settle()
    await vm.partyServeFirstClick(3)
    expect(vm.contentList).toEqual([])
  })

  it('a refresh of a guarded list answered empty keeps its rows; a failure keeps them too', async () => {
    // "answer" is looked up at each request, so reassigning it changes what the next refresh gets.
    // The fake calls a function it is given as an answer, which lets a test reject.
    let answer: () => Promise<unknown> = () => Promise.resolve(page('volunteerSList', 45, (i) => ({ volunteertitle: 'v' + i }))(1))
    const { vm, screen } = setup('志愿活动', { doVolunteerList: () => answer })
    screen.enter()
    await settle()
    answer = () => Promise.resolve({ volunteerSList: [], pageBean: { pageCount: 0 } })
    await vm.getDispatch(false)
    expect(vm.contentList).toHaveLength(20)
    answer = () => Promise.reject(new Error('network'))
    await vm.getDispatch(false)
    expect(vm.contentList).toHaveLength(20)
    // One warning, from the rejected request; the empty answer before it is no failure and logs
    // nothing.
    expect(console.warn).toHaveBeenCalledOnce()
  })
})

describe('transfer application', () => {
  async function openForm(over?: Over) {
    // Must come before entering: the form's tab is gated, and without a login the branches would
    // not be requested.
    app.loginFlg = true
    const s = setup('组织关系转接申请', over)
    s.screen.enter()
    await settle()
    return s
  }
  // Leaves applyTime out on purpose, so the form stays incomplete until a date is set.
  // newdepartname holds the branch's id, not its name.
  const fill = (vm: Awaited<ReturnType<typeof openForm>>['vm']) =>
    Object.assign(vm.relationDto, { userName: '张伟', olddepartname: '镇机关党支部', mark: '工作调动', newdepartname: '202' })

  it('offers the branches of the answer; a missing list offers none, a failure keeps them', async () => {
    const { vm } = await openForm()
    expect(vm.departList).toEqual([{ id: '201', name: '新城社区党支部' }, { id: '202', name: '团结社区党支部' }])
    const empty = await openForm({ doRelationCombo: () => ({}) })
    expect(empty.vm.departList).toEqual([])
    let fail = false
    const kept = await openForm({ doRelationCombo: () => (fail ? () => Promise.reject(new Error('x')) : { departList: [{ id: 1, name: 'a' }] }) })
    fail = true
    // Tapping the sub-tab that is already marked asks for the branches again; this second request
    // is the one that fails.
    await kept.vm.partyServeSubClick(0)
    expect(kept.vm.departList).toEqual([{ id: '1', name: 'a' }])
  })

  it('messages only for edited empty fields, in field order; "提交" waits for every field', async () => {
    const { vm } = await openForm()
    expect([vm.messages, vm.canSubmit]).toEqual([[], false])
    vm.relationDto.mark = 'x'
    vm.relationDto.mark = ''
    vm.relationDto.userName = 'x'
    vm.relationDto.userName = ''
    // The reason was edited first, yet the name comes first: the order is that of the field rules.
    // No tick is awaited, so edits have to be noted synchronously.
    expect(vm.messages).toEqual(['姓名不能为空', '党关系跳转原因不能为空'])
    fill(vm)
    expect(vm.canSubmit).toBe(false)
    vm.pickDate(new Date(2018, 2, 5))
    // Months count from 0 in Date, so month 2 is March and the field reads 2018-03-05. That was
    // the last empty field, so the form can now be submitted.
    expect([vm.relationDto.applyTime, vm.canSubmit, vm.messages]).toEqual(['2018-03-05', true, []])
    // the picked day is no edit of the member's: emptied later it still shows no line
    vm.edited.applyTime = false
    vm.pickDate(new Date(2000, 1, 1))
    expect(vm.edited.applyTime).toBe(false)
    // Written directly instead of through pickDate, so this change counts as an edit and the empty
    // field gets its message.
    vm.relationDto.applyTime = ''
    expect(vm.messages).toEqual(['申请时间不能为空'])
  })

  it('the picker opens on today and closes on a pick', async () => {
    vi.setSystemTime(new Date(2026, 4, 17, 9))
    const { vm } = await openForm()
    vm.openDatePicker()
    // Compared by day only, since the picker's date also carries the time of opening.
    expect([vm.datePickerShown, vm.datePickerDay.toDateString()]).toEqual([true, new Date(2026, 4, 17).toDateString()])
    vm.pickDate(new Date(2051, 0, 30))
    expect([vm.datePickerShown, vm.relationDto.applyTime]).toEqual([false, '2051-01-30'])
    expect([vm.dateRange.min.toDateString(), vm.dateRange.max.toDateString()]).toEqual([new Date(2000, 1, 1).toDateString(), new Date(2051, 0, 30).toDateString()])
  })

  it('the month heading waits for a month: the picker draws it once before it has one', async () => {
    const { vm } = await openForm()
    expect(vm.monthTitle(undefined)).toBe('')
    // Both spellings pass: the label comes from the app-wide month names if they are set,
    // otherwise from the month number plus one, here 2 + 1.
    expect(vm.monthTitle(new Date(2018, 2, 5))).toMatch(/^2018年 (三月|3月)$/)
  })

  it('answer 1 posts the five fields and switches to "申请查询" with page 1, no message; the values stay', async () => {
    const { vm, calls } = await openForm()
    fill(vm)
    vm.relationDto.applyTime = '2018-03-05'
    await vm.relationSubmit()
    // The submission doesn't wait for the table it switches to, so its rows are there only after
    // this.
    await settle()
    // The arguments go in the service's order, with the date last, which differs from the order of
    // the messages. It is looked up by name because the branch request was recorded earlier.
    expect(calls.find((c) => c[0] === 'doRelationInsert')).toEqual(['doRelationInsert', '张伟', '镇机关党支部', '工作调动', '202', '2018-03-05'])
    expect(marked(vm)).toEqual([['组织关系转接'], ['申请查询']])
    expect([vm.displayNum, vm.submitResult, vm.selectedTableRecord.length]).toEqual([2, '', 20])
    expect(calls.at(-1)).toEqual(['doRelationTable', 1, 20])
    expect(vm.relationDto.userName).toBe('张伟')
  })

  // Anything but 1 is a refusal, an object with a code included. Each answer sits in its own array
  // because it.each spreads the rows into arguments.
  it.each([[0], ['0'], [{ code: -1 }]])('answer %j shows "提交失败" for 5000 ms and stays on the form', async (answer) => {
    const { vm } = await openForm({ doRelationInsert: () => answer })
    fill(vm)
    vm.relationDto.applyTime = '2018-03-05'
    await vm.relationSubmit()
    expect([vm.submitResult, vm.displayNum]).toEqual(['提交失败', 1])
    // Steps to 1 ms before the limit and then over it, so a shorter or longer display time would
    // fail.
    await vi.advanceTimersByTimeAsync(4999)
    expect(vm.submitResult).toBe('提交失败')
    await vi.advanceTimersByTimeAsync(1)
    expect(vm.submitResult).toBe('')
    expect(vm.relationDto.mark).toBe('工作调动')
  })

  it('a failed request changes nothing; an invalid form posts nothing', async () => {
    const { vm, calls } = await openForm({ doRelationInsert: () => () => Promise.reject(new Error('network')) })
    // The form is still empty here, so the submission resolves without calling the service.
    await vm.relationSubmit()
    expect(calls.some((c) => c[0] === 'doRelationInsert')).toBe(false)
    fill(vm)
    vm.relationDto.applyTime = '2018-03-05'
    await vm.relationSubmit()
    // The failure message belongs to an answer that refuses; a request that fails is only logged,
    // and the form stays open.
    expect([vm.submitResult, vm.displayNum]).toEqual(['', 1])
    expect(console.warn).toHaveBeenCalledOnce()
  })
})

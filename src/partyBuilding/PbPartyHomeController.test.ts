/*
 * Drives the party home controller through its public members, with a table of canned service
 * answers in place of the server. Entering with a title runs the controller's forward entry, and
 * the tests then compare the marked tabs, the body number, the rows and the recorded service
 * calls. Navigation and the forum page are replaced by recorders that the whole file shares, and
 * the login state lives on the shared `app` object, so both are reset before each test. Time is
 * faked, which is why paging and the failure message are checked by advancing the clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/framework/app'
import { PbPartyHomeController, FORUM_PATH, forumAddress, heartText } from './PbPartyHomeController'
import type { PbPartyHomeService } from './PbPartyHomeService'
import { enterController, page, settle, useFakeClockAndQuietWarnings, loggedOut, type AnswerTable } from '@/framework/frame/fakeService.testkit'

/**
 * `vi.mock` factories are lifted above the imports, so the recorder they use has to be hoisted
 * with them; a plain constant would not be initialised yet.
 */
const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]>, opened: [] as string[] }))
vi.mock('@/framework/screen/navigation', () => ({
  // Parameters are recorded even when absent, which is why a login shows up below as the pair
  // `['login', undefined]`.
  enterState: (name: string, params?: unknown) => nav.entered.push([name, params]),
  goBack: () => {},
}))
vi.mock('@/framework/openInAppPage', () => ({ openInAppPage: (url: string) => nav.opened.push(url) }))

const member = (i: number) => ({ userName: 'm' + i, sex: '男', ethnic: '蒙古族', birthDate: '1980-01', education: '本科', joinTime: '2001-07-01' })

/**
 * The totals are set against the page size of 20: 45 rows make three pages, 25 make two, and 3 fit
 * on one. A test replaces single entries through `over`.
 */
const DEFAULTS: AnswerTable<typeof PbPartyHomeService> = {
  doThreeMeetList: page('threeMeetingList', 45, (i) => ({ title: 't' + (i + 1) })),
  doBirthdayList: page('birthdayList', 25, (i) => ({ politicalBirthdayTitle: 'b' + (i + 1) })),
  doActivityList: page('activityDayList', 3, (i) => ({ noticetitle: 'a' + (i + 1) })),
  doFloatMember: page('floatingList', 30, member),
  doGoMember: page('goCityHerderList', 5, member),
  doDifficultMember: page('difficultList', 5, member),
  doAdvanceList: page('advancedModelList', 22, (i) => ({ userName: 'u' + (i + 1) })),
  // The own-messages flag comes before the page number, so it picks the list first and only `n`
  // reaches the page builder.
  doHeartList: (my: number, n: number) => page('hertList', my ? 3 : 26, (i) => ({ userName: my ? '张伟' : 'n' + i, markTitle: 'h' + (i + 1) }))(n),
  doHeartAuthor: () => ({ userName: '张伟', userid: 101 }),
  doHeartInsert: () => 1,
}
type Over = Partial<typeof DEFAULTS>
type Deferred = { resolve: (v: unknown) => void; reject: (e: unknown) => void }

const entered = (title: string, over?: Over) => enterController(PbPartyHomeController, DEFAULTS, { title }, over)

type Vm = Awaited<ReturnType<typeof entered>>['vm']
/**
 * Gives the titles marked in the first row and in the group on show. They stay arrays, so no mark
 * reads as `[]` and a double mark would show as two titles.
 */
const marked = (vm: Vm) => [vm.partyHomeTitle.filter((t) => t.isChecked).map((t) => t.title), vm.selectedPartyHomeSubTitle.filter((t) => t.isChecked).map((t) => t.title)]
const texts = (vm: Vm) => vm.partyHomeContentList.map((r) => r.content)

useFakeClockAndQuietWarnings()

// Tests that need a member set `app.loginFlg` themselves, after this reset.
beforeEach(() => {
  nav.entered.length = 0
  nav.opened.length = 0
  loggedOut()
})

describe('entering with a title', () => {
  it.each([
    // title, logged in, marks, body, first request, first row or cells
    ['三会一课', false, ['组织生活', '三会一课'], 1, ['doThreeMeetList', 1, 20], 't1'],
    ['党员政治生日', false, ['组织生活', '党员政治生日'], 1, ['doBirthdayList', 1, 20], 'b1'],
    ['党员固定活动日', false, ['组织生活', '党员固定活动日'], 1, ['doActivityList', 1, 20], 'a1'],
    ['典型事迹', false, ['党员风采', '典型事迹'], 1, ['doAdvanceList', 1, 20], 'u1'],
    ['党员心声', false, ['党员心声', '党员心声'], 1, ['doHeartList', 0, 1, 20], '[n0]h1'],
    ['我的心声', true, ['党员心声', '我的心声'], 1, ['doHeartList', 1, 1, 20], '[张伟]h1'],
    ['流动党员', true, ['教育管理', '流动党员'], 2, ['doFloatMember', 1, 20], 'm0'],
    ['进城牧民党员', true, ['教育管理', '进城牧民党员'], 2, ['doGoMember', 1, 20], 'm0'],
    ['困难党员', true, ['教育管理', '困难党员'], 2, ['doDifficultMember', 1, 20], 'm0'],
    ['提交心声', true, ['党员心声', '提交心声'], 3, ['doHeartAuthor'], undefined],
  ])('"%s" (logged in %s) marks %j and shows body %i', async (title, loggedIn, marks, body, request, first) => {
    // Has to be set before entering, because the entry itself dispatches the sub-tab and meets the
    // gate.
    app.loginFlg = loggedIn
    const { vm, calls } = await entered(title)
    expect(marked(vm)).toEqual([[marks[0]], [marks[1]]])
    // A call is recorded as method name and arguments: `['doHeartList', 1, 1, 20]` is the member's
    // own messages, page 1, 20 rows.
    expect([vm.displayNum, calls[0]]).toEqual([body, request])
    if (body === 1) expect(texts(vm)[0]).toBe(first)
    if (body === 2) expect(vm.partyTableRecordList[0]).toEqual([first, '男', '蒙古族', '1980-01', '本科', '2001-07-01'])
    expect(nav.entered).toEqual([])
  })

  // The title has to equal a sub-tab's title exactly: a first-level title such as 组织生活 does not
  // count, nor does one with an extra letter.
  it.each(['第一书记', '党员论坛x', '组织生活', ''])('"%s" names no sub-tab: nothing marked, shown or loaded', async (title) => {
    const { vm, calls } = await entered(title)
    expect([marked(vm), vm.selectedPartyHomeSubTitle, vm.displayNum, calls]).toEqual([[[], []], [], 0, []])
  })

  it.each([
    ['我的心声', ['党员心声', '我的心声']],
    ['提交心声', ['党员心声', '提交心声']],
  ])('logged out, "%s" marks the sub-tab, opens the login and leaves the body empty', async (title, marks) => {
    const { vm, calls } = await entered(title)
    expect([marked(vm), vm.displayNum, calls]).toEqual([[[marks[0]], [marks[1]]], 0, []])
    expect(nav.entered).toEqual([['login', undefined]])
    // These two fields carry the way back: the state to return to and the title to enter it with.
    expect([app.loginTo, app.loginToTabName]).toEqual(['pbPartyHome', { title }])
  })

  it('a cached screen entered back keeps its tabs and rows and asks for nothing', async () => {
    const { vm, screen, calls } = await entered('党员政治生日')
    // A back entry runs `resume` instead of `init`; nothing was held back here, so the one call
    // from the first entry stays the only one.
    screen.enter('back')
    await settle()
    expect([marked(vm), calls.length, vm.partyHomeContentList.length]).toEqual([[['组织生活'], ['党员政治生日']], 1, 20])
  })
})

describe('tabs', () => {
  it('logged out, 教育管理 shows its group with 流动党员 marked, opens the login, asks nothing; the body stays', async () => {
    const { vm, calls } = await entered('三会一课')
    // The tap marks the tabs before the gate is asked, and the gate returns before the dispatch.
    // So the marks move while body 1 and its rows stay.
    await vm.partyHomeFirstClick(1)
    expect(marked(vm)).toEqual([['教育管理'], ['流动党员']])
    expect(vm.selectedPartyHomeSubTitle.map((t) => t.title)).toEqual(['流动党员', '进城牧民党员', '困难党员'])
    expect([vm.displayNum, calls.length, texts(vm)[0]]).toEqual([1, 1, 't1'])
    expect([nav.entered, app.loginTo, app.loginToTabName]).toEqual([[['login', undefined]], 'pbPartyHome', { title: '流动党员' }])
  })

  it('back from that login, logged in, the held-back table loads at once', async () => {
    const { vm, screen, calls } = await entered('三会一课')
    await vm.partyHomeFirstClick(1)
    app.loginFlg = true
    screen.enter('back')
    await settle()
    expect([vm.displayNum, calls.at(-1)]).toEqual([2, ['doFloatMember', 1, 20]])
    // A second return must not load again: what the gate held back is used up by the first. The
    // two calls are the meeting list and the member table.
    screen.enter('back')
    await settle()
    expect(calls).toHaveLength(2)
  })

  it.each([
    [false, [], [['login', undefined]]],
    [true, [forumAddress()], []],
  ])('党员论坛 (logged in %s) empties the sub-tab row, keeps the body and its rows then open nothing', async (loggedIn, opened, entered_) => {
    const { vm, calls } = await entered('三会一课')
    // Changed after the entry, so the login state matters to the forum tap alone.
    app.loginFlg = loggedIn
    await vm.partyHomeFirstClick(4)
    expect(marked(vm)).toEqual([['党员论坛'], []])
    expect([vm.displayNum, texts(vm)[0], calls.length]).toEqual([1, 't1', 1])
    expect([nav.opened, nav.entered]).toEqual([opened, entered_])
    if (!loggedIn) expect(app.loginToTabName).toEqual({ title: '党员论坛' })
    // Body 1 is still showing, but with no marked sub-tab there is no `kbn` to open a detail
    // under.
    vm.goDetail('1')
    expect(nav.entered).toEqual(entered_)
  })

  it('the forum address is the forum base and its page', () => {
    // The base's trailing slash is cut because the path brings its own; otherwise the address
    // would hold two in a row.
    expect(forumAddress('https://bbs.example.org/')).toBe('https://bbs.example.org' + FORUM_PATH)
  })

  it('entered anew with 党员论坛 after the login, the forum tab is marked and the forum opens', async () => {
    app.loginFlg = true
    const { vm, calls } = await entered('党员论坛')
    expect([marked(vm), calls, nav.opened]).toEqual([[['党员论坛'], []], [], [forumAddress()]])
  })

  it('第一书记 opens the first secretary on 组织机构 and leaves the row as it was', async () => {
    const { vm, calls } = await entered('三会一课')
    await vm.partyHomeFirstClick(2)
    expect(marked(vm)).toEqual([['党员风采'], ['典型事迹']])
    // Position 1 in this group is a link, not a tab: it navigates away, so the mark stays on 典型事迹
    // and no third request follows.
    await vm.partyHomeSecondClick(1)
    expect(marked(vm)).toEqual([['党员风采'], ['典型事迹']])
    expect(nav.entered).toEqual([['pbHomeFirst', { title: '组织机构' }]])
    expect(calls.map((c) => c[0])).toEqual(['doThreeMeetList', 'doAdvanceList'])
  })

  it.each([
    ['三会一课', '三会一课'],
    ['党员心声', '党员心声'],
    ['我的心声', '我的心声'],
    ['典型事迹', '典型事迹'],
  ])('a row of "%s" opens pbHomeDetail with kbn "%s"', async (title, kbn) => {
    app.loginFlg = true
    const { vm } = await entered(title)
    // The second row has id '2': the canned rows count from 1, and ids reach the screen as text.
    vm.goDetail(vm.partyHomeContentList[1].id)
    expect(nav.entered).toEqual([['pbHomeDetail', { id: '2', kbn }]])
  })

  it('the member table rows open nothing', async () => {
    app.loginFlg = true
    const { vm } = await entered('流动党员')
    // The sub-tab is marked here, yet the body is 2, and a detail opens only from body 1.
    vm.goDetail('1')
    expect(nav.entered).toEqual([])
  })
})

describe('paging', () => {
  it('load-more appends page 2 after the hold-off and stops after the last page', async () => {
    const { vm, calls } = await entered('三会一课')
    // Further loading is held off for 2000 ms after a page arrives, so `hasMore` turns true only
    // once the clock has moved.
    expect(vm.hasMore).toBe(false)
    await vi.advanceTimersByTimeAsync(2000)
    expect(vm.hasMore).toBe(true)
    await vm.getDispatch(true)
    await vm.getDispatch(true)
    await vi.advanceTimersByTimeAsync(2000)
    expect([texts(vm).length, vm.pageNumThreeMeet, vm.hasMore]).toEqual([45, 3, false])
    // The second element of each call is its page number; 20 + 20 + 5 rows give the 45 above.
    expect(calls.map((c) => c[1])).toEqual([1, 2, 3])
  })

  it('an empty later page keeps the rows and the load-more promise', async () => {
    // The empty page 2 still reports a page count of 2, and the promise of more goes by that
    // count, not by the rows received.
    const { vm } = await entered('党员政治生日', { doBirthdayList: (n: number) => (n === 1 ? page('birthdayList', 25, (i) => ({ politicalBirthdayTitle: 'b' + i }))(1) : { birthdayList: [], pageBean: { pageCount: 2 } }) })
    await vm.getDispatch(true)
    await vi.advanceTimersByTimeAsync(2000)
    expect([texts(vm).length, vm.hasMore]).toEqual([20, true])
  })

  it('a failed page is a log line: the rows stay and the spinners end', async () => {
    // Page 1 has to succeed so that there are rows to keep. The failing page answers with a
    // function, so the rejected promise is made only when it is called.
    const { vm } = await entered('三会一课', { doThreeMeetList: (n: number) => (n === 1 ? page('threeMeetingList', 45, (i) => ({ title: 't' + i }))(1) : () => Promise.reject(new Error('down'))) })
    // Set by hand, as if a load-more were being shown, so the test can see the failure path switch
    // it off.
    vm.paging.loadingMore = true
    await vm.getDispatch(true)
    expect([texts(vm).length, vm.paging.loadingMore, vm.paging.refreshing]).toEqual([20, false, false])
    expect(console.warn).toHaveBeenCalled()
  })

  it('a row missing its fields shows empty text, never "undefined"', async () => {
    // The text entry is no record and is dropped; the record with only an id stays, its number
    // turned into '7' and both text parts left empty.
    const { vm } = await entered('党员心声', { doHeartList: () => ({ hertList: [{ id: 7 }, 'junk'], pageBean: {} }) })
    expect(vm.partyHomeContentList).toEqual([{ id: '7', content: '[]' }])
    expect(heartText({ userName: null, markTitle: 'x' })).toBe('[]x')
  })
})

describe('heart message', () => {
  // The form sits behind the login gate, so the member is logged in before entering. The entry
  // already runs the author lookup, which is therefore the first call in these tests.
  async function form(over?: Over) {
    app.loginFlg = true
    return entered('提交心声', over)
  }

  it('the lookup fills the name; a submission posts the member id, title and content, then shows everyone\'s messages from page 1', async () => {
    const { vm, calls } = await form()
    expect([vm.author, vm.authorS]).toEqual(['张伟', '101'])
    vm.heartDto.title = '  标题 '
    vm.heartDto.content = '内容'
    await vm.heartSubmit()
    // The list is loaded without being awaited by the submission, so it needs its own turn to
    // finish.
    await settle()
    // Skips the author lookup. The title was typed with spaces around it and is posted trimmed,
    // while the form keeps it as typed.
    expect(calls.slice(1)).toEqual([
      ['doHeartInsert', '101', '标题', '内容'],
      ['doHeartList', 0, 1, 20],
    ])
    expect(marked(vm)).toEqual([['党员心声'], ['党员心声']])
    expect([vm.displayNum, vm.submitResult]).toEqual([1, ''])
    // the form keeps what was typed, and the lookup runs again
    await vm.partyHomeSecondClick(2)
    expect([vm.heartDto.title, vm.heartDto.content, calls.at(-1)]).toEqual(['  标题 ', '内容', ['doHeartAuthor']])
  })

  it.each([
    ['', '内容', ['心声标题不能为空']],
    ['   ', '内容', ['心声标题不能为空']],
    ['x'.repeat(51), '内容', ['心声标题不能为空']],
    ['标题', ' ', ['心声内容不能为空']],
    ['x'.repeat(50), '内容', []],
  ])('title %j, content %j: messages %j', async (title, content, messages) => {
    const { vm, calls } = await form()
    // An untouched form is invalid but silent: messages appear for edited fields only.
    expect([vm.messages, vm.canSubmit]).toEqual([[], false])
    // Another value is written first so that the field counts as edited even when the final value
    // equals the one it started with.
    vm.heartDto.title = title + '?'
    vm.heartDto.title = title
    vm.heartDto.content = content + '?'
    vm.heartDto.content = content
    // The limit is inclusive: 50 characters pass, while 51 give the same message as a missing
    // title.
    expect([vm.messages, vm.canSubmit]).toEqual([messages, messages.length === 0])
    await vm.heartSubmit()
    expect(calls.some((c) => c[0] === 'doHeartInsert')).toBe(messages.length === 0)
  })

  it.each([0, '0', { code: -1 }])('answer %j shows "提交失败" for 5000 ms and keeps the form', async (answer) => {
    const { vm, calls } = await form({ doHeartInsert: () => answer })
    Object.assign(vm.heartDto, { title: 't', content: 'c' })
    await vm.heartSubmit()
    // The two calls are the lookup and the insert; a refused message asks for no list and leaves
    // the form, body 3, on show.
    expect([vm.submitResult, vm.displayNum, calls.length]).toEqual(['提交失败', 3, 2])
    await vi.advanceTimersByTimeAsync(4999)
    expect(vm.submitResult).toBe('提交失败')
    await vi.advanceTimersByTimeAsync(1)
    expect([vm.submitResult, vm.heartDto.title]).toEqual(['', 't'])
  })

  it.each([
    ['a refusal', (d: Deferred) => d.resolve(0)],
    ['a failure', (d: Deferred) => d.reject(new Error('offline'))],
  ])('while the message is on its way "提交" is off and a second tap posts nothing; %s turns it on again', async (_what, settleIt) => {
    let pending: Deferred | undefined
    // The promise stays open and hands its two callbacks out, so the test decides when and how the
    // insert ends.
    const { vm, calls } = await form({ doHeartInsert: () => () => new Promise((resolve, reject) => (pending = { resolve, reject })) })
    Object.assign(vm.heartDto, { title: 't', content: 'c' })
    const first = vm.heartSubmit()
    // Checked without awaiting first: the lock has to hold as soon as the submission starts, or a
    // quick second tap would get through.
    expect(vm.canSubmit).toBe(false)
    await vm.heartSubmit()
    expect(calls.filter((c) => c[0] === 'doHeartInsert')).toHaveLength(1)
    settleIt(pending!)
    await first
    expect(vm.canSubmit).toBe(true)
  })

  it('the answer "1" as text is success too', async () => {
    const { vm, calls } = await form({ doHeartInsert: () => '1' })
    Object.assign(vm.heartDto, { title: 't', content: 'c' })
    await vm.heartSubmit()
    expect(calls.at(-1)).toEqual(['doHeartList', 0, 1, 20])
  })

  it('a failed insert shows nothing; a failed lookup leaves the author unset, so no createUser travels', async () => {
    const { vm, calls } = await form({ doHeartAuthor: () => () => Promise.reject(new Error('down')), doHeartInsert: () => () => Promise.reject(new Error('down')) })
    expect([vm.author, vm.authorS]).toEqual(['', undefined])
    Object.assign(vm.heartDto, { title: 't', content: 'c' })
    await vm.heartSubmit()
    // Goes past the 5000 ms a refusal message would last, and the body is still the form: a failed
    // request is only logged.
    await vi.advanceTimersByTimeAsync(6000)
    expect([vm.submitResult, vm.displayNum, calls.at(-1)]).toEqual(['', 3, ['doHeartInsert', undefined, 't', 'c']])
  })

  it('a login demand to the lookup keeps the author it had', async () => {
    // The stub reads this variable at each call, so reassigning it changes what the second lookup
    // gets.
    let answer: unknown = { userName: '张伟', userid: 101 }
    const { vm } = await form({ doHeartAuthor: () => answer })
    // This answer has no `userid`, so the lookup throws before it assigns anything, and name and
    // id stay a matching pair.
    answer = { code: -1 }
    await vm.partyHomeSecondClick(2)
    expect([vm.author, vm.authorS]).toEqual(['张伟', '101'])
  })
})

/*
 * Drives the care-board controller through canned answers, with no server and with navigation
 * replaced by a recorder. `entered` creates the controller for a given title and hands back its
 * view model, the requests in the order they were made, and a screen handle for replaying back and
 * forward entries. The tests act on the view model as a member would, then compare state and
 * requests together. The login flag sits on the shared `app`, so a test that needs the form past
 * its gate sets the flag before entering. Time is moved by hand for the paging hold-off and the
 * failure text.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/framework/app'
import { PbPartyPublicLoveController } from './PbPartyPublicLoveController'
import type { PbPartyPublicLoveService } from './PbPartyPublicLoveService'
import { useLoggedOutScreens } from '@/framework/frame/memberScreen.testkit'
import { enterController, page, settle, type AnswerTable } from '@/framework/frame/fakeService.testkit'

/**
 * Hoisted because `vi.mock` factories run before the module's ordinary constants exist; a plain
 * `const` here would not be ready for the mock below.
 */
const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]> }))
// A call without params is recorded with `undefined` in second place, which is why the login shows
// up as `['login', undefined]`.
vi.mock('@/framework/screen/navigation', () => ({
  enterState: (name: string, params?: unknown) => nav.entered.push([name, params]),
  goBack: () => {},
}))

/** a page of `total` messages titled `prefix` + number, 20 a page */
const cares = (total: number, prefix: string) => page('careInfoList', total, (i) => ({ title: prefix + (i + 1) }))
/**
 * The rejection is made when the request runs, not when the answer table is built; a ready-made
 * rejected promise would surface as an unhandled rejection.
 */
const down = () => () => Promise.reject(new Error('down'))

/**
 * 45 messages make pages of 20, 20 and 5, while the 3 own ones fit on one page. The prefixes `c`
 * and `m` show which request filled a list.
 */
const DEFAULTS: AnswerTable<typeof PbPartyPublicLoveService> = {
  doCareList: cares(45, 'c'),
  doMyCareList: cares(3, 'm'),
  // The id is a number here, and the controller keeps it as text, so the tests expect '101'.
  doAspiration: () => ({ userid: 101, userName: '张伟' }),
  doCareInsert: () => 1,
}
type Over = Partial<typeof DEFAULTS>
type Deferred = { resolve: (v: unknown) => void; reject: (e: unknown) => void }

const entered = (title: string, over?: Over) => enterController(PbPartyPublicLoveController, DEFAULTS, { title }, over)
type Vm = Awaited<ReturnType<typeof entered>>['vm']
/**
 * Returns a list, not a single title, so a comparison also fails when two tabs are marked at once.
 */
const marked = (vm: Vm) => vm.partyPublicLoveTitle.filter((t) => t.isChecked).map((t) => t.title)
const titles = (rows: ReadonlyArray<{ title: string }>) => rows.map((r) => r.title)
/** the member typing into the form */
const fill = (vm: Vm, careName = '王建国', title = '看望王大爷', careReason = '独自生活，需要看望') => Object.assign(vm.insertDto, { careName, title, careReason })

useLoggedOutScreens(nav.entered)

describe('entering with a title', () => {
  it.each([
    // title, logged in, body, requests, first row of all / own
    ['关爱一览', false, 1, [['doCareList', 1, 20]]],
    ['我的关爱', false, 3, [['doMyCareList', 1, 20]]],
    ['发布关爱', true, 2, [['doAspiration']]],
  ])('"%s" (logged in %s) marks that tab, shows body %i and asks %j', async (title, loggedIn, body, requests) => {
    // Must come before entering: the forward entry selects the tab straight away, and the login
    // gate reads the flag at that moment.
    app.loginFlg = loggedIn
    const { vm, calls } = await entered(title)
    expect([marked(vm), vm.displayNum, calls]).toEqual([[title], body, requests])
    expect(vm.partyPublicLoveTitle.map((t) => [t.title, t.type, t.col])).toEqual([
      ['关爱一览', 1, 'w-25'],
      ['发布关爱', 2, 'w-25'],
      ['我的关爱', 3, 'w-25'],
    ])
    // "我的关爱" runs logged out here and still opens no login from the controller, since only the
    // form tab is gated.
    expect(nav.entered).toEqual([])
  })

  it('the lists fill their own rows; "我的关爱" is asked even logged out', async () => {
    const { vm } = await entered('关爱一览')
    expect([titles(vm.loveRecordList).slice(0, 2), vm.loveRecordList[0].id]).toEqual([['c1', 'c2'], '1'])
    // The argument is the tab's position, not its `type`: position 2 is "我的关爱", whose type is 3.
    await vm.partyPublicLoveFirstClick(2)
    expect([titles(vm.myLoveRecordList), vm.loveRecordList.length]).toEqual([['m1', 'm2', 'm3'], 20])
  })

  it.each(['关爱信息', '', '发布'])('"%s" names no tab: nothing marked, shown or loaded', async (title) => {
    // The title has to match a tab exactly, so "发布" does not select "发布关爱". `findIndex` gives -1
    // and `init` stops before any tap.
    const { vm, calls } = await entered(title)
    expect([marked(vm), vm.displayNum, calls, nav.entered]).toEqual([[], 0, [], []])
  })

  it('logged out, "发布关爱" marks the form, opens the login and asks nothing; back logged in, the author is looked up', async () => {
    const { vm, calls, screen } = await entered('发布关爱')
    expect([marked(vm), vm.displayNum, calls]).toEqual([['发布关爱'], 2, []])
    // The gate notes the state and the params to come back with, so the return can land on the
    // form tab.
    expect([nav.entered, app.loginTo, app.loginToTabName]).toEqual([[['login', undefined]], 'pbPartyPublicLove', { title: '发布关爱' }])
    app.loginFlg = true
    // A back entry skips `init`. The lookup runs only because the gate had been opened and the
    // member is now logged in; its promise is not returned, hence the `settle`.
    screen.enter('back')
    await settle()
    expect([calls, vm.userName, vm.userid]).toEqual([[['doAspiration']], '张伟', '101'])
    // only once
    screen.enter('back')
    await settle()
    // The gate mark is cleared before the lookup starts, so the second return finds nothing to do.
    expect(calls).toHaveLength(1)
  })

  it('back still logged out, or after another tab, nothing is looked up', async () => {
    const { vm, calls, screen } = await entered('发布关爱')
    screen.enter('back')
    // The first return left the gate mark set because nobody was logged in. This tap clears it, so
    // the later return with a login asks for no author.
    await vm.partyPublicLoveFirstClick(0)
    app.loginFlg = true
    screen.enter('back')
    await settle()
    expect(calls.map((c) => c[0])).toEqual(['doCareList'])
  })

  it('a cached screen entered back keeps its tab, rows and form; a forward entry starts again', async () => {
    const { vm, screen, calls } = await entered('关爱一览')
    await vm.careList(true)
    fill(vm)
    screen.enter('back')
    await settle()
    // Two pages of 20 give 40 rows from two requests, and the back entry adds no third.
    expect([marked(vm), vm.loveRecordList.length, vm.pageNumCare, calls.length, vm.insertDto.careName]).toEqual([['关爱一览'], 40, 2, 2, '王建国'])
    screen.enter('forward')
    await settle()
    // `init` rebuilds the tabs and reloads page 1 but does not touch `insertDto`, so the typed
    // name survives.
    expect([marked(vm), vm.pageNumCare, calls.at(-1), vm.insertDto.careName]).toEqual([['关爱一览'], 1, ['doCareList', 1, 20], '王建国'])
  })
})

describe('tabs and rows', () => {
  it.each([
    [0, ['doCareList', 1, 20]],
    [1, ['doAspiration']],
    [2, ['doMyCareList', 1, 20]],
  ])('a tap on the marked tab %i runs its action again', async (index, request) => {
    app.loginFlg = true
    const { vm, calls } = await entered(['关爱一览', '发布关爱', '我的关爱'][index])
    await vm.partyPublicLoveFirstClick(index)
    // Entering already ran the action once, so the tap must add a second, identical request.
    expect(calls).toEqual([request, request])
  })

  it.each([
    ['关爱一览', 'loveRecordList'],
    ['我的关爱', 'myLoveRecordList'],
  ] as const)('a row of "%s" opens the care detail under "关爱一览"', async (title, list) => {
    const { vm } = await entered(title)
    vm.goDetail(vm[list][1].id)
    expect(nav.entered).toEqual([['pbPublicDetail', { id: '2', kbn: '关爱一览' }]])
  })
})

describe('paging', () => {
  it('load-more appends the next pages after the hold-off, shared by both lists, and stops after the last', async () => {
    const { vm, calls } = await entered('关爱一览')
    // Page 1 of 3 is loaded, yet `hasMore` stays false until the hold-off has run out.
    expect(vm.hasMore).toBe(false)
    await vi.advanceTimersByTimeAsync(2000)
    expect(vm.hasMore).toBe(true)
    await vm.careList(true)
    await vm.careList(true)
    await vi.advanceTimersByTimeAsync(2000)
    // The third page brings the last 5 rows, 20 + 20 + 5 = 45, and the page count then ends
    // paging.
    expect([vm.loveRecordList.length, vm.pageNumCare, vm.hasMore]).toEqual([45, 3, false])
    expect(calls.map((c) => c[1])).toEqual([1, 2, 3])
    // the member's own list has one page
    await vm.partyPublicLoveFirstClick(2)
    await vi.advanceTimersByTimeAsync(2000)
    expect([vm.hasMore, vm.pageNumMyCare]).toEqual([false, 1])
  })

  it('an empty page 1 empties the list (unguarded)', async () => {
    let total = 45
    // `total` is read at each request, so changing it between loads changes what the server seems
    // to hold.
    const { vm } = await entered('关爱一览', { doCareList: (n: number) => cares(total, 'c')(n) })
    total = 0
    await vm.careList(false)
    await vi.advanceTimersByTimeAsync(2000)
    expect([vm.loveRecordList, vm.hasMore]).toEqual([[], false])
  })

  it.each([
    ['a failure', down()],
    ['a login demand', { code: -1 }],
  ])('%s on load-more is a log line: the rows stay and the spinners end', async (_what, answer) => {
    // Page 1 succeeds, so there are 20 rows to lose when page 2 gets the bad answer.
    const { vm } = await entered('关爱一览', { doCareList: (n: number) => (n === 1 ? cares(45, 'c')(1) : answer) })
    vm.paging.refreshing = true
    vm.paging.loadingMore = true
    await vm.careList(true)
    expect([vm.loveRecordList.length, vm.paging.loadingMore, vm.paging.refreshing]).toEqual([20, false, false])
    expect(console.warn).toHaveBeenCalled()
  })

  // the member has logged out meanwhile: the rows on show were that member's own
  it.each([
    ['a login demand', 0, () => ({ code: -1 })],
    ['a failure', 3, down()],
  ])('%s to page 1 of "我的关爱" leaves %i of the rows of before', async (_what, left, later) => {
    const server: { answer?: () => unknown } = {}
    const { vm } = await entered('我的关爱', { doMyCareList: (n: number) => (server.answer ? server.answer() : cares(3, 'm')(n)) })
    expect(vm.myLoveRecordList).toHaveLength(3)
    server.answer = later
    // The detour over the first tab loads its 20 rows, which shows that emptying the own list
    // leaves the other one alone.
    await vm.partyPublicLoveFirstClick(0)
    await vm.partyPublicLoveFirstClick(2)
    expect([vm.myLoveRecordList.length, vm.loveRecordList.length, vm.hasMore]).toEqual([left, 20, false])
  })

  it('a row missing its fields shows empty text, never "undefined"; entries that are no records are dropped', async () => {
    const { vm } = await entered('关爱一览', { doCareList: () => ({ careInfoList: [{ id: 7 }, 'junk', { title: null }], pageBean: {} }) })
    expect(vm.loveRecordList).toEqual([
      { id: '7', title: '' },
      { id: '', title: '' },
    ])
  })
})

describe('care form', () => {
  // Entering logged in runs the lookup at once, so the first entry in `calls` is `doAspiration`;
  // later counts and slices rely on that.
  async function form(over?: Over) {
    app.loginFlg = true
    return entered('发布关爱', over)
  }

  it('the lookup names the author; a send posts the member id and the fields as typed, then shows everyone\'s messages from page 1', async () => {
    const { vm, calls } = await form()
    expect([vm.userName, vm.userid]).toEqual(['张伟', '101'])
    fill(vm, ' 王建国 ', '看望', '<b>内容</b>')
    await vm.careSubmit()
    // `careSubmit` does not wait for the list load it starts after a success, so that request has
    // to settle separately.
    await settle()
    expect(calls.slice(1)).toEqual([
      ['doCareInsert', '101', ' 王建国 ', '看望', '<b>内容</b>'],
      ['doCareList', 1, 20],
    ])
    expect([marked(vm), vm.displayNum, vm.submitResult]).toEqual([['关爱一览'], 1, ''])
    // the form keeps its entries, and the lookup runs again
    await vm.partyPublicLoveFirstClick(1)
    expect([vm.insertDto.careName, vm.canSubmit, calls.at(-1)]).toEqual([' 王建国 ', true, ['doAspiration']])
  })

  it.each([
    ['', 't', 'r', ['被关爱人不能为空']],
    ['n', '', 'r', ['关爱标题不能为空']],
    ['n', 't', '', ['关爱内容不能为空']],
    ['', '', '', ['被关爱人不能为空', '关爱标题不能为空', '关爱内容不能为空']],
    ['n', 't', 'r', []],
  ])('after editing, %j / %j / %j shows %j', async (careName, title, careReason, messages) => {
    const { vm, calls } = await form()
    expect([vm.messages, vm.canSubmit]).toEqual([[], false])
    // Each field is first given a different value, because setting '' over '' is no change and
    // would not count as an edit. The messages are read in the same tick, so edits must be tracked
    // synchronously.
    fill(vm, careName + '?', title + '?', careReason + '?')
    fill(vm, careName, title, careReason)
    expect([vm.messages, vm.canSubmit]).toEqual([messages, messages.length === 0])
    await vm.careSubmit()
    expect(calls.some((c) => c[0] === 'doCareInsert')).toBe(messages.length === 0)
  })

  it('an untouched empty field shows no line while the button stays disabled', async () => {
    const { vm } = await form()
    vm.insertDto.careName = 'n'
    expect([vm.messages, vm.canSubmit]).toEqual([[], false])
  })

  it.each([0, '0', '', { code: -1 }])('answer %j shows "提交失败" for 5000 ms and keeps the form', async (answer) => {
    const { vm, calls } = await form({ doCareInsert: () => answer })
    fill(vm)
    await vm.careSubmit()
    // The two calls are the lookup and the refused post; a refusal does not reload the list.
    expect([vm.submitResult, vm.displayNum, calls.length]).toEqual(['提交失败', 2, 2])
    await vi.advanceTimersByTimeAsync(4999)
    expect(vm.submitResult).toBe('提交失败')
    await vi.advanceTimersByTimeAsync(1)
    expect([vm.submitResult, vm.insertDto.title, marked(vm)]).toEqual(['', '看望王大爷', ['发布关爱']])
  })

  it.each([
    ['a refusal', (d: Deferred) => d.resolve(0)],
    ['a failure', (d: Deferred) => d.reject(new Error('offline'))],
  ])('while the message is on its way "提交" is off and a second tap posts nothing; %s turns it on again', async (_what, settleIt) => {
    let pending: Deferred | undefined
    const { vm, calls } = await form({ doCareInsert: () => () => new Promise((resolve, reject) => (pending = { resolve, reject })) })
    fill(vm)
    // Not awaited, so the post is still open while the second tap is tried. That tap returns at
    // once because `canSubmit` is false.
    const first = vm.careSubmit()
    expect(vm.canSubmit).toBe(false)
    await vm.careSubmit()
    expect(calls.filter((c) => c[0] === 'doCareInsert')).toHaveLength(1)
    settleIt(pending!)
    await first
    expect(vm.canSubmit).toBe(true)
  })

  it('the answer "1" as text is success too', async () => {
    const { vm, calls } = await form({ doCareInsert: () => '1' })
    fill(vm)
    await vm.careSubmit()
    expect(calls.at(-1)).toEqual(['doCareList', 1, 20])
  })

  it('a failed send shows nothing and starts no timer; a failed lookup leaves the author empty, so no userid travels', async () => {
    const { vm, calls } = await form({ doAspiration: down(), doCareInsert: down() })
    expect([vm.userName, vm.userid]).toEqual(['', ''])
    fill(vm)
    // A marker value: a failed request must leave it alone, and the 6000 ms below outlast the 5000
    // ms after which a timer would have cleared it.
    vm.submitResult = 'x'
    await vm.careSubmit()
    await vi.advanceTimersByTimeAsync(6000)
    expect([vm.submitResult, vm.displayNum, calls.at(-1)]).toEqual(['x', 2, ['doCareInsert', undefined, '王建国', '看望王大爷', '独自生活，需要看望']])
  })

  it.each([{ code: -1 }, 'junk', null])('a lookup answered %j keeps the author it had', async (answer) => {
    let next: unknown = { userid: 101, userName: '张伟' }
    const { vm } = await form({ doAspiration: () => next })
    next = answer
    // None of these answers is a record with a `userid`, so the handler throws before assigning
    // either field and the error ends up in the log.
    await vm.partyPublicLoveFirstClick(1)
    expect([vm.userName, vm.userid]).toEqual(['张伟', '101'])
  })
})

/*
 * Checks the study screen's controller: which tabs and sub-tabs get marked, which list is loaded,
 * and what a tap opens. The service is a table of prepared answers, navigation is recorded in an
 * array, and the login state is the shared app object's flag. A test enters with a tab name, acts
 * on the view model or enters the screen again, then compares marks, rows, calls and navigation.
 * The way of entry matters: forward starts afresh, while back keeps what was shown and reloads
 * just the scores, after a login or a handed-in exam.
 */
import { describe, expect, it, vi } from 'vitest'
import { app } from '@/framework/app'
import { PbTwoStudyController } from './PbTwoStudyController'
import { examHandedIn } from './examHandIns'
import type { PbTwoStudyService } from './PbTwoStudyService'
import { enterController, page, settle, type AnswerTable } from '@/framework/frame/fakeService.testkit'
import { backFromLogin, useLoggedOutScreens } from '@/framework/frame/memberScreen.testkit'

/**
 * Created before the lifted vi.mock factory that writes to it; the logged-out set-up below is
 * given the same array.
 */
const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]> }))
vi.mock('@/framework/screen/navigation', () => ({
  enterState: (name: string, params?: unknown) => nav.entered.push([name, params]),
  goBack: () => {},
}))

/**
 * At 20 a page the lists have 3, 2, 1 and 2 pages. The speeches carry a second title and the suit
 * entries a second id, so a row built from the wrong field would show.
 */
const DEFAULTS: AnswerTable<typeof PbTwoStudyService> = {
  doPartyManager: page('partyManagerList', 45, (i) => ({ id: i + 1, title: 'r' + (i + 1) })),
  doSeriesSpeech: page('seriesSpeechList', 25, (i) => ({ id: 100 + i, speechTitle: 's' + (i + 1), title: 'not this' })),
  doPartySuit: page('twoLearnContentSList', 5, (i) => ({ contentId: 300 + i, id: 9, contentTitle: 'q' + (i + 1) })),
  doQuestionQuery: page('scoreList', 25, (i) => ({ answerDate: 'd' + i, realName: '张伟', score: 90 - i })),
}
type Over = Partial<typeof DEFAULTS>

const entered = (tabName: string, over?: Over) => enterController(PbTwoStudyController, DEFAULTS, { tabName }, over)
type Vm = Awaited<ReturnType<typeof entered>>['vm']

/**
 * Gives the marked first-level titles, then the marked titles of the sub-tab group on show.
 */
const marked = (vm: Vm) => [
  vm.twoStudyTitle.filter((t) => t.isChecked).map((t) => t.title),
  vm.selectedTwoStudySubTitle.filter((t) => t.isChecked).map((t) => t.title),
]

// The object is what app.loginToTabName holds before a test; finding it unchanged later proves
// that a tap stored no return parameters.
useLoggedOutScreens(nav.entered, { kept: 'yes' })

describe('entering with a tab name', () => {
  // The name is looked up among the sub-tabs: "成绩查询" marks its parent "做合格党员" too, while "在线考试" is
  // a first-level tab without sub-tabs and so marks nothing.
  it.each([
    // tabName, logged in, marks, first request, table shown
    ['学党章党规', false, [['学党章党规'], ['学党章党规']], ['doPartyManager', 1, '20'], false],
    ['学系列讲话', false, [['学系列讲话'], ['学系列讲话']], ['doSeriesSpeech', 1, '20'], false],
    ['做合格党员', false, [['做合格党员'], ['做合格党员']], ['doPartySuit', 1, '20'], false],
    ['成绩查询', true, [['做合格党员'], ['成绩查询']], ['doQuestionQuery', 1, '20'], true],
    ['在线考试', true, [[], []], undefined, false],
    ['没有这个', true, [[], []], undefined, false],
  ])('"%s" (logged in %s) marks %j', async (tabName, loggedIn, marks, request, isTable) => {
    // Set before the entry, because the entry itself decides whether the scores may be loaded.
    app.loginFlg = loggedIn
    const { vm, calls } = await entered(tabName)
    expect(marked(vm)).toEqual(marks)
    // Where no request is expected, calls[0] is undefined.
    expect(calls[0]).toEqual(request)
    expect(vm.isTable).toBe(isTable)
    expect(nav.entered).toEqual([])
  })

  it('the first-level row and the groups are as built; only the rules rows carry the pen', async () => {
    const { vm } = await entered('学党章党规')
    expect(vm.twoStudyTitle.map((t) => [t.title, t.col])).toEqual(['学党章党规', '学系列讲话', '做合格党员', '在线考试', '在线视频'].map((t) => [t, 'w-25']))
    expect(vm.twoStudySubTitle.map((g) => g.map((t) => t.title))).toEqual([
      ['学党章党规', '学习心得管理', '积分管理'],
      ['学系列讲话', '学习心得管理', '积分管理'],
      ['做合格党员', '成绩查询'],
      [],
      [],
    ])
    expect(vm.twoStudyContentList[0]).toEqual({ id: '1', content: 'r1', btnFlg: true })
    await vm.twoStudyFirstClick(1)
    // The text comes from speechTitle, not title, and the row has no btnFlg.
    expect(vm.twoStudyContentList[0]).toEqual({ id: '100', content: 's1' })
    await vm.twoStudyFirstClick(2)
    // a qualified-member row is keyed by its contentId
    expect(vm.twoStudyContentList[0]).toEqual({ id: '300', content: 'q1' })
  })

  it('"成绩查询" logged out shows the table, stores the return and opens the login; the exam result entry loads it logged in', async () => {
    const { vm, calls } = await entered('成绩查询')
    // The table is already chosen while logged out, but no request goes out.
    expect([vm.isTable, calls]).toEqual([true, []])
    expect(nav.entered).toEqual([['login', undefined]])
    // The login is told the screen and the tab name to come back to, so that the return lands on
    // the scores.
    expect([app.loginTo, app.loginToTabName]).toEqual(['pbTwoStudy', { tabName: '成绩查询' }])
  })

  it('score cells come in column order as sent, missing ones empty, junk entries dropped', async () => {
    app.loginFlg = true
    const { vm } = await entered('成绩查询', { doQuestionQuery: () => ({ scoreList: [{ score: 88, realName: '李娜' }, 'junk'], pageBean: { pageCount: 1 } }) })
    // The entry lacks answerDate, so its third cell is empty; the score 88 becomes a string, and
    // the bare string 'junk' gives no row.
    expect(vm.questionQueryContentList).toEqual([['李娜', '88', '']])
    expect(vm.tableTitle.map((h) => h.name)).toEqual(['姓名', '成绩', '测试时间'])
    // The widths add up: 40 + 17 + 43 = 100.
    expect(vm.tableColSize).toEqual(['w-40', 'w-17', 'w-43'])
  })
})

describe('taps', () => {
  // The exam tab needs a login and the video tab does not. Logged out, the exam tab stores pbExam
  // as the target, so the login leads on to the exam and not back here.
  it.each([
    // tab, logged in, opened, loginTo after
    [3, true, [['pbExam', undefined]], 'pbHome'],
    [3, false, [['login', undefined]], 'pbExam'],
    [4, false, [['pbVideoList', undefined]], 'pbHome'],
  ])('link tab %i (logged in %s) opens %j and changes nothing on show', async (index, loggedIn, opened, loginTo) => {
    const { vm, calls } = await entered('学系列讲话')
    app.loginFlg = loggedIn
    // Drops the entry's own request, so that whatever is left was sent by the tap.
    calls.length = 0
    await vm.twoStudyFirstClick(index)
    expect(nav.entered).toEqual(opened)
    expect([app.loginTo, app.loginToTabName]).toEqual([loginTo, { kept: 'yes' }])
    expect(marked(vm)).toEqual([['学系列讲话'], ['学系列讲话']])
    expect([calls, vm.twoStudyContentList.length]).toEqual([[], 20])
  })

  // index is the sub-tab, firstIndex the tab above it; isInput is 0 here and 1 when the pen opens
  // the form.
  it.each([
    // first-level tab, sub-tab, parameters
    [0, 1, { index: 1, firstIndex: 0, isInput: 0 }],
    [0, 2, { index: 2, firstIndex: 0, isInput: 0 }],
    [1, 1, { index: 1, firstIndex: 1, isInput: 0 }],
    [1, 2, { index: 2, firstIndex: 1, isInput: 0 }],
  ])('under tab %i sub-tab %i opens the study notes with %j, marks kept', async (first, sub, params) => {
    const { vm } = await entered('学党章党规')
    await vm.twoStudyFirstClick(first)
    await vm.twoStudySecondClick(sub)
    expect(nav.entered).toEqual([['pbStudyManager', params]])
    // The sub-tab tapped is a link, so the mark stays on the group's first one.
    expect(marked(vm)[1]).toEqual([first === 0 ? '学党章党规' : '学系列讲话'])
  })

  it('a first-level tap marks it, shows its group and loads its first sub-tab; "成绩查询" is gated', async () => {
    const { vm, calls } = await entered('学党章党规')
    await vm.twoStudyFirstClick(2)
    expect(marked(vm)).toEqual([['做合格党员'], ['做合格党员']])
    expect(calls.at(-1)).toEqual(['doPartySuit', 1, '20'])
    await vm.twoStudySecondClick(1)
    expect(marked(vm)).toEqual([['做合格党员'], ['成绩查询']])
    // The table shows, yet the last request is still the earlier doPartySuit: logged out, no
    // scores are asked for.
    expect([vm.isTable, calls.at(-1)![0]]).toEqual([true, 'doPartySuit'])
    expect(nav.entered).toEqual([['login', undefined]])
  })

  it.each([
    ['学党章党规', 0, ['pbTwoStudyDetail', { id: '7', kbn: '学党章党规' }]],
    ['学系列讲话', 1, ['pbTwoStudyDetail', { id: '7', kbn: '学系列讲话' }]],
    ['做合格党员', 2, ['pbTwoStudyDetail', { id: '7', kbn: '做合格党员' }]],
  ])('a "%s" row opens its detail with that kind', async (tabName, _i, opened) => {
    const { vm } = await entered(tabName)
    // The caller passes just the id; the kind follows from the tab on show.
    vm.goDetail('7')
    expect(nav.entered).toEqual([opened])
  })

  it('the pen opens the note form of the party rules', async () => {
    const { vm } = await entered('学党章党规')
    vm.goNote()
    expect(nav.entered).toEqual([['pbStudyManager', { index: 1, firstIndex: 0, isInput: 1 }]])
  })
})

describe('paging', () => {
  it('three pages: the trigger is back 2000 ms after pages 1 and 2, not after page 3', async () => {
    const { vm, calls } = await entered('学党章党规')
    const seen: Array<[number, boolean]> = []
    for (let p = 1; p <= 3; p++) {
      // Load-more is hidden right after a page arrives and has to wait for the timer.
      expect(vm.hasMore).toBe(false)
      await vi.advanceTimersByTimeAsync(2000)
      seen.push([vm.twoStudyContentList.length, vm.hasMore])
      // No page is asked for after the third, so the last pass just watches that the trigger stays
      // away.
      if (p < 3) await vm.getDispatch(true)
    }
    // 45 records come as 20, 20 and 5, and the rows add up from page to page.
    expect(seen).toEqual([[20, true], [40, true], [45, false]])
    // Slot 0 of a recorded call is the method's name, slot 1 the page number.
    expect(calls.map((c) => c[1])).toEqual([1, 2, 3])
    expect(vm.pageNumPartyManager).toBe(3)
  })

  it('one page: no trigger after it', async () => {
    const { vm } = await entered('做合格党员')
    // Well beyond the 2000 ms after which load-more would have appeared.
    await vi.advanceTimersByTimeAsync(5000)
    expect([vm.twoStudyContentList.length, vm.hasMore]).toEqual([5, false])
  })

  it.each([
    ['an empty page', () => ({ partyManagerList: [], pageBean: { pageCount: 0 } })],
    ['an answer without the list', () => ({ pageBean: { pageCount: 3 } })],
    ['a failed request', () => () => Promise.reject(new Error('net'))],
  ])('pull-to-refresh with %s leaves the rows shown, ends the spinner and keeps load-more hidden', async (_what, answer) => {
    let n = 0
    const rules = page('partyManagerList', 45, (i) => ({ id: i + 1, title: 'r' + (i + 1) }))
    // The first request gets the real page 1, so there are rows to keep; later ones get the answer
    // under test.
    const { vm } = await entered('学党章党规', { doPartyManager: (p: never) => (n++ === 0 ? rules(p) : answer()) })
    // Imitates the pull, which sets the flag; the load has to clear it however it ends.
    vm.paging.refreshing = true
    await vm.getDispatch(false)
    await vi.advanceTimersByTimeAsync(2000)
    // Page 1 of 3 would have brought load-more back by now, so the refresh must also have stopped
    // the earlier timer.
    expect([vm.twoStudyContentList.length, vm.twoStudyContentList[0].content, vm.hasMore, vm.paging.refreshing]).toEqual([20, 'r1', false, false])
  })

  it('a list answer that comes after another sub-tab was chosen is not shown', async () => {
    // Will hold the resolver of the pending rules request, so the test decides when that answer
    // arrives.
    let release: (v: unknown) => void = () => {}
    const { vm } = await entered('学系列讲话', { doPartyManager: () => () => new Promise((r) => (release = r)) })
    // Not awaited: it cannot finish before release is called.
    const late = vm.twoStudyFirstClick(0)
    await vm.twoStudyFirstClick(1)
    release({ partyManagerList: [{ id: 1, title: 'late' }], pageBean: { pageCount: 1 } })
    // Waits until the late answer has been handled; checking sooner would prove nothing.
    await late
    expect(vm.twoStudyContentList[0].content).toBe('s1')
  })
})

describe('returning', () => {
  it('a return keeps marks, rows and page numbers; a forward entry starts afresh', async () => {
    const { vm, screen, calls } = await entered('学党章党规')
    await vm.twoStudyFirstClick(1)
    await vm.getDispatch(true)
    calls.length = 0
    screen.enter('back')
    await settle()
    // 20 + 5 speech rows and page number 2 are still there, and the return sent no request.
    expect([calls, marked(vm), vm.twoStudyContentList.length, vm.pageNumSeriesSpeech]).toEqual([[], [['学系列讲话'], ['学系列讲话']], 25, 2])
    screen.enter('forward')
    await settle()
    // The entry's parameter still names "学党章党规", so a forward entry goes there and not to the tab
    // tapped last.
    expect(marked(vm)).toEqual([['学党章党规'], ['学党章党规']])
    expect(calls).toEqual([['doPartyManager', 1, '20']])
  })

  it('a forward entry with a tab name no sub-tab bears unmarks all, loads nothing, keeps the rows and hides load-more', async () => {
    const { vm, screen, calls } = await entered('没有这个')
    // Rows are loaded by a tap first, since the unknown name itself loads none.
    await vm.twoStudyFirstClick(0)
    await vi.advanceTimersByTimeAsync(2000)
    expect([vm.twoStudyContentList.length, vm.hasMore]).toEqual([20, true])
    calls.length = 0
    screen.enter('forward')
    await vi.advanceTimersByTimeAsync(2000)
    // Load-more has to go: with no sub-tab marked, there is no list it could continue.
    expect([marked(vm), calls, vm.twoStudyContentList.length, vm.hasMore, vm.isTable]).toEqual([[[], []], [], 20, false, false])
  })

  it.each([
    [true, [['doQuestionQuery', 1, '20']]],
    [false, []],
  ])('back from the login the score gate opened (logged in %s) requests %j, once', async (loggedIn, requests) => {
    const { vm, screen, calls } = await entered('成绩查询')
    await backFromLogin(screen, loggedIn)
    expect(calls).toEqual(requests)
    expect(vm.questionQueryContentList).toHaveLength(loggedIn ? 20 : 0)
    // A second return must not load again: the pending login was used up by the first one, whether
    // or not it succeeded.
    await backFromLogin(screen, loggedIn)
    expect(calls).toEqual(requests)
  })

  // The third case hands in an exam while the rules are on show, where there is no score table to
  // refresh.
  it.each([
    ['成绩查询', true, [['doQuestionQuery', 1, '20']]],
    ['成绩查询', false, []],
    ['学党章党规', true, []],
  ])('back on %s (handed in %s) after an exam reloads the score table only when it shows', async (tabName, handedIn, requests) => {
    app.loginFlg = true
    const { screen, calls } = await entered(tabName)
    // The scores were already loaded once on entry; clearing leaves just what the returns request.
    calls.length = 0
    if (handedIn) examHandedIn()
    screen.enter('back')
    await settle()
    expect(calls).toEqual(requests)
    // The hand-in counts for one return, so this one adds no request.
    screen.enter('back')
    await settle()
    expect(calls).toEqual(requests)
  })
})

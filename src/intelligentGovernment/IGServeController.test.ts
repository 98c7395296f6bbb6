/*
 * Exercises the office page controller against a fake service, with navigation and popups replaced
 * by recorders. The test kit builds the controller for one office and enters the screen, after
 * which the tests compare the recorded requests, toasts and entered states with the expected ones.
 * Late answers are staged with held, delayed flags with the fake clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { enterController, settle, setUpController, useFakeClockAndQuietWarnings } from '@/framework/frame/fakeService.testkit'
import { app } from '@/framework/app'
import { IGServeController, MISSING_TOAST } from './IGServeController'
import { TOO_LONG_TOAST } from './question'
import { IGServeService } from './IGServeService'
import { officeOf } from './offices'

/**
 * vi.mock is moved above the imports, so the recorder its factory uses must be hoisted as well.
 */
const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]> }))
vi.mock('@/framework/screen/navigation', () => ({
  enterState: (name: string, params?: unknown) => nav.entered.push([name, params]),
  goBack: () => {},
}))
const popups = vi.hoisted(() => ({ toasts: [] as string[] }))
// The mock offers showToast alone, so a controller that called another popup method would make its
// test fail.
vi.mock('@/framework/popup/PopupService', () => ({ PopupService: { showToast: (t: string) => popups.toasts.push(t) } }))

useFakeClockAndQuietWarnings()
beforeEach(() => {
  // Setting length empties the array in place; a new array would leave the mock pushing into the
  // old one.
  nav.entered.length = 0
  popups.toasts.length = 0
})

type S = typeof IGServeService
/**
 * Answers page n, 20 rows to a page, with ids counted from 1 and i from 0: of 25 rows, page 2
 * holds ids 21 to 25, made with i from 20 to 24. total stays the full count on every page.
 */
const rows = (total: number, make: (i: number) => Record<string, unknown>) => (n: number) => ({
  rows: Array.from({ length: total }, (_, i) => ({ id: i + 1, ...make(i) })).slice((n - 1) * 20, n * 20),
  total,
})
/**
 * 25 questions and 23 work rows both need a second page, and the differing counts would show up a
 * mix of the two lists.
 */
const defaults = {
  doCAnswerList: rows(25, (i) => ({ qusetion: 'q' + i, answer: 'a' + i })),
  doWorkList: rows(23, (i) => ({ title: 'w' + i, content: 'c' + i })),
  doCreatQuestion: () => ({ result: 1 }),
}
/**
 * Picks the office first and returns a factory taking screen and service, the two things the test
 * kit supplies.
 */
const office = (code = 'FL') => (s: Parameters<typeof IGServeController>[0], srv: S) => IGServeController(s, officeOf(code), srv)
const marked = (vm: { titleOneList: Array<{ title: string; isChecked: boolean }> }) => vm.titleOneList.filter((t) => t.isChecked).map((t) => t.title)

/** a request that answers when the test says */
function held() {
  // The promise constructor runs its callback at once, so the real resolver has replaced this
  // empty function before held returns.
  let release: (v: unknown) => void = () => {}
  const promise = new Promise((r) => (release = r))
  return { answer: () => promise, release: (v: unknown) => release(v) }
}

describe('office entry', () => {
  it.each([
    ['144', ['工作动态'], [['doWorkList', 1, 20, 'fl']]],
    ['14', ['组织机构'], []],
    ['0', ['组织机构'], []],
    ['', ['组织机构'], []],
    ['0144', ['工作动态'], [['doWorkList', 1, 20, 'fl']]],
  ])('FL entered with backNum %j opens %j and asks %j', async (backNum, tab, calls) => {
    // The controller compares whole numbers: Number('0144') is 144, the number of FL, whereas '14'
    // and 0 do not match it and leave the first tab marked.
    const { vm, calls: asked } = await enterController(office(), defaults, { backNum })
    expect(marked(vm)).toEqual(tab)
    expect(asked).toEqual(calls)
  })

  it('rebuilds the tabs, the first sub-tab and the photo size on every entry', async () => {
    // The expected photo size follows from 400: a fifth is 80, a quarter 100 and a third
    // 133.33333333333334.
    app.deviceWidth = 400
    const { vm, screen, calls } = await enterController(office('RKJSB'), defaults, { backNum: '34' })
    // The process tab, another sub-tab and the question form are chosen so that the second entry
    // has something to undo.
    vm.recommendCategoryOne(1)
    vm.recommendCategoryTwo(4)
    expect(vm.titleTwoList.filter((t) => t.isChecked).map((t) => t.title)).toEqual(['少生快富'])
    vm.questionChecked()
    screen.enter('back')
    await settle()
    expect(marked(vm)).toEqual(['工作动态'])
    expect(vm.titleTwoList.filter((t) => t.isChecked).map((t) => t.title)).toEqual(['家庭发展'])
    expect(vm.question).toBe(0)
    expect(vm.radius).toEqual({ width: '80px', height: '100px', borderRadius: '133.33333333333334px' })
    // One work request per entry, since backNum '34' opens the work tab both times.
    expect(calls.filter((c) => c[0] === 'doWorkList')).toHaveLength(2)
  })

  it('shows the placeholder offices without directory or panes, but with both lists', async () => {
    const { vm, calls } = await enterController(office('TZSQWSFWZX'), defaults, { backNum: '94' })
    // leaderList is null where the office record has no staff, while a record without panes gives
    // an empty sub-tab row.
    expect([vm.leaderList, vm.titleTwoList]).toEqual([null, []])
    expect(calls).toEqual([['doWorkList', 1, 20, 'wsfw']])
  })

  it('resolves every photo of the directory', async () => {
    const { vm } = await enterController(office('GXXYD'), defaults)
    const cards = vm.leaderList!.flatMap((g) => g.peopleList)
    // The count comes first because every() is also true of an empty list.
    expect(cards).toHaveLength(20)
    // officePicture gives '' for a file it does not find, so one misspelt pinyin fails here.
    expect(cards.every((c) => c.img !== '')).toBe(true)
  })
})

describe('office question list', () => {
  it('the counsel tab loads page 1 without a keyword; search and load-more carry the box, pull-to-refresh does not', async () => {
    const { vm, calls } = await enterController(office(), defaults)
    vm.recommendCategoryOne(2)
    await settle()
    vm.title = '材料'
    await vm.search()
    // The box still equals the keyword last asked with, so this load-more goes on to page 2.
    await vm.pageAnswers(true)
    await vm.pageAnswers(false)
    // slice(1) drops the method name, leaving page, size, unit and keyword. The tab tap passes
    // null and the refresh passes nothing, and both reach the service as undefined.
    expect(calls.map((c) => c.slice(1))).toEqual([
      [1, 20, 'fl', undefined],
      [1, 20, 'fl', '材料'],
      [2, 20, 'fl', '材料'],
      [1, 20, 'fl', undefined],
    ])
    expect(vm.CAnswerList).toHaveLength(20)
    expect(vm.title).toBe('材料')
  })

  it('sends an emptied box as an empty keyword, a never-typed one as none', async () => {
    const { vm, calls } = await enterController(office(), defaults)
    vm.recommendCategoryOne(2)
    await vm.search()
    vm.title = ''
    await vm.search()
    // Index 4 is the keyword. The first undefined comes from the tab tap, the second from a search
    // with the box still null; '' survives because ?? replaces only null and undefined.
    expect(calls.map((c) => c[4])).toEqual([undefined, undefined, ''])
  })

  it('a load-more after the box changed asks page 1 of the new keyword, never mixing two queries', async () => {
    const { vm, calls } = await enterController(office(), defaults)
    vm.recommendCategoryOne(2)
    await settle()
    vm.title = '办理'
    // The list was asked for without a keyword and the box now holds one, so the mismatch turns
    // page 2 into page 1.
    await vm.moreAnswers()
    expect(calls.at(-1)).toEqual(['doCAnswerList', 1, 20, 'fl', '办理'])
  })

  it('empties the box when the list comes into view, keeps it when the tab is tapped again', async () => {
    const { vm } = await enterController(office(), defaults)
    vm.recommendCategoryOne(2)
    vm.title = '材料'
    // The list is already on show here, so the second tap reloads it without touching the box.
    vm.recommendCategoryOne(2)
    expect(vm.title).toBe('材料')
    vm.questionChecked()
    // With the form open the same tap brings the search row back into view, which empties the box
    // and sets question to 0.
    vm.recommendCategoryOne(2)
    expect([vm.title, vm.question]).toEqual([null, 0])
    vm.title = 'x'
    vm.recommendCategoryOne(0)
    vm.recommendCategoryOne(2)
    expect(vm.title).toBeNull()
  })
})

describe('office lists apart', () => {
  it('each list keeps its own page number', async () => {
    const { vm } = await enterController(office(), defaults, { backNum: '144' })
    // Page 2 adds the last 3 of the 23 rows to the first 20.
    await vm.moreWork()
    expect(vm.workList).toHaveLength(23)
    vm.recommendCategoryOne(2)
    await settle()
    // The two lists share one paging object but count pages apart: opening the questions at page 1
    // leaves the work list at 2.
    expect([vm.worksPage, vm.answersPage]).toEqual([2, 1])
    await vm.moreAnswers()
    expect(vm.answersPage).toBe(2)
    expect(vm.CAnswerList).toHaveLength(25)
    expect(vm.workList).toHaveLength(23)
  })

  it.each([
    ['directory', 0],
    ['process', 1],
    ['counsel', 2],
  ])('drops a work answer that arrives after the %s tab was chosen', async (_what, tab) => {
    const h = held()
    const { vm } = setUpController(office(), defaults, { backNum: '144' }, { doWorkList: h.answer })
    // init is called directly; '144' opens the work tab and so starts the request that is held
    // back.
    vm.init('144')
    // A tap raises the view number even for tabs that ask nothing, so the held answer belongs to
    // an earlier view when it comes.
    vm.recommendCategoryOne(tab)
    await settle()
    h.release(defaults.doWorkList(1))
    await settle()
    expect(vm.workList).toEqual([])
  })

  it('drops a question answer that arrives after the work tab was chosen', async () => {
    const h = held()
    const { vm } = await enterController(office(), defaults, {}, { doCAnswerList: h.answer })
    vm.recommendCategoryOne(2)
    vm.recommendCategoryOne(3)
    await settle()
    h.release(defaults.doCAnswerList(1))
    await settle()
    expect(vm.CAnswerList).toEqual([])
    // The stale answer is dropped without harm to the list now on show, which got its own 20 rows.
    expect(vm.workList).toHaveLength(20)
  })

  it('drops a load-more answer that a new search overtook', async () => {
    const { vm, answers } = await enterController(office(), defaults)
    vm.recommendCategoryOne(2)
    await settle()
    const h = held()
    // Replacing the fake answer affects later calls: the load-more waits on the held promise,
    // while the search below gets its single row at once.
    answers.doCAnswerList = h.answer
    const more = vm.moreAnswers()
    answers.doCAnswerList = () => ({ rows: [{ qusetion: 'only', answer: 'one' }], total: 1 })
    vm.title = 'only'
    await vm.search()
    h.release(defaults.doCAnswerList(2))
    // Waiting for the overtaken load-more makes sure its answer has been dealt with before the
    // rows are compared; taken in, page 2 would have followed 'only'.
    await more
    expect(vm.CAnswerList.map((r) => r.qusetion)).toEqual(['only'])
  })

  it('opens a work row as kind 4 with the office number', async () => {
    const { vm } = await enterController(office(), defaults, { backNum: '144' })
    vm.goWorkActiveDetail(vm.workList[2])
    // Index 2 is the row with id 3, which the row reader turned into the text '3'; the office
    // number stays a number.
    expect(nav.entered).toEqual([['iGSelectResult', { id: '3', difId: 4, backNum: 144 }]])
  })

  it.each([
    ['t'.repeat(20), 't'.repeat(20), 'c'.repeat(70), 'c'.repeat(70)],
    ['t'.repeat(21), 't'.repeat(20) + '...', 'c'.repeat(71), 'c'.repeat(70) + '...'],
  ])('cuts a work row of %s', async (title, shortTitle, content, shortContent) => {
    // The cases lie on both sides of the limits: 20 and 70 characters stay whole, 21 and 71 are
    // cut.
    const { vm } = await enterController(office(), defaults)
    const row = { id: '1', title, content }
    expect([vm.shortTitle(row), vm.shortContent(row)]).toEqual([shortTitle, shortContent])
  })
})

describe('office list paging', () => {
  it.each([
    [0, 0, false],
    [20, 20, false],
    [21, 20, true],
  ])('a work list of %i rows shows %i and, 2000 ms on, load-more %s', async (total, shown, more) => {
    const { vm } = await enterController(office(), { ...defaults, doWorkList: rows(total, (i) => ({ title: 'w' + i, content: '' })) }, { backNum: '144' })
    // hasMore is false right after loading for all three totals, even for 21, where one row is
    // still to come.
    expect([vm.workList.length, vm.paging.hasMore]).toEqual([shown, false])
    // Stepping 1999 ms and then 1 ms pins the moment of the change to 2000 ms.
    await vi.advanceTimersByTimeAsync(1999)
    expect(vm.paging.hasMore).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(vm.paging.hasMore).toBe(more)
  })

  it('a failed page keeps the rows, ends both spinners and hides load-more, without a message', async () => {
    const { vm, answers } = await enterController(office(), defaults, { backNum: '144' })
    // Load-more must be showing first, or the false expected at the end would prove nothing.
    await vi.advanceTimersByTimeAsync(2000)
    expect(vm.paging.hasMore).toBe(true)
    answers.doWorkList = () => new Error('500')
    // The spinner flags are set by hand so that clearing them can be seen to be the loader's work.
    vm.paging.loadingMore = true
    await vm.moreWork()
    vm.paging.refreshing = true
    await vm.refreshWork()
    expect([vm.workList.length, vm.paging.hasMore, vm.paging.loadingMore, vm.paging.refreshing]).toEqual([20, false, false, false])
    expect(popups.toasts).toEqual([])
  })
})

describe('office question form', () => {
  it.each([
    [null, 'q', MISSING_TOAST],
    ['t', '', MISSING_TOAST],
    ['t', 'x'.repeat(201), TOO_LONG_TOAST],
  ])('refuses %j / %j before any request', async (title, question, toast) => {
    const { vm, calls } = await enterController(office(), defaults)
    await vm.commit(title, question)
    expect(popups.toasts).toEqual([toast])
    // Entry without backNum opens the directory and asks nothing, so a recorded call could only
    // come from commit.
    expect(calls).toEqual([])
  })

  it('sends blanks and 200 characters with the unit code, then empties the form', async () => {
    const { vm, calls } = await enterController(office('GH'), defaults)
    vm.questionChecked()
    // A single blank counts as filled in and is sent untrimmed.
    vm.form.guest.title = ' '
    vm.form.guest.question = 'x'.repeat(200)
    await vm.commit(vm.form.guest.title, vm.form.guest.question)
    expect(calls).toEqual([['doCreatQuestion', ' ', 'x'.repeat(200), 'gh']])
    expect(popups.toasts).toEqual(['提交成功！'])
    // question is still 1: a successful send empties the fields but leaves the form open.
    expect([vm.form.guest, vm.question]).toEqual([{ title: null, question: null }, 1])
  })

  it.each([
    ['a send refused with 0', ['提交失败！'], { result: 0 }],
    ['a send refused with "2"', ['提交失败！'], { result: '2' }],
    ['a failed request', [], new Error('500')],
  ])('%s toasts %j and keeps the text', async (_what, toasts, answer) => {
    const { vm } = await enterController(office(), defaults, {}, { doCreatQuestion: () => answer })
    // commit works from its arguments; the form is filled as well so that a wrongly cleared text
    // would show.
    vm.form.guest.title = 't'
    vm.form.guest.question = 'q'
    await vm.commit('t', 'q')
    expect(popups.toasts).toEqual(toasts)
    expect(vm.form.guest).toEqual({ title: 't', question: 'q' })
  })

  it('sends once while a send is pending', async () => {
    const h = held()
    const { vm, calls } = await enterController(office(), defaults, {}, { doCreatQuestion: h.answer })
    // Not awaited, because it cannot finish before the held answer is released.
    const first = vm.commit('t', 'q')
    expect(vm.form.sending).toBe(true)
    // The second commit is awaited before the release, so the test would hang if it waited for the
    // first send.
    await vm.commit('t', 'q')
    h.release({ result: 1 })
    await first
    expect(calls).toHaveLength(1)
    expect(vm.form.sending).toBe(false)
  })
})

/*
 * Drives the exam controller with a fake screen, a fake clock and scripted service answers, while
 * navigation and popups are replaced by recorders. A bare setup leaves the screen unentered, so a
 * test can hold requests back; entered also fires the entry and waits for the requests, which
 * normally leaves question 1 on show. From there tests choose letters and press next, then read
 * the view model, the recorded service calls, the alerts and the state changes. The two recorders
 * are shared by all tests and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { MARK_OFF, MARK_ON, PbExamController, examScore, numeral, optionsOf, questionsOf } from './PbExamController'
import type { PbExamService } from './PbExamService'
import { setUpController, settle, useFakeClockAndQuietWarnings, type AnswerTable } from '@/framework/frame/fakeService.testkit'

/**
 * vi.hoisted runs ahead of the imports, so the recorder exists before the mocked module is loaded.
 */
const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]> }))
vi.mock('@/framework/screen/navigation', () => ({
  enterState: (name: string, params?: unknown) => nav.entered.push([name, params]),
  goBack: () => {},
}))
const popups = vi.hoisted(() => ({ alerts: [] as Array<{ title?: string; message: unknown; callback?: unknown }> }))
vi.mock('@/framework/popup/PopupService', () => ({
  PopupService: {
    // The callback is only stored, not run, so a test decides when the alert is confirmed.
    showAlert: (title: string, message: unknown, callback?: unknown) => popups.alerts.push({ title, message, callback }),
  },
}))

/** three questions; the right letters B, A, C; the keys a number, a text, a number */
const THREE = [
  { content: '问题一', anwser: '甲_乙_丙_丁', rightkey: 'B', studentQuestionId: 11 },
  { content: '问题二', anwser: '对_错', rightkey: 'A', studentQuestionId: '12' },
  { content: '问题三', anwser: '一_二_三', rightkey: 'C', studentQuestionId: 13 },
]

/**
 * Each entry gives the answer of one service method; a test that needs a delay or a failure
 * returns a function making a promise instead. The 1 for doInsertExam counts as a successful
 * submission.
 */
const DEFAULTS: AnswerTable<typeof PbExamService> = {
  doPrepareQuestion: () => 1,
  doGetQuestion: () => THREE,
  doInsertExam: () => 1,
}

/**
 * Overrides replace single answers and leave the other defaults in place. A recorded call is the
 * method name followed by its arguments, so methods() keeps just the order of the requests.
 */
function setup(over?: Partial<typeof DEFAULTS>) {
  const s = setUpController(PbExamController, DEFAULTS, {}, over)
  return { ...s, methods: () => s.calls.map((c) => c[0]) }
}

type Vm = ReturnType<typeof setup>['vm']
const options = (vm: Vm) => vm.currentQuestionAnswerList.map((o) => [o.letter, o.text])
const chosen = (vm: Vm) => vm.currentQuestionAnswerList.map((o) => o.mark === MARK_ON)
const alertTexts = () => popups.alerts.map((a) => [a.title, a.message])

/** choose the option with this letter and press "下一题" */
function answer(vm: Vm, letter: string) {
  // A letter the question does not offer gives -1, where radioClick finds no option and changes
  // nothing; next would then act only on a choice made earlier.
  vm.radioClick(vm.currentQuestionAnswerList.findIndex((o) => o.letter === letter))
  vm.nextClick()
}

async function entered(over?: Parameters<typeof setup>[0]) {
  const s = setup(over)
  s.screen.enter()
  await settle()
  return s
}

// The timer steps and the check on console.warn below depend on the replacements installed here.
useFakeClockAndQuietWarnings()

// Without this, counts such as "one alert so far" would include what earlier tests recorded.
beforeEach(() => {
  nav.entered.length = 0
  popups.alerts.length = 0
})

describe('reading the questions', () => {
  it.each([
    ['a bare list', THREE, 3],
    ['a record', { list: THREE }, 0],
    ['the login demand', { code: -1 }, 0],
    ['nothing', undefined, 0],
    ['a list with a broken entry', [null, THREE[0]], 1],
  ])('%s gives %i questions', (_what, data, count) => {
    // Only a bare array is read, so { list: THREE } gives 0 although it holds three questions.
    // Entries that are not records are dropped one by one: [null, question] gives 1.
    expect(questionsOf(data)).toHaveLength(count)
  })

  it('a question with missing fields shows empty, its key travels as it came', () => {
    // The key ' C ' must lose its blanks because nextClick compares it strictly with the chosen
    // letter; the question id is left untouched.
    expect(questionsOf([{ studentQuestionId: 'q7', rightkey: ' C ' }])).toEqual([{ content: '', anwser: '', rightkey: 'C', studentQuestionId: 'q7' }])
  })

  it.each([
    ['甲_乙_丙_丁', [['A', '甲'], ['B', '乙'], ['C', '丙'], ['D', '丁']]],
    ['是_否', [['A', '是'], ['B', '否']]],
    ['一', [['A', '一']]],
    ['', [['A', '']]],
    ['1_2_3_4_5_6_7', [['A', '1'], ['B', '2'], ['C', '3'], ['D', '4'], ['E', '5'], ['F', '6']]],
  ])('options of %j', (anwser, expected) => {
    // Splitting an empty text still yields one piece, hence a single blank option A. Seven pieces
    // are cut to six, since there is no letter for the seventh.
    const list = optionsOf(anwser)
    expect(list.map((o) => [o.letter, o.text])).toEqual(expected)
    expect(list.every((o) => o.mark === MARK_OFF)).toBe(true)
  })

  it.each([
    [1, '一'], [9, '九'], [10, '十'], [11, '十一'], [19, '十九'], [20, '二十'], [21, '二十一'], [99, '九十九'], [100, '100'],
  ])('question %i is numbered %s', (n, word) => {
    // Tens of 1 are left unwritten (11 is 十一, not 一十一), a ones digit of 0 adds nothing (20 is 二十),
    // and 100 falls back to digits.
    expect(numeral(n)).toBe(word)
  })

  it.each([
    [3, 3, 100], [2, 3, 67], [1, 3, 34], [0, 3, 0], [1, 4, 25], [7, 10, 70], [0, 0, 0],
  ])('%i right of %i scores %i', (right, all, score) => {
    // Rounding goes up: 2 of 3 is 66.7 and gives 67, 1 of 3 is 33.3 and gives 34. An exam of 0
    // questions scores 0 instead of dividing by zero.
    expect(examScore(right, all)).toBe(score)
  })
})

describe('entering the exam', () => {
  it('prepares the exam, then fetches and shows question 1 while the clock runs', async () => {
    let prepared!: (v: unknown) => void
    // Keeps the prepare request open until the test calls prepared, so the loading state can be
    // examined.
    const { vm, screen, methods } = setup({ doPrepareQuestion: () => () => new Promise((r) => (prepared = r)) })
    screen.enter()
    await settle()
    // loading: question 1 of a blank total, nothing shown, no button active
    expect([vm.questionNum, vm.allNum, vm.currentQuestionTitle, vm.currentQuestionAnswerList.length]).toEqual([1, '', '', 0])
    expect(methods()).toEqual(['doPrepareQuestion'])
    await vi.advanceTimersByTimeAsync(3000)
    // Three ticks have passed with no answer yet: the clock starts on entry, not when the
    // questions arrive.
    expect(vm.timer).toBe('00:00:03')
    // The content is arbitrary, because the controller ignores what prepare answers and only waits
    // for it to succeed.
    prepared({ anything: true })
    await settle()
    expect(methods()).toEqual(['doPrepareQuestion', 'doGetQuestion'])
    expect([vm.allNum, vm.questionDisplayNum, vm.questionType, vm.currentQuestionTitle]).toEqual([3, '一', '单选题', '问题一'])
    expect(options(vm)).toEqual([['A', '甲'], ['B', '乙'], ['C', '丙'], ['D', '丁']])
    expect([vm.nextBtn, vm.submitExam]).toEqual([false, false])
  })

  it.each([
    ['the prepare request', { doPrepareQuestion: () => () => Promise.reject(new Error('down')) }, ['doPrepareQuestion']],
    ['the question request', { doGetQuestion: () => () => Promise.reject(new Error('down')) }, ['doPrepareQuestion', 'doGetQuestion']],
  ])('a failure of %s leaves the screen loading with the clock running; the next entry tries again', async (_what, over, sent) => {
    const { vm, screen, methods } = await entered(over)
    expect(methods()).toEqual(sent)
    expect(console.warn).toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(2000)
    // The total stays blank here, unlike the 0 that an empty list produces.
    expect([vm.allNum, vm.currentQuestionTitle, vm.timer]).toEqual(['', '', '00:00:02'])
    vm.nextClick()
    await vm.submitClick()
    expect(methods()).toEqual(sent)
    screen.enter('back')
    await settle()
    // The rejecting answer is still in place, so the second entry stops at the same point; the
    // doubled list shows that it starts over from prepare.
    expect(methods()).toEqual([...sent, ...sent])
  })

  it('an empty list shows question 1 of 0 and neither button acts', async () => {
    const { vm, methods } = await entered({ doGetQuestion: () => [] })
    expect([vm.questionNum, vm.allNum, vm.currentQuestionTitle, vm.questionDisplayNum]).toEqual([1, 0, '', ''])
    // There is no option at index 0, so next never becomes active, and that keeps the
    // last-question alert from appearing for an exam of 0 questions.
    vm.radioClick(0)
    vm.nextClick()
    await vm.submitClick()
    expect([vm.nextBtn, vm.submitExam]).toEqual([false, false])
    expect(methods()).not.toContain('doInsertExam')
    expect(popups.alerts).toEqual([])
  })

  it('coming back in the middle starts a fresh exam: new prepare, question 1, no score, clock from zero', async () => {
    const { vm, screen, methods } = await entered()
    answer(vm, 'B')
    // B was right for question 1, but question 2 wants A, so the exam is now locked on question 2
    // with one point.
    answer(vm, 'B')
    await vi.advanceTimersByTimeAsync(65000)
    expect([vm.questionNum, vm.rightNum, vm.disabledFlg, vm.timer]).toEqual([2, 1, 'disabled', '00:01:05'])
    screen.enter('back')
    // Read before settling: the reset happens within the entry itself, ahead of any answer.
    expect([vm.questionNum, vm.rightNum, vm.disabledFlg, vm.timer, vm.allNum]).toEqual([1, 0, '', '00:00:00', ''])
    expect([vm.studentQuestionId, vm.questionStudentAnswer, vm.errList]).toEqual([[], [], []])
    await settle()
    expect(methods()).toEqual(['doPrepareQuestion', 'doGetQuestion', 'doPrepareQuestion', 'doGetQuestion'])
    expect(vm.currentQuestionTitle).toBe('问题一')
    // one clock only
    await vi.advanceTimersByTimeAsync(1000)
    // If the first entry's interval had survived, two ticks would land in this second and the
    // clock would read 00:00:02.
    expect(vm.timer).toBe('00:00:01')
  })

  it('questions of an exam left behind do not land on the new one', async () => {
    const late: Array<(v: unknown) => void> = []
    const { vm, screen } = setup({ doGetQuestion: () => () => new Promise((r) => late.push(r)) })
    screen.enter()
    await settle()
    screen.enter('back')
    await settle()
    // The second entry's request is answered first, with one question; the first entry's three
    // questions come afterwards and must be dropped, or the total would become 3.
    late[1]([THREE[2]])
    await settle()
    late[0](THREE)
    await settle()
    expect([vm.allNum, vm.currentQuestionTitle]).toEqual([1, '问题三'])
  })
})

describe('answering', () => {
  it('choosing marks one option, may change any number of times, and activates "下一题"', async () => {
    const { vm } = await entered()
    // Nothing is chosen yet, so this press must leave question 1 in place.
    vm.nextClick()
    expect(vm.questionNum).toBe(1)
    vm.radioClick(0)
    vm.radioClick(2)
    expect(chosen(vm)).toEqual([false, false, true, false])
    expect([vm.currentAnswerNo, vm.nextBtn]).toEqual(['C', true])
  })

  it('three right at the first try: nothing revealed, the last-question alert, then the submission scores 100', async () => {
    const { vm, calls } = await entered()
    answer(vm, 'B')
    expect([vm.questionNum, vm.questionDisplayNum, vm.nextBtn, vm.submitExam, vm.disabledFlg]).toEqual([2, '二', false, false, ''])
    expect(chosen(vm)).toEqual([false, false])
    answer(vm, 'A')
    // Question 3 is still open, so submitting is refused and no request goes out.
    await vm.submitClick()
    expect(calls.filter((c) => c[0] === 'doInsertExam')).toEqual([])
    answer(vm, 'C')
    expect(vm.errList).toEqual([false, false, false])
    expect(alertTexts()).toEqual([['确认信息', '本题为最后一题，请提交考试']])
    expect([vm.questionNum, vm.nextBtn, vm.submitExam, vm.rightNum]).toEqual([3, false, true, 3])
    await vm.submitClick()
    // Both lists travel as JSON text in question order, and the text id "12" keeps its quotes
    // between the numeric ids.
    expect(calls.at(-1)).toEqual(['doInsertExam', '[11,"12",13]', '["B","A","C"]'])
    expect(alertTexts()[1]).toEqual(['确认信息', '恭喜您，完成本次测试,您本次得分为：100'])
  })

  it('a wrong first choice shows the right option in red and locks; the next press moves on; the wrong letter is sent', async () => {
    const { vm, calls } = await entered()
    answer(vm, 'D')
    expect([vm.questionNum, vm.disabledFlg, vm.nextBtn]).toEqual([1, 'disabled', true])
    // The right letter B sits at index 1, so only that flag is set.
    expect(vm.errList).toEqual([false, true, false, false])
    // the member's own choice keeps its mark; taps do nothing while locked
    vm.radioClick(1)
    expect(chosen(vm)).toEqual([false, false, false, true])
    expect(vm.currentAnswerNo).toBe('D')
    // This press takes the locked branch: it clears the lock and moves on without storing or
    // counting anything again.
    vm.nextClick()
    expect([vm.questionNum, vm.disabledFlg, vm.nextBtn, vm.rightNum]).toEqual([2, '', false, 0])
    expect(vm.errList).toEqual([false, false])
    answer(vm, 'A')
    answer(vm, 'C')
    await vm.submitClick()
    expect(calls.at(-1)).toEqual(['doInsertExam', '[11,"12",13]', '["D","A","C"]'])
    expect(alertTexts().at(-1)).toEqual(['确认信息', '恭喜您，完成本次测试,您本次得分为：67'])
  })

  it('a wrong answer on the last question: locked first, the alert on the next press', async () => {
    const { vm } = await entered()
    answer(vm, 'B')
    answer(vm, 'A')
    answer(vm, 'A')
    expect([popups.alerts, vm.disabledFlg, vm.errList, vm.submitExam]).toEqual([[], 'disabled', [false, false, true], false])
    // The wrong first try only locked the question; this second press reaches the end of the exam
    // and makes submission possible.
    vm.nextClick()
    expect(alertTexts()).toEqual([['确认信息', '本题为最后一题，请提交考试']])
    expect([vm.rightNum, vm.disabledFlg, vm.errList, vm.nextBtn, vm.submitExam]).toEqual([2, '', [false, false, false], false, true])
  })

  it('after the last-question alert, answering again neither changes the stored letter nor adds to the score', async () => {
    const { vm, calls } = await entered()
    answer(vm, 'B')
    answer(vm, 'A')
    answer(vm, 'A')
    vm.nextClick()
    expect(vm.submitExam).toBe(true)
    // Question 3 stays on show after the alert and can be marked again. C is its right letter, yet
    // a letter is already stored for that position, so the score stays at 2 and only the alert
    // repeats.
    answer(vm, 'C')
    expect(popups.alerts).toHaveLength(2)
    expect([vm.rightNum, vm.questionStudentAnswer, vm.nextBtn, vm.submitExam]).toEqual([2, ['B', 'A', 'A'], false, true])
    await vm.submitClick()
    expect(calls.at(-1)?.[2]).toBe('["B","A","A"]')
  })
})

describe('submitting', () => {
  // Answers all three questions correctly, which leaves the exam ready to submit with a score of
  // 100.
  const toLast = (vm: Vm) => ['B', 'A', 'C'].forEach((l) => answer(vm, l))

  it.each([
    [1, '恭喜您，完成本次测试,您本次得分为：100'],
    ['1', '恭喜您，完成本次测试,您本次得分为：100'],
    [0, '测试结果提交失败！'],
    [{ code: -1 }, '测试结果提交失败！'],
  ])('the answer %j shows %s; its "确定" opens the score table', async (reply, message) => {
    const { vm } = await entered({ doInsertExam: () => reply })
    toLast(vm)
    await vm.submitClick()
    expect(alertTexts().at(-1)).toEqual(['确认信息', message])
    // Navigation waits for the alert to be confirmed, after a failed result as well as a good one.
    expect(nav.entered).toEqual([])
    ;(popups.alerts.at(-1)?.callback as () => void)()
    expect(nav.entered).toEqual([['pbTwoStudy', { tabName: '成绩查询' }]])
  })

  it('the clock stops on submission and keeps the time used', async () => {
    const { vm } = await entered()
    await vi.advanceTimersByTimeAsync(42000)
    toLast(vm)
    await vm.submitClick()
    await vi.advanceTimersByTimeAsync(5000)
    // The interval is cleared when submission starts, so the five later seconds add nothing to the
    // 42.
    expect(vm.timer).toBe('00:00:42')
  })

  it('a failed submission stays ready to submit and may be sent again; a second tap while one is on its way sends nothing', async () => {
    // Read at each call, so the same controller sees one rejected submission and then one that
    // stays pending until release.
    let fail = true
    let release!: (v: unknown) => void
    const { vm, methods } = await entered({
      doInsertExam: () => (fail ? () => Promise.reject(new Error('down')) : () => new Promise((r) => (release = r))),
    })
    toLast(vm)
    await vm.submitClick()
    // The single alert is the last-question one; a rejected request shows no popup.
    expect([vm.submitExam, popups.alerts.length]).toEqual([true, 1])
    fail = false
    void vm.submitClick()
    void vm.submitClick()
    release(1)
    await settle()
    // One failed and one repeated submission; the second tap found a request under way and sent
    // nothing.
    expect(methods().filter((m) => m === 'doInsertExam')).toHaveLength(2)
    expect(popups.alerts).toHaveLength(2)
  })

  it('entering again after a submission gives a fresh exam whose clock runs', async () => {
    const { vm, screen, methods } = await entered()
    toLast(vm)
    await vm.submitClick()
    screen.enter()
    await settle()
    // Submission had stopped the clock, so these two ticks prove that entry starts a new one.
    await vi.advanceTimersByTimeAsync(2000)
    expect([vm.questionNum, vm.submitExam, vm.timer]).toEqual([1, false, '00:00:02'])
    expect(methods().filter((m) => m === 'doPrepareQuestion')).toHaveLength(2)
  })
})

describe('the clock', () => {
  it.each([
    [1, '00:00:01'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3599, '00:59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
  ])('after %i ticks it reads %s', async (ticks, reading) => {
    const { vm } = await entered()
    // One tick per 1000 ms; 3600 ticks carry through seconds and minutes together and give
    // 01:00:00.
    await vi.advanceTimersByTimeAsync(ticks * 1000)
    expect(vm.timer).toBe(reading)
  })

  it('hours of 100 and more are written as they are', () => {
    const { vm } = setup()
    // Set by hand, since reaching 99:59:59 would take 359999 ticks. The screen is not entered, so
    // plusTime is the only thing moving the clock.
    Object.assign(vm, { hh: 99, mm: 59, ss: 59 })
    vm.plusTime()
    expect(vm.timer).toBe('100:00:00')
  })

  it('stops when the screen is gone', async () => {
    const s = setup()
    s.screen.enter()
    await vi.advanceTimersByTimeAsync(2000)
    s.screen.leave()
    await vi.advanceTimersByTimeAsync(2000)
    expect(s.vm.timer).toBe('00:00:02')
    // An unchanged reading alone could hide an idle interval; a count of 0 shows it was really
    // cleared.
    expect(vi.getTimerCount()).toBe(0)
  })
})

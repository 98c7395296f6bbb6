/*
 * Checks the question form in two parts: `questionProblem` alone, as a table of inputs and
 * messages, and then the controller from entry to the return to the list. Toasts, navigation and
 * the name of the state on show are faked in `rec`. The fake clock lets the tests stand just
 * before and exactly at `RETURN_MS`. A send goes through checks, post, toast and delayed return,
 * and the tests stop it at each of these stages.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { enterController, settle, useFakeClockAndQuietWarnings } from '@/framework/frame/fakeService.testkit'
import { EMPTY_MESSAGE, questionProblem, RETURN_MS, SpeakController } from './SpeakController'
import type { QuestionRecord } from './SpeakService'

/**
 * `shown` is what `currentStateName` reports, so a test can move the visitor elsewhere by
 * assigning it.
 */
const rec = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]>, toasts: [] as string[], shown: 'speak' }))
vi.mock('@/framework/screen/navigation', () => ({ enterState: (n: string, p?: unknown) => rec.entered.push([n, p]), goBack: () => {}, currentStateName: () => rec.shown }))
vi.mock('@/framework/popup/PopupService', () => ({ PopupService: { showToast: (m: string) => rec.toasts.push(m) } }))

/**
 * A record that passes the checks; its title has exactly four characters, the shortest accepted.
 */
const good: Required<QuestionRecord> = { name: '王小明', email: 'xiaoming@mail.example.cn', telephone: '13812345678', title: '入驻咨询', qusetion: '请问入驻需要哪些材料？' }

useFakeClockAndQuietWarnings()
beforeEach(() => {
  rec.entered.length = 0
  rec.toasts.length = 0
  // One test changes the state on show, so it is put back before the next.
  rec.shown = 'speak'
})

// The order matters because one message is returned: empty values and length bounds come before
// the e-mail pattern, and that comes before the phone pattern. A title of two characters with a
// bad e-mail therefore gives `EMPTY_MESSAGE`.
describe('question checks, in order', () => {
  it.each<[string, Partial<QuestionRecord>, string | null]>([
    ['all good', {}, null],
    ['a name never filled', { name: undefined }, EMPTY_MESSAGE],
    ['an e-mail emptied', { email: '' }, EMPTY_MESSAGE],
    ['a title of blanks', { title: '    ' }, EMPTY_MESSAGE],
    ['twelve phone digits', { telephone: '138123456789' }, EMPTY_MESSAGE],
    ['a title of three characters', { title: '入驻啊' }, EMPTY_MESSAGE],
    ['a title of four characters', { title: '入驻咨询' }, null],
    ['a title of twenty-one characters', { title: '入'.repeat(21) }, EMPTY_MESSAGE],
    ['a content of three characters', { qusetion: '请问？' }, EMPTY_MESSAGE],
    ['a wrong e-mail', { email: 'xiaoming@mail' }, '请输入正确[邮箱]！'],
    ['an e-mail with a capital letter', { email: 'Xiaoming@mail.example.cn' }, '请输入正确[邮箱]！'],
    ['a wrong e-mail before a wrong phone', { email: 'x@y', telephone: '12812345678' }, '请输入正确[邮箱]！'],
    ['eleven digits whose second is 2', { telephone: '12812345678' }, '请输入正确[联系电话]！'],
    ['a content of 501 characters', { qusetion: '问'.repeat(501) }, '输入[内容]最多可输入500个字！'],
    ['a content of 500 characters', { qusetion: '问'.repeat(500) }, null],
    ['a length bound before the e-mail', { title: '入驻', email: 'bad' }, EMPTY_MESSAGE],
  ])('%s', (_, over, message) => {
    // An override of `undefined` also replaces the good value, which is how a field never filled
    // is made.
    expect(questionProblem({ ...good, ...over })).toBe(message)
  })
})

describe('question form', () => {
  it('starts empty, posts the five fields in order and returns to the list 3000 ms after "提交成功！"', async () => {
    const s = await enterController(SpeakController, { doQuestionCreate: () => 1 })
    expect(s.vm.modelData).toEqual({ name: undefined, email: undefined, telephone: undefined, title: undefined, qusetion: undefined })
    Object.assign(s.vm.modelData, good)
    await s.vm.submit()
    expect(s.calls).toEqual([['doQuestionCreate', good]])
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(s.calls[0][1] as object)).toEqual(['name', 'email', 'telephone', 'title', 'qusetion'])
    expect(rec.toasts).toEqual(['提交成功！'])
    // One millisecond short of the delay nothing has happened; the next one triggers the return.
    await vi.advanceTimersByTimeAsync(RETURN_MS - 1)
    expect(rec.entered).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(rec.entered).toEqual([['communication', undefined]])
    // the values stay until the next entry
    expect(s.vm.modelData.title).toBe(good.title)
  })

  it.each<[string, (s: { screen: { enter(): void } }) => void]>([
    ['went elsewhere', () => (rec.shown = 'industrialPark')],
    ['came back to the form and began a new question', (s) => s.screen.enter()],
  ])('a visitor who left the form within the 3000 ms and %s stays where they are', async (_, meanwhile) => {
    const s = await enterController(SpeakController, { doQuestionCreate: () => 1 })
    Object.assign(s.vm.modelData, good)
    await s.vm.submit()
    meanwhile(s)
    // Typed after leaving, this name shows that the old timer neither navigates nor clears the new
    // question.
    s.vm.modelData.name = '李四'
    await vi.advanceTimersByTimeAsync(RETURN_MS)
    expect(rec.entered).toEqual([])
    expect(s.vm.modelData.name).toBe('李四')
  })

  it('a failed check toasts and posts nothing', async () => {
    const s = await enterController(SpeakController, { doQuestionCreate: () => 1 })
    Object.assign(s.vm.modelData, good, { telephone: '12812345678' })
    await s.vm.submit()
    expect(rec.toasts).toEqual(['请输入正确[联系电话]！'])
    expect(s.calls).toEqual([])
  })

  it('one tap posts one question: "提交" is off while the send is pending and after success', async () => {
    let answer: (v: unknown) => void = () => {}
    // The request stays pending until the test calls `answer`, which holds the form in its sending
    // state.
    const s = await enterController(SpeakController, { doQuestionCreate: () => () => new Promise((r) => (answer = r)) })
    Object.assign(s.vm.modelData, good)
    // Not awaited: the promise cannot settle before `answer` is called below.
    void s.vm.submit()
    expect(s.vm.canSubmit).toBe(false)
    void s.vm.submit()
    // The string `'1'` counts as success just as the number 1 does in the other tests.
    answer('1')
    await settle()
    expect(s.vm.canSubmit).toBe(false)
    // A third attempt, now after success, must not post either, so the count stays at one.
    await s.vm.submit()
    expect(s.calls).toHaveLength(1)
    expect(rec.toasts).toEqual(['提交成功！'])
    // a new entry starts a new question
    s.screen.enter()
    expect(s.vm.canSubmit).toBe(true)
    expect(s.vm.modelData.name).toBeUndefined()
  })

  // A request that succeeds with 0 is treated like one that fails: no toast, the values kept, the
  // button on again.
  it.each([
    ['the answer 0', () => 0],
    ['a failed request', () => new Error('500')],
  ])('%s shows nothing and lets the visitor send again', async (_, answer) => {
    const s = await enterController(SpeakController, { doQuestionCreate: answer })
    Object.assign(s.vm.modelData, good)
    await s.vm.submit()
    expect(rec.toasts).toEqual([])
    expect(s.vm.canSubmit).toBe(true)
    expect(s.vm.modelData).toEqual(good)
    // Running the full delay proves that no return was scheduled.
    await vi.advanceTimersByTimeAsync(RETURN_MS)
    expect(rec.entered).toEqual([])
  })

  it('"重置" then "提交" stops at the first check', async () => {
    const s = await enterController(SpeakController, { doQuestionCreate: () => 1 })
    Object.assign(s.vm.modelData, good)
    // After the reset the good values are gone, so the send ends at the check for empty fields.
    s.vm.reset()
    await s.vm.submit()
    expect(rec.toasts).toEqual([EMPTY_MESSAGE])
  })

  it('the phone field keeps its digits only; values go without their outer blanks', async () => {
    const s = await enterController(SpeakController, { doQuestionCreate: () => 1 })
    // The hyphen, the blank and the letter go from the number, leaving eleven digits. The blanks
    // around the name are removed by the send, so the posted record equals `good`.
    Object.assign(s.vm.modelData, good, { telephone: '138-1234 5678a', name: ' 王小明 ' })
    s.vm.phoneDigits()
    expect(s.vm.modelData.telephone).toBe('13812345678')
    await s.vm.submit()
    expect(s.calls[0][1]).toEqual(good)
  })
})

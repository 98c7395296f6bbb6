/*
 * Exercises the form helpers from the single field up to the answer of a submit, and the kind
 * label of a row. One rule table feeds the validation and edit-mark groups. The edit marks run on
 * a reactive form whose watchers fire synchronously, so those tests never await a tick. The write
 * answers run on a fake clock, because the result line is emptied by a timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { applyWriteAnswer, fieldValid, formMessages, formValid, RESULT_CLEAR_MS, trackEdits, type FieldRule } from './form'
import { isWriteSuccess, kindLabel } from './answer'

// a heart message and a password field, as the member-home and settings forms have them
const rules: FieldRule[] = [
  { key: 'title', label: '心声标题', trim: true, maxLength: 50 },
  { key: 'content', label: '心声内容', trim: true },
  { key: 'newPwd', label: '新密码', pattern: /^[A-Za-z0-9]{3,50}$/, message: '新密码格式不正确' },
]

describe('form rules', () => {
  // Trimming comes before the empty check, so three blanks fail the title. The length limit is
  // inclusive: 50 characters pass and 51 fail. The password rule has no trim, and its pattern
  // refuses the blank in "ab c". A value that is not a string, like the file record, passes as
  // soon as it is present.
  it.each([
    [rules[0], '', false],
    [rules[0], '   ', false],
    [rules[0], '党'.repeat(50), true],
    [rules[0], '党'.repeat(51), false],
    [rules[2], 'ab', false],
    [rules[2], 'abc', true],
    [rules[2], 'ab c', false],
    [rules[2], 'a'.repeat(51), false],
    [rules[1], undefined, false],
    [rules[1], null, false],
    [{ key: 'file', label: '文件' }, { name: 'a.doc' }, true],
  ])('%j accepts %j: %s', (rule, value, ok) => expect(fieldValid(rule, value)).toBe(ok))

  // Messages follow the order of the rules, not of the edited marks: the second row marks content
  // first, yet the title's line leads. The first row is wholly invalid but stays silent because
  // nothing was edited.
  it.each([
    // edited fields, values, messages
    [{}, { title: '', content: '', newPwd: '' }, []],
    [{ content: true, title: true }, { title: '', content: ' ', newPwd: '' }, ['心声标题不能为空', '心声内容不能为空']],
    [{ newPwd: true, title: true }, { title: 'x'.repeat(51), content: '', newPwd: 'a!' }, ['心声标题不能为空', '新密码格式不正确']],
    [{ title: true, content: true, newPwd: true }, { title: 't', content: 'c', newPwd: 'abc' }, []],
  ])('edited %j: messages below the form in field order', (edited, values, messages) => {
    expect(formMessages(rules, values, edited)).toEqual(messages)
  })

  it('submit stays disabled until every field is valid, edited or not', () => {
    // No edit marks are passed at all: validity depends on the values alone.
    expect(formValid(rules, { title: 't', content: '', newPwd: 'abc' })).toBe(false)
    expect(formValid(rules, { title: 't', content: 'c', newPwd: 'abc' })).toBe(true)
  })
})

describe('edit marks', () => {
  // a form as the controllers hold it: values, marks, and a flag for the app's own writes
  function form() {
    let own = false
    const vm = reactive({ values: { title: '', content: '', newPwd: '' }, edited: {} as Partial<Record<'title' | 'content' | 'newPwd', boolean>> })
    // The values go in as a getter so that a replaced record is followed too, and the marks go in
    // through the reactive vm. The last argument is asked at each change, so it sees the current
    // state of the flag.
    trackEdits(rules, () => vm.values, vm.edited, () => !own)
    const fill = (key: 'title' | 'content' | 'newPwd', value: string) => {
      // The flag works only because the watchers are synchronous: the callback runs inside the
      // assignment, while own is still true. With a later flush it would already be false again,
      // and the app's write would count as an edit.
      own = true
      vm.values[key] = value
      own = false
    }
    return { vm, fill }
  }

  it('a field is marked at its first change, without waiting a tick, and stays marked when emptied', () => {
    const { vm } = form()
    vm.values.content = 'c'
    expect(vm.edited).toEqual({ content: true })
    vm.values.content = ''
    expect(formMessages(rules, vm.values, vm.edited)).toEqual(['心声内容不能为空'])
  })

  it('writing the value a field already holds marks nothing', () => {
    const { vm } = form()
    // A watcher fires only when the value differs, and "" to "" is no change.
    vm.values.title = ''
    expect(vm.edited).toEqual({})
  })

  it("the app's own write leaves the mark as it was, unmarked or marked", () => {
    const { vm, fill } = form()
    fill('title', 't')
    expect(vm.edited.title).toBeUndefined()
    vm.values.newPwd = 'a!'
    // The field does change here, but a change that does not count neither sets nor removes a
    // mark.
    fill('newPwd', '')
    expect(vm.edited).toEqual({ newPwd: true })
  })

  it('a form replaced whole marks the fields that differ', () => {
    const { vm } = form()
    // Each field has its own watcher, so content, "" before and after, stays unmarked.
    vm.values = { title: 't', content: '', newPwd: 'abc' }
    expect(vm.edited).toEqual({ title: true, newPwd: true })
  })
})

describe('write answers', () => {
  // The fake clock must be in place before applyWriteAnswer sets its timer, or advancing the time
  // would not reach it.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [{ code: -1 }, false],
    [null, false],
    ['', false],
  ])('answer %j is success: %s', (answer, ok) => expect(isWriteSuccess(answer)).toBe(ok))

  it.each([
    [0, '提交失败', 0],
    ['1', '', 1],
  ])('answer %j shows "%s" and the line empties 5000 ms later', (answer, line, successes) => {
    const form = { submitResult: '' }
    const onSuccess = vi.fn()
    applyWriteAnswer(form, answer, onSuccess)
    expect([form.submitResult, onSuccess.mock.calls.length]).toEqual([line, successes])
    // Another text written meanwhile shows that the timer empties whatever the line then holds:
    // "x" is still there at 4999 ms and gone at 5000.
    form.submitResult = 'x'
    vi.advanceTimersByTime(RESULT_CLEAR_MS - 1)
    expect(form.submitResult).toBe('x')
    vi.advanceTimersByTime(1)
    expect(form.submitResult).toBe('')
  })

  it('each answer clears the line 5000 ms after itself, also over a later failure', () => {
    const form = { submitResult: '' }
    applyWriteAnswer(form, 0, () => {})
    vi.advanceTimersByTime(3000)
    applyWriteAnswer(form, 0, () => {})
    // The first answer's timer is not cancelled by the second: 3000 + 2000 reaches its 5000 ms,
    // though the second failure has been shown for only 2000.
    vi.advanceTimersByTime(2000)
    expect(form.submitResult).toBe('')
  })

  it('a success can show its own text', () => {
    const form = { submitResult: '' }
    applyWriteAnswer(form, 1, () => {}, '提交成功')
    expect(form.submitResult).toBe('提交成功')
  })
})

describe('row kind label', () => {
  it.each([
    ['工作动态', '[工作动态]'],
    ['', ''],
    [null, ''],
    [3, '[3]'],
  ])('%j → %j', (kind, label) => expect(kindLabel(kind)).toBe(label))
})

/*
 * Follows a leave request from picking its values to checking the record, building the posted body
 * and reading the answer. The checks start from one complete record and spoil a field or two in
 * each case. The picking tests get a fresh form and picker from setUp and assert on both the
 * record and the marks in the lists. Where the sheet closes by a timer, the test runs on a fake
 * clock and puts the real one back in a finally block.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  CHOOSE_END,
  CHOOSE_START,
  LEAVE_FIELDS,
  ORDER_MESSAGE,
  createPicking,
  endBeforeStart,
  formProblem,
  isRefusal,
  leaveBody,
  leaveRecord,
  secondsOf,
  timeText,
  type LeaveRecord,
} from './leaveForm'

describe('time of day as shown', () => {
  // 33300 is 9 × 3600 + 15 × 60, hence 9:15. Hours stay unpadded while minutes take two digits, as
  // 0:00 shows.
  it.each([
    [33300, '9:15'],
    [50400, '14:00'],
    [0, '0:00'],
    [2700, '0:45'],
    [86340, '23:59'],
  ])('%i s → %s', (seconds, shown) => expect(timeText(seconds)).toBe(shown))

  it('reads the time picker columns as seconds since midnight', () => {
    // The inverse of the table above, except that the columns carry padded text: "09" and "15"
    // give 32400 + 900.
    expect(secondsOf(['09', '15'])).toBe(33300)
    expect(secondsOf(['00', '00'])).toBe(0)
  })
})

describe('the order check reads the fields as shown', () => {
  // Hours are unpadded, so comparing the plain strings would go wrong: "9:00" sorts after "14:00",
  // and the first row would pass as in order. Equal times are accepted.
  it.each([
    ['2024-06-01 14:00', '2024-06-01 9:00', true],
    ['2024-06-01 14:00', '2024-06-02 9:00', false],
    ['2024-06-01 14:00', '2024-06-01 14:00', false],
    ['2024-06-01 9:15', '2024-06-01 10:00', false],
    ['2024-06-02 0:00', '2024-06-01 23:45', true],
    ['2024-12-31 9:00', '2025-01-01 8:00', false],
  ])('start %s, end %s: refused %s', (start, end, refused) => expect(endBeforeStart(start, end)).toBe(refused))
})

/**
 * The overrides are spread last so that they win, even when undefined: a case blanks a field by
 * naming it with that value.
 */
const full = (over: Partial<LeaveRecord> = {}): LeaveRecord => ({
  ...leaveRecord('101', '巴彦嘎查'),
  personName: '图雅',
  leaveTimeStart: '2024-06-01 9:00',
  leaveTimeEnd: '2024-06-01 14:00',
  instruction: '开会',
  leavStatus: '2',
  leaveText: '开会',
  ...over,
})
/**
 * An arbitrary text, showing that the caller's own message comes back.
 */
const MISSING = 'missing'

describe('the leave checks', () => {
  // The status case removes only leaveText and keeps the code "2", so the label is what the check
  // requires. A reason of blanks counts as missing.
  it.each<[string, Partial<LeaveRecord>]>([
    ['no community name', { communityName: '' }],
    ['no person', { personName: undefined }],
    ['no start', { leaveTimeStart: undefined }],
    ['no end', { leaveTimeEnd: undefined }],
    ['no status', { leaveText: undefined }],
    ['a reason typed and deleted', { instruction: '' }],
    ['a reason of blanks', { instruction: '   ' }],
  ])('%s: the missing-field message', (_, over) => {
    expect(formProblem(full(over), LEAVE_FIELDS, MISSING, 'leaveTimeStart', 'leaveTimeEnd')).toBe(MISSING)
  })

  it('a missing field is reported before the order', () => {
    // Both problems are present here, a missing person and an end before the start, so the result
    // shows which one wins.
    expect(formProblem(full({ personName: undefined, leaveTimeEnd: '2024-05-01 9:00' }), LEAVE_FIELDS, MISSING, 'leaveTimeStart', 'leaveTimeEnd')).toBe(MISSING)
  })

  it('then the order, with the form\'s own message', () => {
    expect(formProblem(full({ leaveTimeEnd: '2024-06-01 8:45' }), LEAVE_FIELDS, MISSING, 'leaveTimeStart', 'leaveTimeEnd')).toBe(ORDER_MESSAGE)
    expect(ORDER_MESSAGE).toBe('[开始时间]不得早于[返回时间]！')
    expect(formProblem(full(), LEAVE_FIELDS, MISSING, 'leaveTimeStart', 'leaveTimeEnd')).toBeUndefined()
  })

  it('posts six fields in order, without communityName and leaveText', () => {
    // Object.keys lists these names in insertion order, so comparing arrays pins the order as well
    // as the set of fields.
    expect(Object.keys(leaveBody(full()))).toEqual(['communityId', 'personName', 'leaveTimeStart', 'leaveTimeEnd', 'instruction', 'leavStatus'])
  })
})

describe('refusals of a write', () => {
  // A refusal must be stated in a record, by code -1 or result 0. A bare 0 is not one here,
  // although isWriteSuccess does not count it as success either.
  it.each<[unknown, boolean]>([
    [1, false],
    ['', false],
    [{}, false],
    [0, false],
    [{ code: -1 }, true],
    [{ code: '-1' }, true],
    [{ result: 0 }, true],
    [{ result: '1' }, false],
    [{ code: 1 }, false],
  ])('%j refused: %s', (answer, refused) => expect(isRefusal(answer)).toBe(refused))
})

describe('picking', () => {
  const setUp = (clearStatusOnClose = false) => {
    const form = { record: leaveRecord('101', '巴彦嘎查') }
    // Start, end and person are given as field names, which lets one picker fill differently named
    // records.
    const p = createPicking<LeaveRecord>({ record: () => form.record, start: 'leaveTimeStart', end: 'leaveTimeEnd', person: 'personName', clearStatusOnClose })
    p.people = [{ userName: '图雅', checked: false }, { userName: '宝音', checked: false }]
    return { form, p }
  }

  it('a day then a time fills the start or the end; a time picker closed without a time changes nothing', () => {
    const { form, p } = setUp()
    p.openDatePicker(CHOOSE_START)
    // Month index 5 is June. Picking the day only leads on to the time picker; the record is
    // filled once a time follows.
    p.pickDay(new Date(2024, 5, 1))
    expect(p.timeShown).toBe(true)
    p.pickTime(33300)
    expect(form.record.leaveTimeStart).toBe('2024-06-01 9:15')
    p.openDatePicker(CHOOSE_END)
    p.pickDay(new Date(2024, 5, 3))
    p.closeTime()
    // The day picked for the end is dropped with the closed time picker, and the start set earlier
    // is untouched.
    expect(form.record.leaveTimeEnd).toBeUndefined()
    expect(form.record.leaveTimeStart).toBe('2024-06-01 9:15')
  })

  it('"请选择" is no status; a status sets code and label; the sheet closes 100 ms after a tap', () => {
    vi.useFakeTimers()
    try {
      const { form, p } = setUp(true)
      p.openModal(4)
      p.selectStatus(2)
      // The code is not the list position: position 2 carries code "1". Position 0 is the "请选择"
      // entry, and choosing it later takes both code and label away again.
      expect([form.record.leavStatus, form.record.leaveText]).toEqual(['1', '公出'])
      expect(p.sheetShown).toBe(true)
      vi.advanceTimersByTime(100)
      expect(p.sheetShown).toBe(false)
      p.selectStatus(0)
      expect([form.record.leavStatus, form.record.leaveText]).toEqual([undefined, undefined])
      p.selectPerson(1)
      expect(form.record.personName).toBe('宝音')
      p.closeModal()
      // This form was set up with clearStatusOnClose true, so closing leaves no mark in either
      // list.
      expect([...p.people, ...p.statuses].some((r) => r.checked)).toBe(false)
    } finally {
      vi.useRealTimers()
    }
  })

  // the village sheet clears every mark when it closes, the community one the person marks only
  it.each<[string, boolean, boolean[], boolean[]]>([
    ['village', true, [false, false], [false, false, false, false, false]],
    ['community', false, [false, false], [false, true, true, false, false]],
  ])('%s: a tap closes the sheet 100 ms later as the close icon does, so the next choice is the only person marked', (_portal, clearStatusOnClose, people, statuses) => {
    vi.useFakeTimers()
    try {
      const { form, p } = setUp(clearStatusOnClose)
      p.openModal(1)
      p.selectPerson(0)
      expect(p.people[0].checked).toBe(true)
      vi.advanceTimersByTime(100)
      expect(p.sheetShown).toBe(false)
      expect(p.people.map((r) => r.checked)).toEqual(people)
      p.openModal(1)
      p.selectPerson(1)
      // The mark on position 0 went when the sheet closed, so the second choice stands alone.
      expect(p.people.map((r) => r.checked)).toEqual([false, true])
      vi.advanceTimersByTime(100)
      p.openModal(4)
      p.selectStatus(1)
      vi.advanceTimersByTime(100)
      p.openModal(4)
      p.selectStatus(2)
      vi.advanceTimersByTime(100)
      expect(p.people.map((r) => r.checked)).toEqual(people)
      // Two statuses were tapped, at positions 1 and 2. Where closing keeps the status marks both
      // remain, since a tap does not remove the earlier mark; the record still holds only the last
      // choice.
      expect(p.statuses.map((r) => r.checked)).toEqual(statuses)
      expect([form.record.personName, form.record.leaveText]).toEqual(['宝音', '公出'])
    } finally {
      vi.useRealTimers()
    }
  })

  it('the community sheet keeps the status marks when it closes', () => {
    const { p } = setUp(false)
    p.selectStatus(1)
    p.selectPerson(0)
    // Closing directly needs no clock, unlike the delayed close after a tap.
    p.closeModal()
    expect(p.statuses[1].checked).toBe(true)
    expect(p.people[0].checked).toBe(false)
  })
})

/*
 * Checks the rules behind the display widgets as plain functions, without mounting a component.
 * Most are tables of input and expected output that sit on the edges: bounds, empty or missing
 * values, and texts that are no number. Functions that depend on what came before take the earlier
 * state as an argument, so the tests carry it from call to call, and the count-down is given its
 * "now" instead of reading the clock.
 */
import { describe, expect, it } from 'vitest'
import * as d from './display'

describe('star rating', () => {
  // Each tap gets the state the last one returned, since a half-star tap depends on the star
  // remembered there. Three half taps on index 2 give 2 * 2 + 1 = 5, then 6 with the star
  // forgotten, then 5 again.
  const taps = (stars: number[], isHalf: boolean) => {
    let s: d.RatingState = { value: 0 }
    const values: number[] = []
    for (const i of stars) values.push((s = d.tapStar(s, i, isHalf)).value)
    return values
  }
  it.each<[string, number[], boolean, number[]]>([
    ['third star, whole stars', [2], false, [6]],
    ['third star again, whole stars', [2, 2], false, [6, 6]],
    ['third star thrice, half stars', [2, 2, 2], true, [5, 6, 5]],
    ['third then fourth, half stars', [2, 3], true, [5, 7]],
    ['first then fifth then fifth', [0, 4, 4], true, [1, 9, 10]],
  ])('%s', (_n, stars, isHalf, values) => {
    expect(taps(stars, isHalf)).toEqual(values)
  })

  // Star i lights from 2 * i + 1 upwards and is half exactly at that value. For 5, stars 0 and 1
  // are full and star 2 is half.
  it.each<[number, string]>([
    [0, '-----'],
    [4, 'FF---'],
    [5, 'FFH--'],
    [10, 'FFFFF'],
    [1, 'H----'],
  ])('value %i lights %s', (value, look) => {
    expect(d.starLooks(value).map((s) => (s.lit ? (s.half ? 'H' : 'F') : '-')).join('')).toBe(look)
  })
})

describe('count-down', () => {
  const now = Date.UTC(2030, 0, 1)
  // The order of start and end is checked before the clock, so an end equal to the start is
  // rejected even when both lie ahead. With both past but in order, the second message applies.
  it.each<[string, number, number, d.CountPlan]>([
    ['before the start', now + 3_600_500, now + 7_200_500, { kind: 'toStart', left: 3_600_500 }],
    ['running', now - 1000, now + 5000, { kind: 'toEnd', left: 5000 }],
    ['end before start', now + 5000, now + 1000, { kind: 'rejected', log: '输入异常，结束时间应大于开始时间' }],
    ['end equal to start', now + 5000, now + 5000, { kind: 'rejected', log: '输入异常，结束时间应大于开始时间' }],
    ['both past', now - 5000, now - 1000, { kind: 'rejected', log: '输入异常，当前时间应小于结束时间' }],
  ])('%s', (_n, start, end, plan) => {
    expect(d.countPlan(start, end, now)).toEqual(plan)
  })

  it('reads dates and texts, and a missing time is rejected', () => {
    expect(d.countPlan(new Date(now + 1000), '2030-01-02T00:00:00Z', now)).toEqual({ kind: 'toStart', left: 1000 })
    // A missing start becomes NaN, and no comparison with NaN holds, so it is rejected as if the
    // end were not after the start.
    expect(d.countPlan(undefined, now + 1000, now).kind).toBe('rejected')
    // This form has no time zone and is read as local time, so the expected value is built from
    // local parts too.
    expect(d.timeOf('2030-01-01 08:30:00')).toBe(new Date(2030, 0, 1, 8, 30).getTime())
  })

  // 90,061,999 ms is one day, one hour, one minute and 1,999 ms; the last part gives 1 second and
  // the rest is dropped. A negative time counts as 0.
  it.each<[number, d.Figures]>([
    [3_600_500, { day: 0, hour: 1, minute: 0, second: 0 }],
    [90_061_999, { day: 1, hour: 1, minute: 1, second: 1 }],
    [999, { day: 0, hour: 0, minute: 0, second: 0 }],
    [-5, { day: 0, hour: 0, minute: 0, second: 0 }],
  ])('%i ms splits into %j', (ms, figures) => {
    expect(d.splitTime(ms)).toEqual(figures)
  })

  it.each<[string | undefined, Partial<d.Figures>, string]>([
    ['距开始', { day: 0, hour: 1, minute: 0, second: 0 }, '距开始：0天01时00分00秒'],
    ['', { day: 12, hour: 23, minute: 9, second: 59 }, '12天23时09分59秒'],
    [undefined, {}, '0天00时00分00秒'],
  ])('%j %j → %s', (label, figures, text) => {
    expect(d.countText(label, figures)).toBe(text)
  })
})

describe('stepper', () => {
  const b = { min: 1, max: 99 }
  // Taps refuse to cross a bound but leave the count as it is, so plus at 120 stays 120. Typing
  // enforces only the top; the bottom is applied on leaving, where an emptied field counts as 0.
  it.each<[string, d.StepOutcome, d.StepOutcome]>([
    ['minus at the bottom', d.stepMinus(1, b), { count: 1, toast: 'min' }],
    ['minus above it', d.stepMinus(5, b), { count: 4 }],
    ['plus at the top', d.stepPlus(99, b), { count: 99, toast: 'max' }],
    ['plus above the top', d.stepPlus(120, b), { count: 120, toast: 'max' }],
    ['plus below it', d.stepPlus(5, b), { count: 6 }],
    ['typing 150', d.stepTyped(150, b), { count: 99, toast: 'max' }],
    ['typing 0 waits', d.stepTyped(0, b), { count: 0 }],
    ['leaving at 0', d.stepLeft(0, b), { count: 1, toast: 'min' }],
    ['leaving emptied', d.stepLeft('', b), { count: 1, toast: 'min' }],
    ['leaving at 7', d.stepLeft(7, b), { count: 7 }],
  ])('%s', (_n, got, want) => {
    expect(got).toEqual(want)
  })

  it('default texts name the bounds', () => {
    expect([d.minTextOf(1), d.maxTextOf(99)]).toEqual(['数量不能小于1', '数量不能大于99'])
  })
})

describe('empty-list picture', () => {
  it('shows for an empty list, hides with entries, stays as it was for an absent list', () => {
    let shown = false
    shown = d.emptyShown(shown, [])
    expect(shown).toBe(true)
    shown = d.emptyShown(shown, [1])
    expect(shown).toBe(false)
    // An absent list returns the state handed in, here false; the last line shows the same with
    // true.
    shown = d.emptyShown(shown, undefined)
    expect(shown).toBe(false)
    expect(d.emptyShown(true, null)).toBe(true)
  })
})

describe('choice group', () => {
  // An entry's own title wins over the named attribute, and an object with neither gives an empty
  // label.
  it.each<[d.Choice, string | undefined, string]>([
    ['全部', undefined, '全部'],
    [3, undefined, '3'],
    [{ title: '甲', name: '乙' }, 'name', '甲'],
    [{ name: '乙' }, 'name', '乙'],
    [{ name: '乙' }, undefined, ''],
  ])('%j with %j → %s', (entry, attr, label) => {
    expect(d.choiceLabel(entry, attr)).toBe(label)
  })
  it.each<[unknown, number]>([
    [undefined, 1],
    ['', 1],
    [0, 1],
    [-2, 1],
    ['3', 3],
    [5, 5],
  ])('type %j → look %i', (type, look) => {
    expect(d.choiceLook(type)).toBe(look)
  })
})

describe('price', () => {
  // Thousands commas are removed before the text is read as a number, and the minus goes in front
  // of the currency sign. Text that is still no number is returned as it came.
  it.each<[unknown, string]>([
    [1234.5, '￥1,234.50'],
    ['1234567.891', '￥1,234,567.89'],
    [0, '￥0.00'],
    ['12', '￥12.00'],
    ['1,200', '￥1,200.00'],
    [-3, '-￥3.00'],
    ['面议', '面议'],
    [undefined, ''],
    ['', ''],
  ])('%j → %s', (price, text) => {
    expect(d.formatPrice(price)).toBe(text)
  })
})

describe('content block kinds', () => {
  // The empty text needs its own check, because Number('') is 0 and would pick the slider. 4 and
  // 1.5 are numbers but no index of the list, so they give undefined.
  it.each<[unknown, string | undefined]>([
    [0, 'TemplateSliderBox'],
    ['1', 'TemplateProductList'],
    [2, 'TemplateActivity'],
    [3, 'TemplateTitle'],
    [4, undefined],
    ['a', undefined],
    ['', undefined],
    [null, undefined],
    [1.5, undefined],
  ])('%j → %s', (kind, part) => {
    expect(d.moduleOf(kind)).toBe(part)
  })
})

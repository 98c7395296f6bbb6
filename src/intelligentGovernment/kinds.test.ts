/*
 * Pins the lookup tables of `kinds.ts` and the text and query helpers of `lists.ts` by calling
 * them directly, with no screen mounted. Rows of input and expected result send numbers, padded
 * text, empty and unknown values through the same lookups. The last test drives the one helper
 * that keeps state, the keyword query, by settling its promises in a chosen order.
 */
import { describe, expect, it } from 'vitest'
import { codeOf, detailKey, homeTabOf, kindOfTable, OFFICES, officeNumber, returnOf } from './kinds'
import { cut, dialDigits, keywordQuery } from './lists'

describe('the portal tables', () => {
  it.each([
    ['0', 'IG_DETAIL_NEWS'],
    [1, 'IG_DETAIL_LEADERACTIVE'],
    ['2', 'IG_DETAIL_PEOPLEWILL'],
    [' 3 ', 'IG_DETAIL_FILE'],
    ['4', 'IG_DETAIL_WORKACTIVE'],
    ['5', undefined],
    ['7', undefined],
    ['', undefined],
    ['abc', undefined],
    [null, undefined],
  ])('kind %j asks %s', (difId, key) => expect(detailKey(difId)).toBe(key))

  // An office number is 10 times the hub position plus 4: "94" is position 9 and "194" is position
  // 19. "5" and "15" fit neither the home tabs nor that pattern, so they give undefined.
  it.each([
    ['', undefined],
    ['0', undefined],
    ['1', { state: 'iGovernmentHome', backNum: '1' }],
    [2, { state: 'iGovernmentHome', backNum: '2' }],
    ['3', { state: 'iGovernmentHome', backNum: '3' }],
    ['14', { state: 'iGServeCZS', backNum: '14' }],
    [14, { state: 'iGServeCZS', backNum: '14' }],
    ['94', { state: 'iGServeTZSQWSFWZX', backNum: '94' }],
    ['194', { state: 'iGServeHSZH', backNum: '194' }],
    ['5', undefined],
    ['15', undefined],
    ['x', undefined],
  ])('backNum %j returns to %j', (backNum, r) => expect(returnOf(backNum)).toEqual(r))

  it('numbers the offices 14 to 194 in hub order', () => {
    expect(OFFICES.map(officeNumber)).toEqual(Array.from({ length: 19 }, (_, i) => 10 * (i + 1) + 4))
    expect(OFFICES.map((o) => o.state)).toContain('iGServeGXXYD')
  })

  it.each([
    ['', 0], ['0', 0], ['1', 1], ['2', 2], ['3', 3], [3, 3], ['4', 0], ['7', 0], ['政府文件', 0],
  ])('home backNum %j selects tab %i', (b, tab) => expect(homeTabOf(b)).toBe(tab))

  // Every plain object inherits `toString`, so that row holds only while the lookup checks for an
  // own property.
  it.each([
    ['新闻动态', 0], ['领导活动', 1], ['政策法规', 3], ['政府文件', 3], ['工作报告', 3], ['统计信息', 3], ['工作动态', 4],
    ['便民信息', undefined], ['', undefined], ['toString', undefined], [undefined, undefined],
  ])('table %j is kind %j', (t, k) => expect(kindOfTable(t)).toBe(k))

  it('reads codes as text and numbers alike', () => {
    // "1e1" stays text although `Number` reads it as 10, because only plain digits are turned into
    // a number.
    expect([codeOf('014'), codeOf(14), codeOf(' 14 '), codeOf(''), codeOf(undefined), codeOf('1e1')]).toEqual(['14', '14', '14', '', '', '1e1'])
  })
})

describe('text helpers', () => {
  it.each([
    ['a'.repeat(29), 29, '...', 'a'.repeat(29)],
    ['a'.repeat(30), 29, '...', 'a'.repeat(29) + '...'],
    ['字'.repeat(31), 30, '', '字'.repeat(30)],
    [null, 30, '', ''],
  ])('cut %j at %i', (v, n, tail, out) => expect(cut(v, n, tail)).toBe(out))

  it('a call link keeps digits and "+" only', () => {
    expect(dialDigits('0470-601 2301')).toBe('04706012301')
    expect(dialDigits('+86 (139) 1234')).toBe('+861391234')
    expect(dialDigits('javascript:alert(1)')).toBe('1')
  })

  it('refuses the answer of an earlier query', async () => {
    const q = keywordQuery()
    q.start('甲')
    let first!: (v: unknown) => void
    // The promise is held open through `first`. `ask` calls its fetch before it first waits, so
    // `first` is set by the time it is used below.
    const older = q.ask(() => new Promise((r) => (first = r)))
    q.start('')
    expect(q.keyword).toBeUndefined()
    const newer = q.ask((k) => Promise.resolve({ k }))
    first({ old: true })
    await expect(older).rejects.toThrow('earlier query')
    await expect(newer).resolves.toEqual({ k: undefined })
  })
})

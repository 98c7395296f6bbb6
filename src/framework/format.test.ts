/*
 * Checks Format on dates built from local parts, which it also reads back as local parts, so the
 * machine's time zone does not matter.
 */
import { describe, expect, it } from 'vitest'
import { Format } from './format'

describe('date formatter', () => {
  // Months count from 0, so 2 is March.
  const d = new Date(2018, 2, 5, 9, 7, 3, 45)
  it.each([
    ['yyyy-MM-dd', '2018-03-05'],
    ['yy/M/d', '18/3/5'],
    ['hh:mm:ss', '09:07:03'],
    ['h:m:s', '9:7:3'],
    ['q', '1'],
    ['S', '45'],
    ['yyyy年MM月dd日', '2018年03月05日'],
  ])('%s gives %s', (pattern, out) => expect(Format(d, pattern)).toBe(out))

  // Month index 11 gives floor((11 + 3) / 3) = 4.
  it('the last day of a year in its fourth quarter', () => expect(Format(new Date(2051, 11, 31, 23, 59), 'yyyy-MM-dd hh:mm q')).toBe('2051-12-31 23:59 4'))
})

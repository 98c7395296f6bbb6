/*
 * Checks the three pure helpers for titles, dates and web addresses with tables of input and
 * expected output. The title rows sit on the limit: four characters repeated five times make
 * exactly 20 and stay whole, and one more brings the cut.
 */
import { describe, expect, it } from 'vitest'
import { cutTitle, day, webAddress } from './parkShared'

describe('news titles', () => {
  it.each([
    ['二十个字'.repeat(5), '二十个字'.repeat(5)],
    ['二十个字'.repeat(5) + '多', '二十个字'.repeat(5) + '...'],
    ['短标题', '短标题'],
    ['', ''],
    // a character outside the basic plane counts once, and is never split
    ['😀'.repeat(21), '😀'.repeat(20) + '...'],
  ])('%s → %s', (title, shown) => {
    expect(cutTitle(title)).toBe(shown)
  })
})

describe('dates', () => {
  it.each([
    ['2024-06-28 09:30:00', '2024-06-28'],
    ['2024-06', '2024-06'],
    [undefined, ''],
    [null, ''],
  ])('%s → %s', (v, shown) => expect(day(v)).toBe(shown))
})

// Accepted addresses come back as the URL parser writes them, with blanks trimmed and scheme and
// host in lower case; text without a scheme does not parse and gives null.
describe('product page addresses', () => {
  it.each([
    ['https://shop.example.com/milk', 'https://shop.example.com/milk'],
    ['  http://crafts.example.com/ ', 'http://crafts.example.com/'],
    ['HTTPS://Shop.Example.com/a', 'https://shop.example.com/a'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<b>x</b>', null],
    ['shop.example.com', null],
    ['//shop.example.com', null],
    ['', null],
  ])('%j → %j', (url, opened) => expect(webAddress(url)).toBe(opened))
})

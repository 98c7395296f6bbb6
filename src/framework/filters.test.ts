/*
 * Pins each page filter to its exact output, mostly through tables of cases. The expected
 * addresses are built from the same serverInfo.imageServer that the filters read, so the cases
 * hold for whatever server is configured. The second table stores functions instead of results, so
 * each filter runs inside its own test and a throw fails that row alone.
 */
import { describe, expect, it } from 'vitest'
import { AudioFilter, CurrencyFilter, ImageFilter, JsonFilter, htmlFilter, image144, image200, videoFilter } from './filters'
import { serverInfo } from '@/config/serverInfo'

const IMG = serverInfo.imageServer

describe('ImageFilter', () => {
  // Only the first four characters decide whether a value passes through unchanged: "http" covers
  // https too, and "data" covers inline pictures. Other non-empty values get the server in front,
  // with a "/" added only when they lack one.
  it.each<[string | null | undefined, string]>([
    [undefined, './img/'],
    [null, './img/'],
    ['', './img/'],
    ['upload/a.jpg', `${IMG}/upload/a.jpg`],
    ['/upload/a.jpg', `${IMG}/upload/a.jpg`],
    ['upload/noext', `${IMG}/upload/noext`],
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http://x/a.jpg', 'http://x/a.jpg'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('%j → %j', (value, address) => {
    expect(ImageFilter(value, '')).toBe(address)
  })

  it('puts the prefix between the server and the path', () => {
    // The slash goes between prefix and path: "/thumbs" + "/" + "a.jpg". The prefix has to bring
    // its own leading slash.
    expect(ImageFilter('a.jpg', '/thumbs')).toBe(`${IMG}/thumbs/a.jpg`)
    expect(ImageFilter('a.jpg')).toBe(`${IMG}/a.jpg`)
  })
})

describe('the further filters', () => {
  // Amounts are hundredths: 123456789 / 100 gives 1234567.89, then grouped by threes. For -150 the
  // minus stands before the sign.
  it.each<[string, () => unknown, unknown]>([
    ['htmlFilter', () => htmlFilter('/pages/intro', ''), `${IMG}/pages/intro/index.html`],
    ['htmlFilter with a folder ending in "/"', () => htmlFilter('/pages/intro/', ''), `${IMG}/pages/intro/index.html`],
    ['videoFilter', () => videoFilter('/v/a.mp4'), '/v/a.mp4'],
    ['CurrencyFilter', () => CurrencyFilter(123456789), '¥1,234,567.89'],
    ['CurrencyFilter small', () => CurrencyFilter(5), '¥0.05'],
    ['CurrencyFilter from text', () => CurrencyFilter('100000'), '¥1,000.00'],
    ['CurrencyFilter negative', () => CurrencyFilter(-150), '-¥1.50'],
    ['CurrencyFilter noSignal', () => CurrencyFilter(123456, 'noSignal'), '1,234.56'],
    ['CurrencyFilter no number', () => CurrencyFilter('abc'), ''],
    ['CurrencyFilter absent', () => CurrencyFilter(null), ''],
    ['JsonFilter', () => JsonFilter('{"a":[1,2]}'), { a: [1, 2] }],
    ['JsonFilter broken', () => JsonFilter('{a'), undefined],
    ['image144', () => image144('/up/a.b.jpg'), '/up/a.b_144x144.jpg'],
    ['image200', () => image200('/up/a.png'), '/up/a_200x200.png'],
    ['image200 without "."', () => image200('/up/a'), '/up/a'],
    ['image144 absent', () => image144(null), ''],
    ['AudioFilter', () => AudioFilter('/a/b.mp3', '/media'), `${IMG}/media/a/b.mp3`],
  ])('%s', (_name, run, expected) => {
    // JsonFilter builds a new object at each call, so toBe would fail on identity; toEqual
    // compares the contents.
    expect(run()).toEqual(expected)
  })
})

/*
 * Pins the exact text `toFormData` builds for each kind of value, since field order, escaping and
 * left-out fields all show in the posted body.
 */
import { describe, expect, it } from 'vitest'
import { toFormData } from './toFormData'

describe('toFormData', () => {
  // Brackets in nested names are encoded as well, so `ids[0]` appears as ids%5B0%5D. For [3, null,
  // 4] the null element adds no text but its "&" is still written, which gives the double "&"; a
  // null field directly in the record adds neither. The last "&" is cut off at the end.
  it.each([
    ['fields in the record order', { pageNum: 1, pageSize: 20, commId: 'c7' }, 'pageNum=1&pageSize=20&commId=c7'],
    ['the order is the record order, not the alphabet', { b: 2, a: 1 }, 'b=2&a=1'],
    ['null and absent fields are left out', { pageNum: 1, title: null, kind: undefined, pageSize: 20 }, 'pageNum=1&pageSize=20'],
    ['an empty text is an empty field', { title: '' }, 'title='],
    ['booleans and zero', { noLoading: true, flag: false, n: 0 }, 'noLoading=true&flag=false&n=0'],
    ['a space is %20, never "+"', { q: 'a b' }, 'q=a%20b'],
    ['"&", "=", "+" and "%" are encoded', { q: 'a&b=c+d%' }, 'q=a%26b%3Dc%2Bd%25'],
    ['the unreserved marks stay', { q: "-_.!~*'()" }, "q=-_.!~*'()"],
    ['Chinese as UTF-8 bytes', { name: '张伟' }, 'name=%E5%BC%A0%E4%BC%9F'],
    ['names are encoded too', { 'a b': 1 }, 'a%20b=1'],
    ['a list', { ids: [3, 4] }, 'ids%5B0%5D=3&ids%5B1%5D=4'],
    ['a null list element leaves an empty pair', { ids: [3, null, 4] }, 'ids%5B0%5D=3&&ids%5B2%5D=4'],
    ['a record', { q: { a: 1 } }, 'q%5Ba%5D=1'],
    ['a list of records', { rows: [{ a: 1, b: 'x y' }] }, 'rows%5B0%5D%5Ba%5D=1&rows%5B0%5D%5Bb%5D=x%20y'],
    ['an empty record and an empty list add nothing', { q: {}, ids: [], n: 1 }, 'n=1'],
    ['an empty body', {}, ''],
    ['no body', undefined, ''],
  ])('%s', (_name, body, text) => expect(toFormData(body)).toBe(text))
})

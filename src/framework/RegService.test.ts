import { describe, expect, it } from 'vitest'
import { isEmail, isPhone } from './RegService'

describe('isEmail', () => {
  it.each<[string | null | undefined, boolean]>([
    ['zhang.wei@mail.example.cn', true],
    ['a@bb.cn', true],
    ['a..b@mail.cn', true],
    ['a_-b@mail-x.cn', true],
    ['Zhang.Wei@Mail.Example.CN', false],
    ['zhang.wei@mail.example.cN', false],
    ['a@b.cn', false],
    ['a@mailcn', false],
    ['a.@mail.cn', false],
    ['.a@mail.cn', false],
    ['a@-mail.cn', false],
    ['a@mail-.cn', false],
    ['a@mail.c-n', false],
    ['a b@mail.cn', false],
    ['a@mail.cn ', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (text, ok) => {
    expect(isEmail(text)).toBe(ok)
  })

  it('a long wrong text fails without running away', () => {
    expect(isEmail('a'.repeat(5000) + '!@mail.cn')).toBe(false)
    expect(isEmail('a@' + 'aa.'.repeat(2000) + '-')).toBe(false)
  })
})

describe('isPhone', () => {
  it.each<[string | null | undefined, boolean]>([
    ['13812345678', true],
    ['14712345678', true],
    ['15912345678', true],
    ['16612345678', true],
    ['17012345678', true],
    ['18812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['138 12345678', false],
    ['+8613812345678', false],
    ['23812345678', false],
    ['', false],
    [null, false],
  ])('%j → %s', (text, ok) => {
    expect(isPhone(text)).toBe(ok)
  })
})

/*
 * Checks the password strength meter and the field validators through tables of input and expected
 * result. The strength rows feed the level straight into the bar, so one row covers both steps.
 * The validator rows expect the message of the first rule that fails, or the empty text, so a
 * change in the order of the rules shows up here as well as a change in a pattern.
 */
import { describe, expect, it } from 'vitest'
import * as v from './validators'

describe('password strength', () => {
  // Up to four characters give level 0; above that the character classes are counted. 'abcde1' has
  // lower case and a digit, so level 2 and bar 1; '密码密码密' is one class, "other", so level 1 and
  // bar 0.
  it.each<[unknown, number, 0 | 1 | 2]>([
    [undefined, 0, 0],
    [null, 0, 0],
    ['', 0, 0],
    ['abcd', 0, 0],
    ['abcde', 1, 0],
    ['     ', 1, 0],
    ['abcde1', 2, 1],
    ['Aabcd1', 3, 1],
    ['Aab1!c', 4, 2],
    ['密码密码密', 1, 0],
    ['abcd密', 2, 1],
    [12345, 1, 0],
  ])('%j: level %i, bar %i', (value, level, bar) => {
    expect(v.strengthLevel(value)).toBe(level)
    expect(v.strengthBar(v.strengthLevel(value))).toBe(bar)
  })
})

describe('validators: the first failing rule gives the message', () => {
  // The length rule for phones rejects only fewer than 11 characters: ten digits give the length
  // message, while twelve get past it and fail the pattern instead. Likewise '_abcdef' would pass
  // the character rule of an account but already fails on its first letter.
  it.each<[string, (x: unknown) => string, unknown, string]>([
    ['phone', v.phoneMessage, '1381234567', '手机号位数不正确'],
    ['phone', v.phoneMessage, '12812345678', '手机号不正确'],
    ['phone', v.phoneMessage, '13812345678', ''],
    ['phone', v.phoneMessage, '16812345678', '手机号不正确'],
    ['phone', v.phoneMessage, '19812345678', '手机号不正确'],
    ['phone', v.phoneMessage, '138123456789', '手机号不正确'],
    ['phone', v.phoneMessage, '1381234567a', '手机号不正确'],
    ['phone', v.phoneMessage, 13812345678, ''],
    ['id', v.idMessage, '1234567890123456', '身份证位数不正确'],
    ['id', v.idMessage, '12345678901234567X', ''],
    ['id', v.idMessage, '12345678901234567x', ''],
    ['id', v.idMessage, '123456789012345678', ''],
    ['id', v.idMessage, '123456789012345', ''],
    ['id', v.idMessage, '12345678901234567Y', '身份证号不正确'],
    ['id', v.idMessage, '12345678901234X', '身份证号不正确'],
    ['id', v.idMessage, '1234567890', '身份证位数不正确'],
    ['password', v.passwordMessage, 'aB1!x', '请输入最少6位密码'],
    ['password', v.passwordMessage, 'abcdef1', '密码强度不够'],
    ['password', v.passwordMessage, 'abcde1!', ''],
    ['password', v.passwordMessage, 'abcde1?', '密码强度不够'],
    ['password', v.passwordMessage, 'abcde1 ', '密码强度不够'],
    ['password', v.passwordMessage, 'abcde1中', '密码强度不够'],
    ['password', v.passwordMessage, 'Abcdef1', ''],
    ['password', v.passwordMessage, 'ABCDE~1', ''],
    ['account', v.accountMessage, '_abcdef', '应当以字母开头'],
    ['account', v.accountMessage, '1abcdef', '应当以字母开头'],
    ['account', v.accountMessage, 'abc', '请输入最少6位字符'],
    ['account', v.accountMessage, 'abc-def', '不允许有特殊字符'],
    ['account', v.accountMessage, 'abc_12', ''],
    ['account', v.accountMessage, 'abc中文字符', '不允许有特殊字符'],
  ])('%s %j → %j', (_name, rule, value, message) => {
    expect(rule(value)).toBe(message)
  })

  it('every one of the 29 special characters counts as a class', () => {
    // The length is pinned on its own because the loop below would not notice a character dropped
    // from the list.
    expect(v.PASSWORD_SPECIALS).toHaveLength(29)
    // 'abcde1' brings two classes, lower case and digit, and three are needed, so the verdict
    // depends on the added character alone.
    for (const c of v.PASSWORD_SPECIALS) expect(v.passwordMessage('abcde1' + c), c).toBe('')
    for (const c of ' ?/\\中') expect(v.passwordMessage('abcde1' + c), c).toBe('密码强度不够')
  })

  // Both sides are compared as texts, so '123' matches the number 123.
  it.each<[unknown, unknown, string]>([
    ['abc123', 'abc123', ''],
    ['abc123', 'abc124', '两次密码输入不同'],
    ['123', 123, ''],
    ['abc', undefined, '两次密码输入不同'],
  ])('repeat %j against %j → %j', (again, first, message) => {
    expect(v.repasswordMessage(again, first)).toBe(message)
  })

  // The comparison is strict: the number 0 is passed over, but the text '0', a blank and false go
  // on to the validators.
  it.each<[unknown, boolean]>([
    ['', true],
    [undefined, true],
    [null, true],
    [0, true],
    ['0', false],
    [' ', false],
    [false, false],
  ])('empty value %j passed over: %s', (value, passed) => {
    expect(v.isPassedOver(value)).toBe(passed)
  })

  // The whole text must be digits, so a sign, a decimal point or a leading blank fails; the number
  // 7 is turned into '7' first.
  it.each<[unknown, boolean]>([
    ['12', true],
    ['0', true],
    ['12a', false],
    ['1.5', false],
    ['-1', false],
    [' 1', false],
    [7, true],
  ])('digits only %j: %s', (value, ok) => {
    expect(v.isDigits(value)).toBe(ok)
  })
})

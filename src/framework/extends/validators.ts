// Rules of the form widgets: the password strength level and the field
// validators. Each validator gives the message of its first failing rule, or
// the empty text when the value passes.

/** what the validators pass over: the last message stands */
export function isPassedOver(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0
}

const text = (value: unknown) => String(value)

/** strength 0 to 4: the number of character classes, 0 up to four characters */
export function strengthLevel(value: unknown): number {
  if (value === undefined || value === null) return 0
  const s = text(value)
  if (s.length <= 4) return 0
  let digit = 0, upper = 0, lower = 0, other = 0
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i)
    if (c >= 48 && c <= 57) digit = 1
    else if (c >= 65 && c <= 90) upper = 1
    else if (c >= 97 && c <= 122) lower = 1
    else other = 1
  }
  return digit + upper + lower + other
}

/** the lit bar of the meter: 0 weak, 1 medium, 2 strong */
export function strengthBar(level: number): 0 | 1 | 2 {
  return level >= 4 ? 2 : level >= 2 ? 1 : 0
}

export const PHONE_LENGTH = '手机号位数不正确'
export const PHONE_WRONG = '手机号不正确'
export const ID_LENGTH = '身份证位数不正确'
export const ID_WRONG = '身份证号不正确'
export const PASSWORD_SHORT = '请输入最少6位密码'
export const PASSWORD_WEAK = '密码强度不够'
export const REPASSWORD_DIFFERENT = '两次密码输入不同'
export const ACCOUNT_FIRST = '应当以字母开头'
export const ACCOUNT_SHORT = '请输入最少6位字符'
export const ACCOUNT_CHARS = '不允许有特殊字符'

export function phoneMessage(value: unknown): string {
  const s = text(value)
  if (s.length < 11) return PHONE_LENGTH
  return /^1[34578]\d{9}$/.test(s) ? '' : PHONE_WRONG
}

export function idMessage(value: unknown): string {
  const s = text(value)
  if (s.length !== 15 && s.length !== 18) return ID_LENGTH
  return /^(?:\d{15}|\d{18}|\d{17}[Xx])$/.test(s) ? '' : ID_WRONG
}

/** the 29 characters that count as special in a password */
export const PASSWORD_SPECIALS = '!@#$%^&*()_+-={}[]:";\'<>,.|`~'

export function passwordMessage(value: unknown): string {
  const s = text(value)
  if (s.length < 6) return PASSWORD_SHORT
  const classes = [/[A-Z]/.test(s), /[a-z]/.test(s), /\d/.test(s), [...s].some((c) => PASSWORD_SPECIALS.includes(c))]
  return classes.filter(Boolean).length >= 3 ? '' : PASSWORD_WEAK
}

/** compared as texts */
export function repasswordMessage(value: unknown, first: unknown): string {
  return text(value) === (first === undefined || first === null ? '' : text(first)) ? '' : REPASSWORD_DIFFERENT
}

export function accountMessage(value: unknown): string {
  const s = text(value)
  if (!/^[A-Za-z]/.test(s)) return ACCOUNT_FIRST
  if (s.length < 6) return ACCOUNT_SHORT
  return /^\w+$/.test(s) ? '' : ACCOUNT_CHARS
}

/** valNum: only decimal digits are taken */
export function isDigits(value: unknown): boolean {
  return /^\d+$/.test(text(value))
}

// Form rules of the forms that mark their fields: required fields, some with a
// pattern or a maximum length; messages only for fields the member edited.
import { watch } from 'vue'
import { isWriteSuccess } from './answer'

export const RESULT_CLEAR_MS = 5000
export const SUBMIT_FAILED = '提交失败'

/** the rule of one field of the form record `T` */
export interface FieldRule<T extends object = Record<string, unknown>> {
  key: keyof T & string
  label: string
  /** taken without leading and trailing blanks */
  trim?: boolean
  pattern?: RegExp
  maxLength?: number
  /** the field's own message, in place of "<label>不能为空" */
  message?: string
}

const isEmpty = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v === '')

/** whether one value passes its rule */
export function fieldValid<T extends object>(rule: FieldRule<T>, value: unknown): boolean {
  const v = typeof value === 'string' && rule.trim ? value.trim() : value
  if (isEmpty(v)) return false
  if (typeof v !== 'string') return true
  if (rule.maxLength !== undefined && [...v].length > rule.maxLength) return false
  return !rule.pattern || rule.pattern.test(v)
}

/** the submit button is enabled only when every field passes */
export function formValid<T extends object>(rules: readonly FieldRule<T>[], values: T): boolean {
  return rules.every((r) => fieldValid(r, values[r.key]))
}

/** one line per edited, invalid field, in field order */
export function formMessages<T extends object>(rules: readonly FieldRule<T>[], values: T, edited: { [K in keyof T]?: boolean }): string[] {
  return rules.filter((r) => edited[r.key] && !fieldValid(r, values[r.key])).map((r) => r.message ?? r.label + '不能为空')
}

/**
 * Marks a rule's field in `edited` at its first change, at once (not at the
 * next tick), so its message can show from then on. `counts` false makes a
 * change the app's own (a picked date), leaving the mark as it was.
 */
export function trackEdits<T extends object>(
  rules: readonly FieldRule<T>[],
  values: () => T,
  edited: { [K in keyof T]?: boolean },
  counts: () => boolean = () => true,
): void {
  for (const key of rules.map((r) => r.key)) {
    watch(
      () => values()[key],
      () => {
        if (counts()) edited[key] = true
      },
      { flush: 'sync' },
    )
  }
}

/**
 * A write's answer on a form with a result line: 1 (number or text) runs
 * `onSuccess` and shows `successText`, anything else shows "提交失败"; every
 * answer empties the line 5000 ms later. Answers whether it succeeded.
 */
export function applyWriteAnswer(form: { submitResult: string }, answer: unknown, onSuccess: () => void, successText = ''): boolean {
  const ok = isWriteSuccess(answer)
  form.submitResult = ok ? successText : SUBMIT_FAILED
  setTimeout(() => (form.submitResult = ''), RESULT_CLEAR_MS)
  if (ok) onSuccess()
  return ok
}

// Reading server answers defensively: they are outside input.
import { failureLine } from '@/framework/http/failure'

export type Entry = Record<string, unknown>

export const isRecord = (v: unknown): v is Entry => typeof v === 'object' && v !== null && !Array.isArray(v)

/** the records of a list field of an answer; a missing or broken list is empty */
export function listOf(answer: unknown, name: string): Entry[] {
  const list = isRecord(answer) ? answer[name] : undefined
  return Array.isArray(list) ? list.filter(isRecord) : []
}

/** whether the answer carries the list field at all */
export function hasList(answer: unknown, name: string): boolean {
  return isRecord(answer) && Array.isArray(answer[name])
}

/** a field as display text: missing, null or a record shows empty */
export function text(value: unknown): string {
  if (value === undefined || value === null) return ''
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return ''
}

/** a field as a whole number, 0 when missing or not a number */
export function numberOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() === '' ? NaN : Number(value)
  return Number.isFinite(n) ? n : 0
}

/** an id as it travels in a route parameter */
export function idOf(entry: Entry): string {
  return text(entry.id)
}

/** the record under `name` of a detail answer; an empty one when missing */
export function recordOf(answer: unknown, name: string): Entry {
  const r = isRecord(answer) ? answer[name] : undefined
  return isRecord(r) ? r : {}
}

/** `pageBean.pageCount` of a paged answer, 0 when missing */
export function pageCountOf(answer: unknown): number {
  const bean = isRecord(answer) ? answer.pageBean : undefined
  return isRecord(bean) ? numberOf(bean.pageCount) : 0
}

/** a total field of an answer (`total`, `count`, `newsCount`…), 0 when missing */
export function totalOf(answer: unknown, name = 'total'): number {
  return isRecord(answer) ? numberOf(answer[name]) : 0
}

/** a party-building, pastoral or park write: the bare answer 1, as number or text, is success */
export function isWriteSuccess(answer: unknown): boolean {
  return answer === 1 || (typeof answer === 'string' && answer.trim() === '1')
}

/** a government write: `result` 1 is success, anything else failure */
export function isResultSuccess(answer: unknown): boolean {
  return isRecord(answer) && isWriteSuccess(answer.result)
}

/** the kind label that leads a row, "[工作动态]"; nothing for an empty kind */
export function kindLabel(kind: unknown): string {
  const k = text(kind)
  return k ? '[' + k + ']' : ''
}

/** a failed request is a log line, nothing more (endpoint and status, never the body) */
export function logFailure(what: string, err: unknown): void {
  console.warn(what + ': ' + failureLine(err))
}

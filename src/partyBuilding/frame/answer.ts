// Reading server answers defensively: they are outside input.
import { failureLine } from '@/framework/http/client'
import { isRecord, text, type Entry } from '@/framework/answer'

export { hasList, isRecord, listOf, text, type Entry } from '@/framework/answer'

/** an id as it travels in a route parameter */
export function idOf(entry: Entry): string {
  return text(entry.id)
}

/** `pageBean.pageCount` of a paged answer, 0 when missing */
export function pageCountOf(answer: unknown): number {
  const bean = isRecord(answer) ? answer.pageBean : undefined
  const n = isRecord(bean) ? Number(bean.pageCount) : 0
  return Number.isFinite(n) ? n : 0
}

/** a write's answer 1, as number or text, is success */
export function isWriteSuccess(answer: unknown): boolean {
  return answer === 1 || (typeof answer === 'string' && answer.trim() === '1')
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

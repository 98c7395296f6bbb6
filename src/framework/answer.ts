// Reading server answers defensively: they are outside input.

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

// The region picker's records and the reading of its parameters, which are
// outside input (anyone can write an address): what is not a region record is
// dropped, and the event it raises always carries the picker's own prefix.
import { AREA_EVENT_PREFIX, type AreaEvent } from './events'

export interface Region {
  text: string
  /** the division code: 6 digits of the standard and "000000" */
  value: string
  children: readonly Region[]
}

/** the caller's record plus one text/value pair per level chosen */
export type AreaResult = Record<string, unknown>

function asRegion(v: unknown): Region | undefined {
  if (typeof v !== 'object' || v === null) return undefined
  const r = v as Record<string, unknown>
  if (typeof r.text !== 'string' || (typeof r.value !== 'string' && typeof r.value !== 'number')) return undefined
  return { text: r.text, value: String(r.value), children: asRegions(r.children) }
}

function asRegions(v: unknown): Region[] {
  return Array.isArray(v) ? v.map(asRegion).filter((r): r is Region => r !== undefined) : []
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** the list given as JSON text; undefined when none is given */
export function regionsOf(text: string | undefined): Region[] | undefined {
  if (text === undefined || text === '') return undefined
  return asRegions(parse(text))
}

/** the result record built so far; an empty record when absent or broken */
export function resultOf(text: string | undefined): AreaResult {
  const v = text ? parse(text) : undefined
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? { ...(v as AreaResult) } : {}
}

/** how many levels the list holds: 0 for an empty list */
export function depthOf(list: readonly Region[]): number {
  let depth = 0
  for (const r of list) depth = Math.max(depth, 1 + depthOf(r.children))
  return depth
}

/** the app-wide event of a `flag`: always under the picker's prefix */
export function areaEvent(flag: string): AreaEvent {
  return (flag.startsWith(AREA_EVENT_PREFIX) ? flag : AREA_EVENT_PREFIX + flag) as AreaEvent
}

export interface Levels {
  level: number
  step: number
}

const whole = (text: string | undefined): number | undefined => {
  const n = Number(text)
  return text !== undefined && text !== '' && Number.isInteger(n) ? n : undefined
}

/**
 * `level` and `step` as given, clamped to the list's depth: a level deeper than
 * the data ends the choice where the data ends (not on an empty list that only
 * the back button leaves, with no result), and the views it would have stacked
 * are taken off `step`.
 */
export function levelsOf(levelText: string | undefined, stepText: string | undefined, list: readonly Region[]): Levels {
  const depth = depthOf(list)
  const given = whole(levelText) ?? depth
  const level = Math.max(1, Math.min(given, Math.max(depth, 1)))
  const step = Math.max(0, Math.min((whole(stepText) ?? 0) - Math.max(0, given - level), Math.max(depth, 3)))
  return { level, step }
}

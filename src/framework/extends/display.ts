// Rules of the display widgets: star rating, count-down, stepper, empty-list
// picture, choice group and the price of a product cell.

// --- star rating: 0 to 10, each star worth 2, a half star 1

export interface StarLook {
  lit: boolean
  half: boolean
}

export function starLooks(value: number): StarLook[] {
  return [0, 1, 2, 3, 4].map((i) => ({ lit: value >= 2 * i + 1, half: value === 2 * i + 1 }))
}

export interface RatingState {
  value: number
  /** the star of the last half-star tap, if any */
  halfStar?: number
}

/** a tap on star `i` (0 to 4) */
export function tapStar(state: RatingState, i: number, isHalf: boolean): RatingState {
  if (!isHalf) return { value: 2 * (i + 1) }
  if (state.halfStar === i) return { value: state.value + 1 }
  return { value: 2 * i + 1, halfStar: i }
}

// --- count-down

export interface Figures {
  day: number
  hour: number
  minute: number
  second: number
}

export const COUNT_END_BEFORE_START = '输入异常，结束时间应大于开始时间'
export const COUNT_PAST_END = '输入异常，当前时间应小于结束时间'

export type CountPlan =
  | { kind: 'toStart'; left: number }
  | { kind: 'toEnd'; left: number }
  | { kind: 'rejected'; log: string }

/** a date-time given by the screen: a Date, milliseconds, or a text the platform reads */
export function timeOf(v: unknown): number {
  if (v instanceof Date) return v.getTime()
  if (typeof v === 'number') return v
  if (typeof v === 'string' && v !== '') {
    // "yyyy-MM-dd HH:mm:ss" is read as local time on every platform
    const t = Date.parse(/^\d{4}-\d{2}-\d{2} /.test(v) ? v.replace(' ', 'T') : v)
    return t
  }
  return NaN
}

/** what to count to at `now` */
export function countPlan(start: unknown, end: unknown, now: number): CountPlan {
  const s = timeOf(start)
  const e = timeOf(end)
  if (!(e > s)) return { kind: 'rejected', log: COUNT_END_BEFORE_START }
  if (now < s) return { kind: 'toStart', left: s - now }
  if (now > e) return { kind: 'rejected', log: COUNT_PAST_END }
  return { kind: 'toEnd', left: e - now }
}

/** the time left as figures; leftover milliseconds are dropped */
export function splitTime(ms: number): Figures {
  const left = Math.max(0, Math.floor(ms))
  return {
    day: Math.floor(left / 86_400_000),
    hour: Math.floor((left % 86_400_000) / 3_600_000),
    minute: Math.floor((left % 3_600_000) / 60_000),
    second: Math.floor((left % 60_000) / 1000),
  }
}

const two = (n: unknown) => {
  const v = Number(n)
  return !Number.isFinite(v) || n === undefined || n === null ? '00' : v < 10 ? '0' + v : String(v)
}

/** "距开始：0天01时00分00秒"; no label (and no "：") when it is empty */
export function countText(label: string | undefined, f: Partial<Figures>): string {
  const days = Number(f.day)
  return (label ? label + '：' : '') + (Number.isFinite(days) && f.day !== undefined && f.day !== null ? days : 0) + '天' + two(f.hour) + '时' + two(f.minute) + '分' + two(f.second) + '秒'
}

// --- stepper

export interface StepperBounds {
  min: number
  max: number
}

export const minTextOf = (min: number) => '数量不能小于' + min
export const maxTextOf = (max: number) => '数量不能大于' + max

export type StepOutcome = { count: number; toast?: 'min' | 'max' }

export function stepMinus(count: number, b: StepperBounds): StepOutcome {
  return count > b.min ? { count: count - 1 } : { count, toast: 'min' }
}

export function stepPlus(count: number, b: StepperBounds): StepOutcome {
  return count >= b.max ? { count, toast: 'max' } : { count: count + 1 }
}

/** typing: above the top is cut to the top; the bottom waits for the field to be left */
export function stepTyped(count: number, b: StepperBounds): StepOutcome {
  return count > b.max ? { count: b.max, toast: 'max' } : { count }
}

/** leaving the field: an emptied field counts as 0 */
export function stepLeft(count: number | string | null | undefined, b: StepperBounds): StepOutcome {
  const n = count === '' || count === null || count === undefined ? 0 : Number(count)
  if (!Number.isFinite(n) || n < b.min) return { count: b.min, toast: 'min' }
  return { count: n }
}

// --- empty-list picture

/** shown for an existing empty list, hidden for one with entries, unchanged for an absent one */
export function emptyShown(before: boolean, list: readonly unknown[] | null | undefined): boolean {
  if (!Array.isArray(list)) return before
  return list.length === 0
}

// --- choice group

export type Choice = string | number | Record<string, unknown>

export function choiceLabel(entry: Choice, attrName?: string): string {
  if (typeof entry !== 'object' || entry === null) return String(entry)
  const own = entry.title ?? (attrName ? entry[attrName] : undefined)
  return own === undefined || own === null ? '' : String(own)
}

/** the look 1 to 4; 1 when absent or below 1; anything above 4 shows nothing */
export function choiceLook(type: unknown): number {
  const n = Number(type)
  return type === undefined || type === null || type === '' || !Number.isFinite(n) || n < 1 ? 1 : Math.floor(n)
}

// --- product price

const money = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })

/** "￥1,234.50"; a price that is no number shows as it stands */
export function formatPrice(price: unknown): string {
  if (price === undefined || price === null || price === '') return ''
  const n = typeof price === 'number' ? price : Number(String(price).replace(/,/g, ''))
  if (!Number.isFinite(n)) return String(price)
  return (n < 0 ? '-￥' : '￥') + money.format(Math.abs(n))
}

// --- content blocks

/** the page part of a block kind; undefined for any other kind */
export function moduleOf(kind: unknown): 'TemplateSliderBox' | 'TemplateProductList' | 'TemplateActivity' | 'TemplateTitle' | undefined {
  if (typeof kind === 'string' && kind.trim() === '') return undefined
  const n = typeof kind === 'number' || typeof kind === 'string' ? Number(kind) : NaN
  return (['TemplateSliderBox', 'TemplateProductList', 'TemplateActivity', 'TemplateTitle'] as const)[n]
}

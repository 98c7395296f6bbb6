import { serverInfo } from '@/config/serverInfo'

/** a stored picture path to its address on the image server */
export function ImageFilter(value?: string | null, prefix?: string | null): string {
  if (value === undefined || value === null || value === '') return './img/'
  const v = String(value)
  const head = v.slice(0, 4)
  if (head === 'http' || head === 'data') return v
  return serverInfo.imageServer + (prefix ?? '') + (v.startsWith('/') ? '' : '/') + v
}

// Further page filters, kept beside ImageFilter for pages that need them.

const textOf = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** the index page of the folder imageServer + prefix + value */
export function htmlFilter(value?: string | null, prefix?: string | null): string {
  const folder = serverInfo.imageServer + textOf(prefix) + textOf(value)
  return folder + (folder.endsWith('/') ? '' : '/') + 'index.html'
}

/** a video address as given */
export function videoFilter(value?: string | null): string {
  return textOf(value)
}

/** an amount in fen as yuan: "¥1,234.50"; "noSignal" leaves the sign out; no number gives "" */
export function CurrencyFilter(value?: number | string | null, signSwitch?: string | null): string {
  if (value === undefined || value === null || value === '') return ''
  const n = Number(value)
  if (!Number.isFinite(n)) return ''
  const amount = n / 100
  const [whole, cents] = Math.abs(amount).toFixed(2).split('.')
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')
  return (amount < 0 ? '-' : '') + (signSwitch === 'noSignal' ? '' : '¥') + grouped + '.' + cents
}

/** a JSON text read; what is not JSON gives nothing */
export function JsonFilter(value?: string | null): unknown {
  if (typeof value !== 'string') return undefined
  try {
    return JSON.parse(value)
  } catch {
    return undefined
  }
}

/** a size mark put before the last "." of a picture name; a name without "." stays as it is */
function sized(value: string | null | undefined, mark: string): string {
  const v = textOf(value)
  const dot = v.lastIndexOf('.')
  return dot < 0 ? v : v.slice(0, dot) + mark + v.slice(dot)
}

export const image144 = (value?: string | null): string => sized(value, '_144x144')
export const image200 = (value?: string | null): string => sized(value, '_200x200')

/** imageServer + prefix + value */
export function AudioFilter(value?: string | null, prefix?: string | null): string {
  return serverInfo.imageServer + textOf(prefix) + textOf(value)
}

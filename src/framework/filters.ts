import { serverInfo } from '@/config/serverInfo'

/** a stored picture path to its address on the image server */
export function ImageFilter(value?: string | null, prefix?: string | null): string {
  if (value === undefined || value === null || value === '') return './img/'
  const v = String(value)
  const head = v.slice(0, 4)
  if (head === 'http' || head === 'data') return v
  return serverInfo.imageServer + (prefix ?? '') + (v.startsWith('/') ? '' : '/') + v
}

// A portal's bottom bar as data: each portal gives its tabs in order.
import type { StateName } from '@/framework/screen/stateNames'

export interface FooterTab {
  label: string
  /** the state the tab opens, with its parameters */
  state: StateName
  params?: Record<string, string>
  /** the icon when highlighted and when not */
  on: string
  off: string
}

/** the highlighted position of `tabNav`: none when empty or not a position of the bar */
export function footerActive(tabNav: number | string | undefined, count: number): number {
  if (tabNav === undefined || tabNav === '') return -1
  const n = Number(tabNav)
  return Number.isInteger(n) && n >= 0 && n < count ? n : -1
}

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

/** a tab of a bar whose two icons are one picture's pair: `<icon>-2` highlighted, `<icon>-1` not */
export type PairedIconTab = Omit<FooterTab, 'on' | 'off'> & { icon: string }

/**
 * The tabs of a bar whose icons come in `-1`/`-2` pairs, found by file name.
 * A tab without both pictures is a slip in the table: it fails here rather
 * than showing a blank icon.
 */
export function pairedIconTabs(picture: (file: string) => string, tabs: readonly PairedIconTab[]): FooterTab[] {
  return tabs.map(({ icon, ...tab }) => {
    const on = picture(icon + '-2.png')
    const off = picture(icon + '-1.png')
    if (!on || !off) throw new Error(`the bar has no icon pair "${icon}"`)
    return { ...tab, on, off }
  })
}

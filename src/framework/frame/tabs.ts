// Tab rows of the screens. The title is also the key by which
// a screen decides what to load. A link entry opens another screen and is
// never marked.

export interface TabEntry {
  title: string
  isChecked: boolean
  /** width class (`widthClass`) */
  col?: string
  /** the body kind the entry shows; each screen numbers its own */
  type?: number
  displayNum?: number
  /** the whole style of the entry, where a screen rewrites it on taps */
  class?: string
  /** opens another screen and marks nothing */
  link?: boolean
}

/** the width class of a share of the screen width, "w-25" */
export const widthClass = (percent: number): string => 'w-' + percent

/** a row of plain entries; `marked` is the position marked at first (none by default) */
export function tabRow(titles: readonly string[], marked = -1, cols?: readonly number[]): TabEntry[] {
  return titles.map((title, i) => ({ title, isChecked: i === marked, ...(cols?.[i] !== undefined ? { col: widthClass(cols[i]) } : {}) }))
}

/** position of the first marked entry, -1 when none is */
export const markedIndex = (row: readonly TabEntry[]): number => row.findIndex((t) => t.isChecked)

/** the first marked entry */
export const markedTab = (row: readonly TabEntry[]): TabEntry | undefined => row.find((t) => t.isChecked)

/** a tap: marks exactly that entry; a link or a missing entry marks nothing and answers false */
export function tapTab(row: TabEntry[], index: number): boolean {
  const tab = row[index]
  if (!tab || tab.link) return false
  row.forEach((t, i) => (t.isChecked = i === index))
  return true
}

/** a first-level row and one sub-tab group per first-level entry, in the same order */
export interface TwoLevelTabs {
  first: TabEntry[]
  groups: TabEntry[][]
  /** position of the group on show, -1 for none */
  shown: number
}

export function twoLevelTabs(first: TabEntry[], groups: TabEntry[][]): TwoLevelTabs {
  return { first, groups, shown: -1 }
}

/** the group on show, empty when none is */
export const shownGroup = (t: TwoLevelTabs): TabEntry[] => t.groups[t.shown] ?? []

/** the first marked sub-tab of the group on show */
export const markedSub = (t: TwoLevelTabs): TabEntry | undefined => markedTab(shownGroup(t))

/**
 * Open the sub-tab with this title: the groups in order, each in order, the
 * first match that is not a link is marked with its first-level entry and its
 * group is shown. Everything else ends unmarked; without a match no group shows.
 */
export function selectByTitle(t: TwoLevelTabs, title: string): TabEntry | undefined {
  for (const tab of [...t.first, ...t.groups.flat()]) tab.isChecked = false
  t.shown = -1
  for (let g = 0; g < t.groups.length; g++) {
    const sub = t.groups[g].find((s) => !s.link && s.title === title)
    if (sub && t.first[g] && !t.first[g].link) {
      sub.isChecked = true
      t.first[g].isChecked = true
      t.shown = g
      return sub
    }
  }
  return undefined
}

/**
 * A first-level tap: marks it, shows its group and taps the group's first
 * sub-tab; answers that sub-tab (undefined for a link entry, which marks
 * nothing, or an entry without sub-tabs).
 */
export function tapFirst(t: TwoLevelTabs, index: number): TabEntry | undefined {
  if (!tapTab(t.first, index)) return undefined
  t.shown = index
  const group = shownGroup(t)
  return tapTab(group, 0) ? group[0] : undefined
}

/** a sub-tab tap in the group on show: answers the entry (a link entry stays unmarked) */
export function tapSub(t: TwoLevelTabs, index: number): TabEntry | undefined {
  const group = shownGroup(t)
  tapTab(group, index)
  return group[index]
}

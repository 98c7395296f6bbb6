// Screens with two rows of tabs over one body: a table of what each sub-tab
// shows makes the dispatcher, the gate's hold-back and the return from it,
// and the screen's loader and page-number names.
import { reactive } from 'vue'
import type { RichTextSegment } from '@/framework/media/MediaService'
import type { PagedList, PagingState } from './paging'
import { markedSub, selectByTitle, shownGroup, tapFirst, tapSub, twoLevelTabs, widthClass, type TabEntry, type TwoLevelTabs } from './tabs'

/** a column head of a table body */
export interface TableHead {
  name: string
  /** width class of the column */
  size: string
}

/** heads from (label, share of the screen width) pairs */
export const tableHeads = (cols: ReadonlyArray<readonly [string, number]>): TableHead[] => cols.map(([name, size]) => ({ name, size: widthClass(size) }))

/** what one sub-tab shows */
export interface TabAction {
  /** the body kind it shows (the screen's `displayNum`) */
  body: number
  /** its paged list */
  list?: PagedList
  /** something else to load or do (a form's choices, an article) */
  run?: (isLoadingMore: boolean) => Promise<void>
  /** the column heads a table body shows first */
  heads?: readonly TableHead[]
  /** member-only: the gate decides first */
  gated?: boolean
}

export interface TabbedScreenOptions {
  /** fresh tab rows, at every forward entry */
  build: () => { first: TabEntry[]; groups: TabEntry[][] }
  /** sub-tab title → what it shows; a title the table lacks shows nothing new */
  actions: Readonly<Record<string, TabAction>>
  /** a gated tab asks it: true lets it load; false (it opened the login) holds the tab back */
  gate?: (title: string) => boolean
  /** whether a held-back tab may load now (the member came back logged in) */
  canResume?: () => boolean
  /** the body switches before the gate decides (true), or a gate leaves the body as it was (false) */
  bodyBeforeGate?: boolean
  /** the screen's spinners: a pull or load-more that loads nothing (no sub-tab, a gate) ends its own at once */
  paging?: Pick<PagingState, 'refreshing' | 'loadingMore'>
}

export interface TabbedScreen {
  tabs: TwoLevelTabs
  /** the body on show, 0 while nothing is marked, and the heads of a table body */
  view: { displayNum: number; tableTitle: TableHead[]; tableSize: string[] }
  /** fresh tabs, the sub-tab named `title` marked and loaded (nothing marked and body 0 without a match) */
  init(title: string): Promise<void>
  firstClick(index: number): Promise<void>
  /** a sub-tab tap; `link` handles an entry that opens another screen */
  subClick(index: number, link?: (tab: TabEntry) => void): Promise<void>
  /** what the marked sub-tab shows */
  dispatch(isLoadingMore: boolean): Promise<void>
  /** mark the sub-tab with this title and load it */
  open(title: string): Promise<void>
  /** the marked sub-tab's title, empty for none */
  markedTitle(): string
  /** hold something back until the member returns logged in (a gate outside the table) */
  holdBack(run: (() => void) | null): void
  /** at a back entry: run what a gate held back, when the member may now see it */
  resume(): void
}

export function createTabbedScreen(o: TabbedScreenOptions): TabbedScreen {
  const tabs = reactive(twoLevelTabs([], [])) as TwoLevelTabs
  const view = reactive({ displayNum: 0, tableTitle: [] as TableHead[], tableSize: [] as string[] })
  let heldBack: (() => void) | null = null
  const none = () => Promise.resolve()
  /** nothing to load: the spinner of the action that asked must not wait for a load that never comes */
  const idle = (isLoadingMore: boolean) => {
    if (o.paging && isLoadingMore) o.paging.loadingMore = false
    else if (o.paging) o.paging.refreshing = false
    return none()
  }

  const t: TabbedScreen = {
    tabs,
    view,
    init(title) {
      Object.assign(tabs, o.build())
      heldBack = null
      view.displayNum = 0
      return selectByTitle(tabs, title) ? t.dispatch(false) : none()
    },
    firstClick: (index) => (tapFirst(tabs, index) ? t.dispatch(false) : none()),
    subClick(index, link) {
      const sub = tapSub(tabs, index)
      if (!sub) return none()
      if (sub.link) {
        link?.(sub)
        return none()
      }
      return t.dispatch(false)
    },
    dispatch(isLoadingMore) {
      heldBack = null
      const sub = markedSub(tabs)
      const a = sub && !sub.link ? o.actions[sub.title] : undefined
      if (!sub || !a) return idle(isLoadingMore)
      if (o.bodyBeforeGate !== false) view.displayNum = a.body
      if (a.gated && o.gate && !o.gate(sub.title)) {
        heldBack = () => void t.dispatch(false)
        return idle(isLoadingMore)
      }
      view.displayNum = a.body
      if (a.heads) {
        view.tableTitle = [...a.heads]
        view.tableSize = a.heads.map((h) => h.size)
      }
      if (a.run) return a.run(isLoadingMore)
      return a.list ? a.list.load(isLoadingMore) : idle(isLoadingMore)
    },
    open: (title) => (selectByTitle(tabs, title) ? t.dispatch(false) : none()),
    markedTitle: () => markedSub(tabs)?.title ?? '',
    holdBack(run) {
      heldBack = run
    },
    resume() {
      if (!heldBack || !(o.canResume?.() ?? true)) return
      const run = heldBack
      heldBack = null
      run()
    },
  }
  return t
}

/** the sub-tab group on show */
export const groupOnShow = (t: TabbedScreen): TabEntry[] => shownGroup(t.tabs)

type Loaders = Readonly<Record<string, readonly [pageNumName: string, list: PagedList]>>

/** loader methods under their names and page-number getters under theirs, for the screen's record */
export type NamedLoaders<T extends Loaders> = { [K in keyof T]: (isLoadingMore: boolean) => Promise<void> } & {
  readonly [K in keyof T as T[K][0]]: number
}

export function namedLoaders<const T extends Loaders>(table: T): NamedLoaders<T> {
  const out = {}
  for (const [name, [pageNumName, list]] of Object.entries(table)) {
    Object.defineProperty(out, name, { value: (isLoadingMore: boolean) => list.load(isLoadingMore), enumerable: true })
    Object.defineProperty(out, pageNumName, { get: () => list.pageNum, enumerable: true })
  }
  return out as NamedLoaders<T>
}

type Intersect<T extends readonly object[]> = T extends readonly [infer H, ...infer R extends readonly object[]] ? H & Intersect<R> : unknown

/** `base` with the members of the others, getters kept as getters */
export function withMembers<A extends object, T extends readonly object[]>(base: A, ...extras: T): A & Intersect<T> {
  for (const extra of extras) Object.defineProperties(base, Object.getOwnPropertyDescriptors(extra))
  return base as A & Intersect<T>
}

/** the members every tabbed screen's record starts with: its title parameter, its tabs, its paging and page size */
export function tabbedBase(t: TabbedScreen, paging: PagingState, title: string, pageSize: number) {
  return {
    title,
    tabs: t.tabs,
    pageSize,
    paging,
    get hasMore() {
      return paging.hasMore
    },
  }
}

/** the names a screen's record gives the tab rows: the first row, all sub-tab groups, the group on show */
export interface TabNames {
  first: string
  groups: string
  shown: string
}

/** the screen's tab rows, body and table heads under the record's own names */
export type TabMembers<N extends TabNames> = { readonly [K in N['first'] | N['groups']]: K extends N['first'] ? TabEntry[] : TabEntry[][] } & {
  readonly [K in N['shown']]: TabEntry[]
} & { readonly displayNum: number; readonly selectedTableTitle: TableHead[]; readonly selectedTableSize: string[] }

export function tabMembers<const N extends TabNames>(t: TabbedScreen, names: N): TabMembers<N> {
  const out = {}
  const getters: Record<string, () => unknown> = {
    [names.first]: () => t.tabs.first,
    [names.groups]: () => t.tabs.groups,
    [names.shown]: () => groupOnShow(t),
    displayNum: () => t.view.displayNum,
    selectedTableTitle: () => t.view.tableTitle,
    selectedTableSize: () => t.view.tableSize,
  }
  for (const [name, get] of Object.entries(getters)) Object.defineProperty(out, name, { get, enumerable: true })
  return out as TabMembers<N>
}

/** what a tab body (`TabBody`) reads of a screen's record: the body on show, its rich text, its rows and the paging */
export function tabBodyBase<R>(paging: PagingState, contentList: R[], type: number) {
  return {
    type,
    content: [] as RichTextSegment[],
    contentList,
    paging,
    get hasMore() {
      return paging.hasMore
    },
  }
}

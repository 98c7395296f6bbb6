// The body of the joint-committee, in-service-member and union screens: one
// tab row whose first tabs show rich texts that share one value, and whose
// last tab shows a paged list of activities (a picture grid, or text rows).
import { reactive } from 'vue'
import { enterState } from '@/framework/screen/navigation'
import { MediaService, type RichTextSegment } from '@/framework/media/MediaService'
import { byPageCount, createPaging } from '@/framework/frame/paging'
import { idOf, isRecord, listOf, text } from '@/framework/frame/answer'
import { latestRich } from '@/framework/frame/richText'
import { markedIndex, tabRow, tapTab, type TabEntry } from '@/framework/frame/tabs'
import { namedLoaders, tabBodyBase, withMembers } from '@/framework/frame/tabbedScreen'

/** the body kinds */
export const TYPE_RICH = 1
export const TYPE_ACTIVITY = 2

/** the activity grid: its top below the top of the content, and what the window height loses */
export const GRID_STYLE = { top: 190, allowance: 280 } as const

export interface ListStyle {
  readonly top: number
  readonly allowance: number
}

/** every tab a quarter of the row */
const TAB_COL = 25

export interface ActivityTile {
  id: string
  /** the picture's address; empty when the entry's markup holds none */
  pic: string
  title: string
}

export interface RichTab {
  /** endpoint key, for log lines */
  key: string
  fetch: () => Promise<unknown>
  /** the answer's record and its rich-text field */
  record: string
  field: string
  /** what else the screen takes from every answer of this tab */
  also?: (answer: unknown) => void
}

export interface ActivityGrid<R> {
  key: string
  fetch: (pageNum: number, pageSize: number | string) => Promise<unknown>
  /** a page's rows */
  rows: (answer: unknown) => R[]
  guarded: boolean
  pageSize?: number
  /** the kind code a row opens `pbDetail` with */
  kbn: string
  /** the list area; the grid's by default */
  style?: ListStyle
}

/** the rich text of a detail answer: `field` of the record `record`, empty when missing */
export function richOf(answer: unknown, record: string, field: string): RichTextSegment[] {
  return MediaService.setImgUrl(markupOf(answer, record, field))
}

/** the same as markup, before its pictures are resolved */
function markupOf(answer: unknown, record: string, field: string): string {
  const rec = isRecord(answer) ? answer[record] : undefined
  return text(isRecord(rec) ? rec[field] : undefined)
}

/** one tile per entry of the answer's list */
export function tilesOf(answer: unknown, list: string, caption: string): ActivityTile[] {
  return listOf(answer, list).map((e) => ({ id: idOf(e), pic: MediaService.setMediaUrl(text(e.pic)) ?? '', title: text(e[caption]) }))
}

/** `titles` in order: one per rich tab, then the activities */
export function activityTabs<R>(titles: readonly string[], rich: readonly RichTab[], grid: ActivityGrid<R>) {
  const paging = createPaging()
  const contentList = reactive<R[]>([]) as R[]
  const activities = paging.list<R>({
    name: grid.key,
    fetch: grid.fetch,
    rows: grid.rows,
    into: contentList,
    guarded: grid.guarded,
    more: byPageCount,
    pageSize: grid.pageSize,
  })
  /** only the latest rich request may write the text, and only while its tab is marked */
  const loadRich = latestRich((content) => (body.content = content))

  const body = reactive(withMembers({
    tabs: [] as TabEntry[],
    listStyle: grid.style ?? GRID_STYLE,

    /** fresh tabs, none marked yet, the rich body; text and tiles stay */
    reset() {
      body.tabs = tabRow(titles, -1, titles.map(() => TAB_COL))
      body.type = TYPE_RICH
    },
    tap(index: number): Promise<void> {
      if (!tapTab(body.tabs, index)) return Promise.resolve()
      if (index < rich.length) {
        body.type = TYPE_RICH
        return body.loadRich(index)
      }
      body.type = TYPE_ACTIVITY
      return body.loadActivities(false)
    },
    loadRich(index: number): Promise<void> {
      const tab = rich[index]
      if (!tab) return Promise.resolve()
      return loadRich({
        key: tab.key,
        fetch: tab.fetch,
        read: (answer) => {
          tab.also?.(answer)
          return markupOf(answer, tab.record, tab.field)
        },
        wanted: () => markedIndex(body.tabs) === index,
      })
    },
    goDetail(id: string) {
      enterState('pbDetail', { id, kbn: grid.kbn })
    },
    /** the grid scrolls natively and measures itself; kept for the page's scroll handler */
    resetSlider() {},
  }, tabBodyBase(paging, contentList, TYPE_RICH), namedLoaders({ loadActivities: ['pageNum', activities] })))
  return body
}

export type ActivityTabs<R = ActivityTile> = ReturnType<typeof activityTabs<R>>

/**
 * A screen's record over its body: the body's values and actions under the
 * names all these screens use, and the screen's `own` (its tab row, loaders).
 */
export function activityScreen<R, T extends object>(body: ActivityTabs<R>, own: T) {
  const shared = {
    body,
    get type() {
      return body.type
    },
    get content() {
      return body.content
    },
    contentList: body.contentList,
    paging: body.paging,
    get hasMore() {
      return body.hasMore
    },
    get pageNum() {
      return body.pageNum
    },
    listStyle: body.listStyle,
    goDetail: (rowId: string) => body.goDetail(rowId),
    resetSlider: () => body.resetSlider(),
  }
  // descriptors, not a spread: the own getters stay getters
  return reactive(Object.defineProperties(shared, Object.getOwnPropertyDescriptors(own)) as typeof shared & T)
}

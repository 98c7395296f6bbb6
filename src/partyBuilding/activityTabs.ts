// The body of the joint-committee and in-service-member screens: one tab row
// whose first tabs show rich texts that share one value, and whose last tab
// shows a paged picture grid of activities.
import { reactive } from 'vue'
import { enterState } from '@/framework/screen/navigation'
import { MediaService, type RichTextSegment } from '@/framework/media/MediaService'
import { createPaging } from './frame/paging'
import { idOf, isRecord, listOf, logFailure, text } from './frame/answer'
import { markedIndex, tabRow, tapTab, type TabEntry } from './frame/tabs'

/** the body kinds */
export const TYPE_RICH = 1
export const TYPE_ACTIVITY = 2

/** the activity grid: its top below the top of the content, and what the window height loses */
export const GRID_STYLE = { top: 190, allowance: 280 } as const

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

export interface ActivityGrid {
  key: string
  fetch: (pageNum: number, pageSize: number | string) => Promise<unknown>
  /** the answer's list and the field that captions a tile */
  list: string
  caption: string
  guarded: boolean
  pageSize?: number
  /** the kind code a tile opens `pbDetail` with */
  kbn: string
}

/** the rich text of a detail answer: `field` of the record `record`, empty when missing */
export function richOf(answer: unknown, record: string, field: string): RichTextSegment[] {
  const rec = isRecord(answer) ? answer[record] : undefined
  return MediaService.setImgUrl(text(isRecord(rec) ? rec[field] : undefined))
}

/** one tile per entry of the answer's list */
export function tilesOf(answer: unknown, list: string, caption: string): ActivityTile[] {
  return listOf(answer, list).map((e) => ({ id: idOf(e), pic: MediaService.setMediaUrl(text(e.pic)) ?? '', title: text(e[caption]) }))
}

/** `titles` in order: one per rich tab, then the activities */
export function activityTabs(titles: readonly string[], rich: readonly RichTab[], grid: ActivityGrid) {
  const paging = createPaging()
  const contentList = reactive<ActivityTile[]>([])
  const activities = paging.list<ActivityTile>({
    name: grid.key,
    fetch: grid.fetch,
    rows: (answer) => tilesOf(answer, grid.list, grid.caption),
    into: contentList,
    guarded: grid.guarded,
    pageSize: grid.pageSize,
  })
  /** only the latest rich request may write the text, and only while its tab is marked */
  let richSeq = 0

  const body = reactive({
    tabs: [] as TabEntry[],
    type: TYPE_RICH,
    content: [] as RichTextSegment[],
    contentList,
    paging,
    get hasMore() {
      return paging.hasMore
    },
    get pageNum() {
      return activities.pageNum
    },
    listStyle: GRID_STYLE,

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
      const seq = ++richSeq
      return tab.fetch().then(
        (answer) => {
          tab.also?.(answer)
          if (seq === richSeq && markedIndex(body.tabs) === index) body.content = richOf(answer, tab.record, tab.field)
        },
        (err) => logFailure(tab.key, err),
      )
    },
    loadActivities: (isLoadingMore: boolean) => activities.load(isLoadingMore),
    goDetail(id: string) {
      enterState('pbDetail', { id, kbn: grid.kbn })
    },
    /** the grid scrolls natively and measures itself; kept for the page's scroll handler */
    resetSlider() {},
  })
  return body
}

export type ActivityTabs = ReturnType<typeof activityTabs>

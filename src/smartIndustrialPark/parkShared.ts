// What the park's screens share: the rows as the pages show them, the paged
// lists over `{rows, total}`, and the detail screens' loading.
import { reactive } from 'vue'
import { app, CONFIG } from '@/framework/app'
import { idOf, isRecord, listOf, logFailure, recordOf, text, type Entry } from '@/framework/frame/answer'
import { byRowsTotal, createPaging, listRows, type Paging } from '@/framework/frame/paging'
import { MediaService, type RichTextSegment } from '@/framework/media/MediaService'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { ImageFilter } from '@/framework/filters'

/** what the pages lay out by platform: on iOS some get an extra top margin */
export const platformLook = reactive({
  get ios() {
    return app.platform === 'ios'
  },
})

/** titles longer than this are cut on the news rows */
export const TITLE_CUT = 20

/** a date as the pages show it: its first 10 characters */
export const day = (v: unknown): string => text(v).slice(0, 10)

/** the first 20 characters and "..." when longer; counted in characters, not code units */
export function cutTitle(title: string): string {
  const chars = [...title]
  return chars.length > TITLE_CUT ? chars.slice(0, TITLE_CUT).join('') + '...' : title
}

export interface NewsRow {
  id: string
  title: string
  /** the list title, cut */
  shortTitle: string
  briefpict: string
  /** the picture's address (the filter's empty fallback when the row has none) */
  picture: string
  content: string
}

export const newsRow = (e: Entry): NewsRow => {
  const title = text(e.title)
  const briefpict = text(e.briefpict)
  return { id: idOf(e), title, shortTitle: cutTitle(title), briefpict, picture: ImageFilter(briefpict), content: text(e.content) }
}

export interface NoticeRow {
  id: string
  title: string
  date: string
}

export const noticeRow = (e: Entry): NoticeRow => ({ id: idOf(e), title: text(e.title), date: day(e.updatedate) })

export interface BusinessRow {
  id: string
  briefpict: string
  qrcode: string
  productpict: string
  content: string
  businessurl: string
}

export const businessRow = (e: Entry): BusinessRow => ({
  id: idOf(e),
  briefpict: ImageFilter(text(e.briefpict)),
  qrcode: ImageFilter(text(e.qrcode)),
  productpict: ImageFilter(text(e.productpict)),
  content: text(e.content),
  businessurl: text(e.businessurl),
})

/** the businesses of an answer; undefined when it lacks the list */
export const businessesOf = (answer: unknown): BusinessRow[] | undefined =>
  isRecord(answer) && Array.isArray(answer.businessList) ? listOf(answer, 'businessList').map(businessRow) : undefined

/** the rows of a `{rows, total}` page as `read` makes them; undefined when the answer lacks `rows` */
export const pageRows =
  <R>(read: (e: Entry) => R) =>
  (answer: unknown): R[] | undefined =>
    listRows('rows')(answer)?.map(read)

/**
 * One of the park's paged lists: page 1 replaces the rows even when empty,
 * later pages are appended in the server's order (rows on show never move),
 * a further page while `pageNum` × `pageSize` < `total`.
 */
export function parkList<R>(paging: Paging, o: { name: string; fetch: (pageNum: number, pageSize: number) => Promise<unknown>; read: (e: Entry) => R; into: R[] }) {
  return paging.list({
    name: o.name,
    fetch: (n) => o.fetch(n, CONFIG.pageSize),
    rows: pageRows(o.read),
    more: byRowsTotal,
    into: o.into,
    guarded: false,
    pageSize: CONFIG.pageSize,
  })
}

/**
 * A screen of one park list: its rows, paging and `init` (on each entry and on
 * pull-to-refresh: load-more hidden, then page 1); the screen adds its own names.
 */
export function parkListScreen<R>(screen: Pick<ScreenContext, 'onBeforeEnter'>, o: { name: string; fetch: (pageNum: number, pageSize: number) => Promise<unknown>; read: (e: Entry) => R }) {
  const paging = createPaging()
  const rows = reactive<R[]>([]) as R[]
  const loader = parkList(paging, { ...o, into: rows })
  const list = reactive({
    paging,
    get pageNum() {
      return loader.pageNum
    },
    get hasMore() {
      return paging.hasMore
    },
    load: (isLoadingMore: boolean) => loader.load(isLoadingMore),
    init() {
      paging.stop()
      return loader.load(false)
    },
  })
  screen.onBeforeEnter(() => void list.init())
  return { list, rows }
}

/** an address that may open in the in-app browser: http or https only */
export function webAddress(url: string): string | null {
  const u = url.trim()
  try {
    const parsed = new URL(u)
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null
  } catch {
    return null
  }
}

export interface ParkDetailScreen<F extends string> {
  shownId: string
  record: Record<F, string>
  content: RichTextSegment[]
  load(id: string): Promise<void>
}

/** the editor's markup rewritten for the phone: pictures on the image server, tables bordered, links as downloads */
export const rewritten = (markup: string): RichTextSegment[] => MediaService.setImgUrl(markup)

/** the markup as the server sends it, one stretch without links; the display still sanitises it */
export const asSent = (markup: string): RichTextSegment[] => [['', '', markup]]

/**
 * A detail screen: on each entry it asks for the item of its parameter. A
 * different item than the one on show clears the screen at once (the previous
 * item left there would stand under the new one's address, and stay there when
 * its request fails); only the latest request may fill it, and a failed one
 * leaves what is there.
 */
export function parkDetail<F extends string>(
  screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>,
  o: { param: string; key: string; fetch: (id: string) => Promise<unknown>; fields: readonly F[]; article?: (markup: string) => RichTextSegment[] },
) {
  const article = o.article ?? rewritten
  const empty = () => Object.fromEntries(o.fields.map((f) => [f, ''])) as Record<F, string>
  const vm: ParkDetailScreen<F> = reactive({
    /** the id of the item on show */
    shownId: '',
    record: empty(),
    content: [] as RichTextSegment[],
    load(id: string) {
      if (id !== vm.shownId) {
        vm.record = empty()
        vm.content = []
        vm.shownId = id
      }
      const mine = ++asked
      return o
        .fetch(id)
        .then((answer) => {
          if (mine !== asked) return
          if (!isRecord(answer) || !isRecord(answer.data)) throw new Error('answer without its record')
          const data = recordOf(answer, 'data')
          const record = empty()
          for (const f of o.fields) record[f] = text(data[f])
          vm.record = record
          vm.content = typeof data.content === 'string' ? article(data.content) : []
        })
        .catch((err: unknown) => {
          if (mine === asked) logFailure(o.key, err)
        })
    },
  }) as ParkDetailScreen<F>
  let asked = 0
  screen.onBeforeEnter(() => void vm.load(screen.params[o.param] ?? ''))
  return vm
}

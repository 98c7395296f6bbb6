// What the portal's screens share: a `{rows, total}` list of the portal, the
// cut titles, the portal's back rules and the call-link number.
import { reactive } from 'vue'
import { CONFIG } from '@/framework/app'
import { text, type Entry } from '@/framework/frame/answer'
import { byRowsTotal, createPaging, rowsOfTotal, type PagedList, type Paging } from '@/framework/frame/paging'
import { enterState, goBack } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { returnOf } from './kinds'

export interface ListOptions<R> {
  /** the endpoint key, for log lines */
  name: string
  fetch: (pageNum: number, pageSize: number | string) => Promise<unknown>
  row: (e: Entry) => R
  into: R[]
}

/** a paged list over `{rows, total}`: page 1 replaces, later pages append, every page applies */
export function rowsTotalList<R>(paging: Paging, o: ListOptions<R>): PagedList {
  return paging.list({
    name: o.name,
    fetch: o.fetch,
    rows: (answer) => rowsOfTotal(answer)?.map(o.row),
    more: byRowsTotal,
    into: o.into,
    guarded: false,
    pageSize: CONFIG.pageSize,
  })
}

/**
 * A screen's one `{rows, total}` list, page 1 on every entry. Pulling the list
 * down starts it over as an entry does, so load-more stays hidden until the
 * new page 1 promises more.
 */
export function entryList<R>(screen: Pick<ScreenContext, 'onBeforeEnter'>, o: ListOptions<R>) {
  const paging = createPaging()
  const list = rowsTotalList(paging, o)
  const vm = reactive({
    rows: o.into,
    paging,
    get pageNum() {
      return list.pageNum
    },
    init() {
      paging.stop()
      return list.load(false)
    },
    load: (isLoadingMore: boolean) => list.load(isLoadingMore),
    /** the list area's pull (false) or load-more (true) */
    page: (isLoadingMore: boolean) => (isLoadingMore ? list.load(true) : vm.init()),
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

export interface KeywordListOptions<R> extends Omit<ListOptions<R>, 'fetch'> {
  /** a page of the keyword; undefined: no keyword */
  fetch: (pageNum: number, pageSize: number | string, keyword: string | undefined) => Promise<unknown>
  /** an answer of the query on show, before its rows are read */
  answered?: (answer: unknown) => void
}

/**
 * A `{rows, total}` list searched by the keyword box: every entry empties the
 * box and asks for page 1 without a keyword; the search button, the pull and
 * load-more all go by what the box holds.
 */
export function keywordList<R>(screen: Pick<ScreenContext, 'onBeforeEnter'>, o: KeywordListOptions<R>) {
  const paging = createPaging()
  const query = keywordQuery()
  const list = rowsTotalList(paging, {
    ...o,
    fetch: async (n, size) => {
      const answer = await query.ask((keyword) => o.fetch(n, size, keyword))
      o.answered?.(answer)
      return answer
    },
  })
  const vm = reactive({
    /** the keyword box */
    keyWord: '' as string,
    rows: o.into,
    paging,
    get pageNum() {
      return list.pageNum
    },
    init() {
      vm.keyWord = ''
      paging.stop()
      return vm.get(false)
    },
    /** page 1 of a keyword, or the next page of the list on show */
    get(isLoadingMore = false, keyWord?: string | null) {
      if (!isLoadingMore) query.start(keyWord)
      return list.load(isLoadingMore)
    },
    search: () => vm.get(false, vm.keyWord),
    /** pull-to-refresh: page 1 of all content, while the box keeps its text */
    refresh: () => vm.get(false),
    /** load-more goes on with the query on show, so one list never mixes two queries */
    loadMore: () => vm.get(true),
    /** the list area's pull (false) or load-more (true) */
    page: (isLoadingMore: boolean) => (isLoadingMore ? vm.loadMore() : vm.refresh()),
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

/** the text whole up to `max` characters, else its first `max` and `tail` */
export function cut(value: unknown, max: number, tail = ''): string {
  const chars = [...text(value)]
  return chars.length <= max ? chars.join('') : chars.slice(0, max).join('') + tail
}

/** a row of the named fields of an entry, each read as text (a missing one is empty) */
export const textRow =
  <K extends string>(...fields: K[]) =>
  (e: Entry): Record<K, string> =>
    Object.fromEntries(fields.map((f) => [f, text(e[f])])) as Record<K, string>

/** the four fields of a picture row (news, activity) */
export const pictureRow = textRow('id', 'briefpict', 'title', 'content')
export type PictureRow = ReturnType<typeof pictureRow>

/**
 * The back arrow of a screen entered with a `backNum`: its return when the
 * table (or the screen's own `only`) has one; none, "0" and an unknown value
 * go back in history, so the arrow never stays dead.
 */
export function backBy(backNum: unknown, only?: (r: NonNullable<ReturnType<typeof returnOf>>) => boolean): void {
  const r = returnOf(backNum)
  if (r && (!only || only(r))) enterState(r.state, { backNum: r.backNum })
  else goBack()
}

/** a number as a call link carries it: digits and "+" only */
export const dialDigits = (n: unknown): string => text(n).replace(/[^\d+]/g, '')

/**
 * The keyword of a searched list: page 1 starts a query, its later pages ask
 * for the same keyword, and the answer of an earlier query is refused, so one
 * list never mixes two queries. An empty keyword is no keyword.
 */
export function keywordQuery() {
  let keyword: string | undefined
  let epoch = 0
  return {
    start(k?: string | null) {
      keyword = k ? k : undefined
      epoch++
    },
    get keyword() {
      return keyword
    },
    async ask(fetch: (keyword: string | undefined) => Promise<unknown>): Promise<unknown> {
      const mine = epoch
      const answer = await fetch(keyword)
      if (mine !== epoch) throw new Error('answer of an earlier query')
      return answer
    },
  }
}

// What the portal's screens share: a `{rows, total}` list of the portal, the
// cut titles, the portal's back rules and the call-link number.
import { CONFIG } from '@/framework/app'
import { text, type Entry } from '@/framework/frame/answer'
import { byRowsTotal, rowsOfTotal, type PagedList, type Paging } from '@/framework/frame/paging'
import { enterState, goBack } from '@/framework/screen/navigation'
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

/** the text whole up to `max` characters, else its first `max` and `tail` */
export function cut(value: unknown, max: number, tail = ''): string {
  const chars = [...text(value)]
  return chars.length <= max ? chars.join('') : chars.slice(0, max).join('') + tail
}

/** the four fields of a picture row (news, activity) */
export interface PictureRow {
  id: string
  briefpict: string
  title: string
  content: string
}

export const pictureRow = (e: Entry): PictureRow => ({ id: text(e.id), briefpict: text(e.briefpict), title: text(e.title), content: text(e.content) })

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

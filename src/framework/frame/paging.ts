// Paged lists of a screen. A screen keeps one `Paging`: one load-more flag and
// the two spinners, shared by all its lists; each list keeps its own page
// number and state and writes into the row list of its body.
import { getCurrentScope, onScopeDispose, reactive } from 'vue'
import { hasList, listOf, logFailure, pageCountOf, totalOf, type Entry } from './answer'

export const HOLD_OFF_MS = 2000

/** whether an answer for page `pageNum` shows a further page */
export type MoreRule = (answer: unknown, pageNum: number, pageSize: number) => boolean

/** party building: a further page while `pageNum` < `pageBean.pageCount` */
export const byPageCount: MoreRule = (answer, pageNum) => pageNum < pageCountOf(answer)
/** government and park: while `pageNum` × `pageSize` < `total` */
export const byRowsTotal: MoreRule = (answer, pageNum, pageSize) => pageNum * pageSize < totalOf(answer, 'total')
/** pastoral and community: while `pageNum` × `pageSize` < the answer's `count` (or the named total) */
export const byCount =
  (name = 'count'): MoreRule =>
  (answer, pageNum, pageSize) =>
    pageNum * pageSize < totalOf(answer, name)

/** the records of the answer's list `name`; undefined when the answer lacks it (a failed load) */
export const listRows =
  (name: string) =>
  (answer: unknown): Entry[] | undefined =>
    hasList(answer, name) ? listOf(answer, name) : undefined

/** the rows of a `{rows, total}` answer */
export const rowsOfTotal = listRows('rows')

/** a list's state: not asked yet, a page on its way, the last page applied, the last load failed */
export type LoadState = 'idle' | 'loading' | 'done' | 'failed'

/** the screen's shared paging values, bound to the scroll area */
export interface PagingState {
  /** shows the load-more control */
  hasMore: boolean
  /** the pull-to-refresh spinner */
  refreshing: boolean
  /** the load-more spinner */
  loadingMore: boolean
  /** whether the latest applied page promised a further one (the portals' `isNotLastPage`) */
  readonly isNotLastPage: boolean
}

/**
 * What a page without entries does: `false` every page applies; `true` a page
 * without entries changes nothing; `'later'` page 1 always applies, a later
 * page without entries changes nothing.
 */
export type Guard = boolean | 'later'

export interface PagedListOptions<R> {
  /** the list's name in log lines */
  name: string
  /** ask the server for one page */
  fetch: (pageNum: number, pageSize: number | string) => Promise<unknown>
  /** the page's rows; undefined when the answer lacks its list (counts as a failed load) */
  rows: (answer: unknown) => R[] | undefined
  /** whether the answer shows a further page */
  more: MoreRule
  /** the row list the page goes to (a reactive array, changed in place); lists of one body share it */
  into: R[]
  guarded: Guard
  /** 20 unless the screen fixes another; sent as given */
  pageSize?: number | string
  /** end only the spinner of the action that started the load (the work-news list) */
  ownSpinnerOnly?: boolean
}

export interface PagedList {
  /** the page number last asked for */
  readonly pageNum: number
  readonly state: LoadState
  /** page 1 (false) or the next page (true) */
  load(isLoadingMore: boolean): Promise<void>
}

export interface Paging extends PagingState {
  /** declare one of the screen's lists */
  list<R>(options: PagedListOptions<R>): PagedList
  /** hide load-more until a load promises a further page (a failed or empty one does not bring it back) */
  stop(): void
  /** cancel the pending hold-off (the screen is gone) */
  dispose(): void
}

const applies = (guard: Guard, page: number, count: number) => count > 0 || guard === false || (guard === 'later' && page === 1)

/**
 * The screen's paging. Loading a list other than the one chosen last switches
 * to it: load-more waits for its first page, late answers of the list left
 * behind are dropped, and when another list wrote last into its row list those
 * rows empty at once, even if the new list's first page then proves empty: a
 * row on show must never be one of another list, whose tap would open it under
 * the wrong kind. A list whose row list holds its own rows keeps them meanwhile.
 * Within one list every answer applies where it arrives, except a further page
 * asked before a refresh of its list: it belongs to the rows the refresh
 * replaced, and added after them it would show rows twice. A failed load-more
 * gives its page back.
 */
export function createPaging(): Paging {
  let chosen: PagedList | null = null
  /** the list that wrote last into each row list */
  const writerOf = new WeakMap<unknown[], PagedList>()
  let epoch = 0
  let holdOff: ReturnType<typeof setTimeout> | undefined

  // a new outcome replaces a pending hold-off: an older one would bring load-more
  // back for a list already found complete
  const rearm = () => {
    state.hasMore = false
    clearTimeout(holdOff)
    if (state.isNotLastPage) holdOff = setTimeout(() => (state.hasMore = state.isNotLastPage), HOLD_OFF_MS)
  }
  const promise = (v: boolean) => ((state as { isNotLastPage: boolean }).isNotLastPage = v)

  const state: Paging = reactive({
    hasMore: false,
    refreshing: false,
    loadingMore: false,
    isNotLastPage: false,
    stop() {
      promise(false)
      rearm()
    },
    dispose() {
      clearTimeout(holdOff)
    },
    list<R>(o: PagedListOptions<R>): PagedList {
      const pageSize = o.pageSize ?? 20
      /** first pages asked of this list */
      let refreshes = 0
      const self: PagedList & { pageNum: number; state: LoadState } = reactive({
        pageNum: 1,
        state: 'idle' as LoadState,
        async load(isLoadingMore: boolean) {
          if (chosen !== self) {
            if (writerOf.get(o.into) !== self) o.into.splice(0)
            writerOf.set(o.into, self)
            chosen = self
            epoch++
            promise(false)
            rearm()
          }
          const mine = epoch
          const round = isLoadingMore ? refreshes : ++refreshes
          const stale = () => mine !== epoch || round !== refreshes
          const page = isLoadingMore ? self.pageNum + 1 : 1
          self.pageNum = page
          self.state = 'loading'
          try {
            const answer = await o.fetch(page, pageSize)
            if (stale()) return
            const rows = o.rows(answer)
            if (!rows) throw new Error('answer without its list')
            if (applies(o.guarded, page, rows.length)) {
              if (page === 1) o.into.splice(0, o.into.length, ...rows)
              else o.into.push(...rows)
              promise(o.more(answer, page, Number(pageSize)))
            }
            self.state = 'done'
          } catch (err) {
            if (stale()) return
            self.state = 'failed'
            logFailure(o.name, err)
            // the same page is asked again next time
            if (isLoadingMore && self.pageNum === page) self.pageNum = page - 1
          } finally {
            if (!stale()) rearm()
            if (!o.ownSpinnerOnly || !isLoadingMore) state.refreshing = false
            if (!o.ownSpinnerOnly || isLoadingMore) state.loadingMore = false
          }
        },
      })
      return self
    },
  }) as Paging
  // made by a screen's controller: the hold-off ends with the screen
  if (getCurrentScope()) onScopeDispose(state.dispose)
  return state
}

// Paged lists of a party-building screen. A screen keeps one `PagingState`:
// one load-more flag and the two spinners, shared by all its lists; each list
// keeps its own page number and writes into the row list of its body.
import { reactive } from 'vue'
import { logFailure, pageCountOf } from './answer'

export const HOLD_OFF_MS = 2000

/** the screen's shared paging values, bound to `PbScroll` */
export interface PagingState {
  /** shows the load-more control */
  hasMore: boolean
  /** the pull-to-refresh spinner */
  refreshing: boolean
  /** the load-more spinner */
  loadingMore: boolean
}

export interface PagedListOptions<R> {
  /** the list's name in log lines */
  name: string
  /** ask the server for one page */
  fetch: (pageNum: number, pageSize: number | string) => Promise<unknown>
  /** the page's rows; undefined when the answer lacks its list (counts as a failed load) */
  rows: (answer: unknown) => R[] | undefined
  /** the row list the page goes to (a reactive array, changed in place); lists of one body share it */
  into: R[]
  /** guarded: a page without entries changes nothing; unguarded: every page applies */
  guarded: boolean
  /** 20 unless the screen fixes another; sent as given */
  pageSize?: number | string
  /** end only the spinner of the action that started the load (the work-news list) */
  ownSpinnerOnly?: boolean
}

export interface PagedList {
  /** the page number last asked for */
  readonly pageNum: number
  /** page 1 (false) or the next page (true) */
  load(isLoadingMore: boolean): Promise<void>
}

export interface Paging extends PagingState {
  /** declare one of the screen's lists */
  list<R>(options: PagedListOptions<R>): PagedList
  /** hide load-more until a load promises a further page (a failed or empty one does not bring it back) */
  stop(): void
}

/**
 * The screen's paging. Loading a list other than the one chosen last switches
 * to it: load-more waits for its first page, late answers of the list left
 * behind are dropped, and when another list wrote last into its row list those
 * rows empty at once, even if the new list's first page then proves empty: a
 * row on show must never be one of another list, whose tap would open it under
 * the wrong kind. A list whose row list holds its own rows keeps them meanwhile.
 */
export function createPaging(): Paging {
  let chosen: PagedList | null = null
  /** the list that wrote last into each row list */
  const writerOf = new WeakMap<unknown[], PagedList>()
  let epoch = 0
  /** whether the latest applied load promised a further page */
  let promised = false
  let holdOff: ReturnType<typeof setTimeout> | undefined

  // a new outcome replaces a pending hold-off: an older one would bring load-more
  // back for a list already found complete
  const rearm = () => {
    state.hasMore = false
    clearTimeout(holdOff)
    if (promised) holdOff = setTimeout(() => (state.hasMore = promised), HOLD_OFF_MS)
  }

  const state: Paging = reactive({
    hasMore: false,
    refreshing: false,
    loadingMore: false,
    stop() {
      promised = false
      rearm()
    },
    list<R>(o: PagedListOptions<R>): PagedList {
      const pageSize = o.pageSize ?? 20
      const self = {
        pageNum: 1,
        async load(isLoadingMore: boolean) {
          if (chosen !== self) {
            if (writerOf.get(o.into) !== self) o.into.splice(0)
            writerOf.set(o.into, self)
            chosen = self
            epoch++
            promised = false
            rearm()
          }
          const mine = epoch
          const page = isLoadingMore ? self.pageNum + 1 : 1
          self.pageNum = page
          try {
            const answer = await o.fetch(page, pageSize)
            if (mine !== epoch) return
            const rows = o.rows(answer)
            if (!rows) throw new Error('answer without its list')
            if (!o.guarded || rows.length > 0) {
              if (page === 1) o.into.splice(0, o.into.length, ...rows)
              else o.into.push(...rows)
              promised = page < pageCountOf(answer)
            }
          } catch (err) {
            if (mine !== epoch) return
            logFailure(o.name, err)
            // the same page is asked again next time
            if (isLoadingMore && self.pageNum === page) self.pageNum = page - 1
          } finally {
            if (mine === epoch) rearm()
            if (!o.ownSpinnerOnly || !isLoadingMore) state.refreshing = false
            if (!o.ownSpinnerOnly || isLoadingMore) state.loadingMore = false
          }
        },
      }
      return self
    },
  }) as Paging
  return state
}

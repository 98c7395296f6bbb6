import { reactive } from 'vue'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { byCount, createPaging, listRows } from '@/framework/frame/paging'
import { newsRecord, slidesOf, type NewsRecord, type Slide } from './news'
import { SpNewsListService } from './SpNewsListService'

export const NEWS_KIND = '新闻动态'
export const PAGE_SIZE = 20
/** what the window height loses to the rest of the screen around the list pane */
export const LIST_ALLOWANCE = 135

export function SpNewsListController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = SpNewsListService) {
  const paging = createPaging()
  const rows = reactive<NewsRecord[]>([])
  /** entries of the page last applied; only a page with entries rebuilds the carousel */
  let lastCount = 0
  const newsRows = listRows('newsEventList')

  const loader = paging.list({
    name: 'SP_NEWS',
    fetch: (n, size) => service.getNewsList(n, size),
    rows: (answer) => {
      const list = newsRows(answer)?.map(newsRecord)
      lastCount = list?.length ?? 0
      return list
    },
    more: byCount('newsCount'),
    into: rows,
    // a page without entries changes nothing, a first page on refresh too
    guarded: true,
    pageSize: PAGE_SIZE,
  })

  const vm = reactive({
    rows,
    paging,
    slides: [] as Slide[],
    slideStopped: false,
    allowance: LIST_ALLOWANCE,
    get pageNum() {
      return loader.pageNum
    },
    async load(isLoadingMore: boolean) {
      lastCount = 0
      await loader.load(isLoadingMore)
      if (lastCount > 0) {
        vm.slides = slidesOf(rows)
        vm.slideStopped = false
      }
    },
    /** every entry and pull-to-refresh: load-more hidden, page 1 */
    refresh() {
      paging.hasMore = false
      return vm.load(false)
    },
    loadMore: () => vm.load(true),
    openRow(row: NewsRecord) {
      vm.slideStopped = true
      enterState('spNewsDetail', { id: row.noticeId })
    },
    openSlide(slide: Slide) {
      vm.slideStopped = true
      enterState('spNewsDetail', { id: slide.id })
    },
  })
  screen.onBeforeEnter(() => void vm.refresh())
  return vm
}

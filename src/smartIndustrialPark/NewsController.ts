import { reactive } from 'vue'
import { createPaging } from '@/framework/frame/paging'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { NewsService } from './NewsService'
import { newsRow, parkList, type NewsRow } from './parkShared'

export function NewsController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = NewsService) {
  const paging = createPaging()
  const newsList = reactive<NewsRow[]>([])
  // rows keep the server's order across pages: a row on show never moves
  const loader = parkList(paging, { name: 'INDUSTRIAL_NEWS_LIST', fetch: (n, s) => service.doNewsList(n, s), read: newsRow, into: newsList })
  const vm = reactive({
    newsList,
    paging,
    get pageNum() {
      return loader.pageNum
    },
    get hasMore() {
      return paging.hasMore
    },
    init() {
      paging.stop()
      return vm.news(false)
    },
    news: (isLoadingMore: boolean) => loader.load(isLoadingMore),
    goNewsDetail: (newsId: string) => enterState('newsDetail', { newsId }),
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

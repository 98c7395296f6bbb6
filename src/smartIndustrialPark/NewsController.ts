import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { NewsService } from './NewsService'
import { newsRow, parkListScreen } from './parkShared'

export function NewsController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = NewsService) {
  // rows keep the server's order across pages: a row on show never moves
  const { list, rows } = parkListScreen(screen, { name: 'INDUSTRIAL_NEWS_LIST', fetch: (n, s) => service.doNewsList(n, s), read: newsRow })
  return Object.assign(list, {
    newsList: rows,
    news: list.load,
    goNewsDetail: (newsId: string) => enterState('newsDetail', { newsId }),
  })
}

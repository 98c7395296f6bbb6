/*
 * Shows one news item by giving `parkDetail` the `newsId` parameter, the log key, the request and
 * the three fields to show.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { NewsDetailService } from './NewsDetailService'
import { parkDetail } from './parkShared'

export function NewsDetailController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = NewsDetailService) {
  return parkDetail(screen, {
    param: 'newsId',
    key: 'INDUSTRIAL_NEWS_DETAIL',
    fetch: (id) => service.doNewsDetail(id),
    fields: ['title', 'contentfrom', 'updatedate'],
  })
}

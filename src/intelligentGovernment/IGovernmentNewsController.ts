/*
 * Builds the news screen from the shared picture list, adding screen-specific names for its rows,
 * load and open; `difId` 0 marks news items.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { IGovernmentNewsService } from './IGovernmentNewsService'
import { pictureList } from './pictureList'

export function IGovernmentNewsController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = IGovernmentNewsService) {
  const vm = pictureList(screen, { name: 'IG_NEWS', fetch: (n, size) => service.doNews(n, size), difId: 0 })
  return Object.assign(vm, { newsList: vm.rows, getNews: vm.load, goDetail: vm.open })
}

/*
 * Shows the work trends on the shared pictureList with difId 1, where the guestbook list passes 2.
 * Rows, loader and opener are the shared ones under this screen's names.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { IGPublicWorkTrendsService } from './IGPublicWorkTrendsService'
import { pictureList } from './pictureList'

export function IGPublicWorkTrendsController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = IGPublicWorkTrendsService) {
  const vm = pictureList(screen, { name: 'IGP_ACTIVE', fetch: (n, size) => service.doActive(n, size), difId: 1 })
  return Object.assign(vm, { activeList: vm.rows, getActive: vm.load, goGzdtDetail: vm.open })
}

/*
 * Shows the statistics list on documentList. Unlike the file, report and policy lists it passes no
 * home value, while the request behind it is the same.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { IGPublicInformationService } from './IGPublicInformationService'
import { documentList } from './documentList'

export function IGPublicInformationController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = IGPublicInformationService) {
  const vm = documentList(screen, { type: '统计信息', fetch: (n, size, type) => service.doTjxx(n, size, type) })
  return Object.assign(vm, { tjxxList: vm.rows, getTjxx: vm.load, goTjxxDetail: vm.goDetail })
}

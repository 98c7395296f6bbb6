/*
 * Shows the government file list on the shared documentList, which gets the type, the home value
 * and the request; its results are then exposed under this screen's names.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { IGPublicFileService } from './IGPublicFileService'
import { documentList } from './documentList'

export function IGPublicFileController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = IGPublicFileService) {
  const vm = documentList(screen, { type: '政府文件', home: '1', fetch: (n, size, type) => service.doZfwj(n, size, type) })
  return Object.assign(vm, { zfwjList: vm.rows, getZfwj: vm.load, goZfwjDetail: vm.goDetail })
}

/*
 * Shows the policy and regulation list on documentList, with its own type and home value. The
 * rows, loader and detail function are the shared ones under other names.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { IGPublicPoliciesAndRService } from './IGPublicPoliciesAndRService'
import { documentList } from './documentList'

export function IGPublicPoliciesAndRController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = IGPublicPoliciesAndRService) {
  const vm = documentList(screen, { type: '政策法规', home: '3', fetch: (n, size, type) => service.doZcfg(n, size, type) })
  return Object.assign(vm, { zcfgList: vm.rows, getZcfg: vm.load, goZcfgDetail: vm.goDetail })
}

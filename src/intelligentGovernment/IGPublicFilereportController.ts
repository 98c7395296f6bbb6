/*
 * Shows the work report list. It has the same make-up as the government file list and ends in the
 * same request function, so the type alone selects the reports.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { IGPublicFilereportService } from './IGPublicFilereportService'
import { documentList } from './documentList'

export function IGPublicFilereportController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = IGPublicFilereportService) {
  const vm = documentList(screen, { type: '工作报告', home: '2', fetch: (n, size, type) => service.doGzbg(n, size, type) })
  return Object.assign(vm, { gzbgList: vm.rows, getGzbg: vm.load, goGzbgDetail: vm.goDetail })
}

/*
 * Keeps one list of base data rows and has loadBaseData fill it on each entry to the screen.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { loadBaseData, type BaseDataRow } from './baseData'
import { SpBaseDataListService } from './SpBaseDataListService'

export function SpBaseDataListController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = SpBaseDataListService) {
  const vm = reactive({
    rows: [] as BaseDataRow[],
    // vm.rows is read when init runs, so the loader receives the reactive array.
    init: () => loadBaseData('SP_BASEDATA', () => service.getBaseDataList(), vm.rows),
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

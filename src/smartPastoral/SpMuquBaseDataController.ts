/*
 * Shows one village's base data, reloaded at each entry. The village's fields are spread into the
 * view model, and init reads them back from there for the request; loadBaseData receives the view
 * model's own rows array.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { loadBaseData, type BaseDataRow } from './baseData'
import { villageOf } from './village'
import { SpMuquBaseDataService } from './SpMuquBaseDataService'

export function SpMuquBaseDataController(screen: Pick<ScreenContext, 'params' | 'onBeforeEnter'>, service = SpMuquBaseDataService) {
  const vm = reactive({
    ...villageOf(screen.params),
    rows: [] as BaseDataRow[],
    init: () => loadBaseData('SP_MUQU_BASEDATA', () => service.getBaseData(vm.muquId, vm.muquName), vm.rows),
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

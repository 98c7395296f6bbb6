/*
 * Sets up the shared market controller for one village, by putting the village's id and name into
 * each list request it makes.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { marketController } from './market'
import { villageOf } from './village'
import { SpMuquMarketServeService } from './SpMuquMarketServeService'

export function SpMuquMarketServeController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpMuquMarketServeService) {
  const village = villageOf(screen.params)
  // `loader` is the name of a service method, so the names marketController uses must match the
  // service's keys.
  const vm = marketController('spMuquMarketServe', screen, (loader, type, pageNum, pageSize) =>
    service[loader](type, village.muquId, village.muquName, pageNum, pageSize),
  )
  return Object.assign(vm, village)
}

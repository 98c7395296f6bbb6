/*
 * Builds the village's tourism screen from the shared tourism controller.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { screenOptions } from './industry'
import { forVillage, villageOf } from './village'
import { tourismController } from './SpMurenzhijiaController'
import { SpMuquTourismService } from './SpMuquTourismService'

export function SpMuquTourismController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpMuquTourismService) {
  const v = villageOf(screen.params)
  // forVillage ties the request to this village, so the shared controller can ask for policies
  // without knowing about villages.
  return tourismController(screenOptions('spMuquTourism', { policies: forVillage(v, service.getZhengceInfo) }), screen)
}

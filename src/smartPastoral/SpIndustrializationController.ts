/*
 * Reads the village from the screen's params once, as the controller is made, and builds an
 * industry screen from two service methods that forVillage combines with that village.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { industryController, screenOptions } from './industry'
import { forVillage, villageOf } from './village'
import { SpIndustrializationService } from './SpIndustrializationService'

export function SpIndustrializationController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpIndustrializationService) {
  const v = villageOf(screen.params)
  return industryController(screenOptions('spIndustrialization', { policies: forVillage(v, service.getGuizhangInfo), overview: forVillage(v, service.getGaikuangInfo) }), screen)
}

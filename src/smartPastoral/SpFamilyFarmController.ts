/*
 * Sets up the shared industry controller as spFamilyFarm, supplying just the name and the two
 * requests, for the policies and the overview.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { industryController, screenOptions } from './industry'
import { SpFamilyFarmService } from './SpFamilyFarmService'

export function SpFamilyFarmController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpFamilyFarmService) {
  return industryController(screenOptions('spFamilyFarm', { policies: service.getZhengcheInfo, overview: service.getGaikuangInfo }), screen)
}

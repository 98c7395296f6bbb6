/*
 * Builds an industry screen for the village found in the params, giving it a policy loader and an
 * overview loader. The village is read as the controller is made, not at each entry.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { industryController, screenOptions } from './industry'
import { forVillage, villageOf } from './village'
import { SpMuquFamilyFarmService } from './SpMuquFamilyFarmService'

export function SpMuquFamilyFarmController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpMuquFamilyFarmService) {
  const v = villageOf(screen.params)
  return industryController(screenOptions('spMuquFamilyFarm', { policies: forVillage(v, service.getZhengcheInfo), overview: forVillage(v, service.getGaikuangInfo) }), screen)
}

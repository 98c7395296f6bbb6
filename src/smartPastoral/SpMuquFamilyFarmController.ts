import type { ScreenContext } from '@/framework/screen/useScreen'
import { industryController, RANCH_SECTION, sectionOptions } from './industry'
import { villageOf } from './village'
import { SpMuquFamilyFarmService } from './SpMuquFamilyFarmService'

export function SpMuquFamilyFarmController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpMuquFamilyFarmService) {
  const { muquId, muquName } = villageOf(screen.params)
  return industryController(
    sectionOptions(RANCH_SECTION, {
      state: 'spMuquFamilyFarm',
      village: true,
      opening: 1,
      label: '政策指导',
      policies: { name: 'SP_MUQU_FARM_ZHENCE', fetch: (n, s) => service.getZhengcheInfo(muquId, muquName, n, s) },
      overview: { name: 'SP_MUQU_FAMILY_FARM', fetch: (n, s, u) => service.getGaikuangInfo(muquId, muquName, n, s, u) },
    }),
    screen,
  )
}

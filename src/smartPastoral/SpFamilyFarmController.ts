import type { ScreenContext } from '@/framework/screen/useScreen'
import { industryController, RANCH_SECTION, sectionOptions } from './industry'
import { SpFamilyFarmService } from './SpFamilyFarmService'

export function SpFamilyFarmController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpFamilyFarmService) {
  return industryController(
    sectionOptions(RANCH_SECTION, {
      state: 'spFamilyFarm',
      village: false,
      opening: 2,
      label: '政策指导',
      policies: { name: 'SP_CHANYE_HOME_ZHENGCE', fetch: (n, s) => service.getZhengcheInfo(n, s) },
      overview: { name: 'SP_CHANYE_HOME', fetch: (n, s, u) => service.getGaikuangInfo(n, s, u) },
    }),
    screen,
  )
}

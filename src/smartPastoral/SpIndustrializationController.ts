import type { ScreenContext } from '@/framework/screen/useScreen'
import { COOP_SECTION, industryController, sectionOptions } from './industry'
import { villageOf } from './village'
import { SpIndustrializationService } from './SpIndustrializationService'

export function SpIndustrializationController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpIndustrializationService) {
  const { muquId, muquName } = villageOf(screen.params)
  return industryController(
    sectionOptions(COOP_SECTION, {
      state: 'spIndustrialization',
      village: true,
      opening: 1,
      label: '规章制度',
      policies: { name: 'SP_MUQU_CHANYE_GUIZHANG', fetch: (n, s) => service.getGuizhangInfo(muquId, muquName, n, s) },
      overview: { name: 'SP_INDUSTRIALIZATION', fetch: (n, s, u) => service.getGaikuangInfo(muquId, muquName, n, s, u) },
    }),
    screen,
  )
}

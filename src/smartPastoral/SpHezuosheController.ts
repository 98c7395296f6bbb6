import type { ScreenContext } from '@/framework/screen/useScreen'
import { COOP_SECTION, industryController, sectionOptions } from './industry'
import { SpHezuosheService } from './SpHezuosheService'

export function SpHezuosheController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpHezuosheService) {
  return industryController(
    sectionOptions(COOP_SECTION, {
      state: 'spHezuoshe',
      village: false,
      opening: 3,
      label: '政策指导',
      policies: { name: 'SP_CHANYE_HEZUOSHE_GUIZHANG', fetch: (n, s) => service.getGuizhangInfo(n, s) },
      overview: { name: 'SP_CHANYE_HEZUOSHE', fetch: (n, s, u) => service.getGaikuangInfo(n, s, u) },
    }),
    screen,
  )
}

import type { ScreenContext } from '@/framework/screen/useScreen'
import { sectionOptions, TOURISM_SECTION } from './industry'
import { villageOf } from './village'
import { tourismController } from './SpMurenzhijiaController'
import { SpMuquTourismService } from './SpMuquTourismService'

export function SpMuquTourismController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpMuquTourismService) {
  const { muquId, muquName } = villageOf(screen.params)
  return tourismController(
    sectionOptions(TOURISM_SECTION, {
      state: 'spMuquTourism',
      village: true,
      opening: 1,
      label: '政策指导',
      policyTapKeepsMore: true,
      policies: { name: 'SP_MUQU_LVYOU_ZHENCE', fetch: (n, s) => service.getZhengceInfo(muquId, muquName, n, s) },
    }),
    screen,
  )
}

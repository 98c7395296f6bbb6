import type { ScreenContext } from '@/framework/screen/useScreen'
import { policyRow } from './industry'
import { villageOf } from './village'
import { TOURISM, tourismController } from './SpMurenzhijiaController'
import { SpMuquTourismService } from './SpMuquTourismService'

export function SpMuquTourismController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpMuquTourismService) {
  const { muquId, muquName } = villageOf(screen.params)
  return tourismController(
    {
      ...TOURISM,
      state: 'spMuquTourism',
      village: true,
      opening: 1,
      policyTapKeepsMore: true,
      policies: {
        name: 'SP_MUQU_LVYOU_ZHENCE',
        fetch: (n, s) => service.getZhengceInfo(muquId, muquName, n, s),
        list: 'policyguidanceList',
        count: 'policyguidanceCount',
        read: policyRow,
        dataType: 5,
      },
    },
    screen,
  )
}

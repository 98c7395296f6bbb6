import type { ScreenContext } from '@/framework/screen/useScreen'
import { COOP_HEADS, coopRow, industryController, policyRow } from './industry'
import { villageOf } from './village'
import { COOP_TABS } from './SpHezuosheController'
import { SpIndustrializationService } from './SpIndustrializationService'

export function SpIndustrializationController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpIndustrializationService) {
  const { muquId, muquName } = villageOf(screen.params)
  return industryController(
    {
      state: 'spIndustrialization',
      village: true,
      titleType: 1,
      titles: COOP_TABS,
      width: 33,
      opening: 1,
      label: '规章制度',
      policyTab: 1,
      policies: {
        name: 'SP_MUQU_CHANYE_GUIZHANG',
        fetch: (n, s) => service.getGuizhangInfo(muquId, muquName, n, s),
        list: 'policyguidanceList',
        count: 'policyguidanceCount',
        read: policyRow,
        dataType: 1,
      },
      overview: {
        name: 'SP_INDUSTRIALIZATION',
        fetch: (n, s, u) => service.getGaikuangInfo(muquId, muquName, n, s, u),
        list: 'cooperrativeList',
        count: 'cooperrativeCount',
        read: coopRow,
        dataType: 2,
        tab: 3,
        heads: COOP_HEADS,
      },
    },
    screen,
  )
}

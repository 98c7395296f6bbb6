import type { ScreenContext } from '@/framework/screen/useScreen'
import { industryController, policyRow, RANCH_HEADS, ranchRow } from './industry'
import { villageOf } from './village'
import { RANCH_TABS } from './SpFamilyFarmController'
import { SpMuquFamilyFarmService } from './SpMuquFamilyFarmService'

export function SpMuquFamilyFarmController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpMuquFamilyFarmService) {
  const { muquId, muquName } = villageOf(screen.params)
  return industryController(
    {
      state: 'spMuquFamilyFarm',
      village: true,
      titleType: 2,
      titles: RANCH_TABS,
      width: 30,
      opening: 1,
      label: '政策指导',
      policyTab: 1,
      policies: {
        name: 'SP_MUQU_FARM_ZHENCE',
        fetch: (n, s) => service.getZhengcheInfo(muquId, muquName, n, s),
        list: 'policyguidanceList',
        count: 'policyguidanceCount',
        read: policyRow,
        dataType: 3,
      },
      overview: {
        name: 'SP_MUQU_FAMILY_FARM',
        fetch: (n, s, u) => service.getGaikuangInfo(muquId, muquName, n, s, u),
        list: 'pList',
        count: 'noticeCount',
        read: ranchRow,
        dataType: 4,
        tab: 2,
        heads: RANCH_HEADS,
      },
    },
    screen,
  )
}

import type { ScreenContext } from '@/framework/screen/useScreen'
import { industryController, policyRow, RANCH_HEADS, ranchRow } from './industry'
import { SpFamilyFarmService } from './SpFamilyFarmService'

export const RANCH_TABS = ['政策指导', '概况'] as const

export function SpFamilyFarmController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpFamilyFarmService) {
  return industryController(
    {
      state: 'spFamilyFarm',
      village: false,
      titleType: 2,
      titles: RANCH_TABS,
      width: 30,
      opening: 2,
      label: '政策指导',
      policyTab: 1,
      policies: { name: 'SP_CHANYE_HOME_ZHENGCE', fetch: (n, s) => service.getZhengcheInfo(n, s), list: 'policyguidanceList', count: 'policyguidanceCount', read: policyRow, dataType: 3 },
      overview: { name: 'SP_CHANYE_HOME', fetch: (n, s, u) => service.getGaikuangInfo(n, s, u), list: 'pList', count: 'noticeCount', read: ranchRow, dataType: 4, tab: 2, heads: RANCH_HEADS },
    },
    screen,
  )
}

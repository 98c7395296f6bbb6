import type { ScreenContext } from '@/framework/screen/useScreen'
import { COOP_HEADS, coopRow, industryController, policyRow } from './industry'
import { SpHezuosheService } from './SpHezuosheService'

export const COOP_TABS = ['政策规章制度', '申请流程', '合作社概况'] as const

export function SpHezuosheController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpHezuosheService) {
  return industryController(
    {
      state: 'spHezuoshe',
      village: false,
      titleType: 1,
      titles: COOP_TABS,
      width: 33,
      opening: 3,
      label: '政策指导',
      policyTab: 1,
      policies: { name: 'SP_CHANYE_HEZUOSHE_GUIZHANG', fetch: (n, s) => service.getGuizhangInfo(n, s), list: 'policyguidanceList', count: 'policyguidanceCount', read: policyRow, dataType: 1 },
      overview: { name: 'SP_CHANYE_HEZUOSHE', fetch: (n, s, u) => service.getGaikuangInfo(n, s, u), list: 'cooperrativeList', count: 'cooperrativeCount', read: coopRow, dataType: 2, tab: 3, heads: COOP_HEADS },
    },
    screen,
  )
}

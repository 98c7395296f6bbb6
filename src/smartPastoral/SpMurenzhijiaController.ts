import type { ScreenContext } from '@/framework/screen/useScreen'
import { industryController, policyRow, type IndustryOptions } from './industry'
import { openTile, tourismTiles } from './tourism'
import { SpMurenzhijiaService } from './SpMurenzhijiaService'

export const TOURISM_TABS = ['政策指导', '牧人之家概况', '全旗旅游资源'] as const
/** what the two tourism screens share */
export const TOURISM: Pick<IndustryOptions, 'titleType' | 'titles' | 'width' | 'label' | 'policyTab'> = {
  titleType: 3,
  titles: TOURISM_TABS,
  width: 33,
  label: '政策指导',
  policyTab: 1,
}

/** the tourism screen's values: the list screen's, and the nine tiles rebuilt on each entry */
export function tourismController(o: IndustryOptions, screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>) {
  const base = industryController(o, screen)
  // assigned through the reactive record, so the tiles are reactive too
  const vm = Object.assign(base, {
    muchangNmae: tourismTiles(),
    tileClick: (index: number) => openTile(index, base.village),
  })
  screen.onBeforeEnter(() => void (vm.muchangNmae = tourismTiles()))
  return vm
}

export function SpMurenzhijiaController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpMurenzhijiaService) {
  return tourismController(
    {
      ...TOURISM,
      state: 'spMurenzhijia',
      village: false,
      opening: 2,
      policies: { name: 'SP_CHANYE_LVYOU_ZHENGCE', fetch: (n, s) => service.getZhengceInfo(n, s), list: 'policyguidanceList', count: 'policyguidanceCount', read: policyRow, dataType: 5 },
    },
    screen,
  )
}

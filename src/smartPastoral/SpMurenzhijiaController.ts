import type { ScreenContext } from '@/framework/screen/useScreen'
import { industryController, screenOptions, type IndustryOptions } from './industry'
import { openTile, tourismTiles } from './tourism'
import { SpMurenzhijiaService } from './SpMurenzhijiaService'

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

export type TourismVm = ReturnType<typeof tourismController>

export function SpMurenzhijiaController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpMurenzhijiaService) {
  return tourismController(screenOptions('spMurenzhijia', { policies: service.getZhengceInfo }), screen)
}

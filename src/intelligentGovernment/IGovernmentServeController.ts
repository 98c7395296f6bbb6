import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { OFFICES, type Office } from './kinds'

const tiles = import.meta.glob<string>('../img/intelligentGovernment/banshifuwu/*.png', { eager: true, import: 'default' })

/** the tile picture of an office */
export const tileOf = (o: Office): string => tiles[`../img/intelligentGovernment/banshifuwu/${o.tile}.png`] ?? ''

export function IGovernmentServeController(screen: Pick<ScreenContext, 'onBeforeEnter'>) {
  const vm = {
    offices: OFFICES,
    tileOf,
    /** nothing to load */
    init() {},
    /** an office opens without `backNum`, on its first tab */
    open: (o: Office) => enterState(o.state),
  }
  screen.onBeforeEnter(() => vm.init())
  return vm
}

/*
 * Builds the launcher screen's view model: five tiles, each pairing a label and a picture with a
 * function that enters one state. The tile size is computed when the model is built and again
 * through init before the screen is entered, so a changed device width shows on the next entry.
 */
import { reactive } from 'vue'
import { app } from '@/framework/app'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'

export interface Tile {
  label: string
  picture: string
  go: () => void
}

/** side of a tile: a third of the width less the gaps, not rounded */
export function tileStyle(deviceWidth: number) {
  // A width of 380 gives '100px', one of 400 gives '106.66666666666667px'.
  const side = (deviceWidth - 80) / 3 + 'px'
  return { width: side, height: side }
}

/**
 * Pictures belong to tiles by position, so their order must follow the tile order; an index beyond
 * the array gives ''.
 */
export function HomeController(screen: Pick<ScreenContext, 'onBeforeEnter'>, pictures: readonly string[] = []) {
  const goPbHome = () => enterState('pbHome')
  const goScHome = () => enterState('scHome')
  const goSpHome = () => enterState('spHome')
  const goIGovernmentHome = () => enterState('iGovernmentHome')
  const goIndustrialPark = () => enterState('industrialPark')
  const vm = reactive({
    imageWidthHeight: tileStyle(app.deviceWidth),
    tiles: [
      { label: '智慧党建', picture: pictures[0] ?? '', go: goPbHome },
      { label: '智慧社区', picture: pictures[1] ?? '', go: goScHome },
      { label: 'rero', picture: pictures[2] ?? '', go: goSpHome },
      { label: '智慧政务', picture: pictures[3] ?? '', go: goIGovernmentHome },
      { label: '智慧产业园', picture: pictures[4] ?? '', go: goIndustrialPark },
    ] as Tile[],
    goPbHome,
    goScHome,
    goSpHome,
    goIGovernmentHome,
    goIndustrialPark,
    init() {
      vm.imageWidthHeight = tileStyle(app.deviceWidth)
    },
  })
  screen.onBeforeEnter(() => vm.init())
  return vm
}

/*
 * Sets up the shared industry controller as spHezuoshe; getGuizhangInfo serves as its policies
 * request and getGaikuangInfo as its overview request.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { industryController, screenOptions } from './industry'
import { SpHezuosheService } from './SpHezuosheService'

export function SpHezuosheController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpHezuosheService) {
  return industryController(screenOptions('spHezuoshe', { policies: service.getGuizhangInfo, overview: service.getGaikuangInfo }), screen)
}

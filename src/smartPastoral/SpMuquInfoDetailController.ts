/*
 * Hands the screen to the shared kind-detail controller under the state name spMuquInfoDetail; a
 * caller may pass its own service.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { kindDetailController, type KindService } from './kindDetail'
import { SpMuquInfoDetailService } from './SpMuquInfoDetailService'

export function SpMuquInfoDetailController(screen: Pick<ScreenContext, 'params' | 'onBeforeEnter'>, service: KindService = SpMuquInfoDetailService) {
  return kindDetailController('spMuquInfoDetail', screen, service)
}

/*
 * Hands the screen to the shared kind-detail controller under its own state name; a caller may
 * pass another service of the same interface.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { kindDetailController, type KindService } from './kindDetail'
import { SpMuquChanyehuaDetailService } from './SpMuquChanyehuaDetailService'

export function SpMuquChanyehuaDetailController(screen: Pick<ScreenContext, 'params' | 'onBeforeEnter'>, service: KindService = SpMuquChanyehuaDetailService) {
  return kindDetailController('spMuquChanyehuaDetail', screen, service)
}

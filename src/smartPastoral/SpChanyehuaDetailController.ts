/*
 * Runs the shared kind detail controller under the name spChanyehuaDetail; another service of the
 * same KindService shape can be passed in.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { kindDetailController, type KindService } from './kindDetail'
import { SpChanyehuaDetailService } from './SpChanyehuaDetailService'

export function SpChanyehuaDetailController(screen: Pick<ScreenContext, 'params' | 'onBeforeEnter'>, service: KindService = SpChanyehuaDetailService) {
  return kindDetailController('spChanyehuaDetail', screen, service)
}

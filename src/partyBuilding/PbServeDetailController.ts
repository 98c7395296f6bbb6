/*
 * Binds the shared kind-detail controller to the 'pbServeDetail' key, with its own service unless
 * the caller passes another.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { kindDetailController, type DetailService } from './kindDetail'
import { PbServeDetailService } from './PbServeDetailService'

export function PbServeDetailController(screen: Pick<ScreenContext, 'params' | 'onBeforeEnter'>, service: DetailService = PbServeDetailService) {
  return kindDetailController('pbServeDetail', screen, service)
}

/*
 * Binds the shared kind-detail controller to the 'pbPublicDetail' key; the service is a parameter
 * so that a caller can replace it.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { kindDetailController, type DetailService } from './kindDetail'
import { PbPublicDetailService } from './PbPublicDetailService'

export function PbPublicDetailController(screen: Pick<ScreenContext, 'params' | 'onBeforeEnter'>, service: DetailService = PbPublicDetailService) {
  return kindDetailController('pbPublicDetail', screen, service)
}

/*
 * Binds the shared kind-detail controller to the state pbHomeDetail, with PbHomeDetailService as
 * the service unless another is passed.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { kindDetailController, type DetailService } from './kindDetail'
import { PbHomeDetailService } from './PbHomeDetailService'

export function PbHomeDetailController(screen: Pick<ScreenContext, 'params' | 'onBeforeEnter'>, service: DetailService = PbHomeDetailService) {
  return kindDetailController('pbHomeDetail', screen, service)
}

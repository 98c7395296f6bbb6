/*
 * Builds a detail screen's controller by handing its state name, the screen and a replaceable
 * service to the shared kindDetailController.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { kindDetailController, type DetailService } from './kindDetail'
import { PbDynamicDetailService } from './PbDynamicDetailService'

export function PbDynamicDetailController(screen: Pick<ScreenContext, 'params' | 'onBeforeEnter'>, service: DetailService = PbDynamicDetailService) {
  return kindDetailController('pbDynamicDetail', screen, service)
}

/*
 * Ties the shared kindDetailController to the 'pbDetail' kind, with PbDetailService as the service
 * unless the caller passes another.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { kindDetailController, type DetailService } from './kindDetail'
import { PbDetailService } from './PbDetailService'

export function PbDetailController(screen: Pick<ScreenContext, 'params' | 'onBeforeEnter'>, service: DetailService = PbDetailService) {
  return kindDetailController('pbDetail', screen, service)
}

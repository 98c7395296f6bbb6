/*
 * Binds the shared detail controller to the `pbTwoStudyDetail` state, with this screen's own
 * service unless the caller passes another.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { kindDetailController, type DetailService } from './kindDetail'
import { PbTwoStudyDetailService } from './PbTwoStudyDetailService'

export function PbTwoStudyDetailController(screen: Pick<ScreenContext, 'params' | 'onBeforeEnter'>, service: DetailService = PbTwoStudyDetailService) {
  return kindDetailController('pbTwoStudyDetail', screen, service)
}

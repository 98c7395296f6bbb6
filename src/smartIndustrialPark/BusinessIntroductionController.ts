/*
 * Shows one business's introduction by handing `parkDetail` the state parameter with the id, the
 * log key, the request and the fields to show.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { BusinessIntroductionService } from './BusinessIntroductionService'
import { parkDetail } from './parkShared'

export function BusinessIntroductionController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = BusinessIntroductionService) {
  return parkDetail(screen, {
    param: 'businessId',
    key: 'INDUSTRIAL_BUSINESS_INTRODUCTION',
    fetch: (id) => service.doBusinessInstrouuction(id),
    fields: ['name', 'insertdate', 'classify'],
  })
}

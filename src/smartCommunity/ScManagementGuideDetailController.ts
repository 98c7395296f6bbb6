/*
 * Shows one service-guide item with its flow charts, all taken from the route parameter. Each
 * entry also posts the item's id, but the answer is dropped and a failure is only logged, so
 * neither changes the screen. The chart sizes are computed from the device once, when the
 * controller is made.
 */
import { reactive } from 'vue'
import { app } from '@/framework/app'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { logFailure } from '@/framework/frame/answer'
import { parseGuideItem } from './guideCharts'
import { ScManagementGuideDetailService } from './ScManagementGuideDetailService'

export function ScManagementGuideDetailController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = ScManagementGuideDetailService) {
  // a parameter that is no item's record shows an empty chart screen
  const item = parseGuideItem(screen.params.guideDetail)
  const vm = reactive({
    guideName: item?.guideName ?? '',
    pictures: item?.guideImageAppUrl ?? [],
    backHeight: app.deviceHeight - 100,
    chartHeight: app.deviceHeight - 220,
    chartWidth: app.deviceWidth - 50,
    init() {
      // Without an item there is no id to send; callers still get a promise.
      if (!item) return Promise.resolve()
      return service.doserviceGuideDetail(item.id).then(
        () => {},
        (err: unknown) => logFailure('COMMUNITY_SERVICE_GUIDE_DETAIL', err),
      )
    },
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

/*
 * Loads the service guide on each entry and keeps it as categories of items. A tapped item travels
 * to the detail screen whole, as JSON in the `guideDetail` parameter.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { enterState } from '@/framework/screen/navigation'
import { logFailure } from '@/framework/frame/answer'
import { guideGroups, type GuideCategory, type GuideItem } from './guideCharts'
import { ScManagementGuideService } from './ScManagementGuideService'

export function ScManagementGuideController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = ScManagementGuideService) {
  const vm = reactive({
    communityId: null as string | null,
    guideList: [] as GuideCategory[],
    init() {
      // Read anew on each entry; an empty id becomes null just like a missing one, so the service
      // gets a real id or null.
      vm.communityId = screen.params.communityId || null
      return service.doServiceGuide(vm.communityId).then(
        (a) => void (vm.guideList = guideGroups(a)),
        (err: unknown) => logFailure('COMMUNITY_SERVICE_GUIDE', err),
      )
    },
    goManagementGuideDetail: (item: GuideItem) => enterState('scManagementGuideDetail', { guideDetail: JSON.stringify(item) }),
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

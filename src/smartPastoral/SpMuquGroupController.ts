/*
 * Loads one village's staff groups at each entry and offers to call a number.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { logFailure } from '@/framework/frame/answer'
import { callNumber, staffGroups, type StaffGroup } from '@/framework/frame/staff'
import { villageOf } from './village'
import { SpMuquGroupService } from './SpMuquGroupService'

export function SpMuquGroupController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpMuquGroupService) {
  const village = villageOf(screen.params)
  const vm = reactive({
    ...village,
    groups: [] as StaffGroup[],
    // Success replaces all groups at once. A failed request is logged and leaves the groups from
    // an earlier entry in place.
    init() {
      return service.getGroupInfo(village.muquId, village.muquName).then(
        (a) => void (vm.groups = staffGroups(a)),
        (err: unknown) => logFailure('SP_MUQU_GROUP', err),
      )
    },
    call: callNumber,
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

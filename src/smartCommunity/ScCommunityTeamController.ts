/*
 * Loads a community's staff on each entry and keeps it in groups for display. An answer replaces
 * the groups whole, while a failure is logged and leaves them as they were. A missing community
 * parameter becomes an empty id, and the request still goes out.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { logFailure } from '@/framework/frame/answer'
import { callNumber, staffGroups, type StaffGroup } from '@/framework/frame/staff'
import { ScCommunityTeamService } from './ScCommunityTeamService'

export function ScCommunityTeamController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = ScCommunityTeamService) {
  const communityId = screen.params.communityId ?? ''
  const vm = reactive({
    communityId,
    communityTeam: [] as StaffGroup[],
    init() {
      return service.doCommunityGroup(communityId).then(
        (a) => void (vm.communityTeam = staffGroups(a)),
        (err: unknown) => logFailure('COMMUNITY_GROUP', err),
      )
    },
    call: callNumber,
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

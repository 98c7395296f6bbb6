/*
 * Drives the register of one community's outings and leads to the form for a new one. Each entry
 * loads page 1 again, and since the form enters this screen after sending, the list is then asked
 * for afresh.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { enterState } from '@/framework/screen/navigation'
import { listOf } from '@/framework/frame/answer'
import { leaveListRow, type LeaveListRow } from '@/framework/frame/leaveForm'
import { byCount, createPaging } from '@/framework/frame/paging'
import { ScLeaveServiceService } from './ScLeaveServiceService'

/** the register lists three outings a page */
export const LEAVE_PAGE_SIZE = 3

export function ScLeaveServiceController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = ScLeaveServiceService) {
  const communityId = screen.params.communityId ?? ''
  const paging = createPaging()
  const leaveServiceList = reactive<LeaveListRow[]>([])
  const loader = paging.list({
    name: 'COMMUNITY_HOUSE_LEAVE',
    fetch: (n, size) => service.doLeave(communityId, size, n),
    // Gives an array for each answer it can read and has no undefined case, unlike the lists that
    // check with hasList first.
    rows: (answer) => listOf(answer, 'leaveList').map(leaveListRow),
    more: byCount('count'),
    into: leaveServiceList,
    // page 1 replaces the rows even when it is empty
    guarded: false,
    pageSize: LEAVE_PAGE_SIZE,
  })
  const vm = reactive({
    communityId,
    leaveServiceList,
    paging,
    init() {
      // Cleared before page 1 is asked for, so that a value left from the last visit does not
      // offer more rows meanwhile.
      paging.hasMore = false
      return vm.leave(false)
    },
    leave: (isLoadingMore: boolean) => loader.load(isLoadingMore),
    goApplyLeave: () => enterState('scApplyLeave', { communityId }),
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

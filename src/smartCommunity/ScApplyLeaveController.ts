import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { app } from '@/framework/app'
import { enterState } from '@/framework/screen/navigation'
import { PopupService } from '@/framework/popup/PopupService'
import { logFailure } from '@/framework/frame/answer'
import { LEAVE_FIELDS, createPicking, formProblem, isRefusal, leaveRecord, oneAtATime, personRows, type LeaveRecord } from '@/framework/frame/leaveForm'
import { ScApplyLeaveService } from './ScApplyLeaveService'

export const SC_LEAVE_MISSING = '请选择[社区]、[开始时间]、[返回时间]、[状态]、[请假人]，输入[请假原因]！'
export const NO_RIGHT = '暂无申请权限！'
export const SC_LEAVE_FAILED = '外出信息录入失败。'

export function ScApplyLeaveController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = ScApplyLeaveService) {
  const communityId = screen.params.communityId ?? ''
  const fresh = () => leaveRecord(communityId, app.communityName ?? '')
  // closing the sheet clears the person marks only
  const picking = createPicking<LeaveRecord>({ record: (): LeaveRecord => vm.record, start: 'leaveTimeStart', end: 'leaveTimeEnd', person: 'personName' })
  const sending = oneAtATime()
  /** the directory's people, marks cleared; an answer without `pList` has nobody */
  const directory = async () => personRows(await service.doPersonNameCheck(communityId)) ?? []

  const vm = reactive({
    communityId,
    record: fresh() as LeaveRecord,
    picking,
    sending,
    init() {
      vm.record = fresh()
      picking.reset()
      return directory().then(
        (people) => void (picking.people = people),
        (err: unknown) => logFailure('COMMUNITY_GROUP', err),
      )
    },
    goLeaveService() {
      const problem = formProblem(vm.record, LEAVE_FIELDS, SC_LEAVE_MISSING, 'leaveTimeStart', 'leaveTimeEnd')
      if (problem) return void PopupService.showToast(problem)
      return sending.run(async () => {
        try {
          const people = await directory()
          picking.people = people
          // the chosen person must still be on the team, however often the name stands there
          if (!people.some((p) => p.userName === vm.record.personName)) return void PopupService.showToast(NO_RIGHT)
          const answer = await service.doApplayLeave(vm.record)
          // any answer opens the register, except one that plainly refuses the write:
          // the form then keeps the outing and says so rather than drop it unseen
          if (isRefusal(answer)) return void PopupService.showToast(SC_LEAVE_FAILED)
          enterState('scLeaveService', { communityId })
        } catch (err) {
          logFailure('COMMUNITY_HOUSE_APPLAY_LEAVE', err)
        }
      })
    },
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

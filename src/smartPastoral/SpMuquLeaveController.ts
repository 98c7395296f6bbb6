import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { PopupService } from '@/framework/popup/PopupService'
import { logFailure } from '@/framework/frame/answer'
import {
  LEAVE_FIELDS,
  createPicking,
  formProblem,
  isRefusal,
  leaveListRow,
  leaveRecord,
  oneAtATime,
  personRows,
  type LeaveRecord,
} from '@/framework/frame/leaveForm'
import { villageOf } from './village'
import { LEAVE_DONE, LEAVE_FAILED, LEAVE_MISSING, RESET_MS, VIEW_FORM, VIEW_LIST, villageList, wait } from './leave'
import { SpMuquLeaveService } from './SpMuquLeaveService'

export function SpMuquLeaveController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpMuquLeaveService) {
  const village = villageOf(screen.params)
  const fresh = () => leaveRecord(village.muquId, village.muquName)
  const { paging, rows, loader } = villageList('SP_MUQU_LEAVE', 'leaveList', (n, size) => service.getLeaveInfo(village.muquId, n, size), leaveListRow)
  const picking = createPicking<LeaveRecord>({
    record: (): LeaveRecord => vm.record,
    start: 'leaveTimeStart',
    end: 'leaveTimeEnd',
    person: 'personName',
    clearStatusOnClose: true,
  })
  const sending = oneAtATime()

  const vm = reactive({
    ...village,
    record: fresh() as LeaveRecord,
    picking,
    sending,
    displayFlag: VIEW_FORM,
    leaveList: rows,
    paging,
    init() {
      vm.record = fresh()
      paging.hasMore = false
      picking.reset()
      vm.displayFlag = VIEW_FORM
      void service.getPersonInfo(village.muquId).then(
        (a) => {
          const people = personRows(a)
          if (people) picking.people = people
        },
        (err: unknown) => logFailure('SP_MUQU_GROUP', err),
      )
      void vm.getLeaveInfo(false)
    },
    getLeaveInfo: (isLoadingMore: boolean) => loader.load(isLoadingMore),
    changeDisplay(flag: number) {
      vm.displayFlag = flag
      if (flag === VIEW_LIST) void vm.getLeaveInfo(false)
    },
    goLeaveService() {
      const problem = formProblem(vm.record, LEAVE_FIELDS, LEAVE_MISSING, 'leaveTimeStart', 'leaveTimeEnd')
      if (problem) return void PopupService.showToast(problem)
      return sending.run(async () => {
        try {
          const answer = await service.doApplayLeave(vm.record)
          if (isRefusal(answer)) return void PopupService.showToast(LEAVE_FAILED)
        } catch (err) {
          logFailure('SP_MUQU_CREAT_LEAVE', err)
          return void PopupService.showToast(LEAVE_FAILED)
        }
        PopupService.showToast(LEAVE_DONE)
        void vm.getLeaveInfo(false)
        // the button stays off until the form is reset: one tap, one record
        await wait(RESET_MS)
        vm.record = fresh()
        vm.displayFlag = VIEW_LIST
      })
    },
  })
  screen.onBeforeEnter(() => vm.init())
  return vm
}

/*
 * Runs a village's leave screen with two views, a form and a list of leaves. Entering resets the
 * form and requests both the people to choose from and the list. Sending checks the record first,
 * then posts it and moves on to the list.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { PopupService } from '@/framework/popup/PopupService'
import { logFailure } from '@/framework/frame/answer'
import {
  LEAVE_FIELDS,
  createPicking,
  formProblem,
  leaveListRow,
  leaveRecord,
  oneAtATime,
  personRows,
  type LeaveRecord,
} from '@/framework/frame/leaveForm'
import { villageOf } from './village'
import { LEAVE_TEXTS, RESET_MS, VIEW_FORM, VIEW_LIST, sendOnce, villageList, wait } from './leave'
import { SpMuquLeaveService } from './SpMuquLeaveService'

export function SpMuquLeaveController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpMuquLeaveService) {
  const village = villageOf(screen.params)
  // Makes a new record for this village on each call, so a reset form shares nothing with the one
  // just sent.
  const fresh = () => leaveRecord(village.muquId, village.muquName)
  const { paging, rows, loader } = villageList('SP_MUQU_LEAVE', 'leaveList', (n, size) => service.getLeaveInfo(village.muquId, n, size), leaveListRow)
  // The record is handed over as a function because vm is declared further down and its record is
  // replaced on each reset; a direct reference would go stale.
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
      // The two requests run side by side and are not awaited, so the form is usable before either
      // answers.
      void service.getPersonInfo(village.muquId).then(
        (a) => {
          const people = personRows(a)
          // When personRows yields nothing, the earlier choices are kept.
          if (people) picking.people = people
        },
        (err: unknown) => logFailure('SP_MUQU_GROUP', err),
      )
      void vm.getLeaveInfo(false)
    },
    getLeaveInfo: (isLoadingMore: boolean) => loader.load(isLoadingMore),
    changeDisplay(flag: number) {
      vm.displayFlag = flag
      // Showing the list reloads it from the start; going back to the form loads nothing.
      if (flag === VIEW_LIST) void vm.getLeaveInfo(false)
    },
    goLeaveService() {
      const problem = formProblem(vm.record, LEAVE_FIELDS, LEAVE_TEXTS.missing, 'leaveTimeStart', 'leaveTimeEnd')
      // A problem found in the form is shown as a toast, and nothing is posted.
      if (problem) return void PopupService.showToast(problem)
      return sendOnce(sending, LEAVE_TEXTS, 'SP_MUQU_CREAT_LEAVE', () => service.doApplayLeave(vm.record), async () => {
        // The list is requested before the wait so that it can fill while the form still shows.
        // displayFlag is then set directly, since changeDisplay would load the list again.
        void vm.getLeaveInfo(false)
        await wait(RESET_MS)
        vm.record = fresh()
        vm.displayFlag = VIEW_LIST
      })
    },
  })
  screen.onBeforeEnter(() => vm.init())
  return vm
}

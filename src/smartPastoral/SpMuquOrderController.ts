/*
 * Runs a village's order screen, which switches between a form for a new order and the paged list
 * of orders. Both work for the village in the screen's params. A checked order is sent through a
 * guard, and afterwards the screen waits, starts a fresh record and turns to the reloaded list.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { PopupService } from '@/framework/popup/PopupService'
import { createPicking, formProblem, oneAtATime } from '@/framework/frame/leaveForm'
import { villageOf } from './village'
import { ORDER_FIELDS, ORDER_TEXTS, RESET_MS, VIEW_FORM, VIEW_LIST, orderListRow, orderRecord, sendOnce, villageList, wait, type OrderRecord } from './leave'
import { SpMuquOrderService } from './SpMuquOrderService'

export function SpMuquOrderController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpMuquOrderService) {
  const village = villageOf(screen.params)
  const { paging, rows, loader } = villageList('SP_MUQU_ORDER', 'orderList', (n, size) => service.getOrderInfo(village.muquId, n, size), orderListRow)
  // The record is handed over as a function because init and a sent order replace vm.record; a
  // plain reference would keep pointing at the old one. It must not be called before vm below is
  // assigned.
  const picking = createPicking<OrderRecord>({ record: (): OrderRecord => vm.record, start: 'ordertimestart', end: 'ordertimeend' })
  const sending = oneAtATime()

  const vm = reactive({
    ...village,
    record: orderRecord(village.muquId) as OrderRecord,
    picking,
    sending,
    displayFlag: VIEW_FORM,
    orderList: rows,
    paging,
    init() {
      vm.record = orderRecord(village.muquId)
      paging.hasMore = false
      picking.reset()
      vm.displayFlag = VIEW_FORM
      void vm.getOrderInfo(false)
    },
    getOrderInfo: (isLoadingMore: boolean) => loader.load(isLoadingMore),
    changeDisplay(flag: number) {
      vm.displayFlag = flag
      // Only the turn to the list loads, from page 1; going back to the form keeps what was typed.
      if (flag === VIEW_LIST) void vm.getOrderInfo(false)
    },
    goOrderService() {
      // The form is checked before sendOnce, so a problem is shown without a request being made.
      const problem = formProblem(vm.record, ORDER_FIELDS, ORDER_TEXTS.missing, 'ordertimestart', 'ordertimeend')
      if (problem) return void PopupService.showToast(problem)
      return sendOnce(sending, ORDER_TEXTS, 'SP_MUQU_CREAT_ORDER', () => service.doApplayOrder(vm.record), async () => {
        // The old record stays on screen during this wait; only then is it replaced and the list
        // shown.
        await wait(RESET_MS)
        vm.record = orderRecord(village.muquId)
        vm.displayFlag = VIEW_LIST
        void vm.getOrderInfo(false)
      })
    },
  })
  screen.onBeforeEnter(() => vm.init())
  return vm
}

/*
 * Drives the village leave and appointment screens through their controllers, with a fake service,
 * a fake clock and a captured toast list. Each test enters a screen, fills its record or leaves it
 * incomplete, sends it, then compares toasts, logged calls and the record. A successful send
 * resolves only after 2000 ms of fake time, so those tests hold the promise, settle, advance the
 * clock and only then await it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { enterController, settle, useFakeClockAndQuietWarnings } from '@/framework/frame/fakeService.testkit'
import { SpMuquLeaveController } from './SpMuquLeaveController'
import { SpMuquOrderController } from './SpMuquOrderController'
import type { SpMuquLeaveService } from './SpMuquLeaveService'
import type { SpMuquOrderService } from './SpMuquOrderService'
import { LEAVE_TEXTS, ORDER_TEXTS, orderBody, VIEW_LIST } from './leave'

/**
 * vi.mock is lifted above the imports, so the array its factory uses has to be lifted as well.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/framework/popup/PopupService', () => ({ PopupService: { showToast: (t: string) => toasts.push(t) } }))

useFakeClockAndQuietWarnings()
// Emptied in place, because the mocked showToast keeps pushing to this same array.
beforeEach(() => void (toasts.length = 0))

const VILLAGE = { muquId: '101', muquName: '巴彦嘎查' }
const leaves = (n: number) => ({ leaveList: Array.from({ length: n }, (_, i) => ({ personName: `p${i}`, leavStatus: '暂离' })), count: n })
const leaveAnswers = {
  getPersonInfo: () => ({ pList: [{ userName: '图雅' }, { userName: '宝音' }] }),
  getLeaveInfo: () => leaves(2),
  doApplayLeave: () => 1 as unknown,
}
/**
 * Fills every field the leave form checks. Each picker is opened before its day and time are
 * picked, and both days are 1 June 2024, since Date months count from 0.
 */
const fill = (vm: Awaited<ReturnType<typeof enterLeave>>['vm']) => {
  vm.picking.selectPerson(0)
  vm.picking.openDatePicker(2)
  vm.picking.pickDay(new Date(2024, 5, 1))
  vm.picking.pickTime(33300)
  vm.picking.openDatePicker(3)
  vm.picking.pickDay(new Date(2024, 5, 1))
  vm.picking.pickTime(50400)
  vm.picking.selectStatus(3)
  vm.record.instruction = '开会'
}
const enterLeave = (over: Partial<typeof leaveAnswers> = {}) => enterController<typeof SpMuquLeaveService, ReturnType<typeof SpMuquLeaveController>>(SpMuquLeaveController, leaveAnswers, VILLAGE, over)

describe('village leave screen', () => {
  it('on entry: the team, then list page 1; the form shows', async () => {
    const { vm, calls } = await enterLeave()
    expect(calls.map((c) => c[0])).toEqual(['getPersonInfo', 'getLeaveInfo'])
    expect(vm.picking.people.map((p) => p.userName)).toEqual(['图雅', '宝音'])
    expect(vm.leaveList).toHaveLength(2)
    expect(vm.displayFlag).toBe(1)
  })

  it('a missing field: the toast, nothing posted', async () => {
    const { vm, calls } = await enterLeave()
    await vm.goLeaveService()
    expect(toasts).toEqual([LEAVE_TEXTS.missing])
    expect(calls.some((c) => c[0] === 'doApplayLeave')).toBe(false)
  })

  it('a write: the success toast, the list at once, the reset list view 2000 ms later; a second tap meanwhile posts nothing', async () => {
    const { vm, calls } = await enterLeave()
    fill(vm)
    // Not awaited here: the promise stays open until the clock moves, and the second call has to
    // arrive while the first is pending.
    const first = vm.goLeaveService()
    void vm.goLeaveService()
    await settle()
    expect(toasts).toEqual([LEAVE_TEXTS.done])
    expect(calls.filter((c) => c[0] === 'doApplayLeave')).toHaveLength(1)
    // One load from entry and one straight after the write, before the 2000 ms have passed.
    expect(calls.filter((c) => c[0] === 'getLeaveInfo')).toHaveLength(2)
    expect(vm.sending.pending).toBe(true)
    await vi.advanceTimersByTimeAsync(2000)
    await first
    expect(vm.displayFlag).toBe(VIEW_LIST)
    // Only the village fields survive the reset; person, times, status and instruction are gone.
    expect(vm.record).toEqual({ communityId: '101', communityName: '巴彦嘎查' })
    expect(vm.sending.pending).toBe(false)
  })

  it.each<[string, () => unknown]>([
    ['a failed request', () => new Error('500')],
    ['the login prompt', () => ({ code: -1 })],
    ['a refusing result', () => ({ result: 0 })],
  ])('%s: the failure toast, the form kept', async (_, answer) => {
    const { vm } = await enterLeave({ doApplayLeave: answer })
    fill(vm)
    // Awaited without moving the clock: a failure has no 2000 ms wait, and the view and the filled
    // record stay.
    await vm.goLeaveService()
    expect(toasts).toEqual([LEAVE_TEXTS.failed])
    expect(vm.record.personName).toBe('图雅')
    expect(vm.displayFlag).toBe(1)
  })

  it('an empty page, page 1 too, leaves the list shown', async () => {
    const { vm, answers } = await enterLeave()
    // Swapped after entry, so the first load has already put two rows in the list and only the
    // next call gets the empty page.
    answers.getLeaveInfo = () => leaves(0)
    await vm.getLeaveInfo(false)
    expect(vm.leaveList).toHaveLength(2)
  })
})

const orderAnswers = { getOrderInfo: () => ({ orderList: [{ personname: '哈斯', orderstatus: '待审批' }], count: 1 }), doApplayOrder: () => 1 as unknown }
const enterOrder = (over: Partial<typeof orderAnswers> = {}) => enterController<typeof SpMuquOrderService, ReturnType<typeof SpMuquOrderController>>(SpMuquOrderController, orderAnswers, VILLAGE, over)

describe('village appointment screen', () => {
  it('posts the five fields the form fills, in record order', () => {
    const body = orderBody({ communityid: '101', personname: '哈斯', instruction: '办事', ordertimestart: '2024-06-01 9:00', ordertimeend: '2024-06-01 10:00' })
    // Comparing the keys as an array checks their order too; the other five of the ten keys are
    // present but undefined.
    expect(Object.entries(body).filter(([, v]) => v !== undefined).map(([k]) => k)).toEqual(['communityid', 'personname', 'instruction', 'ordertimestart', 'ordertimeend'])
    expect(Object.keys(body)).toHaveLength(10)
  })

  it('checks, then posts; success shows the list and reloads it 2000 ms later', async () => {
    const { vm, calls } = await enterOrder()
    await vm.goOrderService()
    expect(toasts).toEqual([ORDER_TEXTS.missing])
    vm.record.personname = '哈斯'
    vm.record.instruction = '办事'
    vm.record.ordertimestart = '2024-06-01 14:00'
    // Same day, 14:00 to 9:00, must be refused. Compared as plain text it would pass, since "1"
    // sorts before "9", so the check has to read the hours as numbers.
    vm.record.ordertimeend = '2024-06-01 9:00'
    await vm.goOrderService()
    expect(toasts[1]).toBe('[开始时间]不得早于[返回时间]！')
    // 9:00 is still the earlier hour, but the next day makes the end later, so the date counts
    // before the time.
    vm.record.ordertimeend = '2024-06-02 9:00'
    const sent = vm.goOrderService()
    await settle()
    expect(toasts[2]).toBe(ORDER_TEXTS.done)
    // Still just the load from entry: unlike the leave screen, this one reloads only once the 2000
    // ms are over.
    expect(calls.filter((c) => c[0] === 'getOrderInfo')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(2000)
    await sent
    expect(calls.filter((c) => c[0] === 'getOrderInfo')).toHaveLength(2)
    expect(vm.displayFlag).toBe(VIEW_LIST)
    expect(vm.record).toEqual({ communityid: '101' })
  })

  it('a refused write: the failure toast', async () => {
    const { vm } = await enterOrder({ doApplayOrder: () => ({ code: -1 }) })
    // Start and end are equal, which passes the order check: the single toast is the failed
    // write's.
    Object.assign(vm.record, { personname: '哈斯', instruction: '办事', ordertimestart: '2024-06-01 9:00', ordertimeend: '2024-06-01 9:00' })
    await vm.goOrderService()
    expect(toasts).toEqual([ORDER_TEXTS.failed])
  })
})

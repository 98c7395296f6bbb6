/*
 * Follows the outing form from entry through the team check to the post, and the register that
 * lists outings page by page. `enterController` returns the entered view model with its recorded
 * calls and the answers, which a test may exchange between entry and submit. That is how the team
 * seen on entry can differ from the one found on submit.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { enterController, settle, useFakeClockAndQuietWarnings } from '@/framework/frame/fakeService.testkit'
import { app } from '@/framework/app'
import { ScApplyLeaveController, NO_RIGHT, SC_LEAVE_FAILED, SC_LEAVE_MISSING } from './ScApplyLeaveController'
import { ScLeaveServiceController } from './ScLeaveServiceController'
import type { ScApplyLeaveService } from './ScApplyLeaveService'
import type { ScLeaveServiceService } from './ScLeaveServiceService'

const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]> }))
vi.mock('@/framework/screen/navigation', () => ({ enterState: (name: string, params?: unknown) => nav.entered.push([name, params]) }))
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/framework/popup/PopupService', () => ({ PopupService: { showToast: (t: string) => toasts.push(t) } }))

useFakeClockAndQuietWarnings()
beforeEach(() => {
  toasts.length = 0
  nav.entered.length = 0
  // The form takes its community name from here, and a blank one stops the submit.
  app.communityName = '新城社区'
})

const team = (...names: string[]) => () => ({ pList: names.map((userName) => ({ userName })) })
/**
 * Typed as unknown so that a test can answer the write with a record or an error instead of 1.
 */
const answers = { doPersonNameCheck: team('巴特尔', '萨仁'), doApplayLeave: () => 1 as unknown }
const enter = (over: Partial<typeof answers> = {}) =>
  enterController<typeof ScApplyLeaveService, ReturnType<typeof ScApplyLeaveController>>(ScApplyLeaveController, answers, { communityId: '101' }, over)
/**
 * Picks the first person of the team and completes the form. Start and end are the same minute,
 * which the form accepts.
 */
const fill = (vm: Awaited<ReturnType<typeof enter>>['vm']) => {
  vm.picking.selectPerson(0)
  Object.assign(vm.record, { leaveTimeStart: '2024-06-01 9:00', leaveTimeEnd: '2024-06-01 9:00', instruction: '开会' })
  vm.picking.selectStatus(1)
}

describe('community outing form', () => {
  it('the community message; nothing asked or posted', async () => {
    const { vm, calls } = await enter()
    await vm.goLeaveService()
    expect(toasts).toEqual([SC_LEAVE_MISSING])
    // The one call is the team request made on entry; an incomplete form stops before it asks
    // again.
    expect(calls.map((c) => c[0])).toEqual(['doPersonNameCheck'])
  })

  it('entered before a community was named: the 社区 row is blank and a full form stops at the first check', async () => {
    app.communityName = ''
    const { vm, calls } = await enter()
    fill(vm)
    expect(vm.record.communityName).toBe('')
    await vm.goLeaveService()
    expect(toasts).toEqual([SC_LEAVE_MISSING])
    expect(calls.map((c) => c[0])).toEqual(['doPersonNameCheck'])
  })

  it('a person still on the team, even twice: one post, then the register', async () => {
    const { vm, calls, answers: a } = await enter()
    fill(vm)
    // The team is asked for again on submit, and this second answer decides. A name found twice
    // still counts as present.
    a.doPersonNameCheck = team('巴特尔', '巴特尔')
    const first = vm.goLeaveService()
    // Sent while the first submit is still running; it must not lead to a second post.
    void vm.goLeaveService()
    await first
    expect(calls.filter((c) => c[0] === 'doApplayLeave')).toHaveLength(1)
    expect(nav.entered).toEqual([['scLeaveService', { communityId: '101' }]])
    expect(toasts).toEqual([])
  })

  it.each<[string, Partial<typeof answers>, string[]]>([
    ['a person who has left the team', { doPersonNameCheck: team('萨仁') }, [NO_RIGHT]],
    ['a refused write', { doApplayLeave: () => ({ code: -1 }) }, [SC_LEAVE_FAILED]],
    ['a failed write', { doApplayLeave: () => new Error('500') }, []],
  ])('%s: the form stays', async (_, over, shown) => {
    const { vm, answers: a } = await enter()
    fill(vm)
    // Applied only after the form is filled, so entry succeeds and the submit meets the changed
    // answer.
    Object.assign(a, over)
    await vm.goLeaveService()
    await settle()
    expect(toasts).toEqual(shown)
    expect(nav.entered).toEqual([])
    expect(vm.record.personName).toBe('巴特尔')
  })
})

describe('community outing register', () => {
  // With a total of 7 the pages hold 3, 3 and 1 rows. For page 4 the remainder is 7 - 9 = -2,
  // which `Math.max` turns into an empty page.
  const page = (n: number, total: number) => ({ leaveList: Array.from({ length: Math.max(0, Math.min(3, total - (n - 1) * 3)) }, (_, i) => ({ personName: `p${(n - 1) * 3 + i}` })), count: total })
  it('three a page to the total; an empty page 1 empties the list', async () => {
    const { vm, answers: a } = await enterController<typeof ScLeaveServiceService, ReturnType<typeof ScLeaveServiceController>>(
      ScLeaveServiceController,
      { doLeave: (_c: string, _s: number | string, n: number) => page(n, 7) },
      { communityId: '101' },
    )
    expect(vm.leaveServiceList).toHaveLength(3)
    await vm.leave(true)
    await vm.leave(true)
    expect(vm.leaveServiceList).toHaveLength(7)
    // 7 rows of 7 are on show, so no further page is left.
    expect(vm.paging.isNotLastPage).toBe(false)
    a.doLeave = () => ({ leaveList: [], count: 0 })
    await vm.init()
    expect(vm.leaveServiceList).toHaveLength(0)
  })
})

/*
 * Tests the industrialization, tourism and market screens through their real controllers, with the
 * services replaced by fakes that answer from a table. enterController creates a screen, enters it
 * and records each service call as the method's name followed by its arguments. Navigation and
 * popups are mocked and write into the shared `ui` record, which is emptied before each test. Time
 * is faked, so the delay before load-more appears is stepped over by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { enterController, settle, useFakeClockAndQuietWarnings } from '@/framework/frame/fakeService.testkit'
import { HOLD_OFF_MS } from '@/framework/frame/paging'
import { userNameOf, type IndustryVm } from './industry'
import { SpHezuosheController } from './SpHezuosheController'
import { SpIndustrializationController } from './SpIndustrializationController'
import { SpFamilyFarmController } from './SpFamilyFarmController'
import { SpMuquFamilyFarmController } from './SpMuquFamilyFarmController'
import { SpMurenzhijiaController } from './SpMurenzhijiaController'
import { SpMuquTourismController } from './SpMuquTourismController'
import { SpMuquMarketServeController } from './SpMuquMarketServeController'
import type { SpHezuosheService } from './SpHezuosheService'
import type { SpMuquFamilyFarmService } from './SpMuquFamilyFarmService'
import type { SpMuquMarketServeService } from './SpMuquMarketServeService'

/**
 * Must come from vi.hoisted: vitest moves the vi.mock calls above the imports, and a plain
 * constant would not be set when their factories run.
 */
const ui = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]>, toasts: [] as string[], alerts: [] as Array<[string, unknown]>, closeAlert: [] as Array<() => void> }))
vi.mock('@/framework/screen/navigation', () => ({ enterState: (name: string, params?: unknown) => ui.entered.push([name, params]) }))
vi.mock('@/framework/popup/PopupService', () => ({
  PopupService: { showToast: (t: string) => ui.toasts.push(t), showAlert: (title: string, body: unknown, closed?: () => void) => {
      ui.alerts.push([title, body])
      // The callback is kept, not called, so that a test decides when the alert closes.
      if (closed) ui.closeAlert.push(closed)
    },
  },
  // Hands the lines back unchanged, so an alert's body can be compared as plain data.
  textLines: (lines: unknown) => lines,
}))

useFakeClockAndQuietWarnings()
beforeEach(() => {
  // Emptied in place, since the mocks keep writing to these same arrays.
  ui.entered.length = 0
  ui.toasts.length = 0
  ui.alerts.length = 0
  ui.closeAlert.length = 0
})

const VILLAGE = { muquId: '103', muquName: '宝力格嘎查' }
/**
 * `total` is the count the server claims, apart from the rows sent: coops(20, 45) is a full page
 * of 20 with 25 still to come.
 */
const coops = (n: number, total = n) => ({ cooperrativeList: Array.from({ length: n }, (_, i) => ({ id: i + 1, villageName: 'c' + i, property: 'p' })), cooperrativeCount: total })
/**
 * The ids start at 50, so row 0 opens its detail with id '50', as a string.
 */
const policies = (n: number, total = n) => ({ policyguidanceList: Array.from({ length: n }, (_, i) => ({ id: 50 + i, title: 't' + i })), policyguidanceCount: total })

describe('name search value', () => {
  // The limit of ten applies after trimming: the last text has twelve characters with its spaces
  // and still passes. Eleven real characters give undefined, not a shortened name, while an empty
  // box stays an empty string.
  it.each([
    ['  草原 ', '草原'],
    ['', ''],
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十一', undefined],
    [' 一二三四五六七八九十 ', '一二三四五六七八九十'],
  ])('%j gives %j', (box, sent) => expect(userNameOf(box)).toBe(sent))
})

describe('the six list screens', () => {
  // Spread into an expected call, this puts the village's id and name before the page number.
  const V = [VILLAGE.muquId, VILLAGE.muquName]
  // every list method answers two policy rows; the opening tab's request, then tab 1's
  const answers = { getGuizhangInfo: () => policies(2), getZhengcheInfo: () => policies(2), getZhengceInfo: () => policies(2), getGaikuangInfo: () => policies(2) }
  // Each row gives the controller, its params, the opening tab, the first call, the call after a
  // tap on tab 1, the detail state with its two types, and the load-more distance. SpMurenzhijia
  // opens on a tab that asks for nothing, so its first call is undefined.
  it.each([
    ['SpHezuoshe', SpHezuosheController, {}, 3, ['getGaikuangInfo', 1, 20, ''], ['getGuizhangInfo', 1, 20], 'spChanyehuaDetail', '1', '1', 0.07],
    ['SpIndustrialization', SpIndustrializationController, VILLAGE, 1, ['getGuizhangInfo', ...V, 1, 20], ['getGuizhangInfo', ...V, 1, 20], 'spMuquChanyehuaDetail', '1', '1', 0.01],
    ['SpFamilyFarm', SpFamilyFarmController, {}, 2, ['getGaikuangInfo', 1, 20, ''], ['getZhengcheInfo', 1, 20], 'spChanyehuaDetail', '2', '3', 0.07],
    ['SpMuquFamilyFarm', SpMuquFamilyFarmController, VILLAGE, 1, ['getZhengcheInfo', ...V, 1, 20], ['getZhengcheInfo', ...V, 1, 20], 'spMuquChanyehuaDetail', '2', '3', 0.07],
    ['SpMurenzhijia', SpMurenzhijiaController, {}, 2, undefined, ['getZhengceInfo', 1, 20], 'spChanyehuaDetail', '3', '5', 0.07],
    ['SpMuquTourism', SpMuquTourismController, VILLAGE, 1, ['getZhengceInfo', ...V, 1, 20], ['getZhengceInfo', ...V, 1, 20], 'spMuquChanyehuaDetail', '3', '5', 0.01],
  ] as const)('%s: the opening tab, its lists asked for (the village first), a policy row opens its kind, its load-more distance', async (_name, controller, params, opening, first, policy, detail, titleType, dataType, distance) => {
    const { vm, calls } = await enterController<typeof answers, IndustryVm>(controller as never, answers, params)
    expect(vm.displayNum).toBe(opening)
    expect(vm.loadMoreDistance).toBe(distance)
    expect(calls[0]).toEqual(first)
    // A screen that already stands on tab 1 asks again, so the last call is the policy request in
    // all six cases.
    await vm.tabClick(0)
    expect(calls.at(-1)).toEqual(policy)
    vm.openPolicy(vm.policyRows[0])
    // The params are spread in, so a village screen must pass its id and name on, while the other
    // screens pass none.
    expect(ui.entered).toEqual([[detail, { ...params, id: '50', titleType, dataType }]])
  })
})

describe('co-operative screen', () => {
  const hezuoshe = (over = {}) =>
    enterController<typeof SpHezuosheService, ReturnType<typeof SpHezuosheController>>(SpHezuosheController, { getGuizhangInfo: () => policies(3), getGaikuangInfo: () => coops(20, 45) }, {}, over)

  it('opens on "合作社概况" with the overview; load-more comes back 2000 ms after a page that promises more', async () => {
    const { vm, calls } = await hezuoshe()
    expect(vm.displayNum).toBe(3)
    expect(calls).toEqual([['getGaikuangInfo', 1, 20, '']])
    expect(vm.overviewRows).toHaveLength(20)
    // 20 of 45 rows are in, yet load-more is still held off; it appears only once HOLD_OFF_MS has
    // passed.
    expect(vm.paging.hasMore).toBe(false)
    await vi.advanceTimersByTimeAsync(HOLD_OFF_MS)
    expect(vm.paging.hasMore).toBe(true)
  })

  it('a search without a match empties the table; an over-long name is left out, so all rows come back, and nothing is said', async () => {
    const { vm, calls, answers } = await hezuoshe()
    // Changing the answers after entry affects the next request only; the 20 rows already loaded
    // stay until then.
    answers.getGaikuangInfo = () => coops(0)
    vm.typeName('无')
    await vm.searchClick()
    expect(vm.overviewRows).toEqual([])
    answers.getGaikuangInfo = () => coops(20, 45)
    vm.typeName('一二三四五六七八九十一')
    expect(vm.nameValid).toBe(false)
    await vm.searchClick()
    expect(ui.toasts).toEqual([])
    // Index 3 of a call is the search name, after the method, page and size. The three requests
    // carry an empty text on entry, then the match-less name, then undefined for the eleven
    // characters.
    expect(calls.map((c) => c[3])).toEqual(['', '无', undefined])
    expect(vm.overviewRows).toHaveLength(20)
  })

  it('tab 2 loads nothing; tab 1 loads the rules, whose rows open the portal detail of kind 1', async () => {
    const { vm, calls } = await hezuoshe()
    await vm.tabClick(1)
    // Still only the request made on entry.
    expect(calls).toHaveLength(1)
    await vm.tabClick(0)
    expect(calls.at(-1)).toEqual(['getGuizhangInfo', 1, 20])
    vm.openPolicy(vm.policyRows[1])
    expect(ui.entered).toEqual([['spChanyehuaDetail', { id: '51', titleType: '1', dataType: '1' }]])
  })

  it('a rules page without rows changes nothing, page 1 too: the rules and load-more stay', async () => {
    const { vm, answers } = await hezuoshe({ getGuizhangInfo: () => policies(20, 45) })
    await vm.tabClick(0)
    expect(vm.policyRows).toHaveLength(20)
    // This page also claims a count of 0, which must not count either: load-more goes by the
    // earlier page with 20 of 45.
    answers.getGuizhangInfo = () => policies(0)
    await vm.loadPolicies(false)
    expect(vm.policyRows).toHaveLength(20)
    await vi.advanceTimersByTimeAsync(HOLD_OFF_MS)
    expect(vm.paging.hasMore).toBe(true)
  })

  it('a failed load leaves the rows and shows no message', async () => {
    const { vm, screen, answers } = await hezuoshe()
    // An Error as the answer makes the fake request fail.
    answers.getGaikuangInfo = () => new Error('503')
    // Entering again starts a load that nothing here can await, so settle lets it finish before
    // the checks.
    screen.enter()
    await settle()
    expect(vm.overviewRows).toHaveLength(20)
    expect(ui.toasts).toEqual([])
  })
})

describe('village family-ranch screen', () => {
  it('posts the village first; the search text stays across entries; rows open the village detail', async () => {
    const { vm, calls, screen } = await enterController<typeof SpMuquFamilyFarmService, ReturnType<typeof SpMuquFamilyFarmController>>(
      SpMuquFamilyFarmController,
      { getZhengcheInfo: () => policies(2), getGaikuangInfo: () => ({ pList: [{ id: 9, typeName: 'a', businessName: 'b' }], noticeCount: 1 }) },
      VILLAGE,
    )
    expect(calls).toEqual([['getZhengcheInfo', '103', '宝力格嘎查', 1, 20]])
    await vm.tabClick(1)
    vm.typeName(' b ')
    await vm.searchClick()
    // The request carries the trimmed 'b', while the box keeps ' b ' as typed, as the last check
    // shows.
    expect(calls.at(-1)).toEqual(['getGaikuangInfo', '103', '宝力格嘎查', 1, 20, 'b'])
    vm.openOverview(vm.overviewRows[0])
    expect(ui.entered).toEqual([['spMuquChanyehuaDetail', { ...VILLAGE, id: '9', titleType: '2', dataType: '4' }]])
    screen.enter()
    await settle()
    // The second entry goes back to tab 1, though the screen was left on tab 2.
    expect(vm.displayNum).toBe(1)
    expect(vm.search.name).toBe(' b ')
  })
})

describe('village tourism screen', () => {
  it('no tab tap hides load-more: back on the policies it shows while page 1 is asked again', async () => {
    // Takes the resolver of the pending answer below, so the test can look at the screen while the
    // request is still open.
    let release: (v: unknown) => void = () => {}
    const { vm, answers } = await enterController<{ getZhengceInfo: () => unknown }, IndustryVm>(SpMuquTourismController as never, { getZhengceInfo: () => policies(20, 22) }, VILLAGE)
    // 20 of 22 rows are loaded, so load-more appears after the delay.
    await vi.advanceTimersByTimeAsync(HOLD_OFF_MS)
    expect(vm.paging.hasMore).toBe(true)
    await vm.tabClick(1)
    expect(vm.paging.hasMore).toBe(true)
    answers.getZhengceInfo = () => new Promise((r) => (release = r))
    // Not awaited yet: the promise stays pending until release is called, and the next check falls
    // in that gap.
    const back = vm.tabClick(0)
    expect(vm.paging.hasMore).toBe(true)
    release(policies(20, 22))
    await back
    // The new page starts the delay afresh, so load-more is hidden again although 2 rows remain.
    expect(vm.paging.hasMore).toBe(false)
  })
})

describe('village market services', () => {
  // Each market service answers with its own list name, hence the second parameter; the count is
  // the number of rows.
  const notices = (n: number, list = 'tradeMarketList') => ({ [list]: Array.from({ length: n }, (_, i) => ({ title: 't' + i, content: 'c' + i })), count: n })

  it('the type switch relabels at once and its empty answer empties the list; the scope alert carries the label', async () => {
    let release: (v: unknown) => void = () => {}
    const { vm, calls, answers } = await enterController<typeof SpMuquMarketServeService, ReturnType<typeof SpMuquMarketServeController>>(
      SpMuquMarketServeController,
      { getHuochu: () => notices(4), getLengku: () => notices(2, 'storageList'), getShiliao: () => notices(0, 'associationList'), getNongji: () => notices(0, 'tradeList') },
      VILLAGE,
    )
    // The market lists ask for 4 rows a page. The type comes right after the method's name: 1 on
    // entry, 2 after the tap on index 1.
    expect(calls).toEqual([['getHuochu', 1, '103', '宝力格嘎查', 1, 4]])
    answers.getHuochu = () => new Promise((r) => (release = r))
    const switched = vm.tabClick1(1)
    expect(vm.dataType).toBe('需求')
    // The label has changed already, but the 4 old rows stay until the answer is there.
    expect(vm.rows).toHaveLength(4)
    release(notices(0))
    await switched
    expect(vm.dataList1).toEqual([])
    expect(calls.at(-1)).toEqual(['getHuochu', 2, '103', '宝力格嘎查', 1, 4])
    await vm.tabClick2(1)
    // Tab 2 brought two storage rows, so the alert shows 'c0' from that list, still under the
    // label chosen before.
    vm.popupDetail(vm.rows[0].content, vm.dataType)
    expect(ui.alerts).toEqual([['需求范围', 'c0']])
  })

  it('a double tap on the scope or on "关于发布" opens one alert; once it is closed, a tap opens the next', async () => {
    const { vm } = await enterController<typeof SpMuquMarketServeService, ReturnType<typeof SpMuquMarketServeController>>(
      SpMuquMarketServeController,
      { getHuochu: () => notices(2), getLengku: () => notices(0), getShiliao: () => notices(0), getNongji: () => notices(0) },
      VILLAGE,
    )
    // Three taps in a row, the last on the other button, may open one alert only: both buttons
    // share the same lock.
    vm.popupDetail(vm.rows[0].content, vm.dataType)
    vm.popupDetail(vm.rows[0].content, vm.dataType)
    vm.publishClick()
    expect(ui.alerts.map((a) => a[0])).toEqual(['服务范围'])
    // Runs the callback of the oldest open alert, as closing it would, which frees the lock for
    // the next tap.
    ui.closeAlert.shift()?.()
    vm.publishClick()
    vm.publishClick()
    expect(ui.alerts.map((a) => a[0])).toEqual(['服务范围', '关于发布'])
    ui.closeAlert.shift()?.()
    // Another row than before, so 'c1' shows that a new alert was opened and not the first one
    // found again.
    vm.popupDetail(vm.rows[1].content, vm.dataType)
    expect(ui.alerts.at(-1)).toEqual(['服务范围', 'c1'])
  })
})

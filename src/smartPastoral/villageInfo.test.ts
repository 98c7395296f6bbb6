/*
 * Exercises the demand form's send path, the page size of three list screens and the one-alert
 * rule of the rental description, by entering the controllers with a table of canned service
 * answers. A test sets the view model, calls its methods, then reads the records: `s.calls` holds
 * the requests that went out, `toasts` the messages and `nav.entered` the screens opened. The last
 * two are shared between tests and emptied before each one. Delayed steps, such as leaving a sent
 * form, come only when a test moves the clock on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enterController, settle, useFakeClockAndQuietWarnings } from '@/framework/frame/fakeService.testkit'
import { CONFIG } from '@/framework/app'
import { PopupService } from '@/framework/popup/PopupService'
import { SpCreateDemandController, type Demand } from './SpCreateDemandController'
import type { SpCreateDemandService } from './SpCreateDemandService'
import { SpMuquNoticeController } from './SpMuquNoticeController'
import { SpMuquCityPeopleController } from './SpMuquCityPeopleController'
import { SpMuquFireProofController } from './SpMuquFireProofController'
import { BAD_PHONE, SENT, TITLE_MARK_MISSING } from './villageLists'

/**
 * vi.mock is lifted above the imports, so the record its factory uses is made with vi.hoisted to
 * exist by then.
 */
const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]> }))
vi.mock('@/framework/screen/navigation', () => ({
  enterState: (name: string, params?: unknown) => nav.entered.push([name, params]),
  goBack: () => {},
}))

useFakeClockAndQuietWarnings()
let toasts: string[] = []
beforeEach(() => {
  nav.entered.length = 0
  toasts = []
  // The mock pushes into whatever array `toasts` names at the time of the call, so giving it a new
  // array before each test is enough. A toast without text is recorded as an empty string.
  vi.spyOn(PopupService, 'showToast').mockImplementation((t?: string) => void toasts.push(t ?? ''))
})

const good: Demand = { title: '求购饲料', mark: '求购青贮饲料二十吨', userName: '巴图', phone: '13912345678' }

describe('the demand form', () => {
  // The default answer 1 is the one the form takes as accepted; the tests pass another value, an
  // Error or a function to get a different outcome.
  const setUp = (answer: unknown = 1) =>
    enterController<typeof SpCreateDemandService, ReturnType<typeof SpCreateDemandController>>(SpCreateDemandController, { createDemand: () => answer }, { muquId: '101', muquName: '巴彦嘎查' })

  // a box over its limit, or of blanks only, counts as not given
  it.each<[string, Demand, string]>([
    ['no title', { ...good, title: undefined }, TITLE_MARK_MISSING],
    ['a title of blanks', { ...good, title: '   ' }, TITLE_MARK_MISSING],
    ['a title of 51 characters', { ...good, title: '草'.repeat(51) }, TITLE_MARK_MISSING],
    ['no demand text', { ...good, mark: ' ' }, TITLE_MARK_MISSING],
    ['no contact number', { ...good, phone: undefined }, BAD_PHONE],
    ['a landline', { ...good, phone: '0479-7221133' }, BAD_PHONE],
  ])('%s is refused and nothing is sent', async (_, demand, toast) => {
    const s = await setUp()
    s.vm.demand = demand
    await s.vm.createDemand()
    expect(toasts).toEqual([toast])
    // The checks come ahead of the request, so a refused form must leave no call at all, not just
    // a message.
    expect(s.calls).toEqual([])
  })

  // Blanks are trimmed before the length is measured: 50 characters with a blank at either end are
  // 52 as typed but 50 as counted, so the title passes. A name of 31 is over NAME_MAX (30) and
  // goes out as undefined, without stopping the send.
  it.each<[string, Demand, unknown[]]>([
    ['a title of 50 characters and blanks round the boxes', { ...good, title: ' ' + '草'.repeat(50) + ' ', phone: ' 13912345678 ' }, ['草'.repeat(50), good.mark, '巴图', '13912345678', '101']],
    ['a name of 31 characters is left out', { ...good, userName: '哈'.repeat(31) }, [good.title, good.mark, undefined, good.phone, '101']],
    ['no name', { ...good, userName: '' }, [good.title, good.mark, undefined, good.phone, '101']],
  ])('%s: the demand goes out', async (_, demand, sent) => {
    const s = await setUp()
    s.vm.demand = demand
    await s.vm.createDemand()
    expect(s.calls).toEqual([['createDemand', ...sent]])
    expect(toasts).toEqual([SENT])
    // SENT_MS is 1500, so the demands open only once the clock has moved that far. Their tab
    // number goes as the string '5', since route parameters are strings.
    await vi.advanceTimersByTimeAsync(1500)
    expect(nav.entered).toEqual([['spMuquCityPeople', { muquId: '101', muquName: '巴彦嘎查', displayNum: '5' }]])
  })

  it('an answer other than 1 says so and keeps the form', async () => {
    const s = await setUp(0)
    // A copy, so that a controller emptying the form's fields in place could not change `good` as
    // well and make the comparison below pass regardless.
    s.vm.demand = { ...good }
    await s.vm.createDemand()
    await settle()
    expect(toasts).toEqual(['提交失败！'])
    expect(s.vm.demand).toEqual(good)
  })

  // The button has to stay locked in two stretches: while the write is pending, and from its
  // success until the 1500 ms are over. The third tap falls in the second stretch, where unlocking
  // on the answer alone would send the demand twice.
  it('one tap is one demand: taps while the write is pending, or before the demands show, send nothing', async () => {
    let answer!: (v: unknown) => void
    // The promise hands out its resolver, so the write stays pending until the test calls
    // `answer(1)`.
    const s = await setUp(() => new Promise((r) => (answer = r)))
    s.vm.demand = { ...good }
    void s.vm.createDemand()
    void s.vm.createDemand()
    expect(s.vm.sending).toBe(true)
    answer(1)
    await settle()
    void s.vm.createDemand()
    await vi.advanceTimersByTimeAsync(1500)
    expect(s.calls).toHaveLength(1)
    expect(nav.entered).toHaveLength(1)
    expect(s.vm.sending).toBe(false)
  })

  it.each([
    ['refused', 0],
    ['failed', new Error('offline')],
  ])('a %s write leaves the button on: the same form can be sent again', async (_, first) => {
    const s = await setUp(first)
    s.vm.demand = { ...good }
    await s.vm.createDemand()
    expect(s.vm.sending).toBe(false)
    // The same screen now gets an accepting answer; the second call proves that the lock was
    // released, which a check of `sending` alone would not.
    s.answers.createDemand = () => 1
    await s.vm.createDemand()
    expect(s.calls).toHaveLength(2)
  })
})

describe('the village information lists', () => {
  const village = { muquId: '101', muquName: '巴彦嘎查' }
  /** twelve rows in all, a page of `size` of them under `list` */
  const rows = (list: string, total: string) => (_v: unknown, _n: number, size: number) => ({ [list]: Array.from({ length: size }, (_, i) => ({ id: i + 1, title: 't' + i })), [total]: 12 })
  const policies = rows('policyguidanceList', 'policyguidanceCount')
  // An answer without a list, for the fetches whose rows do not matter here.
  const none = () => ({})
  // each screen with its first list's method
  const screens = [
    ['notices', SpMuquNoticeController, { getNoticeInfo: rows('noticeList', 'noticeCount') }, 'getNoticeInfo', {}],
    ['herders in town', SpMuquCityPeopleController, { getZhengceInfo: policies, getTaizhangInfo: none, getChuangjiuyeInfo: none, getFangwuZulinInfo: none, getXuqiuInfo: none }, 'getZhengceInfo', { displayNum: '1' }],
    ['disaster prevention', SpMuquFireProofController, { getZhengceInfo: policies, getYuanInfo: none, getTeamInfo: none, getHetongInfo: none }, 'getZhengceInfo', {}],
  ] as const
  // CONFIG is shared by whatever imports it, so the page size is put back after each test.
  const saved = CONFIG.pageSize
  afterEach(() => void (CONFIG.pageSize = saved))

  it.each(screens)("%s page by the settings' page size as the screen was made", async (_, controller, table, method, params) => {
    // This has to be set before the screen is entered, because the size is taken when the screen
    // is made. Setting it to 20 afterwards must leave page 2 asking for 5 rows; mixing sizes would
    // skip or repeat rows.
    CONFIG.pageSize = 5
    const s = await enterController(controller as never, table as never, { ...village, ...params })
    // a later change of the setting is not this screen's
    CONFIG.pageSize = 20
    await (s.vm as { load: (more: boolean) => Promise<void> }).load(true)
    // The screens pass different leading arguments, but the page number and page size come last,
    // so the final two are compared.
    const asked = (s.calls as unknown[][]).filter((c) => c[0] === method).map((c) => c.slice(-2))
    expect(asked).toEqual([
      [1, 5],
      [2, 5],
    ])
    // 2 × 5 < 12: a further page
    await vi.advanceTimersByTimeAsync(2000)
    expect((s.vm as { paging: { hasMore: boolean } }).paging.hasMore).toBe(true)
  })
})

describe('the rental description', () => {
  const village = { muquId: '101', muquName: '巴彦嘎查', displayNum: '1' }
  const none = () => ({})
  const table = { getZhengceInfo: none, getTaizhangInfo: none, getChuangjiuyeInfo: none, getFangwuZulinInfo: none, getXuqiuInfo: none }
  const row = (content: string) => ({ imgUrl: '', title: '出租', createDate: '', housesize: '60', content, rent: '800元' })

  it('a double tap opens one alert; once it is closed a tap opens the next', async () => {
    const closers: Array<() => void> = []
    // The mock keeps the closing callback without running it, so the alert counts as open until
    // the test calls it. The two taps made meanwhile, one of them on another row, are dropped.
    const alert = vi.spyOn(PopupService, 'showAlert').mockImplementation((_t, _m, done) => void closers.push(done as () => void))
    const s = await enterController(SpMuquCityPeopleController as never, table as never, village)
    const vm = s.vm as ReturnType<typeof SpMuquCityPeopleController>
    vm.showContent(row('交通便利'))
    vm.showContent(row('交通便利'))
    vm.showContent(row('另一套'))
    expect(alert).toHaveBeenCalledTimes(1)
    closers[0]!()
    vm.showContent(row('另一套'))
    expect(alert).toHaveBeenCalledTimes(2)
    expect(alert.mock.calls.map((c) => c[0])).toEqual(['内容详细', '内容详细'])
    // The alert's message is passed as a function, so it is called here to get the text.
    expect(alert.mock.calls.map((c) => (c[1] as () => string)())).toEqual(['交通便利', '另一套'])
  })
})

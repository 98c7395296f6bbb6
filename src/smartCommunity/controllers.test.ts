/*
 * Drives six screen controllers through a fake screen and fake services, and checks what they
 * request, show and navigate to. `screen.enter()` triggers the entry hook, `settle()` lets pending
 * answers arrive, and the fake clock is moved on where load-more has to come back. Navigation and
 * toasts land in shared arrays that are emptied before each test. Where the order of answers
 * matters, `held()` keeps them back until the test releases them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeScreen } from '@/framework/screen/useScreen'
import { fakeService, settle, useFakeClockAndQuietWarnings } from '@/framework/frame/fakeService.testkit'
import { app } from '@/framework/app'
import { createFakeMap } from '@/framework/map/fake'
import { ScHomeController } from './ScHomeController'
import { ScCommunityListController } from './ScCommunityListController'
import { ScLiftServiceController } from './ScLiftServiceController'
import { ScNewsNoticeController } from './ScNewsNoticeController'
import { ScLifeMapController, UNAVAILABLE } from './ScLifeMapController'
import { ScCallServiceController } from './ScCallServiceController'
import type { ScHomeService } from './ScHomeService'
import type { ScCommunityListService } from './ScCommunityListService'
import type { ScLiftServiceService } from './ScLiftServiceService'
import type { ScNewsNoticeService } from './ScNewsNoticeService'
import type { ScCallServiceService } from './ScCallServiceService'

/**
 * `vi.mock` factories are hoisted above the imports, so the array they push to has to be created
 * in `vi.hoisted` to exist in time.
 */
const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]> }))
vi.mock('@/framework/screen/navigation', () => ({
  enterState: (name: string, params?: unknown) => nav.entered.push([name, params]),
  goBack: () => {},
}))
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/framework/popup/PopupService', () => ({ PopupService: { showToast: (t: string) => toasts.push(t), showAlert: () => {} } }))

useFakeClockAndQuietWarnings()
// The mocks hold on to these two arrays, so they are emptied in place. The community name is
// shared app state, and one left over from an earlier test would change what the next one sees.
beforeEach(() => {
  nav.entered.length = 0
  toasts.length = 0
  app.communityName = ''
})

/** answers held until released, so a test can choose their order */
function held() {
  // One resolver for each waiting request, oldest first.
  const pending: Array<() => void> = []
  return {
    // Hands back a function; the promise is made, and takes its place in the queue, only when that
    // function is called.
    answer: (a: unknown) => () => new Promise((resolve) => pending.push(() => resolve(a))),
    async releaseLast() {
      // Answers the newest request first, which puts the older ones in the position of late
      // answers.
      pending.pop()?.()
      await settle()
    },
    async releaseAll() {
      // `splice(0)` takes the resolvers off the queue as it releases them, in the order asked.
      pending.splice(0).forEach((r) => r())
      await settle()
    },
  }
}

describe('home', () => {
  it('a category left before its answer came is not shown', async () => {
    const h = held()
    const srv = fakeService<typeof ScHomeService>({
      doCommunityList: () => ({ communityList: [] }),
      doCommunityNotice: () => ({ noticeList: [] }),
      // The title names the category it was asked for, so the cards tell whose answer was applied.
      doCommunityHouseService: (_n: number, _s: number, i: number) => h.answer(i === 1 ? { leasts: [{ title: 'flat' }] } : { hList: [{ title: 'svc' + i }] }),
    })
    const screen = fakeScreen()
    const vm = ScHomeController(screen, srv.service)
    screen.enter()
    // Asked while the request made on entry is still waiting. Its answer comes first, and the
    // older one that follows must not replace "flat".
    void vm.recommendCategory(1)
    await h.releaseLast()
    await h.releaseAll()
    expect(vm.cards.map((c) => c.title)).toEqual(['flat'])
    expect(vm.serveNavList.map((t) => t.isChecked).indexOf(true)).toBe(1)
  })

  it('a tile sets the name, stops the carousel and sends the record as JSON text', async () => {
    const srv = fakeService<typeof ScHomeService>({
      doCommunityList: () => ({ communityList: [{ id: 5, communityname: '新城社区', communityimg: '' }] }),
      doCommunityNotice: () => ({ noticeList: [] }),
      doCommunityHouseService: () => ({ hList: [] }),
    })
    const screen = fakeScreen()
    const vm = ScHomeController(screen, srv.service)
    screen.enter()
    await settle()
    vm.goCommunity(vm.communities[0])
    expect(vm.slideStopped).toBe(true)
    expect(app.communityName).toBe('新城社区')
    // The JSON text is the server's record as it came: the id is still a number, the picture still
    // empty, and the tile's default picture and `isChecked` are not in it.
    expect(nav.entered).toEqual([['scCommunity', { community: '{"id":5,"communityname":"新城社区","communityimg":""}' }]])
  })
})

describe('chooser', () => {
  // `n` communities with ids from 1, and a `count` equal to `n`, so one page holds them all.
  const list = (n: number) => ({ communityList: Array.from({ length: n }, (_, i) => ({ id: i + 1, communityname: 'c' + (i + 1) })), count: n })

  it('"确定" first says "请选择社区！"; a reload unmarks the tiles but keeps the choice', async () => {
    const srv = fakeService<typeof ScCommunityListService>({ doCommunityList: () => list(3) })
    const screen = fakeScreen()
    const vm = ScCommunityListController(screen, srv.service)
    screen.enter()
    await settle()
    vm.goCommunity()
    expect(toasts).toEqual(['请选择社区！'])
    // Index 1 is the community with id 2, which is the one expected in the parameter below.
    vm.chooseCommunity(1, vm.communityList[1])
    expect(vm.communityList.map((t) => t.isChecked)).toEqual([false, true, false])
    // The reload brings tiles without a mark, yet the choice made before it still goes out with
    // `goCommunity`.
    await vm.init()
    expect(vm.communityList.map((t) => t.isChecked)).toEqual([false, false, false])
    vm.goCommunity()
    expect(nav.entered).toEqual([['scCommunity', { community: '{"id":2,"communityname":"c2"}' }]])
  })

  it('page 1 replaces the grid even when empty', async () => {
    const srv = fakeService<typeof ScCommunityListService>({ doCommunityList: () => list(3) })
    const screen = fakeScreen()
    const vm = ScCommunityListController(screen, srv.service)
    screen.enter()
    await settle()
    // Answers can be exchanged after the controller is made; the next call uses the new one.
    srv.answers.doCommunityList = () => list(0)
    // Unlike the notice list, this grid does not keep its old rows when page 1 comes back empty.
    await vm.init()
    expect(vm.communityList).toEqual([])
  })
})

describe('life-service directory', () => {
  // 20 of 45 items, so further pages remain. Both lists are filled, and the "L" in a title marks
  // an item read from `leasts`.
  const items = (tag: string, n = 20, count = 45) => ({ hList: Array.from({ length: n }, (_, i) => ({ title: tag + i })), leasts: Array.from({ length: n }, (_, i) => ({ title: tag + 'L' + i })), count })

  it('answers of a category left behind are dropped; a switch back to the first page scrolls to the top, load-more does not', async () => {
    const h = held()
    // The tag is category index, type and page: "2-3-1-L0" is the first `leasts` item of category
    // 2, type 3, page 1.
    const srv = fakeService<typeof ScLiftServiceService>({ doLifeService: (_c: string, n: number, _s: number, _b: number, t: number, i: number) => h.answer(items(`${i}-${t}-${n}-`)) })
    const screen = fakeScreen({ communityId: '' })
    const vm = ScLiftServiceController(screen, srv.service)
    const toTop = vi.fn()
    vm.bind({ toTop })
    screen.enter()
    // The entry's request for category 0 is still waiting at this point, so its answer arrives
    // after the one for category 2.
    void vm.chooseService(2)
    await h.releaseLast()
    await h.releaseAll()
    expect(vm.houseList[0].title).toBe('2-3-1-L0')
    // A recorded call begins with the method name, so `slice(4)` leaves the last three arguments:
    // category code, type and index. Category 2 starts at type 3, the first of its own options.
    expect(srv.calls.map((c) => c.slice(4))).toEqual([[1, 1, 0], [2, 3, 2]])
    // Load-more is held off after a page and works again only once this time has passed.
    await vi.advanceTimersByTimeAsync(2000)
    // Forgets the scrolls made so far, so that the next check sees only what load-more does.
    toTop.mockClear()
    void vm.communityLifeService(true)
    await h.releaseAll()
    expect(toTop).not.toHaveBeenCalled()
    expect(vm.houseList).toHaveLength(40)
    void vm.chooseServiceType(4)
    // The answer for type 4 has not been released, so the scroll happens on the switch itself and
    // does not wait for it.
    expect(toTop).toHaveBeenCalledTimes(1)
    // a page 1 without items empties the cards
    srv.answers.doLifeService = () => ({ leasts: [], count: 0 })
    await vm.chooseServiceType(3)
    expect(vm.houseList).toEqual([])
  })

  it('entry sends commId null without a community; the category codes follow the table', async () => {
    const srv = fakeService<typeof ScLiftServiceService>({ doLifeService: () => items('x') })
    const screen = fakeScreen({ communityId: '' })
    const vm = ScLiftServiceController(screen, srv.service)
    screen.enter()
    await settle()
    // Each switch is awaited, so the calls are recorded one after another in this order.
    for (const i of [3, 8, 9, 1]) await vm.chooseService(i)
    // The first triple comes from the entry. Indexes 8 and 9 share the code 8 and differ only in
    // the index sent along.
    expect(srv.calls.map((c) => [c[4], c[5], c[6]])).toEqual([[1, 1, 0], [2, 1, 3], [8, 1, 8], [8, 1, 9], [1, 1, 1]])
  })
})

describe('notice list', () => {
  const rows = (n: number) => ({ noticeList: Array.from({ length: n }, (_, i) => ({ noticeId: i, noticeTitle: 't' + i })), count: 60 })
  /** 20 of 60 notices on show, load-more back after the hold-off */
  async function entered(news: string, communityId: string) {
    // The list and the carousel use the same service method; a size of 3 tells the carousel's
    // request apart.
    const srv = fakeService<typeof ScNewsNoticeService>({ doCommunityNotice: (_n: number, size: number) => rows(Number(size) === 3 ? 3 : 20) })
    const screen = fakeScreen({ news, communityId })
    const vm = ScNewsNoticeController(screen, srv.service)
    screen.enter()
    await settle()
    // Lets the hold-off pass, so the tests start with load-more available.
    await vi.advanceTimersByTimeAsync(2000)
    return { srv, vm }
  }

  it('asks page 1 of 20, then the carousel page 1 of 3, with the community; notices are headed "通知公告"', async () => {
    const { srv, vm } = await entered('1', '7')
    // The order is fixed by `init`, which starts the list before it asks for the slides.
    expect(srv.calls).toEqual([['doCommunityNotice', 1, 20, '1', '7'], ['doCommunityNotice', 1, 3, '1', '7']])
    expect(vm.slides).toHaveLength(3)
    expect(vm.title).toBe('通知公告')
  })

  // A refresh asks page 1 and load-more the next page, but both meet the same rule for pages
  // without rows.
  it.each<[string, (vm: ReturnType<typeof ScNewsNoticeController>) => Promise<void>]>([
    ['a refresh', (vm) => vm.init()],
    ['a further page', (vm) => vm.communityNewsNotice(true)],
  ])('%s without rows keeps the rows and load-more state', async (_, load) => {
    const { srv, vm } = await entered('0', '')
    // The count of 0 matters too: had it been applied, load-more would end.
    srv.answers.doCommunityNotice = () => ({ noticeList: [], count: 0 })
    await load(vm)
    expect(vm.noticeList).toHaveLength(20)
    expect(vm.paging.isNotLastPage).toBe(true)
    await vi.advanceTimersByTimeAsync(2000)
    // `init` sets `hasMore` to false itself, so in the refresh case true here means the hold-off
    // brought it back from the kept state.
    expect(vm.hasMore).toBe(true)
  })
})

describe('location map', () => {
  const record = JSON.stringify({ id: 1, communityname: '新城社区', latitude: '45.1', longitude: '119.6' })

  it('without a map service the screen says so', async () => {
    const screen = fakeScreen({ community: record })
    // A map factory that resolves to null plays the part of a map service that is not there.
    const vm = ScLifeMapController(screen, () => ({ createMap: async () => null }))
    vm.bind({ pane: () => document.createElement('div') })
    screen.enter()
    await settle()
    expect(vm.mapState).toBe('unavailable')
    expect(UNAVAILABLE).toBe('地图暂不可用')
  })

  it('draws anew on each entry; a malformed parameter draws nothing', async () => {
    const fake = createFakeMap()
    const screen = fakeScreen({ community: record })
    const vm = ScLifeMapController(screen, () => fake)
    vm.bind({ pane: () => document.createElement('div') })
    screen.enter()
    await settle()
    screen.enter('back')
    await settle()
    expect(fake.calls.filter((c) => c.name === 'createMap')).toHaveLength(2)
    // The parameter carries the coordinates as text, while the marker must get numbers, once for
    // each of the two entries.
    expect(fake.calls.filter((c) => c.name === 'addMarker').map((c) => c.args[0])).toEqual([{ longitude: 119.6, latitude: 45.1 }, { longitude: 119.6, latitude: 45.1 }])
    const bad = fakeScreen({ community: '{oops' })
    // This map service would work, so the empty call list is due to the malformed parameter alone.
    const other = createFakeMap()
    const vm2 = ScLifeMapController(bad, () => other)
    vm2.bind({ pane: () => document.createElement('div') })
    bad.enter()
    await settle()
    expect(other.calls).toEqual([])
    expect(vm2.communityName).toBe('')
  })
})

describe('call service', () => {
  it('on a later entry with the aged-care tab showing only the cards reload', async () => {
    const srv = fakeService<typeof ScCallServiceService>({
      doHelp: () => ({ callGuideList: [{ id: 1, title: 'p', createtime: '2024-01-02 03:04:05' }], count: 1 }),
      // Type 3 answers with no cards, so an empty group is checked beside a filled one.
      doHelpService: (_c: string, type: number) => ({ agedServiceList: type === 3 ? [] : [{ title: 'f' + type, contentUrl: '' }] }),
    })
    const screen = fakeScreen({ communityId: '101' })
    const vm = ScCallServiceController(screen, srv.service)
    screen.enter()
    await settle()
    expect(vm.callGuideList[0].createDate).toBe('2024-01-02')
    vm.callService(1)
    // Drops the calls of the first entry, so only those of the return are compared.
    srv.calls.length = 0
    screen.enter('back')
    await settle()
    // Three card requests and no `doHelp`: the policy list keeps its row without being asked for
    // again.
    expect(srv.calls.map((c) => c[0])).toEqual(['doHelpService', 'doHelpService', 'doHelpService'])
    expect(vm.callGuideList).toHaveLength(1)
    expect([vm.aged[1].length, vm.aged[3].length]).toEqual([1, 0])
    vm.download('')
    expect(toasts).toEqual(['暂无下载文件！'])
  })
  it('an entry on the aged-care tab keeps the policy list\'s load-more, which then asks the next page', async () => {
    const srv = fakeService<typeof ScCallServiceService>({
      // Page 1 has 20 rows and page 2 the remaining 3 of 23. Ids start at 100 and 200, so no two
      // rows share one.
      doHelp: (_c: string, _size: number, n: number) => ({ callGuideList: Array.from({ length: n === 1 ? 20 : 3 }, (_, i) => ({ id: n * 100 + i, title: 't' })), count: 23 }),
      doHelpService: () => ({ agedServiceList: [] }),
    })
    const screen = fakeScreen({ communityId: '101' })
    const vm = ScCallServiceController(screen, srv.service)
    screen.enter()
    await settle()
    await vi.advanceTimersByTimeAsync(2000)
    expect(vm.hasMore).toBe(true)
    vm.callService(1)
    // The load-more state belongs to the policy list, so it is hidden, not lost, while the
    // aged-care tab shows.
    expect(vm.hasMore).toBe(false)
    screen.enter('back')
    await settle()
    await vi.advanceTimersByTimeAsync(2000)
    vm.callService(0)
    expect(vm.hasMore).toBe(true)
    srv.calls.length = 0
    await vm.policyGuidance(true)
    // Asking page 2 shows that the page counter survived the entry on the other tab; a reset would
    // ask page 1 again.
    expect(srv.calls).toEqual([['doHelp', '101', 20, 2]])
    expect(vm.callGuideList).toHaveLength(23)
  })
})

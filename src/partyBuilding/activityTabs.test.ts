// The two screens built on the activity tabs: the joint committee (unguarded
// grid of 9, asked for by the committee's `ids`) and the in-service members
// (guarded grid, asked for by the route's id, no page size).
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { PbJointCommitteeController } from './PbJointCommitteeController'
import { PbToCommunityController } from './PbToCommunityController'
import type { PbJointCommitteeService } from './PbJointCommitteeService'
import type { PbToCommunityService } from './PbToCommunityService'
import { setUpController, page, settle, useFakeClockAndQuietWarnings, type AnswerTable } from '@/framework/frame/fakeService.testkit'

/**
 * Created through `vi.hoisted` because the mock below is moved above the imports.
 */
const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]> }))
vi.mock('@/framework/screen/navigation', () => ({
  enterState: (name: string, params?: unknown) => nav.entered.push([name, params]),
  goBack: () => {},
}))

/** a request that fails */
const FAIL = () => Promise.reject(new Error('offline'))

/** `total` tiles paged by `size` */
const tiles = (list: string, caption: string, total: number, size: number) =>
  page(list, total, (i) => ({ pic: `<p><img src="ueditor/a${i}.jpg"/></p>`, [caption]: caption + (i + 1) }), size)

/**
 * Sets up the screen with working answers, any of which `over` can replace. The 14 activities at 9
 * a page make two pages, of 9 and 5. `tap` and `titles` have the same names in `community`, which
 * lets the shared tests at the end drive either screen.
 */
function joint(over: Partial<AnswerTable<typeof PbJointCommitteeService>> = {}) {
  const s = setUpController(PbJointCommitteeController, {
    doJointCommitteeDetail: () => ({ jointCommittee: { mark: '<p>委员会</p>' }, ids: 'u1,u2' }),
    doMemberDetail: () => ({ jointCommittee: { memberUnits: '<p>成员</p>' } }),
    doResponsibilityDetail: () => ({ jointCommittee: { responsibility: '<p>职责</p>' } }),
    doUnionPartyDynamic: (_id: never, n: never) => tiles('unionPartyList', 'name', 14, 9)(n),
  }, { id: '101' }, over)
  return { ...s, tap: (i: number) => s.vm.jointTitleClick(i), titles: () => s.vm.jointTitle }
}

/**
 * The 25 activities at 20 a page make two pages, of 20 and 5.
 */
function community(over: Partial<AnswerTable<typeof PbToCommunityService>> = {}) {
  const s = setUpController(PbToCommunityController, {
    doCommunityMemberDetail: () => ({ goToCommunity: { mark: '<p>成员</p>' } }),
    doCommunityServiceDetail: () => ({ goCommunityServ: { mark: '<p>服务</p>' } }),
    doToCommunityDynamic: (_id: never, n: never) => tiles('goToCommunityList', 'partyBranch', 25, 20)(n),
  }, { id: '201' }, over)
  return { ...s, tap: (i: number) => s.vm.communityTitleClick(i), titles: () => s.vm.communityTitle }
}

const marked = (tabs: ReadonlyArray<{ title: string; isChecked: boolean }>) => tabs.filter((t) => t.isChecked).map((t) => t.title)
/** the rich text's markup as shown */
const shown = (content: ReadonlyArray<readonly string[]>) => content.map((s) => s.join('')).join('')

useFakeClockAndQuietWarnings()

// The record is shared by all tests here, so entries left from one would show up in the next.
beforeEach(() => {
  nav.entered.length = 0
})

describe('joint committee', () => {
  it('a forward entry marks "联合党委" and asks for the committee only, which brings `ids`', async () => {
    const { vm, screen, calls, titles } = joint()
    screen.enter()
    await settle()
    expect(titles().map((t) => [t.title, t.col])).toEqual(['联合党委', '成员单位', '制度职责', '活动动态'].map((t) => [t, 'w-25']))
    expect(marked(titles())).toEqual(['联合党委'])
    // One request in total: the other tabs load nothing until they are tapped.
    expect(calls).toEqual([['doJointCommitteeDetail', '101']])
    expect([vm.type, shown(vm.content), vm.ids]).toEqual([1, '<p>委员会</p>', 'u1,u2'])
  })

  it('"活动动态" posts `ids`, never the route id, 9 a page; load-more comes back 2000 ms after page 1 and not after the last', async () => {
    const { vm, screen, calls, tap } = joint()
    screen.enter()
    await settle()
    await tap(3)
    // The route's id is 101, so 'u1,u2' can only have come from the committee's answer.
    expect(calls.at(-1)).toEqual(['doUnionPartyDynamic', 'u1,u2', 1, 9])
    expect(vm.type).toBe(2)
    expect(vm.contentList).toHaveLength(9)
    // The tile's picture is the address taken out of the `<img>` markup, and its title comes from
    // the `name` field. The index starts at 0, so the first tile has picture a0 but id 1 and
    // caption name1.
    expect(vm.contentList[0]).toEqual({ id: '1', pic: expect.stringMatching(/\/ueditor\/a0\.jpg$/), title: 'name1' })
    expect(vm.hasMore).toBe(false)
    // Stops one millisecond short, then takes the last one, to pin the delay at exactly 2000 ms.
    await vi.advanceTimersByTimeAsync(1999)
    expect(vm.hasMore).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(vm.hasMore).toBe(true)
    await vm.unionPartyDynamic(true)
    expect(calls.at(-1)).toEqual(['doUnionPartyDynamic', 'u1,u2', 2, 9])
    expect([vm.contentList.length, vm.pageNum]).toEqual([14, 2])
    // Waits well past the 2000 ms delay, so a false value now means the last page is reached and
    // not that the delay is still running.
    await vi.advanceTimersByTimeAsync(5000)
    expect(vm.hasMore).toBe(false)
  })

  it.each([
    ['fails', FAIL],
    ['answers without `ids`', { jointCommittee: { mark: '<p>x</p>' } }],
  ])('when the committee request %s on a first entry, the activities are asked for without an id', async (_what, answer) => {
    const { screen, calls, tap } = joint({ doJointCommitteeDetail: () => answer })
    screen.enter()
    await settle()
    await tap(3)
    // The tab does not insist on `ids`: with none held, the request goes out with undefined in the
    // id's place and does not fall back to the route's 101.
    expect(calls.at(-1)).toEqual(['doUnionPartyDynamic', undefined, 1, 9])
  })

  it('a failed committee request later keeps the `ids` of the answer before', async () => {
    const { vm, screen, answers, tap } = joint()
    screen.enter()
    await settle()
    // The answer is looked up at each call, so replacing it after set-up changes what the next tap
    // gets.
    answers.doJointCommitteeDetail = () => FAIL
    await tap(0)
    expect([vm.ids, shown(vm.content)]).toEqual(['u1,u2', '<p>委员会</p>'])
  })

  it('a return keeps "活动动态" with its tiles and asks for nothing; a new forward entry starts on "联合党委"', async () => {
    const { vm, screen, calls, tap, titles } = joint()
    screen.enter()
    await settle()
    await tap(3)
    vm.goDetail('4')
    expect(nav.entered).toEqual([['pbDetail', { id: '4', kbn: '联合党委-活动动态' }]])
    // Emptied in place, because `calls` is the array the fake service writes to; what follows then
    // shows the return's requests alone.
    calls.length = 0
    screen.enter('back')
    await settle()
    expect([calls, marked(titles()), vm.type, vm.contentList.length]).toEqual([[], ['活动动态'], 2, 9])
    screen.enter('forward')
    await settle()
    // A forward entry resets the tab and the content type, and asks for the committee again.
    expect([calls, marked(titles()), vm.type]).toEqual([[['doJointCommitteeDetail', '101']], ['联合党委'], 1])
  })
})

describe('in-service members', () => {
  it('every entry, also a return, rebuilds the tabs on "成员单位" and reloads it; the tiles stay', async () => {
    const { vm, screen, calls, tap, titles } = community()
    screen.enter()
    await settle()
    expect(titles().map((t) => t.title)).toEqual(['成员单位', '服务内容', '活动动态'])
    expect([calls, shown(vm.content)]).toEqual([[['doCommunityMemberDetail', '201']], '<p>成员</p>'])
    await tap(2)
    // Here the route's id is posted, and the call carries no page size.
    expect(calls.at(-1)).toEqual(['doToCommunityDynamic', '201', 1])
    expect(vm.contentList[0].title).toBe('partyBranch1')
    vm.goDetail('7')
    expect(nav.entered).toEqual([['pbDetail', { id: '7', kbn: '在职党员进社区-活动动态' }]])
    calls.length = 0
    screen.enter('back')
    await settle()
    // The rich text is on show again (`type` 1), yet the 20 tiles are still held behind it.
    expect([calls, marked(titles()), vm.type, vm.contentList.length]).toEqual([[['doCommunityMemberDetail', '201']], ['成员单位'], 1, 20])
  })

  it('an empty later page leaves the tiles and brings load-more back as before', async () => {
    const { vm, screen, answers, tap } = community()
    screen.enter()
    await settle()
    await tap(2)
    // Lets load-more come back after page 1, so that the false value checked below is the work of
    // the second load.
    await vi.advanceTimersByTimeAsync(2000)
    answers.doToCommunityDynamic = () => ({ goToCommunityList: [], pageBean: { pageCount: 0 } })
    await vm.toCommunityDynamic(true)
    // `pageNum` has moved to 2 although no tile was added. The empty answer's page count of 0 is
    // not taken over either, or load-more would stay away after the next 2000 ms.
    expect([vm.contentList.length, vm.pageNum, vm.hasMore]).toEqual([20, 2, false])
    await vi.advanceTimersByTimeAsync(2000)
    expect(vm.hasMore).toBe(true)
  })
})

// The last two columns are the index of the activity tab and the tiles left after an empty first
// page. The unguarded grid applies the empty page and drops to 0; the guarded one ignores it and
// keeps its 20.
describe.each([
  ['joint committee', joint, 'doUnionPartyDynamic', 'unionPartyList', 3, 0],
  ['in-service members', community, 'doToCommunityDynamic', 'goToCommunityList', 2, 20],
] as const)('%s', (_screen, make, listMethod, list, activityTab, tilesAfterEmptyFirstPage) => {
  it(`an empty first activity page leaves ${tilesAfterEmptyFirstPage} tiles`, async () => {
    const s = make()
    s.screen.enter()
    await settle()
    await s.tap(activityTab)
    expect(s.vm.contentList.length).toBeGreaterThan(0)
    ;(s.answers as Record<string, () => unknown>)[listMethod] = () => ({ [list]: [], pageBean: { pageCount: 0 } })
    // The second tap asks for page 1 again, this time with the empty answer.
    await s.tap(activityTab)
    expect(s.vm.contentList).toHaveLength(tilesAfterEmptyFirstPage)
  })

  it('a rich tab asks for its text again on every tap', async () => {
    const s = make()
    s.screen.enter()
    await settle()
    await s.tap(1)
    await s.tap(1)
    // `slice(1)` drops the request made on entry. Two taps must give two requests, and the set of
    // size 1 shows that both went to the same method.
    expect(s.calls.slice(1).map((c) => c[0])).toHaveLength(2)
    expect(new Set(s.calls.slice(1).map((c) => c[0])).size).toBe(1)
    expect(s.vm.type).toBe(1)
  })

  it('a text that answers after another tab was tapped is not shown', async () => {
    // Does nothing until the held request starts; from then on it is that request's resolve
    // function, so the test decides when the answer arrives.
    let release: (v: unknown) => void = () => {}
    const s = make()
    s.screen.enter()
    await settle()
    const before = shown(s.vm.content)
    // The first recorded call names the first tab's method, whichever screen is under test.
    const firstMethod = s.calls[0][0]
    ;(s.answers as Record<string, () => unknown>)[firstMethod] = () => new Promise((r) => (release = r))
    // Not awaited: this load cannot finish before `release` is called, so waiting here would hang
    // the test.
    void s.tap(0)
    await s.tap(1)
    const second = shown(s.vm.content)
    expect(second).not.toBe(before)
    release({})
    await settle()
    expect(shown(s.vm.content)).toBe(second)
    // and a late text does not overwrite the grid's tab either
    void s.tap(0)
    await s.tap(activityTab)
    // The second tap on the first tab made a new promise, so `release` now answers that request
    // and not the one settled above.
    release({})
    await settle()
    expect(s.vm.type).toBe(2)
  })

  it('a tap past the end of the row does nothing', async () => {
    const s = make()
    s.screen.enter()
    await settle()
    const n = s.calls.length
    // Index 9 lies beyond both rows, which have 4 and 3 tabs. No request may go out, and the
    // marked tab must stay marked.
    await s.tap(9)
    expect([s.calls.length, marked(s.titles()).length]).toEqual([n, 1])
  })
})

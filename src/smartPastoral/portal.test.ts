/*
 * Runs the pastoral screens' controllers and their helper functions against scripted answers
 * instead of a server. Each set-up hands the controller a table of answer functions; `s.screen`
 * fires the entry, `s.calls` records the requests and `settle` lets the pending answers arrive.
 * Replacing a function in `s.answers` between two loads stages an empty page or a failure after a
 * good one. Navigation is mocked, so opened screens and pages land in `nav`, which all tests share
 * and which is emptied before each. Delayed flags move only when a test advances the fake clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { enterController, settle, setUpController, useFakeClockAndQuietWarnings } from '@/framework/frame/fakeService.testkit'
import { BASE_COLUMNS, BASE_ROW_WIDTH, baseDataRows } from './baseData'
import { DEFAULT_BANNER, slidesOf, newsRecord } from './news'
import { sectionNo } from './sections'
import { SpHomeController } from './SpHomeController'
import { SpNewsListController } from './SpNewsListController'
import { SpMuquListController } from './SpMuquListController'
import { PopupService } from '@/framework/popup/PopupService'
import { SpMuquIndexController } from './SpMuquIndexController'
import type { SpHomeService } from './SpHomeService'
import type { SpNewsListService } from './SpNewsListService'
import type { SpMuquListService } from './SpMuquListService'
import type { SpMuquIndexService } from './SpMuquIndexService'

/**
 * Vitest lifts `vi.mock` above the imports, so the factories can run before an ordinary constant
 * of this module exists. `vi.hoisted` lifts the recorder along with them.
 */
const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]>, opened: [] as string[] }))
// The factory replaces the whole module: a navigation function that a controller imports has to be
// listed here, even one that no test looks at.
vi.mock('@/framework/screen/navigation', () => ({
  enterState: (name: string, params?: unknown) => nav.entered.push([name, params]),
  goBack: () => {},
}))
vi.mock('@/framework/openInAppPage', () => ({ openInAppPage: (url: string) => nav.opened.push(url) }))

useFakeClockAndQuietWarnings()
// The recorder outlives a test. Without the reset, the exact comparisons of `nav.entered` would
// also see the taps of earlier tests.
beforeEach(() => {
  nav.entered.length = 0
  nav.opened.length = 0
})

/**
 * The id is a number here on purpose of the checks below: records and route parameters hold it as
 * text, so item 3 is expected as '3'.
 */
const newsItem = (i: number, pic = 'p' + i) => ({ noticeId: i, noticeTitle: 't' + i, titlePicture: pic, createDate: 'd' + i })
/**
 * Ids start at 100, so an id cannot be mistaken for an index: the village at index 1 has id 101.
 */
const villages = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, communityname: 'v' + i, communityimg: 'i' + i }))
const baseRow = (name: string) => ({ communityName: name, hushuNum: 3 })

describe('base-data table', () => {
  it('has 48 columns that make the row 1840 % of the pane, each head over its own server field', () => {
    expect(BASE_COLUMNS).toHaveLength(48)
    expect(BASE_ROW_WIDTH).toBe(1840)
    // Keyed by head, so of two columns with the same head only the later would remain.
    const pairs = Object.fromEntries(BASE_COLUMNS.map((c) => [c.head, c.field]))
    // Only these five pairs are compared. The field is the server's key and cannot be worked out
    // from the head: the 1700瓦 column reads a field with 1500 in its name.
    expect(pairs).toMatchObject({
      '牧业年收入(万元)': 'renjunNum',
      '非牧业年收入(万元)': 'jitiNum',
      '1700瓦风光互补': 'yongdian1500Num',
      '20吨储水窖(自建)': 'hushui20ZJNum',
      '10吨储水窖(项目)': 'chushui10XMNum',
    })
    // A set drops duplicates, so 48 distinct fields over 48 columns means no two heads show the
    // same value.
    expect(new Set(BASE_COLUMNS.map((c) => c.field)).size).toBe(48)
  })

  it('shows values as sent; an absent one is empty; a limit cuts the rows', () => {
    // Four rows against a limit of 3 leave A, B and C. '0.50' must keep its last zero, which it
    // would lose if the value were parsed as a number.
    const rows = baseDataRows({ sum: [{ communityName: 'A', hushuNum: 12, renkouNum: '0.50' }, baseRow('B'), baseRow('C'), baseRow('D')] }, 3)
    expect(rows.map((r) => r.name)).toEqual(['A', 'B', 'C'])
    expect(rows[0].cells.slice(0, 3)).toEqual(['12', '0.50', ''])
  })
})

describe('news carousel', () => {
  it('one slide for each of the first three records; a record without picture gets the banner', () => {
    // Four records go in so that the cut to three is visible; the second carries no picture and
    // takes the fallback path.
    const slides = slidesOf([1, 2, 3, 4].map((i) => newsRecord(newsItem(i, i === 2 ? '' : 'p' + i))))
    expect(slides).toEqual([
      { id: '1', title: 't1', img: 'p1' },
      { id: '2', title: 't2', img: DEFAULT_BANNER },
      { id: '3', title: 't3', img: 'p3' },
    ])
    expect(slidesOf([newsRecord(newsItem(1))])).toHaveLength(1)
  })
})

describe('section numbers', () => {
  // The comparison is numeric, so '04' counts as 4. A number outside 1 to 4, or text that is no
  // number, gives 0, which highlights nothing.
  it.each([
    ['1', 1], ['4', 4], ['04', 4], ['0', 0], ['5', 0], ['', 0], ['x', 0],
  ])('titleType %j highlights section %i', (given, no) => {
    expect(sectionNo(given)).toBe(no)
  })
})

/**
 * Five villages and five rows, more than the home shows, so the cut to three can be seen. `over`
 * is spread last and replaces single answers.
 */
function homeAnswers(over: Partial<Record<keyof typeof SpHomeService, () => unknown>> = {}) {
  return {
    getNewsList: () => ({ newsEventList: [1, 2, 3].map((i) => newsItem(i)), newsCount: 45 }),
    getMuquList: () => ({ communityList: villages(5) }),
    getBaseDataList: () => ({ sum: ['a', 'b', 'c', 'd', 'e'].map(baseRow) }),
    ...over,
  }
}

describe('pastoral home', () => {
  it('asks its three blocks at once, news with page 1 of 3, and shows at most three villages and rows', async () => {
    const s = setUpController<typeof SpHomeService, ReturnType<typeof SpHomeController>>(SpHomeController, homeAnswers())
    s.screen.enter()
    // Checked before `settle`: no answer has arrived yet, so a block that waited for another one
    // would be missing from this list.
    expect(s.calls).toEqual([['getNewsList', 1, 3], ['getMuquList'], ['getBaseDataList']])
    await settle()
    expect(s.vm.first?.noticeTitle).toBe('t1')
    expect(s.vm.slides).toHaveLength(3)
    expect(s.vm.villages.map((v) => v.communityname)).toEqual(['v0', 'v1', 'v2'])
    expect(s.vm.baseRows.map((r) => r.name)).toEqual(['a', 'b', 'c'])
  })

  it('one failed block leaves the others filled; a later empty news answer keeps the news shown', async () => {
    const s = await enterController<typeof SpHomeService, ReturnType<typeof SpHomeController>>(
      SpHomeController,
      homeAnswers({ getMuquList: () => new Error('500') }),
    )
    expect(s.vm.villages).toEqual([])
    expect(s.vm.baseRows).toHaveLength(3)
    // The second entry gets an empty list. The first item and the slides must still be those of
    // the first answer.
    s.answers.getNewsList = () => ({ newsEventList: [], newsCount: 0 })
    s.screen.enter('back')
    await settle()
    expect(s.vm.first?.noticeTitle).toBe('t1')
    expect(s.vm.slides).toHaveLength(3)
  })

  it('a village tile stops the carousel and opens the village with its id and name', async () => {
    const s = await enterController<typeof SpHomeService, ReturnType<typeof SpHomeController>>(SpHomeController, homeAnswers())
    s.vm.openVillage(s.vm.villages[1])
    expect(s.vm.slideStopped).toBe(true)
    expect(nav.entered).toEqual([['spMuquIndex', { muquId: '101', muquName: 'v1' }]])
  })
})

/** a news server of `count` items, 20 a page */
const newsPage = (count: number) => (n: number) => ({
  newsEventList: Array.from({ length: count }, (_, i) => newsItem(i + 1)).slice((n - 1) * 20, n * 20),
  newsCount: count,
})

describe('portal news list', () => {
  const setUp = (count = 45) =>
    setUpController<typeof SpNewsListService, ReturnType<typeof SpNewsListController>>(SpNewsListController, { getNewsList: newsPage(count) })

  it('pages by newsCount: load-more comes back 2000 ms after pages 1 and 2, never after 3', async () => {
    const s = setUp(45)
    s.screen.enter()
    const seen: boolean[] = []
    for (let p = 1; p <= 3; p++) {
      // Entering the screen has already asked for page 1, so load-more is called from page 2 on.
      if (p > 1) void s.vm.loadMore()
      await settle()
      // The flag is read only after the full delay, since it comes back later than the rows do.
      // With 45 items the pages hold 20, 20 and 5, and the last one leaves it false.
      await vi.advanceTimersByTimeAsync(2000)
      seen.push(s.vm.paging.hasMore)
    }
    expect(seen).toEqual([true, true, false])
    expect(s.calls).toEqual([1, 2, 3].map((n) => ['getNewsList', n, 20]))
    expect(s.vm.rows).toHaveLength(45)
  })

  it('an empty page changes nothing, a first page on refresh neither: rows, flags and carousel stay', async () => {
    const s = setUp(45)
    s.screen.enter()
    await settle()
    // This answer serves both the load-more and the refresh below, so page 2 and page 1 each meet
    // an empty list, and the 20 rows survive both.
    s.answers.getNewsList = () => ({ newsEventList: [], newsCount: 0 })
    await s.vm.loadMore()
    expect(s.vm.rows).toHaveLength(20)
    await vi.advanceTimersByTimeAsync(2000)
    expect(s.vm.paging.hasMore).toBe(true)
    await s.vm.refresh()
    expect(s.vm.rows).toHaveLength(20)
    expect(s.vm.paging.isNotLastPage).toBe(true)
    await vi.advanceTimersByTimeAsync(2000)
    expect(s.vm.paging.hasMore).toBe(true)
    expect(s.vm.slides).toHaveLength(3)
  })

  it('a failed load keeps the rows; a row tap stops the carousel and opens the article', async () => {
    const s = setUp(5)
    s.screen.enter()
    await settle()
    s.answers.getNewsList = () => new Error('500')
    await s.vm.refresh()
    expect(s.vm.rows).toHaveLength(5)
    s.vm.openRow(s.vm.rows[2])
    expect(s.vm.slideStopped).toBe(true)
    expect(nav.entered).toEqual([['spNewsDetail', { id: '3' }]])
  })
})

describe('village chooser', () => {
  const setUp = () =>
    setUpController<typeof SpMuquListService, ReturnType<typeof SpMuquListController>>(SpMuquListController, {
      getMuquList: () => ({ communityList: villages(4) }),
    })

  it('a tap moves the mark; "确定" opens the first marked village', async () => {
    const s = setUp()
    s.screen.enter()
    await settle()
    s.vm.choose(1)
    s.vm.choose(3)
    // The whole list is compared, which shows that the second tap also removed the first mark.
    expect(s.vm.muquList.map((v) => v.isChecked)).toEqual([false, false, false, true])
    s.vm.confirm()
    expect(nav.entered).toEqual([['spMuquIndex', { muquId: '103', muquName: 'v3' }]])
  })

  it('"确定" with none marked does nothing, not even a toast; a return clears the mark even when the list fails', async () => {
    const toast = vi.spyOn(PopupService, 'showToast').mockImplementation(() => {})
    const s = setUp()
    const vm = s.vm
    s.screen.enter()
    await settle()
    vm.confirm()
    expect(toast).not.toHaveBeenCalled()
    expect(nav.entered).toEqual([])
    vm.choose(0)
    // With the list request failing, no fresh rows can replace the marked one; the return itself
    // has to clear the mark.
    s.answers.getMuquList = () => new Error('500')
    s.screen.enter('back')
    await settle()
    expect(vm.muquList.some((v) => v.isChecked)).toBe(false)
  })
})

describe('village home', () => {
  const setUp = (answer: () => unknown) =>
    enterController<typeof SpMuquIndexService, ReturnType<typeof SpMuquIndexController>>(
      SpMuquIndexController,
      { getNewsList: answer },
      { muquId: '7', muquName: '巴彦/嘎查' },
    )

  it('posts its village; every answer replaces the carousel, an empty one too', async () => {
    const s = await setUp(() => ({ noticeList: [1, 2].map((i) => newsItem(i)) }))
    // The slash in the village name must reach the service unchanged; the controller does not
    // encode it.
    expect(s.calls).toEqual([['getNewsList', '7', '巴彦/嘎查']])
    expect(s.vm.slides).toHaveLength(2)
    s.answers.getNewsList = () => ({ noticeList: [] })
    s.screen.enter('back')
    await settle()
    // The opposite of the portal home, where an empty answer keeps the old news: here the slides
    // of the previous answer must go.
    expect(s.vm.slides).toEqual([])
  })

  it('tiles open their screen with the village; the forum opens under the forum base', async () => {
    const s = await setUp(() => ({ noticeList: [] }))
    const byLabel = (l: string) => s.vm.tiles.find((t) => t.label === l)!
    s.vm.openTile(byLabel('进城牧民'))
    s.vm.openTile(byLabel('外出信息'))
    s.vm.openTile(byLabel('牧区论坛'))
    // The forum tile adds no entry here, because it opens a page by address and not a state.
    expect(nav.entered).toEqual([
      ['spMuquCityPeople', { muquId: '7', muquName: '巴彦/嘎查', displayNum: '1' }],
      ['spMuquLeave', { muquId: '7', muquName: '巴彦/嘎查' }],
    ])
    expect(nav.opened).toHaveLength(1)
    // Anchored at the end only, so the part of the address before the forum path may vary.
    expect(nav.opened[0]).toMatch(/\/pastoralBBS\/forum\.php\?mobile=yes$/)
  })
})

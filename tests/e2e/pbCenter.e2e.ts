/*
 * Follows the pbPartyCenter screen through its two groups of tabs, and from there into pbTwinUnion
 * and pbDetail. The index in the address picks the starting group: 0 for "党员中心户", 1 for "结对共建".
 * Expected rows come from the sample server's data module, and request bodies are compared as raw
 * text, so field order, paging and flag are all fixed. The two tabbed screens behave differently
 * on return: pbPartyCenter keeps its tab and rows as long as it is cached, while pbTwinUnion
 * starts on its description each time and asks for it again.
 */
import type { Page } from '@playwright/test'
import { test, expect, scrollToEnd as scrollListToEnd, screen } from './fixtures'
// @ts-expect-error plain JavaScript module
import { partyCentralList, twinnings, unionActivities } from '../../server/data/pbCenter.mjs'

type Central = { id: number; flag: string; tarvelinName: string; userName: string }
type Twinning = { id: number; twinningName: string }
type Activity = { id: number; title: string }
const centrals = partyCentralList as Central[]
/**
 * Each key holds a pair whose second element is the list of rows.
 */
const twins = twinnings as Record<string, [string, Twinning[]]>
const companies = twins.PB_BASIC_TWIN_CON[1]
const people = twins.PB_BASIC_TWIN_PEOPLE[1]
const unions = twins.PB_BASIC_TWIN_UNION[1]
/**
 * Activities are keyed by union id; the number turns into a string key on lookup. The tests use it
 * for the first union only.
 */
const activitiesOf = (id: number) => (unionActivities as Record<string, Activity[]>)[id]

const hashOf = (state: string, ...params: string[]) => '#/' + state + params.map((p) => '/' + encodeURIComponent(p)).join('')
/**
 * Left percent-encoded, the form hashOf builds, so the two compare directly without decoding
 * either side.
 */
const hash = (page: Page) => new URL(page.url()).hash
const center = (page: Page) => screen(page, 'pbPartyCenter')
const union = (page: Page) => screen(page, 'pbTwinUnion')
const detail = (page: Page) => screen(page, 'pbDetail')
/**
 * Two tabs are marked on pbPartyCenter, the group and its page, but only one on pbTwinUnion, which
 * has a single row of tabs.
 */
const checked = (page: Page, name: string) => screen(page, name).locator('.ui-tab[data-checked="true"]')
const rows = (page: Page, name: string) => screen(page, name).locator('.ui-dot-row')
const loadMore = (page: Page, name: string) => screen(page, name).locator('.ui-load-more')
const subTab = (page: Page, title: string) => center(page).locator('.center-sub .ui-tab', { hasText: title })
const firstTab = (page: Page, title: string) => center(page).locator('.center-first .ui-tab', { hasText: title })
const unionTab = (page: Page, title: string) => union(page).locator('.twin-tabs .ui-tab', { hasText: title })

/** the way a member comes: the bottom bar's "基础党建", "牧区党建", then one of its jumps */
async function openFromBasicParty(page: Page, jump: '党员中心户' | '结对共建') {
  await page.goto('/#/pbHome')
  await expect(screen(page, 'pbHome')).toBeVisible()
  await page.locator('.ui-footer-tab', { hasText: '基础党建' }).first().click()
  const basic = screen(page, 'pbBasicParty')
  await basic.locator('.basic-first .ui-tab', { hasText: '牧区党建' }).click()
  await basic.locator('.basic-sub .ui-tab', { hasText: jump }).click()
  await expect(center(page)).toBeVisible()
}

/**
 * The arrow is looked up inside the screen being left, since other screens may still be in the
 * document. Waiting for the target keeps the next step from acting too early.
 */
async function back(page: Page, from: string, to: string) {
  await screen(page, from).locator('.van-nav-bar__left').click()
  await expect(screen(page, to)).toBeVisible()
}

const scrollToEnd = (page: Page, name: string) => scrollListToEnd(screen(page, name))

/**
 * Gives the bodies in the order of the log, so one toEqual checks how many requests were made, in
 * what order and with which fields. The parameter type asks only for requestsTo, the one method
 * used.
 */
const bodies = async (server: { requestsTo(k: string): Promise<Array<{ body: string }>> }, key: string) => (await server.requestsTo(key)).map((e) => e.body)

test.describe('party-member centres', () => {
  test('"党员中心户" opens on the town overview; the other pages show their own text', async ({ page, server }) => {
    await openFromBasicParty(page, '党员中心户')
    expect(hash(page)).toBe(hashOf('pbPartyCenter', '0'))
    await expect(center(page).locator('.pb-nav')).toContainText('基层党建')
    await expect(center(page).locator('.ui-footer-on')).toHaveText('基础党建')
    await expect(checked(page, 'pbPartyCenter')).toHaveText(['党员中心户', '塔镇基本情况'])
    await expect(center(page).locator('.center-sub .ui-tab')).toHaveText(['塔镇基本情况', '主要内容', '运行图', '五进蒙古包流程图', '基本信息'])
    await expect(center(page).locator('.center-rich')).toContainText('现有党员中心户36户')
    // editor pictures come from the image server
    await expect(center(page).locator('.center-rich img')).toHaveAttribute('src', /\/partyBuild\/ueditor\/upload\/image\/centre-town\.jpg$/)
    await subTab(page, '五进蒙古包流程图').click()
    await expect(center(page).locator('.center-rich')).toContainText('五进蒙古包流程图')
    await expect(center(page).locator('.ui-scroll')).toHaveCount(0)
    expect(await bodies(server, 'PB_BASIC_SITUATION')).toEqual([''])
    expect(await bodies(server, 'PB_BASIC_FLOW_CHART')).toEqual([''])
  })

  test('"基本信息" pages its households; a row opens its detail and back keeps the list', async ({ page, server }) => {
    await page.clock.install()
    await openFromBasicParty(page, '党员中心户')
    await subTab(page, '基本信息').click()
    await expect(rows(page, 'pbPartyCenter')).toHaveCount(20)
    const c = centrals[0]
    // A household row is made of three fields: flag and tarvelinName in brackets, then userName.
    await expect(rows(page, 'pbPartyCenter').first()).toHaveText(`[${c.flag}][${c.tarvelinName}]${c.userName}`)
    await expect(loadMore(page, 'pbPartyCenter')).toHaveCount(0)
    await page.clock.runFor(2000)
    await expect(loadMore(page, 'pbPartyCenter')).toBeVisible()
    await scrollToEnd(page, 'pbPartyCenter')
    await expect(rows(page, 'pbPartyCenter')).toHaveCount(25)
    // The 25 rows are a full page and a short last one. Running well past the 2000 ms hold shows
    // that load-more is gone for good and not merely held off.
    await page.clock.runFor(5000)
    await expect(loadMore(page, 'pbPartyCenter')).toHaveCount(0)
    expect(await bodies(server, 'PB_BASIC_CENTRAL')).toEqual(['pageNum=1&pageSize=20', 'pageNum=2&pageSize=20'])
    // Index 22 is the third row of page 2, so this also checks that rows added by load-more open
    // their own id.
    await rows(page, 'pbPartyCenter').nth(22).click()
    await expect(detail(page)).toBeVisible()
    expect(hash(page)).toBe(hashOf('pbDetail', String(centrals[22].id), '基本信息'))
    await expect(detail(page)).toContainText(centrals[22].userName)
    await back(page, 'pbDetail', 'pbPartyCenter')
    await expect(checked(page, 'pbPartyCenter')).toHaveText(['党员中心户', '基本信息'])
    await expect(rows(page, 'pbPartyCenter')).toHaveCount(25)
    // Still the two page requests from before the detail: the 25 rows come from the kept screen
    // and not from a new load.
    expect(await server.requestsTo('PB_BASIC_CENTRAL')).toHaveLength(2)
  })
})

test.describe('twinning', () => {
  test('"结对共建" opens the enterprise twinnings with flag 2; the people twinnings open their detail', async ({ page, server }) => {
    await openFromBasicParty(page, '结对共建')
    expect(hash(page)).toBe(hashOf('pbPartyCenter', '1'))
    await expect(checked(page, 'pbPartyCenter')).toHaveText(['结对共建', '地企结对共建'])
    await expect(center(page).locator('.center-sub .ui-tab')).toHaveText(['地企结对共建', '党民结对共建', '嘎查社区结对共建'])
    await expect(rows(page, 'pbPartyCenter')).toHaveCount(20)
    await expect(rows(page, 'pbPartyCenter').first()).toHaveText(companies[0].twinningName)
    // The flag differs by tab: 2 for the enterprise twinnings, 1 for the people and the
    // gacha–community ones.
    expect(await bodies(server, 'PB_BASIC_TWIN_CON')).toEqual(['pageNum=1&pageSize=20&flag=2'])
    await subTab(page, '党民结对共建').click()
    // Given an array, toHaveText wants exactly these rows in this order, so one missing or doubled
    // row fails.
    await expect(rows(page, 'pbPartyCenter')).toHaveText(people.map((p) => p.twinningName))
    expect(await bodies(server, 'PB_BASIC_TWIN_PEOPLE')).toEqual(['pageNum=1&pageSize=20&flag=1'])
    await rows(page, 'pbPartyCenter').nth(1).click()
    await expect(detail(page)).toBeVisible()
    expect(hash(page)).toBe(hashOf('pbDetail', String(people[1].id), '党民结对共建'))
    await back(page, 'pbDetail', 'pbPartyCenter')
    await expect(checked(page, 'pbPartyCenter')).toHaveText(['结对共建', '党民结对共建'])
    // the tab already marked starts its group over
    await firstTab(page, '结对共建').click()
    await expect(checked(page, 'pbPartyCenter')).toHaveText(['结对共建', '地企结对共建'])
    await expect(rows(page, 'pbPartyCenter').first()).toHaveText(companies[0].twinningName)
    // The rows could look right before the new answer is in, so the second request itself is what
    // shows that the group started over and did not just move the mark.
    await expect.poll(() => server.requestsTo('PB_BASIC_TWIN_CON')).toHaveLength(2)
  })

  test('a gacha–community union: its description, its activities, an activity\'s detail, and back', async ({ page, server }) => {
    await page.clock.install()
    await openFromBasicParty(page, '结对共建')
    await subTab(page, '嘎查社区结对共建').click()
    await expect(rows(page, 'pbPartyCenter')).toHaveText(unions.map((u) => u.twinningName))
    expect(await bodies(server, 'PB_BASIC_TWIN_UNION')).toEqual(['pageNum=1&pageSize=20&flag=1'])
    await rows(page, 'pbPartyCenter').first().click()
    await expect(union(page)).toBeVisible()
    expect(hash(page)).toBe(hashOf('pbTwinUnion', String(unions[0].id)))
    await expect(union(page).locator('.pb-nav')).toContainText('基层党建')
    await expect(union(page).locator('.ui-footer-on')).toHaveText('基础党建')
    await expect(checked(page, 'pbTwinUnion')).toHaveText(['联合党委'])
    await expect(union(page).locator('.twin-rich')).toContainText('联合党委由嘎查党支部和社区党支部共同组成')
    expect(await bodies(server, 'PB_BASIC_TWIN_UNION_PEOPLE_DETAIL')).toEqual([`id=${unions[0].id}`])

    const activities = activitiesOf(unions[0].id)
    await unionTab(page, '活动动态').click()
    await expect(checked(page, 'pbTwinUnion')).toHaveText(['活动动态'])
    await expect(rows(page, 'pbTwinUnion')).toHaveCount(20)
    await expect(rows(page, 'pbTwinUnion').first()).toHaveText(activities[0].title)
    await page.clock.runFor(2000)
    await expect(loadMore(page, 'pbTwinUnion')).toBeVisible()
    await scrollToEnd(page, 'pbTwinUnion')
    await expect(rows(page, 'pbTwinUnion')).toHaveCount(25)
    // The union's id goes in front of the paging fields, and page 2 has to carry it as well, or
    // the server could not tell whose activities to continue.
    expect(await bodies(server, 'PB_BASIC_TWIN_UNION_DYNAMIC')).toEqual([`id=${unions[0].id}&pageNum=1&pageSize=20`, `id=${unions[0].id}&pageNum=2&pageSize=20`])

    // Index 21 is the second row of page 2.
    await rows(page, 'pbTwinUnion').nth(21).click()
    await expect(detail(page)).toBeVisible()
    expect(hash(page)).toBe(hashOf('pbDetail', String(activities[21].id), '嘎查社区结对共建-活动动态'))
    await back(page, 'pbDetail', 'pbTwinUnion')
    // every entry starts on the description again, asked anew
    await expect(checked(page, 'pbTwinUnion')).toHaveText(['联合党委'])
    await expect(union(page).locator('.twin-rich')).toBeVisible()
    await expect.poll(() => server.requestsTo('PB_BASIC_TWIN_UNION_PEOPLE_DETAIL')).toHaveLength(2)
    await unionTab(page, '活动动态').click()
    await expect(rows(page, 'pbTwinUnion')).toHaveCount(20)
    // Two pages from the first visit and page 1 again now. The count of 20 just above shows that
    // paging began anew instead of going on from the 25 rows.
    await expect.poll(() => server.requestsTo('PB_BASIC_TWIN_UNION_DYNAMIC')).toHaveLength(3)

    await back(page, 'pbTwinUnion', 'pbPartyCenter')
    await expect(checked(page, 'pbPartyCenter')).toHaveText(['结对共建', '嘎查社区结对共建'])
    await expect(rows(page, 'pbPartyCenter')).toHaveCount(unions.length)
    // Only one request for the whole trip: pbPartyCenter stayed cached behind the union and its
    // detail, and its rows were never reloaded.
    expect(await server.requestsTo('PB_BASIC_TWIN_UNION')).toHaveLength(1)
  })

  test('read past the view cache, the back arrow finds the centres built anew: they start on the tab of their index', async ({ page, server }) => {
    await openFromBasicParty(page, '结对共建')
    await subTab(page, '嘎查社区结对共建').click()
    await expect(rows(page, 'pbPartyCenter')).toHaveCount(unions.length)
    await rows(page, 'pbPartyCenter').first().click()
    const activities = activitiesOf(unions[0].id)
    // the union and four activities: five views after the centres, as many as the cache keeps
    for (const i of [0, 1, 2, 3]) {
      // Tapped in every round, because each return from a detail puts the union back on its
      // description, where there are no activity rows to tap.
      await unionTab(page, '活动动态').click()
      await rows(page, 'pbTwinUnion').nth(i).click()
      await expect(detail(page)).toBeVisible()
      expect(hash(page)).toBe(hashOf('pbDetail', String(activities[i].id), '嘎查社区结对共建-活动动态'))
      await back(page, 'pbDetail', 'pbTwinUnion')
    }
    await back(page, 'pbTwinUnion', 'pbPartyCenter')
    // A cached screen would still mark "嘎查社区结对共建". Built anew, it has only the index 1 from its
    // address, which gives the group and that group's first page.
    await expect(checked(page, 'pbPartyCenter')).toHaveText(['结对共建', '地企结对共建'])
    await expect(rows(page, 'pbPartyCenter')).toHaveCount(20)
    await expect(rows(page, 'pbPartyCenter').first()).toHaveText(companies[0].twinningName)
    // One request from the first entry and one from the rebuild.
    expect(await server.requestsTo('PB_BASIC_TWIN_CON')).toHaveLength(2)
  })

  test('a union without activities shows no rows, and an empty refresh keeps the rows shown', async ({ page, server }) => {
    const last = unions[unions.length - 1]
    // With times: 1 the empty answer is used up by the first union, so the second union below gets
    // its real activities.
    await server.fault({ key: 'PB_BASIC_TWIN_UNION_DYNAMIC', body: { twinningList: [], pageBean: { pageCount: 0 } }, times: 1 })
    // hashOf already starts with '#', so that character is cut off and '/#' put in front, giving
    // '/#/pbTwinUnion/' and the id.
    await page.goto('/#' + hashOf('pbTwinUnion', String(last.id)).slice(1))
    await expect(union(page).locator('.twin-rich')).toContainText(last.twinningName)
    await unionTab(page, '活动动态').click()
    await expect.poll(() => server.requestsTo('PB_BASIC_TWIN_UNION_DYNAMIC')).toHaveLength(1)
    await expect(rows(page, 'pbTwinUnion')).toHaveCount(0)

    await page.goto('/#' + hashOf('pbTwinUnion', String(unions[1].id)).slice(1))
    // Only the hash has changed, so the page is not loaded afresh. Waiting for the new union's
    // name makes sure the tap below does not land on the previous union's content.
    await expect(union(page).locator('.twin-rich')).toContainText(unions[1].twinningName)
    await unionTab(page, '活动动态').click()
    await expect(rows(page, 'pbTwinUnion')).toHaveCount(3)
    // Set only once the three rows are shown, so the empty answer meets a filled list. With the
    // first union it met a list that had nothing yet.
    await server.fault({ key: 'PB_BASIC_TWIN_UNION_DYNAMIC', body: { twinningList: [], pageBean: { pageCount: 0 } } })
    await unionTab(page, '活动动态').click()
    // The third request is one for the first union and two for this one. It has to be awaited, as
    // the three rows were there before the tap and would prove nothing alone.
    await expect.poll(() => server.requestsTo('PB_BASIC_TWIN_UNION_DYNAMIC')).toHaveLength(3)
    await expect(rows(page, 'pbTwinUnion')).toHaveCount(3)
  })
})

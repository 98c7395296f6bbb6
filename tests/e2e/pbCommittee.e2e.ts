/*
 * Drives three app screens in a browser against the test server: a joint committee, its
 * counterpart for in-service members, and a directory of leaders. Expected texts, ids and link
 * values are taken from the server's own data modules, so page and data are compared without
 * copied lists. A test reaches its screen by taps or by a hash built with `hashOf`, then checks
 * both what is drawn and which requests the server logged. Faults are set after a first good
 * answer, so they show what a later empty or failed answer does to content already on screen.
 */
import type { Page } from '@playwright/test'
import { test, expect, useFakeDevice, scrollToEnd, screen } from './fixtures'
// @ts-expect-error plain JavaScript module
import { lists, gachaList } from '../../server/data/pbBasic.mjs'
// @ts-expect-error plain JavaScript module
import { committeeIds, directoryOf, goToCommunityActivities } from '../../server/data/pbCommittee.mjs'

/**
 * One type covers the rows of several lists, hence the optional names: joint committees are read
 * by `jointCommitteeName`, communities by `goCommunityName`, community activities by
 * `partyBranch`. Only `id` is required.
 */
type Entry = { id: number; jointCommitteeName?: string; goCommunityName?: string; partyBranch?: string; name?: string }
/**
 * `lists` maps an endpoint key to a pair whose second element holds the rows, so `[1]` picks the
 * rows and not a second entry.
 */
const committees = (lists as Record<string, [string, Entry[]]>).PB_BASIC_JOIN_COMMITTEE[1]
const communities = (lists as Record<string, [string, Entry[]]>).PB_BASIC_COMMUNITY_LIST[1]
const gachas = gachaList as Entry[]
const linkValues = committeeIds as Record<string, string>
const communityActivities = goToCommunityActivities as Record<string, Entry[]>
type Person = { userName: string; presentPost: string; tell: string; email: string; leavel: string }
const directory = directoryOf as (id: number) => { teamsList: Array<{ positionLevel: string }>; userList: Person[] }

/**
 * Each parameter is percent-encoded by itself and joined with a slash, so a slash inside a value
 * cannot split the route: `hashOf('pbDetail', '7', 'a/b')` gives `#/pbDetail/7/a%2Fb`.
 */
const hashOf = (state: string, ...params: string[]) => '#/' + state + params.map((p) => '/' + encodeURIComponent(p)).join('')
/**
 * Returns the hash decoded. A numeric id compares equal to `hashOf` directly, but an expected hash
 * with Chinese text has to be decoded first.
 */
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
const joint = (page: Page) => screen(page, 'pbJointCommittee')
const toCommunity = (page: Page) => screen(page, 'pbToCommunity')
const basic = (page: Page) => screen(page, 'pbBasicParty')
const tab = (root: ReturnType<typeof joint>, title: string) => root.locator('.pb-activity-tabs .ui-tab', { hasText: title })
/**
 * Compared with a one-element array by the tests, which also proves that exactly one tab is
 * checked.
 */
const checked = (root: ReturnType<typeof joint>) => root.locator('.pb-activity-tabs .ui-tab[data-checked="true"]')
const tiles = (root: ReturnType<typeof joint>) => root.locator('.pb-activity-tile')
const rich = (root: ReturnType<typeof joint>) => root.locator('.pb-activity-rich')


/** the way a member comes: the bottom bar's "基础党建", then "社区党建" and one of its lists */
async function openFromBasic(page: Page, list: '联合党委' | '在职党员进社区', row: number) {
  await page.goto('/#/pbHome')
  await page.locator('.ui-footer-tab', { hasText: '基础党建' }).first().click()
  await basic(page).locator('.basic-first .ui-tab', { hasText: '社区党建' }).click()
  await basic(page).locator('.basic-sub .ui-tab', { hasText: list }).click()
  // The rows come after the sub-tab is tapped, so the wanted row is awaited first; `row` counts
  // from zero.
  await expect(basic(page).locator('.ui-dot-row').nth(row)).toBeVisible()
  await basic(page).locator('.ui-dot-row').nth(row).click()
}

test.describe('joint committee', () => {
  test('opens on "联合党委" with its text, asks for no activity; "活动动态" lists 9 a page by the committee\'s link value', async ({ page, server }) => {
    // The fake clock must be in place before the first navigation, so that the page's timers are
    // created on it and `runFor` can advance them.
    await page.clock.install()
    const committee = committees[0]
    await openFromBasic(page, '联合党委', 0)
    await expect(joint(page)).toBeVisible()
    expect(hash(page)).toBe(hashOf('pbJointCommittee', String(committee.id)))
    await expect(joint(page).locator('.pb-nav')).toContainText('社区党建')
    await expect(joint(page).locator('.pb-activity-tabs .ui-tab')).toHaveText(['联合党委', '成员单位', '制度职责', '活动动态'])
    await expect(checked(joint(page))).toHaveText(['联合党委'])
    await expect(rich(joint(page))).toContainText(committee.jointCommitteeName as string)
    await expect(joint(page).locator('.ui-footer-on')).toHaveText('基础党建')
    // The detail request carries the committee's own id, while the activity list further down is
    // asked with the link value; the two must not be swapped.
    expect((await server.requestsTo('PB_BASIC_JOIN_COMMITTEE_DETAIL')).map((e) => e.body)).toEqual([`id=${committee.id}`])
    // Guards the lazy load: the list endpoint stays untouched until its tab is tapped.
    expect(await server.requestsTo('PB_BASIC_UNION_PARTY_LIST')).toHaveLength(0)

    await tab(joint(page), '活动动态').click()
    await expect(tiles(joint(page))).toHaveCount(9)
    // The load-more row is not there when the first nine tiles appear. It shows after the clock
    // has been moved on two seconds, and the scroll comes after that.
    await expect(joint(page).locator('.ui-load-more')).toHaveCount(0)
    await page.clock.runFor(2000)
    await expect(joint(page).locator('.ui-load-more')).toBeVisible()
    await scrollToEnd(joint(page))
    // 14 tiles are the nine of page 1 plus five of page 2. The second page is the last, so the
    // load-more row goes away afterwards.
    await expect(tiles(joint(page))).toHaveCount(14)
    await page.clock.runFor(5000)
    await expect(joint(page).locator('.ui-load-more')).toHaveCount(0)
    // The logged body is compared as raw text, so the link value has to be encoded here just as it
    // is sent.
    const link = encodeURIComponent(linkValues[committee.id])
    expect((await server.requestsTo('PB_BASIC_UNION_PARTY_LIST')).map((e) => e.body)).toEqual([`id=${link}&pageNum=1&pageSize=9`, `id=${link}&pageNum=2&pageSize=9`])
  })

  test('a tile opens its activity; back shows "活动动态" with its tiles as they were', async ({ page, server }) => {
    await page.goto('/' + hashOf('pbJointCommittee', String(committees[0].id)))
    await expect(rich(joint(page))).toContainText(committees[0].jointCommitteeName as string)
    await tab(joint(page), '活动动态').click()
    await expect(tiles(joint(page))).toHaveCount(9)
    // Read before leaving, so that the same tile can be compared after the return. The check
    // against an empty string keeps that comparison from passing on blank captions.
    const caption = await tiles(joint(page)).nth(2).locator('.pb-activity-title').textContent()
    expect(caption).not.toBe('')
    await tiles(joint(page)).nth(2).click()
    const detail = screen(page, 'pbDetail')
    await expect(detail).toBeVisible()
    expect(hash(page)).toMatch(/^#\/pbDetail\/\d+\/联合党委-活动动态$/)
    // The detail screen can be visible before its request is logged, hence the poll instead of a
    // single read.
    await expect.poll(async () => (await server.requestsTo('PB_BASIC_UNION_PARTY_DETAIL')).length).toBe(1)
    await detail.locator('.van-nav-bar__left').click()
    await expect(checked(joint(page))).toHaveText(['活动动态'])
    await expect(tiles(joint(page))).toHaveCount(9)
    await expect(tiles(joint(page)).nth(2)).toHaveText(caption as string)
    // Both counts include the first load, so one each means the return sent nothing new and the
    // tiles were kept.
    expect(await server.requestsTo('PB_BASIC_UNION_PARTY_LIST')).toHaveLength(1)
    expect(await server.requestsTo('PB_BASIC_JOIN_COMMITTEE_DETAIL')).toHaveLength(1)
  })

  test('each text tab asks for its text on every tap; an empty first activity page empties the grid', async ({ page, server }) => {
    await page.goto('/' + hashOf('pbJointCommittee', String(committees[0].id)))
    await expect(rich(joint(page))).toContainText(committees[0].jointCommitteeName as string)
    await tab(joint(page), '成员单位').click()
    await expect(rich(joint(page))).toContainText('成员单位：')
    await tab(joint(page), '制度职责').click()
    await expect(rich(joint(page))).toContainText('制度职责：')
    await tab(joint(page), '成员单位').click()
    await expect(rich(joint(page))).toContainText('成员单位：')
    // Two taps on "成员单位" give two requests, although its text had been loaded before; a cache for
    // the text tabs would break this.
    await expect.poll(async () => (await server.requestsTo('PB_BASIC_MEMBER_DETAIL')).length).toBe(2)
    await tab(joint(page), '活动动态').click()
    await expect(tiles(joint(page))).toHaveCount(9)
    // Set only after nine tiles are shown, so the first request gets real data and the second tap
    // gets the empty page.
    await server.fault({ key: 'PB_BASIC_UNION_PARTY_LIST', body: { unionPartyList: [], pageBean: { pageCount: 0 } } })
    await joint(page).locator('.ui-scroll').evaluate((el) => el.scrollTo(0, 0))
    await tab(joint(page), '活动动态').click()
    await expect.poll(async () => (await server.requestsTo('PB_BASIC_UNION_PARTY_LIST')).length).toBe(2)
    await expect(tiles(joint(page))).toHaveCount(0)
  })
})

test.describe('in-service members', () => {
  test('opens on "成员单位"; the activities post the route id without a page size; back from an activity reloads "成员单位"', async ({ page, server }) => {
    const entry = communities[0]
    await openFromBasic(page, '在职党员进社区', 0)
    await expect(toCommunity(page)).toBeVisible()
    await expect(toCommunity(page).locator('.pb-nav')).toContainText('社区党建')
    await expect(toCommunity(page).locator('.pb-activity-tabs .ui-tab')).toHaveText(['成员单位', '服务内容', '活动动态'])
    await expect(checked(toCommunity(page))).toHaveText(['成员单位'])
    await expect(rich(toCommunity(page))).toContainText(entry.goCommunityName as string)
    await tab(toCommunity(page), '服务内容').click()
    await expect(rich(toCommunity(page))).toContainText('服务内容：')
    await tab(toCommunity(page), '活动动态').click()
    // Twenty tiles arrive although the body names no page size, unlike the joint committee, which
    // asks for nine.
    await expect(tiles(toCommunity(page))).toHaveCount(20)
    await expect(tiles(toCommunity(page)).first()).toHaveText(communityActivities[entry.id][0].partyBranch as string)
    expect((await server.requestsTo('PB_BASIC_TO_COMMUNITY_LIST')).map((e) => e.body)).toEqual([`id=${entry.id}&pageNum=1`])

    await tiles(toCommunity(page)).nth(1).click()
    await expect(screen(page, 'pbDetail')).toBeVisible()
    // `hash` decodes the address, so the expected value is decoded too; otherwise the Chinese kind
    // would be compared in its encoded form.
    expect(hash(page)).toBe(decodeURIComponent(hashOf('pbDetail', String(communityActivities[entry.id][1].id), '在职党员进社区-活动动态')))
    await screen(page, 'pbDetail').locator('.van-nav-bar__left').click()
    // Unlike the joint committee, this screen does not come back to the activity tab. It starts
    // over on its first tab, which makes the second member request below.
    await expect(checked(toCommunity(page))).toHaveText(['成员单位'])
    await expect(rich(toCommunity(page))).toContainText(entry.goCommunityName as string)
    await expect.poll(async () => (await server.requestsTo('PB_BASIC_COMMUNITY_MEMBER_DETAIL')).length).toBe(2)
  })

  test('an empty first activity page leaves the tiles shown', async ({ page, server }) => {
    await page.goto('/' + hashOf('pbToCommunity', String(communities[0].id)))
    await tab(toCommunity(page), '活动动态').click()
    await expect(tiles(toCommunity(page))).toHaveCount(20)
    await server.fault({ key: 'PB_BASIC_TO_COMMUNITY_LIST', body: { goToCommunityList: [], pageBean: { pageCount: 0 } } })
    // Leaving for another tab and coming back triggers the second list request, the one answered
    // with the empty page.
    await tab(toCommunity(page), '服务内容').click()
    await tab(toCommunity(page), '活动动态').click()
    await expect.poll(async () => (await server.requestsTo('PB_BASIC_TO_COMMUNITY_LIST')).length).toBe(2)
    // The opposite of the joint committee, where the same kind of answer empties the grid. A
    // shared implementation would have to keep this difference.
    await expect(tiles(toCommunity(page))).toHaveCount(20)
  })
})

test.describe('leadership directory', () => {
  test('a picture of "组织机构" opens its levels with their people; the phone icon dials, the address is no link', async ({ page, server }) => {
    // Called before the first navigation; the dial calls are read back from `window.__device` at
    // the end.
    await useFakeDevice(page)
    const org = gachas[0]
    const { teamsList, userList } = directory(org.id)
    await page.goto('/#/pbBasicParty')
    await basic(page).locator('.basic-first .ui-tab', { hasText: '组织机构' }).click()
    await basic(page).locator('.basic-sub .ui-tab', { hasText: '牧区党建' }).click()
    await basic(page).locator('.basic-tile').first().click()
    const dir = screen(page, 'pbOrganization')
    await expect(dir).toBeVisible()
    await expect(dir.locator('.pb-nav')).toContainText('基层党建')
    await expect(dir.locator('.org-heading')).toBeVisible()
    // An array makes `toHaveText` check number and order as well, so a missing, extra or moved
    // level fails. The colon is the ASCII one, unlike the full-width colon of the phone and mail
    // labels.
    await expect(dir.locator('.org-label')).toHaveText(teamsList.map((t) => t.positionLevel + ':'))
    const shown = (p: Person) => (p.presentPost ? `${p.userName} (${p.presentPost})` : p.userName)
    for (const [i, level] of teamsList.entries()) {
      // People are tied to a level by text: `leavel` must equal `positionLevel`. Their order
      // within a level follows `userList`.
      const people = userList.filter((p) => p.leavel === level.positionLevel)
      await expect(dir.locator('.org-level').nth(i).locator('.org-name')).toHaveText(people.map(shown))
    }
    // the person of an unknown level is not drawn; the one without a post has no parentheses
    const stray = userList.find((p) => !teamsList.some((t) => t.positionLevel === p.leavel)) as Person
    await expect(dir.locator('.org-name', { hasText: stray.userName })).toHaveCount(0)
    await expect(dir.locator('.org-name', { hasText: /^[^(]+$/ })).toHaveCount(1)
    const first = dir.locator('.org-person').first()
    // Relies on the data: `userList[0]` has to be the first person drawn, that is, the first one
    // of the first level that has people.
    await expect(first.locator('.org-tell')).toHaveText('手机：' + userList[0].tell)
    await expect(first.locator('.org-email')).toHaveText('邮箱：' + userList[0].email)
    await expect(dir.locator('a')).toHaveCount(0)
    await first.locator('.org-call').click()
    const dialled = await page.evaluate(() => (window.__device as unknown as { calls: Array<{ name: string; args: unknown[] }> }).calls.filter((c) => c.name === 'dial'))
    // The nested array stands for one call with one argument, so a second dial or an extra
    // argument fails.
    expect(dialled.map((c) => c.args)).toEqual([[userList[0].tell]])
    expect((await server.requestsTo('PB_BASIC_STRUCTURE_DETAIL')).map((e) => e.body)).toEqual([`id=${org.id}`])
  })

  test('asks again on every entry; a failed request keeps the directory shown', async ({ page, server }) => {
    const org = gachas[1]
    await page.goto('/' + hashOf('pbOrganization', String(org.id)))
    const dir = screen(page, 'pbOrganization')
    await expect(dir.locator('.org-level')).toHaveCount(3)
    await dir.locator('.pb-gear').click()
    await expect(screen(page, 'pbSet')).toBeVisible()
    await server.fault({ key: 'PB_BASIC_STRUCTURE_DETAIL', status: 500 })
    await page.goBack()
    await expect(dir).toBeVisible()
    // The failed request must have been made before the levels are counted, or the count would
    // merely describe the first load.
    await expect.poll(async () => (await server.requestsTo('PB_BASIC_STRUCTURE_DETAIL')).length).toBe(2)
    await expect(dir.locator('.org-level')).toHaveCount(3)
  })
})

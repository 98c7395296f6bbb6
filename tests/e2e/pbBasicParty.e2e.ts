/*
 * Walks the pbBasicParty screen through its two rows of tabs and checks what each tab shows, which
 * address a tile or row opens and which requests the sample server logged. Expected names and ids
 * are read from the server's own data module, so a change to the sample data carries over to them.
 * Each test enters with open, through the home screen and the bottom bar. Much of the checking
 * concerns the return: going back finds the tabs and rows as they were while the screen is still
 * cached, but a screen built anew, or entered forward again, starts on the introduction.
 */
import type { Page } from '@playwright/test'
import { test, expect, scrollToEnd as scrollListToEnd, dotRows } from './fixtures'
// @ts-expect-error plain JavaScript module
import { communityList, gachaList, lists, officeList } from '../../server/data/pbBasic.mjs'

/**
 * The lists name their rows in different fields: tiles use name, branch items title, committees
 * jointCommitteeName. The fields are optional here, so each use casts the one its list carries.
 */
type Entry = { id: number; name?: string; title?: string; jointCommitteeName?: string }
/**
 * Each entry of lists is a pair, and the rows are its second element.
 */
const branchRows = (lists as Record<string, [string, Entry[]]>).PB_BASIC_BRANCH_LIST[1]
const committees = (lists as Record<string, [string, Entry[]]>).PB_BASIC_JOIN_COMMITTEE[1]
const gachas = gachaList as Entry[]
const offices = officeList as Entry[]
const communities = communityList as Entry[]

/**
 * Builds the address as the browser keeps it, each parameter percent-encoded, so a slash inside a
 * parameter cannot split it in two. hashOf('pbPartyCenter', '0') gives '#/pbPartyCenter/0'.
 */
const hashOf = (state: string, ...params: string[]) => '#/' + state + params.map((p) => '/' + encodeURIComponent(p)).join('')
const basic = (page: Page) => page.locator('[data-screen="pbBasicParty"]')
/**
 * The tab row must be part of the selector: "机关党建", "社区党建" and "牧区党建" are titles in the first row
 * and also in the second row under "组织机构".
 */
const firstTab = (page: Page, title: string) => basic(page).locator('.basic-first .ui-tab', { hasText: title })
const subTab = (page: Page, title: string) => basic(page).locator('.basic-sub .ui-tab', { hasText: title })
/**
 * Gives the marked tabs in document order, first row before second. Compared with an array,
 * toHaveText also fixes their number, so a second mark in one row fails the test.
 */
const checked = (page: Page) => basic(page).locator('.ui-tab[data-checked="true"]')
const tiles = (page: Page) => basic(page).locator('.basic-tile')
const rows = (page: Page) => dotRows(basic(page))
const loadMore = (page: Page) => basic(page).locator('.ui-load-more')
/**
 * Decoded, so an expected address with Chinese text has to go through decodeURIComponent too.
 * Addresses made only of ids read the same either way.
 */
const hash = (page: Page) => decodeURIComponent(new URL(page.url()).hash)

/** the way a member comes: the bottom bar's "基础党建" */
async function openFromFooter(page: Page) {
  // The search covers the whole page, and a click on a locator that matches several elements is an
  // error, hence first().
  await page.locator('.ui-footer-tab', { hasText: '基础党建' }).first().click()
  await expect(basic(page)).toBeVisible()
}

async function open(page: Page) {
  await page.goto('/#/pbHome')
  await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
  await openFromFooter(page)
}

async function back(page: Page, from: string) {
  await page.locator(`[data-screen="${from}"] .van-nav-bar__left`).click()
  await expect(basic(page)).toBeVisible()
}

/** history back, as the hardware back button does (the placeholder screens' arrows open the launcher) */
async function historyBack(page: Page) {
  await page.goBack()
  await expect(basic(page)).toBeVisible()
}

const scrollToEnd = (page: Page) => scrollListToEnd(basic(page))

test.describe('basic party building', () => {
  test('the bottom bar opens the town committee with its introduction and asks for nothing else', async ({ page, server }) => {
    await open(page)
    await expect(basic(page).locator('.pb-nav')).toContainText('基层党建')
    await expect(checked(page)).toHaveText(['塔尔维林镇党委', '塔尔维林镇党委'])
    await expect(basic(page).locator('.basic-introduce')).toContainText('下设基层党组织32个')
    await expect(basic(page).locator('.ui-footer-on')).toHaveText('基础党建')
    // The home screen's own requests are in the log as well, so only keys of this screen are kept.
    // A log entry may have no key, which the optional call drops.
    const keys = (await server.log()).map((e) => e.key).filter((k) => k?.startsWith('PB_BASIC'))
    expect(keys).toEqual(['PB_BASIC_CITY'])
  })

  test('"组织机构" shows the four picture groups from one request; a tile opens the directory', async ({ page, server }) => {
    await open(page)
    await firstTab(page, '组织机构').click()
    await expect(checked(page)).toHaveText(['组织机构', '塔尔维林镇党委'])
    await expect(tiles(page)).toHaveText(['塔尔维林镇党委'])
    await subTab(page, '机关党建').click()
    await expect(tiles(page)).toHaveText(offices.map((e) => e.name as string))
    await subTab(page, '社区党建').click()
    await expect(tiles(page)).toHaveText(communities.map((e) => e.name as string))
    // a tile without a picture keeps its name
    await expect(tiles(page).nth(1).locator('img')).toHaveCount(0)
    await subTab(page, '牧区党建').click()
    await expect(tiles(page)).toHaveCount(gachas.length)
    await tiles(page).nth(2).click()
    await expect(page.locator('[data-screen="pbOrganization"]')).toBeVisible()
    expect(hash(page)).toBe(decodeURIComponent(hashOf('pbOrganization', String(gachas[2].id))))
    // All four groups have been shown by now, so a request per tab would make this more than one.
    expect(await server.requestsTo('PB_BASIC_STRUCTURE')).toHaveLength(1)
  })

  test('"牧区党建": a tile opens the branch introduction; "党员中心户" opens the centres and leaves the grid', async ({ page, server }) => {
    await open(page)
    await firstTab(page, '牧区党建').click()
    await expect(tiles(page).first()).toContainText(gachas[0].name as string)
    await tiles(page).first().click()
    const detail = page.locator('[data-screen="pbDetail"]')
    await expect(detail).toBeVisible()
    expect(hash(page)).toBe(decodeURIComponent(hashOf('pbDetail', String(gachas[0].id), '牧区党支部')))
    // Polled, because the detail screen can be visible before its request has reached the log.
    await expect.poll(async () => (await server.requestsTo('PB_BASIC_GACHA_INTRODUCE')).length).toBe(1)
    await back(page, 'pbDetail')
    await expect(checked(page)).toHaveText(['牧区党建', '嘎查党支部'])
    // This second-row tab leaves for another screen instead of filling the grid, so on return the
    // mark is still on "嘎查党支部".
    await subTab(page, '党员中心户').click()
    await expect(page.locator('[data-screen="pbPartyCenter"]')).toBeVisible()
    expect(hash(page)).toBe(hashOf('pbPartyCenter', '0'))
    await historyBack(page)
    await expect(checked(page)).toHaveText(['牧区党建', '嘎查党支部'])
    await expect(tiles(page)).toHaveCount(gachas.length)
  })

  test('"机关党建" lists its branch items page by page; a row opens its detail and back keeps the list', async ({ page, server }) => {
    await page.clock.install()
    await open(page)
    await firstTab(page, '机关党建').click()
    await expect(checked(page)).toHaveText(['机关党建', '机关支部建设'])
    await expect(rows(page)).toHaveCount(20)
    await expect(rows(page).first()).toHaveText(branchRows[0].title as string)
    await expect(loadMore(page)).toHaveCount(0)
    // The 45 rows come in three pages of 20, 20 and 5. Load-more is awaited before each scroll,
    // since a scroll made during the hold would bring nothing.
    for (const count of [40, 45]) {
      await page.clock.runFor(2000)
      await expect(loadMore(page)).toBeVisible()
      await scrollToEnd(page)
      await expect(rows(page)).toHaveCount(count)
    }
    // 5000 ms is well past the hold, so load-more is absent because the list has ended and not
    // because it is still held off.
    await page.clock.runFor(5000)
    await expect(loadMore(page)).toHaveCount(0)
    // Index 41 is the second row of page 3, so the id must come from the rows added last.
    await rows(page).nth(41).click()
    await expect(page.locator('[data-screen="pbDetail"]')).toBeVisible()
    expect(hash(page)).toBe(decodeURIComponent(hashOf('pbDetail', String(branchRows[41].id), '机关支部建设')))
    await back(page, 'pbDetail')
    await expect(checked(page)).toHaveText(['机关党建', '机关支部建设'])
    await expect(rows(page)).toHaveCount(45)
    // Three bodies in all, read after the visit to the detail: coming back asked for no page
    // again.
    expect((await server.requestsTo('PB_BASIC_BRANCH_LIST')).map((e) => e.body)).toEqual([
      'pageNum=1&pageSize=20',
      'pageNum=2&pageSize=20',
      'pageNum=3&pageSize=20',
    ])
    await subTab(page, '学习活动').click()
    await expect(rows(page)).toHaveCount(20)
    await expect(rows(page).first()).toContainText('学习活动')
  })

  test('"社区党建": a joint-committee row opens its screen; an empty list shows no rows', async ({ page, server }) => {
    await open(page)
    await firstTab(page, '社区党建').click()
    await expect(tiles(page)).toHaveCount(communities.length)
    await tiles(page).first().click()
    await expect(page.locator('[data-screen="pbDetail"]')).toBeVisible()
    expect(hash(page)).toBe(decodeURIComponent(hashOf('pbDetail', String(communities[0].id), '社区党支部')))
    await back(page, 'pbDetail')
    await subTab(page, '联合党委').click()
    await expect(rows(page)).toHaveText(committees.map((e) => e.jointCommitteeName as string))
    await rows(page).nth(1).click()
    await expect(page.locator('[data-screen="pbJointCommittee"]')).toBeVisible()
    expect(hash(page)).toBe(hashOf('pbJointCommittee', String(committees[1].id)))
    await historyBack(page)
    await subTab(page, '在职党员进社区').click()
    await expect(rows(page)).toHaveCount(4)
    await rows(page).first().click()
    await expect(page.locator('[data-screen="pbToCommunity"]')).toBeVisible()
    await historyBack(page)
    // Set before the tab is opened, so the first answer for this list is already the empty one.
    await server.fault({ key: 'PB_BASIC_MATTER', body: { matterSList: [], pageBean: { pageCount: 0 } } })
    await firstTab(page, '非公党建').click()
    await subTab(page, '服务站服务事项').click()
    // No rows is also what the check would find before the list has asked, so the request is
    // awaited first.
    await expect.poll(async () => (await server.requestsTo('PB_BASIC_MATTER')).length).toBe(1)
    await expect(rows(page)).toHaveCount(0)
  })

  test('read past the view cache, the back arrow finds the screen built anew: it starts on the introduction', async ({ page, server }) => {
    await open(page)
    await firstTab(page, '社区党建').click()
    await subTab(page, '联合党委').click()
    await rows(page).first().click()
    const joint = page.locator('[data-screen="pbJointCommittee"]')
    await joint.locator('.pb-activity-tabs .ui-tab', { hasText: '活动动态' }).click()
    // the committee and four activities: five views after this screen, as many as the cache keeps
    for (const i of [0, 1, 2, 3]) {
      // The activities tab is tapped once, before the loop: this screen still shows it after each
      // return, so the next tile can be tapped directly.
      await joint.locator('.pb-activity-tile').nth(i).click()
      await expect(page.locator('[data-screen="pbDetail"]')).toBeVisible()
      await page.locator('[data-screen="pbDetail"] .van-nav-bar__left').click()
      await expect(joint).toBeVisible()
    }
    await back(page, 'pbJointCommittee')
    await expect(checked(page)).toHaveText(['塔尔维林镇党委', '塔尔维林镇党委'])
    await expect(basic(page).locator('.basic-introduce')).toContainText('下设基层党组织32个')
    // One request from the first entry and one from the screen built anew; a kept screen would
    // have left it at one.
    expect(await server.requestsTo('PB_BASIC_CITY')).toHaveLength(2)
  })

  test('entered forward again from the bottom bar it starts on the first tab', async ({ page, server }) => {
    await open(page)
    await firstTab(page, '制度档案').click()
    await expect(rows(page)).toHaveCount(20)
    await basic(page).locator('.ui-footer-tab', { hasText: '首页' }).click()
    await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
    // Coming from the bottom bar is a forward entry, even though the screen was open a moment ago,
    // so "制度档案" must no longer be marked.
    await openFromFooter(page)
    await expect(checked(page)).toHaveText(['塔尔维林镇党委', '塔尔维林镇党委'])
    await expect(basic(page).locator('.basic-introduce')).toContainText('下设基层党组织32个')
    // the kept screen still shows the first answer: wait for the second request itself
    await expect.poll(() => server.requestsTo('PB_BASIC_CITY')).toHaveLength(2)
  })
})

/*
 * Opens the pbHomeFirst screen in a browser and compares what it shows with the requests the test
 * server logged. The locator helpers start from the screen's own element, so equal tab names or
 * rows elsewhere on the page cannot match. Expected row titles come from the server's own data
 * module, and request lists are compared whole and in order, so an extra request fails a test just
 * as a missing one does. Tests that depend on the load-more control install a fake clock before
 * the first navigation and then advance it by hand.
 */
import type { Page } from '@playwright/test'
import { test, expect, scrollToEnd as scrollListToEnd, dotRows, go } from './fixtures'
// @ts-expect-error plain JavaScript module
import { employmentList } from '../../server/data/pbHomeFirst.mjs'

/**
 * The cast only gives the untyped module a shape; nothing checks it at run time. The tests read
 * indexes 0, 20 and 21, so the list needs at least 22 entries, in the order the server pages them.
 */
const reports = employmentList as Array<{ id: number; title: string }>

/**
 * Each parameter is percent-encoded on its own, so a slash inside one cannot split it:
 * ('pbHomeDetail', '7', 'a/b') gives '#/pbHomeDetail/7/a%2Fb'.
 */
const hashOf = (state: string, ...params: string[]) => '#/' + state + params.map((p) => '/' + encodeURIComponent(p)).join('')
const first = (page: Page) => page.locator('[data-screen="pbHomeFirst"]')
const tabs = (page: Page) => first(page).locator('.first-tabs .ui-tab')
const tab = (page: Page, name: string) => first(page).getByRole('tab', { name })
const checked = (page: Page) => first(page).locator('.ui-tab[data-checked="true"]')
const article = (page: Page) => first(page).locator('.first-page .detail-common')
const rows = (page: Page) => dotRows(first(page))
const loadMore = (page: Page) => first(page).locator('.ui-load-more')
/**
 * Requests made by home screens passed on the way are filtered out by key, and an entry without a
 * key counts as '' and drops out too. The pairs keep the log's order.
 */
const keys = async (server: { log(): Promise<Array<{ key?: string; body: string }>> }) =>
  (await server.log()).filter((e) => /^PB_HOME_(FIRST|EMPLOY)/.test(e.key ?? '')).map((e) => [e.key, e.body])


const scrollToEnd = (page: Page) => scrollListToEnd(first(page))

test.describe('first secretary', () => {
  test('the member home\'s 第一书记 opens 组织机构: its page from the server, its link downloads; 工作职责 shows the duties', async ({ page, server }) => {
    await page.goto('/#/pbPartyHome/' + encodeURIComponent('典型事迹'))
    const home = page.locator('[data-screen="pbPartyHome"]')
    await home.locator('.home-sub .ui-tab', { hasText: '第一书记' }).click()
    await expect(first(page)).toBeVisible()
    await expect(first(page).locator('.pb-nav')).toContainText('第一书记')
    await expect(first(page).locator('.pb-slide')).toBeVisible()
    await expect(tabs(page)).toHaveText(['组织机构', '工作职责', '活动动态'])
    await expect(checked(page)).toHaveText(['组织机构'])
    await expect(first(page).locator('.ui-footer-on')).toHaveText('党员之家')
    await expect(article(page)).toContainText('塔尔维林镇选派第一书记')
    const picture = article(page).locator('img')
    await expect(picture).toHaveAttribute('src', /\/partyBuild\/ueditor\/upload\/image\/first1\.jpg$/)
    // The src attribute is right even when the image cannot be loaded; naturalWidth rises above 0
    // only once the picture has arrived and been decoded.
    await expect.poll(() => picture.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    expect(await keys(server)).toEqual([['PB_HOME_FIRST_ORGANIZATION', '']])

    const link = article(page).locator('.detail-link')
    await expect(link).toHaveText('第一书记名单.docx')
    // The wait for the download starts before the click, because an event fired before anyone
    // listens would be missed.
    const [download] = await Promise.all([page.waitForEvent('download'), link.click()])
    expect(download.suggestedFilename()).toBe('firstSecretary.docx')
    const done = page.getByRole('dialog').filter({ hasText: '下载成功！保存至firstSecretary.docx' })
    await done.getByRole('button', { name: '确定' }).click()
    await expect(done).toBeHidden()

    await tab(page, '工作职责').click()
    await expect(checked(page)).toHaveText(['工作职责'])
    await expect(article(page)).toContainText('第一书记的工作职责')
    await expect(article(page)).not.toContainText('塔尔维林镇选派第一书记')
    await expect.poll(() => keys(server)).toEqual([
      ['PB_HOME_FIRST_ORGANIZATION', ''],
      ['PB_HOME_FIRST_OPERATING', ''],
    ])
  })

  test('the portal home\'s "更多" under 党员风采 opens 活动动态: pages of 20, a row opens its detail, back keeps everything', async ({ page, server }) => {
    // The clock goes in before the page loads, so that the timers the page creates are ones runFor
    // can advance.
    await page.clock.install()
    await page.goto('/#/pbHome')
    const block = page.locator('[data-block="partyHome"]')
    await block.locator('.ui-tab', { hasText: '党员风采' }).first().click()
    await block.locator('.more, .more-below', { hasText: '更多' }).click()
    await expect(first(page)).toBeVisible()
    expect(new URL(page.url()).hash).toBe(hashOf('pbHomeFirst', '活动动态'))
    await expect(checked(page)).toHaveText(['活动动态'])
    await expect(rows(page)).toHaveCount(20)
    await expect(rows(page).first()).toHaveText(reports[0].title)
    await expect(loadMore(page)).toHaveCount(0)
    // The load-more control is not there right after the rows arrive; advancing the clock by 2000
    // ms brings it without a real wait.
    await page.clock.runFor(2000)
    await expect(loadMore(page)).toBeVisible()
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(40)
    // Index 20 is the first row of page 2, so this shows that the new page was added below the
    // first 20 rows.
    await expect(rows(page).nth(20)).toHaveText(reports[20].title)
    expect(await keys(server)).toEqual([
      ['PB_HOME_EMPLOY_DYNAMIC_LIST', 'pageNum=1&pageSize=20'],
      ['PB_HOME_EMPLOY_DYNAMIC_LIST', 'pageNum=2&pageSize=20'],
    ])

    // Index 21 lies on the second page, so coming back from it tests more than the first page
    // being restored.
    await rows(page).nth(21).click()
    const detail = page.locator('[data-screen="pbHomeDetail"]')
    await expect(detail).toBeVisible()
    expect(new URL(page.url()).hash).toBe(hashOf('pbHomeDetail', String(reports[21].id), '第一书记-活动动态'))
    await expect(detail.locator('.kind-detail')).toContainText(reports[21].title)
    await detail.locator('.van-nav-bar__left').click()
    await expect(first(page)).toBeVisible()
    await expect(checked(page)).toHaveText(['活动动态'])
    await expect(rows(page)).toHaveCount(40)
    // the third page is still to come, from page 3
    await page.clock.runFor(2000)
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(45)
    // Page 3 brings the last 5 rows, 40 + 5 = 45. Waiting 5000 ms, longer than the 2000 ms that
    // sufficed before, shows that the control is gone and not just late.
    await page.clock.runFor(5000)
    await expect(loadMore(page)).toHaveCount(0)
    // Pages 1 and 2 appear once each, so the return from the detail fetched nothing again.
    expect((await server.requestsTo('PB_HOME_EMPLOY_DYNAMIC_LIST')).map((e) => e.body)).toEqual([1, 2, 3].map((n) => `pageNum=${n}&pageSize=20`))
  })

  test('a title that no tab bears shows the frame and the tabs, nothing marked, no body, no request', async ({ page, server }) => {
    await page.goto('/#/pbHome')
    await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
    await go(page, hashOf('pbHomeFirst', '第一书记'))
    await expect(first(page)).toBeVisible()
    await expect(tabs(page)).toHaveText(['组织机构', '工作职责', '活动动态'])
    await expect(checked(page)).toHaveCount(0)
    await expect(first(page).locator('.first-page, .ui-scroll')).toHaveCount(0)
    await tab(page, '活动动态').click()
    await expect(rows(page)).toHaveCount(20)
    // Read after the click, the single entry covers both phases: the unknown title sent nothing,
    // the tab sent page 1.
    expect(await keys(server)).toEqual([['PB_HOME_EMPLOY_DYNAMIC_LIST', 'pageNum=1&pageSize=20']])
  })

  test('an empty first page shows no rows and no load-more; a failed page keeps what was shown', async ({ page, server }) => {
    await page.clock.install()
    await server.fault({ key: 'PB_HOME_EMPLOY_DYNAMIC_LIST', body: { employmentList: [], pageBean: { pageCount: 0 } } })
    await page.goto('/#/pbHomeFirst/' + encodeURIComponent('活动动态'))
    await expect(checked(page)).toHaveText(['活动动态'])
    // Zero rows would also be true before any answer, so the request must be seen first.
    await expect.poll(async () => (await server.requestsTo('PB_HOME_EMPLOY_DYNAMIC_LIST')).length).toBe(1)
    await page.clock.runFor(2000)
    await expect(rows(page)).toHaveCount(0)
    await expect(loadMore(page)).toHaveCount(0)

    await tab(page, '组织机构').click()
    // This article has to be on show before the next tab fails, since it is what the failure must
    // leave in place.
    await expect(article(page)).toContainText('塔尔维林镇选派第一书记')
    await server.fault({ key: 'PB_HOME_FIRST_OPERATING', status: 500 })
    await tab(page, '工作职责').click()
    await expect.poll(async () => (await server.requestsTo('PB_HOME_FIRST_OPERATING')).length).toBe(1)
    await expect(checked(page)).toHaveText(['工作职责'])
    // The mark has moved to the new tab, but the text is still that of 组织机构, because the 500
    // brought nothing to replace it.
    await expect(article(page)).toContainText('塔尔维林镇选派第一书记')
  })
})

/*
 * Drives the park's news, notice and business screens in a browser and checks what they draw
 * against the rows of the server's data module, matching by index. Tests open a screen by its hash
 * route and act on it, and where the request matters they read the server's log by endpoint key to
 * pin the exact fields sent. The paging tests install a controllable clock before the first
 * navigation, because the next page becomes available only after some time has passed. Detail
 * tests start from a row's position, so the id in the logged request ties the tapped row to the
 * text that opens.
 */
import { test, expect, scrollToEnd, useFakeDevice, screen } from './fixtures'
// @ts-expect-error plain JavaScript module
import { businesses, newsRows, noticeRows } from '../../server/data/ipPark.mjs'

/**
 * The data module is plain JavaScript, so these casts give the rows their types. They name the
 * fields the tests read and check nothing at run time.
 */
const news = newsRows as Array<{ id: string; title: string; updatedate: string }>
const notices = noticeRows as Array<{ id: string; title: string; updatedate: string }>
const shops = businesses as Array<{ id: string; name: string; classify: string; content: string; businessurl: string; insertdate: string }>


test.describe('park news and notices', () => {
  test('news pages to its total: 20, 40, then 45 rows in the server order, load-more gone after the third page', async ({ page, server }) => {
    // The clock has to be in place before the page loads, so that the timers the page sets are the
    // ones `runFor` fires.
    await page.clock.install()
    await page.goto('/#/news')
    const list = screen(page, 'news')
    const rows = list.locator('.ip-news-row')
    await expect(rows).toHaveCount(20)
    // The load-more element is absent right after the first rows and shows once time has moved on,
    // so the clock runs before the scroll that asks for the next page.
    await expect(list.locator('.ui-load-more')).toHaveCount(0)
    await page.clock.runFor(2000)
    await expect(list.locator('.ui-load-more')).toBeVisible()
    await scrollToEnd(list)
    await expect(rows).toHaveCount(40)
    await page.clock.runFor(2000)
    await scrollToEnd(list)
    // The 45 rows come as 20 + 20 + 5, so the third page is the short one that ends the list.
    await expect(rows).toHaveCount(45)
    await page.clock.runFor(5000)
    await expect(list.locator('.ui-load-more')).toHaveCount(0)
    // rows already shown never move
    const titles = await rows.locator('.ip-news-title').allTextContents()
    // Index 0 opens page one, index 20 opens page two and index 44 closes page three, so a page
    // appended twice or out of order would shift one of these titles.
    expect(titles[0]).toBe(news[0].title)
    expect(titles[20]).toBe(news[20].title)
    expect(titles[44]).toBe(news[44].title)
    // Comparing the whole log also proves that no fourth request went out during the 5000 ms after
    // the last page. The fields are strings because that is how they arrive in the form body.
    expect((await server.requestsTo('INDUSTRIAL_NEWS_LIST')).map((e) => e.fields)).toEqual([1, 2, 3].map((n) => ({ pageNum: String(n), pageSize: '20' })))
  })

  test('a news row opens its detail: title, source, date and the rich text with its picture from the image server', async ({ page, server }) => {
    await page.goto('/#/news')
    await screen(page, 'news').locator('.ip-news-row').nth(5).click()
    const detail = screen(page, 'newsDetail')
    await expect(detail.locator('.ip-detail-title')).toHaveText(news[5].title)
    // An array given to `toHaveText` fixes both the number of lines and their order. The first ten
    // characters of `updatedate` are its date part.
    await expect(detail.locator('.ip-detail-meta')).toHaveText(['来源：塔尔维林电子商务产业园', '日期：' + news[5].updatedate.slice(0, 10)])
    await expect(detail.locator('.detail-common')).toContainText(news[5].title + '。园区相关负责人')
    // The pattern is anchored only at the end, so the server's host may differ, and `\d` leaves
    // open which of the numbered pictures this row carries.
    await expect(detail.locator('.detail-common img')).toHaveAttribute('src', /\/partyBuild\/ueditor\/upload\/image\/park\d\.jpg$/)
    expect((await server.requestsTo('INDUSTRIAL_NEWS_DETAIL')).map((e) => e.fields)).toEqual([{ id: news[5].id }])
    await expect(detail.locator('.van-nav-bar__title')).toHaveText('智慧产业园')
    await detail.locator('.van-nav-bar__left').click()
    await expect(screen(page, 'news')).toBeVisible()
  })

  test('another news item clears the one on show at once', async ({ page }) => {
    await page.goto('/#/newsDetail/' + news[0].id)
    await expect(screen(page, 'newsDetail').locator('.ip-detail-title')).toHaveText(news[0].title)
    let release: () => void = () => {}
    // A promise runs its executor at once, so `release` already holds the real resolver when the
    // route below is set up. The empty function above only gives the variable a value from the
    // start.
    const held = new Promise<void>((r) => (release = r))
    // The route is added after the first item has loaded, so it holds back only the second item's
    // reply and leaves a stretch in which the old text could still show.
    await page.route('**/smartDisplayController/newsDetailed', async (route) => {
      await held
      await route.continue()
    })
    await page.goto('/#/newsDetail/' + news[1].id)
    const shown = page.locator('[data-screen="newsDetail"]:visible .ip-detail-title')
    await expect(shown).toHaveText('')
    // A count of 0 takes in hidden elements too, so the old title must be gone from the document
    // and not merely covered.
    await expect(page.getByText(news[0].title)).toHaveCount(0)
    release()
    await expect(shown).toHaveText(news[1].title)
  })

  test('notices list with their dates, page to their total and open a sanitised detail', async ({ page, server }) => {
    await page.clock.install()
    await page.goto('/#/notice')
    const list = screen(page, 'notice')
    const rows = list.locator('.ip-notice-row')
    await expect(rows).toHaveCount(20)
    await expect(rows.first()).toHaveText('·' + notices[0].title + notices[0].updatedate.slice(0, 10))
    await page.clock.runFor(2000)
    await scrollToEnd(list)
    await expect(rows).toHaveCount(25)
    await page.clock.runFor(5000)
    await expect(list.locator('.ui-load-more')).toHaveCount(0)
    // Index 21 lies on the second page (20 to 24), so this also shows that an appended row opens
    // its own id.
    await rows.nth(21).click()
    const detail = screen(page, 'noticeDetail')
    await expect(detail.locator('.ip-detail-title')).toHaveText(notices[21].title)
    await expect(detail.locator('.ip-detail-meta')).toHaveText('日期：' + notices[21].updatedate.slice(0, 10))
    await expect(detail.locator('.detail-common')).toContainText('培训地点：园区培训中心。')
    // the markup's handler and script are gone
    await expect(detail.locator('.detail-common [onclick], .detail-common script')).toHaveCount(0)
    // The click gives a surviving inline handler its chance to run. Both globals are read
    // afterwards and must still be undefined.
    await detail.getByText('请各入驻企业按时参加').click()
    expect(await page.evaluate(() => [(window as unknown as Record<string, unknown>).__noticeClicked, (window as unknown as Record<string, unknown>).__noticeScript])).toEqual([undefined, undefined])
    expect((await server.requestsTo('INDUSTRIAL_NOTICE_DETAIL')).map((e) => e.fields)).toEqual([{ id: notices[21].id }])
  })
})

test.describe('park businesses', () => {
  test('every business shows its pictures, content and two links; "产品一览>>" opens the product page in the in-app browser', async ({ page, server }) => {
    await useFakeDevice(page)
    await page.goto('/#/business')
    const list = screen(page, 'business')
    const rows = list.locator('.ip-business')
    await expect(rows).toHaveCount(shops.length)
    await expect(rows.first().locator('.ip-business-content')).toHaveText(shops[0].content)
    await expect(rows.first().locator('img')).toHaveCount(3)
    // The list of businesses is asked for once with an empty body: it has no paging, which is why
    // the row count above equals the full data length.
    expect((await server.requestsTo('INDUSTRIAL_BUSINESS')).map((e) => e.body)).toEqual([''])
    await rows.first().getByText('产品一览>>').click()
    // an address that is no web page opens nothing
    await rows.nth(2).getByText('产品一览>>').click()
    const opened = await page.evaluate(() =>
      (window.__device as unknown as { calls: Array<{ name: string; args: unknown[] }> }).calls.filter((c) => c.name === 'openInAppPage'),
    )
    // Two rows were tapped but one call is expected, so the equality also proves that the third
    // row added none.
    expect(opened.map((c) => c.args)).toEqual([[shops[0].businessurl, '_blank', { location: false, toolbarPosition: 'top', closeButtonCaption: '关闭' }]])
    await expect(list).toBeVisible()
  })

  test('"商家风采>>" opens the introduction under the business\'s name', async ({ page, server }) => {
    await page.goto('/#/business')
    await screen(page, 'business').locator('.ip-business').nth(1).getByText('商家风采>>').click()
    const intro = screen(page, 'businessIntroduction')
    await expect(intro.locator('.van-nav-bar__title')).toHaveText(shops[1].name)
    await expect(intro.locator('.ip-detail-title')).toHaveText(shops[1].name)
    await expect(intro.locator('.ip-detail-meta')).toHaveText(['发布日期：' + shops[1].insertdate.slice(0, 10), '经营范围：' + shops[1].classify])
    await expect(intro.locator('.detail-common')).toContainText(shops[1].name + '企业简介')
    expect((await server.requestsTo('INDUSTRIAL_BUSINESS_INTRODUCTION')).map((e) => e.fields)).toEqual([{ id: shops[1].id }])
    await intro.locator('.van-nav-bar__left').click()
    await expect(screen(page, 'business')).toBeVisible()
  })
})

/*
 * Playwright checks of the pbDynamic list and the pbDynamicDetail article it leads to: paging, tab
 * switching, pull-to-refresh, delayed navigation and a file download. Each test opens a hash
 * address, works the screen, then compares what it shows with the arrays exported by the sample
 * server's data module and with the requests logged by the `server` fixture under keys such as
 * PB_DYNAMIC and PB_NOTICE. The sizes of those arrays matter, because the paging tests expect 45
 * news rows and 25 notices. Tests about timers install the fake clock before the first `goto`, so
 * that the page's timers are created on it.
 */
import { test, expect, scrollToEnd as scrollListToEnd, holdRequests } from './fixtures'
import type { Page } from '@playwright/test'
// @ts-expect-error plain JavaScript module
import { noticeList, organizeList } from '../../server/data/pbNews.mjs'

/**
 * The module is untyped JavaScript, so this cast is taken on trust: a field renamed in the data
 * would not fail to compile but would put "undefined" into the expected texts.
 */
const news = organizeList as Array<{ id: number; organizeTitle: string; createDate: string }>
const notices = noticeList as Array<{ id: number; noticeTitle: string; createDate: string }>

/**
 * A locator is looked up afresh at each use, so the same call stays valid after the list is
 * emptied or reloaded. The screen prefix matters because the home uses the same row class.
 */
const rows = (page: Page) => page.locator('[data-screen="pbDynamic"] .ui-dot-row')
const loadMore = (page: Page) => page.locator('[data-screen="pbDynamic"] .ui-load-more')

/** scroll the list to its end, as the member does to load more */
const scrollToEnd = (page: Page) => scrollListToEnd(page.locator('[data-screen="pbDynamic"]'))

/** a finger on the list's top: `down` puts it on and drags it by these steps, `up` lifts it */
async function pull(page: Page, phase: { down: number[] } | 'up') {
  // The callback runs inside the browser and cannot see this function's variables, so `phase` is
  // handed over as an argument.
  await page.locator('[data-screen="pbDynamic"] .van-pull-refresh__track').evaluate((el, phase) => {
    const touch = (y: number) => new Touch({ identifier: 1, target: el, clientX: 100, clientY: y })
    // On `touchend` the list of current touches is empty because the finger has left, while
    // `changedTouches` still tells where it was.
    const fire = (type: string, y: number) =>
      el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [touch(y)], changedTouches: [touch(y)] }))
    // The two phases are separate `evaluate` calls, so the finger's last position is kept on the
    // element itself for `up` to read.
    const at = el as HTMLElement & { fingerY?: number }
    if (phase === 'up') return void fire('touchend', at.fingerY ?? 100)
    let y = 100
    fire('touchstart', y)
    // The steps are relative and add up: six steps of 20 from y = 100 send moves at 120, 140 and
    // so on to 220, a drag of 120 px.
    for (const d of phase.down) fire('touchmove', (y += d))
    at.fingerY = y
  }, phase)
}

test.describe('work news and notices', () => {
  test('the home\'s "更多" opens the list: page 1 of 20 work-news rows, marked with their kind', async ({ page, server }) => {
    await page.goto('/#/pbHome')
    await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
    await page.locator('[data-screen="pbHome"] .more').first().click()
    await expect(page.locator('[data-screen="pbDynamic"]')).toBeVisible()
    await expect(page.locator('[data-screen="pbDynamic"] .pb-nav')).toContainText('党建动态')
    await expect(rows(page)).toHaveCount(20)
    await expect(rows(page).first()).toHaveText('[工作动态]' + news[0].organizeTitle)
    const asked = await server.requestsTo('PB_DYNAMIC')
    expect(asked).toHaveLength(1)
    // The raw body pins the order and encoding of the fields; the parsed form below pins the
    // values, which arrive as strings.
    expect(asked[0].body).toBe('pageNum=1&pageSize=20')
    expect(asked[0].fields).toEqual({ pageNum: '1', pageSize: '20' })
    await expect(page.locator('[data-screen="pbDynamic"] .ui-tab-on')).toHaveText('工作动态')
  })

  test('load-more appends page 2 and page 3, then stops at pageCount', async ({ page, server }) => {
    // Once installed, the clock still ticks at normal speed; `runFor` only adds jumps, which spare
    // the test the real waiting.
    await page.clock.install()
    await page.goto('/#/pbDynamic')
    await expect(rows(page)).toHaveCount(20)
    // held off for 2000 ms after every page that promised more
    await expect(loadMore(page)).toHaveCount(0)
    await page.clock.runFor(2000)
    await expect(loadMore(page)).toBeVisible()
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(40)
    // 40 of 45 rows leave a further page, so the hold-off applies again and has to pass before the
    // next scroll can load.
    await page.clock.runFor(2000)
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(45)
    // The last page brings only 5 rows. Waiting well beyond the 2000 ms hold-off shows that the
    // load-more row is gone for good, not just delayed.
    await page.clock.runFor(5000)
    await expect(loadMore(page)).toHaveCount(0)
    // Row 20 is the first of page 2 and row 44 the last of page 3, so a gap, a repeat or a wrong
    // order at the joins would show here.
    await expect(rows(page).nth(20)).toHaveText('[工作动态]' + news[20].organizeTitle)
    await expect(rows(page).nth(44)).toHaveText('[工作动态]' + news[44].organizeTitle)
    const pages = (await server.requestsTo('PB_DYNAMIC')).map((e) => e.fields)
    expect(pages).toEqual([1, 2, 3].map((n) => ({ pageNum: String(n), pageSize: '20' })))
  })

  test('"通知公告" lists the notices from page 1; back on "工作动态" its page restarts at 1', async ({ page, server }) => {
    await page.goto('/#/pbDynamic')
    await expect(rows(page)).toHaveCount(20)
    await page.getByRole('tab', { name: '通知公告' }).click()
    // Both tabs show 20 rows, so the count alone would also pass on the old list; waiting for the
    // first row's text proves the switch.
    await expect(rows(page).first()).toHaveText('[通知公告]' + notices[0].noticeTitle)
    await expect(rows(page)).toHaveCount(20)
    await page.getByRole('tab', { name: '工作动态' }).click()
    await expect(rows(page).first()).toContainText('[工作动态]')
    expect((await server.requestsTo('PB_NOTICE')).map((e) => e.fields)).toEqual([{ pageNum: '1', pageSize: '20' }])
    // One request comes from entering and one from returning to the tab, both for page 1.
    expect((await server.requestsTo('PB_DYNAMIC')).map((e) => e.fields?.pageNum)).toEqual(['1', '1'])
  })

  test('a late answer of the tab left behind is dropped', async ({ page, server }) => {
    await server.fault({ key: 'PB_DYNAMIC', delayMs: 1500, times: 1 })
    // The wait is set up before navigation so the response cannot be missed, and is awaited only
    // after the tab switch, since the delayed answer has to arrive while the other tab is showing.
    const late = page.waitForResponse((r) => r.url().endsWith('/OrganizeSController/organizeList'))
    await page.goto('/#/pbDynamic')
    await page.getByRole('tab', { name: '通知公告' }).click()
    await expect(rows(page).first()).toContainText('[通知公告]')
    await late
    // One animation frame gives the page a chance to draw the late rows; without it the checks
    // below could pass before a wrong update became visible.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))))
    await expect(rows(page)).toHaveCount(20)
    await expect(page.locator('[data-screen="pbDynamic"] .ui-dot-kind', { hasText: '工作动态' })).toHaveCount(0)
  })

  test('pull-to-refresh shows its texts, empties the list at once and reloads page 1 of the marked tab', async ({ page, server }) => {
    await page.clock.install()
    await page.goto('/#/pbDynamic')
    await page.getByRole('tab', { name: '通知公告' }).click()
    await expect(rows(page)).toHaveCount(20)
    await page.clock.runFor(2000)
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(25)
    // The pull gesture counts as a refresh only when the list is at its top, and loading page 2
    // left it scrolled down.
    await page.locator('[data-screen="pbDynamic"] .ui-scroll').evaluate((el) => (el.scrollTop = 0))
    // Holding the answer keeps the refreshing state on screen long enough to check. It has to be
    // in place before the finger lifts, because lifting sends the request.
    const held = await holdRequests(page, 'PB_NOTICE')
    await pull(page, { down: [20, 20, 20, 20, 20, 20] })
    await expect(page.locator('[data-screen="pbDynamic"] .van-pull-refresh__head')).toHaveText('下拉刷新')
    await pull(page, 'up')
    await expect(page.locator('[data-screen="pbDynamic"] .van-pull-refresh__head')).toHaveText('正在刷新')
    // The answer is still held here, so the empty list shows that the old rows go without waiting
    // for the new ones.
    await expect(rows(page)).toHaveCount(0)
    await held.release()
    await expect(rows(page)).toHaveCount(20)
    await expect(rows(page).first()).toHaveText('[通知公告]' + notices[0].noticeTitle)
    await expect(page.locator('[data-screen="pbDynamic"] .van-pull-refresh__head')).not.toHaveText('正在刷新')
    // Pages 1 and 2 belong to the first loading and the final 1 to the refresh. The single news
    // request below dates from entering the screen.
    expect((await server.requestsTo('PB_NOTICE')).map((e) => e.fields?.pageNum)).toEqual(['1', '2', '1'])
    expect(await server.requestsTo('PB_DYNAMIC')).toHaveLength(1)
  })

  test('a row tap stops the carousel at once', async ({ page }) => {
    await page.clock.install({ time: new Date('2024-07-01T08:00:00') })
    // Time is stopped before the page loads, so from here the carousel moves only by the amounts
    // given to `runFor`.
    await page.clock.pauseAt(new Date('2024-07-01T08:00:01'))
    await page.goto('/#/pbDynamic')
    await expect(rows(page)).toHaveCount(20)
    const slide = page.locator('[data-screen="pbDynamic"] .pb-slide')
    await expect(slide.locator('.van-swipe__indicator').first()).toBeVisible()
    const active = () =>
      slide.locator('.van-swipe__indicator').evaluateAll((els) => els.findIndex((e) => e.classList.contains('van-swipe__indicator--active')))
    // it advances by itself until the tap
    await page.clock.runFor(3100)
    const before = await active()
    expect(before).toBe(1)
    // With a slide every 3000 ms, 3100 + 2800 = 5900 ms stops just short of the second advance.
    // The 400 ms after the tap pass that point, yet stay under the 500 ms after which the article
    // would open.
    await page.clock.runFor(2800)
    await rows(page).first().click()
    await page.clock.runFor(400)
    expect(await active()).toBe(before)
    await expect(page.locator('[data-screen="pbDynamic"]')).toBeVisible()
  })

  test('a row opens its article 500 ms after the tap; the article\'s link downloads its file', async ({ page, server }) => {
    await page.clock.install({ time: new Date(2024, 0, 8, 9, 0) })
    await page.goto('/#/pbDynamic')
    await expect(rows(page)).toHaveCount(20)
    // a stopped clock, so a slow machine cannot spend the 500 ms between the steps
    await page.clock.pauseAt(new Date(2024, 0, 8, 10, 0))
    await rows(page).nth(2).click()
    // 499 ms and then 1 ms bracket the delay exactly: the list must still be there before the last
    // millisecond and the article after it.
    await page.clock.runFor(499)
    await expect(page.locator('[data-screen="pbDynamic"]')).toBeVisible()
    expect(new URL(page.url()).hash).toBe('#/pbDynamic')
    await page.clock.runFor(1)
    const detail = page.locator('[data-screen="pbDynamicDetail"]')
    await expect(detail).toBeVisible()
    expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#/pbDynamicDetail/${news[2].id}/工作动态`)
    await expect(detail.locator('.pb-nav')).toContainText('党建动态')
    await expect(detail).toContainText(`${news[2].createDate}，${news[2].organizeTitle}。`)
    const asked = await server.requestsTo('PB_DYNAMIC_DETAIL')
    expect(asked.map((e) => e.fields)).toEqual([{ id: String(news[2].id) }])
    // the picture comes from the image server, the table is bordered
    await expect(detail.locator('.kind-detail img').first()).toHaveAttribute('src', /\/partyBuild\/ueditor\/upload\/image\/[a-z]+\d\.jpg$/)
    await expect(detail.locator('table.border')).toBeVisible()
    // The listener has to exist before the click, or a quick download could be missed.
    const download = page.waitForEvent('download')
    await detail.getByText(/\.docx$/).click()
    expect((await download).suggestedFilename()).toMatch(/^notice\d\.docx$/)
    const fetched = (await server.log()).filter((e) => e.path.startsWith('/partyBuild/upload/doc/'))
    expect(fetched.map((e) => e.path)).toEqual([expect.stringMatching(/^\/partyBuild\/upload\/doc\/notice\d\.docx$/)])
  })

  test('a notice opens with its own kind; returning reloads page 1 of the tab last shown', async ({ page, server }) => {
    await page.goto('/#/pbDynamic')
    await page.getByRole('tab', { name: '通知公告' }).click()
    await expect(rows(page).first()).toContainText('[通知公告]')
    await rows(page).first().click()
    const detail = page.locator('[data-screen="pbDynamicDetail"]')
    await expect(detail).toContainText(`${notices[0].noticeTitle}，${notices[0].createDate}发布`)
    expect((await server.requestsTo('PB_NOTICE_DETAIL')).map((e) => e.fields)).toEqual([{ id: String(notices[0].id) }])
    // Both detail requests carry nothing but an id, so only the key they are logged under shows
    // which kind was asked for.
    expect(await server.requestsTo('PB_DYNAMIC_DETAIL')).toEqual([])
    await detail.locator('.van-nav-bar__left').click()
    await expect(page.locator('[data-screen="pbDynamic"] .ui-tab-on')).toHaveText('通知公告')
    // The tab can be marked before the reload's request is logged, hence the poll; two means the
    // first visit plus the return.
    await expect.poll(async () => (await server.requestsTo('PB_NOTICE')).length).toBe(2)
    await expect(rows(page)).toHaveCount(20)
  })

  test('a news row of the home opens the same article', async ({ page, server }) => {
    await page.goto('/#/pbHome')
    const row = page.locator('[data-screen="pbHome"] [data-block="news"] .ui-dot-row').first()
    await expect(row).toContainText(news[0].organizeTitle)
    await row.click()
    const detail = page.locator('[data-screen="pbDynamicDetail"]')
    await expect(detail).toContainText(`${news[0].createDate}，${news[0].organizeTitle}。`)
    expect((await server.requestsTo('PB_DYNAMIC_DETAIL')).map((e) => e.fields)).toEqual([{ id: String(news[0].id) }])
  })

  test('an article of a kind the screen lacks asks nothing and shows an empty body', async ({ page, server }) => {
    await page.goto('/#/pbDynamicDetail/1/' + encodeURIComponent('三会一课'))
    const detail = page.locator('[data-screen="pbDynamicDetail"]')
    await expect(detail).toBeVisible()
    // Checking for no requests would pass trivially if done too early, so the network has to fall
    // quiet first.
    await page.waitForLoadState('networkidle')
    expect(await server.requestsTo('PB_DYNAMIC_DETAIL')).toEqual([])
    expect(await server.requestsTo('PB_NOTICE_DETAIL')).toEqual([])
    await expect(detail.locator('.kind-detail')).toHaveText('')
  })
})

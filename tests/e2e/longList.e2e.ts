/*
 * Grows two paged lists to many pages by scrolling to the end again and again, then checks that
 * far fewer row elements are drawn than rows were loaded. Route handlers in the tests answer the
 * list requests, so row numbers, ids and titles can be worked out from the page number alone. The
 * first test goes on to the order of page requests and the address a far row opens; the second
 * leaves the screen and goes back, expecting the same scroll position. Each round moves the page's
 * clock forward before scrolling, because load-more has to appear first.
 */
import type { Page } from '@playwright/test'
import { test, expect, scrollToEnd as scrollListToEnd } from './fixtures'

// A list grown by 50 load-mores: the work-news list over a server that has
// 60 pages of 20 rows (answered here, so the sample data stays small).
const PAGES = 60
/**
 * Keep this at least two below PAGES. The test asks for page 1, 50 more in the loop and one at the
 * end, so page 52 of 60 still promises a next page.
 */
const LOAD_MORES = 50
const rowOf = (n: number) => ({ id: 5000 + n, organizeTitle: `第${n}条动态`, createDate: '2024-01-08' })

const list = (page: Page) => page.locator('[data-screen="pbDynamic"]')
const rows = (page: Page) => list(page).locator('.ui-dot-row')

/**
 * Call this before goto, or page 1 is asked for before the route exists. The returned array is
 * live: the handler keeps adding page numbers to it, which is why the tests poll its length.
 */
async function serveLongList(page: Page) {
  const asked: number[] = []
  await page.route('**/OrganizeSController/organizeList', async (route) => {
    const pageNum = Number(new URLSearchParams(route.request().postData() ?? '').get('pageNum'))
    asked.push(pageNum)
    // Rows count from 0 across pages: page 3 gives rows 40 to 59.
    const organizeList = Array.from({ length: 20 }, (_, i) => rowOf((pageNum - 1) * 20 + i))
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ organizeList, pageBean: { pageNum, pageCount: PAGES } }) })
  })
  return asked
}

test('after 50 load-mores the list draws a few screens of rows, a row far down opens its own detail, load-more fires once at the end', async ({ page }) => {
  test.setTimeout(120_000)
  // Installed before the page loads, so its timers run on this clock and runFor can skip the hold.
  await page.clock.install()
  const asked = await serveLongList(page)
  await page.goto('/#/pbDynamic')
  await expect(rows(page)).toHaveCount(20)
  for (let n = 2; n <= LOAD_MORES + 1; n++) {
    // each page that promised more holds load-more off for 2000 ms
    await page.clock.runFor(2000)
    await expect(list(page).locator('.ui-load-more')).toBeVisible()
    await scrollListToEnd(list(page))
    await expect.poll(() => asked.length).toBe(n)
    // The number of drawn rows stops growing with the list, so growth is read from its height. At
    // n = 51 the bound is 50 * 20 * 20 = 20000 px.
    await expect.poll(() => list(page).locator('.ui-dot-list').evaluate((el) => el.scrollHeight)).toBeGreaterThan((n - 1) * 20 * 20)
  }
  expect(asked).toEqual(Array.from({ length: LOAD_MORES + 1 }, (_, i) => i + 1))
  const total = (LOAD_MORES + 1) * 20

  // the rows drawn are a few screens' worth, not the thousand rows loaded
  const viewHeight = await list(page).locator('.ui-scroll').evaluate((el) => el.clientHeight)
  const drawn = await rows(page).count()
  expect(drawn).toBeGreaterThan(0)
  expect(drawn).toBeLessThan(total / 10)
  const rowHeight = await rows(page).first().evaluate((el) => el.getBoundingClientRect().height)
  expect(drawn * rowHeight).toBeLessThanOrEqual(4 * viewHeight)
  // one handler on the list takes the taps, none on the rows
  const listeners = await page.evaluate(() => document.querySelectorAll('[data-screen="pbDynamic"] .ui-dot-row[onclick]').length)
  expect(listeners).toBe(0)

  // the end of the list: the last page's rows are drawn, and load-more fires once
  await page.clock.runFor(2000)
  await scrollListToEnd(list(page))
  await expect(list(page).locator('.ui-dot-row', { hasText: `第${total - 1}条动态` })).toBeVisible()
  await expect.poll(() => asked.length).toBe(LOAD_MORES + 2)
  await scrollListToEnd(list(page))
  // 500 ms is well inside the 2000 ms hold, so the second scroll must not bring page 53.
  await page.clock.runFor(500)
  expect(asked.length).toBe(LOAD_MORES + 2)

  // a row far down opens the detail of its own id and kind
  const farN = total + 17
  await scrollListToEnd(list(page))
  // farN is 1020 + 17 = 1037, on page 52, with id 6037. The characters around the number keep the
  // substring match from taking another row.
  const far = list(page).locator('.ui-dot-row', { hasText: `第${farN}条动态` })
  await expect(far).toHaveText(`[工作动态]第${farN}条动态`)
  await far.click()
  await page.clock.runFor(1000)
  await expect(page.locator('[data-screen="pbDynamicDetail"]')).toBeVisible()
  expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#/pbDynamicDetail/${rowOf(farN).id}/工作动态`)
})

test('a windowed list keeps its place and its rows over a visit to another screen', async ({ page }) => {
  await page.clock.install()
  await page.route('**/seriesSpeechSController/seriesSpeechList', async (route) => {
    const pageNum = Number(new URLSearchParams(route.request().postData() ?? '').get('pageNum'))
    const seriesSpeechList = Array.from({ length: 20 }, (_, i) => ({ id: 7000 + (pageNum - 1) * 20 + i, speechTitle: `第${(pageNum - 1) * 20 + i}篇讲话` }))
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ seriesSpeechList, pageBean: { pageNum, pageCount: 20 } }) })
  })
  await page.goto('/#/pbHome')
  await page.locator('[data-screen="pbHome"] .pb-footer-box').getByText('两学一做').click()
  const study = page.locator('[data-screen="pbTwoStudy"]')
  await study.locator('.two-first').getByRole('tab', { name: '学系列讲话' }).click()
  await expect(study.locator('.ui-dot-row').first()).toHaveText('第0篇讲话')
  // six pages: past the size drawn whole
  for (let n = 2; n <= 7; n++) {
    await page.clock.runFor(2000)
    await expect(study.locator('.ui-load-more')).toBeVisible()
    await scrollListToEnd(study)
    await expect.poll(() => study.locator('.ui-dot-list').evaluate((el) => el.scrollHeight)).toBeGreaterThan(n * 20 * 20)
  }
  await scrollListToEnd(study)
  await expect(study.locator('.ui-dot-row', { hasText: '第139篇讲话' })).toBeInViewport()
  expect(await study.locator('.ui-dot-row').count()).toBeLessThan(100)
  const list = study.locator('.ui-scroll')
  // dispatchEvent runs the scroll listeners before evaluate returns, without waiting for the
  // browser's own event.
  await list.evaluate((el) => {
    el.scrollTop = 1500
    el.dispatchEvent(new Event('scroll'))
  })
  const row = study.locator('.ui-dot-row', { hasText: '第45篇讲话' })
  await expect(row).toBeInViewport()
  await study.locator('.two-first').getByRole('tab', { name: '在线视频' }).click()
  await expect(page.locator('[data-screen="pbVideoList"]')).toBeVisible()
  await page.goBack()
  await expect(study).toBeVisible()
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(1500)
  await expect(row).toBeInViewport()
})

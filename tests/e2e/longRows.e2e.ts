import type { Locator, Page } from '@playwright/test'
import { test, expect, scrollToEnd } from './fixtures'

// A table and a card list grown by many load-mores, over a server that has
// more pages than the test asks for (answered here, so the sample data stays small).
const LOAD_MORES = 15
const PAGE_ROWS = 20
const PAGES = 40

interface LongList {
  name: string
  screen: string
  /** from a fresh page to the list's page 1 */
  open: (page: Page, list: Locator) => Promise<void>
  endpoint: string
  answer: (pageNum: number, rows: number[]) => unknown
  row: string
  /** what row n shows */
  text: (n: number) => string
  /** the address row n opens, when a tap opens anything */
  opens?: (n: number) => string
}

const LISTS: LongList[] = [
  {
    name: 'the member ranking table',
    screen: 'pbStudyManager',
    open: async (page, list) => {
      await page.goto('/#/pbStudyManager/2/0/false')
      await list.locator('.study-sub').getByRole('tab', { name: '用户排名', exact: true }).click()
    },
    endpoint: '**/integralSController/integralUserList',
    answer: (pageNum, rows) => {
      const integralUserList = rows.map((n) => ({ ranKing: n + 1, username: `成员${n}`, score: 9000 - n, partyname: '第一党支部' }))
      return { integralUserList, pageBean: { pageNum, pageCount: PAGES, recordList: integralUserList } }
    },
    row: '.ui-table-row',
    text: (n) => `${n + 1}成员${n}${9000 - n}第一党支部`,
  },
  {
    name: 'the park news cards',
    screen: 'news',
    open: async (page) => {
      await page.goto('/#/news')
    },
    endpoint: '**/smartDisplayController/newsList',
    answer: (_, rows) => ({ rows: rows.map((n) => ({ id: String(8000 + n), title: `新闻${n}`, content: `摘要${n}`, briefpict: '' })), total: PAGES * PAGE_ROWS }),
    row: '.ip-news-row',
    text: (n) => `新闻${n}摘要${n}`,
    opens: (n) => `#/newsDetail/${8000 + n}`,
  },
]

for (const l of LISTS) {
  test(`${l.name}: after ${LOAD_MORES} load-mores a few screens of rows are drawn, a far row is its own, load-more fires once at the end`, async ({ page }) => {
    test.setTimeout(90_000)
    await page.clock.install()
    const asked: number[] = []
    await page.route(l.endpoint, async (route) => {
      const pageNum = Number(new URLSearchParams(route.request().postData() ?? '').get('pageNum'))
      asked.push(pageNum)
      const rows = Array.from({ length: PAGE_ROWS }, (_, i) => (pageNum - 1) * PAGE_ROWS + i)
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify(l.answer(pageNum, rows)) })
    })
    const list = page.locator(`[data-screen="${l.screen}"]`)
    const rows = list.locator(l.row)
    await l.open(page, list)
    await expect(rows).toHaveCount(PAGE_ROWS)
    const rowHeight = await rows.first().evaluate((el) => el.getBoundingClientRect().height)
    for (let n = 2; n <= LOAD_MORES + 1; n++) {
      // each page that promised more holds load-more off for 2000 ms
      await page.clock.runFor(2000)
      await expect(list.locator('.ui-load-more')).toBeVisible()
      await scrollToEnd(list)
      await expect.poll(() => asked.length).toBe(n)
      await expect.poll(() => list.locator('.ui-scroll').evaluate((el) => el.scrollHeight)).toBeGreaterThan(n * PAGE_ROWS * rowHeight)
    }
    expect(asked).toEqual(Array.from({ length: LOAD_MORES + 1 }, (_, i) => i + 1))
    const total = (LOAD_MORES + 1) * PAGE_ROWS

    // the rows drawn are a screen's worth and a margin, not the hundreds loaded
    const viewHeight = await list.locator('.ui-scroll').evaluate((el) => el.clientHeight)
    const drawn = await rows.count()
    expect(drawn).toBeGreaterThan(0)
    expect(drawn).toBeLessThan(total / 5)
    expect(drawn).toBeLessThanOrEqual(Math.ceil(viewHeight / rowHeight) + 2 * 8 + 2)

    // the end: the last rows are drawn, each its own, and load-more fires once
    await page.clock.runFor(2000)
    await scrollToEnd(list)
    await expect(rows.filter({ hasText: l.text(total - 1) })).toHaveText(l.text(total - 1))
    await expect.poll(() => asked.length).toBe(LOAD_MORES + 2)
    await scrollToEnd(list)
    await page.clock.runFor(500)
    expect(asked.length).toBe(LOAD_MORES + 2)

    // the last page's last-but-one row, in view at the end
    const farN = total + PAGE_ROWS - 2
    await scrollToEnd(list)
    const far = rows.filter({ hasText: l.text(farN) })
    await expect(far).toHaveText(l.text(farN))
    await expect(far).toBeInViewport()
    if (!l.opens) return
    await far.click()
    await page.clock.runFor(1000)
    await expect.poll(() => decodeURIComponent(new URL(page.url()).hash)).toBe(l.opens(farN))
  })
}

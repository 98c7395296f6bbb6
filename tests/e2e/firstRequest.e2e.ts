import type { Page } from '@playwright/test'
import { test, expect, type SampleServer } from './fixtures'

// Lists whose page 1 is asked as their navigation starts: the screen takes
// that answer, so the server sees the request once, with the screen's own body.
const LISTS: Array<[state: string, key: string, body: string]> = [
  ['spNewsList', 'SP_NEWS', 'pageNum=1&pageSize=20'],
  ['spMuquList', 'SP_CHOOSE_PASTORAL', ''],
  ['spBaseDataList', 'SP_BASEDATA', ''],
  ['spHezuoshe', 'SP_CHANYE_HEZUOSHE', 'pageNum=1&pageSize=20&userName='],
  ['spFamilyFarm', 'SP_CHANYE_HOME', 'pageNum=1&pageSize=20&userName='],
  ['spMarketServe', 'SP_CHANYE_SHICHANG_HUOCHU', 'type=1&pageNum=1&pageSize=4'],
  ['iGovernmentNews', 'IG_NEWS', 'pageNum=1&pageSize=20'],
  ['iGPublicInformation', 'IGP_FILE', 'pageNum=1&pageSize=20&type=%E7%BB%9F%E8%AE%A1%E4%BF%A1%E6%81%AF'],
  ['iGPublicWorkTrends', 'IGP_ACTIVE', 'pageNum=1&pageSize=20'],
  ['iGIGuestbookList', 'IGI_GBLIST', 'pageNum=1&pageSize=20'],
  ['iGIAdviceList', 'IGI_LAWLIST', 'pageNum=1&pageSize=20'],
  ['news', 'INDUSTRIAL_NEWS_LIST', 'pageNum=1&pageSize=20'],
  ['notice', 'INDUSTRIAL_NOTICE_LIST', 'pageNum=1&pageSize=20'],
  ['business', 'INDUSTRIAL_BUSINESS', ''],
  ['communication', 'INDUSTRIAL_QUESTION_ANSWER', 'pageNum=1&pageSize=20'],
  ['scCommunityList', 'COMMUNITY_LIST', 'pageNum=1&pageSize=20'],
]

/** holds a screen's page file until released, so a request seen meanwhile went out before the page was there */
async function holdPage(page: Page, state: string) {
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(`**/assets/${state.charAt(0).toUpperCase() + state.slice(1)}-*.js`, async (route) => {
    await held
    await route.continue()
  })
  return release
}

const bodiesTo = async (server: SampleServer, key: string) => (await server.requestsTo(key)).map((e) => e.body)

for (const [state, key, body] of LISTS) {
  test(`${state}: page 1 is asked as the navigation starts, once`, async ({ page, server }) => {
    const release = await holdPage(page, state)
    await page.goto('/#/' + state, { waitUntil: 'commit' })
    await expect.poll(() => bodiesTo(server, key)).toEqual([body])
    release()
    await expect(page.locator(`[data-screen="${state}"]`)).toBeVisible()
    await page.waitForLoadState('networkidle')
    expect(await bodiesTo(server, key)).toEqual([body])
  })
}

test('a tap on the park home\'s news tile asks page 1 before the list\'s page is there, and once', async ({ page, server }) => {
  await page.goto('/#/industrialPark')
  await expect(page.locator('[data-screen="industrialPark"]')).toBeVisible()
  await page.waitForLoadState('networkidle')
  // the home's own news block asked page 1 already
  const before = (await bodiesTo(server, 'INDUSTRIAL_NEWS_LIST')).length
  await page.locator('[data-screen="industrialPark"]').getByText('新闻动态').first().click()
  await expect(page.locator('[data-screen="news"]')).toBeVisible()
  await page.waitForLoadState('networkidle')
  expect((await bodiesTo(server, 'INDUSTRIAL_NEWS_LIST')).slice(before)).toEqual(['pageNum=1&pageSize=20'])
})

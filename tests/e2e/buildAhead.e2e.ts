import { test, expect, dotRows, screen } from './fixtures'

// The work news is built while the phone is idle on the party-building home:
// its tap only shows it. Building it must ask the server nothing and leave the
// home as it was; the tap still asks page 1, once.
test('the work news is built on the idle home, asks page 1 only at the tap, and the home keeps its place', async ({ page, server }) => {
  await page.addInitScript(() => {
    window.__builtAhead = []
    window.__screens = []
  })
  await page.goto('/#/pbHome')
  const home = screen(page, 'pbHome')
  await expect(dotRows(home.locator('[data-block="news"]')).first()).toBeVisible()
  // the member has scrolled the home before the phone fell idle
  const scrolled = await home.evaluate((root) => {
    const box = [root, ...root.querySelectorAll<HTMLElement>('*')].find((el) => el.scrollHeight > el.clientHeight + 50 && getComputedStyle(el).overflowY !== 'visible')
    if (!box) return -1
    box.scrollTop = 120
    return box.scrollTop
  })
  expect(scrolled).toBeGreaterThan(0)
  await expect.poll(() => page.evaluate(() => window.__builtAhead)).toEqual(['/pbDynamic'])

  expect(await server.requestsTo('PB_DYNAMIC')).toEqual([])
  expect(await home.evaluate((root) => Math.max(...[root, ...root.querySelectorAll('*')].map((el) => el.scrollTop)))).toBe(scrolled)
  // the home did not enter again
  expect((await page.evaluate(() => window.__screens ?? [])).map((e) => e.path)).toEqual(['/pbHome'])

  await home.locator('[data-block="news"] .more').click()
  const news = screen(page, 'pbDynamic')
  await expect(dotRows(news)).toHaveCount(20)
  await page.waitForLoadState('networkidle')
  expect((await server.requestsTo('PB_DYNAMIC')).map((e) => e.body)).toEqual(['pageNum=1&pageSize=20'])
  expect((await page.evaluate(() => window.__screens ?? [])).map((e) => `${e.path} ${e.direction}`)).toEqual(['/pbHome forward', '/pbDynamic forward'])
})

// Each portal builds the lists its home leads to; building them asks nothing (the browser-test
// record notes any request made meanwhile), and none asks its page 1 before its tap
// (the park home asks the news and notice page 1 for its own blocks, once each)
const PORTALS: Array<[home: string, built: string[], firsts: Array<[key: string, body: string, byHome?: number]>]> = [
  ['/#/pbHome', ['/pbDynamic'], [['PB_DYNAMIC', 'pageNum=1&pageSize=20']]],
  ['/#/spHome', ['/spNewsList'], [['SP_NEWS', 'pageNum=1&pageSize=20']]],
  ['/#/iGovernmentHome/', ['/iGovernmentNews'], [['IG_NEWS', 'pageNum=1&pageSize=20']]],
  ['/#/industrialPark', ['/news', '/notice', '/communication'], [['INDUSTRIAL_NEWS_LIST', 'pageNum=1&pageSize=20', 1], ['INDUSTRIAL_NOTICE_LIST', 'pageNum=1&pageSize=20', 1], ['INDUSTRIAL_QUESTION_ANSWER', 'pageNum=1&pageSize=20']]],
  ['/#/scHome', ['/scCommunityList'], [['COMMUNITY_LIST', 'pageNum=1&pageSize=20']]],
]

for (const [home, built, firsts] of PORTALS) {
  test(`idle on ${home}, ${built.join(', ')} are built and ask nothing`, async ({ page, server }) => {
    await page.addInitScript(() => (window.__builtAhead = []))
    await page.goto(home)
    await expect.poll(() => page.evaluate(() => window.__builtAhead)).toEqual(built)
    await page.waitForLoadState('networkidle')
    for (const [key, body, byHome = 0] of firsts) expect((await server.requestsTo(key)).filter((e) => e.body === body)).toHaveLength(byHome)
  })
}

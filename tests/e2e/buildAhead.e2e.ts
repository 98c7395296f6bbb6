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

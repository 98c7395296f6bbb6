import { test, expect, screen } from './fixtures'

// A screen kept while away comes back scrolled where the resident left it.
const roads = [
  { home: 'scHome', address: '/#/scHome', leaveBy: (n: number) => `.sc-more >> nth=${n}`, n: 1, away: 'scLiftService' },
  { home: 'industrialPark', address: '/#/industrialPark', leaveBy: (n: number) => `.ip-more >> nth=${n}`, n: 2, away: 'business' },
] as const

test.describe('a kept screen keeps its scroll', () => {
  for (const r of roads) {
    test(`${r.home}: scrolled down, left by a link there and come back, it is still scrolled down`, async ({ page }) => {
      await page.goto(r.address)
      const home = screen(page, r.home)
      const content = home.locator('.ui-content')
      const link = home.locator(r.leaveBy(r.n))
      await expect(link).toBeVisible()
      const top = await content.evaluate((el) => {
        el.scrollTop = el.scrollHeight
        return el.scrollTop
      })
      expect(top).toBeGreaterThan(100)
      // the scroll is noted once its event has come
      await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))))
      // a tap where it stands (a click of the test driver would scroll it to the middle first)
      await link.dispatchEvent('click')
      const away = screen(page, r.away)
      await expect(away).toBeVisible()
      await away.locator('.van-nav-bar__left').click()
      await expect(home).toBeVisible()
      await expect.poll(() => content.evaluate((el) => el.scrollTop)).toBe(top)
    })
  }
})

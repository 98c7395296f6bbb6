import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'

// The browser's own layout-shift entries, from the first paint on, with the
// elements that moved (to say which block did).
async function recordShifts(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __shifts: Array<{ value: number; moved: string[] }> }
    w.__shifts = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as unknown as Array<{ value: number; hadRecentInput: boolean; sources?: Array<{ node?: Node | null }> }>) {
        if (e.hadRecentInput) continue
        const moved = (e.sources ?? []).map((s) => (s.node instanceof Element ? s.node.outerHTML.slice(0, 120) : String(s.node?.nodeName)))
        w.__shifts.push({ value: e.value, moved })
      }
    }).observe({ type: 'layout-shift', buffered: true })
  })
}
const shifts = (page: Page) => page.evaluate(() => (window as unknown as { __shifts: unknown[] }).__shifts)

/** all pictures of the screen in: nothing later can move what is seen */
const picturesIn = (page: Page) =>
  expect.poll(() => page.evaluate(() => [...document.images].every((i) => i.complete))).toBe(true)

test.describe('layout shift', () => {
  test('the launcher does not move while its pictures arrive', async ({ page }) => {
    await recordShifts(page)
    // the pictures held back a while, so that the layout stands before they come
    await page.route(/\/assets\/.+\.png$/, async (route) => {
      await new Promise((r) => setTimeout(r, 150))
      await route.continue()
    })
    await page.goto('/#/home')
    await expect(page.locator('[data-screen="home"] .tile')).toHaveCount(5)
    await picturesIn(page)
    expect(await shifts(page)).toEqual([])
  })

  test('the party-building home does not move while its blocks fill', async ({ page, server }) => {
    await recordShifts(page)
    // the blocks answer once the screen has painted empty
    await server.fault({ key: 'PB_HOME', delayMs: 300 })
    await page.goto('/#/pbHome')
    await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
    await expect(page.locator('[data-block="news"] .ui-dot-row')).toHaveCount(6)
    await picturesIn(page)
    expect(await shifts(page)).toEqual([])
  })
})

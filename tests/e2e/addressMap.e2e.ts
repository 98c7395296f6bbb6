// The address map on the widgets harness page, drawn on the recording map.
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'

const ADDRESS = '内蒙古锡林郭勒盟塔尔维林镇人民路1号'
const POINT = { longitude: 116.05, latitude: 43.93 }

/**
 * The init script runs before the page's own scripts, so the fake map finds its point from the
 * start. The point is passed as an argument because the function runs in the browser and cannot
 * see test variables; null stands for an unknown address.
 */
async function openMap(page: Page, point: typeof POINT | null) {
  await page.addInitScript((p) => (window.__MAP_FAKE__ = { point: p }), point)
  await page.goto(`/__harness/widgets.html?map=${encodeURIComponent(ADDRESS)}`)
  await page.waitForFunction(() => window.__widgetsReady === true)
}
/**
 * Flattens each recorded call to its name followed by its arguments. The result is undefined until
 * a record exists, so callers poll.
 */
const mapCalls = (page: Page) => page.evaluate(() => window.__mapCalls?.map((c) => [c.name, ...c.args]))
const created = ['createMap', 'app-map', { wheelZoom: false, continuousZoom: false, zoomControl: true }]

test.describe('address map', () => {
  test('a known address: the map in "allMap", the address geocoded, centred at zoom 16 and marked', async ({ page }) => {
    await openMap(page, POINT)
    const map = page.locator('[data-screen="mapHarness"] #allMap')
    await expect(map).toBeVisible()
    expect((await map.boundingBox())?.height).toBe(300)
    // The whole list is compared, so order counts and an extra call fails.
    await expect.poll(() => mapCalls(page)).toEqual([created, ['geocode', ADDRESS], ['centre', POINT, 16], ['addMarker', POINT]])
  })

  test('an address the geocoder does not know: the map stays at its default view without a marker', async ({ page }) => {
    await openMap(page, null)
    await expect(page.locator('#allMap')).toHaveCount(1)
    await expect.poll(() => mapCalls(page)).toEqual([created, ['geocode', ADDRESS]])
    // nothing is said to the user
    await expect(page.locator('#allMap')).toHaveText('')
    await expect(page.locator('.van-toast, .van-dialog')).toHaveCount(0)
  })
})

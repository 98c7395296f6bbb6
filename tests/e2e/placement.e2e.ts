/*
 * Measures that scrolling areas stop where the bottom bar begins, at two window sizes. The first
 * group opens each address directly and retries until the layout settles; the second shows a
 * screen that was built in advance and measures it once.
 */
import { test, expect } from './fixtures'

// the list areas of the bottom-bar screens end at the bar's top, whatever the window
const screens = ['/#/pbDynamic', '/#/pbPartyServe/志愿活动', '/#/pbPartyPublic/申请书', '/#/pbPartyHome/三会一课', '/#/pbTwoStudy/学党章党规']

for (const size of [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
]) {
  test.describe(`${size.width}×${size.height}`, () => {
    test.use({ viewport: size })
    for (const address of screens) {
      test(`${address}: the list area ends at the bottom bar's top`, async ({ page }, testInfo) => {
        // The tests set their own window size, so running them in the other projects would only
        // repeat them.
        test.skip(testInfo.project.name !== 'phone-375', 'the window is set here')
        await page.goto(address)
        const area = page.locator('.ui-scroll').first()
        await expect(area).toBeVisible()
        const bar = page.locator('.pb-footer-box:visible')
        // Both boxes are read again on each retry, so a layout still moving does not fail the
        // test. Half a pixel is allowed for rounding, and the minimum height stops a collapsed
        // area from passing.
        await expect(async () => {
          const a = (await area.boundingBox())!
          const b = (await bar.boundingBox())!
          expect(a.y + a.height).toBeLessThanOrEqual(b.y + 0.5)
          expect(a.height).toBeGreaterThan(100)
        }).toPass()
      })
    }
  })
}

// the work news is built on the idle party-building home, beside the shown screen: it is measured there
for (const size of [
  { width: 360, height: 640 },
  { width: 414, height: 896 },
]) {
  test(`${size.width}×${size.height}: the work news built ahead ends at the bottom bar's top from its first showing`, async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone-375', 'the window is set here')
    await page.setViewportSize(size)
    // Runs before the page's own scripts, so the array exists by the time the app records what it
    // builds ahead.
    await page.addInitScript(() => (window.__builtAhead = []))
    await page.goto('/#/pbHome')
    await expect.poll(() => page.evaluate(() => window.__builtAhead)).toEqual(['/pbDynamic'])
    await page.locator('[data-block="news"] .more').click()
    const news = page.locator('[data-screen="pbDynamic"]')
    await expect(news).toBeVisible()
    // Both edges are read in one call without a retry: a wrong first layout that corrects itself
    // later should fail.
    const [areaBottom, barTop] = await news.evaluate((root) => [
      root.querySelector('.ui-scroll')!.getBoundingClientRect().bottom,
      root.querySelector('.pb-footer-box')!.getBoundingClientRect().top,
    ])
    expect(areaBottom).toBeLessThanOrEqual(barTop + 0.5)
  })
}

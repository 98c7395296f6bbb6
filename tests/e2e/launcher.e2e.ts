/*
 * Checks the launcher and how screens and history behave around it: which addresses lead to it,
 * what its tiles open and what a step back does. The hardware button is played by a fake device,
 * put in place before the page loads, which also records toasts and exits. Since a press during
 * the loading overlay belongs to that overlay, tests wait for it to go before they press. Screens
 * are told apart by the entries of `window.__screens`, where a repeated uid means a reused screen.
 */
import { test, expect, useFakeDevice } from './fixtures'

test.describe('launcher', () => {
  // An empty address, the bare root and an unknown route must all end on the same address, not
  // just show the same tiles.
  for (const address of ['/', '/#/', '/#/no/such/screen']) {
    test(`"${address}" shows the launcher`, async ({ page }) => {
      await page.goto(address)
      await expect(page.locator('[data-screen="home"]')).toBeVisible()
      await expect(page).toHaveURL(/#\/home$/)
    })
  }

  // Each entry holds the tile's label, the screen it opens and the exact hash. The government hash
  // ends in a slash because its route takes a parameter, which the tile leaves empty.
  const tiles = [
    ['智慧党建', 'pbHome', '#/pbHome'],
    ['智慧社区', 'scHome', '#/scHome'],
    ['rero', 'spHome', '#/spHome'],
    ['智慧政务', 'iGovernmentHome', '#/iGovernmentHome/'],
    ['智慧产业园', 'industrialPark', '#/industrialPark'],
  ] as const
  for (const [label, state, hash] of tiles) {
    test(`tile "${label}" enters ${state}`, async ({ page }) => {
      await page.goto('/')
      await page.locator('.tile', { hasText: label }).click()
      await expect(page.locator(`[data-screen="${state}"]`)).toBeVisible()
      expect(new URL(page.url()).hash).toBe(hash)
    })
  }

  test('tiles are 100 px square at a 380 px window', async ({ page }) => {
    // The size is set before the page loads, so the layout is worked out for this width from the
    // start.
    await page.setViewportSize({ width: 380, height: 700 })
    await page.goto('/')
    const box = await page.locator('.tile-img').first().boundingBox()
    // One decimal place allows a difference of less than 0.05 px. If the tile has no box, the
    // value is undefined and the check fails.
    expect(box?.width).toBeCloseTo(100, 1)
    expect(box?.height).toBeCloseTo(100, 1)
  })

  test('root font size follows the window width', async ({ page }, info) => {
    await page.goto('/')
    // This reads the inline style, so the empty string means that no size was set on the root
    // element, not that text has no size.
    const size = await page.evaluate(() => document.documentElement.style.fontSize)
    // both phone windows lie between 321 and 375 px
    expect(size).toBe(info.project.name.startsWith('phone') ? '22px' : '')
  })
})

test.describe('screens and history', () => {
  test('a cached screen is reused and entered again; the video screen is built anew', async ({ page }) => {
    await useFakeDevice(page)
    await page.goto('/')
    await page.locator('.tile', { hasText: '智慧党建' }).click()
    await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
    await page.goBack()
    await expect(page.locator('[data-screen="home"]')).toBeVisible()
    // Setting the hash moves within the loaded page. A full load would drop both the kept screens
    // and the record in `window.__screens`.
    await page.evaluate(() => (window.location.hash = '#/pbVideo/7'))
    await expect(page.locator('[data-screen="pbVideo"]')).toBeVisible()
    await page.goBack()
    await page.evaluate(() => (window.location.hash = '#/pbVideo/7'))
    await expect(page.locator('[data-screen="pbVideo"]')).toBeVisible()
    const entries = await page.evaluate(() => window.__screens ?? [])
    const uids = (path: string) => entries.filter((e) => e.path === path).map((e) => e.uid)
    const home = uids('/home')
    // The launcher is entered at the start, on the way back from the first tile and on the way
    // back from the video, which makes at least three entries.
    expect(home.length).toBeGreaterThanOrEqual(3)
    // One distinct uid over all those entries means the same screen was shown each time. The video
    // below has two entries with two uids, so it was built twice.
    expect(new Set(home).size).toBe(1)
    expect(entries.filter((e) => e.path === '/home').map((e) => e.direction).slice(0, 2)).toEqual(['forward', 'back'])
    const video = uids('/pbVideo/7')
    expect(video).toHaveLength(2)
    expect(new Set(video).size).toBe(2)
  })

  test('an address with Chinese or reserved characters in a parameter opens its screen', async ({ page }) => {
    // Encoding turns the slash, the question mark and the hash sign into percent codes, so the
    // whole text stays one parameter of the route.
    await page.goto('/#/iGovernmentHome/' + encodeURIComponent('中 /&?#'))
    await expect(page.locator('[data-screen="iGovernmentHome"]')).toBeVisible()
    // This escape sequence is malformed, and decoding it with `decodeURIComponent` would throw.
    // Either screen is accepted, as long as one of them shows.
    await page.goto('/#/iGovernmentHome/%E4%ZZ')
    await expect(page.locator('[data-screen="home"], [data-screen="iGovernmentHome"]')).toBeVisible()
  })

  test('back button: a second press within 2000 ms on the launcher exits', async ({ page, server }) => {
    await useFakeDevice(page)
    await page.clock.install({ time: new Date(2024, 0, 8, 9, 0) })
    await page.goto('/')
    await expect(page.locator('[data-screen="home"]')).toBeVisible()
    // the version check goes out once the launcher has shown; a back press while its overlay shows is the overlay's
    await expect.poll(async () => (await server.requestsTo('APP_BASE_VERSION')).length).toBe(1)
    await expect(page.locator('[data-overlay]')).toHaveCount(0)
    // From here the time between presses is set by `runFor` alone, so slow test steps cannot use
    // up the 2000 ms.
    await page.clock.pauseAt(new Date(2024, 0, 8, 10, 0))
    const press = () => page.evaluate(() => (window.__device as unknown as { pressBack(): void }).pressBack())
    // `evaluate` hands back a copy of the device's state, so it is called again after each press.
    const device = () => page.evaluate(() => window.__device as unknown as { calls: Array<{ name: string; args: unknown[] }>; exited: number })
    await press()
    expect((await device()).calls.filter((c) => c.name === 'toast').map((c) => c.args[0])).toEqual(['再按一次退出系统'])
    // The presses fall at 0, 2100 and 3100 ms. The second is too late for the first and only arms
    // the exit again; the third comes 1000 ms after the second and leaves the app.
    await page.clock.runFor(2100)
    await press()
    expect((await device()).exited).toBe(0)
    await page.clock.runFor(1000)
    await press()
    expect((await device()).exited).toBe(1)
  })

  // a sheet shows apart from its screen: a step back under it would leave it over the list, taking its taps
  for (const [row, sheet] of [
    ['请假人', '.ui-leave-sheet'],
    ['开始时间', '.van-calendar'],
  ] as const) {
    test(`back button with the outing form's "${row}" sheet on show closes the sheet; the next press leaves the form`, async ({ page }) => {
      await useFakeDevice(page)
      await page.goto('/#/scHome')
      await page.locator('[data-screen="scHome"] [data-block="communities"] .sc-community-tile').first().click()
      await page.locator('[data-screen="scCommunity"] .sc-tile', { hasText: '外出信息' }).click()
      await page.locator('[data-screen="scLeaveService"]').getByText('申请外出').click()
      const form = page.locator('[data-screen="scApplyLeave"]')
      await form.locator('.ui-leave-row', { hasText: row }).click()
      await expect(page.locator(sheet)).toBeVisible()
      // a press while the loading overlay shows is the overlay's
      await expect(page.locator('[data-overlay]')).toHaveCount(0)
      const press = () => page.evaluate(() => (window.__device as unknown as { pressBack(): void }).pressBack())
      // The first press is used up by the sheet, so the form must still be there. Only the second
      // one goes back in history.
      await press()
      await expect(page.locator(sheet)).toBeHidden()
      await expect(form).toBeVisible()
      await press()
      await expect(page.locator('[data-screen="scLeaveService"]')).toBeVisible()
      // The sheet is checked once more after the form has gone, since it is drawn apart from that
      // screen and could outlast it.
      await expect(page.locator(sheet)).toBeHidden()
    })
  }

  test("a portal home's back arrow opens the launcher as a new entry: history back returns to the portal, the hardware button on the launcher arms the exit", async ({ page }) => {
    await useFakeDevice(page)
    await page.goto('/')
    await page.locator('.tile', { hasText: '智慧社区' }).click()
    const portal = page.locator('[data-screen="scHome"]')
    await expect(portal).toBeVisible()
    await expect(page.locator('[data-overlay]')).toHaveCount(0)
    await portal.locator('.van-nav-bar__left').click()
    await expect(page.locator('[data-screen="home"]')).toBeVisible()
    await expect(page.locator('[data-overlay]')).toHaveCount(0)
    await page.evaluate(() => (window.__device as unknown as { pressBack(): void }).pressBack())
    const toasts = () => page.evaluate(() => (window.__device as unknown as { calls: Array<{ name: string; args: unknown[] }> }).calls.filter((c) => c.name === 'toast').map((c) => c.args[0]))
    // A single toast shows that the press was handled as one on the launcher, although the portal
    // lies before it in history.
    expect(await toasts()).toEqual(['再按一次退出系统'])
    await expect(page.locator('[data-screen="home"]')).toBeVisible()
    // Going back reaches the portal, which proves that the arrow added an entry instead of
    // replacing the portal's or stepping back over it.
    await page.goBack()
    await expect(portal).toBeVisible()
    await expect(page).toHaveURL(/#\/scHome$/)
  })

  // the second tap or press lands on the screen being left: it has gone back already
  for (const how of ['a double tap on the title bar\'s back arrow', 'two presses of the back button in one moment'] as const) {
    test(`${how} goes back one screen`, async ({ page }) => {
      await useFakeDevice(page)
      await page.goto('/#/scHome')
      await page.locator('[data-screen="scHome"] [data-block="communities"] .sc-community-tile').first().click()
      await page.locator('[data-screen="scCommunity"] .sc-tile', { hasText: '外出信息' }).click()
      const leave = page.locator('[data-screen="scLeaveService"]')
      await expect(leave).toBeVisible()
      // a tap or press while the loading overlay shows is the overlay's
      await expect(page.locator('[data-overlay]')).toHaveCount(0)
      // The double click sends both taps to the same arrow. The other branch makes both presses in
      // one call inside the page, so no navigation can finish between them.
      if (how.startsWith('a double tap')) await leave.locator('.van-nav-bar__left').dblclick()
      else await page.evaluate(() => [1, 2].forEach(() => (window.__device as unknown as { pressBack(): void }).pressBack()))
      // The way here was `scHome`, `scCommunity`, `scLeaveService`. One step back gives
      // `scCommunity`; if both taps counted, `scHome` would show instead.
      await expect(page.locator('[data-screen="scCommunity"]')).toBeVisible()
      await expect(page).toHaveURL(/#\/scCommunity\//)
      // the next back goes on from there
      await page.locator('[data-screen="scCommunity"] .van-nav-bar__left').click()
      await expect(page.locator('[data-screen="scHome"]')).toBeVisible()
    })
  }

  test('back button on a portal screen goes back', async ({ page }) => {
    await useFakeDevice(page)
    await page.goto('/')
    await page.locator('.tile', { hasText: '智慧社区' }).click()
    await expect(page.locator('[data-screen="scHome"]')).toBeVisible()
    // the portal home loads its blocks; a back press while the loading overlay shows is the overlay's
    await expect(page.locator('[data-overlay]')).toHaveCount(0)
    // Away from the launcher a single press is enough to go back, with no second one to confirm
    // it.
    await page.evaluate(() => (window.__device as unknown as { pressBack(): void }).pressBack())
    await expect(page.locator('[data-screen="home"]')).toBeVisible()
  })
})

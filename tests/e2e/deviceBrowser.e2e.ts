import fs from 'node:fs'
import path from 'node:path'
import { test, expect } from './fixtures'

// How each Capacitor plugin (and the core, which only the plugins bring)
// registers itself in the built code: `registerPlugin("Name"` after minifying.
const PLUGINS = ['App', 'Keyboard', 'StatusBar', 'Toast', 'Device', 'Filesystem', 'FileTransfer', 'InAppBrowser', 'FileOpener', 'PushNotifications', 'CapacitorHttp']
const registration = (name: string) => new RegExp(`[\\w$]+\\(\\s*[\`'"]${name}[\`'"]\\s*[,)]`)

const assets = path.resolve('dist/assets')
const builtScripts = () => fs.readdirSync(assets).filter((f) => f.endsWith('.js'))

test('the launcher’s first load in a browser carries no Capacitor plugin', async ({ page }) => {
  // the markers find the plugins in the build, so their absence below means something
  const chunks = builtScripts().map((f) => fs.readFileSync(path.join(assets, f), 'utf8'))
  for (const name of PLUGINS) expect(chunks.some((c) => registration(name).test(c)), `${name} is in the build`).toBe(true)

  const loaded: Array<{ url: string; body: string }> = []
  page.on('response', async (res) => {
    if (res.request().resourceType() === 'script') loaded.push({ url: res.url(), body: await res.text().catch(() => '') })
  })
  await page.goto('/')
  await expect(page.locator('[data-screen="home"]')).toBeVisible()
  await page.waitForLoadState('networkidle')
  expect(loaded.length).toBeGreaterThan(0)
  for (const { url, body } of loaded) {
    for (const name of PLUGINS) expect(registration(name).test(body), `${name} in ${url}`).toBe(false)
  }
  expect(await page.evaluate(() => 'Capacitor' in window)).toBe(false)
})

test('in a plain browser an outside page opens in a new tab', async ({ page, context }) => {
  // the outside site is not reachable from the tests: answer it here
  await context.route('https://speeches.example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>speeches</title>' }))
  await page.goto('/#/pbHome')
  const opened = context.waitForEvent('page')
  await page.locator('[data-banner="studyData"]').click()
  const tab = await opened
  await tab.waitForLoadState()
  expect(tab.url()).toBe('https://speeches.example.org/?mobile=yes')
  // the app stays where it was, and the new tab has no hold on it
  await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
  expect(await tab.evaluate(() => window.opener)).toBeNull()
})

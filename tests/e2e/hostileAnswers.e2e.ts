// Every screen, entered by its address, against answers of the wrong shape:
// the server is outside input, so no answer may break a screen.
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'

type Json = unknown
type Poison = (answer: Json) => Json

/** a copy of `v` with every leaf given by `leaf`, every list by `list` */
function rewrite(v: Json, leaf: (x: Json) => Json, list: (x: Json[]) => Json = (x) => x): Json {
  if (Array.isArray(v)) return list(v.map((x) => rewrite(x, leaf, list)))
  if (v !== null && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, rewrite(x, leaf, list)]))
  return leaf(v)
}

const poisons: Record<string, Poison> = {
  // text where a number stood, records where text stood
  'swapped leaves': (a) => rewrite(a, (x) => (typeof x === 'string' ? { x } : typeof x === 'number' ? 'x' : x)),
  'null leaves': (a) => rewrite(a, () => null),
  // text where a list stood
  'lists as text': (a) => rewrite(a, (x) => x, () => 'x'),
}
// answers that are no record at all, in turn
const bare = [null, 'x', [], 0]
let turn = 0
poisons['no record'] = () => bare[turn++ % bare.length]

/** every state of the route table with each parameter "1" */
async function addresses(page: Page): Promise<Array<{ name: string; hash: string }>> {
  await page.goto('/#/home')
  await expect(page.locator('[data-screen="home"]')).toBeVisible()
  return page.evaluate(() => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: { config: { globalProperties: { $router: { getRoutes(): Array<{ name?: unknown; path: string }> } } } } }).__vue_app__
    return app.config.globalProperties.$router
      .getRoutes()
      .filter((r) => typeof r.name === 'string')
      .map((r) => ({ name: r.name as string, hash: '#' + r.path.replace(/:\w+\([^)]*\)/g, '1') }))
  })
}

test.describe('answers of the wrong shape', () => {
  test.skip(({ viewport }) => viewport?.width !== 375, 'one window size is enough')
  test.setTimeout(300_000)

  for (const [name, poison] of Object.entries(poisons)) {
    test(name, async ({ page }) => {
      const errors: string[] = []
      let current = ''
      page.on('pageerror', (e) => errors.push(current + ': ' + e.message))
      page.on('console', (m) => {
        if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(current + ': ' + m.text())
      })
      let poisoned = 0
      await page.route('**/partyBuildApp/**', async (route) => {
        const res = await route.fetch()
        let body: Json
        try {
          body = JSON.parse(await res.text())
        } catch {
          return route.fulfill({ response: res })
        }
        poisoned++
        await route.fulfill({ response: res, body: JSON.stringify(poison(body)), headers: { ...res.headers(), 'content-type': 'application/json' } })
      })
      let inFlight = 0
      page.on('request', () => inFlight++)
      const done = () => inFlight--
      page.on('requestfinished', done)
      page.on('requestfailed', done)
      const settled = async () => {
        for (let quiet = 0; quiet < 3; ) {
          await page.waitForTimeout(100)
          quiet = inFlight > 0 ? 0 : quiet + 1
        }
      }
      const list = await addresses(page)
      expect(list.length).toBeGreaterThan(120)
      const blank: string[] = []
      for (const a of list) {
        current = a.name
        await page.evaluate((h) => (window.location.hash = h), a.hash)
        await settled()
        // the screen itself, or the login a member screen asks for first
        const shown = await page.locator(`[data-screen="${a.name}"], [data-screen="login"]:visible`).count()
        if (!shown) blank.push(a.name)
      }
      expect(poisoned).toBeGreaterThan(list.length / 2)
      expect(errors).toEqual([])
      expect(blank).toEqual([])
    })
  }
})

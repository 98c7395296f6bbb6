import { test as base, expect, type Locator, type Page, type Route } from '@playwright/test'
// @ts-expect-error plain JavaScript module
import { createAppServer } from '../../server/app.mjs'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import type { EndpointKey } from '../../src/config/urls'
import core from '../../src/config/urls/core.json' with { type: 'json' }
import partyBuilding from '../../src/config/urls/partyBuilding.json' with { type: 'json' }
import smartPastoral from '../../src/config/urls/smartPastoral.json' with { type: 'json' }
import smartCommunity from '../../src/config/urls/smartCommunity.json' with { type: 'json' }
import intelligentGovernment from '../../src/config/urls/intelligentGovernment.json' with { type: 'json' }
import smartIndustrialPark from '../../src/config/urls/smartIndustrialPark.json' with { type: 'json' }

const urls: Record<EndpointKey, string> = { ...core, ...partyBuilding, ...smartPastoral, ...smartCommunity, ...intelligentGovernment, ...smartIndustrialPark }

/** the first worker's sample server port; worker n takes the port n above it */
const BASE_PORT = Number(process.env.E2E_PORT ?? 8791)

/** the sample server's control interface */
export class SampleServer {
  constructor(private readonly page: Page) {}
  async reset() {
    await this.page.request.post('/__control/reset', { data: {} })
  }
  async fault(f: { key?: string; path?: string; status?: number; delayMs?: number; raw?: string; body?: unknown; times?: number }) {
    await this.page.request.post('/__control/fault', { data: f })
  }
  async log(): Promise<Array<{ method: string; path: string; key?: string; headers: Record<string, string>; body: string; fields?: Record<string, string>; files?: Array<{ field: string; filename: string; size: number }> }>> {
    return (await this.page.request.get('/__control/log')).json()
  }
  async requestsTo(key: string) {
    return (await this.log()).filter((e) => e.key === key)
  }
}

/** start the app on the recording device, so tests can press the back button */
export async function useFakeDevice(page: Page, opts: { platform?: string; version?: string } = {}) {
  await page.addInitScript((o) => {
    window.__DEVICE_FAKE__ = o
    window.__screens = []
  }, opts)
}

export const test = base.extend<{ server: SampleServer }, { samplePort: number }>({
  // one sample server per worker, so workers never see each other's requests, faults or sessions
  samplePort: [
    async ({}, use, workerInfo) => {
      const { server } = createAppServer({ control: true }) as { server: Server }
      // the worker's own port; a port another run holds gives way to a free one
      const listen = (port: number) =>
        new Promise<number>((resolve, reject) => {
          server.once('error', reject)
          server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port))
        })
      const port = await listen(BASE_PORT + workerInfo.parallelIndex).catch(() => listen(0))
      await use(port)
      server.closeAllConnections()
      await new Promise((resolve) => server.close(resolve))
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ samplePort }, use) => use(`http://127.0.0.1:${samplePort}/`),
  // every test starts on a reset server, also one that never names it: a fault or
  // a login an earlier test of the worker left must not reach it
  server: [
    async ({ page }, use) => {
      const s = new SampleServer(page)
      await s.reset()
      await use(s)
    },
    { auto: true },
  ],
})
export { expect }

/** log in on the login screen on show (a sample member of the sample server) */
export async function logIn(page: Page, username = 'zhangwei', password = 'dangjian123') {
  const login = page.locator('[data-screen="login"]')
  await expect(login).toBeVisible()
  await login.getByPlaceholder('请输入用户名').fill(username)
  await login.getByPlaceholder('请输入密码').fill(password)
  await login.getByRole('button', { name: '登录' }).click()
}

/** a member's scroll to the end of the list area inside `root` */
export async function scrollToEnd(root: Locator) {
  await root.locator('.ui-scroll').evaluate((el) => {
    el.scrollTop = el.scrollHeight
    el.dispatchEvent(new Event('scroll'))
  })
}

/** a screen by its state name */
export const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)

/** the dot rows of a list inside `root` */
export const dotRows = (root: Locator) => root.locator('.ui-dot-row')

/** a form field inside `root`, by its placeholder */
export const field = (root: Locator, placeholder: string) => root.getByPlaceholder(placeholder, { exact: true })

/** the submit button inside `root` */
export const submitButton = (root: Locator, name = '提交') => root.getByRole('button', { name })

/** a step inside the app, as a tap on a link would take it (no reload) */
export async function go(page: Page, hash: string) {
  await page.evaluate((h) => (window.location.hash = h), hash)
}

/**
 * Holds the page's requests to an endpoint until the test releases them, so a
 * test sees the state in between without guessing a delay. Only the requests
 * made while held wait; `release` lets them go and stops holding.
 */
export async function holdRequests(page: Page, key: EndpointKey) {
  const held: Route[] = []
  const path = '**' + urls[key]
  const hold = (route: Route) => void held.push(route)
  await page.route(path, hold)
  return {
    /** how many are waiting */
    count: () => held.length,
    /** lets the held requests go, once at least one has come */
    async release() {
      await expect.poll(() => held.length).toBeGreaterThan(0)
      await Promise.all(held.splice(0).map((r) => r.continue()))
      await page.unroute(path, hold)
    },
  }
}

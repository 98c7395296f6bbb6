import { defineConfig } from '@playwright/test'
// @ts-expect-error plain JavaScript module
import { findChromium } from './scripts/find-chromium.mjs'

const port = Number(process.env.E2E_PORT ?? 8791)

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? 'list' : 'line',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    isMobile: false,
    hasTouch: true,
    locale: 'zh-CN',
    acceptDownloads: true,
  },
  projects: [
    { name: 'phone-375', use: { viewport: { width: 375, height: 667 } } },
    { name: 'phone-360', use: { viewport: { width: 360, height: 640 } } },
  ],
  webServer: {
    command: 'node server/main.mjs',
    env: { PORT: String(port), SAMPLE_CONTROL: '1' },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 30000,
  },
})

import { defineConfig } from '@playwright/test'
// @ts-expect-error plain JavaScript module
import { findChromium } from './scripts/find-chromium.mjs'
import os from 'node:os'

// each worker starts its own sample server (tests/e2e/fixtures.ts)
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(6, os.cpus().length - 2))

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers,
  retries: 0,
  // a loaded machine may take a few seconds for a screen; a check that never holds still fails
  expect: { timeout: 10000 },
  reporter: process.env.CI ? 'list' : 'line',
  use: {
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
})

// Test helper: the sample data server in this process, on a free port.
import { afterAll, beforeAll } from 'vitest'
import type { AddressInfo } from 'node:net'
import type { Server } from 'node:http'
// @ts-expect-error plain JavaScript module
import { createAppServer } from './app.mjs'

/** starts a server for the test file; `base` is its address once the file's tests run */
export function useSampleServer(options: Record<string, unknown> = {}) {
  const handle = { base: '' }
  let server: Server
  beforeAll(async () => {
    server = createAppServer({ distDir: '/nonexistent', control: true, ...options }).server
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()))
    handle.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })
  afterAll(() => new Promise<void>((r) => server.close(() => r())))
  return handle
}

// Test helper: the sample data server in a process of its own (its modules
// need Node's own URL, which the page environment replaces), on a free port.
import { afterAll, beforeAll, beforeEach } from 'vitest'
import type { AxiosInstance } from 'axios'
import { spawn } from 'node:child_process'
import nodeHttp from 'node:http'
import path from 'node:path'

export interface LoggedRequest {
  method: string
  path: string
  key?: string
  headers: Record<string, string | undefined>
  body: string
  fields?: Record<string, string>
  files?: Array<{ field: string; filename: string; type: string; size: number }>
}

export interface Fault {
  key?: string
  path?: string
  status?: number
  delayMs?: number
  raw?: string
  body?: unknown
  times?: number
}

function call(base: string, what: string, body?: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = nodeHttp.request(base + '/__control/' + what, { method: body === undefined ? 'GET' : 'POST' }, (res) => {
      let text = ''
      res.setEncoding('utf8')
      res.on('data', (c: string) => (text += c))
      res.on('end', () => resolve(text ? JSON.parse(text) : undefined))
    })
    req.on('error', reject)
    req.end(body === undefined ? undefined : JSON.stringify(body))
  })
}

/** server/main.mjs on a free port; `control: false` starts it as `npm start` does */
export async function startSampleServer({ control = true } = {}) {
  const env: NodeJS.ProcessEnv = { ...process.env, PORT: '0', HOST: '127.0.0.1', SAMPLE_CONTROL: control ? '1' : '' }
  const child = spawn(process.execPath, [path.resolve(process.cwd(), 'server/main.mjs')], {
    env,
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  const base = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error('sample server ended: ' + code)))
    child.stdout.on('data', (chunk: Buffer) => {
      const m = /http:\/\/127\.0\.0\.1:\d+/.exec(String(chunk))
      if (m) resolve(m[0])
    })
  })
  return {
    base,
    reset: () => call(base, 'reset', {}),
    fault: (f: Fault) => call(base, 'fault', f),
    log: () => call(base, 'log') as Promise<LoggedRequest[]>,
    stop: () => void child.kill(),
  }
}

/** point the page at an address, so the app's server settings take its origin */
export function setPageAddress(url: string): void {
  ;(window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(url)
}

type SampleServer = Awaited<ReturnType<typeof startSampleServer>>

/**
 * For a test file: the sample server, the app's modules loaded once the page
 * stands on it (their server settings take its origin), the request stages
 * set, and a reset before each test, so each test starts logged out.
 */
export function useAppOnSampleServer<M extends { http: AxiosInstance; interceptors(client: AxiosInstance): void }>(load: () => Promise<M>) {
  const app = {} as { server: SampleServer; m: M }
  beforeAll(async () => {
    app.server = await startSampleServer()
    setPageAddress(app.server.base + '/')
    app.m = await load()
    app.m.interceptors(app.m.http)
  })
  afterAll(() => app.server.stop())
  beforeEach(() => app.server.reset())
  return app
}

// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import type { AddressInfo } from 'node:net'
// @ts-expect-error plain JavaScript module
import { createAppServer } from './app.mjs'

let base = ''
let server: import('node:http').Server
const harnessDir = fs.mkdtempSync(path.join(os.tmpdir(), 'harness-'))

beforeAll(async () => {
  fs.writeFileSync(path.join(harnessDir, 'index.html'), '<p>harness</p>')
  server = createAppServer({ distDir: '/nonexistent', harnessDir }).server
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
afterAll(() => new Promise<void>((r) => server.close(() => r())))

const form = (fields: Record<string, string>, files: string[]) => {
  const f = new FormData()
  for (const [k, v] of Object.entries(fields)) f.append(k, v)
  for (const name of files) f.append('file', new Blob(['abc']), name)
  return f
}
const log = async () => (await (await fetch(base + '/__control/log')).json()) as Array<{ path: string; fields?: unknown; files?: Array<{ filename: string }> }>

describe('upload paths of the sample server', () => {
  it.each<[string, unknown]>([
    ['/studyNoteSController/imgSubmit', { fileNameList: [expect.stringMatching(/a\.png$/)], fileUrlList: [expect.stringMatching(/^\/upload\/studyNote\/.*a\.png$/)] }],
    ['/u_c/', 1],
    ['/wantJoinPartySController/intsertController', 1],
    ['/homeController/updateAgedService', 1],
  ])('POST %s answers and is logged with its fields and files', async (p, answer) => {
    await fetch(base + '/__control/reset', { method: 'POST', body: '{}' })
    const res = await fetch(base + '/partyBuildApp' + p, { method: 'POST', body: form({ fileSize: '819200' }, ['a.png']) })
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual(answer)
    const [entry] = await log()
    expect(entry.path).toBe('/partyBuildApp' + p)
    expect(entry.fields).toEqual({ fileSize: '819200' })
    expect(entry.files?.map((f) => f.filename)).toEqual(['a.png'])
  })

  it('an upload action is only a POST, and other unknown paths stay unknown', async () => {
    expect((await fetch(base + '/partyBuildApp/u_c/')).status).toBe(404)
    expect((await fetch(base + '/partyBuildApp/nope/nothing', { method: 'POST' })).status).toBe(404)
  })
})

describe('the test harness', () => {
  it('is served under /__harness/ from its own folder, and nothing outside it', async () => {
    expect(await (await fetch(base + '/__harness/')).text()).toBe('<p>harness</p>')
    expect(await (await fetch(base + '/__harness/index.html')).text()).toBe('<p>harness</p>')
    for (const p of ['/__harness/%2e%2e/%2e%2e/etc/passwd', '/__harness/..%2f..%2fetc%2fpasswd']) expect([403, 404]).toContain((await fetch(base + p)).status)
  })
})

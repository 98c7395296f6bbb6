// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useSampleServer } from './testkit'
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

/**
 * The folder and its page must exist before the server starts; the text written here is what the
 * harness tests compare with.
 */
const harnessDir = fs.mkdtempSync(path.join(os.tmpdir(), 'harness-'))
fs.writeFileSync(path.join(harnessDir, 'index.html'), '<p>harness</p>')
/**
 * `srv.base` is filled in only before the tests run, so read it inside a test, not at the top
 * level.
 */
const srv = useSampleServer({ harnessDir })

/**
 * `fetch` sets the multipart header and its boundary itself for a FormData body, so the tests pass
 * no content type.
 */
const form = (fields: Record<string, string>, files: string[]) => {
  const f = new FormData()
  for (const [k, v] of Object.entries(fields)) f.append(k, v)
  for (const name of files) f.append('file', new Blob(['abc']), name)
  return f
}
const log = async () => (await (await fetch(srv.base + '/__control/log')).json()) as Array<{ path: string; fields?: unknown; files?: Array<{ filename: string }> }>

describe('upload paths of the sample server', () => {
  // The first two paths are matched by their ending, the last two are endpoint keys. Stored
  // picture names start with a time, so only their end is compared.
  it.each<[string, unknown]>([
    ['/studyNoteSController/imgSubmit', { fileNameList: [expect.stringMatching(/a\.png$/)], fileUrlList: [expect.stringMatching(/^\/upload\/studyNote\/.*a\.png$/)] }],
    ['/u_c/', 1],
    ['/wantJoinPartySController/intsertController', 1],
    ['/homeController/updateAgedService', 1],
  ])('POST %s answers and is logged with its fields and files', async (p, answer) => {
    // Empties the log, because the test takes the first entry as its own request.
    await fetch(srv.base + '/__control/reset', { method: 'POST', body: '{}' })
    const res = await fetch(srv.base + '/partyBuildApp' + p, { method: 'POST', body: form({ fileSize: '819200' }, ['a.png']) })
    expect(res.status).toBe(200)
    expect(await res.json()).toEqual(answer)
    const [entry] = await log()
    expect(entry.path).toBe('/partyBuildApp' + p)
    expect(entry.fields).toEqual({ fileSize: '819200' })
    expect(entry.files?.map((f) => f.filename)).toEqual(['a.png'])
  })

  it('an upload action is only a POST, and other unknown paths stay unknown', async () => {
    expect((await fetch(srv.base + '/partyBuildApp/u_c/')).status).toBe(404)
    expect((await fetch(srv.base + '/partyBuildApp/nope/nothing', { method: 'POST' })).status).toBe(404)
  })
})

describe('the test harness', () => {
  it('is served under /__harness/ from its own folder, and nothing outside it', async () => {
    expect(await (await fetch(srv.base + '/__harness/')).text()).toBe('<p>harness</p>')
    expect(await (await fetch(srv.base + '/__harness/index.html')).text()).toBe('<p>harness</p>')
    // The URL parser resolves the `%2e%2e` segments before sending, so the first request asks for
    // `/etc/passwd`. In the second the encoded slashes keep it one segment, which reaches the
    // server as written.
    for (const p of ['/__harness/%2e%2e/%2e%2e/etc/passwd', '/__harness/..%2f..%2fetc%2fpasswd']) expect([403, 404]).toContain((await fetch(srv.base + p)).status)
  })
})

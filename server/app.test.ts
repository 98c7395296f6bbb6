// @vitest-environment node
import fs from 'node:fs'
import { afterEach, describe, expect, it, vi } from 'vitest'
import net from 'node:net'
// @ts-expect-error plain JavaScript module
import { parseForm } from './app.mjs'
import { useSampleServer } from './testkit'
import { startSampleServer } from '../src/framework/http/sampleServer.testkit'

/**
 * Shared by the tests below that start no server of their own. Its log and faults outlive a test,
 * so a test that reads the log or sets a fault begins with control('reset').
 */
const srv = useSampleServer()

/**
 * Default headers of post. Headers passed by a caller replace these instead of joining them, so a
 * caller that adds a cookie spreads form first. The platform entry lets a test see that request
 * headers reach the log.
 */
const form = { 'content-type': 'application/x-www-form-urlencoded', platform: 'app' }
/**
 * Node's fetch keeps no cookies, so each call is a stranger to the server unless the caller passes
 * a session cookie in the headers.
 */
const post = (path: string, body = '', headers: Record<string, string> = form) =>
  fetch(srv.base + '/partyBuildApp' + path, { method: 'POST', body, headers })
/**
 * A body makes it a POST, which the fault command requires; without one it is a GET, as for
 * reading the log. Control requests are not logged themselves, so they don't disturb the entry
 * counts.
 */
const control = (what: string, body?: unknown) =>
  fetch(srv.base + '/__control/' + what, { method: body ? 'POST' : 'GET', body: body ? JSON.stringify(body) : undefined })

describe('sample data server', () => {
  it('answers known endpoint paths and 404 for unknown ones', async () => {
    expect((await post('/versionController/getAppVersion')).status).toBe(200)
    expect((await post('/nope/nothing')).status).toBe(404)
  })

  it('keeps the login in a session cookie', async () => {
    const bad = await post('/loginSController/checkUser', 'userName=zhangwei&password=wrong')
    expect(await bad.json()).toBe(0)
    const ok = await post('/loginSController/checkUser', 'userName=zhangwei&password=dangjian123')
    expect(await ok.json()).toBe(1)
    // The id is 16 random bytes in hex, hence 32 digits. The cookie is set because the login
    // stored a member in a new session; an empty session gets none.
    expect(ok.headers.get('set-cookie')).toMatch(/^SID=[0-9a-f]{32}; Path=\/; HttpOnly/)
  })

  it('records method, path, headers and raw body of every request', async () => {
    await control('reset', {})
    await post('/versionController/getAppVersion', 'a=1&b=%20x')
    const log = await (await control('log')).json()
    expect(log).toHaveLength(1)
    // The body is logged still encoded, so %20 stays as sent; the decoded value would show up in
    // the entry's fields.
    expect(log[0]).toMatchObject({ method: 'POST', path: '/partyBuildApp/versionController/getAppVersion', body: 'a=1&b=%20x' })
    expect(log[0].headers.platform).toBe('app')
  })

  // One row for each kind of answer a fault can give. The server looks at status first, then raw,
  // then body; a status without a body gets the default error object, and the other two go out
  // with 200.
  it.each([
    [{ status: 500 }, 500, '{"error":"fault"}'],
    [{ raw: '<html>oops</html>' }, 200, '<html>oops</html>'],
    [{ body: { code: -1 } }, 200, '{"code":-1}'],
  ])('can be told to answer %j', async (fault, status, text) => {
    await control('reset', {})
    // The key stands for the endpoint's path. With no times given, the fault stays in force until
    // the next reset.
    await control('fault', { key: 'APP_BASE_VERSION', ...fault })
    const res = await post('/versionController/getAppVersion')
    expect(res.status).toBe(status)
    expect(await res.text()).toBe(text)
  })

  // A fault with only a delay falls through to the real handler after waiting. The count goes from
  // 1 to 0 on the first request, which removes the fault, so the second gets a plain answer. The
  // limit of 140 leaves the 150 ms timer some slack.
  it('can delay an answer and drops a fault after its times', async () => {
    await control('reset', {})
    await control('fault', { key: 'APP_BASE_VERSION', delayMs: 150, times: 1 })
    const t0 = Date.now()
    await post('/versionController/getAppVersion')
    expect(Date.now() - t0).toBeGreaterThanOrEqual(140)
    const res = await post('/versionController/getAppVersion')
    expect((await res.json()).appVersionList).toHaveLength(1)
  })

  it('answers a malformed body with 400 and keeps running', async () => {
    await control('reset', {})
    // ZZ is not hex, so decoding the form throws.
    expect((await post('/versionController/getAppVersion', 'a=%E4%ZZ')).status).toBe(400)
    // The boundary is found, but no blank line ends the part's headers, so the multipart parser
    // throws.
    const broken = await post('/versionController/getAppVersion', '--x\r\nbroken', { 'content-type': 'multipart/form-data; boundary=x' })
    expect(broken.status).toBe(400)
    expect((await post('/versionController/getAppVersion')).status).toBe(200)
  })

  it('serves image-server files and refuses climbing out', async () => {
    const pic = await fetch(srv.base + '/partyBuild/upload/a.png')
    expect(pic.headers.get('content-type')).toBe('image/png')
    expect((await fetch(srv.base + '/partyBuild/test/velmora.apk')).status).toBe(200)
    // URL parsing treats %2e%2e as a step up, so fetch asks for /etc/passwd.txt and the built
    // app's route gives the 404.
    expect((await fetch(srv.base + '/partyBuild/%2e%2e/etc/passwd.txt')).status).toBe(404)
  })
})

// a picture is the drawn scene of what its name stands for, never a drawing of the name
describe('sample pictures', () => {
  // Resolved against this test file, so the working directory doesn't matter. The served names end
  // in .jpg, yet their bytes must equal the scene's PNG.
  const drawn = (scene: string) => fs.readFileSync(new URL(`./pictures/${scene}.png`, import.meta.url))
  it.each([
    ['/partyBuild/ueditor/upload/image/town1.jpg', 'street'],
    ['/partyBuild/upload/slide/2.jpg', 'meeting'],
    ['/partyBuild/ueditor/upload/image/org-gacha3.jpg', 'grassland'],
    ['/partyBuild/ueditor/upload/image/care1.jpg', 'community'],
    ['/partyBuild/ueditor/upload/image/centre-flow.jpg', 'chart'],
  ])('%s is the %s scene', async (path, scene) => {
    const res = await fetch(srv.base + path)
    expect(Buffer.from(await res.arrayBuffer()).equals(drawn(scene))).toBe(true)
  })
})

describe('parseForm', () => {
  // Pairs are split before they are decoded. %E5%BC%A0 is the three UTF-8 bytes of one character,
  // and a name without an equals sign gets an empty value.
  it.each([
    ['', {}],
    ['a=1&b=2', { a: '1', b: '2' }],
    ['name=%E5%BC%A0%20%E4%BC%9F', { name: '张 伟' }],
    ['flag', { flag: '' }],
  ])('%s', (text, expected) => expect(parseForm(text)).toEqual(expected))
})

/** one request as raw bytes (so nothing on the way repairs it); the status line's code, 0 when the connection just closed */
function raw(request: string): Promise<number> {
  const { port, hostname } = new URL(srv.base)
  return new Promise((resolve, reject) => {
    // Sends the bytes once connected and closes only the sending side, so the answer can still be
    // read.
    const socket = net.connect(Number(port), hostname, () => socket.end(request))
    let text = ''
    // One character per byte, so an answer split between chunks can't break a character.
    socket.setEncoding('latin1')
    socket.on('data', (c: string) => (text += c))
    socket.on('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0)))
    socket.on('error', reject)
  })
}
/**
 * Connection: close has the server hang up after its answer, the moment raw waits for. HTTP/1.1
 * requires the Host header, and leaving it out could earn a 400 that hides the case under test.
 */
const line = (method: string, target: string) => `${method} ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`

describe('bad requests', () => {
  // The status shows which layer refuses. The app route rejects a NUL byte itself with 400, while
  // the image-server route looks the name up and finds nothing, 404. The 8193-character address
  // passes the limit of 4096 before any route runs. TRACE is a method Node parses, so a route
  // answers 405; FOO is not, so the server's clientError handler writes the 400.
  it.each<[string, number, string]>([
    ['a NUL byte in an app path', 400, line('GET', '/%00')],
    ['a NUL byte before a file type', 400, line('GET', '/index.html%00.js')],
    ['a NUL byte in an image-server path', 404, line('GET', '/partyBuild/upload/%00.png')],
    ['a bad escape in an app path', 400, line('GET', '/%zz')],
    ['a bad escape in an image-server path', 400, line('GET', '/partyBuild/%zz.png')],
    ['a bad escape in an endpoint path', 404, line('POST', '/partyBuildApp/%zz')],
    ['an 8 KB path', 414, line('GET', '/' + 'a'.repeat(8192))],
    ['TRACE', 405, line('TRACE', '/')],
    ['TRACE on an endpoint', 405, line('TRACE', '/partyBuildApp/versionController/getAppVersion')],
    ['a GET on a POST-only endpoint', 405, line('GET', '/partyBuildApp/versionController/getAppVersion')],
    ['a POST on an image-server file', 405, line('POST', '/partyBuild/upload/a.png')],
    ['a method the server does not know', 400, line('FOO', '/')],
    ['no request line at all', 400, 'x\r\n\r\n'],
  ])('%s answers %i and the server answers on', async (_name, status, request) => {
    expect(await raw(request)).toBe(status)
    expect((await post('/versionController/getAppVersion')).status).toBe(200)
  })

  it('the government home also answers a GET', async () => {
    expect((await fetch(srv.base + '/partyBuildApp/smartGovDisplayController/indexDisplay')).status).toBe(200)
  })
})

describe('what the request log keeps', () => {
  // key is missing for a path that is no known endpoint, and fields for a request answered before
  // its body was parsed, such as a 404, a 405 or a faulted one.
  const entries = async () => (await (await control('log')).json()) as Array<{ key?: string; body: string; fields?: Record<string, string> }>

  it('never a password, in a body or in its fields', async () => {
    await control('reset', {})
    await post('/loginSController/checkUser', 'userName=zhangwei&password=dangjian123')
    // Cuts the attributes off, leaving the SID=value pair that a Cookie header takes. This second
    // login is why two LOGIN entries are expected below.
    const cookie = (await post('/loginSController/checkUser', 'userName=zhangwei&password=dangjian123')).headers.get('set-cookie')!.split(';')[0]
    const asMember = { ...form, cookie }
    expect(await (await post('/UserSController/isPassword', 'password=dangjian123', asMember)).json()).toBe(1)
    await post('/UserSController/updateUserPassword', 'idU=101&oldPassword=dangjian123&newPwd=secretNew1', asMember)
    const log = await entries()
    // Searches whole entries as text, so a password in any part of them would fail the test.
    expect(JSON.stringify(log)).not.toMatch(/dangjian123|secretNew1/)
    expect(log.filter((e) => e.key === 'LOGIN').map((e) => [e.body, e.fields])).toEqual([
      ['userName=zhangwei&password=***', { userName: 'zhangwei', password: '***' }],
      ['userName=zhangwei&password=***', { userName: 'zhangwei', password: '***' }],
    ])
    // Masking goes by field name, ignoring case: oldPassword matches on pass and newPwd on pwd,
    // while idU is kept as sent.
    expect(log.find((e) => e.key === 'PB_SET_UPDATE_PASS')?.body).toBe('idU=101&oldPassword=***&newPwd=***')
  })

  it('no file content of a multipart body', async () => {
    await control('reset', {})
    const f = new FormData()
    f.append('userName', '张伟')
    f.append('file', new Blob(['content-of-the-file']), 'a.doc')
    // No content type is given, because fetch must write it with the boundary it chose for the
    // form.
    await fetch(srv.base + '/partyBuildApp/u_c/', { method: 'POST', body: f })
    const [entry] = await entries()
    expect(JSON.stringify(entry)).not.toContain('content-of-the-file')
    // The file is logged by name and size only; 19 is the byte length of the text in the blob.
    expect(entry).toMatchObject({ body: '', fields: { userName: '张伟' }, files: [{ filename: 'a.doc', size: 19 }] })
  })

  it('a bounded part of a long body', async () => {
    await control('reset', {})
    await post('/versionController/getAppVersion', 'a=' + 'x'.repeat(100_000))
    const [long] = await entries()
    // Body and field are each cut to 4096 characters plus an ellipsis, 4097 in all.
    expect(long.body.length).toBeLessThan(5000)
    expect(long.fields!.a.length).toBeLessThan(5000)
  })

  describe('a log of 20 entries', () => {
    const few = useSampleServer({ maxLog: 20 })
    it('keeps only the newest', async () => {
      // Awaited one at a time so that log order is sending order. Of n=0 to n=29 the newest 20
      // remain, n=10 to n=29.
      for (let i = 0; i < 30; i++) await fetch(few.base + '/partyBuildApp/versionController/getAppVersion', { method: 'POST', body: 'n=' + i, headers: form })
      const log = (await (await fetch(few.base + '/__control/log')).json()) as Array<{ body: string }>
      expect([log.length, log[0].body, log.at(-1)!.body]).toEqual([20, 'n=10', 'n=29'])
    })
  })
})

describe('sessions', () => {
  const small = useSampleServer({ maxSessions: 3, sessionIdleMs: 60_000 })
  const login = async () =>
    (await fetch(small.base + '/partyBuildApp/loginSController/checkUser', { method: 'POST', body: 'userName=zhangwei&password=dangjian123', headers: form })).headers.get('set-cookie')!.split(';')[0]
  // A stranger also gets status 200 here, with code -1, so the code has to be read. Asking counts
  // as use: it moves the session to the newest end and restarts its idle time.
  const isMember = async (cookie: string) => {
    const res = await fetch(small.base + '/partyBuildApp/UserSController/viewUser', { method: 'POST', headers: { ...form, cookie } })
    return ((await res.json()) as { code?: number }).code !== -1
  }
  // Runs after a failed test too, so a faked clock can't leak into the next one.
  afterEach(() => vi.useRealTimers())

  it('the longest unused goes once there are too many', async () => {
    const first = await login()
    const second = await login()
    expect(await isMember(first)).toBe(true)
    // first was used last; two more sessions push second out
    await login()
    // Checking first put it behind second, so the order is second, first, third. This fourth login
    // exceeds the limit of 3 and drops the head, second.
    await login()
    expect(await isMember(first)).toBe(true)
    expect(await isMember(second)).toBe(false)
  })

  it('ends after its idle time and lives on while it is used', async () => {
    // Only Date is faked, as session ages are read from it; real timers keep the network calls
    // working.
    vi.useFakeTimers({ toFake: ['Date'] })
    const idle = await login()
    const used = await login()
    vi.setSystemTime(Date.now() + 50_000)
    expect(await isMember(used)).toBe(true)
    // At 100 seconds, used was last seen 50 seconds ago, within the limit of 60, while idle has
    // gone unused for the full 100.
    vi.setSystemTime(Date.now() + 50_000)
    expect(await isMember(used)).toBe(true)
    expect(await isMember(idle)).toBe(false)
  })

  it('a request that stores nothing sets no cookie, so its late answer cannot log the member out', async () => {
    const member = await login()
    const before = await fetch(small.base + '/partyBuildApp/versionController/getAppVersion', { method: 'POST', headers: form })
    // The version check leaves its new session empty, so no id is issued. A cookie here would
    // overwrite the member's SID in a browser.
    expect(before.headers.get('set-cookie')).toBeNull()
    expect(await isMember(member)).toBe(true)
  })
})

describe('a plain start (npm start)', () => {
  it('has no control interface', async () => {
    const plain = await startSampleServer({ control: false })
    try {
      // The control paths have their own 404 when control is off. The fault sent here would turn
      // logins into a 500, so the login below also proves that it was not stored.
      for (const [method, what] of [['GET', 'log'], ['POST', 'reset'], ['POST', 'fault'], ['GET', '']]) {
        expect((await fetch(plain.base + '/__control/' + what, { method, body: method === 'POST' ? '{"key":"LOGIN","status":500}' : undefined })).status).toBe(404)
      }
      const login = await fetch(plain.base + '/partyBuildApp/loginSController/checkUser', { method: 'POST', body: 'userName=zhangwei&password=dangjian123', headers: form })
      expect(await login.json()).toBe(1)
    } finally {
      // In finally, so a failed expectation doesn't leave the extra server running.
      plain.stop()
    }
  })
})

// @vitest-environment node
import fs from 'node:fs'
import { describe, expect, it } from 'vitest'
// @ts-expect-error plain JavaScript module
import { parseForm } from './app.mjs'
import { useSampleServer } from './testkit'

const srv = useSampleServer()

const form = { 'content-type': 'application/x-www-form-urlencoded', platform: 'app' }
const post = (path: string, body = '', headers: Record<string, string> = form) =>
  fetch(srv.base + '/partyBuildApp' + path, { method: 'POST', body, headers })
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
    expect(ok.headers.get('set-cookie')).toMatch(/^SID=[0-9a-f]{32}; Path=\/; HttpOnly/)
  })

  it('records method, path, headers and raw body of every request', async () => {
    await control('reset', {})
    await post('/versionController/getAppVersion', 'a=1&b=%20x')
    const log = await (await control('log')).json()
    expect(log).toHaveLength(1)
    expect(log[0]).toMatchObject({ method: 'POST', path: '/partyBuildApp/versionController/getAppVersion', body: 'a=1&b=%20x' })
    expect(log[0].headers.platform).toBe('app')
  })

  it.each([
    [{ status: 500 }, 500, '{"error":"fault"}'],
    [{ raw: '<html>oops</html>' }, 200, '<html>oops</html>'],
    [{ body: { code: -1 } }, 200, '{"code":-1}'],
  ])('can be told to answer %j', async (fault, status, text) => {
    await control('reset', {})
    await control('fault', { key: 'APP_BASE_VERSION', ...fault })
    const res = await post('/versionController/getAppVersion')
    expect(res.status).toBe(status)
    expect(await res.text()).toBe(text)
  })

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
    expect((await post('/versionController/getAppVersion', 'a=%E4%ZZ')).status).toBe(400)
    const broken = await post('/versionController/getAppVersion', '--x\r\nbroken', { 'content-type': 'multipart/form-data; boundary=x' })
    expect(broken.status).toBe(400)
    expect((await post('/versionController/getAppVersion')).status).toBe(200)
  })

  it('serves image-server files and refuses climbing out', async () => {
    const pic = await fetch(srv.base + '/partyBuild/upload/a.png')
    expect(pic.headers.get('content-type')).toBe('image/png')
    expect((await fetch(srv.base + '/partyBuild/test/velmora.apk')).status).toBe(200)
    expect((await fetch(srv.base + '/partyBuild/%2e%2e/etc/passwd.txt')).status).toBe(404)
  })
})

// a picture is the drawn scene of what its name stands for, never a drawing of the name
describe('sample pictures', () => {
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
  it.each([
    ['', {}],
    ['a=1&b=2', { a: '1', b: '2' }],
    ['name=%E5%BC%A0%20%E4%BC%9F', { name: '张 伟' }],
    ['flag', { flag: '' }],
  ])('%s', (text, expected) => expect(parseForm(text)).toEqual(expected))
})

/*
 * Runs the app's HTTP client with its request stages against the sample server and checks both
 * ends: what arrived there, and which events, overlay state, stored user and login prompt the
 * answer left behind. The modules are loaded once and reached through `ctx.m`; each test sends a
 * request, often after planting a fault on the server, then compares the server's log or the
 * `events` list. Handlers, cache and dialogs are shared by the tests, so they are set up afresh
 * before each one. The last test uses a client of its own to record the order of the stages.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import axios from 'axios'
import { defineComponent, nextTick } from 'vue'
import { useAppOnSampleServer } from './sampleServer.testkit'
import { openDialogs, press, readDialog, removeDialogs, settle, waitForDialogs } from '../popup/dialogs.testkit'
import type { EndpointKey } from '@/config/urls'
import type { PipelineStage } from './client'

vi.mock('vant/es/dialog/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))

/**
 * Imported dynamically because `useAppOnSampleServer` calls this only once the page stands on the
 * server's address; static imports would evaluate these modules before that.
 */
async function loadApp() {
  return {
    ...(await import('./client')),
    ...(await import('../setup/interceptors')),
    ...(await import('../UrlService')),
    ...(await import('../events')),
    ...(await import('../popup/overlay')),
    ...(await import('./loginPrompt')),
    ...(await import('../storage/UserService')),
    ...(await import('../storage/CacheService')),
    ...(await import('../screen/navigation')),
    LoadingOverlay: (await import('@/templates/common/LoadingOverlay.vue')).default,
  }
}

/**
 * Written out because the `it.each` tables are built while tests are collected, when `ctx.m` is
 * still unset; for the same reason the tables hold functions that send, not addresses.
 */
const FORM = 'application/x-www-form-urlencoded'
let events: string[] = []

/**
 * This call registers the hook that fills `ctx.m`, so it must stand before the `beforeAll` below,
 * which already uses it.
 */
const ctx = useAppOnSampleServer(loadApp)
// the screens the login prompt moves between
beforeAll(async () => {
  const page = () => Promise.resolve({ default: defineComponent({ render: () => null }) })
  ctx.m.registerRows([
    { name: 'home', params: [], folder: 'home', page },
    { name: 'login', params: [], folder: 'partyBuilding', page },
  ])
  // Awaited so that "home" is the current state before a test starts; the cancelled prompt is
  // later expected to leave it there.
  await ctx.m.createScreenRouter(true).push('/home')
})

beforeEach(() => {
  ctx.m.resetEvents()
  ctx.m.registerOverlayHandlers()
  ctx.m.registerLoginPrompt()
  ctx.m.hideOverlay()
  // The prompt's handler returns at once while REQUIRE_LOGIN_SHOW is set, and it drops the mark
  // only when the prompt is answered, so the mark must not survive from one test to the next.
  ctx.m.CacheService.clear()
  removeDialogs()
  events = []
  for (const name of ['LOADING:SHOW', 'LOADING:HIDE', 'NETWORK:ERROR', 'REQUIRE_LOGIN'] as const) ctx.m.$on(name, () => events.push(name))
})
afterEach(() => {
  vi.useRealTimers()
  // With no adapter set, axios falls back to its own default, which undoes the switch to fetch in
  // the time-out test.
  ctx.m.http.defaults.adapter = undefined
})

const url = (key: string) => ctx.m.getUrl(key as EndpointKey)
/**
 * The log is read through Node's own http module, not the app's client, so asking for it adds
 * nothing to `events`.
 */
const lastRequest = async () => (await ctx.server.log()).at(-1)!

describe('what every request carries', () => {
  // The null `title` is dropped from the body, and the space in `q` travels as %20. An empty
  // record still counts as a form body and gets the form type, whereas a post without a body has
  // its content type removed.
  it.each([
    ['a form body', () => ctx.m.post(url('APP_BASE_VERSION'), { pageNum: 1, pageSize: 20, title: null, q: '张 伟&x=1' }), FORM, 'pageNum=1&pageSize=20&q=%E5%BC%A0%20%E4%BC%9F%26x%3D1'],
    ['an empty form body', () => ctx.m.post(url('APP_BASE_VERSION'), {}), FORM, ''],
    ['a post without a body', () => ctx.m.post(url('APP_BASE_VERSION')), undefined, ''],
    // the one endpoint a screen fetches by GET
    ['a GET', () => ctx.m.get(url('IG_INDEX')), undefined, ''],
  ])('%s: the header platform "app", its content type and its body', async (_name, send, type, body) => {
    await send()
    const req = await lastRequest()
    expect(req.headers.platform).toBe('app')
    expect(req.headers['content-type']).toBe(type)
    expect(req.body).toBe(body)
    expect(events).toEqual(['LOADING:SHOW', 'LOADING:HIDE'])
  })

  // A FormData object is neither a plain record nor empty, so the loading stage leaves its content
  // type alone and the form stage does not encode it.
  it('an upload keeps its multipart type and shows the spinner like any post', async () => {
    const form = new FormData()
    form.append('file', new Blob(['abc'], { type: 'image/png' }), 'a.png')
    form.append('filePath', '')
    await ctx.m.http.post(url('APP_BASE_VERSION'), form)
    const req = await lastRequest()
    expect(req.headers.platform).toBe('app')
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(req.files).toEqual([expect.objectContaining({ field: 'file', size: 3 })])
    expect(events).toEqual(['LOADING:SHOW', 'LOADING:HIDE'])
  })

  // The request step looks at `noLoading`, the answer step only at the address. With `noLoading`
  // 1, for instance, the value is not undefined, null or false, so SHOW is skipped, yet HIDE still
  // follows.
  it.each<[string, unknown, string, string[]]>([
    ['true', true, 'noLoading=true&id=3', ['LOADING:HIDE']],
    ['the text "true"', 'true', 'noLoading=true&id=3', ['LOADING:HIDE']],
    ['1', 1, 'noLoading=1&id=3', ['LOADING:HIDE']],
    ['false', false, 'noLoading=false&id=3', ['LOADING:SHOW', 'LOADING:HIDE']],
    ['null', null, 'id=3', ['LOADING:SHOW', 'LOADING:HIDE']],
    ['absent', undefined, 'id=3', ['LOADING:SHOW', 'LOADING:HIDE']],
  ])('`noLoading` %s is sent like any field; only absent or false raises SHOW; the answer always raises HIDE', async (_name, noLoading, body, raised) => {
    await ctx.m.post(url('APP_BASE_VERSION'), { noLoading, id: 3 })
    expect((await lastRequest()).body).toBe(body)
    expect(events).toEqual(raised)
  })

  // Unmarked text is parsed only if, once trimmed, it is enclosed in braces or square brackets: '
  // {"a":1} ' becomes a record, while a bare 1 needs the JSON content type to become a number.
  it.each([
    ['JSON marked as JSON', { body: 1 }, 1],
    ['a bare 1 not marked as JSON stays text', { raw: '1' }, '1'],
    ['a record not marked as JSON', { raw: ' {"a":1} ' }, { a: 1 }],
    ['a list not marked as JSON', { raw: '[1,2]' }, [1, 2]],
    ['other text', { raw: '<p>ok</p>' }, '<p>ok</p>'],
  ])('the answer: %s', async (_name, fault, answer) => {
    await ctx.server.fault({ key: 'APP_BASE_VERSION', ...fault })
    expect(await ctx.m.post(url('APP_BASE_VERSION'), {})).toEqual(answer)
  })
})

describe('the spinner', () => {
  it('shows the spinner picture until the second of two answers', async () => {
    const w = mount(ctx.m.LoadingOverlay)
    const spinner = () => w.find('img.loading-spinner').exists()
    // The delay makes the request sent first answer last, so the first HIDE arrives while one
    // request is still open.
    await ctx.server.fault({ key: 'PB_DYNAMIC', delayMs: 300, times: 1 })
    const slow = ctx.m.post(url('PB_DYNAMIC'), { pageNum: 1, pageSize: 20 })
    const fast = ctx.m.post(url('APP_BASE_VERSION'), {})
    await vi.waitFor(() => expect(spinner()).toBe(true))
    await fast
    // Vue updates the page in a later tick; without this wait the next check would see the old
    // picture even if the first HIDE had removed the spinner.
    await nextTick()
    expect(spinner()).toBe(true)
    await slow
    await nextTick()
    expect(spinner()).toBe(false)
    expect(events).toEqual(['LOADING:SHOW', 'LOADING:SHOW', 'LOADING:HIDE', 'LOADING:HIDE'])
    w.unmount()
  })
})

describe('failures', () => {
  it('a 500 reaches the failure branch; the log line names endpoint and status, never the body', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await ctx.server.fault({ key: 'LOGIN', status: 500 })
    // Both outcomes become a plain value, so an unexpected success fails the status check below
    // instead of ending the test early.
    const failure = await ctx.m.post(url('LOGIN'), { userName: 'zhangwei', password: 'dangjian123' }).then(
      () => 'success',
      (e: unknown) => e,
    )
    expect(axios.isAxiosError(failure) && failure.response?.status).toBe(500)
    expect(events).toEqual(['LOADING:SHOW', 'NETWORK:ERROR', 'LOADING:HIDE'])
    expect(ctx.m.overlay.visible).toBe(false)
    ctx.m.logFailure(failure)
    expect(warn).toHaveBeenCalledWith(`request failed: ${url('LOGIN')} 500`)
    expect(JSON.stringify(warn.mock.calls)).not.toContain('dangjian123')
    warn.mockRestore()
  })

  it('a request without an answer fails after 10000 ms and hides the spinner', async () => {
    await ctx.server.fault({ key: 'PB_DYNAMIC', delayMs: 20000, times: 1 })
    // the page environment's XHR keeps no time-out of its own; the client's fetch transport times out on the (fake) clock
    ctx.m.http.defaults.adapter = 'fetch'
    // Switched on only after the fault is planted, since that call goes over the real network.
    vi.useFakeTimers()
    let outcome = 'pending'
    // Not awaited: the request can only end once the fake clock is moved below.
    void ctx.m.post(url('PB_DYNAMIC'), { pageNum: 1 }).then(
      () => (outcome = 'success'),
      (e: unknown) => (outcome = axios.isAxiosError(e) ? 'failed: ' + e.message : 'failed'),
    )
    // 9990 ms stays just under the limit of 10000; the further 20 ms bring the clock to 10010,
    // just past it.
    await vi.advanceTimersByTimeAsync(9990)
    expect(outcome).toBe('pending')
    expect(ctx.m.overlay).toMatchObject({ visible: true, kind: 'spinner' })
    await vi.advanceTimersByTimeAsync(20)
    await vi.waitFor(() => expect(outcome).toBe('failed: timeout of 10000ms exceeded'))
    expect(ctx.m.overlay.visible).toBe(false)
    expect(events).toEqual(['LOADING:SHOW', 'NETWORK:ERROR', 'LOADING:HIDE'])
  })
})

describe('the login stage', () => {
  // Only a record's own `code` counts, so a list holding such a record and a bare -1 raise
  // nothing. LOGIN is exempt by its address, whatever its answer says.
  it.each([
    ['`code` -1 from PB_DYNAMIC', 'PB_DYNAMIC', { code: -1 }, true],
    ['`code` "-1" as text', 'PB_DYNAMIC', { code: '-1' }, true],
    ['`code` -1 from LOGIN', 'LOGIN', { code: -1 }, false],
    ['another code', 'PB_DYNAMIC', { code: 0 }, false],
    ['a list', 'PB_DYNAMIC', [{ code: -1 }], false],
    ['a bare value', 'PB_DYNAMIC', -1, false],
  ])('%s: clears the user record and raises REQUIRE_LOGIN: %s', async (_name, key, body, demands) => {
    ctx.m.UserService.setUser({ username: 'zw', mobile: '138' })
    await ctx.server.fault({ key, body })
    // the caller's success branch gets the answer unchanged
    expect(await ctx.m.post(url(key), {})).toEqual(body)
    expect(events.includes('REQUIRE_LOGIN')).toBe(demands)
    expect(ctx.m.UserService.getUser()).toEqual(demands ? {} : { username: 'zw', mobile: '138' })
    // the prompt is loaded on first use: waited for and taken away here, it cannot open late over a later test
    if (demands) {
      await waitForDialogs()
      removeDialogs()
    }
  })

  const LOGIN_PAGE_WAIT = 10000
  it('two quick demands show one prompt; once closed, a third shows it again; "去登录" enters login', async () => {
    await ctx.server.fault({ key: 'PB_DYNAMIC', body: { code: -1 } })
    // Both answers raise REQUIRE_LOGIN. The first sets the mark before it asks for the dialog, so
    // the second finds it set even if the dialog is not open yet.
    await Promise.all([ctx.m.post(url('PB_DYNAMIC'), {}), ctx.m.post(url('PB_DYNAMIC'), {})])
    await waitForDialogs()
    await settle()
    // a dialog an earlier test left opening under load is not this prompt: count the prompts
    const prompts = openDialogs().filter((d) => readDialog(d).message === '尚未登录，是否去登录？')
    expect(prompts).toHaveLength(1)
    const prompt = prompts[0]
    expect(readDialog(prompt)).toEqual({ title: null, message: '尚未登录，是否去登录？', buttons: ['取消', '去登录'] })
    // The demand has already cleared the user; a new record is stored so that finding it empty
    // afterwards proves the cancel branch cleared it.
    ctx.m.UserService.setUser({ username: 'zw' })
    press(prompt, 'cancel')
    await settle()
    // "取消" clears the record again
    expect(ctx.m.UserService.getUser()).toEqual({})
    expect(ctx.m.currentStateName()).toBe('home')
    // the closing prompt is the very popup the next demand opens again: a press before
    // it has closed would reach the answered prompt, not the new one
    await vi.waitFor(() => expect(openDialogs().filter((d) => readDialog(d).message === '尚未登录，是否去登录？')).toHaveLength(0), { timeout: 5000 })

    await ctx.m.post(url('PB_DYNAMIC'), {})
    const again = await waitForDialogs()
    press(again, 'confirm')
    // entering login loads its page first, which takes a while when the whole suite runs
    await vi.waitFor(() => expect(ctx.m.currentStateName()).toBe('login'), { timeout: LOGIN_PAGE_WAIT })
    // The answered prompt has dropped its mark; were it still set, no later demand could open a
    // prompt.
    expect(ctx.m.CacheService.get(ctx.m.REQUIRE_LOGIN_SHOW)).toBeUndefined()
    // the test's own limit must outlast the wait for the login page
  }, LOGIN_PAGE_WAIT * 2)
})

describe('the order of the stages', () => {
  // The order matters: the loading stage sets the content type that the form stage tests, and
  // reads `noLoading` while the body is still a record, before the form stage turns it into text.
  it('requests pass login, loading, form; answers form, loading, login; failures reach every failure step', async () => {
    const seen: string[] = []
    const stage = (name: string): PipelineStage => ({
      request: (c) => (seen.push(name + ' request'), c),
      response: (a) => (seen.push(name + ' answer'), a),
      failure: () => void seen.push(name + ' failure'),
    })
    const client = axios.create({
      adapter: async (config) => {
        if (config.url === 'bad') throw new axios.AxiosError('bad', 'ERR_BAD_RESPONSE', config)
        return { data: '', status: 200, statusText: '', headers: {}, config }
      },
    })
    ctx.m.interceptors(client, [stage('login'), stage('loading'), stage('form')])
    await client.post('ok', {})
    // `splice(0)` returns the entries and empties the list, so the failing request below is
    // recorded from the start.
    expect(seen.splice(0)).toEqual(['login request', 'loading request', 'form request', 'form answer', 'loading answer', 'login answer'])
    await client.post('bad', {}).catch(() => {})
    // A failure step returns nothing, yet the next stage still sees the failure, so the rejection
    // must be passed on after each step.
    expect(seen).toEqual(['login request', 'loading request', 'form request', 'form failure', 'loading failure', 'login failure'])
  })
})

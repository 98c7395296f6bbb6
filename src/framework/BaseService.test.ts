/*
 * Checks the version, area and WeChat requests of the base service, and the version check that
 * builds on them, against the sample server. The app's modules are loaded through `loadApp` and
 * reached as `ctx.m`; what they sent is read back from the server's request log. The last group
 * also reads the dialog that the check opens, so spies and dialogs are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useAppOnSampleServer } from './http/sampleServer.testkit'
import { readDialog, removeDialogs, waitForDialogs } from './popup/dialogs.testkit'

// Vitest lifts these calls above the imports, so the dialog code gets empty modules instead of its
// style files.
vi.mock('vant/es/dialog/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))

/**
 * Imports inside the function run only when the test kit calls it. The exports are merged into one
 * object, so a name exported by two modules would come from the later one.
 */
async function loadApp() {
  return {
    ...(await import('./BaseService')),
    ...(await import('./versionCheck')),
    ...(await import('./http/client')),
    ...(await import('./setup/interceptors')),
    ...(await import('./app')),
    ...(await import('./device')),
    ...(await import('./device/fake')),
    ...(await import('./popup/PopupService')),
  }
}

const ctx = useAppOnSampleServer(loadApp)
beforeEach(() => {
  vi.restoreAllMocks()
  removeDialogs()
})

describe('BaseService', () => {
  it('asks for the versions with an empty form body', async () => {
    const answer = await ctx.m.BaseService.doGetServerVersion()
    expect(answer.appVersionList).toEqual([expect.objectContaining({ androidVersionCode: expect.anything(), androidVersionInfo: expect.any(String) })])
    const [req] = await ctx.server.log()
    expect(req).toMatchObject({ method: 'POST', path: '/partyBuildApp/versionController/getAppVersion', body: '' })
  })

  // The third value is the form body as sent: in the page address, `?` turns into %3F and `=` into
  // %3D.
  it.each([
    ['getServerArea', () => ctx.m.BaseService.getServerArea(), ''],
    ['getWechatInfo', () => ctx.m.BaseService.getWechatInfo('https://x.example/a?b=1'), 'url=https%3A%2F%2Fx.example%2Fa%3Fb%3D1'],
    ['doGetAppVersion', () => ctx.m.BaseService.doGetAppVersion(), 'noLoading=true'],
  ])('%s posts its body to a key the table lacks, and fails', async (_name, send, body) => {
    // Wait for the rejection first; by then the request has been logged.
    await expect(send()).rejects.toBeTruthy()
    const [req] = await ctx.server.log()
    expect(req).toMatchObject({ method: 'POST', body })
  })
})

describe('the check against the sample server', () => {
  it.each([
    ['the same version offers nothing', '1.0', null],
    ['another version offers the sample notes', '0.9', ['您的版本过旧，需要更新', '本次更新内容入下：', '修复已知问题', '优化页面加载速度']],
  ])('%s', async (_name, version, lines) => {
    ctx.m.setDevice(ctx.m.createFakeDevice({ platform: 'android', version, autoReady: false }))
    ctx.m.CONFIG.platform = 'android'
    // The spy only counts calls and the real method still runs, so there is a dialog to read
    // below.
    const confirm = vi.spyOn(ctx.m.PopupService, 'showConfirm')
    await ctx.m.checkVersion()
    expect(confirm).toHaveBeenCalledTimes(lines ? 1 : 0)
    if (lines) expect((readDialog(await waitForDialogs()).message ?? '').split('\n')).toEqual(lines)
  })
})

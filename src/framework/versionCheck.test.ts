/*
 * Drives checkVersion from a made-up server answer through the real confirm dialog to the calls a
 * fake device records. The first half fixes when an update is offered and with which text; the
 * second presses a button and follows the download, the progress overlay and the installer.
 * onPhone must run before the other device helpers, because it creates the device they read or
 * patch. The app record, CONFIG.platform, the overlay and open dialogs are shared state, reset
 * around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { serverInfo } from '@/config/serverInfo'
import { app, CONFIG } from './app'
import { setDevice } from './device'
import { createFakeDevice, type FakeDevice } from './device/fake'
import type { DownloadProgress } from './device/types'
import { hideOverlay, overlay } from './popup/overlay'
import { PopupService } from './popup/PopupService'
import { openDialogs, press, readDialog, removeDialogs, settle, waitForDialogs } from './popup/dialogs.testkit'
import { resetBackButton } from './screen/backButton'
import { checkVersion, isTrustedPackageSource, sameVersion } from './versionCheck'

vi.mock('vant/es/dialog/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))

const HEAD = ['您的版本过旧，需要更新', '本次更新内容入下：']
const IOS_URL = serverInfo.imageServer + '/test/velmora-ios.apk'
const APK_URL = serverInfo.imageServer + '/test/velmora.apk'

let dev: FakeDevice
let confirm: ReturnType<typeof vi.spyOn>
const toastOrAlert = vi.fn()

/**
 * checkVersion picks its fields by CONFIG.platform while offerAndPress asks the fake for
 * platformName, so both must name the same platform.
 */
function onPhone(platform: string, version: string | null) {
  dev = createFakeDevice({ platform, version, autoReady: false })
  setDevice(dev)
  CONFIG.platform = platform
}
const answering = (answer: unknown) => ({ doGetServerVersion: () => Promise.resolve(answer) })
const versions = (entry: Record<string, unknown>) => ({ appVersionList: [entry] })
/**
 * The other platform's code and notes are filled with distinct values, so reading the wrong field
 * shows up as a wrong offer; "a&b" splits into the lines a and b.
 */
const android = (code: unknown, notes: unknown = 'a&b') => versions({ androidVersionCode: code, androidVersionInfo: notes, iosVersionCode: '9.9', iosVersionInfo: 'ios' })
const ios = (code: unknown, notes: unknown = 'a&b') => versions({ iosVersionCode: code, iosVersionInfo: notes, androidVersionCode: '9.9', androidVersionInfo: 'android' })

/** the offer's body, line by line; null when nothing was offered */
async function offered(): Promise<string[] | null> {
  // No waiting is needed here: checkVersion calls showConfirm before its promise resolves, and the
  // callers await it.
  if (confirm.mock.calls.length === 0) return null
  const seen = readDialog(await waitForDialogs())
  expect(seen.title).toBeNull()
  expect(seen.buttons).toEqual(['取消', '更新'])
  return (seen.message ?? '').split('\n')
}

/** check, offer, press a button of the confirm, and wait until the device was asked for `lastCall` */
async function offerAndPress(button: 'confirm' | 'cancel', lastCall?: string) {
  await checkVersion(answering(dev.platformName === 'ios' ? ios('2.0') : android('2.0')))
  press(await waitForDialogs(), button)
  await settle()
  // The confirm callback starts installPackage without awaiting it, so there is no promise to wait
  // on; polling the fake's call log waits for the step expected last.
  if (lastCall) await vi.waitFor(() => expect(dev.calls.at(-1)?.name).toBe(lastCall))
  await settle()
}
/** no popup or toast beside the offer */
const nothingElseShown = () => {
  expect(confirm).toHaveBeenCalledTimes(1)
  expect(toastOrAlert.mock.calls).toEqual([])
  expect(overlay.visible).toBe(false)
}

beforeEach(() => {
  removeDialogs()
  resetBackButton()
  hideOverlay()
  app.appDesc = undefined
  // Only watches: the real dialog still opens and can be pressed, whereas toasts and alerts are
  // replaced and share one mock.
  confirm = vi.spyOn(PopupService, 'showConfirm')
  toastOrAlert.mockClear()
  vi.spyOn(PopupService, 'showToast').mockImplementation(toastOrAlert)
  vi.spyOn(PopupService, 'showAlert').mockImplementation(toastOrAlert)
})
afterEach(() => {
  vi.restoreAllMocks()
  // A plain assignment, which restoreAllMocks does not undo.
  CONFIG.platform = ''
})

describe('the update offer', () => {
  // Columns: name, platform, installed version, server answer, expected lines. Any difference
  // offers, so an older or missing code does too; a numeric 1.2 differs from 1.2.0 because
  // Number("1.2.0") is NaN. Empty notes split into one empty line, so the heading is still shown.
  it.each<[string, string, string | null, unknown, string[] | null]>([
    ['android, same version', 'android', '1.2', android('1.2'), null],
    ['android, newer on the server', 'android', '1.1', android('1.2'), [...HEAD, 'a', 'b']],
    ['android, older on the server is offered too', 'android', '1.3', android('1.2'), [...HEAD, 'a', 'b']],
    ['android, no code for the platform', 'android', '1.2', android(undefined), [...HEAD, 'a', 'b']],
    ['a numeric code equal in value', 'android', '1.2', android(1.2), null],
    ['a numeric code never equals a version with two points', 'android', '1.2.0', android(1.2), [...HEAD, 'a', 'b']],
    ['ios "1.3" against 1.3', 'ios', '1.3', ios('1.3'), null],
    ['ios 1.3 as a number against 1.3', 'ios', '1.3', ios(1.3), null],
    ['ios reads its own code, not the android one', 'ios', '1.3', versions({ iosVersionCode: '1.3', iosVersionInfo: 'x', androidVersionCode: '2', androidVersionInfo: 'y' }), null],
    ['ios, newer on the server, its own notes', 'ios', '1.3', ios('1.4', '修复问题'), [...HEAD, '修复问题']],
    ['the browser build shows nothing', 'wap', '1.0', android('2.0'), null],
    ['an empty list shows nothing', 'android', '1.0', { appVersionList: [] }, null],
    ['an answer without the list shows nothing', 'android', '1.0', { result: 1 }, null],
    ['an answer that is no record shows nothing', 'android', '1.0', '', null],
    ['an entry without the platform notes shows nothing', 'android', '1.0', versions({ androidVersionCode: '2.0', iosVersionInfo: 'x' }), null],
    ['an empty notes text gives the heading and one empty line', 'android', '1.0', android('2.0', ''), [...HEAD, '']],
    ['an installed version that cannot be read shows nothing', 'android', null, android('2.0'), null],
  ])('%s', async (_name, platform, installed, answer, lines) => {
    onPhone(platform, installed)
    await checkVersion(answering(answer))
    expect(await offered()).toEqual(lines)
  })

  it('keeps the notes of the answer as app-wide lines', async () => {
    onPhone('android', '1.2')
    // Equal versions, so nothing is offered; the notes are stored before the versions are
    // compared.
    await checkVersion(answering(android('1.2', '新功能&修复')))
    expect(app.appDesc).toEqual({ appVersionInfo: ['新功能', '修复'] })
  })

  it('shows server notes as text, never as markup', async () => {
    onPhone('android', '1.0')
    // The & between the tags separates notes, so this is two lines, each of which must come out as
    // literal text.
    await checkVersion(answering(android('2.0', '<b onclick="x()">粗</b>&<img src=x onerror=alert(1)>')))
    expect(await offered()).toEqual([...HEAD, '<b onclick="x()">粗</b>', '<img src=x onerror=alert(1)>'])
    const d = openDialogs()[0]
    expect(d.querySelector('b, img')).toBeNull()
  })

  it('an empty list writes its log line', async () => {
    onPhone('android', '1.0')
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    await checkVersion(answering({ appVersionList: [] }))
    expect(log).toHaveBeenCalledWith('未检测到服务器版本')
  })

  it('a failed request shows nothing', async () => {
    onPhone('android', '1.0')
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await checkVersion({ doGetServerVersion: () => Promise.reject(new Error('offline')) })
    expect(confirm).not.toHaveBeenCalled()
    expect(overlay.visible).toBe(false)
  })

  // A numeric code compares by value, so 1.3 equals "1.30"; a text code compares by character, so
  // "1.30" differs from "1.3". null is neither number nor text and matches nothing, not even
  // "null".
  it.each([
    ['1.3', '1.3', true],
    [1.3, '1.30', true],
    [1, '', false],
    ['1.30', '1.3', false],
    [null, 'null', false],
  ])('%j against the installed %j is the same: %s', (code, installed, same) => expect(sameVersion(code, installed)).toBe(same))
})

describe('the update', () => {
  /** what the overlay shows after each progress report */
  function watchOverlay(): string[] {
    const seen: string[] = []
    const shown = () => (overlay.visible ? overlay.text : 'hidden')
    // Bound before the replacement below, so the wrapper calls the fake's own download and not
    // itself.
    const download = dev.download.bind(dev)
    dev.download = (source, target, onProgress) =>
      download(source, target, (p) => {
        // The app's handler runs first, so the entry records the overlay as that report left it.
        onProgress?.(p)
        seen.push(shown())
      })
    return seen
  }
  const steps = (...loaded: number[]): DownloadProgress[] => loaded.map((n) => ({ loaded: n, total: 200 }))

  it.each(['android', 'ios'])('"取消" on %s leaves the app as it was', async (platform) => {
    onPhone(platform, '1.0')
    const seen = watchOverlay()
    await offerAndPress('cancel')
    expect(dev.calls).toEqual([])
    expect(seen).toEqual([])
    nothingElseShown()
  })

  it('on iOS opens the package in the in-app browser with its location bar', async () => {
    onPhone('ios', '1.0')
    await offerAndPress('confirm', 'openInAppPage')
    expect(dev.calls).toEqual([{ name: 'openInAppPage', args: [IOS_URL, '_blank', { location: true }] }])
  })

  it('on Android downloads with the progress overlay, then starts the installer', async () => {
    onPhone('android', '1.0')
    // Of 200: 1 gives 0.5, shown as 0%; 198 gives exactly 99, still shown; 199 gives 99.5, above
    // 99, so the overlay hides before the download ends.
    dev.downloadScript = { steps: steps(0, 1, 100, 198, 199, 200) }
    const seen = watchOverlay()
    await offerAndPress('confirm', 'openFile')
    expect(seen).toEqual(['正在下载：0%', '正在下载：0%', '正在下载：50%', '正在下载：99%', 'hidden', 'hidden'])
    expect(overlay.visible).toBe(false)
    const target = dev.folders.externalData + '/velmora.apk'
    expect(dev.calls).toEqual([
      { name: 'download', args: [encodeURI(APK_URL), target] },
      { name: 'openFile', args: [target, 'application/vnd.android.package-archive'] },
    ])
  })

  it('without a known total shows the percentage only once it can be computed, and hides it at the end', async () => {
    onPhone('android', '1.0')
    // A missing total becomes NaN and 0 is not positive, so the first two reports show nothing. 30
    // and 90 of 120 give 25% and 75%; as 99 is not passed, the overlay is hidden only after the
    // download resolves.
    dev.downloadScript = { steps: [{ loaded: 10 }, { loaded: 20, total: 0 }, { loaded: 30, total: 120 }, { loaded: 90, total: 120 }] }
    const seen = watchOverlay()
    await offerAndPress('confirm', 'openFile')
    expect(seen).toEqual(['hidden', 'hidden', '正在下载：25%', '正在下载：75%'])
    expect(overlay.visible).toBe(false)
    expect(dev.calls.map((c) => c.name)).toEqual(['download', 'openFile'])
  })

  it('a failed download hides the overlay, removes the partial file and shows nothing else', async () => {
    onPhone('android', '1.0')
    dev.downloadScript = { steps: steps(0, 80), failCode: 3 }
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const seen = watchOverlay()
    await offerAndPress('confirm', 'removeFile')
    const target = dev.folders.externalData + '/velmora.apk'
    expect(seen).toEqual(['正在下载：0%', '正在下载：40%'])
    // No openFile: a failed download returns after removing the target, so the installer is not
    // handed a partial file.
    expect(dev.calls).toEqual([
      { name: 'download', args: [encodeURI(APK_URL), target] },
      { name: 'removeFile', args: [target] },
    ])
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/velmora\.apk.*velmora\.apk.*code 3/)
    nothingElseShown()
  })

  it('an installer that fails writes a log line and shows nothing', async () => {
    onPhone('android', '1.0')
    // This override bypasses the fake's call log, so offerAndPress gets no lastCall and the test
    // waits for the warning instead.
    dev.openFile = () => Promise.reject({ status: 9, message: 'no installer' })
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await offerAndPress('confirm')
    await vi.waitFor(() => expect(warn).toHaveBeenCalled())
    expect(String(warn.mock.calls[0]?.[0])).toContain('status 9, no installer')
    nothingElseShown()
  })

  // https is accepted from any host, plain http only from the image server. The server prefix
  // compared ends in a slash, so a longer address that merely begins with the server's does not
  // match.
  it.each([
    [APK_URL, true],
    ['https://mirror.example.org/velmora.apk', true],
    ['http://elsewhere.example.org/velmora.apk', false],
    [serverInfo.imageServer + 'Evil/velmora.apk', false],
  ])('a package from %s may be fetched: %s', (url, ok) => expect(isTrustedPackageSource(url)).toBe(ok))
})

/*
 * Runs the download service against a fake device that records its calls, with the popups mocked,
 * and checks the target path, the report and the guard against double taps. The service remembers
 * the names under way in a set that outlives a single test, and a successful download frees its
 * name only when the alert's callback runs. The default alert mock therefore calls back at once,
 * and a test that holds the alert open has to close it before it ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FileDownloadService, NO_PERMISSION, SAVED, SAVE_FAILED, downloadPath, localFileName } from './FileDownloadService'
import { PopupService } from '../popup/PopupService'
import { createFakeDevice, type FakeDevice } from '../device/fake'
import { setDevice } from '../device'
import { CONFIG } from '../app'
import { serverInfo } from '@/config/serverInfo'

// Vitest lifts this call above the imports, so the service under test receives the mocked popups
// as well.
vi.mock('../popup/PopupService', () => ({ PopupService: { showAlert: vi.fn(), showToast: vi.fn() } }))

const IMG = serverInfo.imageServer
let dev: FakeDevice

/** let the download's promises run */
const settle = () => new Promise((r) => setTimeout(r, 0))
/**
 * Each entry is the argument pair of one download: the server address, then the local target.
 */
const downloads = () => dev.calls.filter((c) => c.name === 'download').map((c) => c.args)

beforeEach(() => {
  dev = createFakeDevice({ platform: 'android' })
  setDevice(dev)
  CONFIG.platform = 'android'
  // A reset, not just a clear, so that an implementation left by the test that keeps the alert
  // open is dropped before the closing one is set.
  vi.mocked(PopupService.showAlert).mockReset()
  // an alert closes as soon as it shows, unless a test keeps it open
  vi.mocked(PopupService.showAlert).mockImplementation((_title, _message, callback) => void (typeof callback === 'function' && callback()))
  vi.mocked(PopupService.showToast).mockClear()
})
afterEach(() => {
  CONFIG.platform = ''
})

describe('download path rules', () => {
  // The steps for 'docs/..\\..\\a.doc': a leading "/" is added and the first backslash becomes
  // "/", giving '/docs/../..\\a.doc'. The last segment is '..\\a.doc'; without its backslash it is
  // '..a.doc', and taking out ".." leaves 'a.doc'. The server path keeps its dots; only the local
  // name is cleaned.
  it.each<[string, string, string]>([
    ['upload/a.doc', '/upload/a.doc', 'a.doc'],
    ['/upload/a.doc', '/upload/a.doc', 'a.doc'],
    ['upload\\a.doc', '/upload/a.doc', 'a.doc'],
    // only the first backslash becomes "/"; the name keeps no separator
    ['up\\load\\a.doc', '/up/load\\a.doc', 'loada.doc'],
    ['../../etc/passwd', '/../../etc/passwd', 'passwd'],
    ['docs/..', '/docs/..', ''],
    ['docs/..\\..\\a.doc', '/docs/../..\\a.doc', 'a.doc'],
    ['docs/a\u0000b\u001f\u007f.doc', '/docs/a\u0000b\u001f\u007f.doc', 'ab.doc'],
    ['年度报告.docx', '/年度报告.docx', '年度报告.docx'],
    ['noextension', '/noextension', 'noextension'],
  ])('%j: path %j, saved as %j', (given, path, name) => {
    expect(downloadPath(given)).toBe(path)
    expect(localFileName(downloadPath(given))).toBe(name)
  })
})

describe('downloadFile', () => {
  // Only 'ios' selects the temporary folder; any other platform value, such as 'wap' here, falls
  // to the external root.
  it.each<[string, string, string]>([
    ['android', 'upload/doc/a.docx', 'file:///storage/emulated/0/Download/a.docx'],
    ['ios', 'upload\\a.docx', 'file:///var/mobile/tmp/Download/a.docx'],
    ['wap', '/x/b.pdf', 'file:///storage/emulated/0/Download/b.pdf'],
  ])('on %s downloads the image-server file into the Download folder and says where', async (platform, path, target) => {
    CONFIG.platform = platform
    FileDownloadService.downloadFile(path)
    await settle()
    const name = target.slice(target.lastIndexOf('/') + 1)
    // The device is asked to make the file by its bare name, whereas the download gets the full
    // target.
    expect(dev.calls.find((c) => c.name === 'prepareFile')?.args).toEqual([name])
    expect(downloads()).toEqual([[IMG + downloadPath(path), target]])
    expect(PopupService.showAlert).toHaveBeenCalledWith('', SAVED + target, expect.any(Function))
    expect(PopupService.showToast).not.toHaveBeenCalled()
  })

  // Code 1 alone means the missing permission; the other codes share the general message.
  it.each<[number, string]>([
    [1, NO_PERMISSION],
    [3, SAVE_FAILED],
    [2, SAVE_FAILED],
  ])('a failure with code %i toasts %j', async (code, message) => {
    dev.downloadScript.failCode = code
    FileDownloadService.downloadFile('a.doc')
    await settle()
    expect(PopupService.showToast).toHaveBeenCalledWith(message)
    expect(PopupService.showAlert).not.toHaveBeenCalled()
  })

  it('a file that cannot be made ends it without a message', async () => {
    dev.canPrepareFiles = false
    FileDownloadService.downloadFile('a.doc')
    await settle()
    // The run ends before the download call, so neither the alert nor the toast can follow.
    expect(downloads()).toEqual([])
    expect(PopupService.showAlert).not.toHaveBeenCalled()
    expect(PopupService.showToast).not.toHaveBeenCalled()
  })

  it.each([undefined, null, ''])('without a path (%j) nothing starts', async (path) => {
    FileDownloadService.downloadFile(path)
    await settle()
    expect(dev.calls.filter((c) => c.name === 'prepareFile' || c.name === 'download')).toEqual([])
    expect(PopupService.showAlert).not.toHaveBeenCalled()
  })

  it('returns at once; two downloads report each for itself', async () => {
    FileDownloadService.downloadFile('a.doc')
    FileDownloadService.downloadFile('b.doc')
    // Each run first waits for the device to make the file, so no report can appear before the
    // caller has its turn back.
    expect(PopupService.showAlert).not.toHaveBeenCalled()
    await settle()
    expect(vi.mocked(PopupService.showAlert).mock.calls.map((c) => c[1])).toEqual([
      SAVED + 'file:///storage/emulated/0/Download/a.doc',
      SAVED + 'file:///storage/emulated/0/Download/b.doc',
    ])
  })

  it('a second tap before the report is closed starts no second copy and no second report', async () => {
    // Holds the alert's callback, so the test decides when the report counts as closed.
    let close = () => {}
    vi.mocked(PopupService.showAlert).mockImplementation((_title, _message, callback) => void (close = callback as () => void))
    FileDownloadService.downloadFile('upload/a.doc')
    // The guard goes by the cleaned local name: both spellings end in 'a.doc', so this tap is
    // dropped although the first has not finished.
    FileDownloadService.downloadFile('/upload/a.doc')
    await settle()
    // The file is already written by now, but its name stays taken until the alert closes.
    FileDownloadService.downloadFile('upload/a.doc')
    await settle()
    expect(downloads()).toHaveLength(1)
    expect(PopupService.showAlert).toHaveBeenCalledTimes(1)
    close()
    FileDownloadService.downloadFile('upload/a.doc')
    await settle()
    expect(downloads()).toHaveLength(2)
    // Frees 'a.doc' again; left in the set, it would make the next test's taps do nothing.
    close()
  })

  // Neither case opens an alert whose closing could free the name, so the service has to free it
  // on each of these two paths itself.
  it.each<[string, () => void]>([
    ['a failed download', () => void (dev.downloadScript.failCode = 3)],
    ['a file that cannot be made', () => void (dev.canPrepareFiles = false)],
  ])('%s can be tapped again at once', async (_case, fail) => {
    fail()
    FileDownloadService.downloadFile('upload/a.doc')
    await settle()
    dev.downloadScript.failCode = undefined
    dev.canPrepareFiles = true
    FileDownloadService.downloadFile('upload/a.doc')
    await settle()
    // Exactly one alert, from the second tap: the first ended without one and did not block its
    // successor.
    expect(vi.mocked(PopupService.showAlert).mock.calls.map((c) => c[1])).toEqual([SAVED + 'file:///storage/emulated/0/Download/a.doc'])
  })
})

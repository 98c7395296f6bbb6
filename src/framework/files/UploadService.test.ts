/*
 * Drives the upload service through the real HTTP client, interceptors and overlay, with only the
 * popups and the network end replaced. The adapter below stands in for the server: it records a
 * request, plays four progress reports and then waits for `answer`, which a test may swap to fail
 * or to hang. Uploads by device address skip this client and are checked on the fake device's
 * recorded calls. The client and the service's record of files on their way are shared by the
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AxiosAdapter, AxiosProgressEvent, InternalAxiosRequestConfig } from 'axios'
import { DEFAULT_FILE_CONFIG, PROGRESS_TEXT, UPLOADED, UploadService, progressPercent, uploadPending, type FileConfig } from './UploadService'
import { http } from '../http/client'
import { interceptors } from '../setup/interceptors'
import { overlay } from '../popup/overlay'
import { PopupService } from '../popup/PopupService'
import { createFakeDevice, type FakeDevice } from '../device/fake'
import { setDevice } from '../device'
import { serverInfo } from '@/config/serverInfo'

// The overlay module is left real, since the adapter reads its text to check the progress.
vi.mock('../popup/PopupService', () => ({ PopupService: { showToast: vi.fn(), showAlert: vi.fn() } }))

/**
 * One request as the adapter saw it, with the text fields kept apart from the file so that each
 * can be compared alone.
 */
interface Sent {
  url: string
  fields: Array<[string, string]>
  file?: File
  headers: Record<string, unknown>
  timeout?: number
  /** overlay texts shown while the progress reports came */
  progress: string[]
}

let sent: Sent[]
/** what the server does with the next requests */
let answer: (config: InternalAxiosRequestConfig) => Promise<unknown>
/**
 * The client is a shared object, so its own adapter is kept here and put back after each test.
 */
const originalAdapter = http.defaults.adapter

const adapter: AxiosAdapter = async (config) => {
  // A wrong body throws here, before anything is recorded; the service passes the error to the
  // failure callback, so a test notices it by the missing entry in `sent`.
  expect(config.data).toBeInstanceOf(FormData)
  const form = config.data as FormData
  const fields: Array<[string, string]> = []
  let file: File | undefined
  for (const [k, v] of form.entries()) {
    if (typeof v === 'string') fields.push([k, v])
    else if (k === 'file') file = v
  }
  const s: Sent = { url: config.url ?? '', fields, file, headers: config.headers.toJSON(), timeout: config.timeout, progress: [] }
  // Recorded before the answer is awaited, so a test can inspect a request that is still open.
  sent.push(s)
  // The last report reaches 100 %, where the service hides the overlay instead of showing a text;
  // the four entries therefore end in '(hidden)'.
  for (const loaded of [0, 40, 99, 100]) {
    config.onUploadProgress?.({ loaded, total: 100, bytes: 0, lengthComputable: true } as AxiosProgressEvent)
    s.progress.push(overlay.visible ? overlay.text : '(hidden)')
  }
  // Awaited only after the full progress, which gives the state the service must handle: the file
  // has left, the overlay is gone and the answer is still due.
  const data = await answer(config)
  return { data, status: 200, statusText: 'OK', headers: {}, config }
}

/**
 * A zero timer fires after the promise callbacks already queued, so a request whose answer is
 * ready has run to its end.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))
/**
 * Each call builds a new File. The service compares files by identity, so two calls with the same
 * name give two different files to its guard.
 */
const file = (name = 'a.png') => new File(['12345'], name, { type: 'image/png' })

beforeEach(() => {
  interceptors(http)
  http.defaults.adapter = adapter
  sent = []
  answer = async () => ({ fileNameList: ['a.png'], fileUrlList: ['/upload/a.png'] })
  vi.mocked(PopupService.showToast).mockClear()
})
afterEach(() => {
  http.defaults.adapter = originalAdapter
})

describe('upload', () => {
  it('posts the file and the default fields through the pipeline, shows progress and toasts the success', async () => {
    const ok = vi.fn()
    const failed = vi.fn()
    // Undefined means the upload has started; false is kept for one that was not sent.
    expect(UploadService.upload(file(), undefined, '/u_c/', ok, failed)).toBeUndefined()
    await settle()
    expect(sent).toHaveLength(1)
    const s = sent[0]
    expect(s.url).toBe(serverInfo.uploadImageServer + '/u_c/')
    // The values are texts because a form carries no numbers: 819200 arrives as '819200'.
    expect(s.fields).toEqual([['fileSize', '819200'], ['fileFix', 'jpg,png,jpeg,gif,bmp,'], ['filePath', '']])
    expect(s.file?.name).toBe('a.png')
    // the pipeline's stamp and time-out; the body stays multipart (the browser adds its boundary)
    expect(s.headers.platform).toBe('app')
    expect(s.timeout).toBe(10000)
    expect(s.progress).toEqual([PROGRESS_TEXT + '0%', PROGRESS_TEXT + '40%', PROGRESS_TEXT + '99%', '(hidden)'])
    expect(PopupService.showToast).toHaveBeenCalledWith(UPLOADED)
    expect(ok).toHaveBeenCalledWith({ fileNameList: ['a.png'], fileUrlList: ['/upload/a.png'] })
    expect(failed).not.toHaveBeenCalled()
  })

  // Only an object counts as fields given. A record is taken as it stands and never merged with
  // the defaults, so `{}` sends no field at all.
  it.each<[string, FileConfig | string | null | undefined, Array<[string, string]>]>([
    ['no fields', undefined, Object.entries(DEFAULT_FILE_CONFIG).map(([k, v]) => [k, String(v)])],
    ['null', null, Object.entries(DEFAULT_FILE_CONFIG).map(([k, v]) => [k, String(v)])],
    ['an empty text', '', Object.entries(DEFAULT_FILE_CONFIG).map(([k, v]) => [k, String(v)])],
    ['an empty record sends the file alone', {}, []],
    ['a record replaces the defaults whole', { userName: '张伟' }, [['userName', '张伟']]],
  ])('fields: %s', async (_name, fields, expected) => {
    UploadService.upload(file(), fields, '/wantJoinPartySController/intsertController')
    await settle()
    expect(sent[0].fields).toEqual(expected)
  })

  it.each([undefined, null])('without a file (%j) returns false and sends nothing', async (f) => {
    expect(UploadService.upload(f, undefined, '/u_c/')).toBe(false)
    await settle()
    expect(sent).toHaveLength(0)
  })

  it('a failed upload reaches the failure callback and shows nothing itself', async () => {
    const err = Object.assign(new Error('timeout of 10000ms exceeded'), { code: 'ECONNABORTED' })
    answer = () => Promise.reject(err)
    const ok = vi.fn()
    const failed = vi.fn()
    UploadService.upload(file(), undefined, '/u_c/', ok, failed)
    await settle()
    // The error arrives with its code intact, so the caller can tell a time-out from other
    // failures and choose the message.
    expect(failed).toHaveBeenCalledWith(err)
    expect(ok).not.toHaveBeenCalled()
    expect(PopupService.showToast).not.toHaveBeenCalled()
  })
})

describe('one submission, one post', () => {
  /** answers held until the test lets each go */
  let release: Array<(ok: boolean) => void>
  beforeEach(() => {
    release = []
    // Every request waits on its own promise; calling its entry with true answers it, with false
    // refuses it.
    answer = () => new Promise((resolve, reject) => release.push((ok) => (ok ? resolve(1) : reject(new Error('refused')))))
  })

  // The count behind `uploadPending()` must fall on both outcomes, otherwise a submit bound to it
  // would stay blocked after a failure.
  it.each([
    ['its answer', true],
    ['its failure', false],
  ])('pending from the post until %s, though the progress overlay has gone at 100 %%', async (_name, ok) => {
    UploadService.upload(file(), undefined, '/u_c/')
    await settle()
    // Shows why the overlay cannot guard a form: it is hidden here while the upload still counts
    // as pending.
    expect(sent[0].progress.at(-1)).toBe('(hidden)')
    expect(uploadPending()).toBe(true)
    release[0](ok)
    await settle()
    expect(uploadPending()).toBe(false)
  })

  it('a file on its way to an address is not sent there again; another file or address is, and the same file once answered', async () => {
    // The same object is reused on purpose, as a second File with equal content would not be
    // recognised.
    const f = file()
    expect(UploadService.upload(f, undefined, '/u_c/')).toBeUndefined()
    expect(UploadService.upload(f, undefined, '/u_c/')).toBe(false)
    // The guard's key is server base plus path, and this method uses the data server's base; the
    // call is dropped only where that base equals the upload server's.
    UploadService.multipleUpload([f], undefined, '/u_c/')
    UploadService.upload(file('b.png'), undefined, '/u_c/')
    UploadService.upload(f, undefined, '/wantJoinPartySController/intsertController')
    await settle()
    expect(sent.map((s) => [s.url.slice(serverInfo.uploadImageServer.length), s.file?.name])).toEqual([['/u_c/', 'a.png'], ['/u_c/', 'b.png'], ['/wantJoinPartySController/intsertController', 'a.png']])
    // Answering removes each file from the record, which is what lets the same file go to the same
    // address again below.
    for (const r of release) r(true)
    await settle()
    expect(UploadService.upload(f, undefined, '/u_c/')).toBeUndefined()
  })
})

describe('multipleUpload', () => {
  it('sends one request per file to the data server, each toasting and calling back', async () => {
    const ok = vi.fn()
    // The empty text in place of a record selects the default fields, as it does for a single
    // upload.
    UploadService.multipleUpload([file('1.png'), file('2.png'), file('3.png')], '', '/studyNoteSController/imgSubmit', ok)
    await settle()
    expect(sent.map((s) => [s.url, s.file?.name])).toEqual(
      ['1.png', '2.png', '3.png'].map((n) => [serverInfo.dataServer + '/studyNoteSController/imgSubmit', n]),
    )
    expect(sent[0].fields.map(([k]) => k)).toEqual(['fileSize', 'fileFix', 'filePath'])
    // Success is reported per file, not once for the batch: three files give three toasts and
    // three callbacks.
    expect(PopupService.showToast).toHaveBeenCalledTimes(3)
    expect(ok).toHaveBeenCalledTimes(3)
  })

  // An empty entry ends the loop instead of being skipped, so in the first row '3.png' is not sent
  // although it is a valid file.
  it.each<[string, Array<File | null> | null | undefined, number]>([
    ['an empty entry stops the walk', [file('1.png'), null, file('3.png')], 1],
    ['an empty list', [], 0],
    ['no list', undefined, 0],
  ])('%s', async (_name, files, count) => {
    UploadService.multipleUpload(files, undefined, '/studyNoteSController/imgSubmit')
    await settle()
    expect(sent).toHaveLength(count)
  })
})

describe('fileUpload (a device address, by the device transfer)', () => {
  let dev: FakeDevice
  beforeEach(() => {
    dev = createFakeDevice()
    setDevice(dev)
  })

  it('sends the file as "file", named after the address, as text/plain, to /u_c/', async () => {
    const ok = vi.fn()
    UploadService.fileUpload('file:///storage/emulated/0/forms/report.txt', ok, undefined, { communityId: 3 })
    await settle()
    // The name is what follows the last "/" of the address, and the number 3 becomes '3', because
    // the transfer's parameters are texts.
    expect(dev.calls.find((c) => c.name === 'uploadFile')?.args).toEqual([
      'file:///storage/emulated/0/forms/report.txt',
      serverInfo.uploadImageServer + '/u_c/',
      { fileKey: 'file', fileName: 'report.txt', mimeType: 'text/plain', params: { communityId: '3' } },
    ])
    expect(ok).toHaveBeenCalledWith({ responseCode: 200, response: '1' })
    // Nothing reached the adapter: this transfer goes by the device and so gets no interceptor,
    // overlay or pending count.
    expect(sent).toHaveLength(0)
  })

  it('hands a failed transfer to the failure callback', async () => {
    dev.uploadScript.failCode = 3
    const failed = vi.fn()
    UploadService.fileUpload('file:///x/a.txt', undefined, failed)
    await settle()
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ code: 3 }))
  })
})

describe('progressPercent', () => {
  // Rounded down, so 999 of 1000 stays at 99 and the overlay is not hidden before the last byte. A
  // total of 0 counts as unknown; dividing by it would give infinity, which passes the 100 % test.
  it.each<[number, number | undefined, number | undefined]>([
    [0, 100, 0],
    [333, 1000, 33],
    [999, 1000, 99],
    [1000, 1000, 100],
    [10, 0, undefined],
    [10, undefined, undefined],
  ])('%i of %s → %s', (loaded, total, pct) => {
    expect(progressPercent({ loaded, total })).toBe(pct)
  })
})

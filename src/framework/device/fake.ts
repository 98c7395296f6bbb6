/*
 * Builds an in-memory device whose answers come from plain fields instead of a phone. Requests
 * such as toast, download and exit add their name and arguments to one shared list, while the
 * script fields on the returned object are read when a call reaches them, so a test can change
 * them between calls. Ready handlers wait in a queue until the ready signal, which fires by itself
 * unless switched off.
 */
import type { DeviceServices, DownloadProgress, FileTransferResult } from './types'

export interface DeviceCall {
  name: string
  args: unknown[]
}

export interface FakeDevice extends DeviceServices {
  calls: DeviceCall[]
  /** press the hardware back button */
  pressBack(): void
  /** make the device report ready (when created with `autoReady: false`) */
  fireReady(): void
  /** what the next downloads do: progress steps then success, or a failure code */
  downloadScript: { steps: DownloadProgress[]; failCode?: number }
  /** what the next file transfers answer, or their failure code */
  uploadScript: { result: FileTransferResult; failCode?: number }
  /** false: the next files cannot be made (prepareFile answers false) */
  canPrepareFiles: boolean
  exited: number
}

export interface FakeOptions {
  platform?: string
  version?: string | null
  /**
   * Only an explicit false turns the automatic signal off; left out, it counts as on.
   */
  autoReady?: boolean
}

// A device that records what the app asked of it; tests drive it.
export function createFakeDevice(opts: FakeOptions = {}): FakeDevice {
  const calls: DeviceCall[] = []
  const readyFns: Array<() => void> = []
  const backFns: Array<() => void> = []
  let isReady = false
  const rec = (name: string, ...args: unknown[]) => calls.push({ name, args })
  // Methods read their state through this variable, not through `this`, so they also work when
  // taken off the object.
  const dev: FakeDevice = {
    platformName: opts.platform ?? 'android',
    native: true,
    calls,
    exited: 0,
    downloadScript: { steps: [{ loaded: 100, total: 100 }] },
    uploadScript: { result: { responseCode: 200, response: '1' } },
    canPrepareFiles: true,
    // After the signal the handler runs inside this very call, not later.
    ready(fn) {
      if (isReady) fn()
      else readyFns.push(fn)
    },
    fireReady() {
      isReady = true
      // Emptying the queue first means a second signal cannot run a handler again.
      readyFns.splice(0).forEach((fn) => fn())
    },
    exitApp() {
      dev.exited++
      rec('exitApp')
    },
    // An explicit null is passed on as "cannot be read"; `??` would turn it into '1.0'.
    appVersion: async () => (opts.version === undefined ? '1.0' : opts.version),
    onBackButton(fn) {
      backFns.push(fn)
    },
    pressBack() {
      backFns.forEach((fn) => fn())
    },
    keyboard: {
      hideAccessoryBar: (h) => rec('keyboard.hideAccessoryBar', h),
      disableScroll: (d) => rec('keyboard.disableScroll', d),
    },
    statusBar: { styleDefault: () => rec('statusBar.styleDefault') },
    toast: (m, d, p) => rec('toast', m, d, p),
    openInAppPage: (u, t, o) => rec('openInAppPage', u, t, o),
    dial: (n) => rec('dial', n),
    sms: (n, b) => rec('sms', n, b),
    folders: { externalRoot: 'file:///storage/emulated/0', temp: 'file:///var/mobile/tmp', externalData: 'file:///storage/emulated/0/Android/data/app/files' },
    prepareFile: async (name) => {
      rec('prepareFile', name)
      return dev.canPrepareFiles
    },
    // The request is recorded before the first await, so it is visible as soon as the call returns
    // its promise.
    async download(source, target, onProgress) {
      rec('download', source, target)
      for (const step of dev.downloadScript.steps) {
        await Promise.resolve()
        onProgress?.(step)
      }
      // Steps are reported before the failure: one step and failCode 3 give one progress call,
      // then a rejection with code 3. Comparing with undefined lets code 0 fail too.
      if (dev.downloadScript.failCode !== undefined) throw { code: dev.downloadScript.failCode, source, target }
      return target
    },
    async uploadFile(source, server, options) {
      rec('uploadFile', source, server, options)
      await Promise.resolve()
      if (dev.uploadScript.failCode !== undefined) throw { code: dev.uploadScript.failCode, source, target: server }
      return dev.uploadScript.result
    },
    removeFile: async (t) => {
      rec('removeFile', t)
    },
    openFile: async (t, type) => {
      rec('openFile', t, type)
    },
    chooseFile: async () => null,
    createPush: () => rec('createPush'),
  }
  // The microtask runs after the creating code has finished its synchronous part, leaving time to
  // register handlers first.
  if (opts.autoReady !== false) queueMicrotask(() => dev.fireReady())
  return dev
}

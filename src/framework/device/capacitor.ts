// The device layer inside the Capacitor shell on Android and iOS, on the
// shell's own plugins. Only the shell loads this module (see native.ts), so a
// plain browser never fetches a plugin. No call throws into a screen: a plugin
// that refuses, or is not implemented on this platform, answers as the browser
// layer does.
import type { PluginListenerHandle } from '@capacitor/core'
import { App } from '@capacitor/app'
import { Device } from '@capacitor/device'
import { FileTransfer } from '@capacitor/file-transfer'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { DefaultWebViewOptions, InAppBrowser, ToolbarPosition } from '@capacitor/inappbrowser'
import { Keyboard } from '@capacitor/keyboard'
import { PushNotifications, type PushNotificationsPlugin } from '@capacitor/push-notifications'
import { StatusBar, Style } from '@capacitor/status-bar'
import { Toast } from '@capacitor/toast'
import { FileOpener } from '@capawesome-team/capacitor-file-opener'
import { createBrowserDevice } from './browser'
import type { DeviceServices, DownloadError, DownloadProgress, FileTransferResult, InAppBrowserOptions } from './types'

/** the file transfer's error codes as the interface's codes (1: the file cannot be found or written) */
const TRANSFER_CODES: Record<string, number> = {
  'OS-PLUG-FLTR-0004': 2, // bad parameters
  'OS-PLUG-FLTR-0005': 2, // bad address
  'OS-PLUG-FLTR-0006': 1, // storage permission refused
  'OS-PLUG-FLTR-0007': 1, // no such file
  'OS-PLUG-FLTR-0008': 3, // no connection
  'OS-PLUG-FLTR-0009': 5, // not modified
  'OS-PLUG-FLTR-0010': 3, // error status
  'OS-PLUG-FLTR-0011': 3, // anything else
}

export function transferCode(err: unknown): number {
  const code = (err as { code?: unknown } | null)?.code
  return (typeof code === 'string' && TRANSFER_CODES[code]) || 3
}

const isWebAddress = (url: string) => /^https?:\/\//i.test(url)

/** the transfer reports the address as the platform wrote it back */
function sameAddress(a: string, b: string): boolean {
  if (a === b) return true
  try {
    return new URL(a).href === new URL(b).href
  } catch {
    return false
  }
}

const folderOf = (file: string) => file.slice(0, file.lastIndexOf('/'))

/** fire and forget: nobody waits for the answer, and a refusal changes nothing */
function quietly(call: () => Promise<unknown>): void {
  Promise.resolve()
    .then(call)
    .catch(() => {})
}

async function folderUri(directory: Directory, fallback?: Directory): Promise<string> {
  try {
    return (await Filesystem.getUri({ path: '', directory })).uri.replace(/\/+$/, '')
  } catch {
    // iOS has no shared or external storage: the fallback folder stands in
    return fallback ? folderUri(fallback) : ''
  }
}

export function createCapacitorDevice(shellPlatform = 'android'): DeviceServices {
  const web = createBrowserDevice()
  const folders = { externalRoot: '', temp: '', externalData: '' }
  let platformName = shellPlatform
  const backHandlers: Array<() => void> = []
  let push: PushNotificationsPlugin | undefined

  // ready once the platform and the folders are known
  const setup = (async () => {
    const info = await Device.getInfo().catch(() => null)
    if (info && info.platform !== 'web') platformName = info.platform
    const [externalRoot, temp, externalData] = await Promise.all([
      folderUri(Directory.ExternalStorage, Directory.Documents),
      folderUri(Directory.Temporary, Directory.Cache),
      folderUri(Directory.External, Directory.Data),
    ])
    Object.assign(folders, { externalRoot, temp, externalData })
  })().catch(() => {})

  return {
    get platformName() {
      return platformName
    },
    native: true,
    ready(fn) {
      void setup.then(() => fn())
    },
    exitApp() {
      quietly(() => App.exitApp())
    },
    appVersion: () =>
      App.getInfo()
        .then((info) => info.version || null)
        .catch(() => null),
    onBackButton(fn) {
      backHandlers.push(fn)
      // one listener serves every handler; having one also stops the shell's own back action
      if (backHandlers.length === 1) quietly(() => App.addListener('backButton', () => backHandlers.forEach((h) => h())))
    },
    keyboard: {
      // iOS only; elsewhere the plugin answers "not implemented", which is fine
      hideAccessoryBar: (hide) => quietly(() => Keyboard.setAccessoryBarVisible({ isVisible: !hide })),
      disableScroll: (disable) => quietly(() => Keyboard.setScroll({ isDisabled: disable })),
    },
    statusBar: { styleDefault: () => quietly(() => StatusBar.setStyle({ style: Style.Default })) },
    toast: (text, duration, position) => quietly(() => Toast.show({ text, duration, position })),
    openInAppPage(url: string, target: string, options: InAppBrowserOptions) {
      if (!isWebAddress(url)) return
      if (target === '_system') return quietly(() => InAppBrowser.openInExternalBrowser({ url }))
      quietly(() =>
        InAppBrowser.openInWebView({
          url,
          options: {
            ...DefaultWebViewOptions,
            showURL: options.location === true,
            showToolbar: true,
            toolbarPosition: options.toolbarPosition === 'bottom' ? ToolbarPosition.BOTTOM : ToolbarPosition.TOP,
            closeButtonText: options.closeButtonCaption ?? DefaultWebViewOptions.closeButtonText,
          },
        }),
      )
    },
    // the shell hands tel: and sms: addresses to the phone's own apps
    dial: web.dial,
    sms: web.sms,
    chooseFile: web.chooseFile,
    folders,
    async prepareFile(name) {
      const file = { path: name, directory: Directory.Data }
      try {
        await Filesystem.stat(file).catch(() => Filesystem.writeFile({ ...file, data: '' }))
        return true
      } catch {
        return false
      }
    },
    async download(source, target, onProgress) {
      // the Download folder may not exist yet; the transfer reports what really fails
      await Filesystem.mkdir({ path: folderOf(target), recursive: true }).catch(() => {})
      let listening: PluginListenerHandle | undefined
      try {
        if (onProgress) {
          listening = await FileTransfer.addListener('progress', (s) => {
            if (s.type !== 'download' || !sameAddress(s.url, source)) return
            const p: DownloadProgress = { loaded: s.bytes, total: s.lengthComputable ? s.contentLength : 0 }
            onProgress(p)
          })
        }
        // the storage permission, where the platform needs one, is asked here, by the transfer
        const done = await FileTransfer.downloadFile({ url: source, path: target, progress: onProgress !== undefined })
        return done.path || target
      } catch (err) {
        const e: DownloadError = { code: transferCode(err), source, target }
        throw e
      } finally {
        quietly(async () => listening?.remove())
      }
    },
    async uploadFile(source, server, options): Promise<FileTransferResult> {
      try {
        // the plugin names the part after the file itself, as the interface's callers do
        const sent = await FileTransfer.uploadFile({ url: server, path: source, fileKey: options.fileKey, mimeType: options.mimeType, params: options.params })
        return { responseCode: Number(sent.responseCode), response: sent.response ?? '' }
      } catch (err) {
        const e: DownloadError = { code: transferCode(err), source, target: server }
        throw e
      }
    },
    async removeFile(target) {
      await Filesystem.deleteFile({ path: target }).catch(() => {})
    },
    async openFile(target, mimeType) {
      try {
        await FileOpener.openFile({ path: target, mimeType })
      } catch (err) {
        const e = (err ?? {}) as { code?: unknown; message?: unknown }
        throw { status: e.code ?? 'failed', message: String(e.message ?? err) }
      }
    },
    createPush() {
      // made and left alone: registering would ask for a permission no screen needs
      push ??= PushNotifications
    },
  }
}

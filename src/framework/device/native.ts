// The device layer on the phone. Its code and the plugins come in a chunk of
// their own that only the shell loads, so the browser's first load carries none
// of them; what the app asks before the chunk is there waits for it.
import type { CapacitorGlobal } from '@capacitor/core'
import type { DeviceServices } from './types'

/**
 * The shell's bridge puts `Capacitor` on the window before any script of ours
 * runs; reading it there keeps `@capacitor/core` out of the browser's first load.
 */
export function nativeShell(): CapacitorGlobal | undefined {
  const shell = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor
  return shell?.isNativePlatform?.() ? shell : undefined
}

const loadCapacitorDevice = (platform: string) => import('./capacitor').then((m) => m.createCapacitorDevice(platform))

export function createNativeDevice(platform: string, load: (platform: string) => Promise<DeviceServices> = loadCapacitorDevice): DeviceServices {
  let real: DeviceServices | undefined
  const loaded = load(platform).then((d) => (real = d))
  const noFolders = { externalRoot: '', temp: '', externalData: '' }
  // calls nobody waits for: lost, quietly, if the layer never comes
  const send = (call: (d: DeviceServices) => void) => {
    if (real) call(real)
    else loaded.then(call).catch(() => {})
  }
  // answered calls: the answer waits for the layer
  const ask = <T>(call: (d: DeviceServices) => Promise<T>): Promise<T> => (real ? call(real) : loaded.then(call))
  return {
    get platformName() {
      return real?.platformName ?? platform
    },
    native: true,
    get folders() {
      return real?.folders ?? noFolders
    },
    // start-up goes on even without the layer
    ready: (fn) => void loaded.then((d) => d.ready(fn), () => fn()),
    exitApp: () => send((d) => d.exitApp()),
    appVersion: () => ask((d) => d.appVersion()).catch(() => null),
    onBackButton: (fn) => send((d) => d.onBackButton(fn)),
    keyboard: {
      hideAccessoryBar: (hide) => send((d) => d.keyboard.hideAccessoryBar(hide)),
      disableScroll: (disable) => send((d) => d.keyboard.disableScroll(disable)),
    },
    statusBar: { styleDefault: () => send((d) => d.statusBar.styleDefault()) },
    toast: (message, duration, position) => send((d) => d.toast(message, duration, position)),
    openInAppPage: (url, target, options) => send((d) => d.openInAppPage(url, target, options)),
    dial: (number) => send((d) => d.dial(number)),
    sms: (number, body) => send((d) => d.sms(number, body)),
    prepareFile: (name) => ask((d) => d.prepareFile(name)).catch(() => false),
    download: (source, target, onProgress) => ask((d) => d.download(source, target, onProgress)),
    uploadFile: (source, server, options) => ask((d) => d.uploadFile(source, server, options)),
    removeFile: (target) => ask((d) => d.removeFile(target)),
    openFile: (target, mimeType) => ask((d) => d.openFile(target, mimeType)),
    chooseFile: (accept) => ask((d) => d.chooseFile(accept)),
    createPush: () => send((d) => d.createPush()),
  }
}

import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { DeviceServices } from './types'

// Every plugin registers through @capacitor/core; here each registration gets a
// stand-in that records its calls and answers from `shell.answers`.
const shell = vi.hoisted(() => {
  interface Call {
    plugin: string
    method: string
    args: unknown[]
  }
  interface Listener {
    plugin: string
    event: string
    fn: (data: unknown) => void
    removed: boolean
  }
  const calls: Call[] = []
  const listeners: Listener[] = []
  const registered: string[] = []
  /** "Plugin.method" → what it answers (a throw is a refusal) */
  const answers = new Map<string, (...args: unknown[]) => unknown>()
  const standIn = (plugin: string) =>
    new Proxy(
      {},
      {
        get: (_t, method) => {
          if (typeof method !== 'string' || method === 'then') return undefined
          return (...args: unknown[]) => {
            calls.push({ plugin, method, args })
            if (method === 'addListener') {
              const l: Listener = { plugin, event: String(args[0]), fn: args[1] as Listener['fn'], removed: false }
              listeners.push(l)
              return Promise.resolve({ remove: async () => void (l.removed = true) })
            }
            const answer = answers.get(`${plugin}.${method}`)
            return new Promise((resolve) => resolve(answer?.(...args)))
          }
        },
      },
    )
  const emit = (plugin: string, event: string, data: unknown) =>
    listeners.filter((l) => l.plugin === plugin && l.event === event && !l.removed).forEach((l) => l.fn(data))
  return { calls, listeners, registered, answers, standIn, emit }
})

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>()
  return {
    ...core,
    registerPlugin: (name: string) => {
      shell.registered.push(name)
      return shell.standIn(name)
    },
  }
})

const { createCapacitorDevice } = await import('./capacitor')

const settle = () => new Promise((r) => setTimeout(r, 0))
const refuse = (code: string) => () => {
  throw Object.assign(new Error('refused'), { code })
}
/** the calls made after start-up, as "Plugin.method" and arguments */
const made = () => shell.calls.map((c) => [`${c.plugin}.${c.method}`, ...c.args])

const SOURCE = 'https://files.example.cn/test/velmora.apk'
const TARGET = 'file:///storage/emulated/0/Android/data/app/files/velmora.apk'

let dev: DeviceServices

async function readyDevice(platform = 'android'): Promise<DeviceServices> {
  const d = createCapacitorDevice(platform)
  await new Promise<void>((r) => d.ready(r))
  shell.calls.length = 0
  return d
}

beforeEach(async () => {
  shell.answers.clear()
  shell.listeners.length = 0
  shell.calls.length = 0
  shell.answers.set('Device.getInfo', () => ({ platform: 'android' }))
  shell.answers.set('Filesystem.getUri', (o) => ({ uri: `file:///${(o as { directory: string }).directory}/` }))
  dev = await readyDevice()
})

describe('the plugins the shell registers', () => {
  it('are the ten the layer drives', () => {
    expect([...new Set(shell.registered)].filter((n) => !n.startsWith('Capacitor') && n !== 'SystemBars').sort()).toEqual(
      ['App', 'Device', 'FileOpener', 'FileTransfer', 'Filesystem', 'InAppBrowser', 'Keyboard', 'PushNotifications', 'StatusBar', 'Toast'],
    )
  })
})

describe('ready', () => {
  it('waits for the platform and the folders', async () => {
    shell.calls.length = 0
    const d = createCapacitorDevice('android')
    const fn = vi.fn()
    d.ready(fn)
    expect(fn).not.toHaveBeenCalled()
    await settle()
    expect(fn).toHaveBeenCalledTimes(1)
    expect(made()).toContainEqual(['Device.getInfo'])
    expect(d.platformName).toBe('android')
    expect(d.folders).toEqual({ externalRoot: 'file:///EXTERNAL_STORAGE', temp: 'file:///TEMPORARY', externalData: 'file:///EXTERNAL' })
  })

  it('on iOS the folders it lacks fall back to the app’s own', async () => {
    shell.answers.set('Device.getInfo', () => ({ platform: 'ios' }))
    shell.answers.set('Filesystem.getUri', (o) => {
      const dir = (o as { directory: string }).directory
      if (dir === 'EXTERNAL_STORAGE' || dir === 'EXTERNAL') throw new Error('not on iOS')
      return { uri: `file:///${dir}` }
    })
    const d = await readyDevice('android')
    expect(d.platformName).toBe('ios')
    expect(d.folders).toEqual({ externalRoot: 'file:///DOCUMENTS', temp: 'file:///TEMPORARY', externalData: 'file:///DATA' })
  })

  it('comes even when the device and file plugins refuse; the shell’s platform name stays', async () => {
    shell.answers.set('Device.getInfo', refuse('UNIMPLEMENTED'))
    shell.answers.set('Filesystem.getUri', refuse('UNIMPLEMENTED'))
    const d = await readyDevice('ios')
    expect(d.platformName).toBe('ios')
    expect(d.folders).toEqual({ externalRoot: '', temp: '', externalData: '' })
  })
})

describe('each call reaches its plugin', () => {
  it.each<[string, (d: DeviceServices) => unknown, unknown[][]]>([
    ['exitApp', (d) => d.exitApp(), [['App.exitApp']]],
    ['hide the accessory bar', (d) => d.keyboard.hideAccessoryBar(true), [['Keyboard.setAccessoryBarVisible', { isVisible: false }]]],
    ['keep the view from scrolling', (d) => d.keyboard.disableScroll(true), [['Keyboard.setScroll', { isDisabled: true }]]],
    ['status bar', (d) => d.statusBar.styleDefault(), [['StatusBar.setStyle', { style: 'DEFAULT' }]]],
    ['toast', (d) => d.toast('再按一次退出系统', 'short', 'bottom'), [['Toast.show', { text: '再按一次退出系统', duration: 'short', position: 'bottom' }]]],
    ['remove a file', (d) => d.removeFile(TARGET), [['Filesystem.deleteFile', { path: TARGET }]]],
    ['open with the installer', (d) => d.openFile(TARGET, 'application/vnd.android.package-archive'), [['FileOpener.openFile', { path: TARGET, mimeType: 'application/vnd.android.package-archive' }]]],
    ['app version', (d) => d.appVersion(), [['App.getInfo']]],
    // created at start, nothing else: no permission is asked
    ['push service', (d) => d.createPush(), []],
  ])('%s', async (_name, act, expected) => {
    await act(dev)
    await settle()
    expect(made()).toEqual(expected)
  })

  it.each<[string, string, Parameters<DeviceServices['openInAppPage']>[2], object]>([
    ['a forum: no location bar, toolbar on top, "关闭"', '_blank', { location: false, toolbarPosition: 'top', closeButtonCaption: '关闭' }, { showURL: false, showToolbar: true, toolbarPosition: 0, closeButtonText: '关闭' }],
    ['the iOS package: location bar shown', '_blank', { location: true }, { showURL: true, showToolbar: true, toolbarPosition: 0, closeButtonText: 'Close' }],
    ['a bottom toolbar', '_blank', { toolbarPosition: 'bottom' }, { showURL: false, toolbarPosition: 1 }],
  ])('in-app browser, %s', async (_name, target, options, expected) => {
    dev.openInAppPage('https://bbs.example.cn/forum.php?mobile=yes', target, options)
    await settle()
    expect(made()).toEqual([['InAppBrowser.openInWebView', { url: 'https://bbs.example.cn/forum.php?mobile=yes', options: expect.objectContaining(expected) }]])
  })

  it('"_system" goes to the phone’s own browser', async () => {
    dev.openInAppPage('http://www.example.cn/', '_system', {})
    await settle()
    expect(made()).toEqual([['InAppBrowser.openInExternalBrowser', { url: 'http://www.example.cn/' }]])
  })

  it.each(['javascript:alert(1)', 'file:///data/app.db', 'tel:110', '//example.cn/x', ''])('%j opens nothing', async (url) => {
    dev.openInAppPage(url, '_blank', {})
    await settle()
    expect(made()).toEqual([])
  })
})

describe('appVersion', () => {
  it.each<[string, () => unknown, string | null]>([
    ['the installed version', () => ({ version: '1.3.2', build: '42' }), '1.3.2'],
    ['none given', () => ({ version: '' }), null],
    ['a refusal', refuse('UNIMPLEMENTED'), null],
  ])('%s', async (_name, answer, expected) => {
    shell.answers.set('App.getInfo', answer)
    expect(await dev.appVersion()).toBe(expected)
  })
})

describe('hardware back button', () => {
  it('one listener, registered once, calls every handler', async () => {
    const a = vi.fn()
    const b = vi.fn()
    dev.onBackButton(a)
    dev.onBackButton(b)
    await settle()
    expect(made()).toEqual([['App.addListener', 'backButton', expect.any(Function)]])
    shell.emit('App', 'backButton', { canGoBack: true })
    expect(a).toHaveBeenCalledTimes(1)
    expect(b).toHaveBeenCalledTimes(1)
  })
})

describe('download', () => {
  beforeEach(() => shell.answers.set('FileTransfer.downloadFile', (o) => ({ path: (o as { path: string }).path })))

  it('makes the folder, downloads with progress to onProgress, and stops listening', async () => {
    const seen: unknown[] = []
    let release!: (v: unknown) => void
    shell.answers.set('FileTransfer.downloadFile', () => new Promise((r) => (release = r)))
    const done = dev.download(SOURCE, TARGET, (p) => seen.push(p))
    await settle()
    expect(made()).toEqual([
      ['Filesystem.mkdir', { path: 'file:///storage/emulated/0/Android/data/app/files', recursive: true }],
      ['FileTransfer.addListener', 'progress', expect.any(Function)],
      ['FileTransfer.downloadFile', { url: SOURCE, path: TARGET, progress: true }],
    ])
    shell.emit('FileTransfer', 'progress', { type: 'download', url: SOURCE, bytes: 10, contentLength: 100, lengthComputable: true })
    // another transfer's progress is not this one's
    shell.emit('FileTransfer', 'progress', { type: 'download', url: 'https://files.example.cn/other.doc', bytes: 5, contentLength: 9, lengthComputable: true })
    shell.emit('FileTransfer', 'progress', { type: 'upload', url: SOURCE, bytes: 5, contentLength: 9, lengthComputable: true })
    // an unknown size is no total
    shell.emit('FileTransfer', 'progress', { type: 'download', url: SOURCE, bytes: 60, contentLength: -1, lengthComputable: false })
    shell.emit('FileTransfer', 'progress', { type: 'download', url: SOURCE, bytes: 100, contentLength: 100, lengthComputable: true })
    release({ path: TARGET })
    expect(await done).toBe(TARGET)
    expect(seen).toEqual([{ loaded: 10, total: 100 }, { loaded: 60, total: 0 }, { loaded: 100, total: 100 }])
    await settle()
    expect(shell.listeners.every((l) => l.removed)).toBe(true)
  })

  it('without onProgress asks for no progress', async () => {
    await dev.download(SOURCE, TARGET)
    expect(made()).toContainEqual(['FileTransfer.downloadFile', { url: SOURCE, path: TARGET, progress: false }])
    expect(made().map((c) => c[0])).not.toContain('FileTransfer.addListener')
  })

  it.each<[string, number]>([
    ['OS-PLUG-FLTR-0006', 1], // storage permission refused
    ['OS-PLUG-FLTR-0007', 1],
    ['OS-PLUG-FLTR-0005', 2],
    ['OS-PLUG-FLTR-0008', 3],
    ['OS-PLUG-FLTR-0010', 3],
    ['OS-PLUG-FLTR-0009', 5],
    ['UNIMPLEMENTED', 3],
  ])('a failure %s rejects with code %i and stops listening', async (pluginCode, code) => {
    shell.answers.set('FileTransfer.downloadFile', refuse(pluginCode))
    await expect(dev.download(SOURCE, TARGET, () => {})).rejects.toEqual({ code, source: SOURCE, target: TARGET })
    await settle()
    expect(shell.listeners.every((l) => l.removed)).toBe(true)
  })

  it('a folder that cannot be made leaves the verdict to the transfer', async () => {
    shell.answers.set('Filesystem.mkdir', refuse('OS-PLUG-FILE-0010'))
    expect(await dev.download(SOURCE, TARGET)).toBe(TARGET)
  })
})

describe('prepareFile', () => {
  it.each<[string, Array<[string, () => unknown]>, boolean, string[]]>([
    ['a file that is there', [], true, ['Filesystem.stat']],
    ['a missing file is made empty', [['Filesystem.stat', refuse('OS-PLUG-FILE-0008')]], true, ['Filesystem.stat', 'Filesystem.writeFile']],
    ['a file that cannot be made', [['Filesystem.stat', refuse('x')], ['Filesystem.writeFile', refuse('x')]], false, ['Filesystem.stat', 'Filesystem.writeFile']],
  ])('%s', async (_name, answers, ok, calls) => {
    for (const [k, v] of answers) shell.answers.set(k, v)
    expect(await dev.prepareFile('a.doc')).toBe(ok)
    expect(made().map((c) => c[0])).toEqual(calls)
    expect(made()[0][1]).toEqual({ path: 'a.doc', directory: 'DATA' })
    if (calls.length > 1) expect(made()[1][1]).toEqual({ path: 'a.doc', directory: 'DATA', data: '' })
  })
})

describe('uploadFile', () => {
  const options = { fileKey: 'file', fileName: 'report.txt', mimeType: 'text/plain', params: { communityId: '3' } }

  it('posts the file with its part name, type and fields, and answers the status as a number', async () => {
    shell.answers.set('FileTransfer.uploadFile', () => ({ bytesSent: 5, responseCode: '200', response: '1' }))
    const answer = await dev.uploadFile('file:///forms/report.txt', 'https://up.example.cn/u_c/', options)
    expect(made()).toEqual([['FileTransfer.uploadFile', { url: 'https://up.example.cn/u_c/', path: 'file:///forms/report.txt', fileKey: 'file', mimeType: 'text/plain', params: { communityId: '3' } }]])
    expect(answer).toEqual({ responseCode: 200, response: '1' })
  })

  it('a failure rejects with the mapped code', async () => {
    shell.answers.set('FileTransfer.uploadFile', refuse('OS-PLUG-FLTR-0007'))
    await expect(dev.uploadFile('file:///x.txt', 'https://up.example.cn/u_c/', options)).rejects.toEqual({ code: 1, source: 'file:///x.txt', target: 'https://up.example.cn/u_c/' })
  })
})

describe('refusals stay inside the layer', () => {
  it('with every plugin call refused, nothing throws and the answers are the browser’s', async () => {
    for (const key of ['App.exitApp', 'App.getInfo', 'App.addListener', 'Keyboard.setAccessoryBarVisible', 'Keyboard.setScroll', 'StatusBar.setStyle', 'Toast.show', 'InAppBrowser.openInWebView', 'Filesystem.deleteFile', 'Filesystem.stat', 'Filesystem.writeFile'])
      shell.answers.set(key, refuse('UNIMPLEMENTED'))
    dev.exitApp()
    dev.keyboard.hideAccessoryBar(true)
    dev.keyboard.disableScroll(true)
    dev.statusBar.styleDefault()
    dev.toast('x', 'short', 'bottom')
    dev.openInAppPage('https://example.cn/', '_blank', {})
    expect(await dev.appVersion()).toBeNull()
    expect(await dev.prepareFile('a.doc')).toBe(false)
    await expect(dev.removeFile(TARGET)).resolves.toBeUndefined()
    await settle()
  })

  it('a file the installer cannot open rejects with its status and message', async () => {
    shell.answers.set('FileOpener.openFile', () => {
      throw Object.assign(new Error('No app found'), { code: 'ACTIVITY_NOT_FOUND' })
    })
    await expect(dev.openFile(TARGET, 'application/vnd.android.package-archive')).rejects.toEqual({ status: 'ACTIVITY_NOT_FOUND', message: 'No app found' })
  })
})

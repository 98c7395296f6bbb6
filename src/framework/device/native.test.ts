/*
 * Covers the phone layer's waiting period and the choice of layer at start. The first group hands
 * in its own loader, so each test decides when the layer arrives or fails. The second sets window
 * globals and imports the index module afresh, because that module keeps the device it once chose.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createFakeDevice } from './fake'
import { createNativeDevice } from './native'
import type { DeviceServices } from './types'

// the choice at start loads the phone layer: a recording one stands in for it
vi.mock('./capacitor', () => ({ createCapacitorDevice: (platform: string) => createFakeDevice({ platform }) }))

/**
 * A zero timeout runs after the pending promise callbacks, chained ones included.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))

/** a layer that arrives when the test lets it */
function arriving() {
  // Assigned only when load is called, so the device must be created before a test settles the
  // promise.
  let arrive!: (d: DeviceServices) => void
  let fail!: (e: unknown) => void
  const load = vi.fn((_platform: string) => new Promise<DeviceServices>((res, rej) => ((arrive = res), (fail = rej))))
  // The wrappers look the variables up when called; returned directly, both would still be
  // undefined.
  return { load, arrive: (d: DeviceServices) => arrive(d), fail: (e: unknown) => fail(e) }
}

describe('the phone layer before and after its chunk arrives', () => {
  it('calls made before it arrives reach it in order, with the shell’s platform meanwhile', async () => {
    const chunk = arriving()
    const dev = createNativeDevice('ios', chunk.load)
    const ready = vi.fn()
    dev.createPush()
    dev.ready(ready)
    dev.toast('a', 'short', 'bottom')
    const version = dev.appVersion()
    expect(dev.platformName).toBe('ios')
    expect(dev.folders.externalRoot).toBe('')
    expect(chunk.load).toHaveBeenCalledWith('ios')
    const real = createFakeDevice({ platform: 'ios', version: '2.0' })
    chunk.arrive(real)
    // Asked before arrival, yet answered by the layer that came later.
    expect(await version).toBe('2.0')
    await settle()
    expect(ready).toHaveBeenCalledTimes(1)
    // Four calls were made, but the recording device does not log ready or appVersion, so two
    // names remain.
    expect(real.calls.map((c) => c.name)).toEqual(['createPush', 'toast'])
    expect(dev.folders).toBe(real.folders)
    // Once the layer is there, calls pass straight through, so no wait is needed before checking.
    dev.dial('110')
    expect(real.calls.at(-1)).toEqual({ name: 'dial', args: ['110'] })
  })

  it('a chunk that never comes still lets start-up go on and answers as the browser does', async () => {
    const chunk = arriving()
    const dev = createNativeDevice('android', chunk.load)
    const ready = vi.fn()
    dev.ready(ready)
    // This call is dropped with the failed load, and its rejection must be swallowed rather than
    // surface as unhandled.
    dev.exitApp()
    chunk.fail(new Error('chunk load failed'))
    await settle()
    expect(ready).toHaveBeenCalledTimes(1)
    expect(await dev.appVersion()).toBeNull()
    expect(await dev.prepareFile('a.doc')).toBe(false)
    await expect(dev.download('https://x.cn/a', 'file:///a')).rejects.toThrow('chunk load failed')
  })
})

describe('the choice at start', () => {
  // Globals and the cached index module would otherwise carry one test's choice into the next.
  afterEach(() => {
    delete (globalThis as { Capacitor?: unknown }).Capacitor
    delete window.__DEVICE_FAKE__
    vi.resetModules()
  })
  const choose = async () => (await import('./index')).device()

  // Each row gives the title, the Capacitor global, then the expected native flag and platform
  // name.
  it.each<[string, unknown, boolean, string]>([
    ['a plain browser', undefined, false, 'wap'],
    ['core on the web (not the shell)', { isNativePlatform: () => false, getPlatform: () => 'web' }, false, 'wap'],
    ['the shell on Android', { isNativePlatform: () => true, getPlatform: () => 'android' }, true, 'android'],
  ])('%s', async (_name, capacitor, native, platform) => {
    vi.resetModules()
    ;(globalThis as { Capacitor?: unknown }).Capacitor = capacitor
    const dev = await choose()
    // In the shell row, ready also waits for the dynamically imported layer.
    await new Promise<void>((r) => dev.ready(r))
    expect([dev.native, dev.platformName]).toEqual([native, platform])
  })

  it('the browser tests’ recording device wins over the shell', async () => {
    vi.resetModules()
    ;(globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true, getPlatform: () => 'android' }
    // The platform differs from the shell's android, and being asked for is enough to block the
    // normal choice.
    window.__DEVICE_FAKE__ = { platform: 'ios' }
    const layer = await import('./index')
    // asked for but not yet in: no silent start on the real device
    expect(() => layer.device()).toThrow()
    await layer.installAskedFake()
    const dev = layer.device()
    // The phone layer's wrapper has no `calls` key, so this tells the two apart.
    expect('calls' in dev).toBe(true)
    expect(window.__device).toBe(dev)
  })
})

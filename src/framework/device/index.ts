import { createBrowserDevice } from './browser'
import { createNativeDevice, nativeShell } from './native'
import type { FakeOptions } from './fake'
import type { DeviceServices } from './types'

export type { DeviceServices } from './types'

declare global {
  interface Window {
    /** set by browser tests before start: run on the recording device instead */
    __DEVICE_FAKE__?: FakeOptions
    __device?: DeviceServices
  }
}

let current: DeviceServices | null = null

/** the device layer of this run */
export function device(): DeviceServices {
  if (!current) {
    if (fakeAsked()) throw new Error('the recording device is asked for but not installed')
    const shell = nativeShell()
    current = shell ? createNativeDevice(shell.getPlatform()) : createBrowserDevice()
  }
  return current
}

const fakeAsked = () => typeof window !== 'undefined' && window.__DEVICE_FAKE__ !== undefined

/**
 * Browser tests ask for the recording device before start; the app's own
 * first script never carries it. Resolves once it is in place (at once when
 * none is asked).
 */
export async function installAskedFake(): Promise<void> {
  if (!fakeAsked()) return
  const { createFakeDevice } = await import('./fake')
  current = window.__device = createFakeDevice(window.__DEVICE_FAKE__)
}

export function setDevice(d: DeviceServices): void {
  current = d
}

import { createBrowserDevice } from './browser'
import { createNativeDevice, nativeShell } from './native'
import { createFakeDevice, type FakeOptions } from './fake'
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
    const fake = typeof window !== 'undefined' ? window.__DEVICE_FAKE__ : undefined
    const shell = nativeShell()
    current = fake ? createFakeDevice(fake) : shell ? createNativeDevice(shell.getPlatform()) : createBrowserDevice()
    if (fake) window.__device = current
  }
  return current
}

export function setDevice(d: DeviceServices): void {
  current = d
}

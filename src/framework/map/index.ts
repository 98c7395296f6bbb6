import { createBrowserMap } from './browser'
import { createFakeMap, type FakeMapOptions, type MapCall } from './fake'
import type { MapService } from './types'

export type { MapPoint, MapService, MapView } from './types'

declare global {
  interface Window {
    /** set by browser tests before start: draw on the recording map instead */
    __MAP_FAKE__?: FakeMapOptions
    /** what the recording map was asked */
    __mapCalls?: MapCall[]
  }
}

let current: MapService | null = null

/** the map service of this run */
export function mapService(): MapService {
  if (!current) {
    const fake = typeof window !== 'undefined' ? window.__MAP_FAKE__ : undefined
    if (fake) {
      const f = createFakeMap(fake)
      window.__mapCalls = f.calls
      current = f
    } else current = createBrowserMap()
  }
  return current
}

export function setMapService(m: MapService | null): void {
  current = m
}

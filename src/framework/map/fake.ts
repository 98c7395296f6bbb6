import type { MapPoint, MapService } from './types'

export interface MapCall {
  name: string
  args: unknown[]
}

export interface FakeMapOptions {
  /** what geocoding answers, for every place name; null finds nothing */
  point?: MapPoint | null
}

/** a map service that records what the app asked of it */
export function createFakeMap(opts: FakeMapOptions = {}): MapService & { calls: MapCall[] } {
  const calls: MapCall[] = []
  const rec = (name: string, ...args: unknown[]) => calls.push({ name, args })
  const found = opts.point === undefined ? { longitude: 119.1, latitude: 45.1 } : opts.point
  return {
    calls,
    async createMap(el, options) {
      rec('createMap', el.className, options)
      return {
        async geocode(place) {
          rec('geocode', place)
          return found
        },
        centre: (point, zoom) => rec('centre', point, zoom),
        addMarker: (point) => rec('addMarker', point),
      }
    },
  }
}

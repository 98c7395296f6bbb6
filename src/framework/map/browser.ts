// The online map service in a browser: its script is loaded on the first map
// drawn (never at start) and only when an access key is set. The provider's
// script is expected to expose its classes under the global `MapApi`.
import { settings } from '@/config/settings'
import { loadMapService } from '@/framework/mapLoader'
import type { MapPoint, MapService, MapView } from './types'

interface ProviderPoint {
  lng: number
  lat: number
}
interface ProviderMap {
  enableScrollWheelZoom(): void
  enableContinuousZoom(): void
  centerAndZoom(point: ProviderPoint, zoom: number): void
  addOverlay(overlay: unknown): void
  addControl(control: unknown): void
}
export interface ProviderApi {
  Map: new (el: HTMLElement) => ProviderMap
  Point: new (lng: number, lat: number) => ProviderPoint
  Marker: new (point: ProviderPoint) => unknown
  NavigationControl: new () => unknown
  Geocoder: new () => { getPoint(place: string, done: (p: ProviderPoint | null) => void): void }
}

declare global {
  interface Window {
    MapApi?: ProviderApi
  }
}

export function providerMap(api: ProviderApi, el: HTMLElement, wheel: boolean, continuous: boolean, zoomControl = false): MapView {
  const map = new api.Map(el)
  if (wheel) map.enableScrollWheelZoom()
  if (continuous) map.enableContinuousZoom()
  if (zoomControl) map.addControl(new api.NavigationControl())
  const toProvider = (p: MapPoint) => new api.Point(p.longitude, p.latitude)
  return {
    geocode: (place) =>
      new Promise((resolve) => {
        new api.Geocoder().getPoint(place, (p) => resolve(p ? { longitude: p.lng, latitude: p.lat } : null))
      }),
    centre: (point, zoom) => map.centerAndZoom(toProvider(point), zoom),
    addMarker: (point) => map.addOverlay(new api.Marker(toProvider(point))),
  }
}

export function createBrowserMap(): MapService {
  return {
    async createMap(el, options) {
      if (!settings.mapKey) return null
      if (!(await loadMapService())) return null
      const api = window.MapApi
      return api ? providerMap(api, el, options.wheelZoom, options.continuousZoom, options.zoomControl) : null
    },
  }
}

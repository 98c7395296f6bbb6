// What the app asks of the online map service. The screens see only this; the
// provider's own programming interface stays inside the browser implementation.

export interface MapPoint {
  longitude: number
  latitude: number
}

export interface MapOptions {
  wheelZoom: boolean
  continuousZoom: boolean
  /** the service's own zoom buttons on the map */
  zoomControl?: boolean
}

/** one map drawn into a pane */
export interface MapView {
  /** the point of a place name; null when the service finds none */
  geocode(place: string): Promise<MapPoint | null>
  centre(point: MapPoint, zoom: number): void
  addMarker(point: MapPoint): void
}

export interface MapService {
  /** a new map filling the element; null when the service is unavailable (no key, no script) */
  createMap(el: HTMLElement, options: MapOptions): Promise<MapView | null>
}

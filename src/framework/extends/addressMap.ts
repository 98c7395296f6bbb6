// The address map: a place-name address shown on the online map service,
// centred and marked. Drawn once; the address is not followed afterwards.
import { mapService, type MapService } from '@/framework/map'

/** the map service attaches to the first element of this id: one address map at a time */
export const ADDRESS_MAP_ID = 'allMap'
export const ADDRESS_ZOOM = 16

/**
 * Draws the map in `el` and, once the geocoder answers with a point, centres
 * and marks it. No point (or no map service) leaves the default view unmarked.
 */
export async function drawAddressMap(el: HTMLElement, address: string, maps: MapService = mapService()): Promise<void> {
  const map = await maps.createMap(el, { wheelZoom: false, continuousZoom: false, zoomControl: true })
  if (!map) return
  // no city given: the whole service narrows the search itself
  const point = await map.geocode(address)
  if (!point) return
  map.centre(point, ADDRESS_ZOOM)
  map.addMarker(point)
}

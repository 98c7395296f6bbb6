import { reactive } from 'vue'
import { app } from '@/framework/app'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { numberOf, text } from '@/framework/frame/answer'
import { settings } from '@/config/settings'
import { device } from '@/framework/device'
import { mapService, type MapService } from '@/framework/map'
import { parseCommunity } from './community'

/** the map is centred on the town, whatever the community */
export const TOWN = '塔尔维林镇'
export const ZOOM = 15
export const MARKER_TITLE = '我的位置'
export const MARKER_SRC = '塔镇 '
export const UNAVAILABLE = '地图暂不可用'

/**
 * The map service's public marker page. The point goes as "latitude,longitude";
 * each value is URL-encoded, so that a name holding "&" or "#" cannot cut the query short.
 */
export function markerAddress(latitude: string, longitude: string, name: string, base = settings.mapServiceUrl): string {
  const query: Array<[string, string]> = [
    ['location', encodeURIComponent(latitude) + ',' + encodeURIComponent(longitude)],
    ['title', encodeURIComponent(MARKER_TITLE)],
    ['content', encodeURIComponent(name)],
    ['output', 'html'],
    ['src', encodeURIComponent(MARKER_SRC)],
  ]
  return base.replace(/\/+$/, '') + '/marker?' + query.map(([k, v]) => k + '=' + v).join('&')
}

export interface MapHandles {
  pane(): HTMLElement | null
}

export type MapState = 'none' | 'drawing' | 'shown' | 'unavailable'

export function ScLifeMapController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, maps: () => MapService = mapService) {
  const param = screen.params.community ?? ''
  const first = parseCommunity(param)
  const handles: MapHandles = { pane: () => null }
  let drawn = 0
  const vm = reactive({
    communityName: first ? text(first.communityname) : '',
    latitude: '',
    longitude: '',
    mapHeight: Math.max(0, app.deviceHeight - 200),
    mapState: 'none' as MapState,
    bind(h: Partial<MapHandles>) {
      Object.assign(handles, h)
    },
    init() {
      const record = parseCommunity(param)
      // a parameter that is no community's record draws nothing
      if (!record) return Promise.resolve()
      vm.latitude = text(record.latitude)
      vm.longitude = text(record.longitude)
      return vm.tirarFoto()
    },
    /** a new map on every entry, centred on the town, the marker on the community */
    async tirarFoto() {
      const el = handles.pane()
      if (!el) return
      const mine = ++drawn
      vm.mapState = 'drawing'
      el.replaceChildren()
      const map = await maps().createMap(el, { wheelZoom: true, continuousZoom: true })
      if (mine !== drawn) return
      if (!map) {
        vm.mapState = 'unavailable'
        return
      }
      vm.mapState = 'shown'
      const centre = await map.geocode(TOWN)
      if (mine !== drawn) return
      if (centre) map.centre(centre, ZOOM)
      map.addMarker({ longitude: numberOf(vm.longitude), latitude: numberOf(vm.latitude) })
    },
    goAddress() {
      device().openInAppPage(markerAddress(vm.latitude, vm.longitude, vm.communityName), '_blank', { location: true })
    },
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

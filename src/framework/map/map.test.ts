/*
 * Checks the map service against a hand-built provider object, so the provider's own script is not
 * needed. The helper returns that object together with a log of what was asked of it; the tests
 * draw through providerMap and compare the whole log, which pins the order of calls as well as
 * their arguments. One test goes through createBrowserMap instead, for the case without an access
 * key.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/config/settings'
import { createBrowserMap, providerMap, type ProviderApi } from './browser'

/** a provider stand-in that records what it was asked */
function provider(found: { lng: number; lat: number } | null) {
  // One entry for each logged call, name first and then arguments, in the order in which they
  // happen.
  const calls: unknown[][] = []
  const api: ProviderApi = {
    Map: class {
      constructor(el: HTMLElement) {
        calls.push(['Map', el.id])
      }
      enableScrollWheelZoom = () => calls.push(['wheel'])
      enableContinuousZoom = () => calls.push(['continuous'])
      centerAndZoom = (p: unknown, z: number) => calls.push(['centerAndZoom', p, z])
      addOverlay = (o: unknown) => calls.push(['addOverlay', o])
      addControl = (c: unknown) => calls.push(['addControl', c])
    },
    NavigationControl: class {
      zoom = true
    },
    Point: class {
      constructor(
        public lng: number,
        public lat: number,
      ) {}
    },
    Marker: class {
      constructor(public point: unknown) {}
    },
    Geocoder: class {
      getPoint(place: string, done: (p: { lng: number; lat: number } | null) => void) {
        calls.push(['getPoint', place])
        // The callback runs before getPoint returns, so geocode has to cope with an immediate
        // answer too.
        done(found)
      }
    },
  }
  return { api, calls }
}

describe('browser map', () => {
  // Puts the real mapKey getter back, so the later tests do not see the mocked one.
  afterEach(() => vi.restoreAllMocks())

  it('without an access key it is unavailable and loads no script', async () => {
    vi.spyOn(settings, 'mapKey', 'get').mockReturnValue('')
    const before = document.querySelectorAll('script').length
    expect(await createBrowserMap().createMap(document.createElement('div'), { wheelZoom: true, continuousZoom: true })).toBeNull()
    // Compared with the earlier count rather than with zero, because the document may already hold
    // scripts.
    expect(document.querySelectorAll('script')).toHaveLength(before)
  })

  it('drives the provider: zoom options, geocoding, centre and marker in its own points', async () => {
    const { api, calls } = provider({ lng: 119.5, lat: 45 })
    const el = document.createElement('div')
    el.id = 'pane'
    const map = providerMap(api, el, true, true)
    const centre = await map.geocode('塔尔维林镇')
    expect(centre).toEqual({ longitude: 119.5, latitude: 45 })
    map.centre(centre!, 15)
    map.addMarker({ longitude: 2.5, latitude: 1.5 })
    // toEqual ignores classes, so Point and Marker instances match these plain objects.
    expect(calls).toEqual([
      ['Map', 'pane'],
      ['wheel'],
      ['continuous'],
      ['getPoint', '塔尔维林镇'],
      ['centerAndZoom', { lng: 119.5, lat: 45 }, 15],
      ['addOverlay', { point: { lng: 2.5, lat: 1.5 } }],
    ])
  })

  it('puts the zoom buttons on only when asked', () => {
    const { api, calls } = provider(null)
    providerMap(api, document.createElement('div'), false, false, true)
    providerMap(api, document.createElement('div'), false, false)
    // Only the first map passes the fifth argument, so one addControl entry stands between the two
    // Map entries.
    expect(calls).toEqual([['Map', ''], ['addControl', { zoom: true }], ['Map', '']])
  })

  it('a place the service cannot find geocodes to null', async () => {
    const { api } = provider(null)
    expect(await providerMap(api, document.createElement('div'), false, false).geocode('x')).toBeNull()
  })
})

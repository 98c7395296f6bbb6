/*
 * Runs the address map against a recording fake instead of the online service. The fake notes
 * every call by name and arguments, and the tests compare the list in order, so a call too many,
 * too few or out of turn fails. The drawing function gets the fake as an argument, while the
 * mounted element finds it through setMapService, which is put back to null after each test of
 * that block.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { setMapService, type MapPoint, type MapService } from '@/framework/map'
import { createFakeMap } from '@/framework/map/fake'
import { drawAddressMap } from './addressMap'
import AppMap from './AppMap.vue'

const ADDRESS = '内蒙古锡林郭勒盟塔尔维林镇'
const POINT: MapPoint = { longitude: 116.05, latitude: 43.93 }
const calls = (fake: ReturnType<typeof createFakeMap>) => fake.calls.map((c) => [c.name, ...c.args])

describe('address map drawing', () => {
  it.each<[string, MapPoint | null, unknown[][]]>([
    ['a found point: centred at zoom 16 and marked', POINT, [['geocode', ADDRESS], ['centre', POINT, 16], ['addMarker', POINT]]],
    ['no point: the default view, no marker', null, [['geocode', ADDRESS]]],
  ])('%s', async (_, point, after) => {
    const fake = createFakeMap({ point })
    const el = document.createElement('div')
    // The fake records the element by its class name, so "pane" is what the createMap entry below
    // must show.
    el.className = 'pane'
    await drawAddressMap(el, ADDRESS, fake)
    expect(calls(fake)).toEqual([['createMap', 'pane', { wheelZoom: false, continuousZoom: false, zoomControl: true }], ...after])
  })

  it('an unavailable map service draws nothing and does not fail', async () => {
    const none: MapService = { createMap: async () => null }
    await expect(drawAddressMap(document.createElement('div'), ADDRESS, none)).resolves.toBeUndefined()
  })
})

describe('appMap element', () => {
  afterEach(() => setMapService(null))

  it('is the block "allMap", drawn once from the first address; a later address is not followed', async () => {
    const fake = createFakeMap({ point: POINT })
    setMapService(fake)
    const wrapper = mount(AppMap, { props: { address: ADDRESS }, attachTo: document.body })
    await flushPromises()
    expect(wrapper.element.id).toBe('allMap')
    expect(document.getElementById('allMap')).toBe(wrapper.element)
    // An element that followed its address would add a second geocode entry to the list below.
    await wrapper.setProps({ address: '别处' })
    await flushPromises()
    expect(calls(fake).filter(([name]) => name === 'createMap' || name === 'geocode')).toEqual([
      ['createMap', 'app-map', { wheelZoom: false, continuousZoom: false, zoomControl: true }],
      ['geocode', ADDRESS],
    ])
    // It was attached to the document, so leaving it mounted would keep an "allMap" element there.
    wrapper.unmount()
  })
})

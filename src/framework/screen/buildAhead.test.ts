/*
 * Mounts the real App with a memory router and test screens that log their set-ups and entries,
 * then checks what buildAhead does around the shown screen. Building must add a set-up without an
 * entry, and the later navigation must add the entry without a second set-up. The last test
 * follows a view that has dropped out of the cache. Rows, key sets and the log are module-wide, so
 * start and beforeEach empty them before a test uses them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import type { Router } from 'vue-router'
import App from '@/App.vue'
import { createScreenRouter, enterState, goBack, registerRows, resetRows } from './navigation'
import { useScreen } from './useScreen'
import { aheadKeys, setUpKeys } from './ahead'
import { buildAhead } from './buildAhead'
import type { StateRow } from './routes'

/** what each test screen saw: set-ups and entries */
const seen: Record<string, { setups: number; entries: string[] }> = {}

function screen(name: string) {
  return defineComponent({
    name,
    setup() {
      const ctx = useScreen()
      // The log is kept by name, not by instance: a screen built a second time shows as setups 2.
      const mine = (seen[name] ??= { setups: 0, entries: [] })
      mine.setups++
      ctx.onBeforeEnter((info) => mine.entries.push(info.direction))
      return () => h('div', { 'data-screen': name }, [h('input', { class: 'field' })])
    },
  })
}

const row = (name: string, extra: Partial<StateRow> = {}): StateRow => ({
  name,
  params: [],
  folder: 'partyBuilding',
  // Makes a new component at each call; loadPage keeps the first answer for a name, so the builder
  // and the router get the same one.
  page: () => Promise.resolve({ default: screen(name) }),
  ...extra,
})

/**
 * Only pbDynamic qualifies: pbDetail is marked but has a parameter, pbVideo is marked but not
 * cached, and the others carry no mark.
 */
const ROWS = [row('home'), row('pbHome'), row('pbDynamic', { ahead: true }), row('pbSet'), row('pbDetail', { ahead: true, params: ['id'] }), row('pbVideo', { ahead: true, cache: false })]

let router: Router
let wrapper: VueWrapper | undefined
async function start(at = '/pbHome') {
  resetRows()
  // Must come before createScreenRouter, which reads the registered rows once to make its routes.
  registerRows(ROWS)
  aheadKeys.clear()
  setUpKeys.clear()
  router = createScreenRouter(true)
  wrapper = mount(App, { global: { plugins: [router] }, attachTo: document.body })
  await router.push(at)
  await flushPromises()
}
/**
 * Looks in the document only, so a screen that is set up but kept out of the page is not listed.
 */
const shown = () => [...document.querySelectorAll('[data-screen]')].map((e) => e.getAttribute('data-screen'))

beforeEach(() => {
  for (const k of Object.keys(seen)) delete seen[k]
})
// The app is attached to the body; left mounted, its screens would turn up in the next test's
// shown().
afterEach(() => wrapper?.unmount())

describe('a screen built ahead', () => {
  it('is set up hidden, enters only when shown, and the shown screen does not enter again', async () => {
    await start()
    expect(await buildAhead(router, ROWS)).toEqual(['/pbDynamic'])
    expect(seen.pbDynamic).toEqual({ setups: 1, entries: [] })
    expect(seen.pbHome).toEqual({ setups: 1, entries: ['forward'] })
    expect(shown()).toEqual(['pbHome'])

    await router.push('/pbDynamic')
    await flushPromises()
    expect(shown()).toEqual(['pbDynamic'])
    // the very instance set up ahead, entered once
    expect(seen.pbDynamic).toEqual({ setups: 1, entries: ['forward'] })
    // kept already: not built again
    await router.push('/pbHome')
    await flushPromises()
    expect(await buildAhead(router, ROWS)).toEqual([])
    expect(seen.pbDynamic.setups).toBe(1)
  })

  it('leaves the shown screen as it is: in the page, its field focused, not entered again', async () => {
    await start()
    const field = document.querySelector<HTMLInputElement>('[data-screen="pbHome"] .field')!
    field.focus()
    const home = document.querySelector('[data-screen="pbHome"]')
    await buildAhead(router, ROWS)
    // Compares the node itself: a screen drawn anew would look the same but be another element,
    // and the field would have lost its focus.
    expect(document.querySelector('[data-screen="pbHome"]')).toBe(home)
    expect(document.activeElement).toBe(field)
    expect(seen.pbHome.entries).toEqual(['forward'])
  })

  it.each([
    ['it is the shown screen', '/pbDynamic'],
    ['a screen was set up for it by an entry before', '/pbDynamic', '/pbHome'],
  ])('is not built when %s', async (_, ...path) => {
    await start()
    for (const p of path) {
      await router.push(p)
      await flushPromises()
    }
    const before = seen.pbDynamic.setups
    expect(await buildAhead(router, ROWS)).toEqual([])
    expect(seen.pbDynamic.setups).toBe(before)
    // Only the second case has left pbDynamic. Coming back by push is a forward entry, though the
    // instance is the kept one.
    if (path.length > 1) {
      // the member comes back to the screen kept with its own state
      await router.push('/pbDynamic')
      await flushPromises()
      expect(seen.pbDynamic).toEqual({ setups: 1, entries: ['forward', 'forward'] })
    }
  })

  it('is only a kept screen without parameters', async () => {
    await start()
    await buildAhead(router, ROWS)
    expect(seen.pbDetail).toBeUndefined()
    expect(seen.pbVideo).toBeUndefined()
  })
})


describe('a screen whose view left the cache', () => {
  it('is built anew on the way back, and its first entry is a forward one; a kept screen enters back', async () => {
    await start()
    // five more views push the home's out of the cache of five
    for (let id = 1; id <= 5; id++) {
      // Each id has its own full path and so a view of its own; with the home's that makes six,
      // one more than the cache holds.
      enterState('pbDetail', { id })
      await flushPromises()
    }
    seen.pbDetail.entries.length = 0
    // Each step is awaited, as goBack ignores a call while an earlier step back has not ended.
    for (let n = 0; n < 5; n++) {
      goBack()
      await flushPromises()
    }
    expect(shown()).toEqual(['pbHome'])
    // The navigation went back, yet the home is a new instance, so its entry counts as forward.
    expect(seen.pbHome).toEqual({ setups: 2, entries: ['forward', 'forward'] })
    expect(seen.pbDetail.entries[0]).toBe('back')
  })
})

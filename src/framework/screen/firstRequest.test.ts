/*
 * Checks when a screen's first request leaves: at once if warm has loaded its call, otherwise as
 * soon as send has loaded it, and in both cases a single time. Each setup makes fresh rows and a
 * fresh firstRequests, so nothing sent or loaded carries over between tests. Loading and sending
 * are logged apart, which lets a test tell a call made ready from one that went out.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { firstRequests } from './firstRequest'
import type { StateRow } from './routes'

const page = () => Promise.resolve({ default: defineComponent({ render: () => null }) })

/** rows with and without a first request, and a log of what went out */
function setup() {
  const out: string[] = []
  const loads: string[] = []
  const row = (name: string, first = true): StateRow => ({
    name,
    params: [],
    folder: 'partyBuilding',
    page: () => (loads.push('page ' + name), page()),
    first: first ? () => (loads.push('call ' + name), Promise.resolve(() => (out.push(name), Promise.resolve()))) : undefined,
  })
  // This sender runs the call straight away, so a name lands in `out` in the very task that sends
  // it.
  const requests = firstRequests(() => Promise.resolve((call) => void call()))
  return { out, loads, row, requests }
}

describe('first requests of screens', () => {
  it('before its service has loaded nothing goes out in the tap\'s task; once loaded ahead it does, once', async () => {
    const { out, row, requests } = setup()
    const list = row('pbDynamic')
    expect(requests.sendNow(list)).toBe(false)
    await requests.warm([list])
    expect(requests.pageLoaded(list)).toBe(true)
    expect([requests.sendNow(list), requests.sendNow(list)]).toEqual([true, false])
    await requests.send(list)
    expect(out).toEqual(['pbDynamic'])
  })

  it('without loading ahead it goes out once its service has loaded, also when two entries start meanwhile', async () => {
    const { out, row, requests } = setup()
    const list = row('pbDynamic')
    // The first send marks the row before it waits, so the second returns without sending.
    await Promise.all([requests.send(list), requests.send(list)])
    expect(requests.sendNow(list)).toBe(false)
    expect(out).toEqual(['pbDynamic'])
    expect(requests.pageLoaded(list)).toBe(false)
  })

  it('loads ahead only the rows with a first request, each once', async () => {
    const { out, loads, row, requests } = setup()
    const rows = [row('pbDynamic'), row('pbSet', false)]
    await requests.warm(rows)
    await requests.warm(rows)
    // The second warm adds nothing, since the call is known by then; pbSet has no first request,
    // so not even its page is loaded.
    expect(loads).toEqual(['call pbDynamic', 'page pbDynamic'])
    expect(rows.map((r) => [requests.pageLoaded(r), requests.sendNow(r)])).toEqual([[true, true], [false, false]])
    await requests.send(rows[1])
    expect(out).toEqual(['pbDynamic'])
  })
})

/*
 * Drives pullRefresh with made-up touches and reads its state after each move and after the finger
 * lifts. The small functions ease and statusAt are checked first, as the gestures' expected
 * numbers follow from them. The last test covers the time between a refresh starting and the
 * screen ending it through refreshing(false).
 */
import { describe, expect, it } from 'vitest'
import { ease, pullRefresh, statusAt } from './pullRefresh'

const touch = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }], cancelable: true, preventDefault() {} }) as unknown as TouchEvent

/** a finger put on at (100, 100), moved by `steps` ([dx, dy] each) and lifted, on an area scrolled to `top` */
function gesture(steps: Array<[number, number]>, top = 0) {
  let refreshed = 0
  const pull = pullRefresh(() => top, () => refreshed++)
  let x = 100
  let y = 100
  pull.onStart(touch(x, y))
  const seen: string[] = []
  for (const [dx, dy] of steps) {
    // Steps add up: three of 20 px put the finger 60 px down, which the list follows by 55.
    pull.onMove(touch((x += dx), (y += dy)))
    seen.push(`${pull.state.status} ${pull.state.distance}`)
  }
  pull.onEnd()
  return { pull, seen, refreshed: () => refreshed }
}

describe('pull-to-refresh', () => {
  // The pull grows heavier: up to 50 px the list keeps pace, the next 50 count half (80 gives 50 +
  // 15), and beyond 100 a quarter (140 gives 75 + 10).
  it.each([
    [0, 0],
    [30, 30],
    [50, 50],
    [80, 65],
    [100, 75],
    [140, 85],
  ])('a finger %i px down moves the list %i px', (finger, list) => expect(ease(finger)).toBe(list))

  it.each([
    [0, false, 'normal'],
    [49, false, 'pulling'],
    [50, false, 'loosing'],
    [0, true, 'loading'],
  ] as const)('%i px (loading %s) is %s', (distance, loading, status) => expect(statusAt(distance, loading)).toBe(status))

  // Columns: finger steps, scroll position, state after each move, state after lifting, number of
  // refreshes.
  it.each([
    ['past the head: refreshes and holds the head', [[0, 20], [0, 20], [0, 20]], 0, ['pulling 20', 'pulling 40', 'loosing 55'], 'loading 50', 1],
    ['short of the head: slides back', [[0, 20], [0, 10]], 0, ['pulling 20', 'pulling 30'], 'normal 0', 0],
    ['on a list scrolled down: nothing', [[0, 40], [0, 40]], 120, ['normal 0', 'normal 0'], 'normal 0', 0],
    ['sideways: nothing', [[40, 5], [40, 5]], 0, ['normal 0', 'normal 0'], 'normal 0', 0],
    ['upwards: nothing', [[0, -30], [0, -30]], 0, ['normal 0', 'normal 0'], 'normal 0', 0],
  ] as const)('a pull %s', (_, steps, top, during, after, refreshes) => {
    const g = gesture(steps.map(([dx, dy]) => [dx, dy]), top)
    expect(g.seen).toEqual(during)
    expect(`${g.pull.state.status} ${g.pull.state.distance}`).toBe(after)
    expect(g.refreshed()).toBe(refreshes)
  })

  it('while refreshing a pull does nothing; once the screen ends it the list slides back', () => {
    // Nothing calls refreshing(false) here, so the state stays at loading and the second pull
    // meets a refresh still running.
    const g = gesture([[0, 60], [0, 60]])
    expect(g.refreshed()).toBe(1)
    g.pull.onStart(touch(100, 100))
    g.pull.onMove(touch(100, 200))
    g.pull.onEnd()
    expect([g.pull.state.status, g.refreshed()]).toEqual(['loading', 1])
    g.pull.refreshing(false)
    expect([g.pull.state.status, g.pull.state.distance, g.pull.state.duration]).toEqual(['normal', 0, 300])
    // a refresh the screen starts itself shows the head as well
    g.pull.refreshing(true)
    expect([g.pull.state.status, g.pull.state.distance]).toEqual(['loading', 50])
  })
})

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FixScrollService, registerScrollArea, type ScrollArea } from './FixScrollService'

const releases: Array<() => void> = []

/** a scroll area whose handlers cancel the default action, as the list's own scroller does */
function area(handle: string, withMouse = true) {
  const container = document.createElement('div')
  document.body.appendChild(container)
  const seen: string[] = []
  const cancel = (name: string) => (e: Event) => {
    seen.push(name)
    e.preventDefault()
  }
  const a: ScrollArea = { container, touchStart: cancel('touchstart'), touchMove: cancel('touchmove') }
  if (withMouse) Object.assign(a, { mouseDown: cancel('mousedown'), mouseMove: cancel('mousemove') })
  container.addEventListener('touchstart', a.touchStart!)
  document.addEventListener('touchmove', a.touchMove!)
  if (withMouse) {
    container.addEventListener('mousedown', a.mouseDown!)
    document.addEventListener('mousemove', a.mouseMove!)
  }
  releases.push(registerScrollArea(handle, a), () => {
    for (const [t, fn] of [['touchmove', a.touchMove], ['mousemove', a.mouseMove]] as const) if (fn) document.removeEventListener(t, fn)
  })
  /** fire the four events; which ones kept their default action */
  const fire = () =>
    (['touchstart', 'touchmove', 'mousedown', 'mousemove'] as const).map((type) => {
      const e = new Event(type, { bubbles: true, cancelable: true })
      ;(type.endsWith('move') ? document : container).dispatchEvent(e)
      return e.defaultPrevented ? 'cancelled' : 'passed'
    })
  return { seen, fire }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  releases.splice(0).forEach((r) => r())
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('FixScrollService', () => {
  it('fixScroll lets the area\'s events keep their default action 100 ms later, each handled once', () => {
    const strip = area('strip')
    FixScrollService.fixScroll('strip')
    vi.advanceTimersByTime(99)
    expect(strip.fire()).toEqual(['cancelled', 'cancelled', 'cancelled', 'cancelled'])
    vi.advanceTimersByTime(1)
    strip.seen.length = 0
    expect(strip.fire()).toEqual(['passed', 'passed', 'passed', 'passed'])
    expect(strip.seen).toEqual(['touchstart', 'touchmove', 'mousedown', 'mousemove'])
  })

  it('an area without mouse handlers gets touch wrappers only; an unknown handle does nothing', () => {
    const strip = area('touchOnly', false)
    FixScrollService.fixScroll('touchOnly')
    FixScrollService.fixScroll('nowhere')
    vi.advanceTimersByTime(100)
    expect(strip.fire()).toEqual(['passed', 'passed', 'passed', 'passed'])
    expect(strip.seen).toEqual(['touchstart', 'touchmove'])
  })

  it('fixAllScroll patches after 1000 ms only the entries whose strip list is not empty', () => {
    const full = area('a')
    const empty = area('b')
    const missing = area('c')
    FixScrollService.fixAllScroll([{ id: 'a', items: [1] }, { id: 'b', items: [] }, { id: 'c' }], 'id', 'items')
    vi.advanceTimersByTime(999)
    expect(full.fire()[0]).toBe('cancelled')
    vi.advanceTimersByTime(1)
    expect(full.fire()[0]).toBe('passed')
    expect(empty.fire()[0]).toBe('cancelled')
    expect(missing.fire()[0]).toBe('cancelled')
  })
})

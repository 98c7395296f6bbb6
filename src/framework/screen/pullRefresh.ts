// Pull-to-refresh as the widget library's component does it, for a list's own
// scroll area: the head follows the finger from the top of the list, and
// letting go past the head's height starts a refresh. Without the component,
// no search for the scrolling box (a style read of every parent) while the
// screen is built.
import { reactive } from 'vue'

export type PullStatus = 'normal' | 'pulling' | 'loosing' | 'loading'

/** the head's height, also the distance to pull before letting go refreshes */
export const HEAD_HEIGHT = 50
/** how long the list takes to slide back or to the head's height */
export const SLIDE_BACK_MS = 300
/** a finger this far from its start has its direction */
const LOCK_DIRECTION_PX = 10

/** the finger's distance eased: past the head's height the list moves by half, past twice by a quarter */
export function ease(distance: number, pull = HEAD_HEIGHT): number {
  if (distance > pull) distance = distance < pull * 2 ? pull + (distance - pull) / 2 : pull * 1.5 + (distance - pull * 2) / 4
  return Math.round(distance)
}

export function statusAt(distance: number, loading = false, pull = HEAD_HEIGHT): PullStatus {
  if (loading) return 'loading'
  if (distance === 0) return 'normal'
  return distance < pull ? 'pulling' : 'loosing'
}

/**
 * `scrollTop` reads the area's scroll; `refresh` is called when a pull is let
 * go past the head (the area then marks itself refreshing and asks its screen).
 */
export function pullRefresh(scrollTop: () => number, refresh: () => void) {
  const state = reactive({ status: 'normal' as PullStatus, distance: 0, duration: 0 })
  const finger = { startX: 0, startY: 0, deltaY: 0, direction: '' as '' | 'vertical' | 'horizontal' }
  let reachTop = false

  const set = (distance: number, loading = false) => {
    state.distance = distance
    state.status = statusAt(distance, loading)
  }
  const touchable = () => state.status !== 'loading'
  const begin = (e: TouchEvent) => {
    reachTop = scrollTop() === 0
    if (!reachTop) return
    state.duration = 0
    const t = e.touches[0]
    Object.assign(finger, { startX: t?.clientX ?? 0, startY: t?.clientY ?? 0, deltaY: 0, direction: '' })
  }

  return {
    state,
    onStart(e: TouchEvent) {
      if (touchable()) begin(e)
    },
    onMove(e: TouchEvent) {
      if (!touchable()) return
      if (!reachTop) begin(e)
      const t = e.touches[0]
      if (!t) return
      const dx = Math.abs((t.clientX < 0 ? 0 : t.clientX) - finger.startX)
      finger.deltaY = t.clientY - finger.startY
      const dy = Math.abs(finger.deltaY)
      if (!finger.direction || (dx < LOCK_DIRECTION_PX && dy < LOCK_DIRECTION_PX)) finger.direction = dx > dy ? 'horizontal' : dy > dx ? 'vertical' : ''
      if (reachTop && finger.deltaY >= 0 && finger.direction === 'vertical') {
        if (e.cancelable) e.preventDefault()
        set(ease(finger.deltaY))
      }
    },
    onEnd() {
      if (!reachTop || !finger.deltaY || !touchable()) return
      state.duration = SLIDE_BACK_MS
      if (state.status === 'loosing') {
        set(HEAD_HEIGHT, true)
        refresh()
      } else set(0)
    },
    /** the screen's refreshing value changed */
    refreshing(value: boolean) {
      state.duration = SLIDE_BACK_MS
      set(value ? HEAD_HEIGHT : 0, value)
    },
  }
}

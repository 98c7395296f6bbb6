// Timers of one screen: all of them stop when the screen is gone, so a delayed
// open or a clock never fires for a screen nobody sees any more.
import type { ScreenContext } from '@/framework/screen/useScreen'

type Handle = ReturnType<typeof setTimeout>

export interface ScreenTimers {
  after(ms: number, fn: () => void): Handle
  every(ms: number, fn: () => void): Handle
  clear(handle: Handle | undefined): void
  clearAll(): void
}

export function screenTimers(screen?: Pick<ScreenContext, 'onLeave'>): ScreenTimers {
  const timeouts = new Set<Handle>()
  const intervals = new Set<Handle>()
  const timers: ScreenTimers = {
    after(ms, fn) {
      const h = setTimeout(() => {
        timeouts.delete(h)
        fn()
      }, ms)
      timeouts.add(h)
      return h
    },
    every(ms, fn) {
      const h = setInterval(fn, ms)
      intervals.add(h)
      return h
    },
    clear(h) {
      if (h === undefined) return
      clearTimeout(h)
      clearInterval(h)
      timeouts.delete(h)
      intervals.delete(h)
    },
    clearAll() {
      timeouts.forEach(clearTimeout)
      intervals.forEach(clearInterval)
      timeouts.clear()
      intervals.clear()
    },
  }
  screen?.onLeave(timers.clearAll)
  return timers
}

import type { EnterInfo, ScreenContext } from '@/framework/screen/useScreen'

/**
 * `init` on a forward entry only: a return shows the screen as it was left.
 * A screen built anew has nothing left to show, though (its view left the
 * cache of five while the member went on, and the back button leads to it
 * again), so its first entry starts it too, whichever way it came.
 */
export function onForwardEntry(screen: Pick<ScreenContext, 'onBeforeEnter'>, init: () => unknown) {
  let entered = false
  screen.onBeforeEnter(({ direction }: EnterInfo) => {
    if (direction === 'forward' || !entered) void init()
    entered = true
  })
}

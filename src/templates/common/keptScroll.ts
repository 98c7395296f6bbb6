// A kept screen is taken out of the page while away, which loses how far its
// scrolling parts were scrolled (the content, a wide tab row, a wide table):
// back, the member would land at the top or find the far tab out of view. The
// position is noted on every scroll, since once away it reads 0, and put back
// on a return.
import { onActivated, ref, type ComponentPublicInstance } from 'vue'

export interface KeptScrollOptions {
  axis: 'scrollTop' | 'scrollLeft'
  /** whether the element scrolls this way at all */
  active?: () => boolean
  /** whether this return puts the position back; otherwise the element starts afresh */
  restore?: () => boolean
}

export function useKeptScroll({ axis, active = () => true, restore = () => true }: KeptScrollOptions) {
  const el = ref<HTMLElement | null>(null)
  let kept = 0
  function onScroll(e: Event) {
    const target = e.target as HTMLElement
    if (target === el.value && target.isConnected) kept = target[axis]
  }
  onActivated(() => {
    const box = el.value
    if (!box) return
    if (!restore()) kept = 0
    else if (active() && kept > 0 && box[axis] !== kept) box[axis] = kept
  })
  /** the function ref of the scrolling element */
  const bind = (e: Element | ComponentPublicInstance | null) => void (el.value = e instanceof HTMLElement ? e : null)
  return { bind, onScroll }
}

// A kept screen is taken out of the page while away, which loses how far its
// sideways-scrolling parts (a wide tab row, a wide table) were scrolled: back,
// the member would find the far tab or column out of view. The position is
// noted on every scroll, since once away it reads 0, and put back on return.
import { onActivated, ref, type ComponentPublicInstance } from 'vue'

export function useKeptSideways(active: () => boolean = () => true) {
  const el = ref<HTMLElement | null>(null)
  let keptLeft = 0
  function onScroll(e: Event) {
    const target = e.target as HTMLElement
    if (target === el.value && target.isConnected) keptLeft = target.scrollLeft
  }
  onActivated(() => {
    const box = el.value
    if (active() && box && keptLeft > 0 && box.scrollLeft !== keptLeft) box.scrollLeft = keptLeft
  })
  /** the function ref of the scrolling element */
  const bind = (e: Element | ComponentPublicInstance | null) => void (el.value = e instanceof HTMLElement ? e : null)
  return { bind, onScroll }
}

// The sheets of the portal pages (a bottom sheet of choices, a date or a time
// picker) are the widget library's popups, each over an overlay of its own,
// and shown apart from the screen: left on show, a sheet would stay over the
// screen that a step back leads to and take its taps. So while one shows it
// takes the hardware back button, before the screens' handler: the press
// closes it as a tap beside it does, and the screen stays.

const OVERLAY = '.van-overlay'
/** an overlay fading out belongs to a sheet already closed */
const LEAVING = 'van-fade-leave-active'

/** the overlay of the topmost sheet on show */
function topSheetOverlay(): HTMLElement | undefined {
  let top: HTMLElement | undefined
  let topZ = -Infinity
  for (const el of document.querySelectorAll<HTMLElement>(OVERLAY)) {
    if (el.classList.contains(LEAVING)) continue
    const style = getComputedStyle(el)
    if (style.display === 'none') continue
    const z = Number(style.zIndex) || 0
    if (z >= topZ) {
      top = el
      topZ = z
    }
  }
  return top
}

/** closes the topmost sheet on show; false when none shows */
export function closeTopSheet(): boolean {
  const overlay = topSheetOverlay()
  if (!overlay) return false
  overlay.click()
  return true
}

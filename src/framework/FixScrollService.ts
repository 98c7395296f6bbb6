// Lets a horizontally scrolling strip inside a vertically scrolling list pass
// vertical drags on to the list: the strip's scroll area may no longer cancel
// the default action of the events it handles.

type InputHandler = (e: Event) => void

/** a scroll area as this service patches it */
export interface ScrollArea {
  /** where touch start and mouse down listen; touch move and mouse move listen on the document */
  container: EventTarget
  touchStart?: InputHandler
  touchMove?: InputHandler
  mouseDown?: InputHandler
  mouseMove?: InputHandler
}

const areas = new Map<string, ScrollArea>()

/** make a scroll area known under a handle (its handlers already listening); returns the release */
export function registerScrollArea(handle: string, area: ScrollArea): () => void {
  areas.set(handle, area)
  return () => {
    if (areas.get(handle) === area) areas.delete(handle)
  }
}

export const FIX_SCROLL_MS = 100
export const FIX_ALL_SCROLL_MS = 1000

const HANDLERS = [
  ['touchStart', 'touchstart', 'container'],
  ['touchMove', 'touchmove', 'document'],
  ['mouseDown', 'mousedown', 'container'],
  ['mouseMove', 'mousemove', 'document'],
] as const

function patch(handle: string): void {
  const area = areas.get(handle)
  if (!area) return
  for (const [field, type, where] of HANDLERS) {
    const former = area[field]
    if (!former) continue
    const target = where === 'container' ? area.container : document
    target.removeEventListener(type, former)
    const wrapper: InputHandler = (e) => {
      e.preventDefault = () => {}
      former(e)
    }
    area[field] = wrapper
    target.addEventListener(type, wrapper)
  }
}

export const FixScrollService = {
  fixScroll(handle: string): void {
    setTimeout(() => patch(handle), FIX_SCROLL_MS)
  },
  /** patch each entry's area whose strip list is not empty */
  fixAllScroll<T extends Record<string, unknown>>(entries: T[], handleField: string, itemsField: string): void {
    setTimeout(() => {
      for (const entry of entries ?? []) {
        const items = entry?.[itemsField]
        if (!Array.isArray(items) || items.length === 0) continue
        patch(String(entry[handleField]))
      }
    }, FIX_ALL_SCROLL_MS)
  },
}

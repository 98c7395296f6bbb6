import type { InjectionKey } from 'vue'
// Where a list area sits: the screens give its height as the window height
// less a fixed allowance; the area never reaches under what follows the
// content (the bottom bar), whatever the root font size made of that bar.

/**
 * The height of a list area: `deviceHeight` less `allowance`, cut to `room`,
 * the space from the area's top to the bottom of the content box, once known
 * (none while the area is not laid out, or when the content scrolls past it).
 */
export function areaHeight(deviceHeight: number, allowance: number, room?: number): number {
  const wanted = Math.max(0, deviceHeight - allowance)
  return room !== undefined && room > 0 ? Math.min(wanted, Math.floor(room)) : wanted
}

/** the space below an area's top inside its positioned content box; undefined when it cannot be told */
export function roomBelow(el: HTMLElement | null): number | undefined {
  const box = el?.offsetParent as HTMLElement | null | undefined
  if (!el || !box) return undefined
  // a box scrolled or taller than its window holds areas that scroll with it: no cut
  if (box.scrollHeight > box.clientHeight + 1 && box.scrollTop > 0) return undefined
  return box.clientHeight - el.offsetTop
}

/** what a portal's frame gives its scroll areas: the share of a list's end within which load-more fires */
export const LOAD_MORE_DISTANCE: InjectionKey<number> = Symbol('load-more distance')

// Pinch-zoom of a picture pane (the tourism map, the article's lead picture):
// two fingers scale the picture from its own size up, never below it; the pane
// scrolls both ways over the enlarged picture.

/** the largest scale two fingers can reach */
export const MAX_SCALE = 4

export interface Point {
  x: number
  y: number
}

export const distance = (a: Point, b: Point): number => Math.hypot(a.x - b.x, a.y - b.y)
export const midpoint = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 })

/** the scale once the fingers, `from` apart at `start`, are `to` apart: never below 1 nor above the most */
export function pinchScale(start: number, from: number, to: number): number {
  if (!(from > 0) || !(to > 0)) return start
  return Math.min(MAX_SCALE, Math.max(1, (start * to) / from))
}

/**
 * The pane's scroll that keeps the picture point under `focus` (relative to
 * the pane) where it is while the scale goes from `before` to `after`.
 */
export function keepFocus(scroll: number, focus: number, before: number, after: number): number {
  return Math.max(0, ((scroll + focus) * after) / before - focus)
}

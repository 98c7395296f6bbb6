/*
 * Checks the two calculations of the pinch zoom with plain numbers, without a picture or touch
 * events: first the scale, then the scroll that goes with it.
 */
import { describe, expect, it } from 'vitest'
import { MAX_SCALE, keepFocus, pinchScale } from './zoom'

describe('pinch scale', () => {
  // The limits in numbers: 1 × 50 / 200 gives 0.25 and is raised to 1, while 2 × 1000 / 100 gives
  // 20 and is cut to MAX_SCALE.
  it.each([
    ['fingers twice as far apart double the picture', 1, 100, 200, 2],
    ['from a zoomed picture the scale follows the fingers', 2, 200, 100, 1],
    ['fingers closing on an unzoomed picture leave it at its size', 1, 200, 50, 1],
    ['the scale stops at the most', 2, 100, 1000, MAX_SCALE],
    ['fingers on one spot change nothing', 1.5, 0, 80, 1.5],
  ])('%s', (_case, start, from, to, scale) => {
    expect(pinchScale(start, from, to)).toBe(scale)
  })
})

describe('the point under the fingers stays put', () => {
  // The last case works out as (50 + 100) × 1 / 2 − 100 = −25, which is held at 0.
  it.each([
    ['doubling around the pane corner keeps the scroll at 0', 0, 0, 1, 2, 0],
    ['doubling around a point 100 px in scrolls by 100 px', 0, 100, 1, 2, 100],
    ['a zoomed pane scrolled to 50 halved around its middle', 50, 100, 2, 1, 0],
  ])('%s', (_case, scroll, focus, before, after, next) => {
    expect(keepFocus(scroll, focus, before, after)).toBe(next)
  })
})

/*
 * Checks `areaHeight` against a table of cases: a known room cuts the height and loses its
 * fraction, the result stops at zero, and a room of zero or less counts as unknown.
 */
import { describe, expect, it } from 'vitest'
import { areaHeight } from './placement'

describe('list area height', () => {
  it.each([
    // deviceHeight, allowance, room below the area's top, height
    [640, 311, undefined, 329],
    [640, 311, 326.6, 326],
    [896, 311, 578.2, 578],
    [667, 282, 500, 385],
    [300, 311, undefined, 0],
    [640, 311, 0, 329],
    [640, 311, -20, 329],
  ])('%i high less %i with %s px of room gives %i', (deviceHeight, allowance, room, height) => {
    expect(areaHeight(deviceHeight, allowance, room)).toBe(height)
  })
})

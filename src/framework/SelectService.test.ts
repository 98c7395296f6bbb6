import { describe, expect, it } from 'vitest'
import { SelectService } from './SelectService'

const F = false
const T = true

describe('SelectService', () => {
  it.each<[string, boolean[], number, number | undefined, boolean[]]>([
    ['0 marks only the index', [T, F, F, T, F], 0, 2, [F, F, T, F, F]],
    ['1 inverts the index', [T, F, F], 1, 0, [F, F, F]],
    ['1 with an index outside the list changes nothing', [T, F], 1, 5, [T, F]],
    ['2 marks all', [F, T, F], 2, undefined, [T, T, T]],
    ['3 marks none', [T, T, F], 3, undefined, [F, F, F]],
    ['4 inverts all', [T, F, F], 4, undefined, [F, T, T]],
    ['another mode changes nothing', [T, F, F], 7, 1, [T, F, F]],
  ])('selectMode %s', (_name, flags, mode, index, after) => {
    const result = SelectService.selectMode(flags, mode, index)
    expect(result).toBe(flags)
    expect(flags).toEqual(after)
  })

  it.each([
    ['singleInit', SelectService.singleInit(['a', 'b', 'c']), [T, F, F]],
    ['singleInit of nothing', SelectService.singleInit([]), []],
    ['singleInitUnselected', SelectService.singleInitUnselected(['a', 'b']), [F, F]],
  ])('%s', (_name, flags, expected) => expect(flags).toEqual(expected))

  it('transformIn reads a field; transformOut writes the flags back into the same entries', () => {
    const list: Array<Record<string, unknown>> = [{ id: 1, on: T }, { id: 2 }, { id: 3, on: F }]
    expect(SelectService.transformIn(list, 'on')).toEqual([T, undefined, F])
    const out = SelectService.transformOut(list, 'on', [F, T, T])
    expect(out).toBe(list)
    expect(list).toEqual([{ id: 1, on: F }, { id: 2, on: T }, { id: 3, on: T }])
  })

  it.each<[unknown[], string | undefined, boolean, boolean]>([
    [[], undefined, T, F],
    [[T, T], undefined, T, T],
    [[T, F], undefined, F, T],
    [[F, F], undefined, F, F],
    [[{ on: T }, { on: T }], 'on', T, T],
    [[{ on: T }, { on: F }], 'on', F, T],
    [[{ on: F }, {}], 'on', F, F],
    [[], 'on', T, F],
  ])('%j by %s: all %s, any %s', (list, field, all, any) => {
    expect(SelectService.upperTotalSelect(list, field)).toBe(all)
    expect(SelectService.upperSingleSelect(list, field)).toBe(any)
  })
})

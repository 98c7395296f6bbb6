// Selection over lists of flags, one flag per entry of a data list. Every
// operation works on the given lists in place and answers at once.

export type SelectMode = 0 | 1 | 2 | 3 | 4

type Entry = Record<string, unknown>

const isSelected = (v: unknown, field?: string): boolean => (field ? (v as Entry | null)?.[field] : v) === true

export const SelectService = {
  /** 0: only index; 1: invert index; 2: all; 3: none; 4: invert all; other modes change nothing */
  selectMode(flags: boolean[], mode: number, index?: number): boolean[] {
    const inRange = index !== undefined && index >= 0 && index < flags.length
    switch (mode) {
      case 0:
        flags.forEach((_, i) => (flags[i] = i === index))
        break
      case 1:
        if (inRange) flags[index] = !flags[index]
        break
      case 2:
        flags.fill(true)
        break
      case 3:
        flags.fill(false)
        break
      case 4:
        flags.forEach((f, i) => (flags[i] = !f))
        break
    }
    return flags
  },
  /** the first selected, the rest not */
  singleInit(list: unknown[]): boolean[] {
    return list.map((_, i) => i === 0)
  },
  singleInitUnselected(list: unknown[]): boolean[] {
    return list.map(() => false)
  },
  transformIn(list: Entry[], field: string): unknown[] {
    return list.map((e) => e?.[field])
  },
  transformOut<T extends Entry>(list: T[], field: string, flags: boolean[]): T[] {
    list.forEach((e, i) => ((e as Entry)[field] = flags[i] === true))
    return list
  },
  /** every entry selected; an empty list counts as all */
  upperTotalSelect(list: unknown[], field?: string): boolean {
    return list.every((v) => isSelected(v, field))
  },
  /** at least one entry selected */
  upperSingleSelect(list: unknown[], field?: string): boolean {
    return list.some((v) => isSelected(v, field))
  },
}

import table from './areaTable.json'
import type { Region } from './area'

// the table of divisions, built into the app (scripts/area-table.mjs writes it)
const area = table as readonly Region[]

export const AreaService = {
  /** the whole table: the same list on every call; callers do not change it */
  getArea(): readonly Region[] {
    return area
  },
}

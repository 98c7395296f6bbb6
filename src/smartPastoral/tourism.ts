// The tourism screens' nine tiles: the town's tourist area, then eight
// herdsman homes. A tile's position (from 1) is the id of its detail.
import { enterState } from '@/framework/screen/navigation'
import type { Village } from './village'

export const TOWN_NAME = '塔尔维林镇'
const HOMES = ['乌力吉', '巴特尔', '其木格', '图雅', '那仁', '苏和', '额尔敦', '萨仁']

/** the detail's section and kind of a tile */
export const TILE_TITLE_TYPE = '3'
export const TILE_DATA_TYPE = '6'

/** fresh tiles, rebuilt on each entry */
export const tourismTiles = (): Array<{ title: string }> => [{ title: TOWN_NAME + '旅游区' }, ...HOMES.map((h) => ({ title: h + '牧人之家' }))]

/** a tile tap (index from 0): the portal detail, or the village one with the village */
export function openTile(index: number, village?: Village): void {
  const kind = { id: String(index + 1), titleType: TILE_TITLE_TYPE, dataType: TILE_DATA_TYPE }
  if (village) enterState('spMuquChanyehuaDetail', { ...village, ...kind })
  else enterState('spChanyehuaDetail', kind)
}

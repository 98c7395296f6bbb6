// The life-service directory's ten categories and its item cards, shared by
// the home's block and the full directory.
import type { EndpointKey } from '@/config/urls'
import { device } from '@/framework/device'
import { listOf, text } from '@/framework/frame/answer'
import { phoneDigits } from '@/framework/frame/staff'
import { PopupService } from '@/framework/popup/PopupService'
import { createDate } from './community'

export interface ServeNav {
  name: string
  /** the category code the directory sends */
  barType: number
  isChecked: boolean
}

/** names and directory codes, in bar order */
const CATEGORIES: ReadonlyArray<[string, number]> = [
  ['家政服务', 1],
  ['房屋租赁', 1],
  ['出售楼房', 2],
  ['家电维修', 2],
  ['房屋装饰', 3],
  ['送外卖', 4],
  ['洗车维修', 5],
  ['超市商店', 6],
  // the two last categories share the code 8, as the directory's table has them
  ['宾馆酒店', 8],
  ['小广告', 8],
]

/** the home's endpoint of each category, by position */
export const HOME_KEYS: readonly EndpointKey[] = [
  'COMMUNITY_HOME_HOUSE_SERVICE',
  'COMMUNITY_HOME_HOUSE_HOUSEKEPPING',
  'COMMUNITY_HOME_HOUSE_HOUSEKEPPING2',
  'COMMUNITY_HOME_HOUSE_SERVICE2',
  'COMMUNITY_HOME_HOUSE_SERVICE3',
  'COMMUNITY_HOME_HOUSE_SERVICE4',
  'COMMUNITY_HOME_HOUSE_SERVICE5',
  'COMMUNITY_HOME_HOUSE_SERVICE6',
  'COMMUNITY_HOME_HOUSE_SERVICE7',
  'COMMUNITY_HOME_HOUSE_SERVICE8',
]

/** the bar with only `marked` marked */
export const navList = (marked = 0): ServeNav[] => CATEGORIES.map(([name, barType], i) => ({ name, barType, isChecked: i === marked }))

/** rentals and sales of flats; the others are service categories */
export const isHousing = (index: number): boolean => index === 1 || index === 2

/** the directory's two options of a category */
export function navOptions(index: number): Array<{ label: string; navType: number }> {
  if (index === 1) return [{ label: '出租', navType: 1 }, { label: '求租', navType: 2 }]
  if (index === 2) return [{ label: '出售', navType: 3 }, { label: '求售', navType: 4 }]
  return [{ label: '服务', navType: 1 }, { label: '需求', navType: 2 }]
}

export interface LifeItem {
  imgUrl: string
  title: string
  createDate: string
  content: string
  housesize: string
  minrent: string
  maxrent: string
  mobile: string
}

/** the list of a category's answer: `leasts` for housing, `hList` otherwise */
export const listName = (index: number): string => (isHousing(index) ? 'leasts' : 'hList')

export function lifeItem(e: Record<string, unknown>): LifeItem {
  return {
    imgUrl: text(e.imgUrl),
    title: text(e.title),
    createDate: createDate(e.updatetime),
    content: text(e.content),
    housesize: text(e.housesize),
    minrent: text(e.minrent),
    maxrent: text(e.maxrent),
    mobile: text(e.mobile),
  }
}

export const lifeItems = (answer: unknown, index: number): LifeItem[] => listOf(answer, listName(index)).map(lifeItem)

/** "800元" for one price, "600-800元" for a range */
export const priceText = (item: Pick<LifeItem, 'minrent' | 'maxrent'>): string => (item.maxrent === item.minrent ? item.maxrent : item.minrent + '-' + item.maxrent) + '元'

/** the description alert of a card; its text stays text */
export function popupDetail(content: string, index: number): void {
  PopupService.showAlert(isHousing(index) ? '详情描述' : '服务范围', content)
}

/** the message icon: the SMS composer addressed to the number, with an empty text */
export function sendMsg(mobile: string): void {
  const n = phoneDigits(mobile)
  if (n) device().sms(n, '')
}

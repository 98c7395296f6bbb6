// The tiles of the village home, in order: each opens its screen with the
// village, the forum opens in the in-app browser.
import type { StateName } from '@/framework/screen/stateNames'
import team from '@/img/smartPastoral/icon6.png'
import notice from '@/img/smartPastoral/icon7.png'
import work from '@/img/smartPastoral/icon8.png'
import data from '@/img/smartPastoral/shuju1.png'
import industry from '@/img/smartPastoral/chanyehua1.png'
import city from '@/img/smartPastoral/icon9.png'
import service from '@/img/smartPastoral/icon10.png'
import shield from '@/img/smartPastoral/icon11.png'
import forum from '@/img/smartPastoral/icon12.png'
import out from '@/img/smartPastoral/waichu.png'
import order from '@/img/smartPastoral/yuyue.png'

export interface VillageTile {
  label: string
  icon: string
  /** the screen it opens with the village; none for the forum */
  state?: StateName
  /** parameters besides the village */
  extra?: Record<string, string>
}

/** the forum's page under the forum base */
export const FORUM_PATH = '/pastoralBBS/forum.php?mobile=yes'

export const VILLAGE_TILES: readonly VillageTile[] = [
  { label: '嘎查班子', icon: team, state: 'spMuquGroup' },
  { label: '通知公告', icon: notice, state: 'spMuquNotice' },
  { label: '工作动态', icon: work, state: 'spMuquActive' },
  { label: '基础数据', icon: data, state: 'spMuquBaseData' },
  { label: '牧区产业化', icon: industry, state: 'spIndustrialization' },
  { label: '进城牧民', icon: city, state: 'spMuquCityPeople', extra: { displayNum: '1' } },
  { label: '便民服务', icon: service, state: 'spMuquLeaveService' },
  { label: '防灾减灾', icon: shield, state: 'spMuquFireProof' },
  { label: '牧区论坛', icon: forum },
  { label: '外出信息', icon: out, state: 'spMuquLeave' },
  { label: '办事预约', icon: order, state: 'spMuquOrder' },
]

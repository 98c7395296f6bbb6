// The portal's kind tables as data: the detail screen's endpoint per content
// kind, the back arrow's return per `backNum`, the search's table names, the
// home tab per `backNum`, and the nineteen offices of the service hub.
import type { EndpointKey } from '@/config/urls'
import type { StateName } from '@/framework/screen/stateNames'

export interface Office {
  /** tile position on the service hub, 1 to 19 */
  k: number
  code: string
  state: StateName
  title: string
  /** the tile picture's name under banshifuwu/ */
  tile: string
}

const office = (k: number, code: string, title: string, tile: string): Office => ({ k, code, state: ('iGServe' + code) as StateName, title, tile })

/** the offices in hub order */
export const OFFICES: readonly Office[] = [
  office(1, 'CZS', '财政所', 'caizhengsuo'),
  office(2, 'MZS', '民政所', 'minzhengsuo'),
  office(3, 'RKJSB', '人口计生办', 'renkoujishengban'),
  office(4, 'XMSYGZZ', '畜牧兽医工作站', 'xumushouyigongzuozhan'),
  office(5, 'NMYFWZX', '农牧业服务中心', 'nongmuyefuwuzhongxin'),
  office(6, 'TJGZZ', '统计工作站', 'tongjigongzuozhan'),
  office(7, 'LDBZS', '劳动保障所', 'laodongbaozhangsuo'),
  office(8, 'GT', '国土', 'guotu'),
  office(9, 'TZSQWSFWZX', '塔镇社区卫生服务中心', 'velmorashequweishengfuwuzhongxin'),
  office(10, 'MQYLBX', '牧区养老保险', 'muquyanglaobaoxian'),
  office(11, 'MQHZYL', '牧区合作医疗', 'muquhezuoyiliao'),
  office(12, 'FPGJ', '扶贫攻坚', 'fupingongjian'),
  office(13, 'TW', '团委', 'tuanwei'),
  office(14, 'FL', '妇联', 'fulian'),
  office(15, 'WZB', '武装部', 'wuzhuangbu'),
  office(16, 'GH', '工会', 'gonghui-1'),
  office(17, 'WHZ', '文化站', 'wenhuazhan-1'),
  office(18, 'GXXYD', '关心下一代', 'guanxinxiayidai'),
  office(19, 'HSZH', '红十字会', 'hongshizihui'),
]

/** the office number: the `backNum` that returns to the office's work activity */
export const officeNumber = (o: Pick<Office, 'k'>): number => 10 * o.k + 4

/** the detail endpoint of each content kind */
export const DETAIL_KINDS: Readonly<Record<string, EndpointKey>> = {
  '0': 'IG_DETAIL_NEWS',
  '1': 'IG_DETAIL_LEADERACTIVE',
  '2': 'IG_DETAIL_PEOPLEWILL',
  '3': 'IG_DETAIL_FILE',
  '4': 'IG_DETAIL_WORKACTIVE',
}

/** a parameter as the tables compare it: text, a number's text for numbers ("014" and 14 read "14"), empty for none */
export function codeOf(value: unknown): string {
  if (value === undefined || value === null) return ''
  const t = String(value).trim()
  if (t === '') return ''
  const n = Number(t)
  return Number.isFinite(n) && /^[+-]?\d+(\.0*)?$/.test(t) ? String(n) : t
}

/** the endpoint of a kind; none for a kind outside the table */
export const detailKey = (difId: unknown): EndpointKey | undefined => DETAIL_KINDS[codeOf(difId)]

/** the home tabs that a `backNum` selects (any other value selects "新闻概要") */
export const HOME_TAB_BY_BACKNUM: Readonly<Record<string, number>> = { '1': 1, '2': 2, '3': 3 }

export const homeTabOf = (backNum: unknown): number => HOME_TAB_BY_BACKNUM[codeOf(backNum)] ?? 0

export interface Return {
  state: StateName
  backNum: string
}

/** where the detail's back arrow leads per `backNum` */
export const RETURNS: Readonly<Record<string, Return>> = Object.fromEntries([
  ...Object.keys(HOME_TAB_BY_BACKNUM).map((n) => [n, { state: 'iGovernmentHome' as StateName, backNum: n }]),
  ...OFFICES.map((o) => [String(officeNumber(o)), { state: o.state, backNum: String(officeNumber(o)) }]),
])

/** the return of a `backNum`: undefined for none, "0" or a value the table lacks (those go back in history) */
export const returnOf = (backNum: unknown): Return | undefined => RETURNS[codeOf(backNum)]

/** the content kind of a search row by its table name */
export const TABLE_KINDS: Readonly<Record<string, number>> = {
  新闻动态: 0,
  领导活动: 1,
  政策法规: 3,
  政府文件: 3,
  工作报告: 3,
  统计信息: 3,
  工作动态: 4,
}

/** undefined for a table the search does not know */
export const kindOfTable = (tablename: unknown): number | undefined =>
  typeof tablename === 'string' && Object.prototype.hasOwnProperty.call(TABLE_KINDS, tablename) ? TABLE_KINDS[tablename] : undefined

// The kind codes of the three pastoral detail screens: for each `dataType` the
// heading, the service method, the endpoint, the field that carries the id and
// the record of the answer whose `mark` is the article. Data only; kindDetail.ts reads it.
import type { EndpointKey } from '@/config/urls'

export type KindScreenName = 'spChanyehuaDetail' | 'spMuquChanyehuaDetail' | 'spMuquInfoDetail'

export interface KindRow {
  readonly dataType: number
  readonly title: string
  readonly method: string
  readonly key: EndpointKey
  /** the request's one field */
  readonly field: 'id' | 'Id' | 'workId'
  readonly record: string
}

/** the heading of a kind the screen does not know */
export const UNKNOWN_TITLE = '内容详细'

const row = (dataType: number, title: string, method: string, key: EndpointKey, record: string, field: KindRow['field'] = 'id'): KindRow => ({
  dataType,
  title,
  method,
  key,
  field,
  record,
})

/** where a kind's article is asked for: the endpoint, the answer's record, the request's field */
type KindEnd = readonly [key: EndpointKey, record: string, field?: KindRow['field']]

/**
 * The industrialization kinds, in code order from 1: portal-wide and per
 * village the same heading and service method, each with its own endpoint.
 */
const INDUSTRY_KINDS: ReadonlyArray<{ title: string; method: string; portal: KindEnd; village: KindEnd }> = [
  { title: '政策指导', method: 'getHezuosheZhengce', portal: ['SP_CHANYE_HEZUOSHE_GUIZHANG_DETAIL', 'indexMapDetail'], village: ['SP_MUQU_CHANYE_GUIZHANG_DETAIL', 'indexCooperativeMap2Detail'] },
  { title: '合作社详细', method: 'getHezuosheGaikuang', portal: ['SP_CHANYE_HEZUOSHE_DETAIL', 'villageDetail'], village: ['SP_MUQU_CHANYE_HEZUOSHE_DETAIL', 'villageDetail', 'Id'] },
  { title: '政策指导', method: 'getHomeZhengce', portal: ['SP_CHANYE_HOME_ZHENGCE_DETAIL', 'indexMap2Detail'], village: ['SP_MUQU_FARM_ZHENCE_DETAIL', 'homePasture2Detail'] },
  { title: '家庭牧场', method: 'getHomeGaikuang', portal: ['SP_CHANYE_HOME_DETAIL', 'villageDetail'], village: ['SP_MUQU_FAMILY_FARM_DETAIL', 'villageDetail', 'Id'] },
  { title: '政策指导', method: 'getLvyouZhengce', portal: ['SP_CHANYE_LVYOU_ZHENGCE_DETAIL', 'indexMap3Detail'], village: ['SP_MUQU_LVYOU_ZHENCE_DETAIL', 'tourism2Detail'] },
  { title: '牧人之家', method: 'getLvyouGaikuang', portal: ['SP_CHANYE_LVYOU_DETAIL', 'newsEvent'], village: ['SP_MUQU_HOME_LVYOU_DETAIL', 'newsEvent'] },
]

const industryRows = (side: 'portal' | 'village'): KindRow[] =>
  INDUSTRY_KINDS.map((k, i) => {
    const [key, record, field] = k[side]
    return row(i + 1, k.title, k.method, key, record, field)
  })

export const kindScreens: Readonly<Record<KindScreenName, readonly KindRow[]>> = {
  spChanyehuaDetail: industryRows('portal'),
  spMuquChanyehuaDetail: industryRows('village'),
  spMuquInfoDetail: [
    row(1, '通知公告', 'getNoticeDetail', 'SP_MUQU_NOTICE_DETAIL', 'noticeDetail'),
    row(2, '工作动态', 'getWorkDetail', 'SP_MUQU_WORK_DETAIL', 'workDetail', 'workId'),
    row(3, '进城牧民-政策指导', 'getPeopleZhengceDetail', 'SP_MUQU_PEOPLE_ZHENGCE_DETAIL', 'work3Detail'),
    // the server names this record `c`
    row(4, '进城牧民-创就业信息', 'getPeopleChuangjiuyeDetail', 'SP_MUQU_PEOPLE_CHUANGJIUYE_DETAIL', 'c'),
    row(5, '进城牧民-需求', 'getPeopleXuqiuDetail', 'SP_MUQU_PEOPLE_XUQIU_DETAIL', 'demandDetail'),
    row(6, '便民服务-项目申报', 'getDeclarDetail', 'SP_MUQU_SERVE_XIANGMU_SHENBAO_DETAIL', 'declarDetail'),
    row(7, '便民服务-党务政务公开', 'getDangZhengwuDetail', 'SP_MUQU_SERVE_DANGWU_ZHENGWU_DETAIL', 'facilitatePeople4Detail'),
    row(8, '便民服务-全民参保', 'getBaoxianDetail', 'SP_MUQU_SERVE_CANBAO_DETAIL', 'insuredDetail'),
    row(9, '防灾救灾-政策指导', 'getJiuzaiZhengceDetail', 'SP_MUQU_FIRE_ZHENGCE_DETAIL', 'fireproofDetail'),
    row(10, '防灾救灾-应急预案', 'getJiuzaiYuanDetail', 'SP_MUQU_FIRE_YUAN_DETAIL', 'emergencyDetail'),
    row(11, '防灾救灾-救火合同', 'getJiuzaiHetongDetail', 'SP_MUQU_FIRE_HETONG_DETAIL', 'contractDetail'),
  ],
}

/**
 * The row of a kind code, compared as a number ("3" and "03" are kind 3); an
 * empty or unknown code has none.
 */
export function kindRow(screen: KindScreenName, dataType: string | number | undefined): KindRow | undefined {
  if (dataType === undefined || String(dataType).trim() === '') return undefined
  const n = Number(dataType)
  return kindScreens[screen].find((r) => r.dataType === n)
}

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

export const kindScreens: Readonly<Record<KindScreenName, readonly KindRow[]>> = {
  spChanyehuaDetail: [
    row(1, '政策指导', 'getHezuosheZhengce', 'SP_CHANYE_HEZUOSHE_GUIZHANG_DETAIL', 'indexMapDetail'),
    row(2, '合作社详细', 'getHezuosheGaikuang', 'SP_CHANYE_HEZUOSHE_DETAIL', 'villageDetail'),
    row(3, '政策指导', 'getHomeZhengce', 'SP_CHANYE_HOME_ZHENGCE_DETAIL', 'indexMap2Detail'),
    row(4, '家庭牧场', 'getHomeGaikuang', 'SP_CHANYE_HOME_DETAIL', 'villageDetail'),
    row(5, '政策指导', 'getLvyouZhengce', 'SP_CHANYE_LVYOU_ZHENGCE_DETAIL', 'indexMap3Detail'),
    row(6, '牧人之家', 'getLvyouGaikuang', 'SP_CHANYE_LVYOU_DETAIL', 'newsEvent'),
  ],
  spMuquChanyehuaDetail: [
    row(1, '政策指导', 'getHezuosheZhengce', 'SP_MUQU_CHANYE_GUIZHANG_DETAIL', 'indexCooperativeMap2Detail'),
    row(2, '合作社详细', 'getHezuosheGaikuang', 'SP_MUQU_CHANYE_HEZUOSHE_DETAIL', 'villageDetail', 'Id'),
    row(3, '政策指导', 'getHomeZhengce', 'SP_MUQU_FARM_ZHENCE_DETAIL', 'homePasture2Detail'),
    row(4, '家庭牧场', 'getHomeGaikuang', 'SP_MUQU_FAMILY_FARM_DETAIL', 'villageDetail', 'Id'),
    row(5, '政策指导', 'getLvyouZhengce', 'SP_MUQU_LVYOU_ZHENCE_DETAIL', 'tourism2Detail'),
    row(6, '牧人之家', 'getLvyouGaikuang', 'SP_MUQU_HOME_LVYOU_DETAIL', 'newsEvent'),
  ],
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

import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

type PageSize = number | string

export const PbPartyCenterService = {
  doSituation: () => post(getUrl('PB_BASIC_SITUATION')),
  doContent: () => post(getUrl('PB_BASIC_CONTENT')),
  doRunChart: () => post(getUrl('PB_BASIC_RUN_CHART')),
  doFlowChart: () => post(getUrl('PB_BASIC_FLOW_CHART')),
  doCentral: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_BASIC_CENTRAL'), { pageNum, pageSize }),
  // the enterprise and the people twinnings are told apart by `flag`; the union list has a path of its own
  doTwinCon: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_BASIC_TWIN_CON'), { pageNum, pageSize, flag: 2 }),
  doTwinPeople: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_BASIC_TWIN_PEOPLE'), { pageNum, pageSize, flag: 1 }),
  doTwinUnion: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_BASIC_TWIN_UNION'), { pageNum, pageSize, flag: 1 }),
}

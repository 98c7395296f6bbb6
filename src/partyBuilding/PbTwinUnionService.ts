/*
 * Asks for a union's description by id, and for its activities by id, page number and page size.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

type PageSize = number | string

export const PbTwinUnionService = {
  doTwinUnionDetail: (id: string) => post(getUrl('PB_BASIC_TWIN_UNION_PEOPLE_DETAIL'), { id }),
  doTwinUnionDynamic: (id: string, pageNum: number, pageSize: PageSize) => post(getUrl('PB_BASIC_TWIN_UNION_DYNAMIC'), { id, pageNum, pageSize }),
}

/*
 * Posts the request for a page of one village's tourism policies, by the village's id and name.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const SpMuquTourismService = {
  getZhengceInfo: (commId: string, commName: string, pageNum: number, pageSize: number | string) =>
    post(getUrl('SP_MUQU_LVYOU_ZHENCE'), { commId, commName, pageNum, pageSize }),
}

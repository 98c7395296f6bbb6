/*
 * Posts the request for a page of tourism policies that belongs to no single village.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const SpMurenzhijiaService = {
  getZhengceInfo: (pageNum: number, pageSize: number | string) => post(getUrl('SP_CHANYE_LVYOU_ZHENGCE'), { pageNum, pageSize }),
}

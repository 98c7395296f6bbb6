/*
 * Posts the request for a page of notices, with the village's fields merged into the same body as
 * the paging.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'
import { villageFields, type Village } from './village'

export const SpMuquNoticeService = {
  getNoticeInfo: (v: Village, pageNum: number, pageSize: number | string) => post(getUrl('SP_MUQU_NOTICE'), { ...villageFields(v), pageNum, pageSize }),
}

/*
 * Posts page number and page size for either list and hands back the pending request with its
 * answer unread.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const PbDynamicService = {
  doDynamic: (pageNum: number, pageSize: number | string) => post(getUrl('PB_DYNAMIC'), { pageNum, pageSize }),
  doNotice: (pageNum: number, pageSize: number | string) => post(getUrl('PB_NOTICE'), { pageNum, pageSize }),
}

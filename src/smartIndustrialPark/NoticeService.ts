/*
 * Posts page number and page size to the notice list endpoint.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const NoticeService = {
  doNoticeList: (pageNum: number, pageSize: number) => post(getUrl('INDUSTRIAL_NOTICE_LIST'), { pageNum, pageSize }),
}

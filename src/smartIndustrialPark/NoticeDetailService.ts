/*
 * Posts a notice's id to the notice detail endpoint.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const NoticeDetailService = {
  doNoticeDetail: (id: string) => post(getUrl('INDUSTRIAL_NOTICE_DETAIL'), { id }),
}

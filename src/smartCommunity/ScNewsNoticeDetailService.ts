/*
 * Posts a notice's id to the endpoint for its detail.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const ScNewsNoticeDetailService = {
  doNewsNoticeDetail: (noticeId: string) => post(getUrl('COMMUNITY_HOME_NEWS_NOTICE_DETAIL'), { noticeId }),
}

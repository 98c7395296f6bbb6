/*
 * Asks for one page of notices or news. The `news` flag only picks the endpoint and is not sent
 * itself.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'
import { idOrNull } from './community'

export const ScNewsNoticeService = {
  /** notices for `news` "1", news otherwise */
  doCommunityNotice: (pageNum: number, pageSize: number | string, news: string, communityId: string) =>
    post(getUrl(news === '1' ? 'COMMUNITY_NOTICE' : 'COMMUNITY_NEWS'), { commId: idOrNull(communityId), pageNum, pageSize }),
}

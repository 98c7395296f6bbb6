/*
 * Sends the requests of one community's screen: both descriptions take just its id, the activity
 * list a page number as well.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const PbToCommunityService = {
  doCommunityMemberDetail: (id: string) => post(getUrl('PB_BASIC_COMMUNITY_MEMBER_DETAIL'), { id }),
  doCommunityServiceDetail: (id: string) => post(getUrl('PB_BASIC_COMMUNITY_SERVICE_DETAIL'), { id }),
  /** the server pages the activities by its own size */
  doToCommunityDynamic: (id: string, pageNum: number) => post(getUrl('PB_BASIC_TO_COMMUNITY_LIST'), { id, pageNum }),
}

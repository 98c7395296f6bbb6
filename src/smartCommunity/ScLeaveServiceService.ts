/*
 * Fetches one page of a community's outings; the page size comes before the page number.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const ScLeaveServiceService = {
  doLeave: (communityId: string, pageSize: number | string, pageNum: number) => post(getUrl('COMMUNITY_HOUSE_LEAVE'), { commId: communityId, pageSize, pageNum }),
}

/*
 * Posts a guide item's id to the guide-detail endpoint as `guideId`.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const ScManagementGuideDetailService = {
  doserviceGuideDetail: (guideId: string) => post(getUrl('COMMUNITY_SERVICE_GUIDE_DETAIL'), { guideId }),
}

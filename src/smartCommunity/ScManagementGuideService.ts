/*
 * Posts the community id for the service guide; an empty id goes as null.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'
import { idOrNull } from './community'

export const ScManagementGuideService = {
  doServiceGuide: (communityId: string | null) => post(getUrl('COMMUNITY_SERVICE_GUIDE'), { commId: idOrNull(communityId) }),
}

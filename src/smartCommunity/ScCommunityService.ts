/*
 * Fetches one community's notices, its id passed through idOrNull first.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'
import { idOrNull } from './community'

export const ScCommunityService = {
  doCommunityNotice: (communityId: string) => post(getUrl('COMMUNITY_NOTICE'), { commId: idOrNull(communityId) }),
}

/*
 * Requests one community's staff from the endpoint the leave form also uses.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const ScCommunityTeamService = {
  doCommunityGroup: (communityId: string) => post(getUrl('COMMUNITY_GROUP'), { commId: communityId }),
}

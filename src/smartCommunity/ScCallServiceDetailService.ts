/*
 * Fetches one policy guide by its id, sending the community as `commId`.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const ScCallServiceDetailService = {
  doHelpDetail: (id: string, communityId: string) => post(getUrl('COMMUNITY_HELP_DETAIL'), { id, commId: communityId }),
}

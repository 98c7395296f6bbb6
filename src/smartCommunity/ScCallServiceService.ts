/*
 * Posts the call service's two requests: one page of policy guides, and the entries of one
 * aged-care card by its type.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const ScCallServiceService = {
  doHelp: (communityId: string, pageSize: number | string, pageNum: number) => post(getUrl('COMMUNITY_HELP'), { commId: communityId, pageSize, pageNum }),
  doHelpService: (communityId: string, type: number) => post(getUrl('COMMUNITY_HELP_SERVICE'), { commId: communityId, type }),
}

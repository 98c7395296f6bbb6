/*
 * Posts the group request, sending muquId and muquName as commId and commName.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const SpMuquGroupService = {
  getGroupInfo: (muquId: string, muquName: string) => post(getUrl('SP_MUQU_GROUP'), { commId: muquId, commName: muquName }),
}

/*
 * Fetches one page of life services. Housing categories have an endpoint of their own, and in the
 * body navType is sent as `type`, next to barType.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'
import { idOrNull } from './community'
import { isHousing } from './lifeServices'

export const ScLiftServiceService = {
  doLifeService: (communityId: string, pageNum: number, pageSize: number | string, barType: number, navType: number, index: number) =>
    post(getUrl(isHousing(index) ? 'COMMUNITY_HOUSE_KEEPING' : 'COMMUNITY_HOUSE_SERVICE'), { commId: idOrNull(communityId), pageNum, pageSize, type: navType, barType }),
}

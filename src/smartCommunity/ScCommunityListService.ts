/*
 * Fetches one page of the community list by page number and size.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const ScCommunityListService = {
  doCommunityList: (pageNum: number, pageSize: number | string) => post(getUrl('COMMUNITY_LIST'), { pageNum, pageSize }),
}

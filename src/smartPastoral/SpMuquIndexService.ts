/*
 * Posts the carousel's news request for one village's id and name.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const SpMuquIndexService = {
  getNewsList: (commId: string, commName: string) => post(getUrl('SP_INDEX'), { commId, commName }),
}

/*
 * Posts the request for one news article by its id.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const SpNewsDetailService = {
  getData: (id: string) => post(getUrl('SP_NEWS_DETAIL'), { id }),
}

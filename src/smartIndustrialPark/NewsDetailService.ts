/*
 * Posts a news item's id to the news detail endpoint.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const NewsDetailService = {
  doNewsDetail: (id: string) => post(getUrl('INDUSTRIAL_NEWS_DETAIL'), { id }),
}

/*
 * Posts the page number and size to fetch one news page.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const IGovernmentNewsService = {
  doNews: (pageNum: number, pageSize: number | string) => post(getUrl('IG_NEWS'), { pageNum, pageSize }),
}

/*
 * Posts the request for a page of news, by page number and size.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const SpNewsListService = {
  getNewsList: (pageNum: number, pageSize: number | string) => post(getUrl('SP_NEWS'), { pageNum, pageSize }),
}

/*
 * Posts page number and page size to the news list endpoint.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const NewsService = {
  doNewsList: (pageNum: number, pageSize: number) => post(getUrl('INDUSTRIAL_NEWS_LIST'), { pageNum, pageSize }),
}

/*
 * Posts the park home's three requests: news and notices take a page number and size, businesses
 * an empty body.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const IndustrialParkService = {
  doNewsList: (pageNum: number, pageSize: number) => post(getUrl('INDUSTRIAL_NEWS_LIST'), { pageNum, pageSize }),
  doNoticeList: (pageNum: number, pageSize: number) => post(getUrl('INDUSTRIAL_NOTICE_LIST'), { pageNum, pageSize }),
  doBussiness: () => post(getUrl('INDUSTRIAL_BUSINESS'), {}),
}

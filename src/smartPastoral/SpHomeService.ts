/*
 * Posts the home screen's three requests; the news request takes a page, the other two send no
 * body.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const SpHomeService = {
  getNewsList: (pageNum: number, pageSize: number) => post(getUrl('SP_NEWS'), { pageNum, pageSize }),
  getMuquList: () => post(getUrl('SP_CHOOSE_PASTORAL')),
  getBaseDataList: () => post(getUrl('SP_BASEDATA')),
}

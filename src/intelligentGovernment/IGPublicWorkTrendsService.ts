/*
 * Posts page number and size, and returns the answer unread.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const IGPublicWorkTrendsService = {
  doActive: (pageNum: number, pageSize: number | string) => post(getUrl('IGP_ACTIVE'), { pageNum, pageSize }),
}

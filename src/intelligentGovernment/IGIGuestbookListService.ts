/*
 * Posts page number and size, and returns the answer unread.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const IGIGuestbookListService = {
  doMessages: (pageNum: number, pageSize: number | string) => post(getUrl('IGI_GBLIST'), { pageNum, pageSize }),
}

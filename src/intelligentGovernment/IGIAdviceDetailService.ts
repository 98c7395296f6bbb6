/*
 * Posts the id of one record and returns the answer unread.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const IGIAdviceDetailService = {
  doDetail: (id: string) => post(getUrl('IG_DETAIL_LAW'), { id }),
}

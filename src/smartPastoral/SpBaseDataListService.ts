/*
 * Posts to the SP_BASEDATA address without any fields.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const SpBaseDataListService = {
  getBaseDataList: () => post(getUrl('SP_BASEDATA')),
}

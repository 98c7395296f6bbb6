/*
 * Posts an empty body to the business list endpoint, without paging.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const BusinessService = {
  doBussiness: () => post(getUrl('INDUSTRIAL_BUSINESS'), {}),
}

/*
 * Asks for the list of villages; the request carries no body.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const SpMuquListService = {
  getMuquList: () => post(getUrl('SP_CHOOSE_PASTORAL')),
}

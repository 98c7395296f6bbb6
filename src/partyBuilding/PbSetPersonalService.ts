/*
 * Requests the member's record and its code lists in one POST without a body.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const PbSetPersonalService = {
  doUserInfo: () => post(getUrl('PB_SET_USER')),
}

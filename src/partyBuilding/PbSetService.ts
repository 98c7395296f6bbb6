/*
 * Posts the logout without a body; lowering the login flag is left to the caller.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const PbSetService = {
  doLogout: () => post(getUrl('PB_SET_LOGOUT')),
}

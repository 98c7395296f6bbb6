import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const PbSetPasswordService = {
  /** the member's record, for its id */
  doModify: () => post(getUrl('PB_SET_MODIFY_PASS')),
  doIsPassword: (password: string) => post(getUrl('PB_SET_IS_PASSWORD'), { password }),
  /** an id still unknown is not sent */
  doUpdatePassword: (idU: string | number | undefined, newPwd: string, oldPassword: string) =>
    post(getUrl('PB_SET_UPDATE_PASS'), { idU, newPwd, oldPassword }),
}

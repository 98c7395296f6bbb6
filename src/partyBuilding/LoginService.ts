import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const LoginService = {
  /** fields left undefined are not sent */
  doLogin: (username: string | undefined, password: string | undefined) => post(getUrl('LOGIN'), { userName: username, password }),
}

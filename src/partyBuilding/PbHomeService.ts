import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const PbHomeService = {
  /** every block of the home in one answer */
  doHome: () => post(getUrl('PB_HOME')),
}

import { get, post } from '@/framework/http/client'
import { getUrl, UrlService } from '@/framework/UrlService'

export const IGovernmentHomeService = {
  /** POST without body when the server takes the government home by POST, else a GET */
  doHome: () => (UrlService.getInterface() ? post(getUrl('IG_INDEX')) : get(getUrl('IG_INDEX'))),
}

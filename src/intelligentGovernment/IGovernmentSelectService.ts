import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const IGovernmentSelectService = {
  /** an absent keyword is left out: the server then answers all content */
  doResult: (pageNum: number, pageSize: number | string, queryKeyWord?: string) => post(getUrl('IG_SELECT'), { pageNum, pageSize, queryKeyWord }),
}

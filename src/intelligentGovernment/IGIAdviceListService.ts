import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const IGIAdviceListService = {
  /** an absent keyword is left out of the body */
  doLawList: (pageNum: number, pageSize: number | string, title?: string) => post(getUrl('IGI_LAWLIST'), { pageNum, pageSize, title }),
}

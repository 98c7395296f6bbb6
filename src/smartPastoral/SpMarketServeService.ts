/*
 * Posts four market lists to four addresses with one body shape. The shared argument tuple is
 * turned into named fields, so 2, 1, 20 becomes type 2, pageNum 1, pageSize 20.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

type Page = [type: number, pageNum: number, pageSize: number | string]
const body = ([type, pageNum, pageSize]: Page) => ({ type, pageNum, pageSize })

export const SpMarketServeService = {
  getHuochu: (...a: Page) => post(getUrl('SP_CHANYE_SHICHANG_HUOCHU'), body(a)),
  getLengku: (...a: Page) => post(getUrl('SP_CHANYE_SHICHANG_LENGKU'), body(a)),
  getShiliao: (...a: Page) => post(getUrl('SP_CHANYE_SHICHANG_SHILIAOJIAOYI'), body(a)),
  getNongji: (...a: Page) => post(getUrl('SP_CHANYE_SHICHANG_NONGJIJIAOYI'), body(a)),
}

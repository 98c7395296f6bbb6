/*
 * Posts the four market list requests, which differ only in their address and share one body.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

/**
 * The order of this tuple is the order of the callers' arguments; body unpacks it by position, so
 * the two must change together.
 */
type Page = [type: number, commId: string, commName: string, pageNum: number, pageSize: number | string]
const body = ([type, commId, commName, pageNum, pageSize]: Page) => ({ type, commId, commName, pageNum, pageSize })

export const SpMuquMarketServeService = {
  getHuochu: (...a: Page) => post(getUrl('SP_MUQU_SHICHANG_HUOCHU'), body(a)),
  getLengku: (...a: Page) => post(getUrl('SP_MUQU_SHICHANG_LENGKU'), body(a)),
  getShiliao: (...a: Page) => post(getUrl('SP_MUQU_SHICHANG_SHILIAOJIAOYI'), body(a)),
  getNongji: (...a: Page) => post(getUrl('SP_MUQU_SHICHANG_NONGJIJIAOYI'), body(a)),
}

/*
 * Posts the request for a page of a village's orders and the one that creates an order, whose body
 * orderBody builds from the record.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'
import { orderBody, type OrderRecord } from './leave'

export const SpMuquOrderService = {
  getOrderInfo: (muquId: string, pageNum: number, pageSize: number | string) => post(getUrl('SP_MUQU_ORDER'), { commId: muquId, pageNum, pageSize }),
  doApplayOrder: (record: OrderRecord) => post(getUrl('SP_MUQU_CREAT_ORDER'), orderBody(record)),
}

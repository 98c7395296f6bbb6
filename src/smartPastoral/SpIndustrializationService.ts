/*
 * Posts page requests for one village's two lists. The village id and name lead the parameters in
 * both methods, which lets the controller treat them alike.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const SpIndustrializationService = {
  getGuizhangInfo: (commId: string, commName: string, pageNum: number, pageSize: number | string) =>
    post(getUrl('SP_MUQU_CHANYE_GUIZHANG'), { commId, commName, pageNum, pageSize }),
  getGaikuangInfo: (commId: string, commName: string, pageNum: number, pageSize: number | string, userName: string | undefined) =>
    post(getUrl('SP_INDUSTRIALIZATION'), { commId, commName, pageNum, pageSize, userName }),
}

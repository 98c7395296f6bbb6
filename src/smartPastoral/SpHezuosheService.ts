/*
 * Posts page requests for two lists, each under its own address key; the second also carries a
 * userName, which may be undefined.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const SpHezuosheService = {
  getGuizhangInfo: (pageNum: number, pageSize: number | string) => post(getUrl('SP_CHANYE_HEZUOSHE_GUIZHANG'), { pageNum, pageSize }),
  getGaikuangInfo: (pageNum: number, pageSize: number | string, userName: string | undefined) => post(getUrl('SP_CHANYE_HEZUOSHE'), { pageNum, pageSize, userName }),
}

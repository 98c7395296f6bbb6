/*
 * Offers two paged requests, policies and overview; the overview also sends a userName, which may
 * be undefined.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const SpFamilyFarmService = {
  getZhengcheInfo: (pageNum: number, pageSize: number | string) => post(getUrl('SP_CHANYE_HOME_ZHENGCE'), { pageNum, pageSize }),
  getGaikuangInfo: (pageNum: number, pageSize: number | string, userName: string | undefined) => post(getUrl('SP_CHANYE_HOME'), { pageNum, pageSize, userName }),
}

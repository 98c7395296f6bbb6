/*
 * Posts page requests for a village's farm policies and farm overview. Both start with the village
 * id and name; the overview also takes a userName, which may be undefined.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const SpMuquFamilyFarmService = {
  getZhengcheInfo: (commId: string, commName: string, pageNum: number, pageSize: number | string) =>
    post(getUrl('SP_MUQU_FARM_ZHENCE'), { commId, commName, pageNum, pageSize }),
  getGaikuangInfo: (commId: string, commName: string, pageNum: number, pageSize: number | string, userName: string | undefined) =>
    post(getUrl('SP_MUQU_FAMILY_FARM'), { commId, commName, pageNum, pageSize, userName }),
}

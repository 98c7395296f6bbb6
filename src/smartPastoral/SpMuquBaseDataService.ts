/*
 * Posts the base-data request for one village's id and name.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const SpMuquBaseDataService = {
  getBaseData: (commId: string, commName: string) => post(getUrl('SP_MUQU_BASEDATA'), { commId, commName }),
}

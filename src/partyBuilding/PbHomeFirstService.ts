import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

type PageSize = number | string

export const PbHomeFirstService = {
  /** the organisation page; an unset id is left out, so the request carries no fields */
  doFirstOrganizationDetail: (id?: string) => post(getUrl('PB_HOME_FIRST_ORGANIZATION'), { id }),
  /** the duties page, asked for like the organisation */
  doFirstOperatingDetail: (id?: string) => post(getUrl('PB_HOME_FIRST_OPERATING'), { id }),
  doEmployDynamicList: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_HOME_EMPLOY_DYNAMIC_LIST'), { pageNum, pageSize }),
}

import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

type PageSize = number | string

export const PbPartyPublicLoveService = {
  doCareList: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_PUBLIC_CARE_LIST'), { pageNum, pageSize }),
  /** the server tells the member by its own login state */
  doMyCareList: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_PUBLIC_MY_CARE_LIST'), { pageNum, pageSize }),
  /** the member publishing, without a body */
  doAspiration: () => post(getUrl('PB_PUBLIC_ASPIRATION')),
  /** an unset author is left out of the body */
  doCareInsert: (userid: string | undefined, careName: string, title: string, careReason: string) =>
    post(getUrl('PB_PUBLIC_CARE_INSERT'), { userid, careName, title, careReason }),
}

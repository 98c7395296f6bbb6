import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const PbJointCommitteeService = {
  doJointCommitteeDetail: (id: string) => post(getUrl('PB_BASIC_JOIN_COMMITTEE_DETAIL'), { id }),
  doMemberDetail: (id: string) => post(getUrl('PB_BASIC_MEMBER_DETAIL'), { id }),
  doResponsibilityDetail: (id: string) => post(getUrl('PB_BASIC_RESPONSIBILITY_DETAIL'), { id }),
  /** `id` is the committee answer's `ids`, in the server's own form; unset, the field is left out */
  doUnionPartyDynamic: (id: unknown, pageNum: number, pageSize: number | string) => post(getUrl('PB_BASIC_UNION_PARTY_LIST'), { id, pageNum, pageSize }),
}

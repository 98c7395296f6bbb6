/*
 * Turns each request of the basic-party screen into a POST whose address is looked up by key at
 * the moment of the call. The introduction and the pictures are sent without data, the lists with
 * a page number and size. Answers and failures go back to the caller untouched.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

/**
 * Both forms give the same body text: 20 and '20' are each sent as pageSize=20.
 */
type PageSize = number | string

export const PbBasicPartyService = {
  doCityIntroduce: () => post(getUrl('PB_BASIC_CITY')),
  doStructurePict: () => post(getUrl('PB_BASIC_STRUCTURE')),
  doJoinCommittee: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_BASIC_JOIN_COMMITTEE'), { pageNum, pageSize }),
  doCommunityList: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_BASIC_COMMUNITY_LIST'), { pageNum, pageSize }),
  doBranch: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_BASIC_BRANCH_LIST'), { pageNum, pageSize }),
  doLearn: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_BASIC_LEARN_LIST'), { pageNum, pageSize }),
  doNoPublic: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_BASIC_NO_PUBLIC'), { pageNum, pageSize }),
  doJobDuty: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_BASIC_JOB_DUTY'), { pageNum, pageSize }),
  doMatter: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_BASIC_MATTER'), { pageNum, pageSize }),
  doSystemFile: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_BASIC_SYSTEM_FILE'), { pageNum, pageSize }),
}

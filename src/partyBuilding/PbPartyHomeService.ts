import type { EndpointKey } from '@/config/urls'
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

type PageSize = number | string

const page = (key: EndpointKey) => (pageNum: number, pageSize: PageSize) => post(getUrl(key), { pageNum, pageSize })

export const PbPartyHomeService = {
  doThreeMeetList: page('PB_HOME_THREE_MEET_LIST'),
  doBirthdayList: page('PB_HOME_BIRTHDAY_LIST'),
  doActivityList: page('PB_HOME_ACTIVITY_DAY_LIST'),
  doFloatMember: page('PB_HOME_FLOAT_MEMBER_TABLE'),
  doGoMember: page('PB_HOME_GO_MEMBER_TABLE'),
  doDifficultMember: page('PB_HOME_DIFFICULT_MEMBER_TABLE'),
  doAdvanceList: page('PB_HOME_ADVANCE_MODEL_LIST'),
  /** `my` 0 for everyone's messages, 1 for the member's own */
  doHeartList: (my: number, pageNum: number, pageSize: PageSize) => post(getUrl('PB_HOME_HEART_LIST'), { my, pageNum, pageSize }),
  /** the member writing, without a body */
  doHeartAuthor: () => post(getUrl('PB_HOME_HEART_ASPIRATION')),
  /** an unset author is left out of the body */
  doHeartInsert: (createUser: string | undefined, markTitle: string, mark: string) =>
    post(getUrl('PB_HOME_HEART_INSERT'), { createUser, markTitle, mark }),
}

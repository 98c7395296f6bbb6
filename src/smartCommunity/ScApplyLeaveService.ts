/*
 * Posts the leave form's two requests: the community's people, and the record itself, which
 * leaveBody turns into the request body.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'
import { leaveBody, type LeaveRecord } from '@/framework/frame/leaveForm'

export const ScApplyLeaveService = {
  doPersonNameCheck: (communityId: string) => post(getUrl('COMMUNITY_GROUP'), { commId: communityId }),
  doApplayLeave: (record: LeaveRecord) => post(getUrl('COMMUNITY_HOUSE_APPLAY_LEAVE'), leaveBody(record)),
}

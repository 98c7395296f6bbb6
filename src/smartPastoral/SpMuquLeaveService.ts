/*
 * Posts the leave screen's requests. The people come from the same address as the village's
 * groups, asked for by id alone, and a leave record is turned into its body by leaveBody.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'
import { leaveBody, type LeaveRecord } from '@/framework/frame/leaveForm'

export const SpMuquLeaveService = {
  getPersonInfo: (muquId: string) => post(getUrl('SP_MUQU_GROUP'), { commId: muquId }),
  getLeaveInfo: (muquId: string, pageNum: number, pageSize: number | string) => post(getUrl('SP_MUQU_LEAVE'), { commId: muquId, pageNum, pageSize }),
  doApplayLeave: (record: LeaveRecord) => post(getUrl('SP_MUQU_CREAT_LEAVE'), leaveBody(record)),
}

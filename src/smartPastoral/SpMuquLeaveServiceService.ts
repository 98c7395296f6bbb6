/*
 * Maps the service screen's six list requests and two writes to posts, each to the address its key
 * gives. The calls return the post's promise as it is, so checking the answer and handling a
 * failure are left to the caller.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

type Size = number | string

export const SpMuquLeaveServiceService = {
  // The only list request with a search value. The controller passes undefined for a text over its
  // limit and an empty string for an empty box.
  getLianxikaInfo: (commId: string, commName: string, pageNum: number, pageSize: Size, userName: string | undefined) =>
    post(getUrl('SP_MUQU_SERVE_LIANXIKA'), { commId, commName, pageNum, pageSize, userName }),
  getZhengceInfo: (commId: string, commName: string, pageNum: number, pageSize: Size) => post(getUrl('SP_MUQU_SERVE_ZHENGCE'), { commId, commName, pageNum, pageSize }),
  // The form's `mark` goes out as `content`, and the village as its name only.
  createPoliceConsult: (title: string | undefined, commName: string, content: string | undefined) => post(getUrl('SP_MUQU_SERVE_ZHENGCE_CREATE'), { title, commName, content }),
  getXiangmuInfo: (commId: string, commName: string, pageNum: number, pageSize: Size) => post(getUrl('SP_MUQU_SERVE_XIANGMU_SHENBAO'), { commId, commName, pageNum, pageSize }),
  getDangZhengwuInfo: (commId: string, commName: string, pageNum: number, pageSize: Size) => post(getUrl('SP_MUQU_SERVE_DANGWU_ZHENGWU'), { commId, commName, pageNum, pageSize }),
  getLinliHelpInfo: (commId: string, commName: string, pageNum: number, pageSize: Size) => post(getUrl('SP_MUQU_SERVE_LINLI_HUZU'), { commId, commName, pageNum, pageSize }),
  // The village id is called communityId here, where the list requests call it commId.
  createHelp: (title: string | undefined, communityId: string, mark: string | undefined, userName: string | undefined, phone: string | undefined) =>
    post(getUrl('SP_MUQU_SERVE_LINLI_HUZU_CREATE'), { title, communityId, mark, userName, phone }),
  getBaoxianInfo: (commId: string, commName: string, pageNum: number, pageSize: Size) => post(getUrl('SP_MUQU_SERVE_CANBAO'), { commId, commName, pageNum, pageSize }),
}

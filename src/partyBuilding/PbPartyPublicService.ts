/*
 * Posts the requests for the disclosure lists and hands back the promise of the answer unchanged,
 * so picking out rows and page counts is left to the caller. Addresses are looked up by key
 * through getUrl at the moment of the call. The join application takes another route: it goes
 * through UploadService and reports by callbacks instead of a promise. No state is kept between
 * calls.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'
import { UploadService, type UploadCallback } from '@/framework/files/UploadService'

/**
 * Text works as well as a number: 20 and '20' both go out as pageSize=20.
 */
type PageSize = number | string

/** where a join application goes, under the upload base */
export const JOIN_UPLOAD_PATH = '/wantJoinPartySController/intsertController'

export const PbPartyPublicService = {
  doJoinProcess: () => post(getUrl('PB_PUBLIC_JOIN_PROCESS')),
  doWantTable: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_PUBLIC_WANT_TABLE'), { pageNum, pageSize }),
  doActiveTable: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_PUBLIC_ACTIVE_TABLE'), { pageNum, pageSize }),
  doDevelopTable: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_PUBLIC_DEVELOP_TABLE'), { pageNum, pageSize }),
  doPreTable: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_PUBLIC_PRE_TABLE'), { pageNum, pageSize }),
  // No login check happens here. A caller who isn't logged in gets { code: -1 } as an ordinary
  // answer.
  doMemberTable: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_PUBLIC_MEMBER_TABLE'), { pageNum, pageSize }),
  doApplicationList: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_PUBLIC_APPLICATION_LIST'), { pageNum, pageSize }),
  doProposalList: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_PUBLIC_PROPOSAL_LIST'), { pageNum, pageSize }),
  doExcellentList: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_PUBLIC_EXCELLENT_LIST'), { pageNum, pageSize }),
  doWorkerList: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_PUBLIC_WORKER_LIST'), { pageNum, pageSize }),
  doAdvanceList: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_PUBLIC_ADVANCE_LIST'), { pageNum, pageSize }),
  /** the application file with the typed name only (none of the upload's default fields) */
  doJoinUpload: (file: Blob, userName: string, success: UploadCallback, failure: UploadCallback) =>
    UploadService.upload(file, { userName }, JOIN_UPLOAD_PATH, success, failure),
}

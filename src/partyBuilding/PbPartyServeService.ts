/*
 * Sends the requests for transfer applications, payments, volunteers and services, each as a POST
 * to an address looked up by key. Nothing is checked or unpacked here: the promise of `post` goes
 * straight back, so refusals and failures are the caller's to handle.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

/** the transfer application as the form holds it; `newdepartname` carries the chosen branch's id */
export interface RelationDto {
  userName: string
  olddepartname: string
  mark: string
  newdepartname: string
  applyTime: string
}

type PageSize = number | string

export const PbPartyServeService = {
  doRelationTable: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_SERVE_RELATION_LIST'), { pageNum, pageSize }),
  doRelationCombo: () => post(getUrl('PB_SERVE_RELATIONSHIP')),
  // All five arguments are strings, so the compiler does not notice two that are swapped.
  doRelationInsert: (userName: string, olddepartname: string, mark: string, newdepartname: string, applyTime: string) =>
    post(getUrl('PB_SERVE_RELATION_INSERT'), { userName, olddepartname, mark, newdepartname, applyTime }),
  doPayTable: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_SERVE_PAY_TABLE'), { pageNum, pageSize }),
  doVolunteerList: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_SERVE_VOLUNTEER_LIST'), { pageNum, pageSize }),
  doServiceList: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_SERVE_SERVICE_LIST'), { pageNum, pageSize }),
}

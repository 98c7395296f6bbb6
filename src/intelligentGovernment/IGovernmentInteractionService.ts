/*
 * Sends the hub's two paged POST requests, one for messages and one for legal questions, returning
 * the client's promise untouched.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const IGovernmentInteractionService = {
  doMsg: (pageNum: number, pageSize: number | string) => post(getUrl('IGI_GBLIST'), { pageNum, pageSize }),
  doLawAnswerList: (pageNum: number, pageSize: number | string) => post(getUrl('IGI_LAWLIST'), { pageNum, pageSize }),
}

/*
 * Posts page number and page size to the question list endpoint, unchanged.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const CommunicationService = {
  doQuestionAnswer: (pageNum: number, pageSize: number) => post(getUrl('INDUSTRIAL_QUESTION_ANSWER'), { pageNum, pageSize }),
}

/*
 * Sends the paged list requests of the two-studies screen. Each method looks its address up by
 * key, posts page number and size, and returns what `post` gives, so checking the answer's shape
 * is the caller's task.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

type PageSize = number | string

export const PbTwoStudyService = {
  doPartyManager: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_PARTY_MANAGER'), { pageNum, pageSize }),
  doSeriesSpeech: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_SERIES_SPEECH'), { pageNum, pageSize }),
  doPartySuit: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_PARTY_SUIT'), { pageNum, pageSize }),
  doQuestionQuery: (pageNum: number, pageSize: PageSize) => post(getUrl('PB_QUESTION_QUERY'), { pageNum, pageSize }),
}

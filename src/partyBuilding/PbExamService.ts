import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const PbExamService = {
  /** the server sets up the member's exam; its answer is not read */
  doPrepareQuestion: () => post(getUrl('PB_EXAM_QUESTION_FORMAL')),
  /** a bare list of questions */
  doGetQuestion: () => post(getUrl('PB_EXAM_QUESTION')),
  /** both lists travel whole, each as one JSON text */
  doInsertExam: (studentQuestionId: string, questionStudentAnswer: string) =>
    post(getUrl('PB_EXAM_INSERT'), { studentQuestionId, questionStudentAnswer }),
}

/*
 * Posts a question's five fields, picked by name, in one request; trimming and checking are left
 * to SpeakController, which calls it.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export interface QuestionRecord {
  name?: string
  email?: string
  telephone?: string
  title?: string
  qusetion?: string
}

export const SpeakService = {
  doQuestionCreate: (m: QuestionRecord) =>
    post(getUrl('INDUSTRIAL_CREATE_QUESTION'), { name: m.name, email: m.email, telephone: m.telephone, title: m.title, qusetion: m.qusetion }),
}

import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const IGInteractionCounselService = {
  /** the office pages' question endpoint, without an office unit */
  doCreatQuestion: (title: string, question: string) => post(getUrl('IGS_CZS_CREATQ'), { title, question }),
}

import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

/** the office pages' requests; every one names the office by its unit code */
export const IGServeService = {
  doCreatQuestion: (title: string, question: string, subordinateUnits: string) => post(getUrl('IGS_CZS_CREATQ'), { title, question, subordinateUnits }),
  /** an absent or null keyword is left out of the body; an empty one is sent */
  doCAnswerList: (pageNum: number, pageSize: number | string, subordinateUnits: string, title?: string | null) =>
    post(getUrl('IGS_CZS_CANSWERLIST'), { pageNum, pageSize, subordinateUnits, ...(title === undefined || title === null ? {} : { title }) }),
  doWorkList: (pageNum: number, pageSize: number | string, subordinateUnits: string) => post(getUrl('IGS_CZS_WORKLIST'), { pageNum, pageSize, subordinateUnits }),
}

/*
 * Runs the question-and-answer screen: a paged list from `parkListScreen`, the hotline texts, and
 * the way to the question form. The list's height is computed in rem from the device height, and
 * the pixels it leaves over are handed on as `listAllowance`.
 */
import { app } from '@/framework/app'
import { text, type Entry } from '@/framework/frame/answer'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { settings } from '@/config/settings'
import { CommunicationService } from './CommunicationService'
import { day, parkListScreen, platformLook } from './parkShared'

export const WORKING_HOURS = '业务热线工作时间早：9:00-17:00 节假日休息，忘周知'

export interface QuestionRow {
  /**
   * This spelling is the key read from the server's entry, so it must match the answer.
   */
  qusetion: string
  insertdate: string
  answer: string
  updatedate: string
}

const questionRow = (e: Entry): QuestionRow => ({
  qusetion: text(e.qusetion),
  insertdate: day(e.insertdate),
  answer: text(e.answer),
  updatedate: day(e.updatedate),
})

/** the list's height in rem: (`deviceHeight` − 135) ÷ 22 */
export const listHeightRem = (deviceHeight: number): number => Math.max(0, deviceHeight - 135) / 22

export function CommunicationController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = CommunicationService) {
  const { list, rows } = parkListScreen(screen, { name: 'INDUSTRIAL_QUESTION_ANSWER', fetch: (n, s) => service.doQuestionAnswer(n, s), read: questionRow })
  // worked out once, when the screen starts; the scroll area takes what the window loses to the rest
  const rootPx = Number.parseFloat(app.bodyStyle?.fontSize ?? '') || 22
  // For a `deviceHeight` of 685 this is 550 / 22 = 25 rem. At a root size of 20 px that is 500 px,
  // so the allowance becomes 185.
  const listHeight = listHeightRem(app.deviceHeight)
  // The members are added to `list` itself, not to a copy.
  return Object.assign(list, {
    questionList: rows,
    listHeight,
    listAllowance: Math.max(0, app.deviceHeight - listHeight * rootPx),
    hotline: '业务热线：' + settings.parkHotline,
    workingHours: WORKING_HOURS,
    look: platformLook,
    questionAnswer: list.load,
    goSpeak: () => enterState('speak'),
  })
}

import { reactive } from 'vue'
import { app } from '@/framework/app'
import { text, type Entry } from '@/framework/frame/answer'
import { createPaging } from '@/framework/frame/paging'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { settings } from '@/config/settings'
import { CommunicationService } from './CommunicationService'
import { day, parkList } from './parkShared'

export const WORKING_HOURS = '业务热线工作时间早：9:00-17:00 节假日休息，忘周知'

export interface QuestionRow {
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
  const paging = createPaging()
  const questionList = reactive<QuestionRow[]>([])
  const loader = parkList(paging, { name: 'INDUSTRIAL_QUESTION_ANSWER', fetch: (n, s) => service.doQuestionAnswer(n, s), read: questionRow, into: questionList })
  // worked out once, when the screen starts; the scroll area takes what the window loses to the rest
  const rootPx = Number.parseFloat(app.bodyStyle?.fontSize ?? '') || 22
  const listHeight = listHeightRem(app.deviceHeight)
  const vm = reactive({
    questionList,
    paging,
    listHeight,
    listAllowance: Math.max(0, app.deviceHeight - listHeight * rootPx),
    hotline: '业务热线：' + settings.parkHotline,
    workingHours: WORKING_HOURS,
    get iosMargin() {
      return app.platform === 'ios'
    },
    get pageNum() {
      return loader.pageNum
    },
    get hasMore() {
      return paging.hasMore
    },
    init() {
      paging.stop()
      return vm.questionAnswer(false)
    },
    questionAnswer: (isLoadingMore: boolean) => loader.load(isLoadingMore),
    goSpeak: () => enterState('speak'),
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

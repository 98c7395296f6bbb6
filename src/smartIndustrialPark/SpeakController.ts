import { reactive } from 'vue'
import { isWriteSuccess, logFailure } from '@/framework/frame/answer'
import { PopupService } from '@/framework/popup/PopupService'
import { RegService } from '@/framework/RegService'
import { currentStateName, enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { SpeakService, type QuestionRecord } from './SpeakService'

export const RETURN_MS = 3000
export const EMPTY_MESSAGE = '[姓名]、[邮箱]、[联系电话]、[标题]、[内容]不能为空'
export const SENT_MESSAGE = '提交成功！'

/** length bounds of the fields that have them */
export const BOUNDS = { telephone: { max: 11 }, title: { min: 4, max: 20 }, qusetion: { min: 4, max: 500 } } as const

const FIELDS = ['name', 'email', 'telephone', 'title', 'qusetion'] as const
type Field = (typeof FIELDS)[number]

const length = (v: string) => [...v].length

/** the values as they are checked and sent: without leading and trailing blanks */
function cleaned(m: QuestionRecord): Record<Field, string> {
  return Object.fromEntries(FIELDS.map((f) => [f, (m[f] ?? '').trim()])) as Record<Field, string>
}

/** what stops the question, in the order the checks run; null when it may go */
export function questionProblem(m: QuestionRecord): string | null {
  const v = cleaned(m)
  // a field outside its length bounds counts as empty; only an over-long content has a message of its own
  const outside =
    length(v.telephone) > BOUNDS.telephone.max ||
    length(v.title) < BOUNDS.title.min ||
    length(v.title) > BOUNDS.title.max ||
    length(v.qusetion) < BOUNDS.qusetion.min
  if (FIELDS.some((f) => v[f] === '') || outside) return EMPTY_MESSAGE
  if (!RegService.isEmail(v.email)) return '请输入正确[邮箱]！'
  if (!RegService.isPhone(v.telephone)) return '请输入正确[联系电话]！'
  if (length(v.qusetion) > BOUNDS.qusetion.max) return `输入[内容]最多可输入${BOUNDS.qusetion.max}个字！`
  return null
}

const emptyModel = (): QuestionRecord => ({ name: undefined, email: undefined, telephone: undefined, title: undefined, qusetion: undefined })

export function SpeakController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = SpeakService) {
  /** counts the entries, so the return after a send knows the visitor is still on that entry's form */
  let entry = 0
  const vm = reactive({
    modelData: emptyModel(),
    /** a send on its way */
    sending: false,
    /** the question went through; the screen returns to the list */
    sent: false,
    /** one tap posts one question: after a success the same question would go twice */
    get canSubmit() {
      return !vm.sending && !vm.sent
    },
    bounds: BOUNDS,
    init() {
      entry++
      vm.modelData = emptyModel()
      vm.sending = false
      vm.sent = false
    },
    reset() {
      vm.modelData = emptyModel()
    },
    /** the phone field keeps its digits only */
    phoneDigits() {
      const t = vm.modelData.telephone
      if (t !== undefined) vm.modelData.telephone = t.replace(/\D/g, '')
    },
    submit(m: QuestionRecord = vm.modelData): Promise<void> {
      if (!vm.canSubmit) return Promise.resolve()
      const problem = questionProblem(m)
      if (problem) {
        PopupService.showToast(problem)
        return Promise.resolve()
      }
      vm.sending = true
      return service
        .doQuestionCreate(cleaned(m))
        .then((answer) => {
          if (!isWriteSuccess(answer)) return
          vm.sent = true
          PopupService.showToast(SENT_MESSAGE)
          // back to the list only from the form it was sent from: a visitor who left it
          // meanwhile is not pulled away from where they went, nor from a new question begun
          const sentFrom = entry
          setTimeout(() => {
            if (sentFrom === entry && currentStateName() === 'speak') enterState('communication')
          }, RETURN_MS)
        })
        .catch((err: unknown) => logFailure('INDUSTRIAL_CREATE_QUESTION', err))
        .finally(() => (vm.sending = false))
    },
  })
  screen.onBeforeEnter(() => vm.init())
  return vm
}

import { reactive } from 'vue'
import { enterState } from '@/framework/screen/navigation'
import { examHandedIn } from './examHandIns'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { PopupService } from '@/framework/popup/PopupService'
import { isRecord, isWriteSuccess, logFailure, text } from '@/framework/frame/answer'
import { PbExamService } from './PbExamService'

export const EXAM_STATE = 'pbExam'
export const QUESTION_TYPE = '单选题'
export const QUESTION_NUM_LIST: readonly string[] = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十']
/** a question has at most six options */
export const ANSWER_LETTERS: readonly string[] = ['A', 'B', 'C', 'D', 'E', 'F']
export const MARK_OFF = 'img/partyBuilding/weixuanzhong.png'
export const MARK_ON = 'img/partyBuilding/xuanzhong.png'
export const ALERT_TITLE = '确认信息'
export const LAST_QUESTION = '本题为最后一题，请提交考试'
export const SCORE_TEXT = '恭喜您，完成本次测试,您本次得分为：'
export const SUBMIT_FAILED = '测试结果提交失败！'
export const SCORE_TABLE = { state: 'pbTwoStudy', params: { tabName: '成绩查询' } } as const

export interface Question {
  content: string
  /** all options in one text, "_" between them, in letter order */
  anwser: string
  rightkey: string
  /** sent back as the server sent it: a number stays a number */
  studentQuestionId: unknown
}

export interface AnswerOption {
  letter: string
  text: string
  /** the mark picture: chosen or not */
  mark: string
}

/** the question's number in words: the table up to ten, then 十一…九十九 */
export function numeral(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > 99) return String(n)
  if (n <= 10) return QUESTION_NUM_LIST[n]
  const tens = Math.floor(n / 10)
  const ones = n % 10
  return (tens > 1 ? QUESTION_NUM_LIST[tens] : '') + '十' + (ones ? QUESTION_NUM_LIST[ones] : '')
}

/** the share answered right at the first try, rounded up to a whole number */
export function examScore(rightNum: number, allNum: number): number {
  return allNum > 0 ? Math.ceil((100 * rightNum) / allNum) : 0
}

export const appendZero = (n: number): string => (n < 10 ? '0' + n : String(n))

/** the answer is a bare list; anything else holds no questions */
export function questionsOf(answer: unknown): Question[] {
  if (!Array.isArray(answer)) return []
  return answer.filter(isRecord).map((e) => ({
    content: text(e.content),
    anwser: text(e.anwser),
    rightkey: text(e.rightkey).trim(),
    studentQuestionId: e.studentQuestionId,
  }))
}

/** one option per "_"-separated piece, lettered A to F; pieces past F have no letter and are left out
 *  (an empty text is one blank option, so the exam can still go on) */
export function optionsOf(anwser: string): AnswerOption[] {
  return anwser
    .split('_')
    .slice(0, ANSWER_LETTERS.length)
    .map((piece, i) => ({ letter: ANSWER_LETTERS[i], text: piece, mark: MARK_OFF }))
}

export function PbExamController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'onLeave'>, service = PbExamService) {
  /** the repeating tick of the clock */
  let freshTimer: ReturnType<typeof setInterval> | undefined
  /** each entry is a new exam: answers that belong to an earlier one are dropped */
  let round = 0
  let submitting = false

  const stopClock = () => {
    if (freshTimer !== undefined) clearInterval(freshTimer)
    freshTimer = undefined
  }

  const vm = reactive({
    questionList: [] as Question[],
    /** blank until the questions arrive */
    allNum: '' as number | '',
    questionNum: 1,
    questionType: QUESTION_TYPE,
    questionNumList: QUESTION_NUM_LIST,
    questionDisplayNum: '',
    qAnswerNumList: ANSWER_LETTERS,
    currentQuestionTitle: '',
    currentQuestionAnswerList: [] as AnswerOption[],
    currentAnswerNo: '',
    rightNum: 0,
    /** by question position: the question's key and the letter chosen at the first try */
    studentQuestionId: [] as unknown[],
    questionStudentAnswer: [] as string[],
    /** "disabled" while a wrong answer is shown */
    disabledFlg: '' as '' | 'disabled',
    /** per option: the right one, drawn red after a wrong answer */
    errList: [] as boolean[],
    nextBtn: false,
    submitExam: false,
    hh: 0,
    mm: 0,
    ss: 0,
    timer: '00:00:00',

    /** every entry starts a fresh exam */
    init() {
      round++
      submitting = false
      vm.rightNum = 0
      vm.allNum = ''
      vm.questionList = []
      vm.questionNum = 1
      vm.questionType = QUESTION_TYPE
      vm.questionDisplayNum = ''
      vm.currentQuestionTitle = ''
      vm.currentQuestionAnswerList = []
      vm.currentAnswerNo = ''
      vm.studentQuestionId = []
      vm.questionStudentAnswer = []
      vm.disabledFlg = ''
      vm.errList = []
      vm.hh = 0
      vm.mm = 0
      vm.ss = 0
      vm.timer = '00:00:00'
      stopClock()
      freshTimer = setInterval(() => vm.plusTime(), 1000)
      vm.nextBtn = false
      vm.submitExam = false
      return vm.prepareQuestion()
    },
    /** the server sets up the exam; whatever it answers, the questions follow */
    prepareQuestion(): Promise<void> {
      const mine = round
      return service.doPrepareQuestion().then(
        () => (mine === round ? vm.getQuestion() : undefined),
        (err) => logFailure('PB_EXAM_QUESTION_FORMAL', err),
      )
    },
    getQuestion(): Promise<void> {
      const mine = round
      return service.doGetQuestion().then(
        (answer) => {
          if (mine !== round) return
          vm.questionList = questionsOf(answer)
          vm.allNum = vm.questionList.length
          vm.getAnswer()
        },
        (err) => logFailure('PB_EXAM_QUESTION', err),
      )
    },
    /** show question `questionNum`; none shows nothing */
    getAnswer() {
      const q = vm.questionList[vm.questionNum - 1]
      vm.questionDisplayNum = q ? numeral(vm.questionNum) : ''
      vm.currentQuestionTitle = q ? q.content : ''
      vm.currentQuestionAnswerList = q ? optionsOf(q.anwser) : []
      vm.currentAnswerNo = ''
      vm.errList = vm.currentQuestionAnswerList.map(() => false)
    },
    radioClick(index: number) {
      if (vm.disabledFlg) return
      const chosen = vm.currentQuestionAnswerList[index]
      if (!chosen) return
      for (const o of vm.currentQuestionAnswerList) o.mark = o === chosen ? MARK_ON : MARK_OFF
      vm.currentAnswerNo = chosen.letter
      vm.nextBtn = true
    },
    nextClick() {
      if (!vm.nextBtn) return
      vm.errList = vm.currentQuestionAnswerList.map(() => false)
      if (vm.disabledFlg) {
        // the right answer has been seen: move on, the question stays wrong
        vm.disabledFlg = ''
        return moveOn()
      }
      const pos = vm.questionNum - 1
      const q = vm.questionList[pos]
      if (!q) return
      // only the first try counts: a question passed already is not stored or counted again
      if (vm.questionStudentAnswer[pos] === undefined) {
        vm.studentQuestionId[pos] = q.studentQuestionId
        vm.questionStudentAnswer[pos] = vm.currentAnswerNo
        if (vm.currentAnswerNo !== q.rightkey) {
          vm.disabledFlg = 'disabled'
          vm.errList = vm.currentQuestionAnswerList.map((o) => o.letter === q.rightkey)
          return
        }
        vm.rightNum++
      }
      moveOn()
    },
    submitClick(): Promise<void> {
      // a submission on its way is not sent twice
      if (!vm.submitExam || submitting) return Promise.resolve()
      stopClock()
      submitting = true
      const mine = round
      return service.doInsertExam(JSON.stringify(vm.studentQuestionId), JSON.stringify(vm.questionStudentAnswer)).then(
        (answer) => {
          if (mine !== round) return
          submitting = false
          vm.insertExam(answer)
        },
        (err) => {
          if (mine === round) submitting = false
          logFailure('PB_EXAM_INSERT', err)
        },
      )
    },
    /** the result, then the score table */
    insertExam(answer: unknown) {
      const handedIn = isWriteSuccess(answer)
      if (handedIn) examHandedIn()
      const message = handedIn ? SCORE_TEXT + examScore(vm.rightNum, Number(vm.allNum)) : SUBMIT_FAILED
      PopupService.showAlert(ALERT_TITLE, message, () => enterState(SCORE_TABLE.state, { ...SCORE_TABLE.params }))
    },
    plusTime() {
      vm.ss++
      if (vm.ss > 59) {
        vm.ss = 0
        vm.mm++
        if (vm.mm > 59) {
          vm.mm = 0
          vm.hh++
        }
      }
      vm.timer = appendZero(vm.hh) + ':' + appendZero(vm.mm) + ':' + appendZero(vm.ss)
    },
    appendZero,
  })

  /** after the last question the exam waits for its submission */
  function moveOn() {
    if (vm.questionNum === vm.allNum) {
      PopupService.showAlert(ALERT_TITLE, LAST_QUESTION)
      vm.nextBtn = false
      vm.submitExam = true
      return
    }
    vm.questionNum++
    vm.getAnswer()
    vm.nextBtn = false
    vm.submitExam = false
  }

  // the clock ends with the screen
  screen.onLeave(stopClock)
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

import { reactive } from 'vue'
import { app } from '@/framework/app'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { tableHeads, type TableHead } from '@/framework/frame/tabbedScreen'
export type { TableHead } from '@/framework/frame/tabbedScreen'
import { byPageCount, createPaging } from '@/framework/frame/paging'
import { hasList, idOf, listOf, text, type Entry } from '@/framework/frame/answer'
import { loginGate } from './loginGate'
import { examHandIns } from './examHandIns'
import { markedSub, selectByTitle, shownGroup, tapFirst, tapSub, twoLevelTabs, widthClass, type TabEntry } from '@/framework/frame/tabs'
import { PbTwoStudyService } from './PbTwoStudyService'

export const TWO_STUDY_STATE = 'pbTwoStudy'
export const PARTY_MANAGER = '学党章党规'
export const SERIES_SPEECH = '学系列讲话'
export const PARTY_SUIT = '做合格党员'
export const QUESTION_QUERY = '成绩查询'
export const EXAM = '在线考试'
export const VIDEO = '在线视频'
export const STUDY_NOTES = '学习心得管理'
export const POINTS = '积分管理'

/** the scroll areas: top below the top of the content, and what the window height loses */
export const LIST_STYLE = { top: 220, allowance: 330 } as const
export const TABLE_STYLE = { top: 255, allowance: 345 } as const

const LINKS = new Set([EXAM, VIDEO, STUDY_NOTES, POINTS])
const entry = (title: string, col: number): TabEntry => ({ title, isChecked: false, col: widthClass(col), ...(LINKS.has(title) ? { link: true } : {}) })

/** the two link tabs at the end have no group */
const FIRST_TITLES = [PARTY_MANAGER, SERIES_SPEECH, PARTY_SUIT, EXAM, VIDEO]
const SUB_TITLES = [[PARTY_MANAGER, STUDY_NOTES, POINTS], [SERIES_SPEECH, STUDY_NOTES, POINTS], [PARTY_SUIT, QUESTION_QUERY], [], []]

const TABLE_TITLE: readonly TableHead[] = tableHeads([
  ['姓名', 40],
  ['成绩', 17],
  ['测试时间', 43],
])

export interface StudyRow {
  id: string
  content: string
  /** rows of the party rules carry the pen that opens the note form */
  btnFlg?: boolean
}

/** a study list's rows; an answer without its list is a failed load */
const studyRows = (list: string, id: (e: Entry) => string, headline: string, btnFlg = false) => (answer: unknown): StudyRow[] | undefined =>
  hasList(answer, list) ? listOf(answer, list).map((e) => ({ id: id(e), content: text(e[headline]), ...(btnFlg ? { btnFlg: true } : {}) })) : undefined
const scoreRows = (answer: unknown): string[][] | undefined =>
  hasList(answer, 'scoreList') ? listOf(answer, 'scoreList').map((e) => ['realName', 'score', 'answerDate'].map((f) => text(e[f]))) : undefined

function buildTabs() {
  return {
    first: FIRST_TITLES.map((t) => entry(t, 25)),
    groups: SUB_TITLES.map((group) => group.map((t) => entry(t, 30))),
  }
}

export function PbTwoStudyController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = PbTwoStudyService) {
  const paging = createPaging()
  const twoStudyContentList = reactive<StudyRow[]>([])
  const questionQueryContentList = reactive<string[][]>([])
  const pageSize = '20'
  /** the score table's gate sent the member to the login; a return after logging in loads the table */
  let gateOpen = false
  let handInsSeen = examHandIns()

  const loaders = {
    partyManager: paging.list({
      name: 'PB_PARTY_MANAGER',
      fetch: (n, size) => service.doPartyManager(n, size),
      rows: studyRows('partyManagerList', idOf, 'title', true),
      into: twoStudyContentList,
      guarded: true,
      more: byPageCount,
      pageSize,
    }),
    seriesSpeech: paging.list({
      name: 'PB_SERIES_SPEECH',
      fetch: (n, size) => service.doSeriesSpeech(n, size),
      rows: studyRows('seriesSpeechList', idOf, 'speechTitle'),
      into: twoStudyContentList,
      guarded: true,
      more: byPageCount,
      pageSize,
    }),
    partySuit: paging.list({
      name: 'PB_PARTY_SUIT',
      fetch: (n, size) => service.doPartySuit(n, size),
      rows: studyRows('twoLearnContentSList', (e) => text(e.contentId), 'contentTitle'),
      into: twoStudyContentList,
      guarded: true,
      more: byPageCount,
      pageSize,
    }),
    questionQuery: paging.list({
      name: 'PB_QUESTION_QUERY',
      fetch: (n, size) => service.doQuestionQuery(n, size),
      rows: scoreRows,
      into: questionQueryContentList,
      guarded: true,
      more: byPageCount,
      pageSize,
    }),
  }

  const tabs = reactive(twoLevelTabs([], []))

  const vm = reactive({
    tabName: screen.params.tabName ?? '',
    tabs,
    get twoStudyTitle() {
      return tabs.first
    },
    get twoStudySubTitle() {
      return tabs.groups
    },
    /** the sub-tab group on show */
    get selectedTwoStudySubTitle(): TabEntry[] {
      return shownGroup(tabs)
    },
    twoStudyContentList,
    questionQueryContentList,
    tableTitle: TABLE_TITLE,
    tableColSize: TABLE_TITLE.map((h) => h.size),
    isTable: false,
    paging,
    get hasMore() {
      return paging.hasMore
    },
    pageSize,
    get pageNumPartyManager() {
      return loaders.partyManager.pageNum
    },
    get pageNumSeriesSpeech() {
      return loaders.seriesSpeech.pageNum
    },
    get pageNumPartySuit() {
      return loaders.partySuit.pageNum
    },
    get pageNumQuestionQuery() {
      return loaders.questionQuery.pageNum
    },
    listStyle: LIST_STYLE,
    tableStyle: TABLE_STYLE,

    /** forward entries only: fresh tabs, the sub-tab named by `tabName`, its page 1 */
    init() {
      Object.assign(tabs, buildTabs())
      gateOpen = false
      // a name no sub-tab bears marks nothing; the dispatch then loads nothing but still hides load-more
      selectByTitle(tabs, vm.tabName)
      return vm.getDispatch(false)
    },
    twoStudyFirstClick(index: number): Promise<void> {
      const title = tabs.first[index]?.title
      if (title === EXAM) {
        // the exam takes no parameters: the stored ones stay as they are
        if (loginGate('pbExam')) enterState('pbExam')
        return Promise.resolve()
      }
      if (title === VIDEO) {
        enterState('pbVideoList')
        return Promise.resolve()
      }
      return tapFirst(tabs, index) ? vm.getDispatch(false) : Promise.resolve()
    },
    twoStudySecondClick(index: number): Promise<void> {
      const sub = shownGroup(tabs)[index]
      if (!sub) return Promise.resolve()
      if (sub.title === STUDY_NOTES || sub.title === POINTS) {
        enterState('pbStudyManager', { index, firstIndex: tabs.first[0]?.isChecked ? 0 : 1, isInput: 0 })
        return Promise.resolve()
      }
      tapSub(tabs, index)
      return vm.getDispatch(false)
    },
    /** the marked sub-tab's content */
    getDispatch(isLoadingMore: boolean): Promise<void> {
      gateOpen = false
      paging.stop()
      const title = markedSub(tabs)?.title
      vm.isTable = title === QUESTION_QUERY
      switch (title) {
        case PARTY_MANAGER:
          return vm.partyManager(isLoadingMore)
        case SERIES_SPEECH:
          return vm.seriesSpeech(isLoadingMore)
        case PARTY_SUIT:
          return vm.partySuit(isLoadingMore)
        case QUESTION_QUERY:
          if (loginGate(TWO_STUDY_STATE, { tabName: QUESTION_QUERY })) return vm.questionQuery(isLoadingMore)
          gateOpen = true
          return Promise.resolve()
      }
      return Promise.resolve()
    },
    partyManager: (isLoadingMore: boolean) => loaders.partyManager.load(isLoadingMore),
    seriesSpeech: (isLoadingMore: boolean) => loaders.seriesSpeech.load(isLoadingMore),
    partySuit: (isLoadingMore: boolean) => loaders.partySuit.load(isLoadingMore),
    questionQuery: (isLoadingMore: boolean) => loaders.questionQuery.load(isLoadingMore),
    /** a study row opens its detail under the kind of the marked sub-tab */
    goDetail(id: string) {
      const kbn = markedSub(tabs)?.title
      if (kbn === PARTY_MANAGER || kbn === SERIES_SPEECH || kbn === PARTY_SUIT) enterState('pbTwoStudyDetail', { id, kbn })
    },
    /** the note form of the party rules */
    goNote() {
      enterState('pbStudyManager', { index: 1, firstIndex: 0, isInput: 1 })
    },
  })

  screen.onBeforeEnter(({ direction }) => {
    if (direction === 'forward') {
      handInsSeen = examHandIns()
      void vm.init()
    }
    // back from a login that the score table's gate opened: load the table at once
    else if (gateOpen && app.loginFlg) void vm.getDispatch(false)
    // back from an exam handed in meanwhile: the score table on show is out of date
    else if (handInsSeen !== examHandIns() && markedSub(tabs)?.title === QUESTION_QUERY && app.loginFlg) {
      handInsSeen = examHandIns()
      void vm.getDispatch(false)
    }
  })
  return vm
}

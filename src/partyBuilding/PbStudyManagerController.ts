import { reactive } from 'vue'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { hideOverlay } from '@/framework/popup/overlay'
import { PopupService } from '@/framework/popup/PopupService'
import { uploadPending } from '@/framework/files/UploadService'
import { tableHeads, type TableHead } from '@/framework/frame/tabbedScreen'
export type { TableHead } from '@/framework/frame/tabbedScreen'
import { byPageCount, createPaging } from '@/framework/frame/paging'
import { hasList, idOf, isRecord, listOf, logFailure, text, type Entry } from '@/framework/frame/answer'
import { loginGate, onLoggedOut } from './loginGate'
import { applyWriteAnswer, formValid, type FieldRule } from '@/framework/frame/form'
import { markedSub, shownGroup, tabRow, tapFirst, tapSub, tapTab, twoLevelTabs, widthClass, type TabEntry } from '@/framework/frame/tabs'
import { PbStudyManagerService } from './PbStudyManagerService'

export const STUDY_STATE = 'pbStudyManager'
export const NOTES = '学习心得管理'
export const MY_NOTE = '我的心得'
export const POINTS = '积分管理'
export const BRANCH_RANKING = '组织排名'
export const MEMBER_RANKING = '用户排名'
export const POINT_RECORDS = '积分'

/** the block below the tab rows; none until a dispatch sets one */
export const BODY_NONE = -1
export const BODY_NOTES = 0
export const BODY_FORM = 1
export const BODY_POINTS = 2
export const BODY_BRANCHES = 3
export const BODY_MEMBERS = 4

/** the kind codes under which the detail screen loads a note */
export const KBN_RULE = '学习心得管理-学党章党规'
export const KBN_SPEECH = '学习心得管理-学系列讲话'

export const NOTE_EMPTY = '心得体会的图片和文字内容不能同时为空!'
export const UPLOAD_OK = '文件上传成功'
export const UPLOAD_FAILED = '文件上传失败'
export const SUBMIT_OK = '提交成功'
export const TITLE_MAX = 50

/** the scroll areas: top below the top of the content, and what the window height loses */
export const LIST_STYLE = { top: 220, allowance: 310 } as const
export const TABLE_STYLE = { top: 255, allowance: 345 } as const

const GROUPS: ReadonlyArray<ReadonlyArray<[string, number]>> = [
  [
    [NOTES, BODY_NOTES],
    [MY_NOTE, BODY_FORM],
  ],
  [
    [BRANCH_RANKING, BODY_BRANCHES],
    [MEMBER_RANKING, BODY_MEMBERS],
    [POINT_RECORDS, BODY_POINTS],
  ],
]

const POINT_TITLES = tableHeads([['姓名', 25], ['积分', 15], ['党支部', 20], ['积分来源', 40]])
const ORGANIZATION_TITLES = tableHeads([['排名', 20], ['党支部', 60], ['积分', 20]])
const PERSONAL_TITLES = tableHeads([['排名', 10], ['姓名', 30], ['积分', 20], ['党支部', 40]])
const sizesOf = (list: readonly TableHead[]) => list.map((h) => h.size)

export interface ShownTable {
  heads: readonly TableHead[]
  sizes: readonly string[]
  rows: ReadonlyArray<readonly string[]>
}
export interface NoteRow {
  id: string
  content: string
}
export interface Subject {
  id: string
  title: string
}
/** a chosen picture as the form lists it */
export interface ChosenImage {
  name: string
}
export interface StudyNote {
  /** the chosen subject's id */
  subject: string
  title: string
  author: string
  mark: string
  file: Blob[]
}

/** what the member wrote, as it stood when "提交" was tapped */
type WrittenNote = Pick<StudyNote, 'title' | 'subject' | 'mark' | 'file'> & { images: ChosenImage[] }

const RULES: readonly FieldRule<StudyNote>[] = [
  { key: 'subject', label: '学习心得主题' },
  { key: 'title', label: '标题', trim: true, maxLength: TITLE_MAX },
]

/** rows of a list; an answer without its list is a failed load */
const noteRows = (list: string) => (answer: unknown): NoteRow[] | undefined =>
  hasList(answer, list) ? listOf(answer, list).map((e) => ({ id: idOf(e), content: text(e.title) })) : undefined
const tableRows = (list: string, fields: readonly string[]) => (answer: unknown): string[][] | undefined =>
  hasList(answer, list) ? listOf(answer, list).map((e: Entry) => fields.map((f) => text(e[f]))) : undefined
/** the member ranking counts as empty unless `pageBean.recordList` holds entries too */
const memberRows = (answer: unknown): string[][] | undefined => {
  const rows = tableRows('integralUserList', ['ranKing', 'username', 'score', 'partyname'])(answer)
  const bean = isRecord(answer) ? answer.pageBean : undefined
  const records = isRecord(bean) && Array.isArray(bean.recordList) ? bean.recordList.length : 0
  if (!rows) return undefined
  return records > 0 ? rows : []
}

const escapeAttr = (s: string) => s.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/**
 * The markup of the pictures one upload stored, one span each; undefined
 * when the answer names no stored picture (the picture did not arrive).
 */
export function pictureMarkup(answer: unknown): string | undefined {
  const names = isRecord(answer) && Array.isArray(answer.fileNameList) ? answer.fileNameList : []
  const urls = isRecord(answer) && Array.isArray(answer.fileUrlList) ? answer.fileUrlList : []
  if (!names.length) return undefined
  return names.map((name, i) => '<span><img src="' + escapeAttr(text(urls[i])) + '" alt="' + escapeAttr(text(name)) + '"></span>').join('')
}

/** texts compared as numbers; an empty text is no number */
const asNumber = (v: string | undefined) => (v === undefined || v.trim() === '' ? NaN : Number(v))

function buildTabs() {
  const first = tabRow([NOTES, POINTS], -1, [28, 28])
  const groups = GROUPS.map((group): TabEntry[] => group.map(([title, displayNum]) => ({ title, isChecked: false, col: widthClass(30), displayNum })))
  return twoLevelTabs(first, groups)
}

export function PbStudyManagerController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = PbStudyManagerService) {
  const params = screen.params
  /** the kind of notes: 0 the party rules, anything else the series of speeches */
  const ruleKind = asNumber(params.firstIndex) === 0
  const paging = createPaging()
  const twoStudyManagerContentList = reactive<NoteRow[]>([])
  const pointRecordList = reactive<string[][]>([])
  const organizationRecordList = reactive<string[][]>([])
  const personalRecordList = reactive<string[][]>([])
  const pageSize = '20'
  /** the pictures of a submission are on their way: a second tap would post the note twice */
  let uploading = false

  const loaders = {
    noteRule: paging.list({ name: 'PB_STUDY_NOTE', fetch: (n, size) => service.doStudyNoteRule(n, size), rows: noteRows('studyNoteList'), into: twoStudyManagerContentList, guarded: true, more: byPageCount, pageSize }),
    noteSpeech: paging.list({
      name: 'PB_SPEECH_STUDY_NOTE',
      fetch: (n, size) => service.doStudyNoteSpeech(n, size),
      rows: noteRows('speechStudyNoteList'),
      into: twoStudyManagerContentList,
      guarded: true,
      more: byPageCount,
      pageSize,
    }),
    integral: paging.list({
      name: 'PB_INTEGRAL_LIST',
      fetch: (n, size) => service.doIntegralList(n, size),
      rows: tableRows('integralList', ['username', 'score', 'partyname', 'scoreText']),
      into: pointRecordList,
      guarded: true,
      more: byPageCount,
      pageSize,
    }),
    zuzhi: paging.list({
      name: 'PB_INTEGRAL_ZUZHI_LIST',
      fetch: (n, size) => service.doIntegralZuzhiList(n, size),
      rows: tableRows('integralZuzhiList', ['ranKing', 'partyname', 'score']),
      into: organizationRecordList,
      guarded: true,
      more: byPageCount,
      pageSize,
    }),
    user: paging.list({ name: 'PB_INTEGRAL_USER_LIST', fetch: (n, size) => service.doIntegralUserList(n, size), rows: memberRows, into: personalRecordList, guarded: true, more: byPageCount, pageSize }),
  }

  const tabs = reactive(buildTabs())

  /** false (and the login opens) for a logged-out member */
  const gate = (index: number, isInput: string | number) => {
    return loginGate(STUDY_STATE, { index, firstIndex: params.firstIndex ?? '', isInput })
  }

  const lookup = (ask: () => Promise<unknown>, key: string, list: string, headline: string) =>
    ask()
      .then((answer) => {
        // a login demand or an odd answer leaves author and subjects as they were
        if (!isRecord(answer) || !('author' in answer || hasList(answer, list))) throw new Error('answer without the author')
        vm.author = text(answer.author)
        vm.partySubjectList = listOf(answer, list).map((e) => ({ id: idOf(e), title: text(e[headline]) }))
      })
      .catch((err) => logFailure(key, err))

  /** true when the note went in */
  const insert = (send: typeof service.doStudyNoteInsertRule, key: string): Promise<boolean> => {
    const { title, author, mark, subject } = vm.study
    return send(title.trim(), author, mark, subject).then(
      (answer) => applyWriteAnswer(vm, answer, () => {}, SUBMIT_OK),
      (err) => {
        logFailure(key, err)
        return false
      },
    )
  }


  /** every picture in its own upload, side by side; the answers in the pictures' order, or null when one failed */
  const uploadAll = (files: readonly Blob[]) =>
    Promise.allSettled(files.map((file) => new Promise<unknown>((resolve, reject) => service.doImgSubmit(file, resolve, reject)))).then((results) => {
      const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected')
      if (failed) {
        logFailure('imgSubmit', failed.reason)
        return null
      }
      return results.map((r) => (r as PromiseFulfilledResult<unknown>).value)
    })

  const vm = reactive({
    /** taken from the route when the screen is created */
    selectedTitleIndex: asNumber(params.index) - 1,
    selectedKbn: params.firstIndex ?? '',
    isInput: params.isInput ?? '',
    tabs,
    get twoStudyManagerTitle() {
      return tabs.first
    },
    get subTitleList() {
      return tabs.groups
    },
    /** the sub-tab group on show */
    get selectedSubTitle(): TabEntry[] {
      return shownGroup(tabs)
    },
    displayNum: BODY_NONE,
    paging,
    get hasMore() {
      return paging.hasMore
    },
    pageSize,
    get pageNumNoteRule() {
      return loaders.noteRule.pageNum
    },
    get pageNumNoteSpeech() {
      return loaders.noteSpeech.pageNum
    },
    get pageNumIntegral() {
      return loaders.integral.pageNum
    },
    get pageNumZuzhi() {
      return loaders.zuzhi.pageNum
    },
    get pageNumUser() {
      return loaders.user.pageNum
    },
    pointTitleList: POINT_TITLES,
    pointSize: sizesOf(POINT_TITLES),
    organizationTitleList: ORGANIZATION_TITLES,
    organizationSize: sizesOf(ORGANIZATION_TITLES),
    personalTitleList: PERSONAL_TITLES,
    personalSize: sizesOf(PERSONAL_TITLES),
    twoStudyManagerContentList,
    pointRecordList,
    organizationRecordList,
    personalRecordList,
    /** the note being written; kept between entries */
    study: { subject: '', title: '', author: '', mark: '', file: [] } as StudyNote,
    author: '',
    partySubjectList: [] as Subject[],
    images: [] as ChosenImage[],
    submitResult: '',
    /** the carousel's automatic advance, stopped by a note-row tap */
    slideStopped: false,
    listStyle: LIST_STYLE,
    tableStyle: TABLE_STYLE,
    /** the table of the block on show, none for the list and the form */
    get table(): ShownTable | undefined {
      if (vm.displayNum === BODY_POINTS) return { heads: POINT_TITLES, sizes: vm.pointSize, rows: pointRecordList }
      if (vm.displayNum === BODY_BRANCHES) return { heads: ORGANIZATION_TITLES, sizes: vm.organizationSize, rows: organizationRecordList }
      if (vm.displayNum === BODY_MEMBERS) return { heads: PERSONAL_TITLES, sizes: vm.personalSize, rows: personalRecordList }
      return undefined
    },
    /** valid, and no upload still waiting for its answer */
    get canSubmit(): boolean {
      return formValid(RULES, vm.study) && !uploadPending()
    },

    /** forward entries only: fresh tabs, the tab of `index` on the sub-tab of `isInput`, its content */
    init() {
      Object.assign(tabs, buildTabs())
      vm.displayNum = BODY_NONE
      const i = vm.selectedTitleIndex
      if (tapTab(tabs.first, i)) {
        tabs.shown = i
        tapTab(shownGroup(tabs), asNumber(vm.isInput) === 1 ? 1 : 0)
      }
      return vm.getDispatch(false)
    },
    twoStudyManagerFirstClick(index: number) {
      return tapFirst(tabs, index) ? vm.getDispatch(false) : Promise.resolve()
    },
    twoStudyManagerSecondClick(index: number) {
      return tapSub(tabs, index) ? vm.getDispatch(false) : Promise.resolve()
    },
    /** the marked sub-tab's block and content; the shared load-more flag is left to the lists */
    getDispatch(isLoadingMore: boolean): Promise<void> {
      switch (markedSub(tabs)?.title) {
        case NOTES:
          vm.displayNum = BODY_NOTES
          return ruleKind ? vm.studyNoteRule(isLoadingMore) : vm.studyNoteSpeech(isLoadingMore)
        case MY_NOTE:
          if (!gate(1, 1)) return Promise.resolve()
          vm.displayNum = BODY_FORM
          return ruleKind ? vm.studyNoteNameRule() : vm.studyNoteNameSpeech()
        case POINT_RECORDS:
          if (!gate(2, vm.isInput)) return Promise.resolve()
          vm.displayNum = BODY_POINTS
          return vm.integralList(isLoadingMore)
        case BRANCH_RANKING:
          vm.displayNum = BODY_BRANCHES
          return vm.integralZuzhiList(isLoadingMore)
        case MEMBER_RANKING:
          vm.displayNum = BODY_MEMBERS
          return vm.integralUserList(isLoadingMore)
      }
      return Promise.resolve()
    },
    studyNoteRule: (isLoadingMore: boolean) => loaders.noteRule.load(isLoadingMore),
    studyNoteSpeech: (isLoadingMore: boolean) => loaders.noteSpeech.load(isLoadingMore),
    integralList: (isLoadingMore: boolean) => loaders.integral.load(isLoadingMore),
    integralZuzhiList: (isLoadingMore: boolean) => loaders.zuzhi.load(isLoadingMore),
    integralUserList: (isLoadingMore: boolean) => loaders.user.load(isLoadingMore),
    studyNoteNameRule: () => lookup(() => service.doStudyNoteNameRule(), 'PB_STUDY_NOTE_NAME', 'partyManagerList', 'title'),
    studyNoteNameSpeech: () => lookup(() => service.doStudyNoteNameSpeech(), 'PB_SPEECH_STUDY_NOTE_NAME', 'seriesSpeechList', 'speechTitle'),
    /** a note opens in the detail screen under its kind */
    goDetail(id: string) {
      vm.slideStopped = true
      enterState('pbTwoStudyDetail', { id, kbn: ruleKind ? KBN_RULE : KBN_SPEECH })
    },
    /** the chooser's pictures, appended in its order; a choice of nothing changes nothing */
    selectImg(files: ArrayLike<File> | null | undefined) {
      for (const file of Array.from(files ?? [])) {
        vm.images.push({ name: file.name })
        vm.study.file.push(file)
      }
    },
    doDelete(index: number) {
      if (index < 0 || index >= vm.images.length) return
      vm.images.splice(index, 1)
      vm.study.file.splice(index, 1)
    },
    /** pictures first, each in its own upload; then one note with a span per stored picture */
    studySubmit(): Promise<void> {
      if (!vm.canSubmit || uploading) return Promise.resolve()
      const study = vm.study
      if (!study.file.length && study.mark === '') {
        PopupService.showToast(NOTE_EMPTY)
        return Promise.resolve()
      }
      study.author = vm.author
      const written: WrittenNote = { title: study.title, subject: study.subject, mark: study.mark, file: [...study.file], images: [...vm.images] }
      if (!study.file.length) return postAndReset(written)
      uploading = true
      return uploadAll([...study.file]).then((answers) => {
        uploading = false
        hideOverlay()
        const pictures = answers?.map(pictureMarkup)
        if (!pictures || pictures.some((p) => p === undefined)) {
          PopupService.showToast(UPLOAD_FAILED)
          return
        }
        PopupService.showToast(UPLOAD_OK)
        study.mark += pictures.join('')
        return postAndReset(written)
      })
    },
    studyNoteInsertRule: () => insert(service.doStudyNoteInsertRule, 'PB_STUDY_NOTE_INSERT'),
    studyNoteInsertSpeech: () => insert(service.doStudyNoteInsertSpeech, 'PB_SPEECH_STUDY_NOTE_INSERT'),
  })

  /**
   * The note of the kind goes out; the form empties before the answer, the author
   * stays. A note that did not go in (refused, or the request failed) comes back
   * into the form, so the member's writing is not lost, unless a new note has
   * been started meanwhile.
   */
  function postAndReset(written: WrittenNote): Promise<void> {
    const posted = ruleKind ? vm.studyNoteInsertRule() : vm.studyNoteInsertSpeech()
    Object.assign(vm.study, { file: [], title: '', subject: '', mark: '' })
    vm.images.splice(0)
    return posted.then((ok) => {
      const s = vm.study
      if (ok || s.title !== '' || s.subject !== '' || s.mark !== '' || s.file.length || vm.images.length) return
      Object.assign(s, { title: written.title, subject: written.subject, mark: written.mark, file: [...written.file] })
      vm.images.push(...written.images)
    })
  }

  // the name that signs a note is the member's: after a logout a note never goes out under it
  onLoggedOut(() => {
    vm.author = ''
    vm.study.author = ''
  })
  screen.onBeforeEnter(({ direction }) => {
    // a return, also from a login a gate opened, shows the screen as it was left:
    // the gated sub-tab stays marked above the earlier block until tapped again
    if (direction === 'forward') void vm.init()
  })
  return vm
}

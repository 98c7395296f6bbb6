import { reactive, watch } from 'vue'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { MediaService, type RichTextSegment } from '@/framework/media/MediaService'
import { FileDownloadService } from '@/framework/files/FileDownloadService'
import { PopupService } from '@/framework/popup/PopupService'
import { hideOverlay } from '@/framework/popup/overlay'
import { uploadPending } from '@/framework/files/UploadService'
import { byPageCount, createPaging, type PagedList } from '@/framework/frame/paging'
import { hasList, idOf, isRecord, listOf, logFailure, text, type Entry } from '@/framework/frame/answer'
import { memberTabbedScreen } from './loginGate'
import { formMessages, formValid, type FieldRule } from '@/framework/frame/form'
import { tabRow, widthClass, type TabEntry } from '@/framework/frame/tabs'
import { tabbedBase, namedLoaders, tabMembers, tableHeads, withMembers, type TableHead } from '@/framework/frame/tabbedScreen'
import { PbPartyPublicService } from './PbPartyPublicService'

export const PUBLIC_STATE = 'pbPartyPublic'
export const JOIN_PROCESS = '入党流程'
export const JOIN_APPLY = '入党申请'
export const WANT_QUERY = '申请查询'
export const MEMBER = '正式党员'
export const CARE_INFO = '关爱信息'
export const UPLOAD_OK = '文件上传成功'
export const UPLOAD_FAILED = '文件上传失败'

/** the bodies by sub-tab type; 0 while no sub-tab is marked */
export const BODY_PROCESS = 1
export const BODY_FORM = 2
export const BODY_TABLES = [3, 4, 5] as const
export const BODY_DOCUMENTS = 6
export const BODY_HONOURS = 7
/** a link entry: opens the care board and is never a body */
const LINK = -1

/** the scroll areas: top below the top of the content, and what the window height loses */
export const TABLE_STYLE = { allowance: 324 } as const
export const LIST_STYLE = { top: 220, allowance: 324 } as const

const FIRST_TITLES = ['发展党员', '党内关爱', '党内表彰']
/** one group per first-level tab: title, width, type */
const SUB_TABS: ReadonlyArray<ReadonlyArray<[string, number, number]>> = [
  [
    [JOIN_PROCESS, 25, 1],
    [JOIN_APPLY, 25, 2],
    [WANT_QUERY, 25, 3],
    ['积极分子', 25, 4],
    ['发展对象', 25, 5],
    ['预备党员', 25, 5],
    [MEMBER, 25, 5],
  ],
  [
    ['申请书', 20, 6],
    ['倡议书', 20, 6],
    [CARE_INFO, 25, LINK],
  ],
  [
    ['优秀党员', 25, 7],
    ['优秀党务工作者', 33, 7],
    ['先进基层党组织', 33, 7],
  ],
]

const REQUEST_TITLES = tableHeads([['姓名', 30], ['提交文件名称', 33], ['提交日期', 20], ['状态', 20]])
const MONEY_COLS: ReadonlyArray<[string, number]> = [['姓名', 25], ['性别', 10], ['籍贯', 33], ['民族', 20], ['学历', 25]]
const MONEY_TITLES = tableHeads(MONEY_COLS)
const PERSON_TITLES = tableHeads([...MONEY_COLS, ['电话', 25], ['现住址', 50]])
const PERSON_TWO_TITLES = tableHeads([['姓名', 25], ['性别', 10], ['民族', 20], ['出生年月', 25], ['学历', 25], ['入党时间', 25], ['所属组织', 50]])
const sizesOf = (list: readonly TableHead[]) => list.map((h) => h.size)

export interface DocumentRow {
  id: string
  filePath: string
  fileName: string
}
export interface HonourRow {
  id: string
  /** the entry's flag, shown in brackets */
  state: string
  title: string
}

/** the fixed status of every submitted application */
export const SUBMITTED = '已提交'

/** the rows of a page; undefined when the answer lacks its list */
const rowsOf = <R>(list: string, make: (e: Entry) => R) => (answer: unknown): R[] | undefined =>
  hasList(answer, list) ? listOf(answer, list).map(make) : undefined
const cells = (fields: readonly string[], ...fixed: string[]) => (e: Entry) => [...fields.map((f) => text(e[f])), ...fixed]
const PERSON_FIELDS = ['userName', 'sex', 'nativePlace', 'ethnic', 'education', 'tell', 'address']
const documentRow = (e: Entry): DocumentRow => ({ id: idOf(e), filePath: text(e.filePath), fileName: text(e.fileName) })
const honourRow = (flag: string, name: string) => (e: Entry): HonourRow => ({ id: idOf(e), state: text(e[flag]), title: text(e[name]) })

type Service = typeof PbPartyPublicService
type ListMethod = Exclude<keyof Service, 'doJoinProcess' | 'doJoinUpload'>

const RULES: readonly FieldRule<InsertDto>[] = [
  { key: 'userName', label: '姓名' },
  { key: 'partyfile', label: '文件' },
]

/** the join application as the form holds it */
export interface InsertDto {
  userName: string
  partyfile: File | null
}

function buildTabs() {
  const first = tabRow(FIRST_TITLES, -1, [25, 25, 25])
  const groups = SUB_TABS.map((group): TabEntry[] =>
    group.map(([title, col, type]) => ({ title, isChecked: false, col: widthClass(col), type, ...(type === LINK ? { link: true } : {}) })),
  )
  return { first, groups }
}

export function PbPartyPublicController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = PbPartyPublicService) {
  const paging = createPaging()
  const selectedTableRecord = reactive<string[][]>([])
  const contentList = reactive<DocumentRow[]>([])
  const publicContentList = reactive<HonourRow[]>([])
  const pageSize = 20
  /**
   * One of the ten lists, under the sub-tab `title`. An answer without its list
   * adds no rows and leaves `hasMore`; on page 1 the rows of its kind are gone
   * all the same, while its sub-tab is still the one marked.
   */
  const list = <R>(title: string, method: ListMethod, listName: string, make: (e: Entry) => R, into: R[]): PagedList =>
    paging.list({
      name: method,
      fetch: (n, size) =>
        service[method](n, size).then((answer) => {
          if (n === 1 && !hasList(answer, listName) && screenTabs.markedTitle() === title) into.splice(0)
          return answer
        }),
      rows: rowsOf(listName, make),
      into,
      guarded: false,
      more: byPageCount,
      pageSize,
    })

  const loaders = {
    want: list(WANT_QUERY, 'doWantTable', 'wantJoinPartyList', cells(['userName', 'fileName', 'insertdate'], SUBMITTED), selectedTableRecord),
    active: list('积极分子', 'doActiveTable', 'activistList', cells(PERSON_FIELDS.slice(0, 5)), selectedTableRecord),
    develop: list('发展对象', 'doDevelopTable', 'developObjectList', cells(PERSON_FIELDS), selectedTableRecord),
    pre: list('预备党员', 'doPreTable', 'prepList', cells(PERSON_FIELDS), selectedTableRecord),
    member: list(MEMBER, 'doMemberTable', 'partyMemberList', cells(['userName', 'sex', 'ethnic', 'birthDate', 'education', 'joinTime', 'tarvelinName']), selectedTableRecord),
    application: list('申请书', 'doApplicationList', 'applicationList', documentRow, contentList),
    proposal: list('倡议书', 'doProposalList', 'proposalList', documentRow, contentList),
    excellent: list('优秀党员', 'doExcellentList', 'excellentPersonList', honourRow('excellentPersonFlg', 'excellentPersonName'), publicContentList),
    worker: list('优秀党务工作者', 'doWorkerList', 'workerList', honourRow('workerFlg', 'workerName'), publicContentList),
    advance: list('先进基层党组织', 'doAdvanceList', 'advancedOrganizationList', honourRow('flg', 'name'), publicContentList),
  }

  /** the sub-tabs whose rows open a detail, with their kind code */
  const DETAIL_KINDS = ['申请书', '倡议书', '优秀党员', '优秀党务工作者', '先进基层党组织']

  // the body switches before the gate acts
  const screenTabs = memberTabbedScreen(PUBLIC_STATE, {
    build: buildTabs,
    actions: {
      [JOIN_PROCESS]: { body: BODY_PROCESS, run: () => vm.joinProcess() },
      [JOIN_APPLY]: { body: BODY_FORM },
      [WANT_QUERY]: { body: BODY_TABLES[0], heads: REQUEST_TITLES, list: loaders.want },
      积极分子: { body: BODY_TABLES[1], heads: MONEY_TITLES, list: loaders.active },
      发展对象: { body: BODY_TABLES[2], heads: PERSON_TITLES, list: loaders.develop },
      预备党员: { body: BODY_TABLES[2], heads: PERSON_TITLES, list: loaders.pre },
      [MEMBER]: { body: BODY_TABLES[2], heads: PERSON_TWO_TITLES, list: loaders.member, gated: true },
      申请书: { body: BODY_DOCUMENTS, list: loaders.application },
      倡议书: { body: BODY_DOCUMENTS, list: loaders.proposal },
      优秀党员: { body: BODY_HONOURS, list: loaders.excellent },
      优秀党务工作者: { body: BODY_HONOURS, list: loaders.worker },
      先进基层党组织: { body: BODY_HONOURS, list: loaders.advance },
    },
    paging,
  })

  const named = namedLoaders({
    wantTable: ['pageNumWant', loaders.want],
    activeTable: ['pageNumActive', loaders.active],
    developTable: ['pageNumDevelop', loaders.develop],
    preTable: ['pageNumPre', loaders.pre],
    memberTable: ['pageNumMember', loaders.member],
    applicationList: ['pageNumApplication', loaders.application],
    proposalList: ['pageNumProposal', loaders.proposal],
    excellentList: ['pageNumExcellent', loaders.excellent],
    workerList: ['pageNumWorker', loaders.worker],
    advanceList: ['pageNumAdvance', loaders.advance],
  })

  const vm = reactive(withMembers(tabbedBase(screenTabs, paging, screen.params.title ?? '', pageSize), {
    requestTitleList: REQUEST_TITLES,
    requestSize: sizesOf(REQUEST_TITLES),
    moneyTitleList: MONEY_TITLES,
    moneySize: sizesOf(MONEY_TITLES),
    personTitleList: PERSON_TITLES,
    personSize: sizesOf(PERSON_TITLES),
    personTwoTitleList: PERSON_TWO_TITLES,
    personTwoSize: sizesOf(PERSON_TWO_TITLES),
    selectedTableRecord,
    contentList,
    publicContentList,
    process: [] as RichTextSegment[],
    /** created with the screen and never cleared */
    insertDto: { userName: '', partyfile: null } as InsertDto,
    edited: {} as Partial<Record<keyof InsertDto, boolean>>,
    tableStyle: TABLE_STYLE,
    listStyle: LIST_STYLE,
    get messages(): string[] {
      return formMessages(RULES, vm.insertDto, vm.edited)
    },
    /** valid, and no upload still waiting for its answer */
    get canSubmit(): boolean {
      return formValid(RULES, vm.insertDto) && !uploadPending()
    },

    /** forward entries only: fresh tabs, the sub-tab named by `title`, its page 1 */
    init: () => screenTabs.init(vm.title),
    partyPublicFirstClick: (index: number) => screenTabs.firstClick(index),
    // the care board's own overview; the marks here stay
    partyPublicSubClick: (index: number) => screenTabs.subClick(index, () => enterState('pbPartyPublicLove', { title: '关爱一览' })),
    /** the marked sub-tab's content; the body switches before the gate acts */
    getDispatch: (isLoadingMore: boolean) => screenTabs.dispatch(isLoadingMore),
    /** a document or honours row opens its detail under the kind of its list; table rows open nothing */
    goDetail(id: string) {
      const kbn = screenTabs.markedTitle()
      if (DETAIL_KINDS.includes(kbn)) enterState('pbPublicDetail', { id, kbn })
    },
    download(filePath: string) {
      FileDownloadService.downloadFile(filePath)
    },
    /** the article, asked anew at every dispatch */
    joinProcess() {
      return service.doJoinProcess().then(
        (answer) => {
          vm.process = MediaService.setImgUrl(text(isRecord(answer) ? answer.mark : undefined))
        },
        (err) => logFailure('PB_PUBLIC_JOIN_PROCESS', err),
      )
    },
    /** the file chooser's pick; a cancelled chooser keeps the file chosen before */
    chooseFile(file: File | null | undefined) {
      vm.edited.partyfile = true
      if (file) vm.insertDto.partyfile = file
    },
    /** uploads the application; the answer itself is not read */
    save() {
      const { partyfile, userName } = vm.insertDto
      if (!vm.canSubmit || !partyfile) return
      service.doJoinUpload(
        partyfile,
        userName,
        () => {
          hideOverlay()
          PopupService.showToast(UPLOAD_OK)
          void screenTabs.open(WANT_QUERY)
        },
        (err) => {
          logFailure('PB_PUBLIC_WANT_JOIN', err)
          hideOverlay()
          PopupService.showToast(UPLOAD_FAILED)
        },
      )
    },
    // the screen's re-measuring operations: the scroll areas measure themselves, so they do nothing
    resetSlider() {},
    resetSliderTable() {},
    resetSliderList1() {},
    resetSliderList2() {},
  }, tabMembers(screenTabs, { first: 'partyPublicTitle', groups: 'partyPublicSubTitle', shown: 'selectedSubTitle' }), named))

  watch(
    () => vm.insertDto.userName,
    () => (vm.edited.userName = true),
    { flush: 'sync' },
  )

  screen.onBeforeEnter(({ direction }) => {
    if (direction === 'forward') void vm.init()
    // back from a login that this screen's gate opened: load the held-back table at once
    else screenTabs.resume()
  })
  return vm
}

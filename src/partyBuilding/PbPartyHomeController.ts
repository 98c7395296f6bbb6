import { reactive } from 'vue'
import { app } from '@/framework/app'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { openInAppPage } from '@/framework/openInAppPage'
import { settings } from '@/config/settings'
import { byPageCount, createPaging } from '@/framework/frame/paging'
import { idOf, isRecord, listOf, logFailure, text, type Entry } from '@/framework/frame/answer'
import { loginGate } from './loginGate'
import { applyWriteAnswer, formMessages, formValid, trackEdits, type FieldRule } from '@/framework/frame/form'
import { markedSub, selectByTitle, shownGroup, tabRow, tapFirst, tapSub, tapTab, twoLevelTabs, widthClass, type TabEntry } from '@/framework/frame/tabs'
import { PbPartyHomeService } from './PbPartyHomeService'

export const PARTY_HOME_STATE = 'pbPartyHome'
export const EDUCATION = '教育管理'
export const FORUM = '党员论坛'
export const FLOAT_MEMBER = '流动党员'
export const FIRST_SECRETARY = '第一书记'
export const HEARTS = '党员心声'
export const MY_HEARTS = '我的心声'
export const WRITE_HEART = '提交心声'

/** the bodies: an article list, a member table, the heart-message form; 0 before the first dispatch */
export const BODY_LIST = 1
export const BODY_TABLE = 2
export const BODY_FORM = 3

/** what the window height loses to the list area and to the table area */
export const LIST_STYLE = { top: 224, allowance: 330 } as const
export const TABLE_STYLE = { allowance: 230 } as const

/** the members' forum under its own base */
export const FORUM_PATH = '/partybbs/forum.php?mobile=yes'
export const forumAddress = (base = settings.forumBase): string => base.replace(/\/+$/, '') + FORUM_PATH

const FIRST_TITLES = ['组织生活', EDUCATION, '党员风采', HEARTS, FORUM]
const SUB_TITLES: readonly (readonly string[])[] = [
  ['三会一课', '党员政治生日', '党员固定活动日'],
  [FLOAT_MEMBER, '进城牧民党员', '困难党员'],
  ['典型事迹', FIRST_SECRETARY],
  [HEARTS, MY_HEARTS, WRITE_HEART],
]

export interface TableHead {
  name: string
  size: string
}
const TABLE_HEADS: readonly TableHead[] = (
  [
    ['姓名', 25],
    ['性别', 10],
    ['民族', 20],
    ['出生年月', 22],
    ['学历', 20],
    ['入党时间', 22],
  ] as const
).map(([name, size]) => ({ name, size: widthClass(size) }))
const TABLE_FIELDS = ['userName', 'sex', 'ethnic', 'birthDate', 'education', 'joinTime']

export interface HomeRow {
  id: string
  content: string
}

const articleRows = (list: string, content: (e: Entry) => string) => (answer: unknown): HomeRow[] =>
  listOf(answer, list).map((e) => ({ id: idOf(e), content: content(e) }))
const field = (name: string) => (e: Entry) => text(e[name])
const tableRows = (list: string) => (answer: unknown): string[][] => listOf(answer, list).map((e) => TABLE_FIELDS.map((f) => text(e[f])))
/** "[name]title" */
export const heartText = (e: Entry): string => '[' + text(e.userName) + ']' + text(e.markTitle)

const RULES: readonly FieldRule[] = [
  { key: 'title', label: '心声标题', trim: true, maxLength: 50 },
  { key: 'content', label: '心声内容', trim: true },
]
export interface HeartDto {
  title: string
  content: string
}

function buildTabs() {
  const first = tabRow(FIRST_TITLES, -1, FIRST_TITLES.map(() => 25))
  const groups = SUB_TITLES.map((group): TabEntry[] =>
    group.map((title) => ({ title, isChecked: false, col: widthClass(30), ...(title === FIRST_SECRETARY ? { link: true } : {}) })),
  )
  return { first, groups }
}

export function PbPartyHomeController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = PbPartyHomeService) {
  const paging = createPaging()
  const partyHomeContentList = reactive<HomeRow[]>([])
  const partyTableRecordList = reactive<string[][]>([])
  const pageSize = 20
  /** what a gate held back; run when the member comes back logged in */
  let heldBack: (() => void) | null = null

  const article = (name: string, fetch: (n: number, size: number | string) => Promise<unknown>, list: string, content: (e: Entry) => string) =>
    paging.list({ name, fetch, rows: articleRows(list, content), into: partyHomeContentList, guarded: true, more: byPageCount, pageSize })
  const table = (name: string, fetch: (n: number, size: number | string) => Promise<unknown>, list: string) =>
    paging.list({ name, fetch, rows: tableRows(list), into: partyTableRecordList, guarded: true, more: byPageCount, pageSize })

  const loaders = {
    threeMeet: article('PB_HOME_THREE_MEET_LIST', (n, s) => service.doThreeMeetList(n, s), 'threeMeetingList', field('title')),
    birthday: article('PB_HOME_BIRTHDAY_LIST', (n, s) => service.doBirthdayList(n, s), 'birthdayList', field('politicalBirthdayTitle')),
    activity: article('PB_HOME_ACTIVITY_DAY_LIST', (n, s) => service.doActivityList(n, s), 'activityDayList', field('noticetitle')),
    advance: article('PB_HOME_ADVANCE_MODEL_LIST', (n, s) => service.doAdvanceList(n, s), 'advancedModelList', field('userName')),
    // everyone's and the member's own messages are two lists of the one row list
    heartAll: article('PB_HOME_HEART_LIST', (n, s) => service.doHeartList(0, n, s), 'hertList', heartText),
    heartMine: article('PB_HOME_HEART_LIST', (n, s) => service.doHeartList(1, n, s), 'hertList', heartText),
    floatMember: table('PB_HOME_FLOAT_MEMBER_TABLE', (n, s) => service.doFloatMember(n, s), 'floatingList'),
    goMember: table('PB_HOME_GO_MEMBER_TABLE', (n, s) => service.doGoMember(n, s), 'goCityHerderList'),
    difficultMember: table('PB_HOME_DIFFICULT_MEMBER_TABLE', (n, s) => service.doDifficultMember(n, s), 'difficultList'),
  }

  const tabs = reactive(twoLevelTabs([], []))

  /** false (and the login opens) for a logged-out member; a return logged in runs `then` */
  const gate = (title: string, then: () => void) => {
    const ok = loginGate(PARTY_HOME_STATE, { title })
    heldBack = ok ? null : then
    return ok
  }
  const openForum = () => openInAppPage(forumAddress())

  const show = (body: number, load: () => Promise<void>) => {
    vm.displayNum = body
    return load()
  }

  const vm = reactive({
    title: screen.params.title ?? '',
    tabs,
    get partyHomeTitle() {
      return tabs.first
    },
    get partyHomeSubTitle() {
      return tabs.groups
    },
    /** the sub-tab group on show, empty for none */
    get selectedPartyHomeSubTitle(): TabEntry[] {
      return shownGroup(tabs)
    },
    displayNum: 0,
    my: 0,
    pageSize,
    get pageNumThreeMeet() {
      return loaders.threeMeet.pageNum
    },
    get pageNumBirthday() {
      return loaders.birthday.pageNum
    },
    get pageNumActivity() {
      return loaders.activity.pageNum
    },
    get pageNumFloatMember() {
      return loaders.floatMember.pageNum
    },
    get pageNumGoMember() {
      return loaders.goMember.pageNum
    },
    get pageNumDifficultMember() {
      return loaders.difficultMember.pageNum
    },
    get pageNumAdvance() {
      return loaders.advance.pageNum
    },
    get pageNumHeart() {
      return (vm.my === 1 ? loaders.heartMine : loaders.heartAll).pageNum
    },
    paging,
    get hasMore() {
      return paging.hasMore
    },
    partyHomeContentList,
    partyTableTitle: TABLE_HEADS,
    partyTableSize: TABLE_HEADS.map((h) => h.size),
    partyTableRecordList,
    author: '',
    authorS: undefined as string | undefined,
    /** created with the screen and never cleared */
    heartDto: { title: '', content: '' } as HeartDto,
    edited: {} as Partial<Record<keyof HeartDto, boolean>>,
    submitResult: '',
    listStyle: LIST_STYLE,
    tableStyle: TABLE_STYLE,
    get messages(): string[] {
      return formMessages(RULES, vm.heartDto as unknown as Record<string, unknown>, vm.edited)
    },
    get canSubmit(): boolean {
      return formValid(RULES, vm.heartDto as unknown as Record<string, unknown>)
    },

    /** forward entries only: fresh tabs, the sub-tab named by `title`, its page 1 */
    init(): Promise<void> {
      Object.assign(tabs, buildTabs())
      heldBack = null
      vm.displayNum = 0
      if (vm.title === FORUM) {
        // back from the login that the forum tab asked for: the forum tab, and the forum itself
        const i = FIRST_TITLES.indexOf(FORUM)
        tapTab(tabs.first, i)
        tabs.shown = i
        if (app.loginFlg) openForum()
        return Promise.resolve()
      }
      return selectByTitle(tabs, vm.title) ? vm.getDispatch(false) : Promise.resolve()
    },
    partyHomeFirstClick(index: number): Promise<void> {
      const title = tabs.first[index]?.title
      if (title === FORUM) {
        tapTab(tabs.first, index)
        // the forum has no sub-tabs; the body keeps what it showed
        tabs.shown = index
        if (gate(FORUM, openForum)) openForum()
        return Promise.resolve()
      }
      const sub = tapFirst(tabs, index)
      if (title === EDUCATION && !gate(FLOAT_MEMBER, () => void vm.getDispatch(false))) return Promise.resolve()
      return sub ? vm.getDispatch(false) : Promise.resolve()
    },
    partyHomeSecondClick(index: number): Promise<void> {
      const sub = tapSub(tabs, index)
      if (!sub) return Promise.resolve()
      if (sub.title === FIRST_SECRETARY) {
        enterState('pbHomeFirst', { title: '组织机构' })
        return Promise.resolve()
      }
      return vm.getDispatch(false)
    },
    /** what the marked sub-tab shows; a gate leaves the body as it was */
    getDispatch(isLoadingMore: boolean): Promise<void> {
      heldBack = null
      const sub = markedSub(tabs)
      const again = () => void vm.getDispatch(false)
      switch (sub?.title) {
        case '三会一课':
          return show(BODY_LIST, () => vm.threeMeetList(isLoadingMore))
        case '党员政治生日':
          return show(BODY_LIST, () => vm.birthdayList(isLoadingMore))
        case '党员固定活动日':
          return show(BODY_LIST, () => vm.activityList(isLoadingMore))
        case '典型事迹':
          return show(BODY_LIST, () => vm.advanceList(isLoadingMore))
        case FLOAT_MEMBER:
          return show(BODY_TABLE, () => vm.floatMember(isLoadingMore))
        case '进城牧民党员':
          return show(BODY_TABLE, () => vm.goMember(isLoadingMore))
        case '困难党员':
          return show(BODY_TABLE, () => vm.difficultMember(isLoadingMore))
        case HEARTS:
          vm.my = 0
          return show(BODY_LIST, () => vm.heartList(isLoadingMore))
        case MY_HEARTS:
          if (!gate(MY_HEARTS, again)) return Promise.resolve()
          vm.my = 1
          return show(BODY_LIST, () => vm.heartList(isLoadingMore))
        case WRITE_HEART:
          if (!gate(WRITE_HEART, again)) return Promise.resolve()
          return show(BODY_FORM, () => vm.heartAuthor())
      }
      return Promise.resolve()
    },
    /** an article row opens its detail under the marked sub-tab's title */
    goDetail(id: string) {
      const kbn = markedSub(tabs)?.title
      if (kbn && vm.displayNum === BODY_LIST) enterState('pbHomeDetail', { id, kbn })
    },
    threeMeetList: (isLoadingMore: boolean) => loaders.threeMeet.load(isLoadingMore),
    birthdayList: (isLoadingMore: boolean) => loaders.birthday.load(isLoadingMore),
    activityList: (isLoadingMore: boolean) => loaders.activity.load(isLoadingMore),
    advanceList: (isLoadingMore: boolean) => loaders.advance.load(isLoadingMore),
    floatMember: (isLoadingMore: boolean) => loaders.floatMember.load(isLoadingMore),
    goMember: (isLoadingMore: boolean) => loaders.goMember.load(isLoadingMore),
    difficultMember: (isLoadingMore: boolean) => loaders.difficultMember.load(isLoadingMore),
    heartList: (isLoadingMore: boolean) => (vm.my === 1 ? loaders.heartMine : loaders.heartAll).load(isLoadingMore),
    heartAuthor(): Promise<void> {
      return service
        .doHeartAuthor()
        .then((answer) => {
          // a login demand or an odd answer leaves the author as it was
          if (!isRecord(answer) || !('userid' in answer)) throw new Error('answer without the member')
          vm.author = text(answer.userName)
          const id = text(answer.userid)
          vm.authorS = id === '' ? undefined : id
        })
        .catch((err) => logFailure('PB_HOME_HEART_ASPIRATION', err))
    },
    heartSubmit(): Promise<void> {
      return vm.canSubmit ? vm.heartInsert() : Promise.resolve()
    },
    heartInsert(): Promise<void> {
      return service.doHeartInsert(vm.authorS, vm.heartDto.title.trim(), vm.heartDto.content.trim()).then(
        (answer) =>
          void applyWriteAnswer(vm, answer, () => {
            // everyone's messages from page 1
            if (vm.selectedPartyHomeSubTitle.length) void vm.partyHomeSecondClick(0)
          }),
        (err) => logFailure('PB_HOME_HEART_INSERT', err),
      )
    },
    // the scroll areas measure themselves; kept for the callers of the old names
    resetSlider() {},
    resetSliderList() {},
    resetSliderTable() {},
  })

  trackEdits(RULES, () => vm.heartDto, vm.edited)

  screen.onBeforeEnter(({ direction }) => {
    if (direction === 'forward') void vm.init()
    // back from a login that this screen's gate opened: what it held back, at once
    else if (heldBack && app.loginFlg) {
      const run = heldBack
      heldBack = null
      run()
    }
  })
  return vm
}

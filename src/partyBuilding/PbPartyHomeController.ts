import { reactive } from 'vue'
import { app } from '@/framework/app'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { openInAppPage } from '@/framework/openInAppPage'
import { settings } from '@/config/settings'
import { byPageCount, createPaging } from '@/framework/frame/paging'
import { idOf, isRecord, listOf, logFailure, text, type Entry } from '@/framework/frame/answer'
import { loginGate, memberTabbedScreen } from './loginGate'
import { applyWriteAnswer, formMessages, formValid, trackEdits, type FieldRule } from '@/framework/frame/form'
import { oneAtATime } from '@/framework/frame/leaveForm'
import { tabRow, tapFirst, tapTab, widthClass, type TabEntry } from '@/framework/frame/tabs'
import { tabbedBase, namedLoaders, tableHeads, tabMembers, withMembers } from '@/framework/frame/tabbedScreen'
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

const TABLE_HEADS = tableHeads([
  ['姓名', 25],
  ['性别', 10],
  ['民族', 20],
  ['出生年月', 22],
  ['学历', 20],
  ['入党时间', 22],
])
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

const RULES: readonly FieldRule<HeartDto>[] = [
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

  const heartList = (my: number) => ({
    run: (isLoadingMore: boolean) => {
      vm.my = my
      return vm.heartList(isLoadingMore)
    },
  })
  // a gate leaves the body as it was
  const screenTabs = memberTabbedScreen(PARTY_HOME_STATE, {
    build: buildTabs,
    actions: {
      三会一课: { body: BODY_LIST, list: loaders.threeMeet },
      党员政治生日: { body: BODY_LIST, list: loaders.birthday },
      党员固定活动日: { body: BODY_LIST, list: loaders.activity },
      典型事迹: { body: BODY_LIST, list: loaders.advance },
      [FLOAT_MEMBER]: { body: BODY_TABLE, list: loaders.floatMember },
      进城牧民党员: { body: BODY_TABLE, list: loaders.goMember },
      困难党员: { body: BODY_TABLE, list: loaders.difficultMember },
      [HEARTS]: { body: BODY_LIST, ...heartList(0) },
      [MY_HEARTS]: { body: BODY_LIST, gated: true, ...heartList(1) },
      [WRITE_HEART]: { body: BODY_FORM, gated: true, run: () => vm.heartAuthor() },
    },
    bodyBeforeGate: false,
    paging,
  })

  /** a gate outside the table: false (and the login opens) for a logged-out member; a return logged in runs `then` */
  const gate = (title: string, then: () => void) => {
    const ok = loginGate(PARTY_HOME_STATE, { title })
    screenTabs.holdBack(ok ? null : then)
    return ok
  }
  const openForum = () => openInAppPage(forumAddress())
  /** a second tap while the message is on its way would post it twice */
  const sending = oneAtATime()

  const named = namedLoaders({
    threeMeetList: ['pageNumThreeMeet', loaders.threeMeet],
    birthdayList: ['pageNumBirthday', loaders.birthday],
    activityList: ['pageNumActivity', loaders.activity],
    floatMember: ['pageNumFloatMember', loaders.floatMember],
    goMember: ['pageNumGoMember', loaders.goMember],
    difficultMember: ['pageNumDifficultMember', loaders.difficultMember],
    advanceList: ['pageNumAdvance', loaders.advance],
  })

  const { tabs } = screenTabs
  const vm = reactive(withMembers(tabbedBase(screenTabs, paging, screen.params.title ?? '', pageSize), {
    my: 0,
    get pageNumHeart() {
      return (vm.my === 1 ? loaders.heartMine : loaders.heartAll).pageNum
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
      return formMessages(RULES, vm.heartDto, vm.edited)
    },
    /** valid, and no message still waiting for its answer */
    get canSubmit(): boolean {
      return formValid(RULES, vm.heartDto) && !sending.pending
    },

    /** forward entries only: fresh tabs, the sub-tab named by `title`, its page 1 */
    init(): Promise<void> {
      if (vm.title === FORUM) {
        void screenTabs.init('')
        // back from the login that the forum tab asked for: the forum tab, and the forum itself
        const i = FIRST_TITLES.indexOf(FORUM)
        tapTab(tabs.first, i)
        tabs.shown = i
        if (app.loginFlg) openForum()
        return Promise.resolve()
      }
      return screenTabs.init(vm.title)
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
      return sub ? screenTabs.dispatch(false) : Promise.resolve()
    },
    partyHomeSecondClick: (index: number) => screenTabs.subClick(index, () => enterState('pbHomeFirst', { title: '组织机构' })),
    /** what the marked sub-tab shows; a gate leaves the body as it was */
    getDispatch: (isLoadingMore: boolean) => screenTabs.dispatch(isLoadingMore),
    /** an article row opens its detail under the marked sub-tab's title */
    goDetail(id: string) {
      const kbn = screenTabs.markedTitle()
      if (kbn && vm.displayNum === BODY_LIST) enterState('pbHomeDetail', { id, kbn })
    },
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
      return vm.canSubmit ? sending.run(() => vm.heartInsert()) : Promise.resolve()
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
    // the screen's re-measuring operations: the scroll areas measure themselves, so they do nothing
    resetSlider() {},
    resetSliderList() {},
    resetSliderTable() {},
  }, tabMembers(screenTabs, { first: 'partyHomeTitle', groups: 'partyHomeSubTitle', shown: 'selectedPartyHomeSubTitle' }), named))

  trackEdits(RULES, () => vm.heartDto, vm.edited)

  screen.onBeforeEnter(({ direction }) => {
    if (direction === 'forward') void vm.init()
    // back from a login that this screen's gate opened: what it held back, at once
    else screenTabs.resume()
  })
  return vm
}

import { reactive } from 'vue'
import { app } from '@/framework/app'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { byPageCount, createPaging } from '@/framework/frame/paging'
import { hasList, idOf, isRecord, listOf, logFailure, text } from '@/framework/frame/answer'
import { loginGate } from './loginGate'
import { applyWriteAnswer, formMessages, formValid, trackEdits, type FieldRule } from '@/framework/frame/form'
import { oneAtATime } from '@/framework/frame/leaveForm'
import { tabRow, tapTab, type TabEntry } from '@/framework/frame/tabs'
import { PbPartyPublicLoveService } from './PbPartyPublicLoveService'

export const LOVE_STATE = 'pbPartyPublicLove'
export const CARE_ALL = '关爱一览'
export const CARE_PUBLISH = '发布关爱'
export const CARE_MINE = '我的关爱'
/** both lists open their rows on the care detail under this kind */
export const CARE_KIND = '关爱一览'

/** the bodies by tab type; 0 while no tab is marked */
export const BODY_ALL = 1
export const BODY_FORM = 2
export const BODY_MINE = 3

/** what the window height loses to a list area */
export const LIST_STYLE = { allowance: 280 } as const

const TABS: ReadonlyArray<[string, number]> = [
  [CARE_ALL, BODY_ALL],
  [CARE_PUBLISH, BODY_FORM],
  [CARE_MINE, BODY_MINE],
]

export interface CareRow {
  id: string
  title: string
}

/** the care message as the form holds it */
export interface CareDto {
  careName: string
  title: string
  careReason: string
}

const RULES: readonly FieldRule<CareDto>[] = [
  { key: 'careName', label: '被关爱人' },
  { key: 'title', label: '关爱标题' },
  { key: 'careReason', label: '关爱内容' },
]

/** a page's rows; undefined (a failed load) when the answer lacks the list, as a login demand does */
const careRows = (answer: unknown): CareRow[] | undefined =>
  hasList(answer, 'careInfoList') ? listOf(answer, 'careInfoList').map((e) => ({ id: idOf(e), title: text(e.title) })) : undefined

function buildTabs(): TabEntry[] {
  const row = tabRow(
    TABS.map(([title]) => title),
    -1,
    TABS.map(() => 25),
  )
  return row.map((tab, i) => ({ ...tab, type: TABS[i][1] }))
}

export function PbPartyPublicLoveController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = PbPartyPublicLoveService) {
  const paging = createPaging()
  const loveRecordList = reactive<CareRow[]>([])
  const myLoveRecordList = reactive<CareRow[]>([])
  const pageSize = 20
  /** the gate sent the member to the login from the form tab; a return logged in runs the lookup */
  let gateOpen = false
  /** a second tap while the message is on its way would post it twice */
  const sending = oneAtATime()

  /**
   * A first page without its list (the server's login demand once the member
   * has logged out) still replaces the rows: those of before may be another
   * member's own messages. A later page like it, or a failed request, keeps them.
   */
  const firstPageReplaces = (fetch: (n: number, s: number | string) => Promise<unknown>, into: CareRow[]) => (n: number, s: number | string) =>
    fetch(n, s).then((answer) => {
      if (n === 1 && !hasList(answer, 'careInfoList')) into.splice(0)
      return answer
    })
  const careLoader = paging.list({ name: 'PB_PUBLIC_CARE_LIST', fetch: firstPageReplaces((n, s) => service.doCareList(n, s), loveRecordList), rows: careRows, into: loveRecordList, guarded: false, more: byPageCount, pageSize })
  const myCareLoader = paging.list({ name: 'PB_PUBLIC_MY_CARE_LIST', fetch: firstPageReplaces((n, s) => service.doMyCareList(n, s), myLoveRecordList), rows: careRows, into: myLoveRecordList, guarded: false, more: byPageCount, pageSize })

  const vm = reactive({
    title: screen.params.title ?? '',
    partyPublicLoveTitle: [] as TabEntry[],
    displayNum: 0,
    pageSize,
    get pageNumCare() {
      return careLoader.pageNum
    },
    get pageNumMyCare() {
      return myCareLoader.pageNum
    },
    paging,
    get hasMore() {
      return paging.hasMore
    },
    loveRecordList,
    myLoveRecordList,
    /** the author, from the lookup; empty until it answers */
    userid: '',
    userName: '',
    /** created with the screen and never cleared */
    insertDto: { careName: '', title: '', careReason: '' } as CareDto,
    edited: {} as Partial<Record<keyof CareDto, boolean>>,
    submitResult: '',
    listStyle: LIST_STYLE,
    get messages(): string[] {
      return formMessages(RULES, vm.insertDto, vm.edited)
    },
    /** valid, and no message still waiting for its answer */
    get canSubmit(): boolean {
      return formValid(RULES, vm.insertDto) && !sending.pending
    },

    /** forward entries only: fresh tabs, the tab named by `title` selected as a tap does */
    init(): Promise<void> {
      vm.partyPublicLoveTitle = buildTabs()
      vm.displayNum = 0
      gateOpen = false
      const i = vm.partyPublicLoveTitle.findIndex((t) => t.title === vm.title)
      return i < 0 ? Promise.resolve() : vm.partyPublicLoveFirstClick(i)
    },
    /** a tap, also on the tab already marked, runs the tab's action again */
    partyPublicLoveFirstClick(index: number): Promise<void> {
      const tab = vm.partyPublicLoveTitle[index]
      if (!tab || !tapTab(vm.partyPublicLoveTitle, index)) return Promise.resolve()
      vm.displayNum = tab.type ?? 0
      gateOpen = false
      switch (tab.title) {
        case CARE_ALL:
          return vm.careList(false)
        case CARE_PUBLISH:
          gateOpen = !loginGate(LOVE_STATE, { title: CARE_PUBLISH })
          return gateOpen ? Promise.resolve() : vm.aspiration()
        case CARE_MINE:
          // not gated: the server's login demand goes through the request pipeline
          return vm.myCareList(false)
      }
      return Promise.resolve()
    },
    careList: (isLoadingMore: boolean) => careLoader.load(isLoadingMore),
    myCareList: (isLoadingMore: boolean) => myCareLoader.load(isLoadingMore),
    /** the member publishing; a login demand or an odd answer leaves the author as it was */
    aspiration(): Promise<void> {
      return service
        .doAspiration()
        .then((answer) => {
          if (!isRecord(answer) || !('userid' in answer)) throw new Error('answer without the member')
          vm.userid = text(answer.userid)
          vm.userName = text(answer.userName)
        })
        .catch((err) => logFailure('PB_PUBLIC_ASPIRATION', err))
    },
    careSubmit(): Promise<void> {
      return vm.canSubmit ? sending.run(() => vm.careInsert()) : Promise.resolve()
    },
    /** sent as typed; without a known author no `userid` travels */
    careInsert(): Promise<void> {
      const { careName, title, careReason } = vm.insertDto
      return service.doCareInsert(vm.userid === '' ? undefined : vm.userid, careName, title, careReason).then(
        (answer) =>
          void applyWriteAnswer(vm, answer, () => {
            // everyone's messages from page 1
            void vm.partyPublicLoveFirstClick(vm.partyPublicLoveTitle.findIndex((t) => t.title === CARE_ALL))
          }),
        (err) => logFailure('PB_PUBLIC_CARE_INSERT', err),
      )
    },
    goDetail(id: string) {
      enterState('pbPublicDetail', { id, kbn: CARE_KIND })
    },
    /** the list areas scroll natively and measure themselves; kept for the page's scroll handlers */
    resetSlider() {},
    resetSliderMy() {},
  })

  trackEdits(RULES, () => vm.insertDto, vm.edited)

  screen.onBeforeEnter(({ direction }) => {
    if (direction === 'forward') void vm.init()
    // back from the login that the form tab asked for: the author at once
    else if (gateOpen && app.loginFlg) {
      gateOpen = false
      void vm.aspiration()
    }
  })
  return vm
}

import { reactive } from 'vue'
import { app } from '@/framework/app'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { Format } from '@/framework/format'
import { pickerDefaults } from '@/framework/setup/pickers'
import { createPaging } from './frame/paging'
import { idOf, listOf, logFailure, text, type Entry } from './frame/answer'
import { loginGate } from './frame/gate'
import { applyWriteAnswer, formMessages, formValid, trackEdits, type FieldRule } from './frame/form'
import { markedSub, selectByTitle, shownGroup, tabRow, tapFirst, tapSub, twoLevelTabs, widthClass, type TabEntry } from './frame/tabs'
import { PbPartyServeService, type RelationDto } from './PbPartyServeService'

export const SERVE_STATE = 'pbPartyServe'
export const RELATION_APPLY = '组织关系转接申请'
export const RELATION_QUERY = '申请查询'
export const PAY_QUERY = '党费缴纳查询'
export const VOLUNTEER = '志愿活动'
export const SERVICE = '就业服务'

/** the bodies: the transfer form, a table, a list; 0 while no sub-tab is marked */
export const BODY_FORM = 1
export const BODY_TABLE = 2
export const BODY_LIST = 3

/** the days the date picker offers */
export const DATE_MIN = new Date(2000, 1, 1)
export const DATE_MAX = new Date(2051, 0, 30)

/** the scroll areas: top below the top of the content, and what the window height loses */
export const LIST_STYLE = { top: 221, allowance: 311 } as const
export const TABLE_STYLE = { top: 255, allowance: 345 } as const

const FIRST_TITLES = ['组织关系转接', '党费缴纳', '志愿服务', '就业服务']
const FIRST_COLS = [28, 24, 24, 24]
/** one group per first-level tab: title, width, body */
const SUB_TABS: ReadonlyArray<ReadonlyArray<[string, number, number]>> = [
  [
    [RELATION_APPLY, 33, BODY_FORM],
    [RELATION_QUERY, 25, BODY_TABLE],
  ],
  [[PAY_QUERY, 30, BODY_TABLE]],
  [[VOLUNTEER, 33, BODY_LIST]],
  [[SERVICE, 33, BODY_LIST]],
]

export interface TableHead {
  name: string
  size: string
}
const heads = (cols: ReadonlyArray<[string, number]>): TableHead[] => cols.map(([name, size]) => ({ name, size: widthClass(size) }))
const REQUEST_TITLES = heads([['姓名', 26], ['转入党支部', 33], ['申请日期', 20], ['审核状态', 20]])
const MONEY_TITLES = heads([['姓名', 25], ['金额', 20], ['是否欠缴', 20], ['缴费时间', 33]])
const sizesOf = (list: readonly TableHead[]) => list.map((h) => h.size)

export interface ServeRow {
  id: string
  content: string
  /** "进行中" or "已结束" */
  state: string
  /** "[置顶]" or empty */
  top: string
}
export interface Branch {
  id: string
  name: string
}

/** only `expired` 0 has ended; anything else, also nothing, is in progress */
export const serveState = (expired: unknown): string => (text(expired).trim() === '0' ? '已结束' : '进行中')
export const serveTop = (stickTop: unknown): string => (text(stickTop).trim() === '1' ? '[置顶]' : '')

const serveRows = (list: string, headline: string) => (answer: unknown): ServeRow[] =>
  listOf(answer, list).map((e) => ({ id: idOf(e), content: text(e[headline]), state: serveState(e.expired), top: serveTop(e.stickTop) }))
const tableRows = (list: string, fields: readonly string[]) => (answer: unknown): string[][] =>
  listOf(answer, list).map((e: Entry) => fields.map((f) => text(e[f])))

const RULES: readonly FieldRule[] = [
  { key: 'userName', label: '姓名' },
  { key: 'olddepartname', label: '原党支部' },
  { key: 'applyTime', label: '申请时间' },
  { key: 'newdepartname', label: '转入党支部' },
  { key: 'mark', label: '党关系跳转原因' },
]
type Field = keyof RelationDto

function buildTabs() {
  const first = tabRow(FIRST_TITLES, -1, FIRST_COLS)
  const groups = SUB_TABS.map((group): TabEntry[] =>
    group.map(([title, col, displayNum]) => ({ title, isChecked: false, col: widthClass(col), displayNum })),
  )
  return { first, groups }
}

export function PbPartyServeController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = PbPartyServeService) {
  const paging = createPaging()
  const selectedTableRecord = reactive<string[][]>([])
  const contentList = reactive<ServeRow[]>([])
  const pageSize = 20
  /** the gate sent the member to the login from here; a return after logging in loads what it held back */
  let gateOpen = false
  /** the date picker is writing the field */
  let picking = false

  const loaders = {
    relation: paging.list({
      name: 'PB_SERVE_RELATION_LIST',
      fetch: (n, size) => service.doRelationTable(n, size),
      rows: tableRows('relationshipList', ['userName', 'newdepartname', 'jointime', 'statusStr']),
      into: selectedTableRecord,
      guarded: false,
      pageSize,
    }),
    pay: paging.list({
      name: 'PB_SERVE_PAY_TABLE',
      fetch: (n, size) => service.doPayTable(n, size),
      rows: tableRows('payPartyList', ['userName', 'payAmount', 'isPay', 'payTime']),
      into: selectedTableRecord,
      guarded: false,
      pageSize,
    }),
    volunteer: paging.list({
      name: 'PB_SERVE_VOLUNTEER_LIST',
      fetch: (n, size) => service.doVolunteerList(n, size),
      rows: serveRows('volunteerSList', 'volunteertitle'),
      into: contentList,
      guarded: true,
      pageSize,
    }),
    service: paging.list({
      name: 'PB_SERVE_SERVICE_LIST',
      fetch: (n, size) => service.doServiceList(n, size),
      rows: serveRows('servicSList', 'title'),
      into: contentList,
      guarded: true,
      pageSize,
    }),
  }

  const tabs = reactive(twoLevelTabs([], []))

  /** false (and the login opens) for a logged-out member */
  const gate = (title: string) => {
    const ok = loginGate(SERVE_STATE, { title })
    gateOpen = !ok
    return ok
  }

  const vm = reactive({
    title: screen.params.title ?? '',
    tabs,
    get partyServeTitle() {
      return tabs.first
    },
    get partyServeSubTitle() {
      return tabs.groups
    },
    /** the sub-tab group on show */
    get selectedSubTitle(): TabEntry[] {
      return shownGroup(tabs)
    },
    displayNum: 0,
    pageSize,
    get pageNumRelation() {
      return loaders.relation.pageNum
    },
    get pageNumPay() {
      return loaders.pay.pageNum
    },
    get pageNumVolunteer() {
      return loaders.volunteer.pageNum
    },
    get pageNumService() {
      return loaders.service.pageNum
    },
    paging,
    get hasMore() {
      return paging.hasMore
    },
    requestTitleList: REQUEST_TITLES,
    moneyTitleList: MONEY_TITLES,
    selectedTableTitle: [] as TableHead[],
    selectedTableSize: [] as string[],
    selectedTableRecord,
    contentList,
    /** created with the screen and never cleared */
    relationDto: { userName: '', olddepartname: '', mark: '', newdepartname: '', applyTime: '' } as RelationDto,
    edited: {} as Partial<Record<Field, boolean>>,
    departList: [] as Branch[],
    submitResult: '',
    datePickerShown: false,
    /** the day the picker opens on: today, when it opens */
    datePickerDay: new Date(),
    dateRange: { min: DATE_MIN, max: DATE_MAX },
    listStyle: LIST_STYLE,
    tableStyle: TABLE_STYLE,
    get messages(): string[] {
      return formMessages(RULES, vm.relationDto as unknown as Record<string, unknown>, vm.edited)
    },
    get canSubmit(): boolean {
      return formValid(RULES, vm.relationDto as unknown as Record<string, unknown>)
    },

    /** forward entries only: fresh tabs, the sub-tab named by `title`, its page 1 */
    init() {
      Object.assign(tabs, buildTabs())
      gateOpen = false
      const sub = selectByTitle(tabs, vm.title)
      if (!sub) {
        vm.displayNum = 0
        return Promise.resolve()
      }
      return vm.getDispatch(false)
    },
    partyServeFirstClick(index: number) {
      return tapFirst(tabs, index) ? vm.getDispatch(false) : Promise.resolve()
    },
    partyServeSubClick(index: number) {
      return tapSub(tabs, index) ? vm.getDispatch(false) : Promise.resolve()
    },
    /** the marked sub-tab's content; the body switches before the gate acts */
    getDispatch(isLoadingMore: boolean): Promise<void> {
      gateOpen = false
      const sub = markedSub(tabs)
      if (!sub) return Promise.resolve()
      vm.displayNum = sub.displayNum ?? 0
      switch (sub.title) {
        case RELATION_APPLY:
          return gate(sub.title) ? vm.relationCombo() : Promise.resolve()
        case RELATION_QUERY:
          if (!gate(sub.title)) return Promise.resolve()
          showTable(REQUEST_TITLES)
          return vm.relationTable(isLoadingMore)
        case PAY_QUERY:
          if (!gate(sub.title)) return Promise.resolve()
          showTable(MONEY_TITLES)
          return vm.payTable(isLoadingMore)
        case VOLUNTEER:
          return vm.volunteerList(isLoadingMore)
        case SERVICE:
          return vm.serviceList(isLoadingMore)
      }
      return Promise.resolve()
    },
    /** a list row opens its detail under the kind of its list; table rows open nothing */
    goDetail(id: string) {
      const kbn = markedSub(tabs)?.title
      if (kbn === VOLUNTEER || kbn === SERVICE) enterState('pbServeDetail', { id, kbn })
    },
    relationCombo() {
      return service.doRelationCombo().then(
        (answer) => {
          vm.departList = listOf(answer, 'departList').map((e) => ({ id: idOf(e), name: text(e.name) }))
        },
        (err) => logFailure('PB_SERVE_RELATIONSHIP', err),
      )
    },
    openDatePicker() {
      vm.datePickerDay = new Date()
      vm.datePickerShown = true
    },
    /** the picker's month heading, with the app-wide month labels; empty on the picker's first drawing, before it has a month */
    monthTitle(date: Date | undefined): string {
      if (!date) return ''
      const names = pickerDefaults?.date.monthNames
      return date.getFullYear() + '年 ' + (names?.[date.getMonth()] ?? date.getMonth() + 1 + '月')
    },
    /** a picked day fills the field without counting as the member's edit */
    pickDate(day: Date) {
      picking = true
      vm.relationDto.applyTime = Format(day, 'yyyy-MM-dd')
      picking = false
      vm.datePickerShown = false
    },
    relationSubmit() {
      return vm.canSubmit ? vm.relationInsert() : Promise.resolve()
    },
    relationInsert() {
      const { userName, olddepartname, mark, newdepartname, applyTime } = vm.relationDto
      return service.doRelationInsert(userName, olddepartname, mark, newdepartname, applyTime).then(
        (answer) =>
          void applyWriteAnswer(vm, answer, () => {
            const i = vm.selectedSubTitle.findIndex((t) => t.title === RELATION_QUERY)
            if (i >= 0) void vm.partyServeSubClick(i)
          }),
        (err) => logFailure('PB_SERVE_RELATION_INSERT', err),
      )
    },
    relationTable: (isLoadingMore: boolean) => loaders.relation.load(isLoadingMore),
    payTable: (isLoadingMore: boolean) => loaders.pay.load(isLoadingMore),
    volunteerList: (isLoadingMore: boolean) => loaders.volunteer.load(isLoadingMore),
    serviceList: (isLoadingMore: boolean) => loaders.service.load(isLoadingMore),
  })

  function showTable(list: readonly TableHead[]) {
    vm.selectedTableTitle = [...list]
    vm.selectedTableSize = sizesOf(list)
  }

  trackEdits(RULES, () => vm.relationDto, vm.edited, () => !picking)

  screen.onBeforeEnter(({ direction }) => {
    if (direction === 'forward') void vm.init()
    // back from a login that this screen's gate opened: load the held-back content at once
    else if (gateOpen && app.loginFlg) void vm.getDispatch(false)
  })
  return vm
}

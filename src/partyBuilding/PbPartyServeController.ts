import { reactive } from 'vue'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { Format } from '@/framework/format'
import { pickerDefaults } from '@/framework/setup/pickers'
import { byPageCount, createPaging } from '@/framework/frame/paging'
import { idOf, listOf, logFailure, text, type Entry } from '@/framework/frame/answer'
import { memberTabbedScreen } from './loginGate'
import { applyWriteAnswer, formMessages, formValid, trackEdits, type FieldRule } from '@/framework/frame/form'
import { tabRow, widthClass, type TabEntry } from '@/framework/frame/tabs'
import { tabbedBase, namedLoaders, tabMembers, tableHeads, withMembers } from '@/framework/frame/tabbedScreen'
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

const REQUEST_TITLES = tableHeads([['姓名', 26], ['转入党支部', 33], ['申请日期', 20], ['审核状态', 20]])
const MONEY_TITLES = tableHeads([['姓名', 25], ['金额', 20], ['是否欠缴', 20], ['缴费时间', 33]])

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

/** only `expired` 0 (number or text) has ended; anything else, also nothing or " 0", is in progress */
export const serveState = (expired: unknown): string => (text(expired) === '0' ? '已结束' : '进行中')
/** pinned only by `stickTop` 1 (number or text) */
export const serveTop = (stickTop: unknown): string => (text(stickTop) === '1' ? '[置顶]' : '')

const serveRows = (list: string, headline: string) => (answer: unknown): ServeRow[] =>
  listOf(answer, list).map((e) => ({ id: idOf(e), content: text(e[headline]), state: serveState(e.expired), top: serveTop(e.stickTop) }))
const tableRows = (list: string, fields: readonly string[]) => (answer: unknown): string[][] =>
  listOf(answer, list).map((e: Entry) => fields.map((f) => text(e[f])))

const RULES: readonly FieldRule<RelationDto>[] = [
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
  /** the date picker is writing the field */
  let picking = false

  const table = (name: string, fetch: (n: number, size: number | string) => Promise<unknown>, list: string, fields: readonly string[]) =>
    paging.list({ name, fetch, rows: tableRows(list, fields), into: selectedTableRecord, guarded: false, more: byPageCount, pageSize })
  const rowList = (name: string, fetch: (n: number, size: number | string) => Promise<unknown>, list: string, headline: string) =>
    paging.list({ name, fetch, rows: serveRows(list, headline), into: contentList, guarded: true, more: byPageCount, pageSize })
  const loaders = {
    relation: table('PB_SERVE_RELATION_LIST', (n, s) => service.doRelationTable(n, s), 'relationshipList', ['userName', 'newdepartname', 'jointime', 'statusStr']),
    pay: table('PB_SERVE_PAY_TABLE', (n, s) => service.doPayTable(n, s), 'payPartyList', ['userName', 'payAmount', 'isPay', 'payTime']),
    volunteer: rowList('PB_SERVE_VOLUNTEER_LIST', (n, s) => service.doVolunteerList(n, s), 'volunteerSList', 'volunteertitle'),
    service: rowList('PB_SERVE_SERVICE_LIST', (n, s) => service.doServiceList(n, s), 'servicSList', 'title'),
  }

  // the body switches before the gate acts
  const screenTabs = memberTabbedScreen(SERVE_STATE, {
    build: buildTabs,
    actions: {
      [RELATION_APPLY]: { body: BODY_FORM, gated: true, run: () => vm.relationCombo() },
      [RELATION_QUERY]: { body: BODY_TABLE, gated: true, heads: REQUEST_TITLES, list: loaders.relation },
      [PAY_QUERY]: { body: BODY_TABLE, gated: true, heads: MONEY_TITLES, list: loaders.pay },
      [VOLUNTEER]: { body: BODY_LIST, list: loaders.volunteer },
      [SERVICE]: { body: BODY_LIST, list: loaders.service },
    },
    paging,
  })

  const named = namedLoaders({
    relationTable: ['pageNumRelation', loaders.relation],
    payTable: ['pageNumPay', loaders.pay],
    volunteerList: ['pageNumVolunteer', loaders.volunteer],
    serviceList: ['pageNumService', loaders.service],
  })

  const vm = reactive(withMembers(tabbedBase(screenTabs, paging, screen.params.title ?? '', pageSize), {
    requestTitleList: REQUEST_TITLES,
    moneyTitleList: MONEY_TITLES,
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
      return formMessages(RULES, vm.relationDto, vm.edited)
    },
    get canSubmit(): boolean {
      return formValid(RULES, vm.relationDto)
    },

    /** forward entries only: fresh tabs, the sub-tab named by `title`, its page 1 */
    init: () => screenTabs.init(vm.title),
    partyServeFirstClick: (index: number) => screenTabs.firstClick(index),
    partyServeSubClick: (index: number) => screenTabs.subClick(index),
    /** the marked sub-tab's content; the body switches before the gate acts */
    getDispatch: (isLoadingMore: boolean) => screenTabs.dispatch(isLoadingMore),
    /** a list row opens its detail under the kind of its list; table rows open nothing */
    goDetail(id: string) {
      const kbn = screenTabs.markedTitle()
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
    closeDatePicker() {
      vm.datePickerShown = false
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
        (answer) => void applyWriteAnswer(vm, answer, () => void screenTabs.open(RELATION_QUERY)),
        (err) => logFailure('PB_SERVE_RELATION_INSERT', err),
      )
    },
  }, tabMembers(screenTabs, { first: 'partyServeTitle', groups: 'partyServeSubTitle', shown: 'selectedSubTitle' }), named))

  trackEdits(RULES, () => vm.relationDto, vm.edited, () => !picking)

  screen.onBeforeEnter(({ direction }) => {
    if (direction === 'forward') void vm.init()
    // back from a login that this screen's gate opened: load the held-back content at once
    else screenTabs.resume()
  })
  return vm
}

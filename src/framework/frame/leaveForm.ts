// The outing form that the pastoral leave and appointment screens and the
// community outing register share: a person chosen in a bottom sheet, a status
// from a fixed list, start and end picked as a day and then a time of day, and
// the checks before a write. What each screen posts stays with the screen.
import { reactive } from 'vue'
import { Format } from '@/framework/format'
import { isRecord, listOf, text } from './answer'

export const CHOOSE_PERSON = 1
export const CHOOSE_START = 2
export const CHOOSE_END = 3
export const CHOOSE_STATUS = 4

/** the sheet closes this long after a row is tapped, so the mark shows first */
export const CLOSE_MS = 100

/** the date picker's range: 1 February 2000 to 30 January 2051 */
export const DATE_MIN = new Date(2000, 1, 1)
export const DATE_MAX = new Date(2051, 0, 30)
/** the time picker opens on 14:00 */
export const TIME_PRESET = 50400
export const MINUTE_STEP = 15

// the form's own words for a start after the end
export const ORDER_MESSAGE = '[开始时间]不得早于[返回时间]！'
export const PICK_PROMPT = '请选择'

export interface StatusRow {
  /** the code that is posted */
  leaveStatus: string
  leaveText: string
  checked: boolean
}

const STATUSES: ReadonlyArray<readonly [string, string]> = [
  ['', PICK_PROMPT],
  ['0', '暂离'],
  ['1', '公出'],
  ['2', '开会'],
  ['3', '请假'],
]

/** the five status rows, none marked */
export const statusList = (): StatusRow[] => STATUSES.map(([leaveStatus, leaveText]) => ({ leaveStatus, leaveText, checked: false }))

export interface PersonRow {
  userName: string
  checked: boolean
}

/** the people of a team-directory answer, none marked; undefined when the answer is no record */
export function personRows(answer: unknown): PersonRow[] | undefined {
  if (!isRecord(answer)) return undefined
  return listOf(answer, 'pList').map((p) => ({ userName: text(p.userName), checked: false }))
}

/** seconds since midnight as "H:mm" (33300 → "9:15") */
export function timeText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds)) % 86400
  const h = Math.floor(s / 3600)
  const m = Math.floor((s % 3600) / 60)
  return `${h}:${String(m).padStart(2, '0')}`
}

/** the time picker's columns ("09", "15") as seconds since midnight */
export const secondsOf = (columns: readonly string[]): number => (Number(columns[0]) || 0) * 3600 + (Number(columns[1]) || 0) * 60

/** the time picker's columns for seconds since midnight */
export function columnsOf(seconds: number): string[] {
  const [h, m] = timeText(seconds).split(':')
  return [h.padStart(2, '0'), m]
}

/** a field's "yyyy-MM-dd H:mm" as minutes since a fixed start, comparable; undefined for any other text */
export function whenOf(value: unknown): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{1,2}):(\d{2})$/.exec(text(value).trim())
  if (!m) return undefined
  const day = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 60000
  return day + Number(m[4]) * 60 + Number(m[5])
}

/** whether the end the fields show lies before their start; equal passes */
export function endBeforeStart(start: unknown, end: unknown): boolean {
  const s = whenOf(start)
  const e = whenOf(end)
  return s !== undefined && e !== undefined && e < s
}

/** never set, or empty (blanks only) */
export const isMissing = (value: unknown): boolean => value === undefined || value === null || text(value).trim() === ''

const isOne = (v: unknown) => v === 1 || (typeof v === 'string' && v.trim() === '1')

/**
 * Whether a write's answer plainly reports a refusal: the login prompt's
 * `code` -1, or a `result` or `code` other than 1. Any other answer counts as
 * taken, the form's writes answer nothing in particular.
 */
export function isRefusal(answer: unknown): boolean {
  if (!isRecord(answer)) return false
  if ('result' in answer && !isOne(answer.result)) return true
  return 'code' in answer && !isOne(answer.code)
}

/** the record of the leave form and the community outing form */
export interface LeaveRecord {
  communityId: string
  communityName: string
  personName?: string
  leaveTimeStart?: string
  leaveTimeEnd?: string
  instruction?: string
  leavStatus?: string
  leaveText?: string
}

export const leaveRecord = (communityId: string, communityName: string): LeaveRecord => ({ communityId, communityName })

/** the leave write's body, in field order; `communityName` and `leaveText` are not posted */
export const leaveBody = (r: LeaveRecord) => ({
  communityId: r.communityId,
  personName: r.personName,
  leaveTimeStart: r.leaveTimeStart,
  leaveTimeEnd: r.leaveTimeEnd,
  instruction: r.instruction,
  leavStatus: r.leavStatus,
})

/** the first check's message of a form whose record lacks one of `fields`, then the order check's */
export function formProblem<T extends object>(record: T, fields: readonly (keyof T)[], missing: string, start: keyof T, end: keyof T): string | undefined {
  if (fields.some((f) => isMissing(record[f]))) return missing
  if (endBeforeStart(record[start], record[end])) return ORDER_MESSAGE
  return undefined
}

export const LEAVE_FIELDS: readonly (keyof LeaveRecord)[] = ['communityName', 'personName', 'leaveTimeStart', 'leaveTimeEnd', 'leaveText', 'instruction']

export interface PickingOptions<T extends object> {
  /** the record the picks go to (read on every pick: screens replace it) */
  record: () => T
  start: keyof T & string
  end: keyof T & string
  /** closing the sheet clears the status marks too */
  clearStatusOnClose?: boolean
  /** the person field a person row sets */
  person?: keyof T & string
}

/**
 * The form's picking: the date picker, then the time picker, for the start
 * (2) or the end (3); the bottom sheet on the person (1) or status (4)
 * section. The last picked day is kept across entries; each pick overwrites it.
 */
export function createPicking<T extends object>(o: PickingOptions<T>) {
  const set = (key: string, value: string | undefined) => void ((o.record() as Record<string, unknown>)[key] = value)
  let closing: ReturnType<typeof setTimeout> | undefined
  // the sheet's own closing, marks cleared as on the close icon: a row left marked
  // would show beside the next one chosen
  const closeSoon = () => {
    clearTimeout(closing)
    closing = setTimeout(() => p.closeModal(), CLOSE_MS)
  }
  const p = reactive({
    chooseIndex: CHOOSE_PERSON,
    dateShown: false,
    timeShown: false,
    sheetShown: false,
    /** the day the date picker opens on */
    today: new Date(),
    dayText: '',
    timeColumns: columnsOf(TIME_PRESET),
    people: [] as PersonRow[],
    statuses: statusList(),
    /** on every entry: person first, the status rows unmarked */
    reset() {
      p.chooseIndex = CHOOSE_PERSON
      p.statuses = statusList()
      p.dateShown = false
      p.timeShown = false
      p.sheetShown = false
    },
    openDatePicker(index: number) {
      p.chooseIndex = index
      p.today = new Date()
      p.dateShown = true
    },
    /** the date picker closed (or opened) by itself */
    showDate(shown: boolean) {
      p.dateShown = shown
    },
    pickDay(day: Date) {
      p.dayText = Format(day, 'yyyy-MM-dd')
      p.dateShown = false
      p.timeColumns = columnsOf(TIME_PRESET)
      p.timeShown = true
    },
    /** the time picker's answer, seconds since midnight */
    pickTime(seconds: number) {
      p.timeShown = false
      const key = p.chooseIndex === CHOOSE_START ? o.start : p.chooseIndex === CHOOSE_END ? o.end : undefined
      if (key) set(key, p.dayText + ' ' + timeText(seconds))
    },
    /** closed without a time: nothing changes */
    closeTime() {
      p.timeShown = false
    },
    openModal(index: number) {
      p.chooseIndex = index
      p.sheetShown = true
    },
    /** the form is left with a picker or the sheet open: all close as without a choice, or they would stay over the next screen */
    closeAll() {
      p.dateShown = false
      p.timeShown = false
      if (p.sheetShown) p.closeModal()
    },
    closeModal() {
      clearTimeout(closing)
      p.sheetShown = false
      for (const row of p.people) row.checked = false
      if (o.clearStatusOnClose) for (const row of p.statuses) row.checked = false
    },
    selectPerson(index: number) {
      const row = p.people[index]
      if (!row || !o.person) return
      row.checked = true
      set(o.person, row.userName)
      closeSoon()
    },
    /** "请选择" is no status: choosing it leaves the status unset, so the form asks for one */
    selectStatus(index: number) {
      const row = p.statuses[index]
      if (!row) return
      row.checked = true
      const chosen = row.leaveText !== PICK_PROMPT
      set('leavStatus', chosen ? row.leaveStatus : undefined)
      set('leaveText', chosen ? row.leaveText : undefined)
      closeSoon()
    },
  })
  return p
}

export type Picking = ReturnType<typeof createPicking>

/** one send at a time: a tap while a write is pending posts nothing */
export function oneAtATime() {
  const s = reactive({
    pending: false,
    async run(send: () => Promise<void>) {
      if (s.pending) return
      s.pending = true
      try {
        await send()
      } finally {
        s.pending = false
      }
    },
  })
  return s
}

export type Sending = ReturnType<typeof oneAtATime>

/** one row of an outing or appointment list: avatar, name, the status as sent, labelled lines */
export interface LeaveListRow {
  headerImg: string
  name: string
  status: string
  lines: Array<readonly [string, string]>
}

/** the reader of such rows: which fields hold the name and the status, then each line's label and field */
export const listRowReader =
  (name: string, status: string, lines: ReadonlyArray<readonly [label: string, field: string]>) =>
  (e: Record<string, unknown>): LeaveListRow => ({
    headerImg: text(e.headerImg),
    name: text(e[name]),
    status: text(e[status]),
    lines: lines.map(([label, field]) => [label, text(e[field])] as const),
  })

export const leaveListRow = listRowReader('personName', 'leavStatus', [
  ['外出时间：', 'leaveTimeStart'],
  ['返回时间：', 'leaveTimeEnd'],
  ['外出事由：', 'instruction'],
])

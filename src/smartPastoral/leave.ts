// What the village's leave and appointment screens share beyond the outing
// form: the appointment record, the list paging, the two views.
import { listOf, logFailure, type Entry } from '@/framework/frame/answer'
import { isRefusal, listRowReader, type LeaveListRow, type Sending } from '@/framework/frame/leaveForm'
import { PopupService } from '@/framework/popup/PopupService'
import { byCount, createPaging } from '@/framework/frame/paging'
import { reactive } from 'vue'

export const VIEW_FORM = 1
export const VIEW_LIST = 2
export const PAGE_SIZE = 20
/** the form is reset (and the list shown) this long after a write */
export const RESET_MS = 2000

/** what a form says: a box left empty, the record written, the write refused or failed */
export interface SendTexts {
  missing: string
  done: string
  failed: string
}
export const LEAVE_TEXTS: SendTexts = {
  missing: '请选择[社区]、[开始时间]、[返回时间]、[状态]，输入[请假人]、[请假原因]！',
  done: '外出信息录入成功。',
  failed: '外出信息录入失败。',
}
export const ORDER_TEXTS: SendTexts = {
  missing: '请选择[开始时间]、[结束时间]，输入[申请人]、[预约内容]！',
  done: '预约信息录入成功。请等待审批答复!',
  failed: '预约信息录入失败。',
}

/** the appointment record; the form fills the first five, the office the rest */
export interface OrderRecord {
  communityid: string
  personname?: string
  instruction?: string
  ordertimestart?: string
  ordertimeend?: string
  orderplace?: string
  orderpeople?: string
  ordertel?: string
  orderbeikao?: string
  orderstatus?: string
}

export const orderRecord = (muquId: string): OrderRecord => ({ communityid: muquId })

/** all ten fields in record order; unset ones are left out of the body */
export const orderBody = (r: OrderRecord) => ({
  communityid: r.communityid,
  personname: r.personname,
  instruction: r.instruction,
  ordertimestart: r.ordertimestart,
  ordertimeend: r.ordertimeend,
  orderplace: r.orderplace,
  orderpeople: r.orderpeople,
  ordertel: r.ordertel,
  orderbeikao: r.orderbeikao,
  orderstatus: r.orderstatus,
})

export const ORDER_FIELDS: readonly (keyof OrderRecord)[] = ['ordertimestart', 'ordertimeend', 'instruction', 'personname']

export const orderListRow = listRowReader('personname', 'orderstatus', [
  ['办事内容：', 'instruction'],
  ['开始时间：', 'ordertimestart'],
  ['结束时间：', 'ordertimeend'],
  ['办事地点：', 'orderplace'],
  ['办事人员：', 'orderpeople'],
  ['联系电话：', 'ordertel'],
  ['说明：', 'orderbeikao'],
])

/** the village list of a screen: page size 20, an empty page (page 1 too) changes nothing */
export function villageList(name: string, list: string, fetch: (pageNum: number, pageSize: number | string) => Promise<unknown>, row: (e: Entry) => LeaveListRow) {
  const paging = createPaging()
  const rows = reactive<LeaveListRow[]>([])
  const loader = paging.list({
    name,
    fetch,
    // an answer without its list is an empty page
    rows: (answer) => listOf(answer, list).map(row),
    more: byCount('count'),
    into: rows,
    guarded: true,
    pageSize: PAGE_SIZE,
  })
  return { paging, rows, loader }
}

export const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))

/**
 * One write of a checked form while no other is under way: a refusal or a
 * failure says so and keeps the form; a written record says so, then `written`
 * runs (the button stays off until it ends: one tap, one record).
 */
export function sendOnce(sending: Sending, texts: SendTexts, name: string, write: () => Promise<unknown>, written: () => Promise<void>) {
  return sending.run(async () => {
    try {
      const answer = await write()
      if (isRefusal(answer)) return void PopupService.showToast(texts.failed)
    } catch (err) {
      logFailure(name, err)
      return void PopupService.showToast(texts.failed)
    }
    PopupService.showToast(texts.done)
    await written()
  })
}

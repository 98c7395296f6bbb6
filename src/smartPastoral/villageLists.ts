// The paged lists of the village pages: only a page with rows changes
// anything (page 1 too); the text boxes of their forms.
import { reactive } from 'vue'
import { listOf, text, type Entry } from '@/framework/frame/answer'
import { byCount, type Guard, type Paging, type PagingState } from '@/framework/frame/paging'
import { tapTab, type TabEntry } from '@/framework/frame/tabs'
import { isPhone } from '@/framework/RegService'

/** the page size of the screens that fix their own */
export const LIST_PAGE_SIZE = 20

/** one list of a screen's paging, its rows mapped by `map`, `pageSize` rows a page; a page without rows changes nothing unless `guarded` says otherwise */
export function villageList<R>(
  paging: Paging,
  name: string,
  list: string,
  total: string,
  fetch: (pageNum: number, pageSize: number | string) => Promise<unknown>,
  map: (e: Entry) => R,
  pageSize: number = LIST_PAGE_SIZE,
  guarded: Guard = true,
) {
  const rows = reactive<R[]>([]) as R[]
  const loader = paging.list({
    name,
    fetch,
    rows: (answer) => listOf(answer, list).map(map),
    more: byCount(total),
    into: rows,
    guarded,
    pageSize,
  })
  return { rows, load: (isLoadingMore: boolean) => loader.load(isLoadingMore) }
}

/** a tap on a tabbed screen's tab row: the tab marked, its block shown from page 1 */
export function openTab(vm: { displayNum: number; load: (isLoadingMore: boolean) => Promise<void> }, tabs: TabEntry[], paging: PagingState, index: number) {
  tapTab(tabs, index)
  vm.displayNum = index + 1
  paging.hasMore = false
  return vm.load(false)
}

/** an article row: the id its detail asks for and its title, with the server's markup where it has some */
export interface ArticleRow {
  id: string
  title: string
  markup: string
}

export const articleRow =
  (id = 'id', title = 'title', markup = 'briefing') =>
  (e: Entry): ArticleRow => ({ id: text(e[id]), title: text(e[title]), markup: text(e[markup]) })

/** a box's text without its blanks; unset when nothing is left */
export const given = (value: unknown): string | undefined => text(value).trim() || undefined

/** a box's text without its blanks; unset when nothing is left or it is longer than its limit */
export const boxValue = (value: unknown, max = Infinity): string | undefined => {
  const v = given(value)
  return v !== undefined && [...v].length <= max ? v : undefined
}

export const TITLE_MARK_MISSING = '[标题]、[发布内容]不能为空'
export const BAD_PHONE = '请输入正确[联系电话]！'
export const SENT = '提交成功！请等待审核。'
export const NOT_SENT = '提交失败！'
/** the form's next view comes this long after a sent form */
export const SENT_MS = 1500

/** the longest title and name the village forms take */
export const TITLE_MAX = 50
export const NAME_MAX = 30
/** the longest contact the help form takes */
export const PHONE_MAX = 100

/** a box holding more than it takes: it shows so, and its value counts as unset */
export const overLimit = (value: unknown, max: number): boolean => [...text(value).trim()].length > max

/**
 * The send checks of a village form of title and content, and (with the
 * person) name and contact, in order; undefined when it may go. A box over
 * its limit is unset: a long title counts as missing, a long contact is no
 * mobile number, a long name is left out of the write.
 */
export function sendProblem(f: { title?: string; mark?: string; phone?: string }, withPerson: boolean): string | undefined {
  if (!boxValue(f.title, TITLE_MAX) || !given(f.mark)) return TITLE_MARK_MISSING
  if (withPerson && !isPhone(given(f.phone))) return BAD_PHONE
  return undefined
}

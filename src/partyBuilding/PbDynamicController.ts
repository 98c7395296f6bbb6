import { reactive } from 'vue'
import { enterState, goBack } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { byPageCount, createPaging } from '@/framework/frame/paging'
import { idOf, listOf, text } from '@/framework/frame/answer'
import { markedIndex, tabRow, tapTab } from '@/framework/frame/tabs'
import { screenTimers } from '@/framework/frame/timers'
import { PbDynamicService } from './PbDynamicService'

export const DYNAMIC = '工作动态'
export const NOTICE = '通知公告'
/** a row tap opens the article this much later */
export const DETAIL_DELAY_MS = 500
/** the list's scroll area: its top below the top of the content, and what the window height loses to the rest */
export const LIST_TOP = 192
export const LIST_ALLOWANCE = 282

export interface DynamicRow {
  id: string
  /** the kind title of the tab that loaded it, passed on as the kind code */
  title: string
  content: string
}

const rowsOf = (list: string, headline: string, kind: string) => (answer: unknown): DynamicRow[] =>
  listOf(answer, list).map((e) => ({ id: idOf(e), title: kind, content: text(e[headline]) }))

export function PbDynamicController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'onLeave'>, service = PbDynamicService) {
  const paging = createPaging()
  const timers = screenTimers(screen)
  const dynamicList = reactive<DynamicRow[]>([])
  const pageSize = '20'

  const tabList = (name: string, fetch: (n: number, size: number | string) => Promise<unknown>, list: string, headline: string, kind: string, ownSpinnerOnly = false) =>
    paging.list({ name, fetch, rows: rowsOf(list, headline, kind), into: dynamicList, guarded: true, more: byPageCount, pageSize, ownSpinnerOnly })
  // the work news ends only the spinner of the action that started its load
  const dynamicLoader = tabList('PB_DYNAMIC', (n, s) => service.doDynamic(n, s), 'organizeList', 'organizeTitle', DYNAMIC, true)
  const noticeLoader = tabList('PB_NOTICE', (n, s) => service.doNotice(n, s), 'noticeList', 'noticeTitle', NOTICE)

  const vm = reactive({
    dynamicTitleList: tabRow([DYNAMIC, NOTICE], 0, [25, 25]),
    dynamicList,
    paging,
    pageSize,
    get pageNumDynamic() {
      return dynamicLoader.pageNum
    },
    get pageNumNotice() {
      return noticeLoader.pageNum
    },
    get hasMore() {
      return paging.hasMore
    },
    listStyle: { top: LIST_TOP, allowance: LIST_ALLOWANCE },
    /** the first entry's page has answered (or failed): what waits for the list may come */
    firstShown: false,
    /** the carousel's automatic advance, stopped by a row tap */
    slideStopped: false,
    /** every entry reloads page 1 of the tab on show */
    init() {
      paging.stop()
      const i = markedIndex(vm.dynamicTitleList)
      if (i >= 0) return vm.recommendCategory(i)
      return Promise.resolve()
    },
    recommendCategory(index: number) {
      dynamicList.splice(0)
      paging.stop()
      if (!tapTab(vm.dynamicTitleList, index)) return Promise.resolve()
      return index === 0 ? vm.dynamic(false) : vm.notice(false)
    },
    scrollContent(isLoadingMore: boolean) {
      if (!isLoadingMore) dynamicList.splice(0)
      return markedIndex(vm.dynamicTitleList) === 0 ? vm.dynamic(isLoadingMore) : vm.notice(isLoadingMore)
    },
    dynamic: (isLoadingMore: boolean) => dynamicLoader.load(isLoadingMore),
    notice: (isLoadingMore: boolean) => noticeLoader.load(isLoadingMore),
    goDetail(id: string, kbn: string) {
      vm.slideStopped = true
      timers.after(DETAIL_DELAY_MS, () => enterState('pbDynamicDetail', { id, kbn }))
    },
    goBack: () => goBack(),
    /** the scroll area measures itself */
    resetSlider() {},
  })
  screen.onBeforeEnter(() => void vm.init().finally(() => (vm.firstShown = true)))
  return vm
}

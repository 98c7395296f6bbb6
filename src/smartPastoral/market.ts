// The market services, portal-wide and per village: offers and wants in four
// trade categories, each category a list of its own paged by 4.
import { reactive } from 'vue'
import { text, type Entry } from '@/framework/frame/answer'
import { byCount, createPaging, listRows, type PagedList } from '@/framework/frame/paging'
import { tabRow, tapTab, type TabEntry } from '@/framework/frame/tabs'
import { textLines } from '@/framework/popup/PopupService'
import { oneAlertAtATime } from '@/framework/popup/alertOnce'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { settings } from '@/config/settings'

export const MARKET_PAGE_SIZE = 4
export const TYPES = ['服务', '需求'] as const
export const CATEGORIES = ['活畜交易', '冷库交易', '饲草料交易', '农机交易'] as const
/** each category's loader, in category order, and its answer list */
export const LOADERS = ['getHuochu', 'getLengku', 'getShiliao', 'getNongji'] as const
export const ANSWER_LISTS = ['tradeMarketList', 'storageList', 'associationList', 'tradeList'] as const
export type Loader = (typeof LOADERS)[number]

export const PUBLISH_TITLE = '关于发布'
export const publishLines = (phone = settings.pastoralMarketPhone): [string, string] => ['如需发布，请与管理员联系！', '联系电话：' + phone]

export interface MarketRow {
  imgUrl: string
  title: string
  linkMan: string
  phone: string
  content: string
}

export const marketRow = (e: Entry): MarketRow => ({
  imgUrl: text(e.imgUrl),
  title: text(e.title),
  linkMan: text(e.linkMan),
  phone: text(e.phone),
  content: text(e.content),
})

/** one category's request: the type code, then the page */
export type MarketFetch = (loader: Loader, type: number, pageNum: number, pageSize: number | string) => Promise<unknown>

export function marketController(name: string, screen: Pick<ScreenContext, 'onBeforeEnter'>, fetch: MarketFetch) {
  const paging = createPaging()
  const lists = LOADERS.map(() => reactive<MarketRow[]>([]))
  const loaders: PagedList[] = LOADERS.map((loader, i) =>
    paging.list({
      name: `${name} ${loader}`,
      fetch: (n, s) => fetch(loader, vm.dataTpyeFlag1, n, s),
      rows: (answer) => listRows(ANSWER_LISTS[i])(answer)?.map(marketRow),
      more: byCount('count'),
      into: lists[i],
      // page 1 always replaces the rows: a type without notices shows an empty list
      guarded: 'later',
      pageSize: MARKET_PAGE_SIZE,
    }),
  )
  const load = (i: number) => (isLoadingMore: boolean) => loaders[i].load(isLoadingMore)
  const alertOnce = oneAlertAtATime()

  const vm = reactive({
    tabTitle1: tabRow(TYPES, 0) as TabEntry[],
    tabTitle2: tabRow(CATEGORIES, 0) as TabEntry[],
    dataType: TYPES[0] as string,
    /** 1 offers, 2 wants: the request's `type` */
    dataTpyeFlag1: 1,
    /** the category shown, 1 to 4 */
    dataTpyeFlag2: 1,
    dataList1: lists[0],
    dataList2: lists[1],
    dataList3: lists[2],
    dataList4: lists[3],
    paging,
    getHuochu: load(0),
    getLengku: load(1),
    getShiliao: load(2),
    getNongji: load(3),
    /** the rows of the category shown */
    get rows(): MarketRow[] {
      return lists[vm.dataTpyeFlag2 - 1] ?? []
    },
    /** the shown category's loader: a refresh (false) or a load-more (true) */
    loadShown: (isLoadingMore: boolean) => loaders[vm.dataTpyeFlag2 - 1].load(isLoadingMore),
    init(): Promise<void> {
      vm.tabTitle1 = tabRow(TYPES, 0)
      vm.tabTitle2 = tabRow(CATEGORIES, 0)
      vm.dataType = TYPES[0]
      vm.dataTpyeFlag1 = 1
      vm.dataTpyeFlag2 = 1
      paging.hasMore = false
      return vm.getHuochu(false)
    },
    tabClick1(index: number): Promise<void> {
      if (!tapTab(vm.tabTitle1, index)) return Promise.resolve()
      vm.dataType = vm.tabTitle1[index].title
      vm.dataTpyeFlag1 = index + 1
      paging.hasMore = false
      return vm.loadShown(false)
    },
    tabClick2(index: number): Promise<void> {
      if (!tapTab(vm.tabTitle2, index)) return Promise.resolve()
      vm.dataTpyeFlag2 = index + 1
      paging.hasMore = false
      return vm.loadShown(false)
    },
    /** the scope in full; its title is the label then "范围" (server text shown as text) */
    popupDetail(content: string, dataType: string) {
      // a text body is shown as text; an empty one gives the default body
      alertOnce(dataType + '范围', content)
    },
    publishClick() {
      alertOnce(PUBLISH_TITLE, textLines(publishLines().map((t) => ({ text: t, style: { textAlign: 'center' } }))))
    },
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

export type MarketVm = ReturnType<typeof marketController>

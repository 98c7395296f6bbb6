/*
 * Runs a village screen of five tabs, each backed by its own paged list, with all lists sharing
 * one paging state. The shown tab's number picks the list to load, and two tabs have a second row
 * of tabs whose flag goes into the request as its type. Entering the screen rebuilds the tab rows,
 * sets the flags back to 1 and then loads the shown list. The order of the lists must match the
 * order of the tabs.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { enterState } from '@/framework/screen/navigation'
import { oneAlertAtATime } from '@/framework/popup/alertOnce'
import { text, type Entry } from '@/framework/frame/answer'
import { CONFIG } from '@/framework/app'
import { createPaging } from '@/framework/frame/paging'
import { tabRow, tapTab, widthClass, type TabEntry } from '@/framework/frame/tabs'
import { villageOf } from './village'
import { articleRow, openTab, villageList, type ArticleRow } from './villageLists'
import { SpMuquCityPeopleService } from './SpMuquCityPeopleService'

export const CITY_TABS = ['政策指导', '牧民台帐', '创就业信息', '房屋租赁', '需求']
export const JOB_TYPES = ['创业', '就业']
export const RENT_TYPES = ['出租', '求租']
/**
 * The 1-based number of the last entry in CITY_TABS, compared with displayNum and not with a tab
 * index.
 */
export const DEMANDS = 5
/**
 * The five widths add up to 100, and the order must match the cells that ledgerRow produces.
 */
export const LEDGER_HEADS = [
  { name: '姓名', size: widthClass(20) },
  { name: '性别', size: widthClass(10) },
  { name: '人口数', size: widthClass(20) },
  { name: '政治面貌', size: widthClass(25) },
  { name: '草场面积', size: widthClass(25) },
]

export interface RentalRow {
  imgUrl: string
  title: string
  createDate: string
  housesize: string
  content: string
  rent: string
}

/** one amount when both ends agree, else "min-max"; then "元" */
export const rentText = (min: unknown, max: unknown): string => (text(max) === text(min) ? text(max) : `${text(min)}-${text(max)}`) + '元'

/**
 * The two rent bounds become one text: 500 and 800 give "500-800元", while 500 and 500 give "500元".
 */
export const rentalRow = (e: Entry): RentalRow => ({
  imgUrl: text(e.imgUrl),
  title: text(e.title),
  createDate: text(e.createDate),
  housesize: text(e.housesize),
  content: text(e.content),
  rent: rentText(e.minrent, e.maxrent),
})

/**
 * One cell per entry of LEDGER_HEADS, in the same order; a new column has to be added in both
 * places.
 */
const ledgerRow = (e: Entry): string[] => [e.userName, e.sex, e.personCount, e.politicalStatus, e.area].map(text)

export function SpMuquCityPeopleController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpMuquCityPeopleService) {
  const village = villageOf(screen.params)
  // One paging state serves all five lists, so it describes the list loaded last and not each tab
  // separately.
  const paging = createPaging()
  // the settings' page size as the screen is made
  const pageSize = CONFIG.pageSize
  /** the `type` of tabs 3 and 4 */
  const flags = reactive({ jiuyeFlag: 1, fangwuFlag: 1 })
  // Position matters: tab n uses lists[n - 1]. The request closures read the flags when they run,
  // so a flag set just before a load is the one sent. The const tuple keeps each list's own row
  // type.
  const lists = [
    villageList(paging, 'SP_MUQU_PEOPLE_ZHENGCE', 'policyguidanceList', 'policyguidanceCount', (n, s) => service.getZhengceInfo(village, n, s), articleRow(), pageSize),
    villageList(paging, 'SP_MUQU_PEOPLE_TAIZHANG', 'outPersonList', 'count', (n, s) => service.getTaizhangInfo(village, n, s), ledgerRow, pageSize),
    villageList(paging, 'SP_MUQU_PEOPLE_CHUANGJIUYE', 'cList', 'cCount', (n, s) => service.getChuangjiuyeInfo(flags.jiuyeFlag, village, n, s), articleRow('id', 'cTitle', 'mark'), pageSize),
    villageList(paging, 'SP_MUQU_PEOPLE_FANGWUZULIN', 'leasts', 'noticeCount', (n, s) => service.getFangwuZulinInfo(flags.fangwuFlag, village, n, s), rentalRow, pageSize),
    villageList(paging, 'SP_MUQU_PEOPLE_XUQIU', 'demandList', 'demandCount', (n, s) => service.getXuqiuInfo(village, n, s), articleRow('id', 'title', 'mark'), pageSize),
  ] as const
  const alertOnce = oneAlertAtATime()
  // Opens the shared detail screen; the dataType tells it which kind of article the id belongs to.
  const openKind = (id: string, dataType: string) => enterState('spMuquInfoDetail', { muquName: village.muquName, id, dataType })

  // displayNum comes from the params: '5' becomes 5 and opens the last tab, while a missing or
  // other value gives 1. The row arrays are taken from the lists here once, so the screen follows
  // a load as long as the list fills that same array.
  const vm = reactive({
    ...village,
    paging,
    displayNum: Number(screen.params.displayNum) === DEMANDS ? DEMANDS : 1,
    tabTitle1: tabRow(CITY_TABS) as TabEntry[],
    tabTitle2: tabRow(JOB_TYPES, 0) as TabEntry[],
    tabTitle3: tabRow(RENT_TYPES, 0) as TabEntry[],
    flags,
    policies: lists[0].rows as ArticleRow[],
    ledger: lists[1].rows as string[][],
    jobs: lists[2].rows as ArticleRow[],
    rentals: lists[3].rows as RentalRow[],
    demands: lists[4].rows as ArticleRow[],
    /** the shown block's loader */
    load: (isLoadingMore: boolean): Promise<void> => lists[vm.displayNum - 1].load(isLoadingMore),
    // Runs at each entry. The last tab is kept if it was showing; any other goes back to tab 1.
    init() {
      vm.tabTitle1 = tabRow(CITY_TABS)
      vm.tabTitle2 = tabRow(JOB_TYPES, 0)
      vm.tabTitle3 = tabRow(RENT_TYPES, 0)
      // The second tab rows were just rebuilt with index 0, so both flags must return to 1 or the
      // request would ask for a different type than the tabs suggest.
      flags.jiuyeFlag = 1
      flags.fangwuFlag = 1
      if (vm.displayNum !== DEMANDS) vm.displayNum = 1
      // This row was built without a chosen index, so the tab is checked by hand: displayNum 5
      // marks index 4.
      vm.tabTitle1[vm.displayNum - 1].isChecked = true
      return vm.load(false)
    },
    tabClick1: (index: number) => openTab(vm, vm.tabTitle1, paging, index),
    // Index 0 sends type 1 and index 1 sends type 2. The flag is set before the load because the
    // request reads it, and hasMore is cleared as it belongs to the previous type's list.
    tabClick2(index: number) {
      tapTab(vm.tabTitle2, index)
      flags.jiuyeFlag = index + 1
      paging.hasMore = false
      return lists[2].load(false)
    },
    // Works as tabClick2 does, with the rental flag and the fourth list.
    tabClick3(index: number) {
      tapTab(vm.tabTitle3, index)
      flags.fangwuFlag = index + 1
      paging.hasMore = false
      return lists[3].load(false)
    },
    openPolicy: (row: ArticleRow) => openKind(row.id, '3'),
    openJob: (row: ArticleRow) => openKind(row.id, '4'),
    openDemand: (row: ArticleRow) => openKind(row.id, '5'),
    // server text: shown as text, not as markup; an empty one gives the alert's own default message
    showContent: (row: RentalRow) => alertOnce('内容详细', row.content ? () => row.content : undefined),
    createDemand: () => enterState('spCreateDemand', { ...village }),
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

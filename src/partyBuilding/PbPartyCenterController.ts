import { reactive } from 'vue'
import { isRecord } from '@/framework/frame/answer'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { byPageCount, createPaging, type PagedList } from '@/framework/frame/paging'
import { idOf, listOf, text, type Entry } from '@/framework/frame/answer'
import { latestRich } from '@/framework/frame/richText'
import { markedIndex, markedSub, markedTab, shownGroup, tapFirst, tapSub, twoLevelTabs, widthClass, type TabEntry } from '@/framework/frame/tabs'
import { PbPartyCenterService } from './PbPartyCenterService'
import { namedLoaders, tabBodyBase, withMembers } from '@/framework/frame/tabbedScreen'

/** the body kinds; 0 while no first-level tab is marked */
export const TYPE_NONE = 0
export const TYPE_RICH = 1
export const TYPE_LIST = 2

export const CENTRE = '党员中心户'
export const TWINNING = '结对共建'
export const CENTRAL_INFO = '基本信息'
export const TWIN_CON = '地企结对共建'
export const TWIN_PEOPLE = '党民结对共建'
export const TWIN_UNION = '嘎查社区结对共建'

/** the list area: its top below the top of the content, and what the window height loses */
export const LIST_STYLE = { top: 220, allowance: 328 } as const

/** each first-level tab takes a quarter of the screen */
export const FIRST_COLS = [25, 25].map(widthClass)

/** one group per first-level tab: title, width, body kind */
const TABS: ReadonlyArray<[string, ReadonlyArray<[string, number, number]>]> = [
  [
    CENTRE,
    [
      ['塔镇基本情况', 28, TYPE_RICH],
      ['主要内容', 25, TYPE_RICH],
      ['运行图', 22, TYPE_RICH],
      ['五进蒙古包流程图', 33, TYPE_RICH],
      [CENTRAL_INFO, 25, TYPE_LIST],
    ],
  ],
  [
    TWINNING,
    [
      [TWIN_CON, 25, TYPE_LIST],
      [TWIN_PEOPLE, 25, TYPE_LIST],
      [TWIN_UNION, 33, TYPE_LIST],
    ],
  ],
]

/** both first-level tabs unmarked, the first sub-tab of each group marked */
function buildTabs() {
  const first: TabEntry[] = TABS.map(([title]) => ({ title, isChecked: false }))
  const groups = TABS.map(([, group]): TabEntry[] => group.map(([title, col, type], i) => ({ title, isChecked: i === 0, col: widthClass(col), type })))
  return twoLevelTabs(first, groups)
}

export interface CenterRow {
  id: string
  content: string
}

/** a centre household: "[flag][town]name", nothing in between */
export const centralText = (e: Entry): string => '[' + text(e.flag) + '][' + text(e.tarvelinName) + ']' + text(e.userName)
const twinningText = (e: Entry): string => text(e.twinningName)

type ListMethod = 'doCentral' | 'doTwinCon' | 'doTwinPeople' | 'doTwinUnion'
type ListLoader = 'central' | 'twinCon' | 'twinPeople' | 'twinUnion'
type RichMethod = 'doSituation' | 'doContent' | 'doRunChart' | 'doFlowChart'
type RichLoader = 'situation' | 'partyContent' | 'runChart' | 'flowChart'

/** loader, service method, key (for log lines), answer list, row text */
const LISTS: ReadonlyArray<[ListLoader, ListMethod, string, string, (e: Entry) => string]> = [
  ['central', 'doCentral', 'PB_BASIC_CENTRAL', 'partyCentralList', centralText],
  ['twinCon', 'doTwinCon', 'PB_BASIC_TWIN_CON', 'twinningList', twinningText],
  ['twinPeople', 'doTwinPeople', 'PB_BASIC_TWIN_PEOPLE', 'twinningList', twinningText],
  ['twinUnion', 'doTwinUnion', 'PB_BASIC_TWIN_UNION', 'twinningList', twinningText],
]
const RICH: ReadonlyArray<[RichLoader, RichMethod, string]> = [
  ['situation', 'doSituation', 'PB_BASIC_SITUATION'],
  ['partyContent', 'doContent', 'PB_BASIC_CONTENT'],
  ['runChart', 'doRunChart', 'PB_BASIC_RUN_CHART'],
  ['flowChart', 'doFlowChart', 'PB_BASIC_FLOW_CHART'],
]

/** under "党员中心户" the sub-tab position picks the loader */
const CENTRE_LOADERS: readonly (RichLoader | ListLoader)[] = ['situation', 'partyContent', 'runChart', 'flowChart', 'central']
/** under "结对共建" the marked sub-tab does */
const TWINNING_LOADERS: readonly ListLoader[] = ['twinCon', 'twinPeople', 'twinUnion']

/** the route's `index` as a position; anything but digits marks no tab */
const positionOf = (index: string | undefined): number => (index !== undefined && /^\d+$/.test(index) ? Number(index) : -1)

export function PbPartyCenterController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = PbPartyCenterService) {
  const paging = createPaging()
  const contentList = reactive<CenterRow[]>([])
  const pageSize = 20
  const tabs = reactive(buildTabs())
  /** the four pages share `content`: only the text asked for last shows */
  const loadRich = latestRich((content) => (vm.content = content))

  const lists = Object.fromEntries(
    LISTS.map(([loader, method, key, list, rowText]) => [
      loader,
      paging.list<CenterRow>({
        name: key,
        fetch: (n, size) => service[method](n, size),
        rows: (answer) => listOf(answer, list).map((e) => ({ id: idOf(e), content: rowText(e) })),
        into: contentList,
        guarded: false,
        more: byPageCount,
        pageSize,
      }),
    ]),
  ) as Record<ListLoader, PagedList>

  const richLoaders = Object.fromEntries(
    RICH.map(([loader, method, key]) => [
      loader,
      (): Promise<void> => loadRich({ key, fetch: () => service[method](), read: (answer) => text(isRecord(answer) ? answer.mark : undefined) }),
    ]),
  ) as Record<RichLoader, () => Promise<void>>

  const run = (loader: RichLoader | ListLoader | undefined, isLoadingMore: boolean): Promise<void> => {
    if (!loader) return Promise.resolve()
    return loader in lists ? lists[loader as ListLoader].load(isLoadingMore) : richLoaders[loader as RichLoader]()
  }

  const vm = reactive(withMembers({
    /** 0 "党员中心户", 1 "结对共建" */
    indexFirst: positionOf(screen.params.index),
    tabs,
    firstCols: FIRST_COLS,
    get basicPartyCenterTitle(): TabEntry[] {
      return tabs.first
    },
    get basicPartyCenterSubTitle(): TabEntry[][] {
      return tabs.groups
    },
    /** the sub-tab group on show */
    get selectedSubTitle(): TabEntry[] {
      return shownGroup(tabs)
    },
    pageSize,
    listStyle: LIST_STYLE,

    /** forward entries only: both rows afresh, the tab of `index` on its first sub-tab, loaded */
    init(): Promise<void> {
      Object.assign(tabs, buildTabs())
      vm.type = TYPE_NONE
      return vm.basicPartyCenterFirstClick(vm.indexFirst)
    },
    /** also on the tab already marked: its group returns to the first sub-tab and reloads */
    basicPartyCenterFirstClick(index: number): Promise<void> {
      if (!tabs.first[index]) return Promise.resolve()
      const sub = tapFirst(tabs, index)
      vm.type = sub?.type ?? TYPE_NONE
      vm.resetSlider()
      return vm.dispatch(0, false)
    },
    basicPartyCenterSubClick(index: number): Promise<void> {
      const sub = tapSub(tabs, index)
      if (!sub) return Promise.resolve()
      vm.type = sub.type ?? TYPE_NONE
      return vm.dispatch(index, false)
    },
    /** under "党员中心户" the position chooses, under "结对共建" the marked sub-tab */
    dispatch(position: number, isLoadingMore: boolean): Promise<void> {
      const first = markedTab(tabs.first)?.title
      if (first === CENTRE) return run(CENTRE_LOADERS[position], isLoadingMore)
      if (first === TWINNING) {
        const marked = markedIndex(shownGroup(tabs))
        return run(TWINNING_LOADERS[marked] ?? 'twinUnion', isLoadingMore)
      }
      return Promise.resolve()
    },
    /** a union has a screen of its own; the other rows open their detail under the sub-tab's title */
    goDetail(id: string) {
      const sub = markedSub(tabs)
      if (sub?.type !== TYPE_LIST) return
      if (sub.title === TWIN_UNION) enterState('pbTwinUnion', { id })
      else enterState('pbDetail', { id, kbn: sub.title })
    },
    ...richLoaders,
    /** the sub-tab row scrolls natively and measures itself; kept for the page's scroll handler */
    resetSlider() {},
  }, tabBodyBase(paging, contentList, TYPE_NONE), namedLoaders({
    central: ['pageNumCentral', lists.central],
    twinCon: ['pageNumTwinCon', lists.twinCon],
    twinPeople: ['pageNumTwinPeople', lists.twinPeople],
    twinUnion: ['pageNumTwinUnion', lists.twinUnion],
  })))

  screen.onBeforeEnter(({ direction }) => {
    if (direction === 'forward') void vm.init()
  })
  return vm
}

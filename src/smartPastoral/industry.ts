// The industrialization list screens (co-operatives, family ranches, tourism),
// portal-wide and per village, share one builder: a screen differs in its tab
// row, its opening tab, which list each tab loads and where its rows lead.
import { reactive } from 'vue'
import { text, type Entry } from '@/framework/frame/answer'
import { byCount, createPaging, listRows, type Guard, type PagedList } from '@/framework/frame/paging'
import { tabRow, tapTab, widthClass, type TabEntry } from '@/framework/frame/tabs'
import { tableHeads, type TableHead } from '@/framework/frame/tabbedScreen'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import type { StateName } from '@/framework/screen/stateNames'
import { villageOf, type Village } from './village'

/** `pageSize` of the settings: these screens fix none of their own */
export const INDUSTRY_PAGE_SIZE = 20
/** the name search accepts up to this many characters */
export const NAME_LIMIT = 10

/** a row of a policy or rules list */
export interface PolicyRow {
  id: string
  title: string
}
/** a row of an overview table: its id and the two cells shown */
export interface OverviewRow {
  id: string
  cells: [string, string]
}

export const policyRow = (e: Entry): PolicyRow => ({ id: text(e.id), title: text(e.title) })
/** co-operatives: name and nature */
export const coopRow = (e: Entry): OverviewRow => ({ id: text(e.id), cells: [text(e.villageName), text(e.property)] })
/** family ranches: type and name */
export const ranchRow = (e: Entry): OverviewRow => ({ id: text(e.id), cells: [text(e.typeName), text(e.businessName)] })

export const COOP_HEADS = tableHeads([
  ['合作社名称', 50],
  ['合作社性质', 50],
])
export const RANCH_HEADS = tableHeads([
  ['牧场类型', 50],
  ['名称', 50],
])

/**
 * The search box's value as `userName`: without leading and trailing blanks;
 * undefined when longer than the limit (the box is then invalid).
 */
export function userNameOf(box: string): string | undefined {
  const v = box.trim()
  return [...v].length > NAME_LIMIT ? undefined : v
}

export type Fetch = (pageNum: number, pageSize: number | string) => Promise<unknown>
export type SearchFetch = (pageNum: number, pageSize: number | string, userName: string | undefined) => Promise<unknown>

/** one list of a screen: how it is read, and the kind code of its rows' detail */
export interface ListSpec<R> {
  /** its name in log lines */
  name: string
  /** answer list and total */
  list: string
  count: string
  read: (e: Entry) => R
  dataType: number
}

export interface IndustryOptions {
  state: StateName
  /** the village screens: rows open the village detail */
  village: boolean
  /** the section's number, its detail's `titleType` */
  titleType: number
  titles: readonly string[]
  /** width of each tab in per cent */
  width: number
  /** the tab shown on every entry, from 1 */
  opening: number
  /** the label before each policy row, "[政策指导]" */
  label: string
  policies: ListSpec<PolicyRow> & { fetch: Fetch }
  /** the tab that shows the policy list, from 1 */
  policyTab: number
  /** the overview table with the name search, on its tab */
  overview?: ListSpec<OverviewRow> & { fetch: SearchFetch; tab: number; heads: readonly TableHead[] }
  /** a tab tap leaves load-more as it is, until the policies' answer (the village tourism screen) */
  tapsKeepMore?: boolean
  /** how near the end of a list (a share of the view) load-more fires */
  distance: number
}

/** what a section's portal-wide and village screens share: the tab row and how its lists read */
export interface IndustrySection extends Pick<IndustryOptions, 'titleType' | 'titles' | 'width' | 'policyTab'> {
  policies: Omit<ListSpec<PolicyRow>, 'name'>
  overview?: Omit<ListSpec<OverviewRow>, 'name'> & { tab: number; heads: readonly TableHead[] }
}

/** a section: its number, tabs and their width, its policies' kind code, its overview table */
const section = (titleType: number, titles: readonly string[], width: number, policyKind: number, overview?: IndustrySection['overview']): IndustrySection => ({
  titleType,
  titles,
  width,
  policyTab: 1,
  policies: { list: 'policyguidanceList', count: 'policyguidanceCount', read: policyRow, dataType: policyKind },
  overview,
})

const COOP_TABLE = { list: 'cooperrativeList', count: 'cooperrativeCount', read: coopRow, dataType: 2, tab: 3, heads: COOP_HEADS }
const RANCH_TABLE = { list: 'pList', count: 'noticeCount', read: ranchRow, dataType: 4, tab: 2, heads: RANCH_HEADS }

const COOP = section(1, ['政策规章制度', '申请流程', '合作社概况'], 33, 1, COOP_TABLE)
const RANCH = section(2, ['政策指导', '概况'], 30, 3, RANCH_TABLE)
const TOURISM = section(3, ['政策指导', '牧人之家概况', '全旗旅游资源'], 33, 5)

/** a list screen: its section, whether it is a village's, the rest of its options, its lists' names in log lines */
interface ScreenRow extends Pick<IndustryOptions, 'village' | 'opening' | 'label' | 'tapsKeepMore' | 'distance'> {
  section: IndustrySection
  policies: string
  overview?: string
}

const SCREENS = {
  spHezuoshe: { section: COOP, village: false, opening: 3, distance: 0.07, label: '政策指导', policies: 'SP_CHANYE_HEZUOSHE_GUIZHANG', overview: 'SP_CHANYE_HEZUOSHE' },
  spIndustrialization: { section: COOP, village: true, opening: 1, distance: 0.01, label: '规章制度', policies: 'SP_MUQU_CHANYE_GUIZHANG', overview: 'SP_INDUSTRIALIZATION' },
  spFamilyFarm: { section: RANCH, village: false, opening: 2, distance: 0.07, label: '政策指导', policies: 'SP_CHANYE_HOME_ZHENGCE', overview: 'SP_CHANYE_HOME' },
  spMuquFamilyFarm: { section: RANCH, village: true, opening: 1, distance: 0.07, label: '政策指导', policies: 'SP_MUQU_FARM_ZHENCE', overview: 'SP_MUQU_FAMILY_FARM' },
  spMurenzhijia: { section: TOURISM, village: false, opening: 2, distance: 0.07, label: '政策指导', policies: 'SP_CHANYE_LVYOU_ZHENGCE' },
  spMuquTourism: { section: TOURISM, village: true, opening: 1, distance: 0.01, label: '政策指导', policies: 'SP_MUQU_LVYOU_ZHENCE', tapsKeepMore: true },
} satisfies Record<string, ScreenRow>

export type IndustryScreen = keyof typeof SCREENS

/** the options of a list screen, its lists asked for through `fetch` */
export function screenOptions(state: IndustryScreen, fetch: { policies: Fetch; overview?: SearchFetch }): IndustryOptions {
  const { section, policies, overview, ...rest }: ScreenRow = SCREENS[state]
  const table = section.overview
  return {
    ...section,
    ...rest,
    state,
    policies: { ...section.policies, name: policies, fetch: fetch.policies },
    overview: table && overview && fetch.overview ? { ...table, name: overview, fetch: fetch.overview } : undefined,
  }
}

type Ctx = Pick<ScreenContext, 'onBeforeEnter' | 'params'>

export function industryController(o: IndustryOptions, screen: Ctx) {
  const village: Village | undefined = o.village ? villageOf(screen.params) : undefined
  const paging = createPaging()
  const policyRows = reactive<PolicyRow[]>([])
  const overviewRows = reactive<OverviewRow[]>([])

  const listOf = <R>(spec: ListSpec<R>, into: R[], fetch: Fetch, guarded: Guard): PagedList =>
    paging.list({
      name: spec.name,
      fetch,
      rows: (answer) => listRows(spec.list)(answer)?.map(spec.read),
      more: byCount(spec.count),
      into,
      guarded,
      pageSize: INDUSTRY_PAGE_SIZE,
    })

  // a page without rows changes nothing, page 1 too
  const policies = listOf(o.policies, policyRows, o.policies.fetch, true)
  const ov = o.overview
  // the name is read when each page is asked for; an over-long one is never sent.
  // Page 1 always replaces the rows: a search without a match shows an empty
  // table, not the rows of the search before, which would pass for matches
  const overview = ov && listOf(ov, overviewRows, (n, s) => ov.fetch(n, s, userNameOf(vm.search.name)), 'later')

  const tabs = () => tabRow(o.titles, o.opening - 1)

  const vm = reactive({
    state: o.state,
    muquId: village?.muquId ?? '',
    muquName: village?.muquName ?? '',
    village,
    titleType: o.titleType,
    loadMoreDistance: o.distance,
    tabTitle: tabs() as TabEntry[],
    tabWidth: widthClass(o.width),
    displayNum: o.opening,
    search: { name: '' },
    label: o.label,
    policyRows,
    overviewRows,
    heads: ov?.heads ?? [],
    /** the tabs that show the two lists; a screen without a table has none */
    policyTab: o.policyTab,
    overviewTab: ov?.tab,
    paging,
    /** the box holds no more than the limit; a longer name is left out of every load */
    get nameValid() {
      return userNameOf(vm.search.name) !== undefined
    },
    /** the box's text as typed; it stays across entries */
    typeName(name: string) {
      vm.search.name = name
    },
    loadPolicies: (isLoadingMore: boolean) => policies.load(isLoadingMore),
    loadOverview(isLoadingMore: boolean): Promise<void> {
      return overview ? overview.load(isLoadingMore) : Promise.resolve()
    },
    /** the search button: page 1 with the box's text */
    searchClick: () => vm.loadOverview(false),
    /** what a tab shows when opened; tabs without a list load nothing */
    loadTab(tab: number): Promise<void> {
      if (tab === o.policyTab) return vm.loadPolicies(false)
      if (ov && tab === ov.tab) return vm.loadOverview(false)
      return Promise.resolve()
    },
    tabClick(index: number): Promise<void> {
      if (!tapTab(vm.tabTitle, index)) return Promise.resolve()
      const tab = index + 1
      vm.displayNum = tab
      if (!o.tapsKeepMore) paging.hasMore = false
      return vm.loadTab(tab)
    },
    init(): Promise<void> {
      vm.tabTitle = tabs()
      vm.displayNum = o.opening
      paging.hasMore = false
      return vm.loadTab(o.opening)
    },
    openPolicy: (row: PolicyRow) => openDetail(row.id, o.policies.dataType),
    openOverview: (row: OverviewRow) => openDetail(row.id, ov?.dataType ?? 0),
  })

  function openDetail(id: string, dataType: number) {
    const kind = { id, titleType: String(o.titleType), dataType: String(dataType) }
    if (village) enterState('spMuquChanyehuaDetail', { ...village, ...kind })
    else enterState('spChanyehuaDetail', kind)
  }

  screen.onBeforeEnter(() => void vm.init())
  return vm
}

export type IndustryVm = ReturnType<typeof industryController>

import { reactive } from 'vue'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { MediaService, type RichTextSegment } from '@/framework/media/MediaService'
import { byPageCount, createPaging, type PagedList } from '@/framework/frame/paging'
import { idOf, listOf, logFailure, text, type Entry } from '@/framework/frame/answer'
import { markedIndex, markedSub, markedTab, shownGroup, tapFirst, tapSub, twoLevelTabs, widthClass, type TabEntry } from '@/framework/frame/tabs'
import { PbBasicPartyService } from './PbBasicPartyService'

/** the body kinds of the sub-tabs */
export const TYPE_RICH = 0
export const TYPE_PICTURES = 1
export const TYPE_JUMP = 2
export const TYPE_LIST = 3

export const TOWN = '塔尔维林镇党委'
export const ORGANISATION = '组织机构'
export const PASTORAL = '牧区党建'
export const COMMUNITY = '社区党建'
export const OFFICES = '机关党建'
export const GACHA_BRANCH = '嘎查党支部'
export const COMMUNITY_BRANCH = '社区党支部'
export const CENTRE_HOUSEHOLD = '党员中心户'
export const JOINT_COMMITTEE = '联合党委'
export const TO_COMMUNITY = '在职党员进社区'

/** the list area: its top below the top of the content, and what the window height loses */
export const LIST_STYLE = { top: 220, allowance: 330 } as const

/** the first-level widths by position: the row is wider than the screen and scrolls */
export const COL_SIZE = [35, 20, 20, 20, 20, 20, 20].map(widthClass)

/** one group per first-level tab: title, width, body kind */
const TABS: ReadonlyArray<[string, ReadonlyArray<[string, number, number]>]> = [
  [TOWN, [[TOWN, 35, TYPE_RICH]]],
  [ORGANISATION, [[TOWN, 35, TYPE_PICTURES], [OFFICES, 20, TYPE_PICTURES], [COMMUNITY, 20, TYPE_PICTURES], [PASTORAL, 20, TYPE_PICTURES]]],
  [PASTORAL, [[GACHA_BRANCH, 25, TYPE_PICTURES], [CENTRE_HOUSEHOLD, 25, TYPE_JUMP], ['结对共建', 20, TYPE_JUMP]]],
  [COMMUNITY, [[COMMUNITY_BRANCH, 25, TYPE_PICTURES], [JOINT_COMMITTEE, 20, TYPE_LIST], [TO_COMMUNITY, 30, TYPE_LIST]]],
  [OFFICES, [['机关支部建设', 28, TYPE_LIST], ['学习活动', 20, TYPE_LIST]]],
  ['非公党建', [['党建工作服务站', 30, TYPE_LIST], ['服务站工作职责', 30, TYPE_LIST], ['服务站服务事项', 30, TYPE_LIST]]],
  ['制度档案', [['制度档案', 20, TYPE_LIST]]],
]

/** the first-level tab marked, the first sub-tab of every group marked */
function buildTabs() {
  const first: TabEntry[] = TABS.map(([title], i) => ({ title, isChecked: i === 0 }))
  const groups = TABS.map(([, group]): TabEntry[] =>
    group.map(([title, col, type], i) => ({ title, isChecked: i === 0, col: widthClass(col), type, ...(type === TYPE_JUMP ? { link: true } : {}) })),
  )
  return { ...twoLevelTabs(first, groups), shown: 0 }
}

export interface PictureTile {
  /** the picture's address; empty when the entry's markup holds none */
  pic: string
  title: string
  id: string
}
export interface BasicRow {
  id: string
  content: string
}

/** the picture groups in their fixed order */
const STRUCTURE_LISTS = ['tarvelinList', 'officeList', 'communityList', 'gachaList'] as const
const GROUP_GACHA = 3
const GROUP_COMMUNITY = 2

/** the group a picture sub-tab shows */
export function pictGroupOf(name: string, index: number): number {
  if (name === GACHA_BRANCH || name === PASTORAL) return GROUP_GACHA
  if (name === COMMUNITY_BRANCH || name === COMMUNITY) return GROUP_COMMUNITY
  return index
}

export function getStructure(list: readonly Entry[]): PictureTile[] {
  return list.map((e) => ({ pic: MediaService.setMediaUrl(text(e.pic)) ?? '', title: text(e.name), id: idOf(e) }))
}

type ListMethod = Exclude<keyof typeof PbBasicPartyService, 'doCityIntroduce' | 'doStructurePict'>
type Loader = 'joinCommittee' | 'communityList' | 'branch' | 'learn' | 'noPublic' | 'jobDuty' | 'matter' | 'systemFile'

/** loader, its sub-tab, service method, key (for log lines), answer list, row-text field */
const LISTS: ReadonlyArray<[Loader, string, ListMethod, string, string, string]> = [
  ['joinCommittee', JOINT_COMMITTEE, 'doJoinCommittee', 'PB_BASIC_JOIN_COMMITTEE', 'jointCommitteeList', 'jointCommitteeName'],
  ['communityList', TO_COMMUNITY, 'doCommunityList', 'PB_BASIC_COMMUNITY_LIST', 'goToCommunityList', 'goCommunityName'],
  ['branch', '机关支部建设', 'doBranch', 'PB_BASIC_BRANCH_LIST', 'branchList', 'title'],
  ['learn', '学习活动', 'doLearn', 'PB_BASIC_LEARN_LIST', 'learningList', 'title'],
  ['noPublic', '党建工作服务站', 'doNoPublic', 'PB_BASIC_NO_PUBLIC', 'noPublicPartyList', 'title'],
  ['jobDuty', '服务站工作职责', 'doJobDuty', 'PB_BASIC_JOB_DUTY', 'jobDutiesList', 'title'],
  ['matter', '服务站服务事项', 'doMatter', 'PB_BASIC_MATTER', 'matterSList', 'title'],
  ['systemFile', '制度档案', 'doSystemFile', 'PB_BASIC_SYSTEM_FILE', 'SystemFileList', 'systemFileTitle'],
]

export function PbBasicPartyController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = PbBasicPartyService) {
  const paging = createPaging()
  const basicPartyContentList = reactive<BasicRow[]>([])
  const pageSize = 20
  const tabs = reactive(buildTabs())

  const loaders = Object.fromEntries(
    LISTS.map(([loader, , method, key, list, field]) => [
      loader,
      paging.list<BasicRow>({
        name: key,
        fetch: (n, size) => service[method](n, size),
        rows: (answer) => listOf(answer, list).map((e) => ({ id: idOf(e), content: text(e[field]) })),
        into: basicPartyContentList,
        guarded: false,
        more: byPageCount,
        pageSize,
      }),
    ]),
  ) as Record<Loader, PagedList>
  const loaderOf = (title: string | undefined): Loader => LISTS.find(([, t]) => t === title)?.[0] ?? 'systemFile'
  const load = (loader: Loader) => (isLoadingMore: boolean) => loaders[loader].load(isLoadingMore)

  const vm = reactive({
    tabs,
    colSize: COL_SIZE,
    get basicPartyTitle(): TabEntry[] {
      return tabs.first
    },
    get basicPartySubTitle(): TabEntry[][] {
      return tabs.groups
    },
    get selectedBasicPartySubTitle(): TabEntry[] {
      return shownGroup(tabs)
    },
    /** the body kind on show: 0, 1 or 3 */
    type: TYPE_RICH,
    introduce: [] as RichTextSegment[],
    basicPartyTitleContent: [] as PictureTile[][],
    /** the picture group chosen last; shows nothing while the groups are not held */
    pictIndex: 0,
    get selectedBasicPartyTitleContent(): PictureTile[] {
      return vm.basicPartyTitleContent[vm.pictIndex] ?? []
    },
    basicPartyContentList,
    paging,
    get hasMore() {
      return paging.hasMore
    },
    pageSize,
    get pageNumJoin() {
      return loaders.joinCommittee.pageNum
    },
    get pageNumCommnuinty() {
      return loaders.communityList.pageNum
    },
    get pageNumBranch() {
      return loaders.branch.pageNum
    },
    get pageNumLearn() {
      return loaders.learn.pageNum
    },
    get pageNumNoPublic() {
      return loaders.noPublic.pageNum
    },
    get pageNumJobDuty() {
      return loaders.jobDuty.pageNum
    },
    get pageNumMatter() {
      return loaders.matter.pageNum
    },
    get pageNumSystemFile() {
      return loaders.systemFile.pageNum
    },
    listStyle: LIST_STYLE,

    /** forward entries only: the first tab, the introduction anew, no pictures held; rows and page numbers stay */
    init() {
      vm.type = TYPE_RICH
      Object.assign(tabs, buildTabs())
      vm.basicPartyTitleContent = []
      vm.pictIndex = 0
      return vm.cityIntroduce()
    },
    basicPartyFirstClick(index: number): Promise<void> {
      const first = tabs.first[index]
      if (!first) return Promise.resolve()
      tapFirst(tabs, index)
      vm.type = shownGroup(tabs)[0]?.type ?? TYPE_RICH
      const opened = vm.basicPartySubClick(0)
      if (vm.type !== TYPE_PICTURES) return opened
      if (vm.basicPartyTitleContent.length === 0) return vm.structurePict(first.title)
      vm.getPictList(first.title, 0)
      return opened
    },
    basicPartySubClick(index: number): Promise<void> {
      const sub = shownGroup(tabs)[index]
      if (!sub) return Promise.resolve()
      if (sub.type === TYPE_JUMP) {
        enterState('pbPartyCenter', { index: sub.title === CENTRE_HOUSEHOLD ? '0' : '1' })
        return Promise.resolve()
      }
      tapSub(tabs, index)
      vm.type = sub.type ?? TYPE_RICH
      if (vm.type === TYPE_PICTURES) vm.getPictList(sub.title, index)
      else if (vm.type === TYPE_LIST) return vm.getDispatch(false)
      return Promise.resolve()
    },
    getPictList(name: string, index: number) {
      vm.pictIndex = pictGroupOf(name, index)
    },
    /** the loader of the marked sub-tab of the group on show */
    getDispatch(isLoadingMore: boolean): Promise<void> {
      return loaders[loaderOf(markedSub(tabs)?.title)].load(isLoadingMore)
    },
    /** a list row: the joint committee and the in-service members have screens of their own */
    goDetail(id: string) {
      const kbn = markedSub(tabs)?.title ?? ''
      if (kbn === JOINT_COMMITTEE) enterState('pbJointCommittee', { id })
      else if (kbn === TO_COMMUNITY) enterState('pbToCommunity', { id })
      else enterState('pbDetail', { id, kbn })
    },
    /** a picture: a branch's introduction under its own tab, the leadership directory under "组织机构" */
    goOrgDetail(id: string) {
      const first = markedTab(tabs.first)?.title
      if (first === PASTORAL) enterState('pbDetail', { id, kbn: '牧区党支部' })
      else if (first === COMMUNITY) enterState('pbDetail', { id, kbn: '社区党支部' })
      else enterState('pbOrganization', { id })
    },
    cityIntroduce() {
      return service.doCityIntroduce().then(
        (answer) => {
          vm.introduce = MediaService.setImgUrl(text(listOf(answer, 'tarvelinList')[0]?.briefing))
        },
        (err) => logFailure('PB_BASIC_CITY', err),
      )
    },
    structurePict(title: string) {
      return service.doStructurePict().then(
        (answer) => {
          // the four groups replace what is held, so two taps before the answer still give four
          vm.basicPartyTitleContent = STRUCTURE_LISTS.map((list) => getStructure(listOf(answer, list)))
          // a sub-tab tapped meanwhile chose its group already
          const sub = markedSub(tabs)
          if (sub?.type === TYPE_PICTURES && markedIndex(shownGroup(tabs)) === 0 && markedTab(tabs.first)?.title === title) vm.getPictList(title, 0)
        },
        (err) => logFailure('PB_BASIC_STRUCTURE', err),
      )
    },
    joinCommittee: load('joinCommittee'),
    communityList: load('communityList'),
    branch: load('branch'),
    learn: load('learn'),
    noPublic: load('noPublic'),
    jobDuty: load('jobDuty'),
    matter: load('matter'),
    systemFile: load('systemFile'),
    /** the list area and the tab row scroll natively and measure themselves; kept for the page's scroll handlers */
    resetSlider() {},
  })

  screen.onBeforeEnter(({ direction }) => {
    if (direction === 'forward') void vm.init()
  })
  return vm
}

import { reactive } from 'vue'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { byPageCount, createPaging } from '@/framework/frame/paging'
import { idOf, isRecord, listOf, text } from '@/framework/frame/answer'
import { latestRich } from '@/framework/frame/richText'
import { markedTab, tabRow, tapTab, type TabEntry } from '@/framework/frame/tabs'
import { namedLoaders, tabBodyBase, withMembers } from '@/framework/frame/tabbedScreen'
import { PbHomeFirstService } from './PbHomeFirstService'

export const ORGANIZATION = '组织机构'
export const DUTY = '工作职责'
export const ACTIVITY = '活动动态'
/** the fixed kind code of an activity report's detail */
export const ACTIVITY_KBN = '第一书记-活动动态'

/** the bodies: a rich-text page, the activity list; 0 while no tab is chosen */
export const TYPE_RICH = 1
export const TYPE_LIST = 2

/** the list area: its top below the top of the content, and what the window height loses */
export const LIST_STYLE = { top: 190, allowance: 280 } as const

const TITLES = [ORGANIZATION, DUTY, ACTIVITY]

export interface FirstRow {
  id: string
  title: string
}

type PageTab = typeof ORGANIZATION | typeof DUTY

export function PbHomeFirstController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = PbHomeFirstService) {
  const paging = createPaging()
  const contentList = reactive<FirstRow[]>([])
  const pageSize = 20
  const activity = paging.list<FirstRow>({
    name: 'PB_HOME_EMPLOY_DYNAMIC_LIST',
    fetch: (n, size) => service.doEmployDynamicList(n, size),
    rows: (answer) => listOf(answer, 'employmentList').map((e) => ({ id: idOf(e), title: text(e.title) })),
    into: contentList,
    guarded: true,
    more: byPageCount,
    pageSize,
  })
  /** the two pages share `content`: only the page asked last shows */
  const loadRich = latestRich((content) => (vm.content = content))

  /** one of the two pages: its field of `firstSecretary` into `content` */
  function loadPage(tab: PageTab, key: string, fetch: () => Promise<unknown>, field: string): Promise<void> {
    return loadRich({
      key,
      fetch,
      read: (answer) => {
        const record = isRecord(answer) ? answer.firstSecretary : undefined
        // an answer without its record counts as a failed load: the page shown stays
        if (!isRecord(record)) throw new Error('answer without firstSecretary')
        return text(record[field])
      },
      // a page answering after the member moved on is not shown under another tab
      wanted: () => markedTab(vm.firstTitle)?.title === tab,
    })
  }

  // `type` is the body on show
  const vm = reactive(withMembers({
    title: screen.params.title ?? '',
    firstTitle: [] as TabEntry[],
    pageSize,
    listStyle: LIST_STYLE,

    /** forward entries only: a fresh tab row, then the tab named by `title` as if tapped */
    init(): Promise<void> {
      vm.firstTitle = tabRow(TITLES, -1, TITLES.map(() => 25))
      vm.type = 0
      const index = TITLES.indexOf(vm.title)
      return index >= 0 ? vm.firstTitleClick(index) : Promise.resolve()
    },
    /** a tab tap, also on the tab already marked, loads its content */
    firstTitleClick(index: number): Promise<void> {
      if (!tapTab(vm.firstTitle, index)) return Promise.resolve()
      switch (vm.firstTitle[index].title) {
        case ORGANIZATION:
          vm.type = TYPE_RICH
          return vm.firstOrganizationDetail()
        case DUTY:
          vm.type = TYPE_RICH
          return vm.firstOperatingDetail()
        case ACTIVITY:
          vm.type = TYPE_LIST
          return vm.employDynamicList(false)
      }
      return Promise.resolve()
    },
    firstOrganizationDetail: () =>
      loadPage(ORGANIZATION, 'PB_HOME_FIRST_ORGANIZATION', () => service.doFirstOrganizationDetail(), 'mark'),
    firstOperatingDetail: () =>
      loadPage(DUTY, 'PB_HOME_FIRST_OPERATING', () => service.doFirstOperatingDetail(), 'operatingDuty'),
    /** every report opens under the one fixed kind, whatever the tab */
    goDetail(id: string) {
      enterState('pbHomeDetail', { id, kbn: ACTIVITY_KBN })
    },
    /** the list area scrolls natively and measures itself; kept for the page's scroll handler */
    resetSlider() {},
  }, tabBodyBase(paging, contentList, 0), namedLoaders({ employDynamicList: ['pageNum', activity] })))

  screen.onBeforeEnter(({ direction }) => {
    if (direction === 'forward') void vm.init()
  })
  return vm
}

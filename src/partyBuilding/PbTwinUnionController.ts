import { reactive } from 'vue'
import { isRecord } from '@/framework/answer'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { MediaService, type RichTextSegment } from '@/framework/media/MediaService'
import { createPaging } from './frame/paging'
import { idOf, listOf, logFailure, text } from './frame/answer'
import { markedTab, tabRow, tapTab, type TabEntry } from './frame/tabs'
import { PbTwinUnionService } from './PbTwinUnionService'

export const TYPE_RICH = 1
export const TYPE_LIST = 2

export const UNION_TAB = '联合党委'
export const DYNAMIC_TAB = '活动动态'
/** the kind code an activity opens its detail with */
export const ACTIVITY_KIND = '嘎查社区结对共建-活动动态'

/** the list area: its top below the top of the content, and what the window height loses */
export const LIST_STYLE = { top: 192, allowance: 282 } as const

const TITLES = [UNION_TAB, DYNAMIC_TAB]
const COLS = [25, 25]

export interface ActivityRow {
  id: string
  content: string
}

export function PbTwinUnionController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = PbTwinUnionService) {
  const paging = createPaging()
  const contentList = reactive<ActivityRow[]>([])
  const pageSize = 20

  const activities = paging.list<ActivityRow>({
    name: 'PB_BASIC_TWIN_UNION_DYNAMIC',
    fetch: (n, size) => service.doTwinUnionDynamic(vm.id, n, size),
    rows: (answer) => listOf(answer, 'twinningList').map((e) => ({ id: idOf(e), content: text(e.title) })),
    into: contentList,
    guarded: true,
    pageSize,
  })

  const vm = reactive({
    /** the union's id */
    id: screen.params.id ?? '',
    twinTitle: tabRow(TITLES, 0, COLS) as TabEntry[],
    type: TYPE_RICH,
    content: [] as RichTextSegment[],
    contentList,
    paging,
    get hasMore() {
      return paging.hasMore
    },
    get pageNum() {
      return activities.pageNum
    },
    pageSize,
    listStyle: LIST_STYLE,

    /** every entry, also back from an activity: the description anew; the activity rows stay, hidden */
    init(): Promise<void> {
      vm.twinTitle = tabRow(TITLES, 0, COLS)
      vm.type = TYPE_RICH
      return vm.twinUnionDetail()
    },
    twinTitleClick(index: number): Promise<void> {
      if (!tapTab(vm.twinTitle, index)) return Promise.resolve()
      if (markedTab(vm.twinTitle)?.title === UNION_TAB) {
        vm.type = TYPE_RICH
        return vm.twinUnionDetail()
      }
      vm.type = TYPE_LIST
      return vm.twinUnionDynamic(false)
    },
    goDetail(id: string) {
      enterState('pbDetail', { id, kbn: ACTIVITY_KIND })
    },
    twinUnionDetail(): Promise<void> {
      return service.doTwinUnionDetail(vm.id).then(
        (answer) => {
          const twinning = isRecord(answer) ? answer.twinning : undefined
          vm.content = MediaService.setImgUrl(text(isRecord(twinning) ? twinning.mark : undefined))
        },
        (err) => logFailure('PB_BASIC_TWIN_UNION_PEOPLE_DETAIL', err),
      )
    },
    twinUnionDynamic: (isLoadingMore: boolean) => activities.load(isLoadingMore),
    /** the tab row does not scroll; kept for the page's scroll handler */
    resetSlider() {},
  })

  screen.onBeforeEnter(() => void vm.init())
  return vm
}

import type { ScreenContext } from '@/framework/screen/useScreen'
import { idOf, listOf, text } from '@/framework/frame/answer'
import { activityScreen, activityTabs, TYPE_ACTIVITY } from './activityTabs'
import { PbTwinUnionService } from './PbTwinUnionService'

export { TYPE_RICH } from './activityTabs'
export const TYPE_LIST = TYPE_ACTIVITY

export const UNION_TAB = '联合党委'
export const DYNAMIC_TAB = '活动动态'
/** the kind code an activity opens its detail with: the union controller's own detail of the activity, not the people twinning's */
export const ACTIVITY_KIND = '嘎查社区结对共建-活动动态'

/** the list area: its top below the top of the content, and what the window height loses */
export const LIST_STYLE = { top: 192, allowance: 282 } as const

const TITLES = [UNION_TAB, DYNAMIC_TAB]

export interface ActivityRow {
  id: string
  content: string
}

export function PbTwinUnionController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = PbTwinUnionService) {
  /** the union's id */
  const id = screen.params.id ?? ''
  const pageSize = 20

  const body = activityTabs<ActivityRow>(
    TITLES,
    [{ key: 'PB_BASIC_TWIN_UNION_PEOPLE_DETAIL', fetch: () => service.doTwinUnionDetail(id), record: 'twinning', field: 'mark' }],
    {
      key: 'PB_BASIC_TWIN_UNION_DYNAMIC',
      fetch: (n, size) => service.doTwinUnionDynamic(id, n, size),
      rows: (answer) => listOf(answer, 'twinningList').map((e) => ({ id: idOf(e), content: text(e.title) })),
      guarded: true,
      pageSize,
      kbn: ACTIVITY_KIND,
      style: LIST_STYLE,
    },
  )

  const vm = activityScreen(body, {
    id,
    get twinTitle() {
      return body.tabs
    },
    pageSize,

    /** every entry, also back from an activity: the description anew; the activity rows stay, hidden */
    init(): Promise<void> {
      body.reset()
      return vm.twinTitleClick(0)
    },
    twinTitleClick: (index: number) => body.tap(index),
    twinUnionDetail: () => body.loadRich(0),
    twinUnionDynamic: (isLoadingMore: boolean) => body.loadActivities(isLoadingMore),
  })

  screen.onBeforeEnter(() => void vm.init())
  return vm
}

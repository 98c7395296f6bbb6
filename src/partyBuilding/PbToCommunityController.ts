/*
 * Drives the screen of one community, with two rich-text tabs and a third that lists activities as
 * tiles. The tab body does the loading and keeps the tab state, and the view model puts this
 * screen's own names on it. Entering the screen runs init, which resets the body and then taps the
 * first tab.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { activityScreen, activityTabs, tilesOf, type ActivityTile } from './activityTabs'
import { PbToCommunityService } from './PbToCommunityService'

export const COMMUNITY_TITLES = ['成员单位', '服务内容', '活动动态'] as const
export const COMMUNITY_ACTIVITY_KIND = '在职党员进社区-活动动态'

export function PbToCommunityController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = PbToCommunityService) {
  const id = screen.params.id ?? ''

  const body = activityTabs<ActivityTile>(
    COMMUNITY_TITLES,
    [
      { key: 'PB_BASIC_COMMUNITY_MEMBER_DETAIL', fetch: () => service.doCommunityMemberDetail(id), record: 'goToCommunity', field: 'mark' },
      { key: 'PB_BASIC_COMMUNITY_SERVICE_DETAIL', fetch: () => service.doCommunityServiceDetail(id), record: 'goCommunityServ', field: 'mark' },
    ],
    {
      key: 'PB_BASIC_TO_COMMUNITY_LIST',
      // no page size: the server pages by its own
      fetch: (pageNum) => service.doToCommunityDynamic(id, pageNum),
      rows: (answer) => tilesOf(answer, 'goToCommunityList', 'partyBranch'),
      guarded: true,
      kbn: COMMUNITY_ACTIVITY_KIND,
    },
  )

  const vm = activityScreen(body, {
    id,
    // A getter, so a reader gets the tabs the body holds at that moment.
    get communityTitle() {
      return body.tabs
    },

    /** every entry: fresh tabs and the member units anew; the tiles stay */
    init() {
      body.reset()
      return vm.communityTitleClick(0)
    },
    communityTitleClick: (index: number) => body.tap(index),
    communityMemberDetail: () => body.loadRich(0),
    communityServiceDetail: () => body.loadRich(1),
    toCommunityDynamic: (isLoadingMore: boolean) => body.loadActivities(isLoadingMore),
  })

  // The promise is dropped, so entering does not wait for the load.
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

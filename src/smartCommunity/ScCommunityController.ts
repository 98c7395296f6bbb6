/*
 * Drives the page of one community: its notices, the slides made from them and the tiles that lead
 * onward. The community arrives as a serialised record in the `community` parameter and is parsed
 * once, when the controller is created; its id then serves the notice request and most of the
 * tiles. Without a record, init sends no request and a tap on a tile does nothing.
 */
import { reactive } from 'vue'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { logFailure, text } from '@/framework/frame/answer'
import { settings } from '@/config/settings'
import { openInAppPage } from '@/framework/openInAppPage'
import { noticeRows, parseCommunity, slidesOf, type NoticeRow } from './community'
import { ScCommunityService } from './ScCommunityService'

export const FORUM_PATH = '/communitybbs/forum.php?mobile=yes'

export type TileAction = 'team' | 'notice' | 'guide' | 'map' | 'forum' | 'life' | 'leave' | 'call'

/** the eight tiles, two rows of four */
export const TILES: ReadonlyArray<{ label: string; icon: string; action: TileAction }> = [
  { label: '社区班子', icon: 'shequbanzi', action: 'team' },
  { label: '通知公告', icon: 'tongzhigonggao', action: 'notice' },
  { label: '办事指南', icon: 'banshizhinan-3', action: 'guide' },
  { label: '生活导航', icon: 'shenghuodaohang', action: 'map' },
  { label: '社区论坛', icon: 'xiaoquluntan', action: 'forum' },
  { label: '生活服务', icon: 'shenghuofuwu-3', action: 'life' },
  { label: '外出信息', icon: 'waichuxinxi', action: 'leave' },
  { label: '呼叫服务', icon: 'hujiaofuwu', action: 'call' },
]

export function ScCommunityController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = ScCommunityService) {
  const param = screen.params.community ?? ''
  // a parameter that is no community's record shows an empty page
  const record = parseCommunity(param)
  const communityId = record ? text(record.id) : ''
  const vm = reactive({
    record,
    communityId,
    noticeList: [] as NoticeRow[],
    // Derived from noticeList on reading, so the slides follow a new answer with no update of
    // their own.
    get slides() {
      return slidesOf(vm.noticeList)
    },
    init() {
      if (!record) return Promise.resolve()
      // The answer replaces the notices whole; a failure is only logged and leaves those already
      // shown.
      return service.doCommunityNotice(communityId).then(
        (a) => void (vm.noticeList = noticeRows(a)),
        (err: unknown) => logFailure('COMMUNITY_NOTICE', err),
      )
    },
    goDetail: (noticeId: string) => enterState('scNewsNoticeDetail', { noticeId }),
    open(action: TileAction) {
      if (!record) return
      const id = { communityId }
      // The map gets the whole `community` parameter instead of the id, because it reads the name
      // and the coordinates from that record. The closing else stands for 'call', so a new action
      // without a branch of its own would open the call service.
      if (action === 'team') enterState('scCommunityTeam', id)
      else if (action === 'notice') enterState('scNewsNotice', { news: '1', communityId })
      else if (action === 'guide') enterState('scManagementGuide', id)
      else if (action === 'map') enterState('scLifeMap', { community: param })
      else if (action === 'forum') openInAppPage(settings.forumBase + FORUM_PATH)
      else if (action === 'life') enterState('scLiftService', id)
      else if (action === 'leave') enterState('scLeaveService', id)
      else enterState('scCallService', id)
    },
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

/*
 * Drives the paged community picker: the loader fills communityList, a tap marks one tile and
 * remembers it, and goCommunity opens the remembered community. The choice is held in `chosen`,
 * apart from the tiles' marks, so it does not depend on the rows now loaded. A tap also writes the
 * name to the shared `app`, where the leave form reads it for a new record.
 */
import { reactive } from 'vue'
import { app, CONFIG } from '@/framework/app'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { byCount, createPaging } from '@/framework/frame/paging'
import { hasList } from '@/framework/frame/answer'
import { PopupService } from '@/framework/popup/PopupService'
import { communityParam, communityTiles, type CommunityTile } from './community'
import { ScCommunityListService } from './ScCommunityListService'

export const CHOOSE_FIRST = '请选择社区！'

export function ScCommunityListController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = ScCommunityListService) {
  const paging = createPaging()
  const communityList = reactive<CommunityTile[]>([])
  const loader = paging.list({
    name: 'COMMUNITY_LIST',
    fetch: (n, size) => service.doCommunityList(n, size),
    rows: (a) => (hasList(a, 'communityList') ? communityTiles(a) : undefined),
    more: byCount('count'),
    into: communityList,
    guarded: false,
    pageSize: CONFIG.pageSize,
  })
  const vm = reactive({
    communityList,
    paging,
    /** the community tapped last; kept over reloads */
    chosen: null as CommunityTile | null,
    get hasMore() {
      return paging.hasMore
    },
    init() {
      paging.stop()
      return vm.getCommunity(false)
    },
    async getCommunity(isLoadingMore: boolean) {
      // The wait matters: the new rows must be in communityList before their marks are cleared.
      await loader.load(isLoadingMore)
      // a reload shows every tile unselected; the choice itself stays
      if (loader.state === 'done') communityList.forEach((t) => (t.isChecked = false))
    },
    chooseCommunity(index: number, tile: CommunityTile) {
      // The position decides the mark: index 2 checks the third tile and unchecks all others.
      communityList.forEach((t, i) => (t.isChecked = i === index))
      app.communityName = tile.communityname
      vm.chosen = tile
    },
    goCommunity() {
      // A remembered tile without a name counts as no choice and gets the same toast.
      if (!vm.chosen || !vm.chosen.communityname) return PopupService.showToast(CHOOSE_FIRST)
      enterState('scCommunity', { community: communityParam(vm.chosen.record) })
    },
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

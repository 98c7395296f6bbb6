import { reactive } from 'vue'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { byPageCount, createPaging } from '@/framework/frame/paging'
import { idOf, listOf, text } from '@/framework/frame/answer'
import { tabRow } from '@/framework/frame/tabs'
import { PbVideoListService } from './PbVideoListService'

/** the list's scroll area: top below the top of the content, and what the window height loses */
export const LIST_STYLE = { top: 188, allowance: 278 } as const

export interface VideoRow {
  id: string
  videotitle: string
}

export function PbVideoListController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = PbVideoListService) {
  const paging = createPaging()
  const videoRecordList = reactive<VideoRow[]>([])
  const pageSize = '20'
  // every page applies: an empty first page empties the list
  const loader = paging.list({
    name: 'PB_VIDEO_LIST',
    fetch: (n, size) => service.doVideoList(n, size),
    rows: (answer) => listOf(answer, 'onLineVideoSList').map((e) => ({ id: idOf(e), videotitle: text(e.videotitle) })),
    into: videoRecordList,
    guarded: false,
    more: byPageCount,
    pageSize,
  })

  const vm = reactive({
    videoTitle: tabRow(['在线视频'], 0, [25]),
    videoRecordList,
    get pageNum() {
      return loader.pageNum
    },
    pageSize,
    paging,
    get hasMore() {
      return paging.hasMore
    },
    listStyle: LIST_STYLE,
    init: () => vm.videoList(false),
    videoList: (isLoadingMore: boolean) => loader.load(isLoadingMore),
    goPlay(id: string) {
      enterState('pbVideo', { id })
    },
  })

  // page 1 on every entry, forward or back
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

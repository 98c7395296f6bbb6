import { reactive } from 'vue'
import { createPaging } from '@/framework/frame/paging'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { NoticeService } from './NoticeService'
import { noticeRow, parkList, type NoticeRow } from './parkShared'

export function NoticeController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = NoticeService) {
  const paging = createPaging()
  const noticeList = reactive<NoticeRow[]>([])
  const loader = parkList(paging, { name: 'INDUSTRIAL_NOTICE_LIST', fetch: (n, s) => service.doNoticeList(n, s), read: noticeRow, into: noticeList })
  const vm = reactive({
    noticeList,
    paging,
    get pageNum() {
      return loader.pageNum
    },
    get hasMore() {
      return paging.hasMore
    },
    init() {
      paging.stop()
      return vm.noticeDataList(false)
    },
    noticeDataList: (isLoadingMore: boolean) => loader.load(isLoadingMore),
    goNoticeDetail: (noticeId: string) => enterState('noticeDetail', { noticeId }),
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

/*
 * Lists the park's notices page by page through `parkListScreen` and opens one by its id. The
 * rows, the load function and the link are added to the list object itself, which is returned.
 */
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { NoticeService } from './NoticeService'
import { noticeRow, parkListScreen } from './parkShared'

export function NoticeController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = NoticeService) {
  const { list, rows } = parkListScreen(screen, { name: 'INDUSTRIAL_NOTICE_LIST', fetch: (n, s) => service.doNoticeList(n, s), read: noticeRow })
  return Object.assign(list, {
    noticeList: rows,
    noticeDataList: list.load,
    goNoticeDetail: (noticeId: string) => enterState('noticeDetail', { noticeId }),
  })
}

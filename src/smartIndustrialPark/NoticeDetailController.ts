import type { ScreenContext } from '@/framework/screen/useScreen'
import { NoticeDetailService } from './NoticeDetailService'
import { asSent, parkDetail } from './parkShared'

// a notice is shown as the server wrote it (sanitised by the display): its links stay links, not downloads
export function NoticeDetailController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = NoticeDetailService) {
  return parkDetail(screen, {
    param: 'noticeId',
    key: 'INDUSTRIAL_NOTICE_DETAIL',
    fetch: (id) => service.doNoticeDetail(id),
    fields: ['title', 'updatedate'],
    article: asSent,
  })
}

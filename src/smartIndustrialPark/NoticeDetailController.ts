import type { ScreenContext } from '@/framework/screen/useScreen'
import { NoticeDetailService } from './NoticeDetailService'
import { parkDetail } from './parkShared'

// the notice's markup is shown like every other server markup: rewritten and sanitised by the rich-text display
export function NoticeDetailController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = NoticeDetailService) {
  return parkDetail(screen, {
    param: 'noticeId',
    key: 'INDUSTRIAL_NOTICE_DETAIL',
    fetch: (id) => service.doNoticeDetail(id),
    fields: ['title', 'updatedate'],
  })
}

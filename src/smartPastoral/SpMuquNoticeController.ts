/*
 * Sets up the shared village news list for notices: it supplies the heading, the answer's id and
 * title fields, the dataType '1' and the request, and adds no behaviour of its own.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { villageNewsList } from './villageNews'
import { SpMuquNoticeService } from './SpMuquNoticeService'

export function SpMuquNoticeController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpMuquNoticeService) {
  return villageNewsList(screen, { state: 'spMuquNotice', heading: '通知公告', key: 'SP_MUQU_NOTICE', id: 'noticeId', title: 'noticeTitle', dataType: '1', fetch: service.getNoticeInfo })
}

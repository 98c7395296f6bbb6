/*
 * Loads one notice by the route's `noticeId` on each entry and splits the answer into title, date
 * and rich-text segments. The fields start empty and keep their values when the request fails,
 * because a failure is only logged.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { logFailure, recordOf, text } from '@/framework/frame/answer'
import { MediaService, type RichTextSegment } from '@/framework/media/MediaService'
import { createDate } from './community'
import { ScNewsNoticeDetailService } from './ScNewsNoticeDetailService'

export function ScNewsNoticeDetailController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = ScNewsNoticeDetailService) {
  const noticeId = screen.params.noticeId ?? ''
  const vm = reactive({
    noticeTitle: '',
    createDate: '',
    mark: [] as RichTextSegment[],
    init() {
      return service.doNewsNoticeDetail(noticeId).then(
        (a) => {
          const d = recordOf(a, 'noticeDetail')
          vm.noticeTitle = text(d.noticeTitle)
          vm.createDate = createDate(d.createTime)
          // A missing, empty or non-text `mark` gives no segments and is not handed to
          // `MediaService`.
          vm.mark = typeof d.mark === 'string' && d.mark ? MediaService.setImgUrl(d.mark) : []
        },
        (err: unknown) => logFailure('COMMUNITY_HOME_NEWS_NOTICE_DETAIL', err),
      )
    },
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

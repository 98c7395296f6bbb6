/*
 * Loads one news article by the id in the screen's params and holds its content for display. The
 * article is asked for again on each entry, and a failed request is logged and leaves the shown
 * content in place.
 */
import { reactive } from 'vue'
import { logFailure } from '@/framework/frame/answer'
import type { RichTextSegment } from '@/framework/media/MediaService'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { articleOf } from './kindDetail'
import { SpNewsDetailService } from './SpNewsDetailService'

export const NEWS_HEADING = '新闻动态'

export function SpNewsDetailController(screen: Pick<ScreenContext, 'params' | 'onBeforeEnter'>, service = SpNewsDetailService) {
  const vm = reactive({
    id: screen.params.id ?? '',
    content: [] as RichTextSegment[],
    init: () =>
      service.getData(vm.id).then(
        (answer) => {
          // An answer without an article changes nothing, so earlier content stays.
          const article = articleOf(answer, 'noticeDetail')
          if (article) vm.content = article
        },
        (err) => logFailure('SP_NEWS_DETAIL', err),
      ),
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

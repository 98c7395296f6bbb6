/*
 * Loads one question with its answer before the screen is entered, by the id in the route
 * parameters, which becomes '' when absent. Whatever is thrown on the way is logged, and the texts
 * shown before stay, because lawDetailed is replaced in a single assignment after the answer has
 * been read.
 */
import { reactive } from 'vue'
import { logFailure, recordOf, text } from '@/framework/frame/answer'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { IGIAdviceDetailService } from './IGIAdviceDetailService'

export function IGIAdviceDetailController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = IGIAdviceDetailService) {
  const vm = reactive({
    lawDetailed: { qusetion: '', answer: '' },
    init: () => vm.getDetail(),
    async getDetail() {
      try {
        const r = recordOf(await service.doDetail(screen.params.id ?? ''), 'lawDetailed')
        vm.lawDetailed = { qusetion: text(r.qusetion), answer: text(r.answer) }
      } catch (err) {
        logFailure('IG_DETAIL_LAW', err)
      }
    },
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

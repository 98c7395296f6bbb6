/*
 * Runs a question form that reports through confirm popups instead of toasts. commit stops with a
 * popup at an empty title or question, else sends both through the form. The form is not emptied
 * here, even after a successful send.
 */
import { reactive } from 'vue'
import { PopupService } from '@/framework/popup/PopupService'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { IGInteractionCounselService } from './IGInteractionCounselService'
import { missingBody, resultBody } from './popups'
import { isEmptyText, questionForm } from './question'

export function IGInteractionCounselController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = IGInteractionCounselService) {
  const form = questionForm()
  const vm = reactive({
    form,
    /** the form keeps what was typed for as long as the screen lives */
    init() {},
    async commit(title: string | null, question: string | null) {
      if (isEmptyText(title) || isEmptyText(question)) return PopupService.showConfirm('', missingBody())
      const outcome = await form.send(() => service.doCreatQuestion(title ?? '', question ?? ''), 'IGS_CZS_CREATQ')
      // One popup serves both outcomes, the flag choosing its body; a failed request ends as
      // neither, so it opens no popup.
      if (outcome === 'sent' || outcome === 'refused') PopupService.showConfirm('', resultBody(outcome === 'sent'))
    },
  })
  screen.onBeforeEnter(() => vm.init())
  return vm
}

/*
 * Sets up a question list by handing keywordList a page request, a row reader and a reactive array
 * to fill. The model that comes back is extended with this screen's own names, a shortened answer
 * and the way to the detail screen.
 */
import { reactive } from 'vue'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { IGIAdviceListService } from './IGIAdviceListService'
import { cut, keywordList, textRow } from './lists'

/** an answer is shown whole up to 33 characters, else its first 33 and "..." */
export const ANSWER_CHARS = 33

const adviceRow = textRow('id', 'qusetion', 'answer')
export type AdviceRow = ReturnType<typeof adviceRow>

export function IGIAdviceListController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = IGIAdviceListService) {
  const vm = keywordList(screen, { name: 'IGI_LAWLIST', fetch: (n, size, keyword) => service.doLawList(n, size, keyword), row: adviceRow, into: reactive<AdviceRow[]>([]) })
  // Object.assign extends the same object, and lawList is the very array behind rows, not a second
  // list to keep in step.
  return Object.assign(vm, {
    lawList: vm.rows,
    getLawList: vm.get,
    shortAnswer: (row: AdviceRow) => cut(row.answer, ANSWER_CHARS, '...'),
    goAdviceDetail: (row: Pick<AdviceRow, 'id'>) => enterState('iGIAdviceDetail', { id: row.id }),
  })
}

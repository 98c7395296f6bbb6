import { reactive } from 'vue'
import { text, type Entry } from '@/framework/frame/answer'
import { createPaging } from '@/framework/frame/paging'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { IGIAdviceListService } from './IGIAdviceListService'
import { cut, keywordQuery, rowsTotalList } from './lists'

export interface AdviceRow {
  id: string
  qusetion: string
  answer: string
}

/** an answer is shown whole up to 33 characters, else its first 33 and "..." */
export const ANSWER_CHARS = 33

const adviceRow = (e: Entry): AdviceRow => ({ id: text(e.id), qusetion: text(e.qusetion), answer: text(e.answer) })

export function IGIAdviceListController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = IGIAdviceListService) {
  const paging = createPaging()
  const lawList = reactive<AdviceRow[]>([])
  const query = keywordQuery()
  const laws = rowsTotalList(paging, {
    name: 'IGI_LAWLIST',
    fetch: (n, size) => query.ask((keyword) => service.doLawList(n, size, keyword)),
    row: adviceRow,
    into: lawList,
  })
  const vm = reactive({
    keyWord: '' as string,
    lawList,
    paging,
    get pageNum() {
      return laws.pageNum
    },
    shortAnswer: (row: AdviceRow) => cut(row.answer, ANSWER_CHARS, '...'),
    init() {
      vm.keyWord = ''
      paging.stop()
      return vm.getLawList(false)
    },
    /** page 1 of a keyword, or the next page of the list on show */
    getLawList(isLoadingMore = false, keyWord?: string | null) {
      if (!isLoadingMore) query.start(keyWord)
      return laws.load(isLoadingMore)
    },
    search: () => vm.getLawList(false, vm.keyWord),
    /** pull-to-refresh keeps the box's keyword, so one list never mixes two queries */
    refresh: () => vm.getLawList(false, vm.keyWord),
    loadMore: () => vm.getLawList(true, vm.keyWord),
    goAdviceDetail: (row: Pick<AdviceRow, 'id'>) => enterState('iGIAdviceDetail', { id: row.id }),
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

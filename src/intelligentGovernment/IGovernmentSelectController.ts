import { reactive } from 'vue'
import { hasList, text, totalOf, type Entry } from '@/framework/frame/answer'
import { createPaging } from '@/framework/frame/paging'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { IGovernmentSelectService } from './IGovernmentSelectService'
import { kindOfTable } from './kinds'
import { keywordQuery, rowsTotalList } from './lists'

export interface SearchRow {
  id: string
  tablename: string
  title: string
  content: string
}

const searchRow = (e: Entry): SearchRow => ({ id: text(e.id), tablename: text(e.tablename), title: text(e.title), content: text(e.content) })

export function IGovernmentSelectController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = IGovernmentSelectService) {
  const paging = createPaging()
  const resultList = reactive<SearchRow[]>([])
  /** the keyword of the list on show: its later pages ask for the same */
  const query = keywordQuery()
  const results = rowsTotalList(paging, {
    name: 'IG_SELECT',
    fetch: (n, size) =>
      query.ask((keyword) => service.doResult(n, size, keyword)).then((answer) => {
        if (hasList(answer, 'rows')) vm.selectAllCount = totalOf(answer)
        return answer
      }),
    row: searchRow,
    into: resultList,
  })
  const vm = reactive({
    /** the keyword box */
    keyWord: '' as string,
    resultList,
    selectAllCount: 0,
    /** the content kind of the row opened last */
    dif: 0,
    paging,
    get pageNum() {
      return results.pageNum
    },
    init() {
      vm.keyWord = ''
      paging.stop()
      return vm.getResult(false)
    },
    /** page 1 of a keyword, or the next page of the list on show */
    getResult(isLoadingMore = false, keyWord?: string | null) {
      if (!isLoadingMore) query.start(keyWord)
      return results.load(isLoadingMore)
    },
    /** the search button */
    search: () => vm.getResult(false, vm.keyWord),
    /** pull-to-refresh keeps the box's keyword, so one list never mixes two queries */
    refresh: () => vm.getResult(false, vm.keyWord),
    loadMore: () => vm.getResult(true, vm.keyWord),
    /** a row of a table the search does not know opens nothing */
    goSelectDetail(row: SearchRow) {
      const kind = kindOfTable(row.tablename)
      if (kind === undefined) return
      vm.dif = kind
      enterState('iGSelectResult', { id: row.id, difId: kind })
    },
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

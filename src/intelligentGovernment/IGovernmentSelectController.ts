import { reactive } from 'vue'
import { hasList, totalOf } from '@/framework/frame/answer'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { IGovernmentSelectService } from './IGovernmentSelectService'
import { kindOfTable } from './kinds'
import { keywordList, textRow } from './lists'

const searchRow = textRow('id', 'tablename', 'title', 'content')
export type SearchRow = ReturnType<typeof searchRow>

export function IGovernmentSelectController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = IGovernmentSelectService) {
  const results = keywordList(screen, {
    name: 'IG_SELECT',
    fetch: (n, size, keyword) => service.doResult(n, size, keyword),
    answered: (answer) => {
      if (hasList(answer, 'rows')) vm.selectAllCount = totalOf(answer)
    },
    row: searchRow,
    into: reactive<SearchRow[]>([]),
  })
  const vm = Object.assign(results, {
    resultList: results.rows,
    getResult: results.get,
    selectAllCount: 0,
    /** the content kind of the row opened last */
    dif: 0,
    /** a row of a table the search does not know opens nothing: the kind of an earlier row would ask another table for this id */
    goSelectDetail(row: SearchRow) {
      const kind = kindOfTable(row.tablename)
      if (kind === undefined) return
      vm.dif = kind
      enterState('iGSelectResult', { id: row.id, difId: kind })
    },
  })
  return vm
}

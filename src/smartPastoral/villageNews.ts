// The village's notices and work news: one list each, a tap opens the article.
import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import type { StateName } from '@/framework/screen/stateNames'
import { enterState } from '@/framework/screen/navigation'
import { CONFIG } from '@/framework/app'
import { createPaging } from '@/framework/frame/paging'
import { villageOf, type Village } from './village'
import { articleRow, villageList, type ArticleRow } from './villageLists'

export interface NewsListSetup {
  state: StateName
  /** the list's heading, also the kind shown before each row */
  heading: string
  key: string
  id: string
  title: string
  /** the information kind the article opens as */
  dataType: string
  fetch: (v: Village, pageNum: number, pageSize: number | string) => Promise<unknown>
}

export function villageNewsList(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, s: NewsListSetup) {
  const village = villageOf(screen.params)
  const paging = createPaging()
  const list = villageList(paging, s.key, 'noticeList', 'noticeCount', (n, size) => s.fetch(village, n, size), articleRow(s.id, s.title), CONFIG.pageSize)
  const vm = reactive({
    ...village,
    state: s.state,
    heading: s.heading,
    paging,
    rows: list.rows,
    load: list.load,
    /** every entry and pull-to-refresh */
    init() {
      paging.hasMore = false
      return list.load(false)
    },
    open: (row: ArticleRow) => enterState('spMuquInfoDetail', { muquName: village.muquName, id: row.id, dataType: s.dataType }),
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

export type VillageNewsVm = ReturnType<typeof villageNewsList>

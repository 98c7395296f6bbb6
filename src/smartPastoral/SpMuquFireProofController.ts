/*
 * Runs a village screen of four tabs over four paged lists that share one paging state. Three tabs
 * hold articles that open in a detail screen, and the third holds people who can be called.
 * Entering the screen goes back to the first tab and loads its list.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { enterState } from '@/framework/screen/navigation'
import { text, type Entry } from '@/framework/frame/answer'
import { CONFIG } from '@/framework/app'
import { createPaging } from '@/framework/frame/paging'
import { callNumber } from '@/framework/frame/staff'
import { tabRow, type TabEntry } from '@/framework/frame/tabs'
import { villageOf } from './village'
import { articleRow, openTab, villageList, type ArticleRow } from './villageLists'
import { SpMuquFireProofService } from './SpMuquFireProofService'

export const FIRE_TABS = ['政策指导', '应急预案', '救火应急队员', '防火合同']
/**
 * The 1-based number of the tab that holds people; KINDS and the articles map have no entry for
 * it.
 */
export const FIRE_TEAM = 3
/** the information kind each article tab opens as */
const KINDS: Record<number, string> = { 1: '9', 2: '10', 4: '11' }

export interface FireMember {
  name: string
  phone: string
}

const memberRow = (e: Entry): FireMember => ({ name: text(e.name), phone: text(e.phone) })

export function SpMuquFireProofController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpMuquFireProofService) {
  const village = villageOf(screen.params)
  const paging = createPaging()
  // the settings' page size as the screen is made
  const pageSize = CONFIG.pageSize
  // Tab n loads lists[n - 1], so this order must follow FIRE_TABS.
  const lists = [
    villageList(paging, 'SP_MUQU_FIRE_ZHENGCE', 'policyguidanceList', 'policyguidanceCount', (n, s) => service.getZhengceInfo(village, n, s), articleRow(), pageSize),
    villageList(paging, 'SP_MUQU_FIRE_YUAN', 'emergencyList', 'emergencyCount', (n, s) => service.getYuanInfo(village, n, s), articleRow(), pageSize),
    villageList(paging, 'SP_MUQU_FIRE_TEAM', 'fireTeamList', 'fireTeamCount', (n, s) => service.getTeamInfo(village, n, s), memberRow, pageSize),
    villageList(paging, 'SP_MUQU_FIRE_HETONG', 'contractList', 'contractCount', (n, s) => service.getHetongInfo(village, n, s), articleRow(), pageSize),
  ] as const
  // Articles are keyed by tab number, not by index: key 4 holds lists[3]. The rows of tab 3 have
  // another type and are kept apart in team.
  const vm = reactive({
    ...village,
    paging,
    tabTitle: tabRow(FIRE_TABS, 0) as TabEntry[],
    displayNum: 1,
    articles: { 1: lists[0].rows, 2: lists[1].rows, 4: lists[3].rows } as Record<number, ArticleRow[]>,
    team: lists[2].rows as FireMember[],
    load: (isLoadingMore: boolean): Promise<void> => lists[vm.displayNum - 1].load(isLoadingMore),
    // The tab row and displayNum are reset together, before the load, because load picks its list
    // by displayNum.
    init() {
      vm.tabTitle = tabRow(FIRE_TABS, 0)
      vm.displayNum = 1
      return vm.load(false)
    },
    tabClick: (index: number) => openTab(vm, vm.tabTitle, paging, index),
    // The kind follows from the shown tab, as the row does not carry it: tab 4 opens as '11'.
    open: (row: ArticleRow) => enterState('spMuquInfoDetail', { muquName: village.muquName, id: row.id, dataType: KINDS[vm.displayNum] ?? '9' }),
    call: (m: FireMember) => callNumber(m.phone),
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

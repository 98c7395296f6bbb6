/*
 * Declares the states of the pastoral screens, portal-wide and per village, as rows for the app's
 * route table. A row ties a state name to the parameters it accepts and to a page that is imported
 * only when its function is called. Some rows add `first`, which loads a service and resolves to a
 * function that sends the screen's opening request, so loading the code and sending the request
 * stay two separate steps.
 */
import { stateRows, type StateRow } from '@/framework/screen/routes'

/**
 * The type parameter keeps each name as its literal type; declared as a plain string, the rows
 * would lose the exact state names.
 */
const sp = <N extends string>(name: N, params: string[], page: StateRow['page']): StateRow<N> => ({
  name,
  params,
  folder: 'smartPastoral',
  page,
})

/**
 * The same two keys that `openSection` passes for a village. Rows that need more spread this list
 * and append their own.
 */
const VILLAGE = ['muquId', 'muquName']

export const pastoralRows = stateRows([
  sp('spHome', [], () => import('@/templates/smartPastoral/SpHome.vue')),
  {
    ...sp('spNewsList', [], () => import('@/templates/smartPastoral/SpNewsList.vue')),
    // Both modules load in parallel, and the result is a function, not the answer: nothing is sent
    // until it is called. The page size is read from the controller, so it follows a change made
    // there.
    first: () => Promise.all([import('./SpNewsListService'), import('./SpNewsListController')]).then(([s, c]) => () => s.SpNewsListService.getNewsList(1, c.PAGE_SIZE)),
    ahead: true,
  },
  sp('spNewsDetail', ['id'], () => import('@/templates/smartPastoral/SpNewsDetail.vue')),
  { ...sp('spMuquList', [], () => import('@/templates/smartPastoral/SpMuquList.vue')), first: () => import('./SpMuquListService').then((m) => () => m.SpMuquListService.getMuquList()) },
  sp('spMuquIndex', VILLAGE, () => import('@/templates/smartPastoral/SpMuquIndex.vue')),
  { ...sp('spBaseDataList', [], () => import('@/templates/smartPastoral/SpBaseDataList.vue')), first: () => import('./SpBaseDataListService').then((m) => () => m.SpBaseDataListService.getBaseDataList()) },
  sp('spMuquBaseData', VILLAGE, () => import('@/templates/smartPastoral/SpMuquBaseData.vue')),
  sp('spChanyehuaDetail', ['id', 'titleType', 'dataType'], () => import('@/templates/smartPastoral/SpChanyehuaDetail.vue')),
  sp('spMuquChanyehuaDetail', [...VILLAGE, 'id', 'titleType', 'dataType'], () => import('@/templates/smartPastoral/SpMuquChanyehuaDetail.vue')),
  sp('spMuquInfoDetail', ['muquName', 'id', 'dataType'], () => import('@/templates/smartPastoral/SpMuquInfoDetail.vue')),
  // industrialization and market services
  sp('spChanyeHua', [], () => import('@/templates/smartPastoral/SpChanyeHua.vue')),
  // both open on the overview table, its name box empty
  {
    ...sp('spHezuoshe', [], () => import('@/templates/smartPastoral/SpHezuoshe.vue')),
    // Page 1 with an empty name, matching the empty name box. The size comes from `industry`,
    // which the family farm row reads too.
    first: () => Promise.all([import('./SpHezuosheService'), import('./industry')]).then(([s, i]) => () => s.SpHezuosheService.getGaikuangInfo(1, i.INDUSTRY_PAGE_SIZE, '')),
  },
  {
    ...sp('spFamilyFarm', [], () => import('@/templates/smartPastoral/SpFamilyFarm.vue')),
    first: () => Promise.all([import('./SpFamilyFarmService'), import('./industry')]).then(([s, i]) => () => s.SpFamilyFarmService.getGaikuangInfo(1, i.INDUSTRY_PAGE_SIZE, '')),
  },
  sp('spMurenzhijia', [], () => import('@/templates/smartPastoral/SpMurenzhijia.vue')),
  // opens on the first type's first category
  {
    ...sp('spMarketServe', [], () => import('@/templates/smartPastoral/SpMarketServe.vue')),
    // The arguments are type 1, page 1 and 4 rows, the request `init` in `market` makes through
    // `getHuochu(false)`. If `init` starts on another type or category, this line has to change
    // with it, or it asks for rows the screen does not open on.
    first: () => Promise.all([import('./SpMarketServeService'), import('./market')]).then(([s, m]) => () => s.SpMarketServeService.getHuochu(1, 1, m.MARKET_PAGE_SIZE)),
  },
  sp('spIndustrialization', VILLAGE, () => import('@/templates/smartPastoral/SpIndustrialization.vue')),
  sp('spMuquFamilyFarm', VILLAGE, () => import('@/templates/smartPastoral/SpMuquFamilyFarm.vue')),
  sp('spMuquTourism', VILLAGE, () => import('@/templates/smartPastoral/SpMuquTourism.vue')),
  sp('spMuquMarketServe', VILLAGE, () => import('@/templates/smartPastoral/SpMuquMarketServe.vue')),
  sp('spLvyouzhiyuan', [], () => import('@/templates/smartPastoral/SpLvyouzhiyuan.vue')),
  // village information, services and forms
  sp('spMuquGroup', VILLAGE, () => import('@/templates/smartPastoral/SpMuquGroup.vue')),
  sp('spMuquNotice', VILLAGE, () => import('@/templates/smartPastoral/SpMuquNotice.vue')),
  sp('spMuquActive', VILLAGE, () => import('@/templates/smartPastoral/SpMuquActive.vue')),
  sp('spMuquCityPeople', [...VILLAGE, 'displayNum'], () => import('@/templates/smartPastoral/SpMuquCityPeople.vue')),
  sp('spCreateDemand', VILLAGE, () => import('@/templates/smartPastoral/SpCreateDemand.vue')),
  sp('spMuquFireProof', VILLAGE, () => import('@/templates/smartPastoral/SpMuquFireProof.vue')),
  sp('spMuquLeaveService', VILLAGE, () => import('@/templates/smartPastoral/SpMuquLeaveService.vue')),
  sp('spMuquLeave', VILLAGE, () => import('@/templates/smartPastoral/SpMuquLeave.vue')),
  sp('spMuquOrder', VILLAGE, () => import('@/templates/smartPastoral/SpMuquOrder.vue')),
])

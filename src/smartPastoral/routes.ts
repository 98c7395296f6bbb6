import { stateRows, type StateRow } from '@/framework/screen/routes'

const sp = <N extends string>(name: N, params: string[], page: StateRow['page']): StateRow<N> => ({
  name,
  params,
  folder: 'smartPastoral',
  page,
})

const VILLAGE = ['muquId', 'muquName']

export const pastoralRows = stateRows([
  sp('spHome', [], () => import('@/templates/smartPastoral/SpHome.vue')),
  sp('spNewsList', [], () => import('@/templates/smartPastoral/SpNewsList.vue')),
  sp('spNewsDetail', ['id'], () => import('@/templates/smartPastoral/SpNewsDetail.vue')),
  sp('spMuquList', [], () => import('@/templates/smartPastoral/SpMuquList.vue')),
  sp('spMuquIndex', VILLAGE, () => import('@/templates/smartPastoral/SpMuquIndex.vue')),
  sp('spBaseDataList', [], () => import('@/templates/smartPastoral/SpBaseDataList.vue')),
  sp('spMuquBaseData', VILLAGE, () => import('@/templates/smartPastoral/SpMuquBaseData.vue')),
  sp('spChanyehuaDetail', ['id', 'titleType', 'dataType'], () => import('@/templates/smartPastoral/SpChanyehuaDetail.vue')),
  sp('spMuquChanyehuaDetail', [...VILLAGE, 'id', 'titleType', 'dataType'], () => import('@/templates/smartPastoral/SpMuquChanyehuaDetail.vue')),
  sp('spMuquInfoDetail', ['muquName', 'id', 'dataType'], () => import('@/templates/smartPastoral/SpMuquInfoDetail.vue')),
  // industrialization and market services
  sp('spChanyeHua', [], () => import('@/templates/smartPastoral/SpChanyeHua.vue')),
  sp('spHezuoshe', [], () => import('@/templates/smartPastoral/SpHezuoshe.vue')),
  sp('spFamilyFarm', [], () => import('@/templates/smartPastoral/SpFamilyFarm.vue')),
  sp('spMurenzhijia', [], () => import('@/templates/smartPastoral/SpMurenzhijia.vue')),
  sp('spMarketServe', [], () => import('@/templates/smartPastoral/SpMarketServe.vue')),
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

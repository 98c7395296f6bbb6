import { stateRows, type StateRow } from '@/framework/screen/routes'

const sp = <N extends string>(name: N, params: string[], page: StateRow['page']): StateRow<N> => ({
  name,
  params,
  folder: 'smartPastoral',
  page,
})

/** a screen built later: its title only, so that the links to it work */
const later = () => import('@/templates/smartPastoral/common/SpLater.vue')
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
  sp('spChanyeHua', [], later),
  sp('spHezuoshe', [], later),
  sp('spFamilyFarm', [], later),
  sp('spMurenzhijia', [], later),
  sp('spMarketServe', [], later),
  sp('spIndustrialization', VILLAGE, later),
  sp('spMuquFamilyFarm', VILLAGE, later),
  sp('spMuquTourism', VILLAGE, later),
  sp('spMuquMarketServe', VILLAGE, later),
  // village information, services and forms
  sp('spMuquGroup', VILLAGE, later),
  sp('spMuquNotice', VILLAGE, later),
  sp('spMuquActive', VILLAGE, later),
  sp('spMuquCityPeople', [...VILLAGE, 'displayNum'], later),
  sp('spMuquFireProof', VILLAGE, later),
  sp('spMuquLeaveService', VILLAGE, later),
  sp('spMuquLeave', VILLAGE, later),
  sp('spMuquOrder', VILLAGE, later),
])

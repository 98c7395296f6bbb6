import type { StateRow } from '@/framework/screen/routes'

const pb = (name: string, params: string[], page: StateRow['page'], cache = true): StateRow => ({
  name,
  params,
  folder: 'partyBuilding',
  page,
  cache,
})

export const partyBuildingRows: readonly StateRow[] = [
  pb('login', [], () => import('@/templates/partyBuilding/Login.vue')),
  pb('pbHome', [], () => import('@/templates/partyBuilding/PbHome.vue')),
  // the video screen is built afresh on every entry
  pb('pbVideo', ['id'], () => import('@/templates/partyBuilding/PbVideo.vue'), false),
]

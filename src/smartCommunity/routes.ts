import { stateRows } from '@/framework/screen/routes'

export const communityRows = stateRows([
  { name: 'scHome', params: [], folder: 'smartCommunity', page: () => import('@/templates/smartCommunity/ScHome.vue') },
])

import { stateRows } from '@/framework/screen/routes'

export const pastoralRows = stateRows([
  { name: 'spHome', params: [], folder: 'smartPastoral', page: () => import('@/templates/smartPastoral/SpHome.vue') },
])

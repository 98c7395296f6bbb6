import type { StateRow } from '@/framework/screen/routes'

export const pastoralRows: readonly StateRow[] = [
  { name: 'spHome', params: [], folder: 'smartPastoral', page: () => import('@/templates/smartPastoral/SpHome.vue') },
]

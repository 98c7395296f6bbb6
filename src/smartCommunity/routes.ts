import type { StateRow } from '@/framework/screen/routes'

export const communityRows: readonly StateRow[] = [
  { name: 'scHome', params: [], folder: 'smartCommunity', page: () => import('@/templates/smartCommunity/ScHome.vue') },
]

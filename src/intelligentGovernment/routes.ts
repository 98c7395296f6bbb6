import type { StateRow } from '@/framework/screen/routes'

export const governmentRows: readonly StateRow[] = [
  { name: 'iGovernmentHome', params: ['backNum'], folder: 'intelligentGovernment', page: () => import('@/templates/intelligentGovernment/IGovernmentHome.vue') },
]

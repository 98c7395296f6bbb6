import type { StateRow } from '@/framework/screen/routes'

export const industrialParkRows: readonly StateRow[] = [
  { name: 'industrialPark', params: [], folder: 'smartIndustrialPark', page: () => import('@/templates/smartIndustrialPark/IndustrialPark.vue') },
]

import { stateRows } from '@/framework/screen/routes'

export const industrialParkRows = stateRows([
  { name: 'industrialPark', params: [], folder: 'smartIndustrialPark', page: () => import('@/templates/smartIndustrialPark/IndustrialPark.vue') },
])

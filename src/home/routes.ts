import type { StateRow } from '@/framework/screen/routes'

export const homeRows: readonly StateRow[] = [
  { name: 'home', params: [], folder: 'home', page: () => import('@/templates/home/Home.vue') },
]

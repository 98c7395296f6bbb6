/*
 * Declares the home state, whose page is imported when page() is called.
 */
import { stateRows } from '@/framework/screen/routes'

export const homeRows = stateRows([
  { name: 'home', params: [], folder: 'home', page: () => import('@/templates/home/Home.vue') },
])

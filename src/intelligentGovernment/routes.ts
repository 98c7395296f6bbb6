/*
 * Declares the portal's home as a row whose page is imported on demand.
 */
import { stateRows } from '@/framework/screen/routes'

export const governmentRows = stateRows([
  { name: 'iGovernmentHome', params: ['backNum'], folder: 'intelligentGovernment', page: () => import('@/templates/intelligentGovernment/IGovernmentHome.vue') },
])

import { stateRows } from '@/framework/screen/routes'

/** the widget library's own screen: the region picker */
export const extendsRows = stateRows([
  { name: 'area', params: ['flag', 'level', 'step', 'defaultValue', 'data'], folder: 'extends', page: () => import('@/templates/extends/Area.vue') },
])

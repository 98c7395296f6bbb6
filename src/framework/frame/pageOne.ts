import { CONFIG } from '@/framework/app'
import type { StateRow } from '@/framework/screen/routes'

/**
 * A route row's first request for a list that asks page 1 at the settings'
 * page size on entry: loads the service and gives the very call the list makes.
 */
export const pageOne =
  <M>(service: () => Promise<M>, call: (m: M, pageSize: number) => Promise<unknown>): NonNullable<StateRow['first']> =>
  () =>
    service().then((m) => () => call(m, CONFIG.pageSize))

import type { StateRow } from '@/framework/screen/routes'

/**
 * A route row's first request for a list that asks page 1 at the settings'
 * page size on entry: loads the service beside the settings and gives the
 * very call the list makes.
 */
export const pageOne =
  <M>(service: () => Promise<M>, call: (m: M, pageSize: number) => Promise<unknown>): NonNullable<StateRow['first']> =>
  () =>
    Promise.all([service(), import('@/framework/app')]).then(([m, app]) => () => call(m, app.CONFIG.pageSize))

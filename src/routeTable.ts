import { homeRows } from '@/home/routes'
import { partyBuildingRows } from '@/partyBuilding/routes'
import { governmentRows } from '@/intelligentGovernment/routes'
import { pastoralRows } from '@/smartPastoral/routes'
import { communityRows } from '@/smartCommunity/routes'
import { industrialParkRows } from '@/smartIndustrialPark/routes'
import { extendsRows } from '@/framework/extends/routes'

/** every state of the app, the launcher first */
export const routeTable = [
  ...homeRows,
  ...partyBuildingRows,
  ...governmentRows,
  ...pastoralRows,
  ...communityRows,
  ...industrialParkRows,
  ...extendsRows,
] as const

declare module '@/framework/screen/stateNames' {
  // every state of the table is a known name
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface KnownStates extends Record<(typeof routeTable)[number]['name'], true> {}
}

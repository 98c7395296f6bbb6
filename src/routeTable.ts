import type { StateRow } from '@/framework/screen/routes'
import { homeRows } from '@/home/routes'
import { partyBuildingRows } from '@/partyBuilding/routes'
import { governmentRows } from '@/intelligentGovernment/routes'
import { pastoralRows } from '@/smartPastoral/routes'
import { communityRows } from '@/smartCommunity/routes'
import { industrialParkRows } from '@/smartIndustrialPark/routes'

/** every state of the app, the launcher first */
export const routeTable: readonly StateRow[] = [
  ...homeRows,
  ...partyBuildingRows,
  ...governmentRows,
  ...pastoralRows,
  ...communityRows,
  ...industrialParkRows,
]

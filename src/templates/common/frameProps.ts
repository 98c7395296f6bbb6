import type { StateName } from '@/framework/screen/stateNames'

/** What a page tells its portal's frame about itself. */
export interface ScreenFrameProps {
  title: string
  /** the state name, on the root as `data-screen` */
  screen: StateName
  /** the bottom bar's highlighted tab ('' for none); no bottom bar when left out */
  tabNav?: number | ''
}

// The app-wide events of the widget library.
import type { AreaResult } from './area'

/** the prefix of every event the region picker raises */
export const AREA_EVENT_PREFIX = 'AREA:'
export type AreaEvent = `${typeof AREA_EVENT_PREFIX}${string}`

declare module '@/framework/events' {
  interface AppEvents {
    /** the SMS-code row: the code was asked for; `count` the seconds to count down */
    LOGIN_SMS: { count?: number } | undefined
    /** the region picker's result, under the caller's `flag` */
    [area: AreaEvent]: AreaResult
  }
}

// A screen built ahead: set up hidden while the phone is idle, so that its
// first tap only shows it. It enters (and asks the server) only then. Such
// screens are kept in a view cache of their own, so building one leaves the
// shown screen as it is. The work of building lies in buildAhead.ts.
import { shallowRef, type Component } from 'vue'

declare global {
  interface Window {
    /** the keys of the screens built ahead, and any request made while one was built: kept for browser tests only */
    __builtAhead?: string[]
  }
}

export interface AheadView {
  component: Component
  /** the route's full path: its key in the cache (only a screen without parameters is built ahead) */
  key: string
}

/** the screen being built, for the one update that builds it */
export const aheadView = shallowRef<AheadView | undefined>()

/** the keys of the screens built ahead: the cache of built-ahead screens keeps and shows them */
export const aheadKeys = new Set<string>()

/** the keys of the screens without parameters set up, built ahead or entered: one is built ahead only when none was set up for it */
export const setUpKeys = new Set<string>()

/** a navigation has started and not yet ended (the start's guards keep it): a build could end inside it */
export const navigation = { underWay: false }

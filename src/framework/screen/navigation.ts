import { createRouter, createWebHashHistory, createMemoryHistory, type Router, type RouteRecordRaw } from 'vue-router'
import { paramValues, stateAddress, type StateRow } from './routes'
import type { StateName } from './stateNames'

export type Direction = 'forward' | 'back'

/** the navigation history as the screens see it: one address per step */
interface History {
  entries: string[]
  direction: Direction
  /** position of the browser history entry at the top of `entries` */
  position: number
}

const rows = new Map<string, StateRow>()
const history: History = { entries: [], direction: 'forward', position: 0 }
let router: Router | null = null

export const FALLBACK = '/home'
/** the parameter that names the record a screen shows: a state that has it opens only for a record */
export const RECORD_PARAM = 'id'

export function registerRows(list: readonly StateRow[]): void {
  for (const row of list) {
    if (rows.has(row.name)) throw new Error('state registered twice: ' + row.name)
    rows.set(row.name, row)
  }
}

export function registeredRows(): StateRow[] {
  return [...rows.values()]
}

export function findRow(name: string): StateRow | undefined {
  return rows.get(name)
}

const pages = new Map<string, ReturnType<StateRow['page']>>()

/**
 * A state's page, loaded once: a later ask gets the very answer, settled
 * already, rather than a new import that settles only in a later task.
 */
export function loadPage(row: StateRow): ReturnType<StateRow['page']> {
  let page = pages.get(row.name)
  if (!page) {
    // a chunk lost on a bad line is asked again next time
    page = row.page().catch((err: unknown) => {
      pages.delete(row.name)
      throw err
    })
    pages.set(row.name, page)
  }
  return page
}

function routeRecords(): RouteRecordRaw[] {
  const records: RouteRecordRaw[] = registeredRows().map((row) => ({
    name: row.name,
    // each parameter is one segment that may be empty
    path: '/' + row.name + row.params.map((p) => `/:${p}([^/]*)`).join(''),
    component: () => loadPage(row),
    meta: { cache: row.cache !== false },
  }))
  records.push({ path: '/:pathMatch(.*)*', redirect: FALLBACK })
  return records
}

/** only asked of the browser's history: memory routers count their own steps */
function positionOf(): number {
  const position = (window.history.state as { position?: unknown } | null)?.position
  return typeof position === 'number' ? position : 0
}

/** build the router over the registered rows; `memory` for tests without a browser address bar */
export function createScreenRouter(memory = false): Router {
  history.entries = []
  history.direction = 'forward'
  const r = createRouter({ history: memory ? createMemoryHistory() : createWebHashHistory(), routes: routeRecords() })
  r.afterEach((to, _from, failure) => {
    // a step back has ended, taken or not
    const asked = pendingSteps
    pendingSteps = 0
    if (failure) return
    const pos = memory ? history.position + (asked ? -asked : 1) : positionOf()
    if (history.entries.length === 0) {
      history.direction = 'forward'
      history.entries.push(to.fullPath)
    } else if (pos < history.position || asked) {
      history.direction = 'back'
      const steps = Math.max(1, history.position - pos)
      history.entries.splice(Math.max(1, history.entries.length - steps))
      history.entries[history.entries.length - 1] = to.fullPath
    } else if (pos === history.position) {
      // a replaced entry (the fallback's redirect)
      history.entries[history.entries.length - 1] = to.fullPath
    } else {
      history.direction = 'forward'
      history.entries.push(to.fullPath)
    }
    history.position = pos
  })
  r.onError(() => void (pendingSteps = 0))
  router = r
  return r
}

/**
 * The steps of a step back asked and not yet ended (0: none). The screen being
 * left is still shown meanwhile, so a second tap on its back arrow, or a second
 * press of the back button, would take one more step than the person saw: it
 * is let go.
 */
let pendingSteps = 0

export function currentRouter(): Router {
  if (!router) throw new Error('router not created')
  return router
}

/** direction of the latest entry */
export function lastDirection(): Direction {
  return history.direction
}

/** whether the history holds a screen before the current one */
export function hasPreviousScreen(): boolean {
  return history.entries.length > 1
}

export function currentStateName(): string | undefined {
  return router?.currentRoute.value.name?.toString()
}

/** the launcher: entered always as a new entry, never as a step back */
const LAUNCHER = 'home'

/**
 * Enter a state by name. Values arrive as text; missing ones arrive empty and
 * unknown ones are dropped. Entering the screen directly below the current one
 * with the same values is a step back, but for the launcher, which the portal
 * homes' arrows and "导航" open anew, and but for `newEntry`, which a screen
 * asks for where its control is a step forward wherever it leads; entering the
 * current one does nothing; nor does a state of a record without its id (a
 * list row whose id is null).
 */
export function enterState(name: StateName, params?: Record<string, unknown> | null, opts: { newEntry?: boolean } = {}): void {
  const r = currentRouter()
  const row = rows.get(name)
  const values = row ? paramValues(row, params) : {}
  if (row?.params.includes(RECORD_PARAM) && values[RECORD_PARAM] === '') return
  const target = row ? stateAddress(row, values) : FALLBACK
  const resolved = r.resolve(target).fullPath
  const here = r.currentRoute.value.fullPath
  if (resolved === here) return
  const below = history.entries[history.entries.length - 2]
  if (below !== undefined && below === resolved && name !== LAUNCHER && !opts.newEntry) {
    goBack()
    return
  }
  void r.push(target)
}

export function goBack(steps = 1): void {
  if (!hasPreviousScreen() || pendingSteps) return
  pendingSteps = Math.min(steps, history.entries.length - 1)
  currentRouter().go(-pendingSteps)
}

export function goHome(): void {
  enterState('home')
}

/** for tests */
export function resetRows(): void {
  rows.clear()
  pages.clear()
}

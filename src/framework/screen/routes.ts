import type { Component } from 'vue'

/** the folders under templates/, one per portal (and the launcher) */
export type PortalFolder =
  | 'home'
  | 'partyBuilding'
  | 'intelligentGovernment'
  | 'smartPastoral'
  | 'smartCommunity'
  | 'smartIndustrialPark'
  | 'extends'

/** one screen: a state of the route table */
export interface StateRow<N extends string = string> {
  name: N
  /** parameter names, in path order */
  params: readonly string[]
  folder: PortalFolder
  /** the page, loaded on first entry */
  page: () => Promise<{ default: Component }>
  /** false: the view is built afresh on every entry */
  cache?: boolean
  /**
   * The request the screen sends first on its first entry, to send it as the
   * navigation starts, beside the page's loading: loads the service and gives
   * the very call the screen makes (same address, same body).
   */
  first?: () => Promise<() => Promise<unknown>>
  /**
   * Built hidden while the phone is idle in its portal, so its first tap only
   * shows it; it still enters, and asks the server, at that tap. For a kept
   * screen without parameters.
   */
  ahead?: boolean
}

/** a portal's rows, their names kept as literal types (the route table derives the state names from them) */
export const stateRows = <const R extends readonly StateRow[]>(rows: R): R => rows

/** the parameter names that screens use */
export const PARAM_NAMES: ReadonlySet<string> = new Set([
  'backNum', 'businessId', 'community', 'communityId', 'dataType', 'difId', 'displayNum', 'firstIndex',
  'guideDetail', 'id', 'index', 'isInput', 'kbn', 'muquId', 'muquName', 'news', 'newsId', 'noticeId',
  'tabName', 'title', 'titleType', 'type',
  'data', 'defaultValue', 'flag', 'level', 'step',
])

const upperFirst = (s: string) => s.charAt(0).toUpperCase() + s.slice(1)

export const pageName = (row: Pick<StateRow, 'name'>) => upperFirst(row.name)
export const pagePath = (row: Pick<StateRow, 'name' | 'folder'>) => `templates/${row.folder}/${pageName(row)}`
export const controllerName = (row: Pick<StateRow, 'name'>) => pageName(row) + 'Controller'

/** "/pbDetail/:id/:kbn" */
export function statePath(row: Pick<StateRow, 'name' | 'params'>): string {
  return '/' + row.name + row.params.map((p) => '/:' + p).join('')
}

/** the address of a state entered with these parameter values (values as text, missing ones empty) */
export function stateAddress(row: Pick<StateRow, 'name' | 'params'>, values: Record<string, string>): string {
  return '/' + row.name + row.params.map((p) => '/' + encodeURIComponent(values[p] ?? '')).join('')
}

/** parameter values as the screen reads them: text, missing ones empty, unknown ones dropped */
export function paramValues(row: Pick<StateRow, 'params'>, given?: Record<string, unknown> | null): Record<string, string> {
  const out: Record<string, string> = {}
  for (const p of row.params) {
    const v = given?.[p]
    out[p] = v === undefined || v === null ? '' : typeof v === 'object' ? JSON.stringify(v) : String(v)
  }
  return out
}

/** what is wrong with a row's names (empty when it follows the naming rule) */
export function rowProblems(row: StateRow): string[] {
  const problems: string[] = []
  if (!/^[a-z][A-Za-z0-9]*$/.test(row.name)) problems.push(`${row.name}: not a lower camel case name`)
  for (const p of row.params) if (!PARAM_NAMES.has(p)) problems.push(`${row.name}: unknown parameter ${p}`)
  if (new Set(row.params).size !== row.params.length) problems.push(`${row.name}: repeated parameter`)
  return problems
}

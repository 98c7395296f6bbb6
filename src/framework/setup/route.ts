import type { Router } from 'vue-router'
import { createScreenRouter, registerRows } from '../screen/navigation'
import type { StateRow } from '../screen/routes'

/** the route table with its fallback "/home" */
export function route(rows: readonly StateRow[]): Router {
  registerRows(rows)
  return createScreenRouter()
}

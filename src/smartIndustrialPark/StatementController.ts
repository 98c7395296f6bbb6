/*
 * Hands out the shared static page model; no request is made.
 */
import { staticPage } from './staticPages'

export function StatementController() {
  return staticPage()
}

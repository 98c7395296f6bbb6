/*
 * Returns what `staticPage` builds, with no request of its own.
 */
import { staticPage } from './staticPages'

export function ParkController() {
  return staticPage()
}

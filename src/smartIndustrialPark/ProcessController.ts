/*
 * Returns what `staticPage` builds; it takes no screen context.
 */
import { staticPage } from './staticPages'

export function ProcessController() {
  return staticPage()
}

import type { PortalFolder } from '@/framework/screen/routes'
import { once } from './setup/later'

const tables: Partial<Record<PortalFolder, () => Promise<void>>> = {}

/**
 * Loads the endpoint table of a screen's portal (once), so every request of
 * its screens finds its key; the launcher carries neither the tables nor the
 * code that holds them. A later ask gets the settled answer: a new import
 * would settle only in a later task, after the tap's own.
 */
export function loadUrlsOf(folder: PortalFolder | undefined): Promise<void> {
  return folder ? (tables[folder] ??= once(() => import('./urlTable').then((t) => t.loadUrls(folder))))() : Promise.resolve()
}

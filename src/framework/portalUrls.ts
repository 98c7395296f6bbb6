import type { PortalFolder } from '@/framework/screen/routes'

/**
 * Loads the endpoint table of a screen's portal (once), so every request of
 * its screens finds its key; the launcher carries neither the tables nor the
 * code that holds them.
 */
export function loadUrlsOf(folder: PortalFolder | undefined): Promise<void> {
  return folder ? import('./urlTable').then((t) => t.loadUrls(folder)) : Promise.resolve()
}

// The endpoint table the app holds: the core's keys from the start, a
// portal's once a screen of it is entered (portalUrls).
import type { UrlPortal } from '@/config/urls'
import core from '@/config/urls/core.json'

const paths = new Map<string, string>(Object.entries(core))

/** adds a portal's endpoint table */
export function registerUrls(table: Readonly<Record<string, string>>): void {
  for (const [key, path] of Object.entries(table)) paths.set(key, path)
}

/** the loaders of the portals' tables: each is a small file of its own */
export const portalTables: Record<UrlPortal, () => Promise<{ default: Record<string, string> }>> = {
  partyBuilding: () => import('@/config/urls/partyBuilding.json'),
  smartPastoral: () => import('@/config/urls/smartPastoral.json'),
  smartCommunity: () => import('@/config/urls/smartCommunity.json'),
  intelligentGovernment: () => import('@/config/urls/intelligentGovernment.json'),
  smartIndustrialPark: () => import('@/config/urls/smartIndustrialPark.json'),
}

const loading = new Map<UrlPortal, Promise<void>>()

const hasTable = (folder: string): folder is UrlPortal => Object.prototype.hasOwnProperty.call(portalTables, folder)

/** loads a portal's table once (again after a failed load); a folder without a table of its own needs none */
export function loadUrls(folder: string): Promise<void> {
  if (!hasTable(folder)) return Promise.resolve()
  let p = loading.get(folder)
  if (!p) {
    p = portalTables[folder]().then((m) => registerUrls(m.default))
    p.catch(() => loading.delete(folder))
    loading.set(folder, p)
  }
  return p
}

export const pathOf = (key: string): string | undefined => paths.get(key)

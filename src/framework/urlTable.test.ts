import { describe, expect, it, vi } from 'vitest'
import { urls, portalUrls, type UrlPortal } from '@/config/urls'
import core from '@/config/urls/core.json'

// the app's own code, read as text: which endpoint keys each part names
const sources = import.meta.glob(['/src/**/*.ts', '/src/**/*.vue', '!/src/**/*.test.ts', '!/src/**/*.testkit.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>

const portals = Object.keys(portalUrls) as UrlPortal[]
/** the portal a file belongs to (its folder or its pages' folder); none for the app core and the launcher */
const portalOf = (file: string) => portals.find((p) => file.startsWith(`/src/${p}/`) || file.startsWith(`/src/templates/${p}/`))

function keysNamed(which: (portal: UrlPortal | undefined) => boolean): string[] {
  const keys = new Set<string>()
  for (const [file, text] of Object.entries(sources)) {
    if (!which(portalOf(file))) continue
    for (const [, k] of text.matchAll(/'([A-Z][A-Z0-9_]+)'/g)) if (Object.hasOwn(urls, k)) keys.add(k)
  }
  return [...keys].sort()
}

/** the table as the app starts with it, not the one the unit tests are given */
async function freshTable() {
  vi.resetModules()
  return vi.importActual<typeof import('./urlTable')>('./urlTable')
}

describe('the endpoint table split by portal', () => {
  it('holds the core\'s keys from the start, and those are all the app core and the launcher name', async () => {
    const t = await freshTable()
    const known = Object.keys(urls).filter((k) => t.pathOf(k) !== undefined)
    expect(known.sort()).toEqual(Object.keys(core).sort())
    expect(keysNamed((p) => p === undefined).filter((k) => t.pathOf(k) === undefined)).toEqual([])
  })

  it.each(portals)('%s: once its table is in, every key its code names resolves, and no other portal\'s key', async (portal) => {
    const t = await freshTable()
    const named = keysNamed((p) => p === portal)
    expect(named.length).toBeGreaterThan(0)
    // the core's keys (the login) it shares with the app core
    expect(named.filter((k) => !Object.hasOwn(core, k) && t.pathOf(k) !== undefined)).toEqual([])
    await t.loadUrls(portal)
    expect(named.filter((k) => t.pathOf(k) !== urls[k as keyof typeof urls])).toEqual([])
    const others = portals.filter((p) => p !== portal).flatMap((p) => Object.keys(portalUrls[p]))
    expect(others.filter((k) => t.pathOf(k) !== undefined)).toEqual([])
  })

  it('a folder without a table of its own loads nothing; a portal\'s table loads once', async () => {
    const t = await freshTable()
    const loads = vi.spyOn(t.portalTables, 'smartPastoral')
    await Promise.all([t.loadUrls('home'), t.loadUrls('extends'), t.loadUrls('smartPastoral'), t.loadUrls('smartPastoral')])
    expect(loads).toHaveBeenCalledTimes(1)
    expect(t.pathOf('SP_NEWS')).toBe(urls.SP_NEWS)
  })

  it('a table that failed to load is asked again on the next entry', async () => {
    const t = await freshTable()
    const original = t.portalTables.smartCommunity
    vi.spyOn(t.portalTables, 'smartCommunity').mockRejectedValueOnce(new Error('offline')).mockImplementation(original)
    await expect(t.loadUrls('smartCommunity')).rejects.toThrow('offline')
    await t.loadUrls('smartCommunity')
    expect(t.pathOf('COMMUNITY_LIST')).toBe(urls.COMMUNITY_LIST)
  })
})

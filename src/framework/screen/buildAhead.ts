// Builds, while the phone is idle in a portal, the screens its rows mark
// `ahead`: each is set up in the cache of built-ahead screens, in the page for
// one update and out of it in the next, before anything is painted. The shown
// screen is not touched. The built screen enters at its first showing.
import { nextTick } from 'vue'
import type { Router } from 'vue-router'
import { aheadKeys, aheadView, setUpKeys, navigation } from './ahead'
import { loadPage } from './navigation'
import { nextTask } from './nextTask'
import type { StateRow } from './routes'

/** the rows that can be built ahead: marked, without parameters, kept between entries */
const aheadRows = (rows: readonly StateRow[]) => rows.filter((r) => r.ahead && r.params.length === 0 && r.cache !== false)

/**
 * Build ahead each marked row no screen was set up for yet, while no
 * navigation is under way. Resolves with the keys built.
 */
export async function buildAhead(router: Router, rows: readonly StateRow[]): Promise<string[]> {
  const built: string[] = []
  for (const row of aheadRows(rows)) {
    const key = router.resolve({ name: row.name }).fullPath
    // one set up already (by an entry) is kept with its own state
    if (setUpKeys.has(key)) continue
    const component = (await loadPage(row)).default
    // a screen entered meanwhile is built by its entry; a navigation under way could end inside the build
    if (router.currentRoute.value.fullPath === key || navigation.underWay) break
    aheadKeys.add(key)
    aheadView.value = { component, key }
    try {
      await nextTick()
    } finally {
      aheadView.value = undefined
      await nextTick()
    }
    built.push(key)
    window.__builtAhead?.push(key)
    // a tap between two builds is not kept waiting
    await nextTask()
  }
  return built
}

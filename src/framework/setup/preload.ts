// Script files of a page asked for all at once, from the build's preload map,
// rather than one import after another as each file is read.
import { pagePath, type StateRow } from '../screen/routes'

type PreloadMap = Record<string, string[] | undefined>

let map: PreloadMap = {}
let loading: Promise<void> | undefined
const asked = new Set<string>()

/** the map; without it (dev server, a lost answer) files are found one by one as before */
export function loadPreloadMap(): Promise<void> {
  loading ??= fetch('preload-map.json')
    .then((r) => (r.ok ? (r.json() as Promise<PreloadMap>) : {}))
    .then(
      (m) => {
        map = m
      },
      () => {
        loading = undefined
      },
    )
  return loading
}

function ask(file: string, rel: 'modulepreload' | 'prefetch'): void {
  // a file prefetched at idle is in the cache: its module preload then only reads and compiles it ahead
  if (asked.has(rel + ' ' + file)) return
  asked.add(rel + ' ' + file)
  const link = document.createElement('link')
  link.rel = rel
  link.href = file
  if (rel === 'modulepreload') link.crossOrigin = ''
  document.head.appendChild(link)
}

/** the page's files, now: its navigation has started */
export function preloadPage(row: Pick<StateRow, 'name' | 'folder'>): void {
  for (const f of map[pagePath(row)] ?? []) ask(f, 'modulepreload')
}

/** the files of the pages a portal leads to, at low priority while the phone is idle */
export function prefetchPages(rows: readonly Pick<StateRow, 'name' | 'folder'>[]): void {
  for (const row of rows) for (const f of map[pagePath(row)] ?? []) ask(f, 'prefetch')
}

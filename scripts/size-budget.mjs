// Size budget of the built app (sizes, not timings): what the launcher loads
// first, and every portal page in a chunk of its own.
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'

const dist = path.resolve('dist')
const manifest = JSON.parse(fs.readFileSync(path.join(dist, '.vite/manifest.json'), 'utf8'))
const LIMITS = { js: 90 * 1024, css: 20 * 1024 }
const gz = (file) => zlib.gzipSync(fs.readFileSync(path.join(dist, file))).length

// the entry, the launcher page, and everything they import statically
const seen = new Set()
const files = { js: new Set(), css: new Set() }
function walk(key) {
  if (seen.has(key)) return
  seen.add(key)
  const chunk = manifest[key]
  if (!chunk) return
  files.js.add(chunk.file)
  for (const css of chunk.css ?? []) files.css.add(css)
  for (const imp of chunk.imports ?? []) walk(imp)
}
walk('index.html')
walk('src/templates/home/Home.vue')

let failed = false
for (const kind of ['js', 'css']) {
  const total = [...files[kind]].reduce((n, f) => n + gz(f), 0)
  const ok = total <= LIMITS[kind]
  failed ||= !ok
  console.log(`launcher first load ${kind}: ${(total / 1024).toFixed(1)} KB gzip (limit ${LIMITS[kind] / 1024} KB) ${ok ? 'ok' : 'OVER'}`)
}

const portals = ['partyBuilding', 'intelligentGovernment', 'smartPastoral', 'smartCommunity', 'smartIndustrialPark']
for (const [key, chunk] of Object.entries(manifest)) {
  const portal = portals.find((p) => key.startsWith(`src/templates/${p}/`))
  if (!portal) continue
  if (seen.has(key) || !chunk.isDynamicEntry) {
    failed = true
    console.log(`${key} is loaded with the launcher instead of on first entry`)
  }
}
console.log(failed ? 'size budget: FAILED' : 'size budget: ok')
process.exit(failed ? 1 : 0)

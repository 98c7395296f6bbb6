// Size budget of the built app (sizes, not timings): what the launcher loads
// first, what each portal's first screen adds to it, and every portal page in
// a chunk of its own, and each portal's endpoint paths out of the launcher.
// Sizes are gzip, as the server sends them.
import fs from 'node:fs'
import path from 'node:path'
import zlib from 'node:zlib'

const dist = path.resolve('dist')
const manifest = JSON.parse(fs.readFileSync(path.join(dist, '.vite/manifest.json'), 'utf8'))
const KB = 1024
const LAUNCHER = { js: 55 * KB, css: 15 * KB }
/** a portal's first screen: what entering it loads beyond the launcher */
const FIRST_SCREENS = {
  'src/templates/partyBuilding/PbHome.vue': { js: 52 * KB, css: 10 * KB },
  'src/templates/intelligentGovernment/IGovernmentHome.vue': { js: 52 * KB, css: 10 * KB },
  'src/templates/smartPastoral/SpHome.vue': { js: 52 * KB, css: 10 * KB },
  'src/templates/smartCommunity/ScHome.vue': { js: 52 * KB, css: 10 * KB },
  'src/templates/smartIndustrialPark/IndustrialPark.vue': { js: 52 * KB, css: 10 * KB },
}
const gz = (file) => zlib.gzipSync(fs.readFileSync(path.join(dist, file))).length

/** a chunk and everything it imports statically, beyond `known` */
function closure(key, seen = new Set(), files = { js: new Set(), css: new Set() }) {
  if (seen.has(key)) return files
  seen.add(key)
  const chunk = manifest[key]
  if (!chunk) return files
  files.js.add(chunk.file)
  for (const css of chunk.css ?? []) files.css.add(css)
  for (const imp of chunk.imports ?? []) closure(imp, seen, files)
  return files
}

let failed = false
function check(label, files, limits, known = { js: new Set(), css: new Set() }) {
  for (const kind of ['js', 'css']) {
    const total = [...files[kind]].filter((f) => !known[kind].has(f)).reduce((n, f) => n + gz(f), 0)
    const ok = total <= limits[kind]
    failed ||= !ok
    console.log(`${label} ${kind}: ${(total / KB).toFixed(1)} KB gzip (limit ${limits[kind] / KB} KB) ${ok ? 'ok' : 'OVER'}`)
  }
}

// the entry, the launcher page, and everything they import statically
const seen = new Set()
const launcher = closure('index.html', seen)
closure('src/templates/home/Home.vue', seen, launcher)
check('launcher first load', launcher, LAUNCHER)

for (const [key, limits] of Object.entries(FIRST_SCREENS)) {
  if (!manifest[key]) {
    failed = true
    console.log(`${key}: not in the build`)
    continue
  }
  check(`first screen ${path.basename(key, '.vue')}`, closure(key), limits, launcher)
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
// the endpoint table is split by portal: the launcher holds no portal's
// paths, and no script holds the paths of two portals
const tableDir = path.resolve('src/config/urls')
const table = (name) => JSON.parse(fs.readFileSync(path.join(tableDir, name + '.json'), 'utf8'))
const corePaths = new Set(Object.values(table('core')))
const portalPaths = Object.fromEntries(portals.map((p) => [p, [...new Set(Object.values(table(p)))].filter((u) => !corePaths.has(u))]))
const pathsIn = (file) => {
  const text = fs.readFileSync(path.join(dist, file), 'utf8')
  // as a string in any of the quotes the minifier picks
  return portals.filter((p) => portalPaths[p].some((u) => ['"', "'", '`'].some((q) => text.includes(q + u + q))))
}
const launcherPortals = [...launcher.js].flatMap(pathsIn)
failed ||= launcherPortals.length > 0
console.log(`launcher endpoint paths of portals: ${launcherPortals.length ? launcherPortals.join(', ') + ' OVER' : 'none, ok'}`)
for (const file of fs.readdirSync(path.join(dist, 'assets')).filter((f) => f.endsWith('.js'))) {
  const found = pathsIn('assets/' + file)
  if (found.length > 1) {
    failed = true
    console.log(`assets/${file} holds the endpoint paths of ${found.join(', ')}`)
  }
}

console.log(failed ? 'size budget: FAILED' : 'size budget: ok')
process.exit(failed ? 1 : 0)

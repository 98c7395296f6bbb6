// Build step: writes preload-map.json, page → the script files it needs beyond
// the launcher's. The app asks for them all at once when a navigation starts
// (and for a portal's pages while the phone is idle), so the launcher's own
// script carries no dependency lists of its own.
import path from 'node:path'

export function preloadMap() {
  let root = process.cwd()
  return {
    name: 'preload-map',
    apply: 'build',
    configResolved(config) {
      root = config.root
    },
    generateBundle(_options, bundle) {
      const chunks = new Map(Object.values(bundle).filter((c) => c.type === 'chunk').map((c) => [c.fileName, c]))
      const closure = (file, into = new Set()) => {
        if (into.has(file)) return into
        into.add(file)
        for (const dep of chunks.get(file)?.imports ?? []) closure(dep, into)
        return into
      }
      const launcher = new Set()
      for (const c of chunks.values()) if (c.isEntry) closure(c.fileName, launcher)
      const map = {}
      for (const c of chunks.values()) {
        if (!c.isDynamicEntry || !c.facadeModuleId) continue
        const rel = path.relative(root, c.facadeModuleId).split(path.sep).join('/')
        const m = /^src\/(templates\/.+)\.vue$/.exec(rel)
        if (!m) continue
        map[m[1]] = [...closure(c.fileName)].filter((f) => !launcher.has(f))
      }
      this.emitFile({ type: 'asset', fileName: 'preload-map.json', source: JSON.stringify(map) })
    },
  }
}

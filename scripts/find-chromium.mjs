// Where Chromium is: CHROMIUM_PATH, else the first chromium on PATH.
import fs from 'node:fs'
import path from 'node:path'

export function findChromium() {
  const given = process.env.CHROMIUM_PATH
  if (given) return fs.existsSync(given) ? given : null
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const p = path.join(dir, name)
      try {
        fs.accessSync(p, fs.constants.X_OK)
        return p
      } catch {
        // not here
      }
    }
  }
  return null
}

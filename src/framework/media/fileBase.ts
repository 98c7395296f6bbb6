// Whether an address stays inside the image server's file folder. A server, or
// a proxy before it, may undo escapes (more than once), read backslashes as
// separators and drop ";…" from a segment, so a ".." is looked for in every form
// it may take there, not only in the one the browser resolves.
import { serverInfo } from '@/config/serverInfo'

/** escape layers undone before an address counts as too deeply escaped */
const MAX_LAYERS = 4

/** the segments left once "." and ".." are resolved; undefined when a ".." climbs above `floor` segments */
function resolved(path: string, floor: number): string[] | undefined {
  const out: string[] = []
  for (const raw of path.replace(/\\/g, '/').split('/')) {
    const seg = raw.split(';')[0]
    if (seg === '' || seg === '.') continue
    if (seg === '..') {
      if (out.length <= floor) return undefined
      out.pop()
    } else out.push(seg)
  }
  return out
}

const unescapeOnce = (text: string) => text.replace(/%([0-9a-f]{2})/gi, (_m, hex: string) => String.fromCharCode(Number.parseInt(hex, 16)))

/** an absolute address on the image server whose path lies under its file base, in every escape layer */
export function isUnderFileBase(address: string): boolean {
  let url: URL
  let base: URL
  try {
    base = new URL(serverInfo.imageServer)
    url = new URL(address)
  } catch {
    return false
  }
  const rootPath = base.pathname.replace(/\/+$/, '')
  if (url.origin !== base.origin || !url.pathname.startsWith(rootPath + '/')) return false
  const root = rootPath.split('/').filter(Boolean)
  let path = url.pathname
  for (let layer = 0; layer < MAX_LAYERS; layer++) {
    const segs = resolved(path, root.length)
    if (!segs || root.some((r, i) => segs[i] !== r)) return false
    const next = unescapeOnce(path)
    if (next === path) return true
    path = next
  }
  return false
}

/** whether a written address names a ".." segment in any of those forms */
export function hasDotSegment(address: string): boolean {
  let path = address.split(/[?#]/)[0]
  for (let layer = 0; layer <= MAX_LAYERS; layer++) {
    if (path.replace(/\\/g, '/').split('/').some((s) => s.split(';')[0] === '..')) return true
    const next = unescapeOnce(path)
    if (next === path) return false
    path = next
  }
  return true
}

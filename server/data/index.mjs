// The answers of every endpoint, by endpoint key, gathered from the portals' modules.
import fs from 'node:fs'
// the app's endpoint tables: the core's and one per portal
const tableDir = new URL('../../src/config/urls/', import.meta.url)
const urls = Object.assign({}, ...fs.readdirSync(tableDir).filter((f) => f.endsWith('.json')).sort().map((f) => JSON.parse(fs.readFileSync(new URL(f, tableDir), 'utf8'))))
const keysByPath = new Map()
for (const [key, p] of Object.entries(urls)) if (!keysByPath.has(p)) keysByPath.set(p, key)

// every module of this folder answers its own keys; uploads first, so that a
// portal's own answer for an upload key wins
const names = fs.readdirSync(new URL('.', import.meta.url)).filter((f) => f.endsWith('.mjs') && f !== 'index.mjs').sort()
names.sort((a, b) => Number(b === 'uploads.mjs') - Number(a === 'uploads.mjs'))
const modules = await Promise.all(names.map((f) => import(new URL(f, import.meta.url).href)))

export const handlers = {}
export const memberOnly = new Set()
for (const m of modules) {
  Object.assign(handlers, m.handlers)
  for (const k of m.memberOnly ?? []) memberOnly.add(k)
}
// a path that two keys share answers with the handler of either
for (const [key, p] of Object.entries(urls)) {
  const first = keysByPath.get(p)
  if (!handlers[first] && handlers[key]) handlers[first] = handlers[key]
  if (memberOnly.has(key)) memberOnly.add(first)
}

export const keyOfPath = (p) => keysByPath.get(p)
export { uploadHandlerOf } from './uploads.mjs'
export const pathOfKey = (k) => urls[k]

// The sample data server: a stand-in for the town's server. It serves the
// built app, answers every endpoint path under /partyBuildApp, serves files
// under /partyBuild, keeps a login session in a cookie, records every request
// and can be told to fail, delay or answer what a test wants.
import http from 'node:http'
import fs from 'node:fs'
import path from 'node:path'
import crypto from 'node:crypto'
import { fileURLToPath } from 'node:url'
import { handlers, memberOnly, keyOfPath, pathOfKey, uploadHandlerOf } from './data/index.mjs'
import { fileFor } from './files.mjs'

const here = path.dirname(fileURLToPath(import.meta.url))
const DATA_BASE = '/partyBuildApp'
const FILE_BASE = '/partyBuild'
const MAX_BODY = 20 * 1024 * 1024

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8', '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml', '.gif': 'image/gif', '.ico': 'image/x-icon', '.woff2': 'font/woff2', '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf', '.doc': 'application/msword', '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel', '.apk': 'application/vnd.android.package-archive', '.mp4': 'video/mp4',
}

/** form-encoded text to a record; throws on broken percent-encoding */
export function parseForm(text) {
  const out = {}
  if (!text) return out
  for (const pair of text.split('&')) {
    if (pair === '') continue
    const eq = pair.indexOf('=')
    const name = decodeURIComponent((eq < 0 ? pair : pair.slice(0, eq)).replace(/\+/g, ' '))
    const value = eq < 0 ? '' : decodeURIComponent(pair.slice(eq + 1).replace(/\+/g, ' '))
    out[name] = value
  }
  return out
}

/** a multipart body to its text fields and files; throws when it is not well formed */
export function parseMultipart(buf, contentType) {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  if (!m) throw new Error('no boundary')
  const boundary = Buffer.from('--' + (m[1] ?? m[2]).trim())
  const fields = {}
  const files = []
  let pos = buf.indexOf(boundary)
  if (pos < 0) throw new Error('no parts')
  for (;;) {
    pos += boundary.length
    if (buf.slice(pos, pos + 2).toString() === '--') break
    pos += 2 // CRLF
    const headEnd = buf.indexOf('\r\n\r\n', pos)
    if (headEnd < 0) throw new Error('broken part')
    const head = buf.slice(pos, headEnd).toString('utf8')
    const next = buf.indexOf(boundary, headEnd + 4)
    if (next < 0) throw new Error('unterminated part')
    const content = buf.slice(headEnd + 4, next - 2)
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? ''
    const filename = /filename="([^"]*)"/i.exec(head)?.[1]
    if (filename !== undefined) {
      files.push({ field: name, filename, type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? '', size: content.length })
    } else fields[name] = content.toString('utf8')
    pos = next
  }
  return { fields, files }
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = []
    let size = 0
    req.on('data', (c) => {
      size += c.length
      if (size > MAX_BODY) {
        reject(new Error('too large'))
        req.destroy()
      } else chunks.push(c)
    })
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

function cookies(req) {
  const out = {}
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const eq = part.indexOf('=')
    if (eq > 0) out[part.slice(0, eq).trim()] = part.slice(eq + 1).trim()
  }
  return out
}

function send(res, status, body, type = 'application/json; charset=utf-8', extra = {}) {
  const data = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body)
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store', ...extra })
  res.end(data)
}

const HARNESS_BASE = '/__harness'

export function createAppServer({ distDir = path.join(here, '..', 'dist'), harnessDir = path.join(here, '..', 'dist-harness') } = {}) {
  /** session id → { member } */
  const sessions = new Map()
  /** every request, oldest first */
  const log = []
  /** path → { status?, delayMs?, raw?, body?, times? } */
  const faults = new Map()
  /** what writes stored, by endpoint key, for tests to read back */
  const store = { posted: [] }

  function sessionOf(req, res) {
    let sid = cookies(req).SID
    if (!sid || !sessions.has(sid)) {
      sid = crypto.randomBytes(16).toString('hex')
      sessions.set(sid, {})
      res.setHeader('set-cookie', `SID=${sid}; Path=/; HttpOnly; SameSite=Lax`)
    }
    return sessions.get(sid)
  }

  async function control(req, res, url) {
    const what = url.pathname.slice('/__control/'.length)
    if (what === 'log') return send(res, 200, log)
    if (what === 'reset') {
      log.length = 0
      faults.clear()
      sessions.clear()
      store.posted.length = 0
      return send(res, 200, { ok: true })
    }
    if (what === 'fault' && req.method === 'POST') {
      try {
        const f = JSON.parse((await readBody(req)).toString('utf8') || '{}')
        const p = f.key ? pathOfKey(f.key) : f.path
        if (!p) return send(res, 400, { error: 'path or key' })
        faults.set(DATA_BASE + p.replace(DATA_BASE, ''), f)
        return send(res, 200, { ok: true })
      } catch {
        return send(res, 400, { error: 'bad fault' })
      }
    }
    return send(res, 404, { error: 'unknown control' })
  }

  async function endpoint(req, res, url) {
    const p = url.pathname.slice(DATA_BASE.length)
    const key = keyOfPath(p)
    // uploads that screens name by path: no endpoint key, but an upload action at the end
    const upload = !key && req.method === 'POST' ? uploadHandlerOf(p) : undefined
    let raw
    try {
      raw = await readBody(req)
    } catch {
      return send(res, 413, { error: 'too large' })
    }
    const entry = { method: req.method, path: url.pathname, key, headers: req.headers, body: raw.toString('utf8'), at: Date.now() }
    log.push(entry)
    if (!key && !upload) return send(res, 404, { error: 'no such endpoint' })
    const session = sessionOf(req, res)

    const fault = faults.get(url.pathname)
    if (fault) {
      if (fault.times !== undefined && --fault.times <= 0) faults.delete(url.pathname)
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs))
      if (res.destroyed) return
      if (fault.status) return send(res, fault.status, fault.body ?? { error: 'fault' })
      if (fault.raw !== undefined) return send(res, 200, String(fault.raw), 'text/html; charset=utf-8')
      if (fault.body !== undefined) return send(res, 200, fault.body)
    }

    let body = {}
    let files = []
    const type = String(req.headers['content-type'] ?? '')
    try {
      if (type.startsWith('multipart/form-data')) ({ fields: body, files } = parseMultipart(raw, type))
      else if (raw.length) body = parseForm(raw.toString('utf8'))
    } catch {
      return send(res, 400, { error: 'malformed body' })
    }
    entry.fields = body
    entry.files = files

    if (memberOnly.has(key) && !session.member) return send(res, 200, { code: -1 })
    const handler = key ? handlers[key] : upload
    const ctx = {
      key, body, files, session, store,
      login(member) { session.member = member },
      logout() { delete session.member },
    }
    try {
      const answer = handler ? await handler(ctx) : {}
      if (answer && answer.__status) return send(res, answer.__status, answer.body ?? {})
      return send(res, 200, answer === undefined ? '' : answer)
    } catch (err) {
      return send(res, 500, { error: String(err && err.message ? err.message : err) })
    }
  }

  function files(req, res, url) {
    let rel
    try {
      rel = decodeURIComponent(url.pathname.slice(FILE_BASE.length))
    } catch {
      return send(res, 400, 'bad path', 'text/plain')
    }
    log.push({ method: req.method, path: url.pathname, headers: req.headers, body: '', at: Date.now() })
    const found = fileFor(rel)
    if (!found) return send(res, 404, 'not found', 'text/plain; charset=utf-8')
    return send(res, 200, found.data, found.type, { 'content-disposition': 'inline' })
  }

  /** a file of a built folder; "/" is its index page */
  function serveStatic(root, res, pathname) {
    let rel
    try {
      rel = decodeURIComponent(pathname)
    } catch {
      return send(res, 400, 'bad path', 'text/plain')
    }
    if (rel === '/' || rel === '') rel = '/index.html'
    const file = path.normalize(path.join(root, rel))
    if (!file.startsWith(path.normalize(root) + path.sep)) return send(res, 403, 'forbidden', 'text/plain')
    fs.readFile(file, (err, data) => {
      if (err) return send(res, 404, 'not found', 'text/plain; charset=utf-8')
      send(res, 200, data, TYPES[path.extname(file)] ?? 'application/octet-stream', { 'cache-control': 'no-cache' })
    })
  }

  const app = (req, res, url) => serveStatic(distDir, res, url.pathname)
  // the browser tests' harness, when it has been built
  const harness = (req, res, url) => serveStatic(harnessDir, res, url.pathname.slice(HARNESS_BASE.length))
  const isHarness = (p) => (p === HARNESS_BASE || p.startsWith(HARNESS_BASE + '/')) && fs.existsSync(harnessDir)

  const server = http.createServer((req, res) => {
    let url
    try {
      url = new URL(req.url ?? '/', 'http://localhost')
    } catch {
      return send(res, 400, { error: 'bad address' })
    }
    const route = url.pathname.startsWith('/__control/') ? control
      : url.pathname.startsWith(DATA_BASE + '/') ? endpoint
      : url.pathname.startsWith(FILE_BASE + '/') ? files
      : isHarness(url.pathname) ? harness
      : app
    Promise.resolve(route(req, res, url)).catch(() => {
      if (!res.headersSent) send(res, 500, { error: 'server' })
    })
  })
  server.on('clientError', (_err, socket) => socket.destroy())
  return { server, log, faults, sessions, store }
}

// The sample data server: a stand-in for the town's server. It serves the
// built app, answers every endpoint path under /partyBuildApp, serves files
// under /partyBuild and keeps a login session in a cookie. Started for tests
// (the `control` setting), it also records the requests and can be told to
// fail, delay or answer what a test wants; a plain start has none of that.
import http from 'node:http'
import fs from 'node:fs'
import path from 'node:path'
import crypto from 'node:crypto'
import zlib from 'node:zlib'
import { fileURLToPath } from 'node:url'
import { handlers, memberOnly, keyOfPath, pathOfKey, uploadHandlerOf } from './data/index.mjs'
import { fileFor } from './files.mjs'

const here = path.dirname(fileURLToPath(import.meta.url))
const DATA_BASE = '/partyBuildApp'
const FILE_BASE = '/partyBuild'
const MAX_BODY = 20 * 1024 * 1024
/** an address longer than this is refused before any route reads it */
const MAX_URL = 4096
/** what the request log keeps: its newest entries, and of each body and field this much */
const MAX_LOG = 1000
const MAX_LOGGED_TEXT = 4096
/** a session unused this long is gone; past this number the longest unused goes */
const SESSION_IDLE_MS = 30 * 60 * 1000
const MAX_SESSIONS = 1000
/** endpoints the screens fetch by GET; every other endpoint answers POST only */
const GET_KEYS = new Set(['IG_INDEX'])
/** fields the log never shows: passwords of any name */
const SECRET_FIELD = /pass|pwd/i
const MASK = '***'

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

/** answers smaller than this go as they are: compressing them gains nothing */
const MIN_COMPRESSED = 1024
const COMPRESSIBLE = /^(text\/|application\/(json|javascript)|image\/svg)/

/** the encoding to send in: brotli, then gzip, as the request accepts them (q=0 refuses) */
export function pickEncoding(acceptEncoding = '') {
  const accepted = new Map()
  for (const part of String(acceptEncoding).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    if (!name) continue
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)?.[1]).find((v) => v !== undefined)
    accepted.set(name, q === undefined ? 1 : Number(q))
  }
  const ok = (name) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0
  return ok('br') ? 'br' : ok('gzip') ? 'gzip' : undefined
}

function compress(data, encoding) {
  return encoding === 'br'
    ? zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length } })
    : zlib.gzipSync(data, { level: 6 })
}

/** compressed built files by path, encoding and modification time: they are compressed once */
const compressedFiles = new Map()

function send(res, status, body, type = 'application/json; charset=utf-8', extra = {}, cacheKey) {
  let data = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body)
  const headers = { 'content-type': type, 'cache-control': 'no-store', ...extra }
  if (COMPRESSIBLE.test(type)) {
    headers.vary = 'accept-encoding'
    const size = Buffer.byteLength(data)
    const encoding = size >= MIN_COMPRESSED ? pickEncoding(res.req?.headers['accept-encoding']) : undefined
    if (encoding) {
      const key = cacheKey && `${cacheKey}|${encoding}`
      let packed = key ? compressedFiles.get(key) : undefined
      if (!packed) {
        packed = compress(Buffer.isBuffer(data) ? data : Buffer.from(data), encoding)
        if (key) compressedFiles.set(key, packed)
      }
      data = packed
      headers['content-encoding'] = encoding
    }
  }
  headers['content-length'] = Buffer.byteLength(data)
  res.writeHead(status, headers)
  res.end(data)
}

const cut = (text) => (text.length > MAX_LOGGED_TEXT ? text.slice(0, MAX_LOGGED_TEXT) + '…' : text)

/** a form body as the log keeps it: password fields masked, the rest as sent, cut to size */
export function loggedBody(text) {
  const pairs = text.split('&').map((pair) => {
    const eq = pair.indexOf('=')
    let name = eq < 0 ? pair : pair.slice(0, eq)
    try {
      name = decodeURIComponent(name.replace(/\+/g, ' '))
    } catch {
      // a broken name is kept as sent
    }
    return eq >= 0 && SECRET_FIELD.test(name) ? pair.slice(0, eq + 1) + MASK : pair
  })
  return cut(pairs.join('&'))
}

/** parsed fields as the log keeps them */
export function loggedFields(fields) {
  const out = {}
  for (const [k, v] of Object.entries(fields)) out[k] = SECRET_FIELD.test(k) ? MASK : cut(String(v))
  return out
}

const HARNESS_BASE = '/__harness'

export function createAppServer({
  distDir = path.join(here, '..', 'dist'),
  harnessDir = path.join(here, '..', 'dist-harness'),
  /** the test control interface under /__control/ and the request log */
  control: withControl = false,
  sessionIdleMs = SESSION_IDLE_MS,
  maxSessions = MAX_SESSIONS,
  maxLog = MAX_LOG,
} = {}) {
  /** session id → { member }, the longest unused first */
  const sessions = new Map()
  /** session id → when it was last used */
  const seen = new Map()
  /** the newest requests, oldest first (only with the control interface) */
  const log = []
  const record = (entry) => {
    if (!withControl) return
    log.push(entry)
    if (log.length > maxLog) log.splice(0, log.length - maxLog)
  }
  /** path → { status?, delayMs?, raw?, body?, times? } */
  const faults = new Map()
  /** what writes stored, by endpoint key, for tests to read back */
  const store = { posted: [] }

  function dropSession(sid) {
    sessions.delete(sid)
    seen.delete(sid)
  }

  function remember(sid, session) {
    sessions.set(sid, session)
    seen.set(sid, Date.now())
    while (sessions.size > maxSessions) dropSession(sessions.keys().next().value)
  }

  /** the request's session; `kept` is false for a new one, kept only once something is stored in it */
  function sessionOf(req) {
    const now = Date.now()
    // the map runs from the longest unused: drop from its head what has been idle too long
    for (const [old, at] of seen) {
      if (now - at <= sessionIdleMs) break
      dropSession(old)
    }
    const sid = cookies(req).SID
    const session = sid ? sessions.get(sid) : undefined
    if (!session) return { session: {}, kept: false }
    dropSession(sid)
    remember(sid, session)
    return { session, kept: true }
  }

  // as a real server: a request that stores nothing (a version check sent before the login,
  // say) sets no cookie, so its late answer cannot replace the member's session cookie
  function keepNew(res, session) {
    if (!Object.keys(session).length) return
    const sid = crypto.randomBytes(16).toString('hex')
    res.setHeader('set-cookie', `SID=${sid}; Path=/; HttpOnly; SameSite=Lax`)
    remember(sid, session)
  }

  async function control(req, res, url) {
    const what = url.pathname.slice('/__control/'.length)
    if (what === 'log') return send(res, 200, log)
    if (what === 'reset') {
      log.length = 0
      faults.clear()
      sessions.clear()
      seen.clear()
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
    const type = String(req.headers['content-type'] ?? '')
    const multipart = type.startsWith('multipart/form-data')
    // a multipart body holds files: the log keeps its fields and file names only
    const entry = { method: req.method, path: url.pathname, key, headers: req.headers, body: multipart ? '' : loggedBody(raw.toString('utf8')), at: Date.now() }
    record(entry)
    if (!key && !upload) return send(res, 404, { error: 'no such endpoint' })
    const allowed = key && GET_KEYS.has(key) ? ['GET', 'POST'] : ['POST']
    if (!allowed.includes(req.method)) return send(res, 405, { error: 'method not allowed' }, undefined, { allow: allowed.join(', ') })
    const { session, kept } = sessionOf(req)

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
    try {
      if (multipart) ({ fields: body, files } = parseMultipart(raw, type))
      else if (raw.length) body = parseForm(raw.toString('utf8'))
    } catch {
      return send(res, 400, { error: 'malformed body' })
    }
    entry.fields = loggedFields(body)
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
      if (!kept) keepNew(res, session)
      if (answer && answer.__status) return send(res, answer.__status, answer.body ?? {})
      return send(res, 200, answer === undefined ? '' : answer)
    } catch (err) {
      return send(res, 500, { error: String(err && err.message ? err.message : err) })
    }
  }

  function files(req, res, url) {
    if (!readOnly(req, res)) return
    let rel
    try {
      rel = decodeURIComponent(url.pathname.slice(FILE_BASE.length))
    } catch {
      return send(res, 400, 'bad path', 'text/plain')
    }
    record({ method: req.method, path: url.pathname, headers: req.headers, body: '', at: Date.now() })
    const found = fileFor(rel)
    if (!found) return send(res, 404, 'not found', 'text/plain; charset=utf-8')
    return send(res, 200, found.data, found.type, { 'content-disposition': 'inline' })
  }

  /** files are only read: GET and HEAD; false when the request was answered 405 */
  function readOnly(req, res) {
    if (req.method === 'GET' || req.method === 'HEAD') return true
    send(res, 405, 'method not allowed', 'text/plain; charset=utf-8', { allow: 'GET, HEAD' })
    return false
  }

  /** a file of a built folder; "/" is its index page */
  function serveStatic(root, req, res, pathname) {
    if (!readOnly(req, res)) return
    let rel
    try {
      rel = decodeURIComponent(pathname)
    } catch {
      return send(res, 400, 'bad path', 'text/plain')
    }
    // a NUL byte makes the file system calls throw rather than fail
    if (rel.includes('\0')) return send(res, 400, 'bad path', 'text/plain')
    if (rel === '/' || rel === '') rel = '/index.html'
    const file = path.normalize(path.join(root, rel))
    if (!file.startsWith(path.normalize(root) + path.sep)) return send(res, 403, 'forbidden', 'text/plain')
    fs.stat(file, (statErr, stat) => {
      if (statErr || !stat.isFile()) return send(res, 404, 'not found', 'text/plain; charset=utf-8')
      fs.readFile(file, (err, data) => {
        if (err) return send(res, 404, 'not found', 'text/plain; charset=utf-8')
        // names under assets/ carry their content's hash: they never change, the page itself is asked again
        const hashed = /^\/assets\/.+-[\w-]{8,}\.\w+$/.test(rel)
        const cache = hashed ? 'public, max-age=31536000, immutable' : 'no-cache'
        send(res, 200, data, TYPES[path.extname(file)] ?? 'application/octet-stream', { 'cache-control': cache }, `${file}|${stat.mtimeMs}`)
      })
    })
  }

  const app = (req, res, url) => serveStatic(distDir, req, res, url.pathname)
  // the browser tests' harness, when it has been built
  const harness = (req, res, url) => serveStatic(harnessDir, req, res, url.pathname.slice(HARNESS_BASE.length))
  const isHarness = (p) => (p === HARNESS_BASE || p.startsWith(HARNESS_BASE + '/')) && fs.existsSync(harnessDir)

  const server = http.createServer(async (req, res) => {
    // whatever a route throws, at once or later, is this request's 500 and never the server's end
    try {
      if ((req.url ?? '').length > MAX_URL) return send(res, 414, { error: 'address too long' })
      let url
      try {
        url = new URL(req.url ?? '/', 'http://localhost')
      } catch {
        return send(res, 400, { error: 'bad address' })
      }
      const route = withControl && url.pathname.startsWith('/__control/') ? control
        : url.pathname.startsWith('/__control/') ? () => send(res, 404, { error: 'not found' })
        : url.pathname.startsWith(DATA_BASE + '/') ? endpoint
        : url.pathname.startsWith(FILE_BASE + '/') ? files
        : isHarness(url.pathname) ? harness
        : app
      await route(req, res, url)
    } catch {
      if (!res.headersSent) send(res, 500, { error: 'server' })
      else res.destroy()
    }
  })
  // a request the parser cannot read gets its 400 where the connection still takes one
  server.on('clientError', (_err, socket) => {
    if (socket.writable && !socket.bytesWritten) socket.end('HTTP/1.1 400 Bad Request\r\nconnection: close\r\ncontent-length: 0\r\n\r\n')
    else socket.destroy()
  })
  return { server, log, faults, sessions, store }
}

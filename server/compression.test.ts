// @vitest-environment node
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'
import zlib from 'node:zlib'
import http from 'node:http'
import { describe, expect, it } from 'vitest'
// @ts-expect-error plain JavaScript module
import { pickEncoding } from './app.mjs'
import { useSampleServer } from './testkit'

// a built folder of one hashed script and its page
const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'dist-'))
/**
 * Four hundred near-identical rows make the text repetitive enough for gzip and brotli to bring it
 * well under half its length, which the size check below relies on.
 */
const script = 'export const rows = [' + Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',') + ']\n'
fs.mkdirSync(path.join(dist, 'assets'))
fs.writeFileSync(path.join(dist, 'assets', 'index-AbC12_x9.js'), script)
fs.writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>t</title>' + ' '.repeat(2000))

const srv = useSampleServer({ distDir: dist })

/** a raw answer: node's own client does not undo the encoding, unlike fetch */
function ask(pathname: string, headers: Record<string, string>, method = 'GET', body = '') {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const req = http.request(srv.base + pathname, { method, headers }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      // The chunks stay bytes until the end: turning compressed data into strings piece by piece
      // would corrupt it, and the length checks need the byte count as received.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }))
    })
    // Without this a refused or broken connection would leave the promise pending until the test
    // timed out.
    req.on('error', reject)
    req.end(body)
  })
}

/**
 * Any encoding other than br or gzip, undefined included, reads the bytes as they came. A header
 * that names the wrong format makes zlib throw, so the test fails there too.
 */
const unpack = (body: Buffer, encoding?: string) =>
  (encoding === 'br' ? zlib.brotliDecompressSync(body) : encoding === 'gzip' ? zlib.gunzipSync(body) : body).toString('utf8')

const scriptAt = '/assets/index-AbC12_x9.js'
const jsonAt = ['/partyBuildApp/OrganizeSController/organizeList', 'POST', 'pageNum=1&pageSize=20'] as const

describe('compressed answers', () => {
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('a script asked with Accept-Encoding "%s" comes %s', async (accept, encoding) => {
    // The empty row sends no Accept-Encoding header at all, rather than one with an empty value.
    const res = await ask(scriptAt, accept ? { 'accept-encoding': accept } : {})
    expect(res.status).toBe(200)
    expect(res.headers['content-encoding']).toBe(encoding)
    // Expected on the uncompressed rows as well: a shared cache has to know that the answer
    // depends on the request header, whichever variant it stored first.
    expect(res.headers.vary).toBe('accept-encoding')
    expect(Number(res.headers['content-length'])).toBe(res.body.length)
    expect(unpack(res.body, encoding)).toBe(script)
    if (encoding) expect(res.body.length).toBeLessThan(script.length / 2)
  })

  it.each([['gzip'], ['br'], [undefined]])('a JSON answer comes %s, and reads the same', async (encoding) => {
    const [at, method, body] = jsonAt
    const form = { 'content-type': 'application/x-www-form-urlencoded' }
    // The same request without Accept-Encoding gives the reference that the encoded answer is
    // compared with after parsing.
    const plain = await ask(at, form, method, body)
    expect(plain.headers['content-encoding']).toBeUndefined()
    const res = await ask(at, encoding ? { ...form, 'accept-encoding': encoding } : form, method, body)
    expect(res.headers['content-encoding']).toBe(encoding)
    expect(res.headers['content-type']).toMatch(/json/)
    expect(JSON.parse(unpack(res.body, encoding))).toEqual(JSON.parse(plain.body.toString('utf8')))
  })

  it('hashed assets are cached for good, the page is asked again', async () => {
    // 31536000 seconds is 365 days. That suits a name carrying a content hash, while the page
    // keeps its address and so has to be revalidated.
    expect((await ask(scriptAt, {})).headers['cache-control']).toBe('public, max-age=31536000, immutable')
    expect((await ask('/', { 'accept-encoding': 'gzip' })).headers['cache-control']).toBe('no-cache')
  })

  it('a HEAD of a script sends no body', async () => {
    const res = await ask(scriptAt, { 'accept-encoding': 'gzip' }, 'HEAD')
    expect(res.status).toBe(200)
    expect(res.body.length).toBe(0)
  })

  // A q of 0 refuses an encoding, so refusing both leaves undefined; the wildcard gets br, and
  // names match in any case.
  it.each([
    ['gzip;q=0, br;q=0', undefined],
    ['*', 'br'],
    ['GZIP', 'gzip'],
  ])('"%s" picks %s', (accept, encoding) => {
    expect(pickEncoding(accept)).toBe(encoding)
  })
})

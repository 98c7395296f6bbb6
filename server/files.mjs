// Files of the image server: pictures, documents and packages, made up from
// their path so that every sample path answers something.
import crypto from 'node:crypto'

const PICTURE = /\.(png|jpe?g|gif|bmp|svg)$/i
const DOCUMENT = /\.(docx?|xlsx?|pdf|txt|pptx?|zip|rar)$/i

function hue(text) {
  return crypto.createHash('md5').update(text).digest()[0] * 1.4
}

function picture(rel) {
  const h = Math.round(hue(rel))
  const name = rel.split('/').pop() ?? ''
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},70%,62%)"/><stop offset="1" stop-color="hsl(${(h + 40) % 360},70%,42%)"/></linearGradient></defs>
<rect width="800" height="450" fill="url(#g)"/><circle cx="640" cy="110" r="60" fill="rgba(255,255,255,.35)"/>
<path d="M0 360 L220 220 L380 330 L520 240 L800 380 L800 450 L0 450 Z" fill="rgba(255,255,255,.28)"/>
<text x="40" y="80" font-size="36" font-family="sans-serif" fill="#fff">${name.replace(/[<>&"]/g, '')}</text></svg>`
  return { data: svg, type: 'image/svg+xml' }
}

export function fileFor(rel) {
  if (!rel || rel.includes('\0') || rel.split('/').includes('..')) return null
  if (rel === '/test/velmora.apk' || rel === '/test/velmora-ios.apk') {
    return { data: Buffer.alloc(64 * 1024, 7), type: 'application/vnd.android.package-archive' }
  }
  if (PICTURE.test(rel)) return picture(rel)
  if (DOCUMENT.test(rel)) {
    return { data: `示例文件 ${rel}\n本文件由示例数据服务器生成。\n`, type: 'application/octet-stream' }
  }
  if (/\.mp4$/i.test(rel)) return { data: Buffer.alloc(1024), type: 'video/mp4' }
  return null
}

// Files of the image server: pictures, documents and packages, made up from
// their path so that every sample path answers something.
import crypto from 'node:crypto'
import fs from 'node:fs'

const PICTURE = /\.(png|jpe?g|gif|bmp|svg)$/i
const DOCUMENT = /\.(docx?|xlsx?|pdf|txt|pptx?|zip|rar)$/i

const PICTURES = new URL('./pictures/', import.meta.url)

/** what a picture stands for, by the words of its name; any other one gets a scene by its path */
const SCENES = [
  [/chart|flow|run/i, 'chart'],
  [/gacha|grass|pastoral|herd/i, 'grassland'],
  [/street|town|city|slide\/1\b/i, 'street'],
  [/community|volunteer|care|serve|go\d|slide\/4\b/i, 'community'],
  [/meeting|office|committee|union|first|slide\/2\b/i, 'meeting'],
  [/slide\/3\b/i, 'grassland'],
]
const ALL = ['street', 'meeting', 'grassland', 'community']

const drawn = new Map()
/** a scene drawn by scripts/draw-pictures.mjs, read once */
function scene(name) {
  if (!drawn.has(name)) drawn.set(name, fs.readFileSync(new URL(name + '.png', PICTURES)))
  return drawn.get(name)
}

function picture(rel) {
  const name = rel.split('/').slice(-2).join('/')
  const found = SCENES.find(([words]) => words.test(name))?.[1]
  const byPath = ALL[crypto.createHash('md5').update(rel).digest()[0] % ALL.length]
  return { data: scene(found ?? byPath), type: 'image/png' }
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

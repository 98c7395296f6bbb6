// Re-encodes the launcher's pictures (src/img/home) as palette PNGs: the first
// screen every user waits for loads them, and they are drawn at the size they
// are shown at on a 2x phone already, so what is left to save is their
// colours. Run it after draw-pictures.mjs redraws them:
// `node scripts/pictures-launcher.mjs` (prints bytes before and after).
import fs from 'node:fs'
import path from 'node:path'
import sharp from 'sharp'

const HOME = 'src/img/home'

/** the largest a picture may be, in device pixels: its display box at 2x on the widest phone */
const LARGEST = {
  'home_bg.png': [750, 1334],
  'logo.png': [750, 300],
  // a tile is a third of the width less the gaps: 120 px on a 440 px phone
  tile: [240, 240],
}

async function reencode(file) {
  const name = path.basename(file)
  const before = fs.readFileSync(file)
  const [width, height] = LARGEST[name] ?? LARGEST.tile
  const out = await sharp(before)
    .resize({ width, height, fit: 'inside', withoutEnlargement: true })
    // a palette of 256 (libimagequant), undithered: the sky's gradient stays smooth and
    // its rows alike, which is what the PNG filters pack best; effort 10 tries the most filters
    .png({ palette: true, colours: 256, quality: 100, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer()
  // a picture that is already as light keeps its bytes
  const kept = out.length < before.length ? out : before
  if (kept !== before) fs.writeFileSync(file, kept)
  return [name, before.length, kept.length]
}

const files = fs.readdirSync(HOME).filter((f) => f.endsWith('.png')).sort().map((f) => path.join(HOME, f))
let was = 0
let now = 0
for (const file of files) {
  const [name, before, after] = await reencode(file)
  was += before
  now += after
  console.log(`${name.padEnd(18)} ${String(before).padStart(7)} B -> ${String(after).padStart(7)} B`)
}
console.log(`${'launcher pictures'.padEnd(18)} ${String(was).padStart(7)} B -> ${String(now).padStart(7)} B`)

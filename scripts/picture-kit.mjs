// What the picture scripts share: the SVG wrapper and the rasteriser, which
// draws each picture's SVG in Chromium and writes it under its file name.
import fs from 'node:fs'
import path from 'node:path'
import { chromium } from 'playwright-core'
import { findChromium } from './find-chromium.mjs'

export const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/**
 * Rasterises `[file, draw]` pairs (files under `dir` when given) at `scale`
 * times their size: PNG on a transparent background, `.jpg` files as JPEG at
 * `quality`.
 */
export async function rasterise(pictures, { dir = '', scale = 2, quality = 82, height = 800 } = {}) {
  const browser = await chromium.launch({
    executablePath: findChromium() ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  })
  const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width: 800, height } })
  let total = 0
  for (const [name, draw] of pictures) {
    await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${draw()}</body></html>`)
    await page.evaluate(() => document.fonts.ready)
    const el = await page.$('svg')
    const buf = name.endsWith('.jpg') ? await el.screenshot({ type: 'jpeg', quality }) : await el.screenshot({ omitBackground: true, type: 'png' })
    const file = path.join(dir, name)
    fs.mkdirSync(path.dirname(file), { recursive: true })
    fs.writeFileSync(file, buf)
    total += buf.length
    console.log(`${file}  ${(buf.length / 1024).toFixed(1)} KB`)
  }
  await browser.close()
  console.log(`${pictures.length} pictures, ${(total / 1024).toFixed(1)} KB in all`)
}

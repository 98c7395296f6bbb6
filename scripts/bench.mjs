// A benchmark, not a test: builds the app, starts the sample server and
// prints in one run the launcher's first-load bytes, tap → 20 rows painted at
// 4× CPU slowdown (median and p90 of 10), DOM nodes and listeners after 50
// load-mores, and layout shift on #/home and #/pbHome — beside a hand-written
// static page with the same list served the same way, as the floor.
// Figures are of this machine at this moment: read them side by side.
import { execSync } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'
import { chromium } from 'playwright-core'
import { createAppServer } from '../server/app.mjs'
import { findChromium } from './find-chromium.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 10)
const CPU = 4
const LOAD_MORES = 50
const dist = path.resolve('dist')

// Any non-empty BENCH_NO_BUILD skips the build, and dist must then already hold one. The build
// comes before the static page is written into the same folder, so the page is there whatever the
// build does to dist.
if (!process.env.BENCH_NO_BUILD) execSync('npm run build', { stdio: 'ignore' })

// the floor: the work-news list in a page of its own, no framework, same server, same answer
fs.writeFileSync(
  path.join(dist, 'bench-static.html'),
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{margin:0;font:14px sans-serif}li{display:flex;padding:8px 10px;border-bottom:1px solid #f0f0f0}li::before{content:'';width:6px;height:6px;margin:7px 6px 0 0;border-radius:50%;background:#fc4b4f}#more{display:block;padding:10px}</style></head>
<body><a id="more" href="#list">更多</a><ul id="list"></ul><script>
document.getElementById('more').addEventListener('click', async (e) => {
  e.preventDefault()
  const r = await fetch('partyBuildApp/OrganizeSController/organizeList', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'pageNum=1&pageSize=20' })
  const a = await r.json()
  const ul = document.getElementById('list')
  for (const row of a.organizeList) { const li = document.createElement('li'); li.textContent = '[工作动态]' + row.organizeTitle; ul.appendChild(li) }
})
</script></body></html>`,
)

const { server } = createAppServer({ distDir: dist })
// Port 0 lets the system pick a free port, which can be read from address() only once the server
// is listening.
await new Promise((r) => server.listen(0, '127.0.0.1', r))
const base = `http://127.0.0.1:${server.address().port}/`
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined })

/**
 * Each measurement gets a new browser context, so no cache or storage carries over from the one
 * before. The caller must close it.
 */
async function fresh() {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  return { context, page, cdp }
}

/**
 * Takes the lower middle of an even count: with 10 runs the index is floor(9 / 2) = 4, the fifth
 * smallest. The copy keeps sort from reordering the caller's array.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor((xs.length - 1) / 2)]
/**
 * Nearest rank: with 10 runs the index is ceil(9) - 1 = 8, the ninth smallest; with one run it is
 * 0.
 */
const p90 = (xs) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.ceil(xs.length * 0.9) - 1)]

/** ms from the tap's event to the frame after `rowsSelector` holds 20 rows */
async function tapToRows(url, tapSelector, rowsSelector, ready) {
  const { context, page, cdp } = await fresh()
  await page.goto(base + url)
  await ready(page)
  // the phone idle: what it loads after the first screen is in
  await page.waitForLoadState('networkidle')
  // The slowdown starts only once the page is idle, so it weighs on the tap and the rows and not
  // on the first load.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU })
  // Not awaited here: the promise settles only after the tap below, so waiting for it now would
  // hang. It is sent before the click, which puts the listener and the observer in place first.
  const done = page.evaluate(
    (sel) =>
      new Promise((resolve) => {
        let start = 0
        // The capture phase on window comes before the page's own click handlers, and timeStamp is
        // on the same clock as performance.now(), so the two can be subtracted.
        window.addEventListener('click', (e) => (start = e.timeStamp), { capture: true, once: true })
        const check = () => {
          if (start && document.querySelectorAll(sel).length >= 20) {
            obs.disconnect()
            // An animation frame callback runs before its frame is painted; the zero timeout
            // inside it moves the reading behind that.
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0))
          }
        }
        const obs = new MutationObserver(check)
        obs.observe(document.body, { childList: true, subtree: true })
      }),
    rowsSelector,
  )
  await page.locator(tapSelector).first().click()
  const ms = await done
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
  await context.close()
  return ms
}

async function launcherBytes() {
  const { context, page } = await fresh()
  await page.goto(base + '#/home')
  await page.locator('[data-screen="home"] .tile').first().waitFor()
  await page.waitForLoadState('networkidle')
  const bytes = await page.evaluate(() => {
    // Resource entries leave out the document itself, so the navigation entry is added for the
    // total.
    const entries = [performance.getEntriesByType('navigation')[0], ...performance.getEntriesByType('resource')]
    // Without a recorded first paint the limit is Infinity, and every script counts as loaded
    // before it.
    const painted = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity
    const sum = (f) => entries.filter(f).reduce((n, e) => n + e.transferSize, 0)
    const js = (e) => /\.js(\?|$)/.test(e.name)
    return { first: sum((e) => js(e) && e.startTime < painted), js: sum(js), css: sum((e) => /\.css(\?|$)/.test(e.name)), all: sum(() => true) }
  })
  await context.close()
  return bytes
}

async function layoutShift(url, ready) {
  const { context, page } = await fresh()
  // Registered before goto, so the observer is in place ahead of the page's own scripts. Shifts
  // that closely follow input stay out of the sum.
  await page.addInitScript(() => {
    window.__cls = 0
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) if (!e.hadRecentInput) window.__cls += e.value
    }).observe({ type: 'layout-shift', buffered: true })
  })
  // as over a phone's network: the data and pictures answer after the first paint
  await page.route(/\/partyBuildApp\/|\.png$/, async (route) => {
    await new Promise((r) => setTimeout(r, 300))
    await route.continue()
  })
  await page.goto(base + url)
  await ready(page)
  await page.waitForLoadState('networkidle')
  await page.waitForFunction(() => [...document.images].every((i) => i.complete))
  const cls = await page.evaluate(() => window.__cls)
  await context.close()
  return cls
}

async function afterLoadMores() {
  const { context, page, cdp } = await fresh()
  // Timers the page sets can then be run ahead with runFor instead of being waited for. The clock
  // has to be in place before the page loads.
  await page.clock.install()
  let asked = 0
  await page.route('**/OrganizeSController/organizeList', async (route) => {
    const pageNum = Number(new URLSearchParams(route.request().postData() ?? '').get('pageNum'))
    asked = pageNum
    // Page 2 yields ids 200 to 219 and titles numbered 20 to 39, so neither repeats from page to
    // page.
    const organizeList = Array.from({ length: 20 }, (_, i) => ({ id: pageNum * 100 + i, organizeTitle: `第${(pageNum - 1) * 20 + i}条动态`, createDate: '2024-01-08' }))
    // The page count is 10 above LOAD_MORES, here 60, so the list does not run out at page 51.
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ organizeList, pageBean: { pageNum, pageCount: LOAD_MORES + 10 } }) })
  })
  await page.goto(base + '#/pbDynamic')
  const root = page.locator('[data-screen="pbDynamic"]')
  await root.locator('.ui-dot-row').first().waitFor()
  for (let n = 2; n <= LOAD_MORES + 1; n++) {
    await page.clock.runFor(2000)
    await root.locator('.ui-load-more').waitFor()
    await root.locator('.ui-scroll').evaluate((el) => {
      el.scrollTop = el.scrollHeight
      el.dispatchEvent(new Event('scroll'))
    })
    // The route handler sets asked in this process, which tells that the request for page n has
    // come in. The wait after it is for the list's height: for n = 3, more than 40 × 20 = 800 px.
    while (asked < n) await page.waitForTimeout(20)
    await page.waitForFunction((rows) => document.querySelector('[data-screen="pbDynamic"] .ui-dot-list').scrollHeight > rows * 20, (n - 1) * 20)
  }
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())))
  // Collecting garbage first keeps detached nodes that nothing holds any more out of the counters.
  await cdp.send('HeapProfiler.collectGarbage')
  const counters = await cdp.send('Memory.getDOMCounters')
  const rowsDrawn = await root.locator('.ui-dot-row').count()
  await context.close()
  // rows is worked out, (50 + 1) × 20 = 1020, while rowsDrawn counts the elements really in the
  // page; the two may differ.
  return { rows: (LOAD_MORES + 1) * 20, rowsDrawn, nodes: counters.nodes, listeners: counters.jsEventListeners }
}

const bytes = await launcherBytes()
const kb = (n) => (n / 1024).toFixed(1) + ' KB'
console.log(`launcher first load, transferred: JS before its first paint ${kb(bytes.first)}, JS with what loads once it shows ${kb(bytes.js)}, CSS ${kb(bytes.css)}, all ${kb(bytes.all)} (pictures included)`)

const app = []
const floor = []
// App and static page take turns, so a machine that slows down during the run touches both series.
for (let i = 0; i < RUNS; i++) {
  app.push(await tapToRows('#/pbHome', '[data-block="news"] .more', '[data-screen="pbDynamic"] .ui-dot-row', (p) => p.locator('[data-block="news"] .ui-dot-row').first().waitFor()))
  floor.push(await tapToRows('bench-static.html', '#more', '#list li', (p) => p.locator('#more').waitFor()))
}
const f = (x) => x.toFixed(0) + ' ms'
console.log(`tap "更多" → 20 rows painted at ${CPU}× CPU, ${RUNS} runs: median ${f(median(app))}, p90 ${f(p90(app))}`)
console.log(`  static page, same server and answer:   median ${f(median(floor))}, p90 ${f(p90(floor))}; app / static ${(median(app) / median(floor)).toFixed(2)}×`)

const long = await afterLoadMores()
console.log(`after ${LOAD_MORES} load-mores (${long.rows} rows): ${long.rowsDrawn} rows drawn, ${long.nodes} DOM nodes, ${long.listeners} listeners`)

for (const [url, ready] of [
  ['#/home', (p) => p.locator('[data-screen="home"] .tile').first().waitFor()],
  ['#/pbHome', (p) => p.locator('[data-block="news"] .ui-dot-row').first().waitFor()],
]) {
  const runs = []
  for (let i = 0; i < 3; i++) runs.push(await layoutShift(url, ready))
  console.log(`layout shift ${url}: ${runs.map((v) => v.toFixed(3)).join(' / ')}`)
}
console.log(`layout shift static page: ${(await layoutShift('bench-static.html', (p) => p.locator('#more').waitFor())).toFixed(3)}`)

await browser.close()
server.close()
// Removed last, because the layout shift of this page is measured just above; force keeps a
// missing file from raising an error.
fs.rmSync(path.join(dist, 'bench-static.html'), { force: true })

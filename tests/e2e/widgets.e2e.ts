// The widget library on the test harness page (tests/harness/widgets.html,
// built into dist-harness and served under /__harness/): the region picker in
// the whole app, the picture cache on one picture.
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * With no query the harness page mounts the whole app, while a parameter such as `cache` or
 * `strength` mounts that one widget alone. That is why the picker tests add only a hash to this
 * path.
 */
const WIDGETS = '/__harness/widgets.html'
const PICTURE = '/upload/goods/beef.png'

test.describe('region picker', () => {
  /** the launcher, then the picker opened from it as a caller would */
  async function openPicker(page: Page, params: Record<string, unknown>) {
    await page.goto(`${WIDGETS}#/home`)
    // In the whole-app branch the flag is set after mounting, and `__areaResults` and
    // `__enterState` are assigned before it, so both are there once this wait ends.
    await page.waitForFunction(() => window.__widgetsReady === true)
    await expect(page.locator('[data-screen="home"]')).toBeVisible()
    // Callers pass the flag 'harness' because the page subscribes to `areaEvent('harness')` and
    // pushes what it receives into `__areaResults`. If `__enterState` were absent, the optional
    // call would do nothing and the caller's next check on the picker would fail.
    await page.evaluate((p) => window.__enterState?.('area', p), params)
  }
  // A locator is looked up again at each use, so after a change of level this finds the picker
  // view shown at that moment, and `:visible` leaves out any view still in the page but hidden.
  const picker = (page: Page) => page.locator('[data-screen="area"]:visible')
  // The array gains one entry per result event, so comparing it with a one-element array also
  // checks that the result came once.
  const results = (page: Page) => page.evaluate(() => window.__areaResults)

  test('北京 → 北京市 → 西城区: three views, then the result fields and back at the caller', async ({ page }) => {
    await openPicker(page, { flag: 'harness', level: 3, step: 3 })
    await expect(picker(page).locator('.van-nav-bar__title')).toHaveText('地址选择')
    const rows = picker(page).locator('.area-text')
    await expect(rows).toHaveCount(34)
    await expect(rows.first()).toHaveText('北京')

    const urls: string[] = []
    // A plain string in `hasText` matches any row containing it; the anchored pattern takes only
    // the row whose whole text is the name.
    await rows.filter({ hasText: /^北京$/ }).click()
    // An array in `toHaveText` asks for exactly these rows, so this waits until the 34 provinces
    // are gone. Only then does the address read below belong to the second view.
    await expect(picker(page).locator('.area-text')).toHaveText(['北京市'])
    urls.push(page.url())
    await picker(page).locator('.area-text', { hasText: '北京市' }).click()
    await expect(picker(page).locator('.area-text', { hasText: '西城区' })).toBeVisible()
    urls.push(page.url())
    // The set drops duplicates, so a size of 2 means that the second and third views have
    // different addresses.
    expect(new Set(urls).size).toBe(2)
    await picker(page).locator('.area-text', { hasText: '西城区' }).click()

    await expect(page.locator('[data-screen="home"]')).toBeVisible()
    expect(new URL(page.url()).hash).toBe('#/home')
    // The suffixes count down from level - 1: with level 3 the first tap fills text2 and value2,
    // and the last fills text0 and value0. This is read once, without retrying, so the result must
    // have arrived by the time the caller's screen is visible.
    expect(await results(page)).toEqual([{ text2: '北京', value2: '110000000000', text1: '北京市', value1: '110000000000', text0: '西城区', value0: '110102000000' }])
  })

  test('back in the middle shows the previous level; a new tap there replaces its pair', async ({ page }) => {
    // `defaultValue` is a JSON string whose fields are expected in the result beside the chosen
    // pairs, here orderId '8'.
    await openPicker(page, { flag: 'harness', level: 2, step: 2, defaultValue: JSON.stringify({ orderId: '8' }) })
    await picker(page).locator('.area-text', { hasText: /^广东$/ }).click()
    await expect(picker(page).locator('.area-text', { hasText: '深圳市' })).toBeVisible()
    await picker(page).locator('.van-nav-bar__left').click()
    // The count of 34 shows that the province list is back, so the next tap cannot fall on the
    // prefectures being left.
    await expect(picker(page).locator('.area-text')).toHaveCount(34)
    await picker(page).locator('.area-text', { hasText: /^山西$/ }).click()
    await picker(page).locator('.area-text', { hasText: '太原市' }).click()
    await expect(page.locator('[data-screen="home"]')).toBeVisible()
    // With level 2 the province is pair 1. The exact comparison fails if 广东, tapped before going
    // back, is still in that pair.
    expect(await results(page)).toEqual([{ orderId: '8', text1: '山西', value1: '140000000000', text0: '太原市', value0: '140100000000' }])
  })
  test('back from the next level: the list is where it was left, the row tapped far down still in view', async ({ page }) => {
    await openPicker(page, { flag: 'harness', level: 3, step: 3 })
    const list = picker(page).locator('.area-list')
    await expect(picker(page).locator('.area-text')).toHaveCount(34)
    // The browser limits `scrollTop` to the largest possible offset, which is below
    // `scrollHeight`. The real position is therefore read back into `left` afterwards.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight))
    const row = picker(page).locator('.area-text', { hasText: /^新疆$/ })
    await expect(row).toBeInViewport()
    const left = await list.evaluate((el) => el.scrollTop)
    // If the list fitted its box, `left` would be 0 and a list that had lost its position would
    // still match it below.
    expect(left).toBeGreaterThan(0)
    await row.click()
    await expect(picker(page).locator('.area-text', { hasText: '乌鲁木齐市' })).toBeVisible()
    await picker(page).locator('.van-nav-bar__left').click()
    await expect(picker(page).locator('.area-text')).toHaveCount(34)
    // Polled because the rows can be present before the scroll position has been put back.
    await expect.poll(() => picker(page).locator('.area-list').evaluate((el) => el.scrollTop)).toBe(left)
    await expect(picker(page).locator('.area-text', { hasText: /^新疆$/ })).toBeInViewport()
  })

  test('a double tap on the last level gives one result and comes back to the caller, not past it', async ({ page }) => {
    await openPicker(page, { flag: 'harness', level: 2, step: 2 })
    await picker(page).locator('.area-text', { hasText: /^山西$/ }).click()
    await picker(page).locator('.area-text', { hasText: '太原市' }).dblclick()
    await expect(page.locator('[data-screen="home"]')).toBeVisible()
    await expect.poll(() => results(page)).toEqual([{ text1: '山西', value1: '140000000000', text0: '太原市', value0: '140100000000' }])
    // If the second tap also went back, the history would move beyond the caller and the hash
    // would no longer be #/home.
    expect(new URL(page.url()).hash).toBe('#/home')
  })

  test('a double tap on a province opens its prefectures once and chooses none of them', async ({ page }) => {
    await openPicker(page, { flag: 'harness', level: 2, step: 2 })
    await picker(page).locator('.area-text', { hasText: /^山西$/ }).dblclick()
    await expect(picker(page).locator('.area-text', { hasText: '太原市' })).toBeVisible()
    // The second tap can land on the list that has just opened, so an empty array shows that it
    // was not taken as choosing a prefecture.
    expect(await results(page)).toEqual([])
    await picker(page).locator('.van-nav-bar__left').click()
    // One step back must reach the 34 provinces. Had the double tap opened the prefectures twice,
    // this step would show prefectures again.
    await expect(picker(page).locator('.area-text')).toHaveCount(34)
    await picker(page).locator('.van-nav-bar__left').click()
    await expect(page.locator('[data-screen="home"]')).toBeVisible()
    expect(await results(page)).toEqual([])
  })
})

test.describe('picture cache', () => {
  const openPicture = async (page: Page) => {
    await page.goto(`${WIDGETS}?cache=${encodeURIComponent(PICTURE)}`)
    await page.waitForFunction(() => window.__widgetsReady === true)
  }
  // Counts the GET requests for the picture that reached the server; matching the end of the path
  // allows for a prefix before it.
  const fetched = async (server: { log(): Promise<Array<{ method: string; path: string }>> }) =>
    (await server.log()).filter((e) => e.method === 'GET' && e.path.endsWith(PICTURE)).length

  test('stores a picture at its displayed size and shows the stored copy next time', async ({ page, server }) => {
    await openPicture(page)
    // The `src` property gives the full resolved address, unlike the attribute, and that address
    // is the key the stored copy is looked up under.
    const key = await page.locator('[data-cached]').evaluate((img) => (img as HTMLImageElement).src)
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), key)).toMatch(/^data:image\/png;base64,/)
    // Decodes the stored copy inside the page to learn its own pixel size; without waiting for
    // `decode` the natural sizes could still be 0. The harness shows the picture at 200 by 100 CSS
    // pixels, hence the expected pair.
    const size = await page.evaluate(async (k) => {
      const img = new Image()
      img.src = localStorage.getItem(k) ?? ''
      await img.decode()
      return [img.naturalWidth, img.naturalHeight]
    }, key)
    expect(size).toEqual([200, 100])
    expect(await fetched(server)).toBe(1)

    // Opening the page again keeps `localStorage`, so the picture should now come from the stored
    // copy and the server's count should stay at 1.
    await openPicture(page)
    await expect(page.locator('[data-cached]')).toHaveAttribute('src', /^data:image\/png;base64,/)
    expect(await fetched(server)).toBe(1)
  })

  test('a refused write raises "LOCALSTORAGE_FULL"; "确定" clears the cached pictures and keeps the user record', async ({ page }) => {
    // An init script runs before the page's own scripts, so the two records and the replaced
    // `setItem` are in place before the app's first write.
    await page.addInitScript(() => {
      // This has to be written before `setItem` is replaced, since its value starts with
      // data:image/png and would itself be refused.
      localStorage.setItem('/upload/other.png', 'data:image/png;base64,AAAA')
      localStorage.setItem('USER_CACHE_KEY', '{"name":"林晓"}')
      const setItem = Storage.prototype.setItem
      Storage.prototype.setItem = function (key: string, value: string) {
        // Only picture values are refused; other writes go on to the real method, with `this` kept
        // so that they reach the storage they were called on.
        if (value.startsWith('data:image/png')) throw new DOMException('full', 'QuotaExceededError')
        return setItem.call(this, key, value)
      }
    })
    await openPicture(page)
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('本地图片缓存已满，是否清除缓存？')
    await expect(dialog).toContainText('您还可以在设置中清理缓存。')
    // the picture stays on screen from its source
    await expect(page.locator('[data-cached]')).toHaveAttribute('src', /beef\.png$/)
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(dialog).toBeHidden()
    // `getItem` gives null for a removed key, so the pair reads as picture gone, user record
    // unchanged.
    expect(await page.evaluate(() => [localStorage.getItem('/upload/other.png'), localStorage.getItem('USER_CACHE_KEY')])).toEqual([null, '{"name":"林晓"}'])
  })
})

test.describe('password strength meter', () => {
  /** the colour's name by its hue; grey when it has none */
  const colourName = (css: string) => {
    // A computed colour reads like "rgb(238, 10, 36)"; the slice drops an alpha value if there is
    // one.
    const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number)
    const max = Math.max(r, g, b)
    const min = Math.min(r, g, b)
    // Nearly equal channels count as grey, and returning here also keeps the hue formula from
    // dividing by zero.
    if (max - min < 16) return 'grey'
    const d = max - min
    // Standard hue in degrees. For rgb(238, 10, 36) red is the largest and d is 228, so (10 - 36)
    // / 228 + 6 is about 5.89, times 60 about 353: red. Adding 6 before the remainder keeps the
    // result from going negative.
    const hue = (max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4) * 60
    // A hue between the named ranges is returned as a number, for example "hue 30", so that a
    // failed comparison shows what was found.
    return hue < 15 || hue >= 330 ? 'red' : hue >= 40 && hue < 70 ? 'yellow' : hue >= 90 && hue < 170 ? 'green' : `hue ${Math.round(hue)}`
  }
  // Title, password, expected bars. One bar is coloured at a time: the first for one class of
  // character, the second for two or three, the third for all four. The fifth small letter changes
  // nothing.
  const cases: Array<[string, string, string[]]> = [
    ['four small letters', 'abcd', ['red', 'grey', 'grey']],
    ['five small letters', 'abcde', ['red', 'grey', 'grey']],
    ['small letters and a digit', 'abcde1', ['grey', 'yellow', 'grey']],
    ['a capital, small letters and a digit', 'Aabcd1', ['grey', 'yellow', 'grey']],
    ['all four classes', 'Aab1!c', ['grey', 'grey', 'green']],
  ]
  // One test is registered per case, and the case's description is what keeps the titles unique,
  // as Playwright requires within a file.
  for (const [what, value, bars] of cases) {
    test(`${what}: the bars show ${bars.join(', ')}`, async ({ page }) => {
      await page.goto(`${WIDGETS}?strength=${encodeURIComponent(value)}`)
      await page.waitForFunction(() => window.__widgetsReady === true)
      const meter = page.locator('[data-screen="strengthHarness"] [data-password-strength]')
      await expect(meter.locator('.label')).toHaveText(['弱', '中', '强'])
      // `evaluateAll` does not wait for elements, so the label check before it makes sure the
      // meter is drawn.
      const colours = await meter.locator('.line').evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor))
      expect(colours.map(colourName)).toEqual(bars)
    })
  }
})

test.describe('time-lines', () => {
  // the harness gives three entries, the second one long, and a picture marker on the second
  for (const [part, meet] of [
    ['time-line', 0.2],
    ['time-line-simple', 0.3],
  ] as const) {
    test(`${part}: a 20/80 row per entry, the line joining the markers at ${meet * 100}% of each row`, async ({ page }) => {
      await page.goto(`${WIDGETS}?timeline=${part}`)
      await page.waitForFunction(() => window.__widgetsReady === true)
      const root = page.locator(`[data-screen="timelineHarness"] [data-${part}]`)
      // This waits for all three rows, since `evaluateAll` below measures whatever is there at
      // once.
      await expect(root.locator('.row')).toHaveCount(3)
      const rows = await root.locator('.row').evaluateAll((els) =>
        els.map((row) => {
          const r = row.getBoundingClientRect()
          // Gives null for a part the row lacks, so the missing upper line of the first row and
          // lower line of the last can be checked.
          const at = (sel: string) => {
            const e = row.querySelector(sel)
            return e ? e.getBoundingClientRect() : null
          }
          const up = at('.up')
          const down = at('.down')
          const marker = at('.marker')
          return {
            height: r.height,
            columns: [at('.mark')!.width / r.width, at('.box-column')!.width / r.width].map((f) => Math.round(f * 100)),
            up: up && [up.top - r.top, up.bottom - r.top],
            down: down && [down.top - r.top, down.bottom - r.top],
            marker: marker && (marker.top + marker.bottom) / 2 - r.top,
          }
        }),
      )
      rows.forEach((row, i) => {
        // For a row 100 px high and `meet` 0.2 this is 20: the upper line runs from 0 to 20, the
        // lower from 20 to 100, and the marker's centre is at 20. `closeTo` with 0 digits allows
        // less than half a pixel of difference.
        const at = row.height * meet
        expect(row.columns).toEqual([20, 80])
        if (i === 0) expect(row.up).toBeNull()
        else expect(row.up).toEqual([0, expect.closeTo(at, 0)])
        if (i === rows.length - 1) expect(row.down).toBeNull()
        else expect(row.down).toEqual([expect.closeTo(at, 0), expect.closeTo(row.height, 0)])
        if (row.marker !== null) expect(row.marker).toBeCloseTo(at, 0)
      })
      // the long entry is the tallest row, so a fixed offset would not pass
      expect(rows[1].height).toBeGreaterThan(2 * rows[0].height)
    })
  }
})

test('the stepper: one bordered row of minus, the quantity in red over 40% of the width, and plus, whose signs are a dash and a cross of one size', async ({ page }) => {
  await page.goto(`${WIDGETS}?stepper=3`)
  await page.waitForFunction(() => window.__widgetsReady === true)
  const row = page.locator('[data-screen="stepperHarness"] .van-stepper')
  await expect(row.locator('input')).toHaveValue('3')
  const look = await row.evaluate((el) => {
    const part = (sel: string) => el.querySelector(sel) as HTMLElement
    const width = el.getBoundingClientRect().width
    // The signs are drawn by pseudo-elements, which have no box to query, so their size comes from
    // the computed style; null means that the pseudo-element is not displayed.
    const sign = (sel: string, pseudo: string) => {
      const s = getComputedStyle(part(sel), pseudo)
      return s.display === 'none' ? null : [parseFloat(s.width), parseFloat(s.height)]
    }
    return {
      border: getComputedStyle(el).borderTopStyle,
      input: Math.round((part('input').getBoundingClientRect().width / width) * 100),
      colour: getComputedStyle(part('input')).color,
      minus: [sign('.van-stepper__minus', '::before'), sign('.van-stepper__minus', '::after')],
      plus: [sign('.van-stepper__plus', '::before'), sign('.van-stepper__plus', '::after')],
    }
  })
  expect(look.border).toBe('solid')
  expect(look.input).toBe(40)
  expect(look.colour).toBe('rgb(238, 10, 36)')
  const [dash] = look.minus
  // The plus is made of two strokes: `::before` lies across, so its length is its width, and
  // `::after` stands upright, so its length is its height.
  const [across, down] = look.plus
  expect(look.minus[1]).toBeNull()
  // the dash as long as the cross is wide and high, however wide the cells
  expect(dash![0]).toBe(across![0])
  expect(across![0]).toBe(down![1])
  expect(dash![0]).toBeLessThan(20)
})

test('back to top: listens from 1000 ms after placing, shows past 100 px, 32 px round at 20 px from the right and its offset from the bottom; a tap scrolls up and hides it', async ({ page }) => {
  // Installed before the page loads, so that the timers the widget starts belong to the clock that
  // `runFor` moves.
  await page.clock.install()
  await page.goto(`${WIDGETS}?goTop=30`)
  await page.waitForFunction(() => window.__widgetsReady === true)
  const button = page.locator('[data-go-top]')
  const scrollTo = (top: number) => page.locator('[data-screen="goTopHarness"] .ui-scroll').evaluate((el, t) => (el.scrollTop = t), top)
  await expect(button).toBeHidden()
  await page.clock.runFor(500)
  // 300 is well past the 100 px limit, so the button staying hidden here shows that scrolling is
  // not listened to yet.
  await scrollTo(300)
  await page.clock.runFor(100)
  await expect(button).toBeHidden()
  // The steps add up to 500 + 100 + 500 = 1100 ms, past the 1000 ms delay.
  await page.clock.runFor(500)
  // A different offset from before is needed: setting `scrollTop` to the 300 it already has would
  // fire no scroll event.
  await scrollTo(320)
  await expect(button).toBeVisible()
  // Distances are taken from the window's edges; the expected bottom of 30 is the offset given in
  // the query.
  const box = await button.evaluate((el) => {
    const r = el.getBoundingClientRect()
    return { width: r.width, height: r.height, right: innerWidth - r.right, bottom: innerHeight - r.bottom, round: getComputedStyle(el).borderRadius }
  })
  expect(box).toEqual({ width: 32, height: 32, right: 20, bottom: 30, round: '50%' })
  // Exactly 100 is the boundary, and the button must be hidden there: it shows only above it.
  await scrollTo(100)
  await expect(button).toBeHidden()
  await scrollTo(400)
  await expect(button).toBeVisible()
  await button.click()
  // Moves the page's clock on so that a scroll driven by its timers or animation frames can reach
  // the top.
  await page.clock.runFor(1000)
  await expect.poll(() => page.locator('[data-screen="goTopHarness"] .ui-scroll').evaluate((el) => el.scrollTop)).toBe(0)
  await expect(button).toBeHidden()
})

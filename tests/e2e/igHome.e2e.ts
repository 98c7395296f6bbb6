/*
 * Exercises the government home and the news list in a browser against the sample server. One
 * answer fills the home's tabs, carousels, notice row and activity rows; opening an item puts its
 * kind, id and the tab's backNum in the address, and the return trip must restore the tab or the
 * scroll position. Expected titles, pictures and ids come from the server's own sample data, so
 * the order of those lists matters. Tests that depend on timers replace the page's clock before it
 * loads.
 */
import { test, expect, scrollToEnd, useFakeDevice } from './fixtures'
import type { Page } from '@playwright/test'
// @ts-expect-error plain JavaScript module
import { news, files, leaderActive } from '../../server/data/igPortal.mjs'

type Item = { id: number; title: string; briefpict: string }
const newsList = news as Item[]
const fileLists = files as Record<string, Item[]>
const active = leaderActive as Item[]

/** the address after the app's own navigation has landed */
const hashOf = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
const home = (page: Page) => page.locator('[data-screen="iGovernmentHome"]')
const slides = (page: Page) => home(page).locator('.ig-slide .van-swipe-item')
/**
 * Gives -1 when no indicator is marked. evaluateAll does not wait for elements, so the carousel
 * must already be drawn when this is called.
 */
const activeIndex = (page: Page) =>
  home(page).locator('.van-swipe__indicator').evaluateAll((els) => els.findIndex((e) => e.classList.contains('van-swipe__indicator--active')))

test.describe('government home', () => {
  test('the launcher tile opens the home with an empty backNum, "新闻概要" selected', async ({ page, server }) => {
    await page.goto('/')
    await page.locator('.tile', { hasText: '智慧政务' }).click()
    await expect(home(page)).toBeVisible()
    await expect.poll(() => hashOf(page)).toBe('#/iGovernmentHome/')
    await expect(home(page).locator('.ui-tab-on')).toHaveText('新闻概要')
    await expect(home(page).locator('.ig-nav')).toContainText('智慧政务')
    const asked = await server.requestsTo('IG_INDEX')
    expect(asked.map((e) => e.method)).toEqual(['POST'])
    // The home's request has no parameters, so its body is empty.
    expect(asked[0].body).toBe('')
    // the footer highlights "首页"
    await expect(home(page).locator('.ui-footer-on')).toHaveText('首页')
  })

  test('the title bar draws its back arrow, which opens the launcher; every widget glyph is a picture that decodes', async ({ page }) => {
    await page.goto('/#/iGovernmentHome/')
    const arrow = home(page).locator('.van-nav-bar__left .van-nav-bar__arrow')
    await expect(arrow).toBeVisible()
    // the glyphs are mask pictures: one that does not decode leaves its icon blank
    const decodes = (src: string | undefined) => {
      // This function is sent to the browser by page.evaluate, so it can use its argument and
      // browser globals but nothing from the test's scope. A failed decode becomes a word instead
      // of an exception, which lets the loop below collect the names of all broken glyphs.
      if (!src) return Promise.resolve('no picture')
      const img = new Image()
      img.src = src
      return img.decode().then(
        () => 'decoded',
        () => 'broken',
      )
    }
    // The arrow is drawn by its ::before element. The pattern takes the address out of url("...");
    // a mask of "none" does not match and ends as "no picture".
    const arrowPicture = await arrow.evaluate((el) => /^url\("(.*)"\)$/.exec(getComputedStyle(el, '::before').webkitMaskImage)?.[1])
    expect(await page.evaluate(decodes, arrowPicture)).toBe('decoded')
    const glyphs = await page.evaluate(() =>
      Array.from(document.styleSheets).flatMap((sheet) =>
        Array.from(sheet.cssRules).flatMap((rule) => {
          // Only style rules at the top level of a sheet are read; rules nested in a media block
          // are passed over.
          if (!(rule instanceof CSSStyleRule)) return []
          const glyph = rule.style.getPropertyValue('--van-glyph').trim()
          // An empty array vanishes in flatMap, so rules that set no glyph leave no entry.
          return glyph ? [[rule.selectorText, /^url\("(.*)"\)$/.exec(glyph)?.[1]] as const] : []
        }),
      ),
    )
    // Without this, finding no glyphs would leave the broken list empty and the test would pass
    // having checked nothing.
    expect(glyphs.length).toBeGreaterThan(1)
    const broken: string[] = []
    for (const [name, src] of glyphs) if ((await page.evaluate(decodes, src)) !== 'decoded') broken.push(name)
    expect(broken).toEqual([])
    await home(page).locator('.van-nav-bar__left').click()
    await expect(page.locator('[data-screen="home"]')).toBeVisible()
  })

  // An empty backNum, "0" and the unknown "7" all fall back to the first tab; 1 to 3 select the
  // others.
  for (const [backNum, tab, list] of [
    ['', '新闻概要', newsList],
    ['0', '新闻概要', newsList],
    ['1', '政府文件', fileLists['政府文件']],
    ['2', '工作报告', fileLists['工作报告']],
    ['3', '政策法规', fileLists['政策法规']],
    ['7', '新闻概要', newsList],
  ] as const) {
    test(`backNum "${backNum}" selects "${tab}" and its carousel of at most three slides`, async ({ page }) => {
      await page.goto('/#/iGovernmentHome/' + backNum)
      await expect(home(page).locator('.ui-tab-on')).toHaveText(tab)
      // "政府文件" is expected to show two slides whatever its list's length. The others show the
      // smaller of 3 and the length: the news list has over 40 items, so three.
      const count = Math.min(3, tab === '政府文件' ? 2 : list.length)
      await expect(slides(page)).toHaveCount(count)
      // Slides must follow the order of the list. Only the end of src is compared, so the server's
      // address does not matter.
      for (let i = 0; i < count; i++) await expect(slides(page).nth(i).locator('img')).toHaveAttribute('src', new RegExp(list[i].briefpict.replace(/\./g, '\\.') + '$'))
    })
  }

  test('the carousel advances every 3000 ms and wraps from the third slide to the first', async ({ page }) => {
    // Installed before goto, so the carousel's timer is created on the controlled clock.
    await page.clock.install()
    await page.goto('/#/iGovernmentHome/')
    await expect(slides(page)).toHaveCount(3)
    await expect(home(page).locator('.van-swipe__indicator')).toHaveCount(3)
    // Reading the index needs the three indicators awaited above; the carousel starts on the first
    // slide.
    expect(await activeIndex(page)).toBe(0)
    const seen: number[] = []
    for (let i = 0; i < 3; i++) {
      // Each step passes one 3000 ms turn with 100 ms to spare: after about 3100, 6200 and 9300 ms
      // the carousel has turned once, twice and three times, giving 1, 2, 0.
      await page.clock.runFor(3100)
      seen.push(await activeIndex(page))
    }
    expect(seen).toEqual([1, 2, 0])
  })

  test('a tab tap shows its own carousel; a slide opens its detail with the tab\'s backNum, whose arrow returns to that tab', async ({ page, server }) => {
    await page.goto('/#/iGovernmentHome/')
    await page.getByRole('tab', { name: '工作报告' }).click()
    await expect(home(page).locator('.ui-tab-on')).toHaveText('工作报告')
    // Still one request: changing tabs uses the lists that came with the home's first answer.
    expect(await server.requestsTo('IG_INDEX')).toHaveLength(1)
    await slides(page).first().click()
    const detail = page.locator('[data-screen="iGSelectResult"]')
    await expect(detail).toContainText(fileLists['工作报告'][0].title)
    // The 3 is the kind for documents and the closing 2 is the backNum of "工作报告", which brings the
    // arrow back to this tab.
    await expect.poll(() => hashOf(page)).toBe(`#/iGSelectResult/3/${fileLists['工作报告'][0].id}/2`)
    await detail.locator('.van-nav-bar__left').click()
    await expect(home(page).locator('.ui-tab-on')).toHaveText('工作报告')
    await expect.poll(() => hashOf(page)).toBe('#/iGovernmentHome/2')
  })

  test('the notice row shows the first news title cut to 30 characters and opens it', async ({ page }) => {
    await page.goto('/#/iGovernmentHome/')
    const title = [...newsList[0].title]
    // A precondition on the sample data: at 31 characters the title is one over the limit. A
    // shorter title would be shown whole and the cut would go untested.
    expect(title.length).toBe(31)
    await expect(home(page).locator('.ig-notice-title')).toHaveText(title.slice(0, 30).join(''))
    await home(page).locator('.ig-notice').click()
    await expect.poll(() => hashOf(page)).toBe(`#/iGSelectResult/0/${newsList[0].id}/`)
  })

  test('a 30-character notice title wider than the row is shown whole, none of it cut off', async ({ page, server }) => {
    // wide letters: thirty of them are wider than a phone's row in any font
    const wide = 'W'.repeat(30)
    // The replacement answer must be set before the page loads, since the home asks on entry. Its
    // title is exactly 30 characters, so the cut leaves it alone and only the layout could hide
    // part of it.
    await server.fault({ key: 'IG_INDEX', body: { newsList: [{ id: 9, briefpict: '', title: wide, content: '' }], zfwjList: [], gzbgList: [], zcfgList: [], activeList: [] } })
    await page.goto('/#/iGovernmentHome/')
    const title = home(page).locator('.ig-notice-title')
    await expect(title).toHaveText(wide)
    // Content larger than its box makes scrollWidth or scrollHeight exceed the client size, so a
    // positive difference means clipped text. The right edge shows whether the box itself runs off
    // the screen.
    const box = await title.evaluate((el) => ({ overX: el.scrollWidth - el.clientWidth, overY: el.scrollHeight - el.clientHeight, right: el.getBoundingClientRect().right }))
    expect(box.overX).toBeLessThanOrEqual(0)
    expect(box.overY).toBeLessThanOrEqual(0)
    expect(box.right).toBeLessThanOrEqual(page.viewportSize()!.width)
  })

  test('work activity rows open kind 1; "加载更多..." opens the work-activity list', async ({ page }) => {
    await page.goto('/#/iGovernmentHome/')
    const rows = home(page).locator('[data-block="active"] .ig-picture-row')
    await expect(rows).toHaveCount(4)
    await expect(rows.first()).toContainText(active[0].title)
    await rows.nth(1).click()
    await expect.poll(() => hashOf(page)).toBe(`#/iGSelectResult/1/${active[1].id}/`)
    // The detail was opened without a backNum, and the test steps back in history to reach the
    // home again.
    await page.goBack()
    await home(page).getByText('加载更多...').click()
    await expect(page.locator('[data-screen="iGPublicWorkTrends"] .ig-picture-row')).toHaveCount(20)
  })

  for (const how of ['the detail\'s back arrow', 'the hardware back button'] as const) {
    test(`coming back from a work-activity detail by ${how}, the home is where the resident had scrolled it`, async ({ page }) => {
      // Needed before goto, because it adds an init script; the hardware button is pressed through
      // the device it sets up.
      await useFakeDevice(page)
      await page.goto('/#/iGovernmentHome/')
      const rows = home(page).locator('[data-block="active"] .ig-picture-row')
      await expect(rows).toHaveCount(4)
      const content = home(page).locator('.ui-content')
      const scrolled = await content.evaluate((el) => {
        el.scrollTop = el.scrollHeight
        // The browser limits scrollTop to scrollHeight minus the visible height, so the value is
        // read back instead of assuming what was assigned.
        return el.scrollTop
      })
      // A home too short to scroll would stay at 0, and coming back to 0 would prove nothing.
      expect(scrolled).toBeGreaterThan(0)
      await rows.last().click()
      const detail = page.locator('[data-screen="iGSelectResult"]')
      // The last of the four rows is active[3].
      await expect(detail).toContainText(active[3].title)
      // a press while the loading overlay shows is the overlay's
      await expect(page.locator('[data-overlay]')).toHaveCount(0)
      if (how === 'the hardware back button') await page.evaluate(() => (window.__device as unknown as { pressBack(): void }).pressBack())
      else await detail.locator('.van-nav-bar__left').click()
      await expect(home(page)).toBeVisible()
      // Polled because the position may be restored shortly after the screen becomes visible.
      await expect.poll(() => content.evaluate((el) => el.scrollTop)).toBe(scrolled)
      await expect(rows.last()).toBeInViewport()
    })
  }

  test('the popups: microblog and public-account QR codes, the hotlines as text', async ({ page }) => {
    await page.goto('/#/iGovernmentHome/')
    // One locator serves all three popups, so each must be closed and hidden before the next is
    // opened.
    const dialog = page.locator('.van-dialog')
    await home(page).getByRole('button', { name: '官方微博' }).click()
    await expect(dialog).toContainText('官方微博')
    await expect(dialog.getByRole('img', { name: '官方微博二维码' })).toBeVisible()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(dialog).toBeHidden()
    await home(page).getByRole('button', { name: '官方公众号' }).click()
    await expect(dialog.getByRole('img', { name: '官方公众号二维码' })).toBeVisible()
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(dialog).toBeHidden()
    await home(page).getByRole('button', { name: '镇长信箱' }).click()
    await expect(dialog).toContainText('书记热线：0470-6012301')
    await expect(dialog).toContainText('镇长热线：0470-6012302')
    // The hotline numbers are plain text, not links to dial.
    await expect(dialog.locator('a')).toHaveCount(0)
  })

  test('the opinion tile opens the message list; the footer leads to the hubs', async ({ page }) => {
    await page.goto('/#/iGovernmentHome/')
    await home(page).getByRole('button', { name: '民意征集' }).click()
    await expect(page.locator('[data-screen="iGIGuestbookList"]')).toBeVisible()
    // The steps form a chain: each label is tapped on the screen the previous one opened,
    // beginning at the message list.
    for (const [label, state] of [['政务公开', 'iGovernmentPublic'], ['办事服务', 'iGovernmentServe'], ['政民互动', 'iGovernmentInteraction'], ['新闻概要', 'iGovernmentNews'], ['首页', 'iGovernmentHome']]) {
      // :visible picks the footer of the screen on show, should a screen left behind still be in
      // the document.
      await page.locator('.ui-footer-tab:visible', { hasText: label }).click()
      await expect(page.locator(`[data-screen="${state}"] .ui-footer-on`)).toHaveText(label)
    }
  })
})

test.describe('government news', () => {
  test('pages at 20 and stops at total', async ({ page, server }) => {
    await page.clock.install()
    await page.goto('/#/iGovernmentNews')
    const screen = page.locator('[data-screen="iGovernmentNews"]')
    const rows = screen.locator('.ig-picture-row')
    await expect(rows).toHaveCount(20)
    await expect(rows.first()).toContainText(newsList[0].title)
    // With more pages to come, the loading row must still be absent until the list is scrolled.
    await expect(screen.locator('.ui-load-more')).toHaveCount(0)
    await page.clock.runFor(2000)
    await scrollToEnd(screen)
    await expect(rows).toHaveCount(40)
    await page.clock.runFor(2000)
    await scrollToEnd(screen)
    await expect(rows).toHaveCount(45)
    // Five more seconds of timers give a stray request for page 4 time to go out; the log below
    // must end at page 3.
    await page.clock.runFor(5000)
    await expect(screen.locator('.ui-load-more')).toHaveCount(0)
    expect((await server.requestsTo('IG_NEWS')).map((e) => e.fields)).toEqual([1, 2, 3].map((n) => ({ pageNum: String(n), pageSize: '20' })))
    // Index 44 is the last of 45 rows. Opening newsList[44] shows that rows keep the order of the
    // data across the page joins.
    await rows.nth(44).click()
    await expect.poll(() => hashOf(page)).toBe(`#/iGSelectResult/0/${newsList[44].id}/`)
  })
})

/*
 * Follows the pastoral portal from its home through news, village chooser, village home and base
 * data, comparing the screens with the very data modules the server answers from. The `server`
 * fixture supplies the other half of most checks: the log of requests, and faults that replace an
 * answer. Where a test must show that nothing happened, it first waits for an answer, a frame or a
 * filled block, because a check for absence passes at once on a page that has not caught up.
 */
import { test, expect, scrollToEnd, useFakeDevice, screen } from './fixtures'
import type { Page } from '@playwright/test'
// @ts-expect-error plain JavaScript module
import { communityList, newsEventList, sum, villageNotices, BASE_FIELDS } from '../../server/data/spHome.mjs'

type News = { noticeId: number; noticeTitle: string; titlePicture: string; createDate: string }
const news = newsEventList as News[]
const villages = communityList as Array<{ id: number; communityname: string; communityimg: string }>
/**
 * The rows run in the same order as `villages`; the test of a single village relies on index 3
 * meaning the same village in both.
 */
const baseRows = sum as Array<Record<string, string | number>>
/**
 * Keys of a base-data row in the order of the columns, used to look up the value expected in each
 * cell.
 */
const fields = BASE_FIELDS as string[]
const notices = villageNotices as (id: number) => News[]


/** let what has already arrived run: the page's handlers are done by the next frame */
const nextFrame = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))))

/** a fresh start of the app on an address (a bare change of the hash is not always followed) */
async function visit(page: Page, address: string) {
  await page.goto('about:blank')
  await page.goto(address)
}

/** the 48 heads of the base-data table, in display order */
const HEADS = [
  '户数', '人口', '劳动力', '草场面积(万公顷)', '牲畜总头数', '大牲畜头数', '小牲畜头数', '牧业年收入(万元)', '非牧业年收入(万元)',
  '砖混房屋', '砖混房屋(自建)', '砖混房屋(项目)', '土坯房屋', '轻钢房屋', '砖混暖棚', '砖混暖棚(自建)', '砖混暖棚(项目)', '土坯暖棚',
  '石木暖棚', '储草棚', '储草棚(自建)', '储草棚(项目)', '药浴池', '药浴池(自建)', '药浴池(项目)', '常电', '600瓦风光互补',
  '1700瓦风光互补', '3000瓦风光互补及太阳能', '打搂草机', '捆草机', '拖拉机', '家用汽车', '农用汽车', '通讯未覆盖', '筒井',
  '大型拉水车', '小型拉水车', '机电井', '机电井(自建)', '机电井(项目)', '5吨储水窖(自建)', '5吨储水窖(项目)', '10吨储水窖(自建)',
  '10吨储水窖(项目)', '20吨储水窖(自建)', '20吨储水窖(项目)', '广播电视',
]

test.describe('pastoral home', () => {
  test('the launcher tile opens it; it sends its three requests at once and fills each block', async ({ page, server }) => {
    await page.goto('/#/home')
    // Entering through the launcher tests the tile itself; the other tests go straight to an
    // address.
    await page.locator('.tile', { hasText: 'rero' }).click()
    const home = screen(page, 'spHome')
    await expect(home.locator('.sp-nav')).toContainText('rero')
    // news strip: the first record's title and date
    await expect(home.locator('[data-block="news"]')).toContainText('新闻动态' + news[0].noticeTitle + news[0].createDate)
    await expect(home.locator('.sp-slide-item')).toHaveCount(3)
    await expect(home.locator('.sp-slide-title')).toHaveText(news.slice(0, 3).map((n) => n.noticeTitle))
    // a record without a picture shows the default banner
    await expect(home.locator('.sp-slide-img').nth(1)).toHaveAttribute('src', /\/partyBuild\/fore\/images\/banner\/banner-1\.png$/)
    // Anchored at the end alone, so the host and folders in front do not matter. Just the dots are
    // escaped: other regex characters in a picture's path would be read as a pattern.
    await expect(home.locator('.sp-slide-img').nth(0)).toHaveAttribute('src', new RegExp(news[0].titlePicture.replace(/\./g, '\\.') + '$'))
    // one pager dot per slide, clear of the caption's text so that it can be seen
    await expect(home.locator('.van-swipe__indicator')).toHaveCount(3)
    // Measures where the caption's text may end at the latest: the right edge of its box less the
    // right padding. With a right edge at 375 and a padding of 90 that is 285, and the dots must
    // then start at 285 or further right.
    const [dotsLeft, textRight] = await home.locator('.sp-slide').evaluate((box) => {
      const title = box.querySelector('.sp-slide-title')!
      return [box.querySelector('.van-swipe__indicators')!.getBoundingClientRect().left, title.getBoundingClientRect().right - parseFloat(getComputedStyle(title).paddingRight)]
    })
    expect(dotsLeft).toBeGreaterThanOrEqual(textRight)
    await expect(home.locator('[data-block="villages"] .sp-card-label')).toHaveText(villages.slice(0, 3).map((v) => v.communityname))
    await expect(home.locator('[data-block="baseData"] .sp-base-name')).toHaveText(baseRows.slice(0, 3).map((r) => String(r.communityName)))
    // One more than the 48 names in HEADS. The tests that compare with HEADS look inside
    // `.sp-base-heads`, which holds exactly those.
    await expect(home.locator('[data-block="baseData"] .sp-base-head')).toHaveCount(49)
    // The whole log is compared, so this also proves that the home asks for news just once, with a
    // page size equal to its three slides.
    expect((await server.requestsTo('SP_NEWS')).map((e) => e.body)).toEqual(['pageNum=1&pageSize=3'])
    // No parameter is sent here or for the base data, although each block shows just three
    // entries.
    expect((await server.requestsTo('SP_CHOOSE_PASTORAL')).map((e) => e.body)).toEqual([''])
    expect((await server.requestsTo('SP_BASEDATA')).map((e) => e.body)).toEqual([''])
  })

  test('each block fills in when its own answer comes, whatever the order', async ({ page }) => {
    // The empty function gives the variable a value the compiler accepts. A promise runs its
    // callback immediately, so `release` is the real one before the route is set up.
    let release: () => void = () => {}
    const held = new Promise<void>((r) => (release = r))
    // Holds the news request in the browser until release() is called, then lets it go on to the
    // server unchanged.
    await page.route('**/homeMController/news', async (route) => {
      await held
      await route.continue()
    })
    await page.goto('/#/spHome')
    const home = screen(page, 'spHome')
    await expect(home.locator('[data-block="villages"] .sp-card')).toHaveCount(3)
    await expect(home.locator('[data-block="baseData"] .sp-base-name')).toHaveCount(3)
    // Checked after the two other blocks have filled, so the empty news block is seen on a page
    // that is already working.
    await expect(home.locator('.sp-slide-item')).toHaveCount(0)
    await expect(home.locator('.sp-strip-title')).toHaveText('')
    release()
    // The news arrives last here and still fills both its places, the slides and the strip.
    await expect(home.locator('.sp-slide-item')).toHaveCount(3)
    await expect(home.locator('.sp-strip-title')).toHaveText(news[0].noticeTitle)
  })

  test('an empty news answer gives no slide and an empty strip; a failed block stays empty', async ({ page, server }) => {
    // Both faults have to be set before the page opens, since the home sends its requests on
    // entry.
    await server.fault({ key: 'SP_NEWS', body: { newsEventList: [], newsCount: 0 } })
    await server.fault({ key: 'SP_CHOOSE_PASTORAL', status: 500 })
    await page.goto('/#/spHome')
    const home = screen(page, 'spHome')
    // The block without a fault serves as the sign that the page is running; the empty ones are
    // looked at afterwards.
    await expect(home.locator('[data-block="baseData"] .sp-base-name')).toHaveCount(3)
    await expect(home.locator('.sp-slide-item')).toHaveCount(0)
    await expect(home.locator('.sp-strip-title')).toHaveText('')
    await expect(home.locator('.sp-strip-date')).toHaveText('')
    await expect(home.locator('[data-block="villages"] .sp-card')).toHaveCount(0)
  })

  // asking for the server resets it: a fault an earlier test of this worker set must not linger
  test('the links of the home: news list, chooser, base data, village tile and the three pictures', async ({ page, server: _server }) => {
    await visit(page, '/#/spHome')
    const home = screen(page, 'spHome')
    await home.locator('.sp-strip-more').click()
    await expect(screen(page, 'spNewsList')).toBeVisible()
    // Each link is tried from a fresh start, so the outcome does not depend on how the previous
    // screen returns.
    await visit(page, '/#/spHome')
    await home.locator('[data-block="villages"]').getByRole('button', { name: '更多' }).click()
    await expect(screen(page, 'spMuquList')).toBeVisible()
    await visit(page, '/#/spHome')
    await home.locator('[data-block="baseData"]').getByRole('button', { name: '详情' }).click()
    await expect(screen(page, 'spBaseDataList')).toBeVisible()
    // The position in this list is the position of the picture on the home, so the order is part
    // of the check.
    for (const [i, state] of ['spMurenzhijia', 'spFamilyFarm', 'spMarketServe'].entries()) {
      await visit(page, '/#/spHome')
      await home.locator('.sp-picture').nth(i).click()
      await expect(screen(page, state)).toContainText('牧区产业化')
    }
    await visit(page, '/#/spHome')
    await home.locator('[data-block="villages"] .sp-card').nth(1).click()
    await expect(screen(page, 'spMuquIndex').locator('.sp-nav')).toContainText(villages[1].communityname)
    // The browser keeps the Chinese name percent-encoded in the hash, so it is decoded before the
    // comparison.
    expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#/spMuquIndex/${villages[1].id}/${villages[1].communityname}`)
  })

  test('the back arrow opens the launcher, "导航" too', async ({ page }) => {
    // Puts another screen and a blank page into the history. An arrow that merely went one step
    // back would end there and not on the launcher.
    await visit(page, '/#/spNewsList')
    await visit(page, '/#/spHome')
    await screen(page, 'spHome').locator('.van-nav-bar__left').click()
    await expect(screen(page, 'home')).toBeVisible()
    await visit(page, '/#/spBaseDataList')
    await screen(page, 'spBaseDataList').getByText('导航').click()
    await expect(screen(page, 'home')).toBeVisible()
  })

  test('the back arrow and the arrows beside the headings and the news strip are drawn', async ({ page }) => {
    await page.goto('/#/spHome')
    const home = screen(page, 'spHome')
    // evaluateAll does not wait for elements, so the blocks must have filled before the icons are
    // collected.
    await expect(home.locator('.sp-base-name')).toHaveCount(3)
    // each icon is its glyph's picture laid over the text colour: a picture that does not load draws nothing
    const glyphs = await home.locator('.van-icon').evaluateAll((icons) =>
      Promise.all(
        icons.map((icon) => {
          // Reads the address out of the computed `url("…")`; any other value, such as "none",
          // gives undefined.
          const url = /^url\("(.*)"\)$/.exec(getComputedStyle(icon, '::before').getPropertyValue('mask-image'))?.[1]
          const img = new Image()
          // The handlers are attached before `src` is set, so neither outcome can be missed. A
          // picture that loads with a width of 0 counts as not drawn.
          const drawn = new Promise<boolean>((resolve) => {
            img.onload = () => resolve(img.naturalWidth > 0)
            img.onerror = () => resolve(false)
          })
          img.src = url ?? ''
          // An icon without an address counts as not drawn straight away, whatever the image
          // element reports.
          return url ? drawn : Promise.resolve(false)
        }),
      ),
    )
    // the back arrow, "更多", "详情" and the strip's arrow
    expect(glyphs).toEqual([true, true, true, true])
  })
})

test.describe('the frame on an iPhone', () => {
  // Village id and encoded name as two address segments; entries that need more, such as a page or
  // type, append it after them.
  const V = '101/%E5%B7%B4%E5%BD%A6%E5%98%8E%E6%9F%A5'
  // state, address, whether its content takes the top margin
  const pages: Array<[string, string, boolean]> = [
    ['spHome', 'spHome', true],
    ['spMuquList', 'spMuquList', true],
    ['spMuquIndex', 'spMuquIndex/' + V, true],
    ['spMuquChanyehuaDetail', 'spMuquChanyehuaDetail/' + V + '/1/1/2', true],
    ['spMuquCityPeople', 'spMuquCityPeople/' + V + '/1', true],
    ['spCreateDemand', 'spCreateDemand/' + V, true],
    ['spNewsList', 'spNewsList', false],
    ['spBaseDataList', 'spBaseDataList', false],
    ['spMuquBaseData', 'spMuquBaseData/' + V, false],
    ['spChanyehuaDetail', 'spChanyehuaDetail/1/1/2', false],
    ['spMuquInfoDetail', 'spMuquInfoDetail/%E5%B7%B4%E5%BD%A6%E5%98%8E%E6%9F%A5/1/1', false],
    ['spMuquGroup', 'spMuquGroup/' + V, false],
    ['spMuquFireProof', 'spMuquFireProof/' + V, false],
  ]

  test('exactly the pages that say so add the top margin', async ({ page }) => {
    await useFakeDevice(page, { platform: 'ios' })
    // The results are collected and compared in one go, so a failure shows the whole list of pages
    // and not just the first wrong one.
    const seen: Array<[string, boolean]> = []
    for (const [state, address] of pages) {
      await visit(page, '/#/' + address)
      const root = screen(page, state)
      await expect(root).toBeVisible()
      // the platform is known once the device layer is ready, which sets up the status bar
      await expect.poll(() => page.evaluate(() => (window.__device as unknown as { calls: Array<{ name: string }> }).calls.some((c) => c.name === 'statusBar.styleDefault'))).toBe(true)
      // count() reads the page once without retrying, so the screen gets one more frame to apply
      // the margin after the status bar call.
      await nextFrame(page)
      seen.push([state, (await root.locator('.ui-ios').count()) > 0])
    }
    // The address is dropped from each triple, leaving state and margin in the shape of `seen`.
    expect(seen).toEqual(pages.map(([state, , margin]) => [state, margin]))
  })
})

test.describe('the bottom bar', () => {
  test('five tabs in order; each opens its state and highlights its own tab', async ({ page }) => {
    await page.goto('/#/spHome')
    const bar = screen(page, 'spHome').locator('.ui-footer-tab')
    await expect(bar).toHaveText(['首页', '新闻动态', '牧区嘎查', '牧区数据', '牧区产业化'])
    await expect(screen(page, 'spHome').locator('.ui-footer-on')).toHaveText('首页')
    for (const [label, state] of [['新闻动态', 'spNewsList'], ['牧区嘎查', 'spMuquList'], ['牧区数据', 'spBaseDataList']] as const) {
      // The bar is part of each of these screens, so the tap is aimed at the one now visible; the
      // loop moves from tab to tab without returning home.
      await page.locator('[data-screen]:visible .ui-footer-tab', { hasText: label }).click()
      await expect(screen(page, state).locator('.ui-footer-on')).toHaveText(label)
    }
    await page.locator('[data-screen]:visible .ui-footer-tab', { hasText: '牧区产业化' }).click()
    await expect(screen(page, 'spChanyeHua')).toBeVisible()
  })
})

test.describe('portal news', () => {
  const rows = (page: Page) => screen(page, 'spNewsList').locator('.ui-dot-row')

  test('pages of 20 until newsCount; rows open their article', async ({ page, server }) => {
    // Installed before the page opens, so that the waits between pages can be run through without
    // real time passing.
    await page.clock.install()
    await page.goto('/#/spNewsList')
    await expect(rows(page)).toHaveCount(20)
    await expect(rows(page).first()).toHaveText('[新闻动态]' + news[0].noticeTitle)
    // The carousel shows three slides here too, although this screen asks for 20 records at a
    // time.
    await expect(screen(page, 'spNewsList').locator('.sp-slide-item')).toHaveCount(3)
    await page.clock.runFor(2000)
    await scrollToEnd(screen(page, 'spNewsList'))
    await expect(rows(page)).toHaveCount(40)
    await page.clock.runFor(2000)
    await scrollToEnd(screen(page, 'spNewsList'))
    // The last page is a short one: 20 + 20 + 5 = 45.
    await expect(rows(page)).toHaveCount(45)
    await page.clock.runFor(5000)
    // 3 × 20 ≥ 45: no further page
    await expect(screen(page, 'spNewsList').locator('.ui-load-more')).toHaveCount(0)
    expect((await server.requestsTo('SP_NEWS')).map((e) => e.body)).toEqual([1, 2, 3].map((n) => `pageNum=${n}&pageSize=20`))
    // Index 41 lies on the third page, which holds 40 to 44, so this shows that rows added later
    // open their own article as well.
    await rows(page).nth(41).click()
    const detail = screen(page, 'spNewsDetail')
    await expect(detail.locator('.sp-fixed-heading')).toHaveText('新闻动态')
    await expect(detail).toContainText(news[41].noticeTitle)
    await expect(detail.locator('.ui-footer')).toHaveCount(0)
    // The id is a number in the data but arrives as text in the posted fields.
    expect((await server.requestsTo('SP_NEWS_DETAIL')).map((e) => e.fields)).toEqual([{ id: String(news[41].noticeId) }])
  })

  test('an empty page changes nothing: neither a later page nor a first page on return', async ({ page, server }) => {
    await page.clock.install()
    await page.goto('/#/spNewsList')
    await expect(rows(page)).toHaveCount(20)
    // No `times` is given, because the same empty answer is needed twice: for page 2 and for the
    // reload of page 1. The count stays at 45, so the screen still has reason to ask for more.
    await server.fault({ key: 'SP_NEWS', body: { newsEventList: [], newsCount: 45 } })
    await page.clock.runFor(2000)
    await scrollToEnd(screen(page, 'spNewsList'))
    await expect.poll(async () => (await server.requestsTo('SP_NEWS')).length).toBe(2)
    await expect(rows(page)).toHaveCount(20)
    // a return reloads page 1, which now comes back empty
    await rows(page).first().click()
    // The wait starts before the tap and is awaited after it; started later, it could miss a quick
    // answer.
    const answered = page.waitForResponse('**/homeMController/news')
    await screen(page, 'spNewsDetail').locator('.van-nav-bar__left').click()
    await answered
    // the answer's handlers run before the next frame
    await nextFrame(page)
    // Page 1, the empty page 2 and the reload on return.
    expect((await server.requestsTo('SP_NEWS')).length).toBe(3)
    // Twenty rows were there before the answer too, so this says something only because the answer
    // has been handled by now.
    await expect(rows(page)).toHaveCount(20)
    await expect(rows(page).first()).toHaveText('[新闻动态]' + news[0].noticeTitle)
    // the carousel keeps the slides it showed
    await expect(screen(page, 'spNewsList').locator('.sp-slide-item')).toHaveCount(3)
  })
})

test.describe('village chooser', () => {
  const tiles = (page: Page) => screen(page, 'spMuquList').locator('.sp-card')

  test('a tap marks one village; "确定" opens its home with id and name', async ({ page, server }) => {
    await page.goto('/#/spMuquList')
    await expect(screen(page, 'spMuquList')).toContainText('选择牧区')
    await expect(tiles(page)).toHaveCount(villages.length)
    await expect(screen(page, 'spMuquList').locator('.sp-card-tick')).toHaveCount(0)
    // Two taps on different tiles: the second has to take the mark away from the first, which
    // leaves one tick in all.
    await tiles(page).nth(2).click()
    await expect(tiles(page).nth(2).locator('.sp-card-tick')).toBeVisible()
    await tiles(page).nth(4).click()
    await expect(screen(page, 'spMuquList').locator('.sp-card-tick')).toHaveCount(1)
    await expect(tiles(page).nth(4)).toHaveAttribute('aria-pressed', 'true')
    await screen(page, 'spMuquList').getByRole('button', { name: '确定' }).click()
    const index = screen(page, 'spMuquIndex')
    await expect(index.locator('.sp-nav')).toContainText(villages[4].communityname)
    expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#/spMuquIndex/${villages[4].id}/${villages[4].communityname}`)
    // Polled, because the new screen can be visible before its request has been logged.
    await expect.poll(async () => (await server.requestsTo('SP_INDEX')).map((e) => e.fields)).toEqual([
      { commId: String(villages[4].id), commName: villages[4].communityname },
    ])
    // returning shows every tile unmarked
    await index.locator('.van-nav-bar__left').click()
    await expect(tiles(page)).toHaveCount(villages.length)
    await expect(screen(page, 'spMuquList').locator('.sp-card-tick')).toHaveCount(0)
  })

  test('"确定" with no village marked stays and does nothing else', async ({ page, server }) => {
    await page.goto('/#/spMuquList')
    await expect(tiles(page)).toHaveCount(villages.length)
    await screen(page, 'spMuquList').getByRole('button', { name: '确定' }).click()
    // Nothing visible is expected to change, so one frame is given for the tap to take effect;
    // without it the checks below would pass too early.
    await nextFrame(page)
    await expect(page.locator('[data-overlay] .loading-text')).toHaveCount(0)
    await expect(screen(page, 'spMuquList')).toBeVisible()
    // The hash is checked besides the screen, so a change of address that shows no new screen
    // would be noticed as well.
    expect(decodeURIComponent(new URL(page.url()).hash)).toBe('#/spMuquList')
    expect(await server.requestsTo('SP_INDEX')).toEqual([])
  })
})

test.describe('village home', () => {
  const v = villages[0]
  // Opens the village home, by default for the first village; name and id can be replaced to try
  // awkward values. The name is encoded here, so a slash in it does not split the address into
  // further segments.
  const open = (page: Page, name = v.communityname, id: string | number = v.id) =>
    visit(page, `/#/spMuquIndex/${id}/${encodeURIComponent(name)}`)

  test('carousel of its notices, eleven tiles; each tile opens its screen with the village', async ({ page }) => {
    await open(page)
    const index = screen(page, 'spMuquIndex')
    await expect(index.locator('.sp-slide-title')).toHaveText(notices(v.id).slice(0, 3).map((n) => n.noticeTitle))
    await expect(index.locator('.sp-card-label')).toHaveText([
      '嘎查班子', '通知公告', '工作动态', '基础数据', '牧区产业化', '进城牧民', '便民服务', '防灾减灾', '牧区论坛', '外出信息', '办事预约',
    ])
    await expect(index.locator('.ui-footer-on')).toHaveText('牧区嘎查')
    // Label, state and what the address carries after the village. There are ten entries for
    // eleven tiles: 牧区论坛 opens no screen of the app and has a test of its own.
    const targets: Array<[string, string, string]> = [
      ['嘎查班子', 'spMuquGroup', ''], ['通知公告', 'spMuquNotice', ''], ['工作动态', 'spMuquActive', ''],
      ['基础数据', 'spMuquBaseData', ''], ['牧区产业化', 'spIndustrialization', ''], ['进城牧民', 'spMuquCityPeople', '/1'],
      ['便民服务', 'spMuquLeaveService', ''], ['防灾减灾', 'spMuquFireProof', ''], ['外出信息', 'spMuquLeave', ''], ['办事预约', 'spMuquOrder', ''],
    ]
    for (const [label, state, extra] of targets) {
      // Each round starts again on the village home, since the tile before has led away from it.
      await open(page)
      await index.locator('.sp-card', { hasText: label }).click()
      await expect(screen(page, state)).toContainText(v.communityname)
      // The last part is empty for all but 进城牧民, whose address ends in "/1" after the name.
      expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#/${state}/${v.id}/${v.communityname}${extra}`)
    }
  })

  test('the forum opens in the in-app browser under the forum base', async ({ page, baseURL }) => {
    await useFakeDevice(page)
    await open(page)
    await screen(page, 'spMuquIndex').locator('.sp-card', { hasText: '牧区论坛' }).click()
    const calls = await page.evaluate(() => (window.__device as unknown as { calls: Array<{ name: string; args: unknown[] }> }).calls)
    // The fake device records other calls as well, so those that open a page are picked out by
    // name.
    const opened = calls.filter((c) => c.name === 'openInAppPage')
    // Just the origin of baseURL is kept, so a path in it would not end up in the forum's address.
    // The one-element array also demands that the page is opened exactly once.
    expect(opened.map((c) => c.args[0])).toEqual([new URL(baseURL!).origin + '/pastoralBBS/forum.php?mobile=yes'])
    expect(opened[0].args[2]).toEqual({ location: false, toolbarPosition: 'top', closeButtonCaption: '关闭' })
    // The forum opens on top of the app; the village home must still be the current screen
    // underneath.
    await expect(screen(page, 'spMuquIndex')).toBeVisible()
  })

  test('a slide opens the notice on the news detail', async ({ page, server }) => {
    await open(page)
    const first = notices(v.id)[0]
    await screen(page, 'spMuquIndex').locator('.sp-slide-item').first().click()
    await expect(screen(page, 'spNewsDetail')).toContainText(first.noticeTitle)
    // A village notice uses the same detail request as the portal news, with its noticeId as the
    // id.
    expect((await server.requestsTo('SP_NEWS_DETAIL')).map((e) => e.fields)).toEqual([{ id: String(first.noticeId) }])
  })

  test('a village name with markup and a slash travels encoded and shows as text', async ({ page, server }) => {
    const name = '<b>新/嘎查</b>'
    // The name holds a slash, which would break the route if it were not encoded, and tags, which
    // would vanish from the title if they were rendered.
    await open(page, name, 7)
    const index = screen(page, 'spMuquIndex')
    await expect(index.locator('.van-nav-bar__title')).toHaveText(name)
    await expect(index.locator('.van-nav-bar__title b')).toHaveCount(0)
    // The fields are compared in decoded form, so the server must get back exactly the name that
    // was put into the address.
    await expect.poll(async () => (await server.requestsTo('SP_INDEX')).map((e) => e.fields)).toEqual([{ commId: '7', commName: name }])
    // an answer without notices leaves no slide
    await expect(index.locator('.sp-slide-item')).toHaveCount(0)
    await index.locator('.sp-card', { hasText: '基础数据' }).click()
    await expect(screen(page, 'spMuquBaseData').locator('.van-nav-bar__title')).toHaveText(name)
    // Compared without decoding, unlike the other hash checks: a decoded hash would look the same
    // whether or not the slash in the name had been encoded.
    expect(new URL(page.url()).hash).toBe('#/spMuquBaseData/7/' + encodeURIComponent(name))
  })
})

test.describe('base data', () => {
  // All value cells of row r, counted from 0. The village name is not among them, as it stands in
  // a separate column.
  const cells = (page: Page, state: string, r: number) => screen(page, state).locator('.sp-base-row').nth(r).locator('.sp-base-cell')

  test('all villages with the 48 heads in order, each value under its head', async ({ page, server }) => {
    await page.goto('/#/spBaseDataList')
    const list = screen(page, 'spBaseDataList')
    await expect(list.locator('.sp-heading')).toHaveText('牧区基础数据')
    await expect(list.locator('.sp-base-heads .sp-base-head')).toHaveText(HEADS)
    await expect(list.locator('.sp-base-name')).toHaveText(baseRows.map((r) => String(r.communityName)))
    // Builds the expected row by looking up each field in column order, so a value under the wrong
    // head fails even if all the values are present.
    await expect(cells(page, 'spBaseDataList', 2)).toHaveText(fields.map((f) => String(baseRows[2][f])))
    // the last village lacks its last value: the cell stays empty
    await expect(cells(page, 'spBaseDataList', baseRows.length - 1).last()).toHaveText('')
    // each name stands level with its values, down to the last row
    const tops = (rows: string) => list.locator(rows).evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)))
    // Names and values are separate elements that have to line up. Their top edges are rounded to
    // whole pixels, so fractions do not matter, and comparing the arrays also catches a different
    // number of rows.
    expect(await tops('.sp-base-name')).toEqual(await tops('.sp-base-row'))
    // heads white on green
    await expect(list.locator('.sp-base-heads .sp-base-head').first()).toHaveCSS('color', 'rgb(255, 255, 255)')
    expect((await server.requestsTo('SP_BASEDATA')).map((e) => e.body)).toEqual([''])
    // the pane scrolls sideways only
    const pane = list.locator('.sp-base-pane')
    const [scrollW, clientW] = await pane.evaluate((el) => [el.scrollWidth, el.clientWidth])
    // The content must be more than ten times as wide as the pane: at 300 pixels of visible width,
    // more than 3000.
    expect(scrollW).toBeGreaterThan(clientW * 10)
  })

  test('one village: its row alone under the fixed heading', async ({ page, server }) => {
    // Index 3 is used for the village here and for its base-data row below, so both must refer to
    // the same one.
    const v = villages[3]
    await page.goto(`/#/spMuquBaseData/${v.id}/${encodeURIComponent(v.communityname)}`)
    const one = screen(page, 'spMuquBaseData')
    await expect(one.locator('.sp-fixed-heading')).toHaveText('牧区基础数据')
    await expect(one.locator('.sp-base-heads .sp-base-head')).toHaveText(HEADS)
    // The array with a single name also rules out further rows.
    await expect(one.locator('.sp-base-name')).toHaveText([v.communityname])
    await expect(cells(page, 'spMuquBaseData', 0)).toHaveText(fields.map((f) => String(baseRows[3][f])))
    // one row: no rule under it
    await expect(one.locator('.sp-base-row').first()).toHaveCSS('border-bottom-style', 'none')
    // The raw body is compared here, so the order of the two parameters and the encoding of the
    // name count too.
    expect((await server.requestsTo('SP_MUQU_BASEDATA')).map((e) => e.body)).toEqual([
      `commId=${v.id}&commName=${encodeURIComponent(v.communityname)}`,
    ])
  })
})

/*
 * Checks the park home page, its carousel and the six-tab bar shared by the park's screens. The
 * home page draws on three separate lists, and the tests follow how it slices them: the first
 * three news rows become slides and the next two become text rows. Replies are replaced through
 * `server.fault` before navigation to try short or failing lists. The tab tests walk through the
 * screens in bar order and compare the pictures collected on the way.
 */
import { test, expect, screen } from './fixtures'
// @ts-expect-error plain JavaScript module
import { businesses, newsRows, noticeRows } from '../../server/data/ipPark.mjs'

const news = newsRows as Array<{ id: string; title: string; content: string; updatedate: string }>
const notices = noticeRows as Array<{ id: string; title: string; updatedate: string }>
const shops = businesses as Array<{ id: string; content: string }>


test.describe('park home', () => {
  test('the launcher tile opens it; it asks page 1 of news and notices and all businesses', async ({ page, server }) => {
    await page.goto('/#/home')
    await page.locator('.tile', { hasText: '智慧产业园' }).click()
    const home = screen(page, 'industrialPark')
    await expect(home.locator('.van-nav-bar__title')).toHaveText('智慧产业园')
    await expect(home.locator('[data-block="news"] .ip-news-row')).toHaveCount(2)
    // The home page asks for a full page of 20 although it shows only a few rows. Matching the
    // whole log also proves that each list is requested once.
    expect((await server.requestsTo('INDUSTRIAL_NEWS_LIST')).map((e) => e.fields)).toEqual([{ pageNum: '1', pageSize: '20' }])
    expect((await server.requestsTo('INDUSTRIAL_NOTICE_LIST')).map((e) => e.fields)).toEqual([{ pageNum: '1', pageSize: '20' }])
    expect((await server.requestsTo('INDUSTRIAL_BUSINESS')).map((e) => e.body)).toEqual([''])
  })

  test('slices the lists: three slides, news rows four and five with titles cut at 20, five notices, two businesses', async ({ page }) => {
    await page.goto('/#/industrialPark')
    const home = screen(page, 'industrialPark')
    const slides = home.locator('.ip-slide-item')
    await expect(slides).toHaveCount(3)
    // Rows 0 to 2 feed the slides, so the text rows below start at index 3 and no news item
    // appears in both places.
    await expect(home.locator('.ip-slide-title')).toHaveText(news.slice(0, 3).map((n) => n.title))
    // the second row has no picture: the default slide picture
    await expect(slides.nth(1).locator('img')).toHaveAttribute('src', /\/upload\/notice\/20170819155629722713\.jpg$/)
    const rows = home.locator('[data-block="news"] .ip-news-row')
    // Spreading the string counts characters instead of UTF-16 units. These two checks guard the
    // data itself: 20 is the longest title left whole and 21 the shortest one cut, so other
    // lengths would leave the limit untested.
    expect([...news[3].title].length).toBe(20)
    expect([...news[4].title].length).toBe(21)
    // The 20-character title stays as it is. The one with 21 loses its last character and gains
    // three dots.
    await expect(rows.locator('.ip-news-title')).toHaveText([news[3].title, [...news[4].title].slice(0, 20).join('') + '...'])
    await expect(rows.first().locator('.ip-news-content')).toHaveText(news[3].content)
    // This local name hides the imported `noticeRows` for the rest of the test. The data is still
    // reached through `notices`.
    const noticeRows = home.locator('[data-block="notice"] .ip-notice-row')
    await expect(noticeRows).toHaveCount(5)
    await expect(noticeRows.first()).toHaveText('·' + notices[0].title + notices[0].updatedate.slice(0, 10))
    const shopRows = home.locator('[data-block="business"] .ip-home-business')
    await expect(shopRows).toHaveCount(2)
    await expect(shopRows.first()).toHaveText(shops[0].content)
  })

  test('the carousel advances every 3000 ms and a slide opens its news', async ({ page, server }) => {
    await page.clock.install({ time: new Date('2024-07-01T08:00:00') })
    await page.goto('/#/industrialPark')
    const home = screen(page, 'industrialPark')
    await expect(home.locator('.ip-slide-item')).toHaveCount(3)
    // Gives the index of the highlighted dot, or -1 when none is. It is a function so that
    // `expect.poll` can read the page again on each try.
    const active = () => home.locator('.van-swipe__indicator').evaluateAll((els) => els.findIndex((e) => e.classList.contains('van-swipe__indicator--active')))
    expect(await active()).toBe(0)
    // the title line stands above the page dots, within the slide
    const [title, dots, slide] = await Promise.all(['.ip-slide-title', '.van-swipe__indicators', '.ip-slide'].map((c) => home.locator(c).first().boundingBox()))
    // Page coordinates grow downwards, so the title's bottom edge must not pass the top of the
    // dots.
    expect(title!.y + title!.height).toBeLessThanOrEqual(dots!.y)
    // The title must also end within the lowest 40 px of the slide. For a slide at y 50 with
    // height 200, its bottom edge has to lie below 210.
    expect(title!.y + title!.height).toBeGreaterThan(slide!.y + slide!.height - 40)
    // The first step has 100 ms to spare. Together the two steps make 6100 ms, just past the turns
    // at 3000 and 6000.
    await page.clock.runFor(3100)
    await expect.poll(active).toBe(1)
    await page.clock.runFor(3000)
    await expect.poll(active).toBe(2)
    // After two turns the third slide is the one on show, so the click needs no swipe and must
    // request the id of row 2.
    await home.locator('.ip-slide-item').nth(2).click()
    await expect(screen(page, 'newsDetail')).toContainText(news[2].title)
    expect((await server.requestsTo('INDUSTRIAL_NEWS_DETAIL')).map((e) => e.fields)).toEqual([{ id: news[2].id }])
  })

  // One and two rows are fewer than the three slides the page normally takes, so the carousel must
  // follow the length of the list and not a fixed number.
  for (const n of [1, 2]) {
    test(`${n} news row${n > 1 ? 's' : ''}: as many slides, each with its page dot`, async ({ page, server }) => {
      // The replacement reply has to be set before navigation, because the page asks for its news
      // as it opens.
      await server.fault({ key: 'INDUSTRIAL_NEWS_LIST', body: { rows: news.slice(0, n), total: n } })
      await page.goto('/#/industrialPark')
      const home = screen(page, 'industrialPark')
      await expect(home.locator('.ip-slide-item')).toHaveCount(n)
      await expect(home.locator('.ip-slide-title')).toHaveText(news.slice(0, n).map((r) => r.title))
      const dots = home.locator('.ip-slide .van-swipe__indicator')
      await expect(dots).toHaveCount(n)
      await expect(dots.first()).toHaveClass(/van-swipe__indicator--active/)
    })
  }

  test('each section fails alone', async ({ page, server }) => {
    await server.fault({ key: 'INDUSTRIAL_NEWS_LIST', status: 500 })
    await page.goto('/#/industrialPark')
    const home = screen(page, 'industrialPark')
    await expect(home.locator('[data-block="notice"] .ip-notice-row')).toHaveCount(5)
    await expect(home.locator('[data-block="business"] .ip-home-business')).toHaveCount(2)
    // This comes last on purpose: a count of 0 would also hold on a page that has drawn nothing
    // yet, and the two filled sections show that loading has got further.
    await expect(home.locator('.ip-slide-item')).toHaveCount(0)
  })

  test('its back arrow and "导航" open the launcher; the headings lead to their lists and the banner to the process', async ({ page }) => {
    await page.goto('/#/industrialPark')
    const home = screen(page, 'industrialPark')
    await home.locator('.van-nav-bar__left').click()
    await expect(screen(page, 'home')).toBeVisible()
    // Each tap leaves the park home, so it is opened again by address before the next one, here
    // and in the loop below.
    await page.goto('/#/industrialPark')
    await home.getByText('导航').click()
    await expect(screen(page, 'home')).toBeVisible()
    for (const [block, state] of [['news', 'news'], ['notice', 'notice'], ['business', 'business']]) {
      await page.goto('/#/industrialPark')
      await home.locator(`[data-block="${block}"] .ip-more`).click()
      await expect(screen(page, state)).toBeVisible()
    }
    await page.goto('/#/industrialPark')
    await home.locator('.ip-banner').click()
    await expect(screen(page, 'process')).toBeVisible()
  })
})

test('the back arrow and the arrows beside "更多" draw their glyphs', async ({ page }) => {
  await page.goto('/#/industrialPark')
  const home = screen(page, 'industrialPark')
  await expect(home.locator('.ip-more .van-icon')).toHaveCount(3)
  const glyphs = await home.locator('.van-nav-bar__arrow, .ip-more .van-icon').evaluateAll((els) =>
    Promise.all(
      els.map((el) => {
        // The glyph is painted as a mask on the pseudo-element, which no locator can reach, so its
        // address is read from the computed style.
        const mask = getComputedStyle(el, '::before').webkitMaskImage
        const url = /^url\("(.*)"\)$/.exec(mask)?.[1]
        // A mask of `none`, or one that is not a quoted address, does not match the pattern and is
        // reported by name.
        if (!url) return Promise.resolve('no glyph')
        return new Promise<string>((done) => {
          // Loading the address in a separate image shows whether it really decodes. Both handlers
          // resolve, so a bad picture appears as 'broken' in the compared list instead of stopping
          // the test.
          const img = new Image()
          img.onload = () => done('drawn')
          img.onerror = () => done('broken')
          img.src = url
        })
      }),
    ),
  )
  // One result is for the back arrow and three are for the section headings.
  expect(glyphs).toEqual(['drawn', 'drawn', 'drawn', 'drawn'])
})

test.describe('the six tabs', () => {
  // The order is that of the bar on screen: the index of an entry is also the position of its tab,
  // which the test below relies on.
  const tabs = [
    ['首页', 'industrialPark'],
    ['新闻动态', 'news'],
    ['产业园', 'park'],
    ['培训公告', 'notice'],
    ['互动交流', 'communication'],
    ['法律声明', 'statement'],
  ] as const

  test('each opens its screen, which highlights it in blue with its other picture', async ({ page }) => {
    await page.goto('/#/industrialPark')
    // `seen[i][j]` is the picture of tab j while tab i is highlighted.
    const seen: string[][] = []
    for (const [i, [label, state]] of tabs.entries()) {
      // Screens left behind may keep their own bars in the document, so the tap is limited to the
      // bar on show.
      await page.locator('.ui-footer-tab:visible', { hasText: label }).click()
      const s = screen(page, state)
      await expect(s).toBeVisible()
      const bar = s.locator('.ui-footer-tab')
      await expect(bar.locator('.ui-footer-label')).toHaveText(tabs.map((t) => t[0]))
      await expect(bar.nth(i)).toHaveAttribute('aria-current', 'page')
      // Together with the line above, this proves that the right tab is marked and no second one
      // is.
      await expect(s.locator('.ui-footer-tab[aria-current]')).toHaveCount(1)
      await expect(bar.nth(i)).toHaveCSS('color', 'rgb(31, 122, 224)')
      seen.push(await bar.locator('img').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src)))
    }
    // each tab shows one picture when highlighted and another everywhere else
    for (let j = 0; j < tabs.length; j++) {
      const on = seen[j][j]
      // The picture in its plain state is taken from the next screen, wrapping at the end: for the
      // last tab, j = 5, that is `seen[0][5]`. The inner loop then compares all six screens with
      // the pair.
      const off = seen[(j + 1) % tabs.length][j]
      expect(on).not.toBe(off)
      for (let i = 0; i < tabs.length; i++) expect(seen[i][j]).toBe(i === j ? on : off)
    }
  })

  test('the business list and the process highlight "首页"; the details and the question form have no bar', async ({ page }) => {
    for (const state of ['business', 'process']) {
      await page.goto('/#/' + state)
      await expect(screen(page, state).locator('.ui-footer-tab').first()).toHaveAttribute('aria-current', 'page')
    }
    for (const state of ['newsDetail/101', 'noticeDetail/201', 'businessIntroduction/301', 'speak']) {
      await page.goto('/#/' + state)
      // The part before the slash is the screen's name and the rest is its parameter. 'speak' has
      // no slash and comes back whole.
      const s = screen(page, state.split('/')[0])
      // The screen must be on show before the bar is counted, since a count of 0 would also hold
      // before anything is drawn.
      await expect(s).toBeVisible()
      await expect(s.locator('.ui-footer')).toHaveCount(0)
    }
  })
})

/*
 * Drives the community screens in a browser against a test server and checks both what is drawn
 * and what was asked. Expected texts come from the server's own data module, so list assertions
 * compare the page with the rows the server answers from. The request log belongs to a whole test:
 * every screen passed on the way leaves entries in it, and an expected list or length has to count
 * those too. Replies are altered with server.fault, which must be set before the step that
 * triggers the request.
 */
import { test, expect, scrollToEnd, useFakeDevice, screen } from './fixtures'
import type { Page } from '@playwright/test'
// @ts-expect-error plain JavaScript module
import { communityList, news, notices, people, teams } from '../../server/data/scCommunity.mjs'

type Community = { id: number; communityname: string; communityimg: string; latitude: string; longitude: string }
type Notice = { noticeId: number; noticeTitle: string; createTime: string; commId: number }
/**
 * The data module is plain JavaScript without types, so these casts describe the rows to the
 * compiler and check nothing at run time.
 */
const communities = communityList as Community[]
const noticeRows = notices as Notice[]
const newsRows = news as Notice[]

/**
 * The screen name scopes the lookup, so the title bar of another screen cannot satisfy an
 * assertion.
 */
const title = (page: Page, name: string) => screen(page, name).locator('.van-nav-bar__title')
const toast = (page: Page) => page.locator('[data-overlay] .loading-text')
/**
 * The whole community travels in the address as JSON. Encoding keeps its quotes, braces and any
 * slash inside one path segment, as the route test below relies on when it compares hashes.
 */
const communityAddress = (c: Community) => '/#/scCommunity/' + encodeURIComponent(JSON.stringify(c))

/** the community page of the home's tile `i`, as a resident opens it (the tap names the community) */
async function openCommunity(page: Page, i = 0) {
  // This route makes two notice requests before the caller does anything, one from the home and
  // one from the community page. A test that compares the full COMMUNITY_NOTICE log after this
  // helper must list both first.
  await page.goto('/#/scHome')
  await screen(page, 'scHome').locator('[data-block="communities"] .sc-community-tile').nth(i).click()
  // Waiting for the name makes sure the community page has taken over before the caller taps
  // anything on it.
  await expect(title(page, 'scCommunity')).toHaveText(communities[i].communityname)
}

test.describe('community home', () => {
  test('shows three slides, the first notice with its date, six communities; the back arrow opens the launcher', async ({ page, server }) => {
    await page.goto('/#/scHome')
    const home = screen(page, 'scHome')
    await expect(title(page, 'scHome')).toHaveText('智慧社区')
    await expect(home.locator('.sc-slide-item')).toHaveCount(3)
    await expect(home.locator('.sc-slide-title').first()).toHaveText(noticeRows[0].noticeTitle)
    // the second notice has no picture of its own: the default from the image server
    await expect(home.locator('.sc-slide-img').nth(1)).toHaveAttribute('src', /\/partyBuild\/upload\/notice\/20170819155629722713\.jpg$/)
    const line = home.locator('[data-block="notice"]')
    await expect(line.locator('.sc-notice-title')).toHaveText(noticeRows[0].noticeTitle)
    // The row shows the day only, so the expected text is cut to the first ten characters of
    // createTime, the length of a yyyy-mm-dd date.
    await expect(line.locator('.sc-notice-date')).toContainText(noticeRows[0].createTime.slice(0, 10))
    const tiles = home.locator('[data-block="communities"] .sc-community-tile')
    await expect(tiles).toHaveCount(6)
    // An array given to toHaveText checks count and order together, so the home must show the
    // first six communities of the data in their own order, not just any six.
    await expect(tiles.locator('.sc-community-name')).toHaveText(communities.slice(0, 6).map((c) => c.communityname))
    await expect(tiles.nth(1).locator('img')).toHaveAttribute('src', /\/partyBuild\/fore\/images\/banner\/indexListBanner\.png$/)
    // Comparing with a list of one entry also proves that each key was asked exactly once. Polling
    // is needed because a request may reach the log a little after the tiles are drawn.
    for (const key of ['COMMUNITY_NOTICE', 'COMMUNITY_LIST']) await expect.poll(async () => (await server.requestsTo(key)).map((e) => e.body)).toEqual([''])
    await home.locator('.van-nav-bar__left').click()
    await expect(screen(page, 'home')).toBeVisible()
  })

  // One notice is the smallest carousel and three is the size the home normally shows; the slide
  // and dot counts must follow the reply in both cases.
  for (const n of [1, 3]) {
    test(`${n} notice${n > 1 ? 's' : ''}: as many slides, each with its page dot, the first one marked`, async ({ page, server }) => {
      // The fault has to be in place before goto, because the home asks for its notices while it
      // loads. The count field is cut along with the rows so that the reply stays consistent.
      await server.fault({ key: 'COMMUNITY_NOTICE', body: { noticeList: noticeRows.slice(0, n), count: n } })
      await page.goto('/#/scHome')
      const home = screen(page, 'scHome')
      await expect(home.locator('.sc-slide-item')).toHaveCount(n)
      const dots = home.locator('.sc-slide .van-swipe__indicator')
      await expect(dots).toHaveCount(n)
      await expect(dots.first()).toHaveClass(/van-swipe__indicator--active/)
    })
  }

  test('the notice line\'s date opens the notices without a community; a tile opens its community page', async ({ page, server }) => {
    await page.goto('/#/scHome')
    const home = screen(page, 'scHome')
    await home.locator('.sc-notice-date').click()
    await expect(screen(page, 'scNewsNotice').locator('.sc-list-heading')).toHaveText('通知公告')
    // the list and the slides are asked for together: either may reach the server first
    await expect.poll(async () => (await server.requestsTo('COMMUNITY_NOTICE')).slice(1).map((e) => e.fields)).toEqual(
      expect.arrayContaining([
        { pageNum: '1', pageSize: '20' },
        { pageNum: '1', pageSize: '3' },
      ]),
    )
    // arrayContaining accepts extra entries, so the total is fixed separately: one request from
    // the home plus two from the notices screen makes three. A repeated load would pass the check
    // above but fail here.
    expect(await server.requestsTo('COMMUNITY_NOTICE')).toHaveLength(3)
    await page.goBack()
    await home.locator('[data-block="communities"] .sc-community-tile').nth(2).click()
    await expect(title(page, 'scCommunity')).toHaveText(communities[2].communityname)
    // Cutting off the route prefix leaves the encoded parameter, and decoding it must give back
    // the complete community object. This shows that the tile hands over the whole row and not
    // only its id.
    expect(JSON.parse(decodeURIComponent(new URL(page.url()).hash.slice('#/scCommunity/'.length)))).toEqual(communities[2])
  })
})

test.describe('community chooser', () => {
  test('"确定" before a tap says "请选择社区！"; a tapped tile is marked and opens its page', async ({ page, server }) => {
    await page.goto('/#/scCommunityList')
    const list = screen(page, 'scCommunityList')
    await expect(title(page, 'scCommunityList')).toHaveText('选择社区')
    // Twelve tiles fit in the single page of 20 requested below, so one request is all this screen
    // needs here.
    await expect(list.locator('.sc-community-tile')).toHaveCount(12)
    await expect.poll(async () => (await server.requestsTo('COMMUNITY_LIST')).map((e) => e.fields)).toEqual([{ pageNum: '1', pageSize: '20' }])
    await list.getByRole('button', { name: '确定' }).click()
    await expect(toast(page)).toHaveText('请选择社区！')
    // Checked after the toast, when the button has already reacted, so a count of zero means that
    // the tap did not navigate.
    await expect(screen(page, 'scCommunity')).toHaveCount(0)
    await list.locator('.sc-community-tile').nth(4).click()
    // A tap only marks the tile and the list stays open; the confirm button does the navigating.
    await expect(list.locator('.sc-check')).toHaveCount(1)
    await expect(list.locator('.sc-community-tile').nth(4)).toHaveAttribute('data-checked', 'true')
    // A second tap moves the mark instead of adding one: tile 4 loses it, and the page that opens
    // afterwards belongs to tile 5.
    await list.locator('.sc-community-tile').nth(5).click()
    await expect(list.locator('.sc-community-tile').nth(4)).toHaveAttribute('data-checked', 'false')
    await list.getByRole('button', { name: '确定' }).click()
    await expect(title(page, 'scCommunity')).toHaveText(communities[5].communityname)
    // The test starts on the chooser, not on the home, so the community page's request is the only
    // notice request in the log. Form values arrive as strings, hence String() around the numeric
    // id.
    await expect.poll(async () => (await server.requestsTo('COMMUNITY_NOTICE')).map((e) => e.fields)).toEqual([{ commId: String(communities[5].id) }])
  })

  test('a malformed community parameter shows an empty page and asks nothing', async ({ page, server }) => {
    // The parameter decodes without trouble but is JSON cut off after a key, so parsing it fails.
    // The screen must survive that and still appear.
    await page.goto('/#/scCommunity/' + encodeURIComponent('{"id":'))
    await expect(screen(page, 'scCommunity')).toBeVisible()
    await expect(screen(page, 'scCommunity').locator('.sc-tile')).toHaveCount(0)
    // Absence can only be judged once traffic has stopped; without this wait the check below could
    // pass while a request was still on its way.
    await page.waitForLoadState('networkidle')
    expect(await server.requestsTo('COMMUNITY_NOTICE')).toEqual([])
  })
})

test.describe('community page', () => {
  const c = communities[0]

  test('eight tiles in order; each leads to its screen with the community', async ({ page }) => {
    await useFakeDevice(page)
    // Entering by address makes this page the history entry that each goBack in the loop returns
    // to.
    await page.goto(communityAddress(c))
    const tiles = screen(page, 'scCommunity').locator('.sc-tile')
    await expect(tiles).toHaveText(['社区班子', '通知公告', '办事指南', '生活导航', '社区论坛', '生活服务', '外出信息', '呼叫服务'])
    // Index 4 is left out because the forum tile opens an in-app page through the device and is
    // checked separately below. The map route carries the whole community, while the other routes
    // here need only its id, 101.
    const expected: Array<[number, string]> = [
      [0, '#/scCommunityTeam/101'],
      [1, '#/scNewsNotice/1/101'],
      [2, '#/scManagementGuide/101'],
      [3, '#/scLifeMap/' + encodeURIComponent(JSON.stringify(c))],
      [5, '#/scLiftService/101'],
      [6, '#/scLeaveService/101'],
      [7, '#/scCallService/101'],
    ]
    for (const [i, hash] of expected) {
      await tiles.nth(i).click()
      await expect.poll(() => new URL(page.url()).hash).toBe(hash)
      await page.goBack()
      // The next pass taps a tile straight away, so the page must be back on screen first.
      await expect(tiles.first()).toBeVisible()
    }
    await tiles.nth(4).click()
    // The fake device keeps its calls on window, which can only be read inside the page. Filtering
    // by name keeps other device calls out of the comparison.
    const opened = await page.evaluate(() => (window.__device as unknown as { calls: Array<{ name: string; args: unknown[] }> }).calls.filter((x) => x.name === 'openInAppPage'))
    expect(opened.map((x) => x.args[0])).toEqual([expect.stringMatching(/\/communitybbs\/forum\.php\?mobile=yes$/)])
  })

  test('the team directory groups the people under the teams in order', async ({ page, server }) => {
    await useFakeDevice(page)
    await openCommunity(page)
    await screen(page, 'scCommunity').locator('.sc-tile', { hasText: '社区班子' }).click()
    const team = screen(page, 'scCommunityTeam')
    await expect(title(page, 'scCommunityTeam')).toHaveText(c.communityname)
    await expect.poll(async () => (await server.requestsTo('COMMUNITY_GROUP')).map((e) => e.fields)).toEqual([{ commId: '101' }])
    const groups = team.locator('.ui-staff-group')
    // The headings are expected in the order of the teams data, each with a colon added by the
    // screen.
    await expect(groups.locator('.ui-staff-heading')).toHaveText((teams as Array<{ positionName: string }>).map((t) => t.positionName + ':'))
    const staff = people(101) as Array<{ userName: string; job: string; tell: string; email: string; positionName: string }>
    // The job is printed in brackets after the name, and a person without one still gets the empty
    // brackets. Two people in one group also show that a team is not limited to one holder.
    await expect(groups.nth(2).locator('.ui-staff-name')).toHaveText(['巴特尔 ()', '萨仁 (宣传委员)'])
    // A single string makes toHaveText require exactly one matching element, so this also fixes
    // the first group at one person.
    await expect(groups.nth(0).locator('.ui-staff-text')).toHaveText(`${staff[0].userName} (${staff[0].job})手机：${staff[0].tell}邮箱：${staff[0].email}`)
    // a team nobody holds shows its heading alone; a position no team names is not shown
    await expect(groups.nth(3).locator('.ui-staff-person')).toHaveCount(0)
    await expect(team).not.toContainText('额尔敦')
    await expect(page.locator('.ui-footer')).toHaveCount(0)
    await groups.nth(1).locator('.ui-staff-phone').click()
    const dialled = await page.evaluate(() => (window.__device as unknown as { calls: Array<{ name: string; args: unknown[] }> }).calls.filter((x) => x.name === 'dial').map((x) => x.args[0]))
    // Comparing the full list proves that one tap on the phone dials once, with the bare digits.
    expect(dialled).toEqual(['04798221133'])
  })
})

test.describe('headings', () => {
  test('each is the triangle marker beside the picture of its words', async ({ page }) => {
    for (const [hash, words] of [
      ['/#/scHome', '热门社区'],
      ['/#/scCommunityList', '选择社区'],
      ['/#/scCommunityTeam/101', '社区班子'],
      ['/#/scCallService/101', '呼叫服务'],
      ['/#/scManagementGuide/101', '办事指南'],
      ['/#/scLeaveService/101', '外出信息'],
    ]) {
      await page.goto(hash)
      // The words of a heading are a picture, so it is found by alt text rather than by text
      // content. The hash passed as the message names the failing pair when the loop stops.
      const heading = page.locator('[data-screen] .sc-heading', { has: page.getByAltText(words, { exact: true }) })
      await expect(heading, hash).toBeVisible()
      // The build may add a suffix to the file name, so both sanjiaoxing.png and
      // sanjiaoxing-Ab12.png match. Taking the first image requires the marker to come before the
      // words.
      await expect(heading.locator('img').first(), hash).toHaveAttribute('src', /\/sanjiaoxing(-[\w-]+)?\.png$/)
    }
  })
})

test.describe('fixed headings', () => {
  for (const [hash, heading, rows] of [
    ['/#/scCommunityTeam/101', '社区班子', '.ui-staff-group'],
    ['/#/scManagementGuide/', '办事指南', '.sc-guide-cat'],
  ]) {
    test(`${hash}: the heading "${heading}" stays under the title while the content scrolls`, async ({ page }) => {
      // a short phone, so that the content is longer than the screen
      await page.setViewportSize({ width: 360, height: 320 })
      await page.goto(hash)
      const root = page.locator('[data-screen]').first()
      // The rows must be drawn before scrolling, since an empty content area has nothing to
      // scroll.
      await expect(root.locator(rows).first()).toBeVisible()
      const content = root.locator('.ui-content')
      // The browser clamps scrollTop to the furthest possible position, so the value read back is
      // the distance really scrolled. If it were 0 the content would fit the screen, and the
      // heading being in view would prove nothing.
      const scrolled = await content.evaluate((el) => {
        el.scrollTop = el.scrollHeight
        return el.scrollTop
      })
      expect(scrolled).toBeGreaterThan(0)
      await expect(root.getByAltText(heading)).toBeInViewport()
    })
  }
})

test.describe('notices and news', () => {
  test('the notice tile lists the community\'s notices with commId first; a row opens its article', async ({ page, server }) => {
    const c = communities[0]
    await openCommunity(page)
    await screen(page, 'scCommunity').locator('.sc-tile', { hasText: '通知公告' }).click()
    const list = screen(page, 'scNewsNotice')
    await expect(title(page, 'scNewsNotice')).toHaveText(c.communityname)
    // The expected rows are picked from the same data by commId, which shows that notices of other
    // communities are kept out and that the order is preserved.
    const mine = noticeRows.filter((n) => n.commId === c.id)
    await expect(list.locator('.sc-notice-row')).toHaveCount(mine.length)
    await expect(list.locator('.sc-notice-row').first()).toHaveText('[通知公告]' + mine[0].noticeTitle)
    // the home's, the community page's, then the list's and its carousel's
    await expect.poll(async () => (await server.requestsTo('COMMUNITY_NOTICE')).map((e) => e.body)).toEqual(['', 'commId=101', 'commId=101&pageNum=1&pageSize=20', 'commId=101&pageNum=1&pageSize=3'])
    await list.locator('.sc-notice-row').nth(1).click()
    const detail = screen(page, 'scNewsNoticeDetail')
    await expect(detail.locator('.sc-article-title')).toHaveText(mine[1].noticeTitle)
    await expect(detail.locator('.sc-article-date')).toHaveText('日期：' + mine[1].createTime.slice(0, 10))
    await expect(detail.locator('.detail-common')).toContainText('请各位居民相互转告')
    await expect(detail.locator('.detail-common img')).toHaveAttribute('src', /\/partyBuild\/ueditor\/upload\/image\/body\d\.jpg$/)
    // The article is fetched by noticeId alone; the community is not sent along.
    await expect.poll(async () => (await server.requestsTo('COMMUNITY_HOME_NEWS_NOTICE_DETAIL')).map((e) => e.fields)).toEqual([{ noticeId: String(mine[1].noticeId) }])
    await expect(page.locator('.ui-footer')).toHaveCount(0)
  })

  test('the news tab: heading "新闻动态", title "通知公告", no commId, pages of 20 then 3 more', async ({ page, server }) => {
    // The fake clock is installed before the page loads so that timers the screen starts can be
    // moved on with runFor instead of being waited for in real time.
    await page.clock.install()
    await page.goto('/#/scHome')
    await page.locator('.ui-footer').getByText('新闻动态').click()
    const list = screen(page, 'scNewsNotice')
    await expect(list.locator('.sc-list-heading')).toHaveText('新闻动态')
    // The heading follows the kind of list while the title bar does not: without a community it
    // reads the same on the news list as on the notices.
    await expect(title(page, 'scNewsNotice')).toHaveText('通知公告')
    await expect(list.locator('.sc-notice-row')).toHaveCount(20)
    await expect(list.locator('.sc-notice-row').first()).toHaveText('[新闻动态]' + newsRows[0].noticeTitle)
    await page.clock.runFor(2000)
    await scrollToEnd(list)
    // The second page is appended to the first: 20 rows plus the remaining 3 make 23.
    await expect(list.locator('.sc-notice-row')).toHaveCount(23)
    // both lists share one path: the log names it by the first key
    await expect.poll(async () => (await server.log()).filter((e) => e.path.endsWith('/homeController/noticeTotal')).map((e) => e.body)).toEqual(['pageNum=1&pageSize=20', 'pageNum=1&pageSize=3', 'pageNum=2&pageSize=20'])
    await page.clock.runFor(5000)
    await expect(list.locator('.ui-load-more')).toHaveCount(0)
    // Index 22 is the last row and comes from the second page, so opening it checks that appended
    // rows lead to their own article.
    await list.locator('.sc-notice-row').nth(22).click()
    await expect(screen(page, 'scNewsNoticeDetail').locator('.sc-article-title')).toHaveText(newsRows[22].noticeTitle)
  })

  test('a refresh whose first page is empty keeps the rows and load-more', async ({ page, server }) => {
    await page.clock.install()
    await page.goto('/#/scNewsNotice/1/')
    const list = screen(page, 'scNewsNotice')
    await expect(list.locator('.sc-notice-row')).toHaveCount(20)
    // Set only after the 20 rows are drawn, so the first load is real and every later notice reply
    // is empty, the home's included.
    await server.fault({ key: 'COMMUNITY_NOTICE', body: { noticeList: [], count: 0 } })
    await page.locator('.ui-footer').getByText('首页').click()
    await expect(screen(page, 'scHome')).toBeVisible()
    await page.goBack()
    // The first visit asks twice, for the list and the carousel, the home once, and the return
    // twice again: 2 + 1 + 2 = 5. Reaching five means the refresh has been asked for, so the rows
    // checked below have been through it.
    await expect.poll(async () => (await server.requestsTo('COMMUNITY_NOTICE')).length).toBe(5)
    await page.clock.runFor(2000)
    await expect(list.locator('.sc-notice-row')).toHaveCount(20)
    await expect(list.locator('.ui-load-more')).toBeVisible()
  })
})

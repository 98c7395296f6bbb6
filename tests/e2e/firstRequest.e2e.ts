/*
 * Proves that each listed screen sends its opening request exactly once, with the exact body
 * given. The first group keeps a screen's script from loading while it waits for the request, then
 * lets the script go and looks for a repeat. The second group starts from another screen, notes
 * what the server has logged so far, taps, and judges only what was added.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, type SampleServer } from './fixtures'

// Screens whose first request (a list's page 1, a home's blocks) is asked as their
// navigation starts: the screen takes that answer, so the server sees the request
// once, with the screen's own body.
const SCREENS: Array<[state: string, key: string, body: string]> = [
  ['pbHome', 'PB_HOME', ''],
  ['pbDynamic', 'PB_DYNAMIC', 'pageNum=1&pageSize=20'],
  ['pbVideoList', 'PB_VIDEO_LIST', 'pageNum=1&pageSize=20'],
  ['spNewsList', 'SP_NEWS', 'pageNum=1&pageSize=20'],
  ['spMuquList', 'SP_CHOOSE_PASTORAL', ''],
  ['spBaseDataList', 'SP_BASEDATA', ''],
  ['spHezuoshe', 'SP_CHANYE_HEZUOSHE', 'pageNum=1&pageSize=20&userName='],
  ['spFamilyFarm', 'SP_CHANYE_HOME', 'pageNum=1&pageSize=20&userName='],
  ['spMarketServe', 'SP_CHANYE_SHICHANG_HUOCHU', 'type=1&pageNum=1&pageSize=4'],
  ['iGovernmentNews', 'IG_NEWS', 'pageNum=1&pageSize=20'],
  ['iGPublicInformation', 'IGP_FILE', 'pageNum=1&pageSize=20&type=%E7%BB%9F%E8%AE%A1%E4%BF%A1%E6%81%AF'],
  ['iGPublicWorkTrends', 'IGP_ACTIVE', 'pageNum=1&pageSize=20'],
  ['iGIGuestbookList', 'IGI_GBLIST', 'pageNum=1&pageSize=20'],
  ['iGIAdviceList', 'IGI_LAWLIST', 'pageNum=1&pageSize=20'],
  ['news', 'INDUSTRIAL_NEWS_LIST', 'pageNum=1&pageSize=20'],
  ['notice', 'INDUSTRIAL_NOTICE_LIST', 'pageNum=1&pageSize=20'],
  ['business', 'INDUSTRIAL_BUSINESS', ''],
  ['communication', 'INDUSTRIAL_QUESTION_ANSWER', 'pageNum=1&pageSize=20'],
  ['scCommunityList', 'COMMUNITY_LIST', 'pageNum=1&pageSize=20'],
]

/** holds a screen's page file until released, so a request seen meanwhile went out before the page was there */
async function holdPage(page: Page, state: string) {
  // The Promise executor runs synchronously, so the real resolver has replaced this empty function
  // before holdPage returns.
  let release = () => {}
  const held = new Promise<void>((resolve) => (release = resolve))
  await page.route(`**/assets/${state.charAt(0).toUpperCase() + state.slice(1)}-*.js`, async (route) => {
    await held
    await route.continue()
  })
  return release
}

/**
 * Bodies are raw text, so parameter order and percent-encoding count in the comparison.
 */
const bodiesTo = async (server: SampleServer, key: string) => (await server.requestsTo(key)).map((e) => e.body)

for (const [state, key, body] of SCREENS) {
  test(`${state}: its first request is asked as the navigation starts, once`, async ({ page, server }) => {
    const release = await holdPage(page, state)
    // "commit" returns without waiting for the page to load, so the check below begins while the
    // script is held.
    await page.goto('/#/' + state, { waitUntil: 'commit' })
    // This must pass before release(), or the request could have come from the screen itself.
    await expect.poll(() => bodiesTo(server, key)).toEqual([body])
    release()
    await expect(page.locator(`[data-screen="${state}"]`)).toBeVisible()
    // Gives the mounted screen time to send a second request, which the last check would catch.
    await page.waitForLoadState('networkidle')
    expect(await bodiesTo(server, key)).toEqual([body])
  })
}

// Taps a member makes to such a screen; the screen tapped from may have asked the same already
const TAPS: Array<[what: string, from: string, fromState: string, tap: (screen: Locator) => Locator, to: string, key: string, body: string]> = [
  ['the launcher\'s party-building tile', '/', 'home', (s) => s.locator('.tile', { hasText: '智慧党建' }), 'pbHome', 'PB_HOME', ''],
  ['the party-building bottom bar\'s "基础党建"', '/#/pbHome', 'pbHome', (s) => s.locator('.ui-footer-tab', { hasText: '基础党建' }), 'pbBasicParty', 'PB_BASIC_CITY', ''],
  ['the park home\'s news tile', '/#/industrialPark', 'industrialPark', (s) => s.getByText('新闻动态'), 'news', 'INDUSTRIAL_NEWS_LIST', 'pageNum=1&pageSize=20'],
]

for (const [what, from, fromState, tap, to, key, body] of TAPS) {
  test(`a tap on ${what} asks ${to}'s first request once`, async ({ page, server }) => {
    await page.goto(from)
    const screen = page.locator(`[data-screen="${fromState}"]`)
    await expect(screen).toBeVisible()
    // Requests of the starting screen must be logged before the count is taken.
    await page.waitForLoadState('networkidle')
    const before = (await bodiesTo(server, key)).length
    await tap(screen).first().click()
    await expect(page.locator(`[data-screen="${to}"]`)).toBeVisible()
    await page.waitForLoadState('networkidle')
    // If the starting screen had asked once, before is 1 and slice(1) leaves just what the tap
    // caused.
    expect((await bodiesTo(server, key)).slice(before)).toEqual([body])
  })
}

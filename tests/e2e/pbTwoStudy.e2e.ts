/*
 * Drives the two-studies screen and the video list in a real page, and checks them against the
 * records the sample server itself serves, so expected titles and ids come from the data module.
 * The small locator helpers scope each lookup to one screen by its data-screen attribute. A
 * typical test opens a screen, taps tabs or rows, then compares the address hash, the marked tabs
 * and the rows shown. The server's request log is the second witness: its counts tell a screen
 * that was kept from one that loaded again. Paging tests install the fake clock before the first
 * navigation.
 */
import type { Page } from '@playwright/test'
import { test, expect, logIn, scrollToEnd as scrollListToEnd, dotRows, go } from './fixtures'
// @ts-expect-error plain JavaScript module
import { onLineVideoSList, partyManagerList, seriesSpeechList, twoLearnContentSList } from '../../server/data/pbTwoStudy.mjs'

const rules = partyManagerList as Array<{ id: number; title: string }>
const speeches = seriesSpeechList as Array<{ id: number; speechTitle: string }>
const suits = twoLearnContentSList as Array<{ contentId: number; contentTitle: string }>
const videos = onLineVideoSList as Array<{ id: number; videotitle: string }>

/**
 * Each part is percent-encoded because the hash read back from a parsed URL is encoded too; a raw
 * Chinese label would not match. Plain digits pass unchanged: hashOf('pbStudyManager', '1', '0',
 * '1') gives '#/pbStudyManager/1/0/1'.
 */
const hashOf = (state: string, ...params: string[]) => '#/' + state + params.map((p) => '/' + encodeURIComponent(p)).join('')
const study = (page: Page) => page.locator('[data-screen="pbTwoStudy"]')
const videoList = (page: Page) => page.locator('[data-screen="pbVideoList"]')
const login = (page: Page) => page.locator('[data-screen="login"]')
const rows = (page: Page) => dotRows(study(page))
const tableRows = (page: Page) => study(page).locator('.ui-table-row')
/**
 * Matches marked tabs in both rows, so expectations pass a two-item array: the first-row tab, then
 * the sub-row tab. An array in toHaveText also fixes the number of matches.
 */
const checked = (page: Page) => study(page).locator('.ui-tab[data-checked="true"]')
/**
 * The same label can stand in both rows (学党章党规 does), so a lookup over the whole screen would find
 * two tabs and a click would fail. This one stays in the first row, subTab in the second.
 */
const firstTab = (page: Page, name: string) => study(page).locator('.two-first').getByRole('tab', { name })
const subTab = (page: Page, name: string) => study(page).locator('.two-sub').getByRole('tab', { name })
const here = (page: Page) => new URL(page.url()).hash



/** from the bottom bar of the portal home */
async function openFromFooter(page: Page) {
  await page.goto('/#/pbHome')
  await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
  await page.locator('[data-screen="pbHome"] .pb-footer-box').getByText('两学一做').click()
  await expect(study(page)).toBeVisible()
}

/**
 * The second parameter lets the video tests reuse this for their own list; without it the
 * two-studies screen is scrolled.
 */
const scrollToEnd = (page: Page, screen = study(page)) => scrollListToEnd(screen)

test.describe('two studies', () => {
  test('from the bottom bar: the rules marked in both rows, page 1 with pens; three pages then no trigger', async ({ page, server }) => {
    // Must come before the navigation, so that the page's timers are created on the fake clock and
    // runFor can fire them.
    await page.clock.install()
    await openFromFooter(page)
    await expect.poll(() => here(page)).toBe(hashOf('pbTwoStudy', '学党章党规'))
    await expect(study(page).locator('.pb-nav')).toContainText('两学一做')
    await expect(study(page).locator('.two-first .ui-tab')).toHaveText(['学党章党规', '学系列讲话', '做合格党员', '在线考试', '在线视频'])
    await expect(study(page).locator('.two-sub .ui-tab')).toHaveText(['学党章党规', '学习心得管理', '积分管理'])
    await expect(checked(page)).toHaveText(['学党章党规', '学党章党规'])
    await expect(study(page).locator('.ui-footer-on')).toHaveText('两学一做')
    await expect(rows(page)).toHaveCount(20)
    await expect(rows(page).first()).toHaveText(rules[0].title)
    await expect(study(page).locator('.two-pen')).toHaveCount(20)
    // With 20 rows on page 1, page 2 brings the total to 40 and the last page adds the remaining
    // 5. Time is advanced before each look at the trigger, so page timers due within 2000 ms have
    // fired by then.
    for (const count of [40, 45]) {
      await page.clock.runFor(2000)
      await expect(study(page).locator('.ui-load-more')).toBeVisible()
      await scrollToEnd(page)
      await expect(rows(page)).toHaveCount(count)
    }
    // Time has to pass first: a count of 0 taken straight after the last page could only mean that
    // the trigger had not appeared yet.
    await page.clock.runFor(5000)
    await expect(study(page).locator('.ui-load-more')).toHaveCount(0)
    // Comparing the full list of bodies proves the order, the page size and that no page was asked
    // for twice or beyond the third.
    expect((await server.requestsTo('PB_PARTY_MANAGER')).map((e) => e.body)).toEqual(['pageNum=1&pageSize=20', 'pageNum=2&pageSize=20', 'pageNum=3&pageSize=20'])
  })

  test('a row opens its detail with the kind; the pen opens the note form; back keeps the screen', async ({ page, server }) => {
    await openFromFooter(page)
    await rows(page).nth(2).locator('.ui-dot-text').click()
    await expect(page.locator('[data-screen="pbTwoStudyDetail"]')).toBeVisible()
    // nth counts from 0, so the third row must carry the id of rules[2]; the second part is the
    // label of the marked tab.
    await expect.poll(() => here(page)).toBe(hashOf('pbTwoStudyDetail', String(rules[2].id), '学党章党规'))
    await page.goBack()
    await expect(study(page)).toBeVisible()
    await rows(page).nth(1).locator('.two-pen').click()
    // logged out, the note form opens the login at once: one step back is the form's address
    await expect(login(page)).toBeVisible()
    await page.goBack()
    await expect(page.locator('[data-screen="pbStudyManager"]')).toBeVisible()
    // The pen's address ends in 1, while the sub tab for study notes leads to the same screen with
    // a final 0.
    await expect.poll(() => here(page)).toBe(hashOf('pbStudyManager', '1', '0', '1'))
    await page.goBack()
    await firstTab(page, '做合格党员').click()
    await expect(checked(page)).toHaveText(['做合格党员', '做合格党员'])
    // The array demands exactly as many rows as there are records, in the same order, so rows left
    // over from the rules list would fail it.
    await expect(rows(page)).toHaveText(suits.map((s) => s.contentTitle))
    await expect(study(page).locator('.two-pen')).toHaveCount(0)
    await rows(page).first().click()
    await expect.poll(() => here(page)).toBe(hashOf('pbTwoStudyDetail', String(suits[0].contentId), '做合格党员'))
    await expect(page.locator('[data-screen="pbTwoStudyDetail"]')).toBeVisible()
    // The trips to the detail and the note form did not fetch the rules again: the one request is
    // from the first opening.
    expect(await server.requestsTo('PB_PARTY_MANAGER')).toHaveLength(1)
  })

  test('study notes and points open the notes screen with the marked tab\'s index', async ({ page }) => {
    await openFromFooter(page)
    await firstTab(page, '学系列讲话').click()
    // Waits for the speeches to be on screen before the sub tab is tapped, so the tap happens with
    // the second tab fully in place.
    await expect(rows(page).first()).toHaveText(speeches[0].speechTitle)
    await subTab(page, '学习心得管理').click()
    // The middle part is the zero-based place of the marked first-row tab: 学系列讲话 is second, hence
    // 1. In the points case below, 学党章党规 gives 0.
    await expect.poll(() => here(page)).toBe(hashOf('pbStudyManager', '1', '1', '0'))
    await page.goBack()
    // The sub tab that led away is not left marked; the sub row still shows the list that was open
    // before.
    await expect(checked(page)).toHaveText(['学系列讲话', '学系列讲话'])
    await firstTab(page, '学党章党规').click()
    await subTab(page, '积分管理').click()
    await expect.poll(() => here(page)).toBe(hashOf('pbStudyManager', '2', '0', '0'))
  })

  test('"成绩查询" logged out opens the login; after it the score table of the member loads', async ({ page, server }) => {
    await openFromFooter(page)
    await firstTab(page, '做合格党员').click()
    await subTab(page, '成绩查询').click()
    await logIn(page)
    await expect(study(page)).toBeVisible()
    // The login must return to the tab that asked for it, not to the screen's default one, so the
    // address names the score tab.
    await expect.poll(() => here(page)).toBe(hashOf('pbTwoStudy', '成绩查询'))
    await expect(checked(page)).toHaveText(['做合格党员', '成绩查询'])
    // The text of the head is its cells run together: 姓名, 成绩 and 测试时间, with no separator.
    await expect(study(page).locator('.ui-table-head')).toHaveText('姓名成绩测试时间')
    await expect(tableRows(page)).toHaveCount(20)
    await expect(tableRows(page).first().locator('.ui-table-cell').first()).toHaveText('张伟')
    expect(await server.requestsTo('PB_QUESTION_QUERY')).toHaveLength(1)
  })

  test('"在线考试" logged out leads through the login to the exam', async ({ page }) => {
    await openFromFooter(page)
    await firstTab(page, '在线考试').click()
    await logIn(page)
    await expect(page.locator('[data-screen="pbExam"]')).toBeVisible()
  })

  test('a failed list shows no message and no rows; tapping its tab again loads it', async ({ page, server }) => {
    await openFromFooter(page)
    await expect(rows(page)).toHaveCount(20)
    // times: 1 spends the fault on the first request, so the second tap gets the real answer. It
    // is set before the tap that triggers the request.
    await server.fault({ key: 'PB_SERIES_SPEECH', status: 500, times: 1 })
    await firstTab(page, '学系列讲话').click()
    // Waiting for the logged request keeps the checks for no rows below from being made before the
    // list was even asked for.
    await expect.poll(async () => (await server.requestsTo('PB_SERIES_SPEECH')).length).toBe(1)
    await expect(checked(page)).toHaveText(['学系列讲话', '学系列讲话'])
    await expect(rows(page)).toHaveCount(0)
    await expect(study(page).getByText(/失败|错误/)).toHaveCount(0)
    // The tab is already marked at this point, so a tap on a marked tab still has to send the
    // request.
    await firstTab(page, '学系列讲话').click()
    await expect(rows(page)).toHaveCount(20)
  })
})

test.describe('videos', () => {
  test('"在线视频" opens the list; a row plays its video; back on the two studies nothing reloads and the list keeps its place', async ({ page, server }) => {
    await openFromFooter(page)
    await firstTab(page, '学系列讲话').click()
    await expect(rows(page)).toHaveCount(20)
    const list = page.locator('[data-screen="pbTwoStudy"] .ui-scroll')
    // The 20 rows must be there first: a browser clamps scrollTop to the scrollable height, and a
    // short list would not reach 150.
    await list.evaluate((el) => (el.scrollTop = 150))
    await firstTab(page, '在线视频').click()
    await expect(videoList(page)).toBeVisible()
    await expect(videoList(page).locator('.ui-tab[data-checked="true"]')).toHaveText('在线视频')
    await expect(videoList(page).locator('.ui-footer-on')).toHaveText('两学一做')
    await expect(videoList(page).locator('.ui-dot-row')).toHaveCount(20)
    await videoList(page).locator('.ui-dot-row').nth(11).click()
    const player = page.locator('[data-screen="pbVideo"]')
    await expect(player).toBeVisible()
    await expect.poll(() => here(page)).toBe(hashOf('pbVideo', String(videos[11].id)))
    // The doubled backslash leaves an escaped dot in the pattern, and the closing $ makes the id
    // and extension end the address.
    await expect(player.locator('video source')).toHaveAttribute('src', new RegExp(`/partyBuild/ueditor/jsp/upload/video/${videos[11].id}\\.mp4$`))
    await expect(player.locator('video source')).toHaveAttribute('type', 'video/mp4')
    await expect(player.getByText(videos[11].videotitle)).toBeVisible()
    await expect(player.getByRole('button', { name: '播放' })).toBeVisible()
    // the list loads again on the return, the two studies do not
    await page.goBack()
    await expect(videoList(page)).toBeVisible()
    await expect.poll(async () => (await server.requestsTo('PB_VIDEO_LIST')).length).toBe(2)
    await page.goBack()
    await expect(checked(page)).toHaveText(['学系列讲话', '学系列讲话'])
    await expect(rows(page).first()).toHaveText(speeches[0].speechTitle)
    // Polled, since the place may be restored a moment after the screen shows. Together with the
    // single speech request below, it shows the old list was kept, not rebuilt.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(150)
    expect(await server.requestsTo('PB_SERIES_SPEECH')).toHaveLength(1)
  })

  test('the video screen is built anew on every entry', async ({ page, server }) => {
    await page.goto('/#/pbVideoList')
    await expect(videoList(page).locator('.ui-dot-row')).toHaveCount(20)
    await videoList(page).locator('.ui-dot-row').first().click()
    await expect(page.locator('[data-screen="pbVideo"]').getByText(videos[0].videotitle)).toBeVisible()
    await page.goBack()
    await videoList(page).locator('.ui-dot-row').first().click()
    await expect(page.locator('[data-screen="pbVideo"]').getByText(videos[0].videotitle)).toBeVisible()
    // Both visits open the same video, so a second detail request can only come from the second
    // entry.
    await expect.poll(async () => (await server.requestsTo('PB_VIDEO_DETAIL')).length).toBe(2)
  })

  test('the video list pages to its end; page 1 answered empty on the next entry empties it', async ({ page, server }) => {
    await page.clock.install()
    await page.goto('/#/pbVideoList')
    const list = videoList(page)
    await expect(list.locator('.ui-dot-row')).toHaveCount(20)
    for (const count of [40, 45]) {
      await page.clock.runFor(2000)
      await expect(list.locator('.ui-load-more')).toBeVisible()
      await scrollToEnd(page, list)
      await expect(list.locator('.ui-dot-row')).toHaveCount(count)
    }
    await page.clock.runFor(5000)
    await expect(list.locator('.ui-load-more')).toHaveCount(0)
    // Set only after paging has reached 45 rows, so the next entry has a full list to clear.
    // Earlier, it would have spoiled the paging part.
    await server.fault({ key: 'PB_VIDEO_LIST', body: { onLineVideoSList: [], pageBean: { pageCount: 0 } } })
    // The list is left by address and entered again with back, because the new entry is what asks
    // for page 1.
    await go(page, hashOf('pbVideo', '1'))
    await expect(page.locator('[data-screen="pbVideo"]')).toBeVisible()
    await page.goBack()
    await expect(list.locator('.ui-dot-row')).toHaveCount(0)
  })
})

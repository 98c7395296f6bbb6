/*
 * Follows government content from the places that list it to its detail page and back. A detail
 * address carries a kind, an item id and an optional backNum: the kind picks the endpoint asked,
 * and backNum picks where the back arrow leads. Tests read titles and ids from the server's own
 * sample data, act on the screen, then compare the address and the server's request log with them.
 */
import { test, expect, scrollToEnd, useFakeDevice } from './fixtures'
import type { Page } from '@playwright/test'
// @ts-expect-error plain JavaScript module
import { news, files, leaderActive, messages, workActive } from '../../server/data/igPortal.mjs'

type Item = { id: number; title: string; path?: string }
/**
 * The lists are keyed by their Chinese type name, the same text the list requests send as type.
 */
const fileLists = files as Record<string, Item[]>

const hashOf = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
const detail = (page: Page) => page.locator('[data-screen="iGSelectResult"]')

test.describe('portal-wide search', () => {
  const search = (page: Page) => page.locator('[data-screen="iGovernmentSelect"]')
  const rows = (page: Page) => search(page).locator('.ig-result')

  test('lists all content with its count; a keyword asks page 1 of it; rows map tablename to difId', async ({ page, server }) => {
    await page.goto('/#/iGovernmentSelect')
    await expect(rows(page)).toHaveCount(20)
    // The pattern leaves the total open, since it covers all the sample content; the keyword
    // search below pins it to 1.
    await expect(search(page).locator('.ig-count')).toHaveText(/^检索结果: 共\d+条$/)
    await search(page).getByPlaceholder('请输入关键字').fill('便民')
    await search(page).getByRole('button', { name: '检索' }).click()
    await expect(search(page).locator('.ig-count')).toHaveText('检索结果: 共1条')
    await expect(rows(page)).toHaveCount(1)
    await expect(rows(page).first().locator('b')).toHaveText('[便民信息]便民服务大厅办公时间调整')
    // a table the search lacks opens nothing
    await rows(page).first().click()
    // Nothing is expected to happen, so there is no event to await; the pause gives a wrong
    // navigation time to show.
    await page.waitForTimeout(300)
    await expect(search(page)).toBeVisible()
    expect(hashOf(page)).toBe('#/iGovernmentSelect')
    const asked = (await server.requestsTo('IG_SELECT')).map((e) => e.fields)
    // The first request has no queryKeyWord field at all, rather than an empty one, and the
    // keyword search starts again at page 1.
    expect(asked).toEqual([{ pageNum: '1', pageSize: '20' }, { pageNum: '1', pageSize: '20', queryKeyWord: '便民' }])
  })

  // Each keyword is chosen to bring up a row of its table. The list supplies the expected id, and
  // kind is the number that must appear in the detail address.
  for (const [keyword, table, list, kind] of [
    ['工作稳步推进（第2期）', '新闻动态', news, 0],
    ['调研', '领导活动', leaderActive, 1],
    ['通知', '政府文件', fileLists['政府文件'], 3],
    ['宣传', '工作动态', workActive, 4],
  ] as const) {
    test(`a "${table}" row opens kind ${kind}, whose arrow returns to the search`, async ({ page, server }) => {
      await page.goto('/#/iGovernmentSelect')
      await search(page).getByPlaceholder('请输入关键字').fill(keyword)
      // the rows of the first, unfiltered page show first: read the row once the keyword's answer is in
      const answered = page.waitForResponse((r) => (r.request().postData() ?? '').includes('queryKeyWord='))
      // The wait for the answer is registered before this click, so a quick answer cannot be
      // missed.
      await search(page).getByRole('button', { name: '检索' }).click()
      // waitForResponse resolves before the body is necessarily complete; finished() waits for the
      // rest, and the animation frame below lets the app draw the new rows.
      await (await answered).finished()
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))))
      const row = rows(page).filter({ hasText: `[${table}]` }).first()
      await expect(row).toBeVisible()
      // The row shows "[table]title". Without the prefix, the title finds the sample item, whose
      // id the address and the request must carry.
      const title = (await row.locator('b').textContent())!.replace(`[${table}]`, '')
      const item = (list as Item[]).find((x) => x.title === title)!
      await row.click()
      await expect(detail(page)).toContainText(item.title)
      // The address ends in a slash because a search row passes no backNum.
      await expect.poll(() => hashOf(page)).toBe(`#/iGSelectResult/${kind}/${item.id}/`)
      await detail(page).locator('.van-nav-bar__left').click()
      await expect(search(page)).toBeVisible()
      // Filtering by the shared prefix also catches a request to another kind's detail endpoint,
      // not just a missing one.
      expect((await server.log()).filter((e) => e.key?.startsWith('IG_DETAIL_')).map((e) => e.fields)).toEqual([{ id: String(item.id) }])
    })
  }

  test('after a keyword search pull-to-refresh keeps the keyword, and so does load-more', async ({ page, server }) => {
    // The page's timers must be replaced before it loads; runFor can then fire them without real
    // waiting.
    await page.clock.install()
    await page.goto('/#/iGovernmentSelect')
    await search(page).getByPlaceholder('请输入关键字').fill('通知')
    await search(page).getByRole('button', { name: '检索' }).click()
    await expect(rows(page)).toHaveCount(20)
    await page.clock.runFor(2000)
    await scrollToEnd(search(page))
    // Page 1 gives 20 rows and page 2 the last 5, so the rows are appended, not replaced.
    await expect(rows(page)).toHaveCount(25)
    await expect(search(page).getByPlaceholder('请输入关键字')).toHaveValue('通知')
    const fields = (await server.requestsTo('IG_SELECT')).map((e) => e.fields)
    // slice(1) drops the unfiltered request made on entry. Both later pages must repeat the
    // keyword.
    expect(fields.slice(1)).toEqual([
      { pageNum: '1', pageSize: '20', queryKeyWord: '通知' },
      { pageNum: '2', pageSize: '20', queryKeyWord: '通知' },
    ])
  })
})

test.describe('content detail', () => {
  test('loads by kind: title, office, date, then the rich text whose link downloads', async ({ page, server }) => {
    // An item of "工作报告" opens with kind 3, just as a "政府文件" row does above: both are answered by
    // IG_DETAIL_FILE.
    const item = fileLists['工作报告'][0]
    await page.goto(`/#/iGSelectResult/3/${item.id}/2`)
    await expect(detail(page).locator('.ig-detail-line')).toHaveText('标题:' + item.title)
    await expect(detail(page).locator('.ig-detail-cell').nth(0)).toHaveText(/^发布机关:塔尔维林镇/)
    await expect(detail(page).locator('.ig-detail-cell').nth(1)).toHaveText(/^日期:\d{4}-\d{2}-\d{2}$/)
    await expect(detail(page).locator('.ig-detail-title')).toHaveText(item.title)
    await expect(detail(page).locator('.ui-footer')).toHaveCount(0)
    expect((await server.requestsTo('IG_DETAIL_FILE')).map((e) => e.fields)).toEqual([{ id: String(item.id) }])
    // Registered before the tap, because the download event may fire before the click call
    // returns.
    const download = page.waitForEvent('download')
    await detail(page).getByText(/\.docx$/).click()
    expect((await download).suggestedFilename()).toBe(`detail${item.id}.docx`)
  })

  // Kind 3 is left out here because the test above covers it.
  for (const [difId, key, list] of [
    ['0', 'IG_DETAIL_NEWS', news],
    ['1', 'IG_DETAIL_LEADERACTIVE', leaderActive],
    ['2', 'IG_DETAIL_PEOPLEWILL', messages],
    ['4', 'IG_DETAIL_WORKACTIVE', workActive],
  ] as const) {
    test(`kind ${difId} asks ${key}`, async ({ page, server }) => {
      // The second item is used, so a screen or server that ignored the id and gave the first one
      // would fail.
      const item = (list as Item[])[1]
      await page.goto(`/#/iGSelectResult/${difId}/${item.id}/`)
      await expect(detail(page).locator('.ig-detail-title')).toHaveText(item.title)
      expect((await server.requestsTo(key)).map((e) => e.fields)).toEqual([{ id: String(item.id) }])
    })
  }

  test('a kind outside the table asks nothing and shows the labels empty', async ({ page, server }) => {
    await page.goto('/#/iGSelectResult/7/1001/')
    await expect(detail(page).locator('.ig-detail-line')).toHaveText('标题:')
    // The log is read only once the network is quiet; read earlier, an empty log would not show
    // that no request follows.
    await page.waitForLoadState('networkidle')
    expect((await server.log()).filter((e) => e.key?.startsWith('IG_DETAIL_'))).toEqual([])
  })

  // where the back arrow leads, entered from the news list so that history back has a screen to return to
  test('without backNum the back arrow goes back to the list it came from', async ({ page }) => {
    await page.goto('/#/iGovernmentNews')
    // nth counts from zero, so this is the second row and must match news[1].
    await page.locator('[data-screen="iGovernmentNews"] .ig-picture-row').nth(1).click()
    await expect(detail(page).locator('.ig-detail-title')).toHaveText(news[1].title)
    await detail(page).locator('.van-nav-bar__left').click()
    await expect(page.locator('[data-screen="iGovernmentNews"]')).toBeVisible()
    await expect.poll(() => hashOf(page)).toBe('#/iGovernmentNews')
  })

  // a return by the table opens its state (history back, for none, "0" and unknown values, is told by the controller tests)
  for (const [backNum, hash, shows] of [
    ['1', '#/iGovernmentHome/1', 'iGovernmentHome'],
    ['2', '#/iGovernmentHome/2', 'iGovernmentHome'],
    ['3', '#/iGovernmentHome/3', 'iGovernmentHome'],
    ['14', '#/iGServeCZS/14', 'iGServeCZS'],
    ['94', '#/iGServeTZSQWSFWZX/94', 'iGServeTZSQWSFWZX'],
    ['194', '#/iGServeHSZH/194', 'iGServeHSZH'],
  ] as const) {
    // The number is handed on to the screen it opens: 14 leads to iGServeCZS/14.
    test(`backNum "${backNum}": the back arrow opens ${hash}`, async ({ page }) => {
      await page.goto(`/#/iGSelectResult/4/5001/${backNum}`)
      // Any visible character will do: it shows that the answer has arrived before the arrow is
      // tapped.
      await expect(detail(page).locator('.ig-detail-title')).toHaveText(/\S/)
      await detail(page).locator('.van-nav-bar__left').click()
      await expect(page.locator(`[data-screen="${shows}"]`)).toBeVisible()
      // The screen alone does not settle it, as 1, 2 and 3 all open iGovernmentHome and differ
      // only in the address.
      await expect.poll(() => hashOf(page)).toBe(hash)
    })
  }

  test('"导航" opens the launcher', async ({ page }) => {
    await page.goto('/#/iGSelectResult/0/1001/5')
    await detail(page).getByRole('button', { name: '导航' }).click()
    // "home" is the launcher of the whole app; this section's own home is iGovernmentHome.
    await expect(page.locator('[data-screen="home"]')).toBeVisible()
  })
})

test.describe('office hub', () => {
  test('nineteen tiles, each opening its office without backNum', async ({ page }) => {
    await page.goto('/#/iGovernmentServe')
    const tiles = page.locator('[data-screen="iGovernmentServe"] .ig-office-tile')
    await expect(tiles).toHaveCount(19)
    await expect(tiles.first()).toHaveAttribute('alt', '财政所')
    // Index 13 is the fourteenth tile, so the order of the tiles matters here.
    await tiles.nth(13).click()
    await expect(page.locator('[data-screen="iGServeFL"]')).toContainText('妇联')
    // The closing slash with nothing after it is the empty backNum.
    await expect.poll(() => hashOf(page)).toBe('#/iGServeFL/')
  })
})

test.describe('public affairs', () => {
  const list = (page: Page, state: string) => page.locator(`[data-screen="${state}"]`)

  test('the hub\'s six tiles lead to their screens', async ({ page }) => {
    await page.goto('/#/iGovernmentPublic')
    const tiles = page.locator('[data-screen="iGovernmentPublic"] .ig-public-tile')
    // Given a list, toHaveText checks the number of tiles and their order as well as the texts.
    await expect(tiles).toHaveText(['组织机构', '政策法规', '政府文件', '工作报告', '工作动态', '统计信息'])
    await tiles.nth(0).click()
    await expect(page.getByRole('img', { name: '组织机构图' })).toBeVisible()
  })

  test('a document row: the title cut at 29 opens the detail, the download picture saves its file', async ({ page, server }) => {
    // The fake device is installed by an init script, which only affects pages loaded afterwards,
    // so this comes before goto.
    await useFakeDevice(page)
    await page.goto('/#/iGovernmentPublic')
    await page.locator('.ig-public-tile', { hasText: '政府文件' }).click()
    const screen = list(page, 'iGPublicFile')
    const rows = screen.locator('.ig-doc-row')
    await expect(rows).toHaveCount(20)
    const docs = fileLists['政府文件']
    await expect(rows.nth(0).locator('.ig-doc-title')).toHaveText(docs[0].title)
    // The first title is shown whole, the second as its first 29 characters plus "...". Spreading
    // the string cuts between code points, so a surrogate pair is not split.
    await expect(rows.nth(1).locator('.ig-doc-title')).toHaveText([...docs[1].title].slice(0, 29).join('') + '...')
    expect((await server.requestsTo('IGP_FILE')).map((e) => e.fields)).toEqual([{ pageNum: '1', pageSize: '20', type: '政府文件' }])
    await rows.nth(3).getByRole('button', { name: '下载' }).click()
    // The call is polled for because the tap may return before it is recorded. Only the end of its
    // first argument is compared, as the server's port differs between workers; the dots are
    // escaped to match literally.
    await expect
      .poll(() => page.evaluate(() => (window.__device as unknown as { calls: Array<{ name: string; args: unknown[] }> }).calls.filter((c) => c.name === 'download').map((c) => c.args[0])))
      .toEqual([expect.stringMatching(new RegExp(docs[3].path!.replace(/\./g, '\\.') + '$'))])
    await expect(page.locator('.van-dialog')).toContainText('下载成功！保存至')
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    // The dialog has to be gone before the next taps, which it could otherwise cover.
    await expect(page.locator('.van-dialog')).toBeHidden()
    // a row without a file downloads nothing
    await rows.nth(2).getByRole('button', { name: '下载' }).click()
    // A tap on the icon must neither download nor leave the list; the checks below cover both.
    await rows.nth(0).locator('.ig-doc-icon').click()
    await page.waitForTimeout(200)
    // The count is still 1, from the fourth row's download above.
    expect(await page.evaluate(() => (window.__device as unknown as { calls: Array<{ name: string }> }).calls.filter((c) => c.name === 'download').length)).toBe(1)
    await expect(screen).toBeVisible()
    await rows.nth(0).locator('.ig-doc-title').click()
    await expect.poll(() => hashOf(page)).toBe(`#/iGSelectResult/3/${docs[0].id}/`)
  })

  test('the statistics list pages 20, 20, 5 with its own type', async ({ page, server }) => {
    await page.clock.install()
    await page.goto('/#/iGPublicInformation')
    const screen = list(page, 'iGPublicInformation')
    const rows = screen.locator('.ig-doc-row')
    await expect(rows).toHaveCount(20)
    // The totals are cumulative: 20 on entry, 40 after the first scroll, 45 after the second.
    for (const n of [40, 45]) {
      await page.clock.runFor(2000)
      await scrollToEnd(screen)
      await expect(rows).toHaveCount(n)
    }
    await page.clock.runFor(3000)
    await expect(screen.locator('.ui-load-more')).toHaveCount(0)
    // The full log is compared, so a fourth request after the short last page would fail.
    expect((await server.requestsTo('IGP_FILE')).map((e) => e.fields)).toEqual([1, 2, 3].map((n) => ({ pageNum: String(n), pageSize: '20', type: '统计信息' })))
  })

  // Here backNum is on the list's own address, and the home receives the same 3, which selects its
  // tab.
  test('the policy list entered with backNum "3" returns to the home\'s tab "政策法规"', async ({ page }) => {
    await page.goto('/#/iGPublicPoliciesAndR/3')
    const screen = list(page, 'iGPublicPoliciesAndR')
    await expect(screen.locator('.ig-doc-row').first()).toBeVisible()
    await screen.locator('.van-nav-bar__left').click()
    await expect.poll(() => hashOf(page)).toBe('#/iGovernmentHome/3')
    await expect(page.locator('[data-screen="iGovernmentHome"] .ui-tab-on')).toHaveText('政策法规')
  })

  // Entered without a backNum, the same arrow steps back in history instead.
  test('the policy list opened from the hub goes back to the hub', async ({ page }) => {
    await page.goto('/#/iGovernmentPublic')
    await page.locator('.ig-public-tile', { hasText: '政策法规' }).click()
    const screen = list(page, 'iGPublicPoliciesAndR')
    await expect(screen.locator('.ig-doc-row').first()).toBeVisible()
    await screen.locator('.van-nav-bar__left').click()
    await expect.poll(() => hashOf(page)).toBe('#/iGovernmentPublic')
  })
})

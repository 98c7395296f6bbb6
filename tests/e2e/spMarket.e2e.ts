/*
 * Runs one set of tests over two market screens, the general one and that of a single village. The
 * SCREENS table holds what differs between them: the address, the endpoint of each category and
 * the shape of the request body. The tests switch type and category through the tabs and compare
 * the recorded bodies as raw text with what the table builds. A separate test at the end covers
 * coming back to the general screen.
 */
import { test, expect, scrollToEnd } from './fixtures'
import type { Page } from '@playwright/test'
// @ts-expect-error plain JavaScript module
import { notices } from '../../server/data/spMarket.mjs'

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
const VILLAGE = { id: '103', name: '宝力格嘎查' }
/**
 * The same encoded name goes into the address and into the expected request body, which is
 * compared undecoded.
 */
const V = encodeURIComponent(VILLAGE.name)
const dialog = (page: Page) => page.locator('.van-dialog')
/**
 * Livestock notices of type 1 are what the screens show on entry, so offers[n] is the notice in
 * row n.
 */
const offers = (notices as (c: string, t: number, w?: string) => Array<{ title: string; content: string }>)('huochu', 1)

async function visit(page: Page, address: string) {
  // Going from one hash address to another does not load the page again; the blank page in between
  // forces a full start with fresh state.
  await page.goto('about:blank')
  await page.goto(address)
}

// the two screens: state, address, key per category, body before the page
const SCREENS = [
  {
    state: 'spMarketServe',
    address: '/#/spMarketServe',
    keys: ['SP_CHANYE_SHICHANG_HUOCHU', 'SP_CHANYE_SHICHANG_LENGKU', 'SP_CHANYE_SHICHANG_SHILIAOJIAOYI', 'SP_CHANYE_SHICHANG_NONGJIJIAOYI'],
    // The order of the parameters counts, as the body is compared as one string: body(2, 1) gives
    // "type=2&pageNum=1&pageSize=4".
    body: (type: number, pageNum: number) => `type=${type}&pageNum=${pageNum}&pageSize=4`,
  },
  {
    state: 'spMuquMarketServe',
    address: `/#/spMuquMarketServe/${VILLAGE.id}/${V}`,
    keys: ['SP_MUQU_SHICHANG_HUOCHU', 'SP_MUQU_SHICHANG_LENGKU', 'SP_MUQU_SHICHANG_SHILIAOJIAOYI', 'SP_MUQU_SHICHANG_NONGJIJIAOYI'],
    body: (type: number, pageNum: number) => `type=${type}&commId=${VILLAGE.id}&commName=${V}&pageNum=${pageNum}&pageSize=4`,
  },
]
/**
 * Runs in the same order as `keys`, so one index picks both the tab and its endpoint.
 */
const CATEGORIES = ['活畜交易', '冷库交易', '饲草料交易', '农机交易']

for (const sc of SCREENS) {
  test.describe(sc.state, () => {
    const rows = (page: Page) => screen(page, sc.state).locator('.sp-market-row')

    test('nine livestock offers come as pages of 4, 4 and 1; then load-more stays hidden', async ({ page, server }) => {
      // Has to be installed before the visit, so that the page's timers are under its control from
      // the start.
      await page.clock.install()
      await visit(page, sc.address)
      const s = screen(page, sc.state)
      await expect(s.locator('[role="tab"][aria-selected="true"]')).toHaveText(['服务', '活畜交易'])
      await expect(rows(page)).toHaveCount(4)
      for (const count of [8, 9]) {
        // Fires the timers due within 2000 ms without a real wait before the next scroll: 4 rows
        // become 8, then the last page adds 1 to make 9.
        await page.clock.runFor(2000)
        await scrollToEnd(s)
        await expect(rows(page)).toHaveCount(count)
      }
      // A further 5000 ms gives a late timer the chance to bring load-more back before its absence
      // is checked.
      await page.clock.runFor(5000)
      await expect(s.locator('.ui-load-more')).toHaveCount(0)
      // The whole log is compared, so a fourth request would fail: 3 × 4 = 12 already covers the
      // nine offers.
      expect((await server.requestsTo(sc.keys[0])).map((e) => e.body)).toEqual([1, 2, 3].map((n) => sc.body(1, n)))
      await expect(rows(page).first()).toContainText('联系人：巴特尔')
      await expect(rows(page).first()).toContainText('电话：')
    })

    test('each category posts to its own endpoint with the type as 1 or 2', async ({ page, server }) => {
      await visit(page, sc.address)
      const s = screen(page, sc.state)
      await expect(rows(page)).toHaveCount(4)
      for (let c = 1; c < 4; c++) {
        await s.getByRole('tab', { name: CATEGORIES[c] }).click()
        // The second argument of poll is the text shown on failure; it names the category, which
        // the loop would otherwise hide.
        await expect.poll(async () => (await server.requestsTo(sc.keys[c])).map((e) => e.body), CATEGORIES[c]).toEqual([sc.body(1, 1)])
      }
      await s.getByRole('tab', { name: '需求' }).click()
      // Machinery is still the open category, so its log holds the earlier type 1 request followed
      // by the new type 2 one.
      await expect.poll(async () => (await server.requestsTo(sc.keys[3])).map((e) => e.body)).toEqual([sc.body(1, 1), sc.body(2, 1)])
      // back to livestock: page 1 again, now of the wants
      await s.getByRole('tab', { name: '活畜交易' }).click()
      // The first body stems from the entry, the second from this tap: the type stays at 2 when
      // the category changes.
      await expect.poll(async () => (await server.requestsTo(sc.keys[0])).map((e) => e.body)).toEqual([sc.body(1, 1), sc.body(2, 1)])
    })

    test('a type with no notices shows an empty list; the label follows the type', async ({ page }) => {
      await visit(page, sc.address)
      const s = screen(page, sc.state)
      await expect(rows(page)).toHaveCount(4)
      await expect(rows(page).first().locator('.sp-market-scope')).toHaveText(/^服务范围：/)
      await s.getByRole('tab', { name: '需求' }).click()
      // Livestock has no notices of type 2 in the server's data, while machinery has enough to
      // fill a page.
      await expect(rows(page)).toHaveCount(0)
      await s.getByRole('tab', { name: '农机交易' }).click()
      await expect(rows(page)).toHaveCount(4)
      await expect(rows(page).first().locator('.sp-market-scope')).toHaveText(/^需求范围：/)
    })

    test('the scope opens in an alert titled with the label and "范围", shown as text', async ({ page, server }) => {
      await visit(page, sc.address)
      await expect(rows(page)).toHaveCount(4)
      await rows(page).first().locator('.sp-market-scope').click()
      await expect(dialog(page).locator('.van-dialog__header')).toHaveText('服务范围')
      await expect(dialog(page).locator('.van-dialog__message')).toContainText(offers[0].content)
      await dialog(page).getByRole('button', { name: '确定' }).click()
      await expect(dialog(page)).toBeHidden()
      // markup in the scope stays text
      const key = sc.keys[0]
      // Set once the first page is in, so it is the request made by the next tab tap that gets
      // this body.
      await server.fault({ key, body: { tradeMarketList: [{ title: 't', linkMan: 'l', phone: '1', imgUrl: '', content: '<b id="x">粗体</b>' }], count: 1 } })
      await screen(page, sc.state).getByRole('tab', { name: '需求' }).click()
      await rows(page).first().locator('.sp-market-scope').click()
      await expect(dialog(page).locator('.van-dialog__header')).toHaveText('需求范围')
      await expect(dialog(page).locator('.van-dialog__message')).toHaveText('<b id="x">粗体</b>')
      // Had the scope been rendered as markup, an element with the id x would exist.
      await expect(dialog(page).locator('#x')).toHaveCount(0)
    })

    test('a double tap on the scope opens one alert; after "确定" the screen takes taps again', async ({ page }) => {
      await visit(page, sc.address)
      await expect(rows(page)).toHaveCount(4)
      await rows(page).first().locator('.sp-market-scope').dblclick()
      await expect(dialog(page).locator('.van-dialog__header')).toHaveText('服务范围')
      await expect(dialog(page)).toHaveCount(1)
      await dialog(page).getByRole('button', { name: '确定' }).click()
      await expect(dialog(page)).toBeHidden()
      // A click goes through only when nothing covers its target, so this also shows that the
      // overlay is gone. The second row's text proves that the alert is a new one.
      await rows(page).nth(1).locator('.sp-market-scope').click()
      await expect(dialog(page).locator('.van-dialog__message')).toContainText(offers[1].content)
    })

    test(`"关于发布" ${sc.state === 'spMarketServe' ? 'shows the office phone' : 'is not on the village screen'}`, async ({ page }) => {
      await visit(page, sc.address)
      const link = screen(page, sc.state).getByRole('button', { name: '关于发布' })
      if (sc.state !== 'spMarketServe') {
        // Wait for the rows first: on a page that has not loaded yet, the absence of the button
        // would prove nothing.
        await expect(rows(page)).toHaveCount(4)
        await expect(link).toHaveCount(0)
        return
      }
      await link.click()
      await expect(dialog(page).locator('.van-dialog__header')).toHaveText('关于发布')
      // Anchored at both ends, so nothing may follow the number; which digits and hyphens it has
      // is left open.
      await expect(dialog(page).locator('.van-dialog__message')).toHaveText(/^如需发布，请与管理员联系！联系电话：[\d-]+$/)
    })
  })
}

test('every entry shows "服务" and "活畜交易" again with page 1 reloaded', async ({ page, server }) => {
  await visit(page, '/#/spMarketServe')
  const s = screen(page, 'spMarketServe')
  await s.getByRole('tab', { name: '需求' }).click()
  await s.getByRole('tab', { name: '冷库交易' }).click()
  await s.locator('.sp-sections').getByRole('button', { name: '家庭牧场' }).click()
  await expect(screen(page, 'spFamilyFarm')).toBeVisible()
  await page.goBack()
  await expect(s.locator('[role="tab"][aria-selected="true"]')).toHaveText(['服务', '活畜交易'])
  // Type 1 on entry, type 2 after the tap on 需求, type 1 again on return. The cold storage request
  // went to another endpoint and so is not in this log.
  await expect.poll(async () => (await server.requestsTo('SP_CHANYE_SHICHANG_HUOCHU')).map((e) => e.body)).toEqual(['type=1&pageNum=1&pageSize=4', 'type=2&pageNum=1&pageSize=4', 'type=1&pageNum=1&pageSize=4'])
})

import type { Locator, Page } from '@playwright/test'
import { test, expect, dotRows, go, logIn, screen } from './fixtures'

// Tab rows and tables wider than the screen: scrolled sideways to a far tab or
// column, the row or table is as it was when the member comes back to the kept
// screen, the marked tab or the far column in view.

const hashOf = (state: string, ...params: string[]) => '#/' + state + params.map((p) => '/' + encodeURIComponent(p)).join('')

/** leaves the screen and comes back to it: by a row's detail, or by the settings gear */
const viaDetail = async (page: Page, root: Locator) => {
  await dotRows(root).first().click()
  await expect(root).toBeHidden()
  await page.goBack()
}
const viaSettings = async (page: Page, root: Locator) => {
  await root.locator('.pb-gear').click()
  await expect(screen(page, 'pbSet')).toBeVisible()
  await screen(page, 'pbSet').locator('.van-nav-bar__left').click()
}

const tabRows = [
  { state: 'pbBasicParty', hash: hashOf('pbBasicParty'), row: '.basic-first', far: '制度档案', leave: viaDetail },
  { state: 'pbPartyCenter', hash: hashOf('pbPartyCenter', '0'), row: '.center-sub', far: '基本信息', leave: viaDetail },
  { state: 'pbPartyPublic', hash: hashOf('pbPartyPublic', '入党流程'), row: '.public-sub', far: '预备党员', leave: viaSettings },
] as const

for (const c of tabRows) {
  test(`${c.state}: scrolled to "${c.far}", back the row is as it was and the marked tab in view`, async ({ page }) => {
    await page.goto('/#/pbHome')
    await expect(screen(page, 'pbHome')).toBeVisible()
    await go(page, c.hash)
    const root = screen(page, c.state)
    const row = root.locator(c.row)
    await expect(row.locator('.ui-tab').first()).toBeVisible()
    await row.evaluate((el) => el.scrollTo({ left: el.scrollWidth }))
    const tab = row.locator('.ui-tab', { hasText: c.far })
    await tab.click()
    await expect(tab).toHaveAttribute('data-checked', 'true')
    const left = await row.evaluate((el) => el.scrollLeft)
    expect(left).toBeGreaterThan(0)

    await c.leave(page, root)
    await expect(root).toBeVisible()
    await expect(tab).toHaveAttribute('data-checked', 'true')
    await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBe(left)
    await expect(tab).toBeInViewport({ ratio: 0.9 })
  })
}

const tables = [
  { state: 'pbPartyPublic', hash: hashOf('pbPartyPublic', '发展对象'), far: '现住址' },
  { state: 'pbPartyHome', hash: hashOf('pbPartyHome', '三会一课'), far: '入党时间', logIn: true },
] as const

for (const c of tables) {
  test(`${c.state}: a table scrolled to "${c.far}" is as it was back from the settings`, async ({ page }) => {
    if ('logIn' in c) {
      await page.goto('/#/login')
      await logIn(page)
    } else await page.goto('/#/pbHome')
    await expect(screen(page, 'pbHome')).toBeVisible()
    await go(page, c.hash)
    const root = screen(page, c.state)
    // the member home's tables are behind its education tab
    if ('logIn' in c) await root.locator('.home-first .ui-tab', { hasText: '教育管理' }).click()
    const table = root.locator('.ui-table')
    await expect(table.locator('.ui-table-row').first()).toBeVisible()
    await table.evaluate((el) => el.scrollTo({ left: el.scrollWidth }))
    const head = table.locator('.ui-table-head .ui-table-cell', { hasText: c.far })
    await expect(head).toBeInViewport({ ratio: 0.9 })
    const left = await table.evaluate((el) => el.scrollLeft)
    expect(left).toBeGreaterThan(0)

    await viaSettings(page, root)
    await expect(root).toBeVisible()
    await expect.poll(() => table.evaluate((el) => el.scrollLeft)).toBe(left)
    await expect(head).toBeInViewport({ ratio: 0.9 })
  })
}

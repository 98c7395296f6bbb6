/*
 * Checks what the user sees around a request: the spinner while it runs, the toast after a refusal
 * and the login prompt on an answer that demands one. Server faults or a held request put the app
 * in the wanted state before the tap that triggers it. The overlay tests look at data-overlay, the
 * prompt test at the dialog and at whether its styles have been loaded.
 */
import type { Page } from '@playwright/test'
import { test, expect, holdRequests } from './fixtures'

/** whether the popups' styles are on the page (they come with the popups' own chunk) */
const popupStylesLoaded = (page: Page) =>
  page.evaluate(() =>
    [...document.styleSheets].some((sheet) => {
      // Reading cssRules of a style sheet from another origin throws; such a sheet counts as not
      // holding the popup styles instead of ending the search.
      try {
        return [...sheet.cssRules].some((rule) => rule.cssText.includes('.van-dialog'))
      } catch {
        return false
      }
    }),
  )

test.describe('request pipeline, overlay and popups', () => {
  test('a request to the sample server shows the spinner picture until its answer', async ({ page, server }) => {
    await page.goto('/')
    await expect(page.locator('[data-screen="home"]')).toBeVisible()
    await expect(page.locator('[data-overlay]')).toHaveCount(0)
    // the home's answer is held so the spinner can be seen
    const held = await holdRequests(page, 'PB_HOME')
    await page.locator('.tile', { hasText: '智慧党建' }).click()
    const spinner = page.locator('[data-overlay] img.loading-spinner')
    await expect(spinner).toBeVisible()
    // Zero digits of precision means a difference under 0.5, so widths between 59.5 and 60.5 pass.
    expect((await spinner.boundingBox())?.width).toBeCloseTo(60, 0)
    // no backdrop behind the spinner
    expect(await page.locator('[data-overlay]').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0)')
    await expect(spinner).toBeVisible()
    await held.release()
    await expect(page.locator('[data-overlay]')).toHaveCount(0, { timeout: 10000 })
    const home = await server.requestsTo('PB_HOME')
    expect(home).toHaveLength(1)
    expect(home[0].headers.platform).toBe('app')
  })

  test('a toast shows its text for 2000 ms', async ({ page, server }) => {
    await server.fault({ key: 'PB_SET_MODIFY_PASS', body: { user: { id: 7 } } })
    // This answer of 0 is the one that leads to the wrong-password toast, whatever was typed in
    // the fields.
    await server.fault({ key: 'PB_SET_IS_PASSWORD', body: 0 })
    await page.clock.install({ time: new Date(2024, 0, 8, 9, 0) })
    await page.goto('/#/pbSetPassword')
    const fields = page.locator('[data-screen="pbSetPassword"] input[type="password"]')
    await fields.nth(0).fill('wrong')
    await fields.nth(1).fill('abc123')
    await fields.nth(2).fill('abc123')
    // the toast's 2000 ms start on a stopped clock; the pause lies well ahead of
    // the page's clock, however long the steps above took
    await page.clock.pauseAt(new Date(2024, 0, 8, 10, 0))
    await page.getByRole('button', { name: '提交' }).click()
    const toast = page.locator('[data-overlay].dim .loading-text')
    await expect(toast).toHaveText('原密码输入错误')
    // The two steps pin the duration from both sides: still shown at 1999 ms, gone at 2000 ms.
    await page.clock.runFor(1999)
    await expect(toast).toBeVisible()
    await page.clock.runFor(1)
    await expect(page.locator('[data-overlay]')).toHaveCount(0)
  })

  test('an answer demanding a login shows the prompt once; "去登录" enters login', async ({ page, server }) => {
    await page.goto('/')
    await expect(page.locator('[data-screen="home"]')).toBeVisible()
    // the launcher's first load leaves the popups out
    expect(await popupStylesLoaded(page)).toBe(false)

    // The fault carries no times count, and the second tap on the tile further down relies on it
    // still being in force.
    await server.fault({ key: 'PB_HOME', body: { code: -1 } })
    await page.locator('.tile', { hasText: '智慧党建' }).click()
    const prompt = page.locator('.van-dialog', { hasText: '尚未登录，是否去登录？' })
    await expect(prompt).toBeVisible()
    // Counts only dialogs on show, so one that stays hidden in the page would not disturb the
    // result.
    await expect(page.locator('.van-dialog:visible')).toHaveCount(1)
    await expect(prompt.locator('.van-dialog__header')).toHaveCount(0)
    await prompt.getByRole('button', { name: '取消' }).click()
    await expect(prompt).toBeHidden()
    await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()

    // closed, it shows again for the next demand
    await page.goBack()
    await page.locator('.tile', { hasText: '智慧党建' }).click()
    await expect(prompt).toBeVisible()
    await prompt.getByRole('button', { name: '去登录' }).click()
    await expect(page.locator('[data-screen="login"]')).toBeVisible()
    // The counterpart of the check at the start: it proves the helper can find the styles, so the
    // earlier false meant something.
    expect(await popupStylesLoaded(page)).toBe(true)
  })
})

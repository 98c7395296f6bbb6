/*
 * Checks the settings menu and the personal data and password screens behind it, including what
 * they do once the server has dropped a session that the app still believes in. A shared helper
 * walks from the launcher to the menu and logs in on the way, by taps after the first load, so the
 * app keeps its login in memory. The second group then resets the server, which leaves the two
 * sides in disagreement, and follows the login prompt that results.
 */
import { test, expect, logIn, screen } from './fixtures'
import type { Page } from '@playwright/test'

const activeFooterLabel = (page: Page, name: string) => screen(page, name).locator('.ui-footer-on .ui-footer-label')
/**
 * Filtering by text keeps other dialogs of the same class from matching.
 */
const prompt = (page: Page) => page.locator('.van-dialog', { hasText: '尚未登录，是否去登录？' })

/** from the launcher through the portal home to the settings menu, logged in */
async function loggedInSettings(page: Page) {
  await page.goto('/')
  await page.locator('.tile', { hasText: '智慧党建' }).click()
  // The first visit to the menu is logged out, so its button reads 登录. The login lands on the home
  // and not back in the menu, hence the second tap on the gear; 退出系统 then confirms the logged-in
  // state.
  await screen(page, 'pbHome').locator('.pb-gear').click()
  await screen(page, 'pbSet').getByRole('button', { name: '登录' }).click()
  await logIn(page)
  await expect(screen(page, 'pbHome')).toBeVisible()
  await screen(page, 'pbHome').locator('.pb-gear').click()
  await expect(screen(page, 'pbSet').getByText('退出系统')).toBeVisible()
}


test.describe('settings frame', () => {
  test('the menu: its button 200 px above the window bottom, "首页" highlighted, the gear opens the launcher, the back arrow one step back', async ({ page }) => {
    const set = screen(page, 'pbSet')
    // boundingBox gives null for an element that is not visible; y then becomes undefined and the
    // comparison fails.
    const top = async (name: string) => (await set.getByRole('button', { name }).boundingBox())?.y
    const { height } = page.viewportSize()!
    await page.goto('/#/pbSet')
    // A precision of 0 digits allows a difference of less than half a pixel.
    expect(await top('登录')).toBeCloseTo(height - 200, 0)
    await loggedInSettings(page)
    await expect(set.locator('.pb-nav')).toContainText('个人设置')
    await expect(activeFooterLabel(page, 'pbSet')).toHaveText('首页')
    expect(await top('退出系统')).toBeCloseTo(height - 200, 0)
    await set.locator('.van-nav-bar__left').click()
    await expect(screen(page, 'pbHome')).toBeVisible()
    // The arrow went one step back to the home, so the menu has to be opened again before its own
    // gear can be tried.
    await screen(page, 'pbHome').locator('.pb-gear').click()
    await set.locator('.pb-gear').click()
    await expect(screen(page, 'home')).toBeVisible()
  })

  test('personal data and password change highlight "首页"; the personal gear leads back to the menu, the password form has none', async ({ page }) => {
    await loggedInSettings(page)
    await screen(page, 'pbSet').getByText('个人信息').click()
    await expect(activeFooterLabel(page, 'pbSetPersonal')).toHaveText('首页')
    await screen(page, 'pbSetPersonal').locator('.pb-gear').click()
    await expect(screen(page, 'pbSet')).toBeVisible()
    await screen(page, 'pbSet').getByText('修改密码').click()
    await expect(activeFooterLabel(page, 'pbSetPassword')).toHaveText('首页')
    await expect(screen(page, 'pbSetPassword').locator('.pb-gear')).toHaveCount(0)
  })
})

test.describe('a login the server ended', () => {
  test('the settings screens show the login prompt and fill nothing; "去登录" leads to the login', async ({ page, server }) => {
    await loggedInSettings(page)
    // the server forgets the session; the app still holds its flag
    await server.reset()
    await screen(page, 'pbSet').getByText('个人信息').click()
    await expect(prompt(page)).toBeVisible()
    // The label is not tied to its input, so the row is found by its text and the first input in
    // it is taken. The locator resolves anew at every use and therefore also serves after the
    // second login.
    const box = (label: string) => screen(page, 'pbSetPersonal').locator('.personal-row', { hasText: label }).locator('input').first()
    await expect(box('用户名：')).toHaveValue('')
    await expect(box('真实姓名：')).toHaveValue('')
    await prompt(page).getByRole('button', { name: '去登录' }).click()
    await logIn(page)
    // no gate ran: the login goes to the portal home
    await expect(screen(page, 'pbHome')).toBeVisible()
    await screen(page, 'pbHome').locator('.pb-gear').click()
    await screen(page, 'pbSet').getByText('个人信息').click()
    // The same box that stayed empty now fills, which shows that the ended session was the reason.
    await expect(box('用户名：')).toHaveValue('zhangwei')
    await expect(prompt(page)).toHaveCount(0)
  })

  test('the password form asks for the login and sends no id of its own', async ({ page, server }) => {
    await loggedInSettings(page)
    await server.reset()
    await screen(page, 'pbSet').getByText('修改密码').click()
    await expect(prompt(page)).toBeVisible()
    // Dismissing the prompt leaves the password form usable, so the submit can be tried without a
    // session.
    await prompt(page).getByRole('button', { name: '取消' }).click()
    const form = screen(page, 'pbSetPassword')
    await form.getByPlaceholder('请输入原密码').fill('dangjian123')
    await form.getByPlaceholder('请输入新密码').fill('newPass1')
    await form.getByPlaceholder('请重复输入密码').fill('newPass1')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(screen(page, 'pbSet')).toBeVisible()
    // the check answers the login demand, which is not 1: no update goes out
    await expect(page.locator('[data-overlay] .loading-text')).toHaveText('原密码输入错误')
    // The log is read after the message has appeared, when the check of the old password has been
    // answered.
    expect(await server.requestsTo('PB_SET_UPDATE_PASS')).toEqual([])
  })
})

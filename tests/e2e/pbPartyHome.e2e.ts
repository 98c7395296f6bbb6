import type { Page } from '@playwright/test'
import { test, expect, useFakeDevice, logIn, scrollToEnd, dotRows, field, go, submitButton } from './fixtures'
// @ts-expect-error plain JavaScript module
import { birthdayList, floatingList, hertList, threeMeetingList } from '../../server/data/pbPartyHome.mjs'

const meetings = threeMeetingList as Array<{ id: number; title: string }>
const birthdays = birthdayList as Array<{ id: number; politicalBirthdayTitle: string }>
const floating = floatingList as Array<Record<string, string | number>>
const hearts = hertList as Array<{ id: number; userName: string; markTitle: string }>

const hashOf = (state: string, ...params: string[]) => '#/' + state + params.map((p) => '/' + encodeURIComponent(p)).join('')
const home = (page: Page) => page.locator('[data-screen="pbPartyHome"]')
const login = (page: Page) => page.locator('[data-screen="login"]')
const rows = (page: Page) => dotRows(home(page))
const tableRows = (page: Page) => home(page).locator('.ui-table-row')
const checked = (page: Page) => home(page).locator('.ui-tab[data-checked="true"]')
const subTabs = (page: Page) => home(page).locator('.home-sub .ui-tab')
const tab = (page: Page, name: string, level: 'first' | 'sub') => home(page).locator(`.home-${level} .ui-tab`, { hasText: name })
const formField = (page: Page, placeholder: string) => field(home(page), placeholder)
const submit = (page: Page) => submitButton(home(page))



/** a finger drags the list down from its top and lets go */
async function pullDown(page: Page) {
  await home(page).locator('.ui-scroll').evaluate((el) => (el.scrollTop = 0))
  await home(page).locator('.van-pull-refresh__track').evaluate((track) => {
    const at = (y: number) => [new Touch({ identifier: 1, target: track, clientX: 100, clientY: y })]
    const send = (type: string, y: number, touches: Touch[]) =>
      track.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches, changedTouches: at(y) }))
    send('touchstart', 100, at(100))
    for (let y = 120; y <= 260; y += 20) send('touchmove', y, at(y))
    send('touchend', 260, [])
  })
}

/** from the portal home, as its bottom bar or its links would */
async function openFromHome(page: Page, title: string) {
  await page.goto('/#/pbHome')
  await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
  await go(page, hashOf('pbPartyHome', title))
  await expect(home(page)).toBeVisible()
}

async function openLoggedIn(page: Page, title: string) {
  await page.goto('/#/login')
  await logIn(page)
  await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
  await go(page, hashOf('pbPartyHome', title))
  await expect(home(page)).toBeVisible()
}

test.describe('member home, open lists', () => {
  test('the bottom bar opens 三会一课: page 1, load-more, a row opens its detail, back keeps the screen', async ({ page, server }) => {
    await page.clock.install()
    await page.goto('/#/pbHome')
    await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
    await page.locator('.pb-footer-box').getByText('党员之家').click()
    await expect(home(page)).toBeVisible()
    await expect(home(page).locator('.pb-nav')).toContainText('党员之家')
    await expect(home(page).locator('.home-first .ui-tab')).toHaveText(['组织生活', '教育管理', '党员风采', '党员心声', '党员论坛'])
    await expect(checked(page)).toHaveText(['组织生活', '三会一课'])
    await expect(subTabs(page)).toHaveText(['三会一课', '党员政治生日', '党员固定活动日'])
    await expect(rows(page)).toHaveCount(20)
    await expect(rows(page).first()).toHaveText(meetings[0].title)
    await expect(home(page).locator('.ui-footer-on')).toHaveText('党员之家')
    await page.clock.runFor(2000)
    await scrollToEnd(home(page))
    await expect(rows(page)).toHaveCount(40)
    expect((await server.requestsTo('PB_HOME_THREE_MEET_LIST')).map((e) => e.body)).toEqual(['pageNum=1&pageSize=20', 'pageNum=2&pageSize=20'])

    await rows(page).nth(1).click()
    const detail = page.locator('[data-screen="pbHomeDetail"]')
    await expect(detail).toBeVisible()
    expect(new URL(page.url()).hash).toBe(hashOf('pbHomeDetail', String(meetings[1].id), '三会一课'))
    await detail.locator('.van-nav-bar__left').click()
    await expect(checked(page)).toHaveText(['组织生活', '三会一课'])
    await expect(rows(page)).toHaveCount(40)
    expect(await server.requestsTo('PB_HOME_THREE_MEET_LIST')).toHaveLength(2)
    // its own back arrow opens the portal home
    await home(page).locator('.van-nav-bar__left').click()
    await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
  })

  test('another sub-tab loads its own list; 党员心声 lists everyone\'s messages', async ({ page, server }) => {
    await openFromHome(page, '三会一课')
    await tab(page, '党员政治生日', 'sub').click()
    await expect(checked(page)).toHaveText(['组织生活', '党员政治生日'])
    await expect(rows(page).first()).toHaveText(birthdays[0].politicalBirthdayTitle)
    await tab(page, '党员心声', 'first').click()
    await expect(checked(page)).toHaveText(['党员心声', '党员心声'])
    await expect(rows(page).first()).toHaveText('[' + hearts[0].userName + ']' + hearts[0].markTitle)
    expect((await server.requestsTo('PB_HOME_HEART_LIST')).map((e) => e.body)).toEqual(['my=0&pageNum=1&pageSize=20'])
    await expect(login(page)).toHaveCount(0)
  })

  test('the list area starts 224 px below the top of the content, on either list it shows', async ({ page }) => {
    const offset = () =>
      home(page).locator('.ui-scroll').evaluate((el) => el.getBoundingClientRect().top - el.closest('.pb-content')!.getBoundingClientRect().top)
    await openFromHome(page, '三会一课')
    await expect(rows(page).first()).toBeVisible()
    expect(await offset()).toBe(224)
    await tab(page, '党员心声', 'first').click()
    await expect(rows(page).first()).toContainText(hearts[0].markTitle)
    expect(await offset()).toBe(224)
  })

  test('a title that no sub-tab bears shows no sub-tabs and no body and asks for nothing', async ({ page, server }) => {
    await openFromHome(page, '组织生活')
    await expect(home(page).locator('.home-first .ui-tab')).toHaveCount(5)
    await expect(checked(page)).toHaveCount(0)
    await expect(subTabs(page)).toHaveCount(0)
    await expect(home(page).locator('.ui-scroll, .ui-table, .home-form')).toHaveCount(0)
    expect((await server.log()).filter((e) => e.key?.startsWith('PB_HOME_'))).toEqual([])
  })

  test('第一书记 opens the first secretary on 组织机构; back, the sub-tab row is as it was', async ({ page }) => {
    await openFromHome(page, '三会一课')
    await tab(page, '党员风采', 'first').click()
    await expect(checked(page)).toHaveText(['党员风采', '典型事迹'])
    await tab(page, '第一书记', 'sub').click()
    await expect(page.locator('[data-screen="pbHomeFirst"]')).toBeVisible()
    expect(new URL(page.url()).hash).toBe(hashOf('pbHomeFirst', '组织机构'))
    await page.goBack()
    await expect(checked(page)).toHaveText(['党员风采', '典型事迹'])
  })
})

test.describe('member home behind the login', () => {
  test('教育管理 logged out asks for a login, which opens the 流动党员 table', async ({ page, server }) => {
    await openFromHome(page, '三会一课')
    await expect(rows(page)).toHaveCount(20)
    await tab(page, '教育管理', 'first').click()
    await logIn(page)
    await expect(home(page)).toBeVisible()
    expect(new URL(page.url()).hash).toBe(hashOf('pbPartyHome', '流动党员'))
    await expect(checked(page)).toHaveText(['教育管理', '流动党员'])
    await expect(home(page).locator('.ui-table-head')).toHaveText('姓名性别民族出生年月学历入党时间')
    await expect(tableRows(page)).toHaveCount(20)
    const f = floating[0]
    await expect(tableRows(page).first()).toHaveText([f.userName, f.sex, f.ethnic, f.birthDate, f.education, f.joinTime].join(''))
    // no row taps on the table
    await tableRows(page).first().click()
    await expect(home(page)).toBeVisible()
    expect(await server.requestsTo('PB_HOME_FLOAT_MEMBER_TABLE')).toHaveLength(1)
  })

  test('我的心声 logged out marks it, opens the login; back logged in, the own messages load', async ({ page, server }) => {
    await openFromHome(page, '党员心声')
    await expect(rows(page)).toHaveCount(20)
    await tab(page, '我的心声', 'sub').click()
    await logIn(page)
    await expect(home(page)).toBeVisible()
    await expect(checked(page)).toHaveText(['党员心声', '我的心声'])
    await expect(rows(page)).toHaveCount(3)
    await expect(rows(page).first()).toHaveText('[张伟]' + hearts[0].markTitle)
    expect((await server.requestsTo('PB_HOME_HEART_LIST')).map((e) => e.fields?.my)).toEqual(['0', '1'])
    await rows(page).first().click()
    await expect(page.locator('[data-screen="pbHomeDetail"]')).toBeVisible()
    expect(new URL(page.url()).hash).toBe(hashOf('pbHomeDetail', String(hearts[0].id), '我的心声'))
  })

  test('a heart message: the lines, "提交" disabled, a refusal, then a success lists everyone\'s messages', async ({ page, server }) => {
    await page.clock.install()
    await openLoggedIn(page, '提交心声')
    await expect(home(page).locator('input[name="author"]')).toHaveValue('张伟')
    await expect(submit(page)).toBeDisabled()
    await expect(home(page).locator('.home-message')).toHaveCount(0)
    await formField(page, '请输入心声').fill('x'.repeat(51))
    await formField(page, '请输入心声内容').fill('x')
    await formField(page, '请输入心声内容').fill('  ')
    await expect(home(page).locator('.home-message')).toHaveText(['心声标题不能为空', '心声内容不能为空'])
    await expect(submit(page)).toBeDisabled()
    await formField(page, '请输入心声').fill('建议多开展党史学习')
    await formField(page, '请输入心声内容').fill('希望每月组织一次集中学习。')
    await expect(submit(page)).toBeEnabled()

    // a slow refusal: while it is on its way "提交" is off, so a second tap sends nothing
    await server.fault({ key: 'PB_HOME_HEART_INSERT', body: 0, delayMs: 400, times: 1 })
    await submit(page).click()
    await expect(submit(page)).toBeDisabled()
    await expect(home(page).locator('.home-result')).toHaveText('提交失败')
    await expect(submit(page)).toBeEnabled()
    await page.clock.runFor(5000)
    await expect(home(page).locator('.home-result')).toHaveText('')

    await submit(page).click()
    await expect(checked(page)).toHaveText(['党员心声', '党员心声'])
    await expect(rows(page).first()).toHaveText('[张伟]建议多开展党史学习')
    const inserts = await server.requestsTo('PB_HOME_HEART_INSERT')
    expect(inserts).toHaveLength(2)
    // the refused try and the accepted one carry the same body
    expect(inserts[0].body).toBe(inserts[1].body)
    expect(inserts[1].fields).toEqual({ createUser: '101', markTitle: '建议多开展党史学习', mark: '希望每月组织一次集中学习。' })
    await tab(page, '提交心声', 'sub').click()
    await expect(formField(page, '请输入心声')).toHaveValue('建议多开展党史学习')
    // the tap asks for the author again; its request may still be on its way
    await expect.poll(async () => (await server.requestsTo('PB_HOME_HEART_ASPIRATION')).length).toBe(2)
  })

  test('党员论坛 logged in opens the members\' forum and empties the sub-tab row; the body stays', async ({ page }) => {
    await useFakeDevice(page)
    await openLoggedIn(page, '三会一课')
    await expect(rows(page)).toHaveCount(20)
    await tab(page, '党员论坛', 'first').click()
    await expect(checked(page)).toHaveText(['党员论坛'])
    await expect(subTabs(page)).toHaveCount(0)
    await expect(rows(page)).toHaveCount(20)
    const calls = await page.evaluate(() => (window.__device as unknown as { calls: Array<{ name: string; args: unknown[] }> }).calls)
    const opened = calls.filter((c) => c.name === 'openInAppPage')
    expect(opened).toHaveLength(1)
    expect(opened[0].args[0]).toMatch(/\/partybbs\/forum\.php\?mobile=yes$/)
    expect(opened[0].args[2]).toEqual({ location: false, toolbarPosition: 'top', closeButtonCaption: '关闭' })
    // a row of the body left on show opens nothing now
    await rows(page).first().click()
    await expect(home(page)).toBeVisible()
  })

  test('after 党员论坛 a pull finds nothing to load: its spinner ends at once and the rows stay', async ({ page, server }) => {
    await openFromHome(page, '三会一课')
    await expect(rows(page)).toHaveCount(20)
    await tab(page, '党员论坛', 'first').click()
    await expect(login(page)).toBeVisible()
    await page.goBack()
    await expect(home(page)).toBeVisible()
    await expect(subTabs(page)).toHaveCount(0)
    await pullDown(page)
    await expect(home(page).locator('.van-pull-refresh__track')).toHaveCSS('transform', 'none')
    await expect(home(page).locator('.van-pull-refresh__head')).not.toContainText('正在刷新')
    await expect(rows(page)).toHaveCount(20)
    expect(await server.requestsTo('PB_HOME_THREE_MEET_LIST')).toHaveLength(1)
  })
})

import type { Page } from '@playwright/test'
import { test, expect, logIn, scrollToEnd as scrollListToEnd, dotRows, field, submitButton } from './fixtures'
// @ts-expect-error plain JavaScript module
import { careInfoList } from '../../server/data/pbLove.mjs'
// @ts-expect-error plain JavaScript module
import { members } from '../../server/data/members.mjs'

const cares = careInfoList as Array<{ id: number; title: string; userid: number }>
const mine = cares.filter((c) => c.userid === 101)

const hashOf = (state: string, ...params: string[]) => '#/' + state + params.map((p) => '/' + encodeURIComponent(p)).join('')
const board = (page: Page) => page.locator('[data-screen="pbPartyPublicLove"]')
const checked = (page: Page) => board(page).locator('.ui-tab[data-checked="true"]')
const tab = (page: Page, name: string) => board(page).getByRole('tab', { name, exact: true })
const rows = (page: Page) => dotRows(board(page))
const formField = (page: Page, placeholder: string) => field(board(page), placeholder)
const submit = (page: Page) => submitButton(board(page))
const prompt = (page: Page) => page.locator('.van-dialog', { hasText: '尚未登录，是否去登录？' })

const scrollToEnd = (page: Page) => scrollListToEnd(board(page))


/** the care board from the disclosure screen's "关爱信息" */
async function fromDisclosure(page: Page) {
  await page.goto('/#/pbHome')
  await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
  await page.evaluate((h) => (window.location.hash = h), hashOf('pbPartyPublic', '申请书'))
  await page.locator('[data-screen="pbPartyPublic"]').getByRole('tab', { name: '关爱信息', exact: true }).click()
  await expect(board(page)).toBeVisible()
}

test.describe('care board', () => {
  test('"关爱信息" opens everyone\'s messages: page 1, load-more, a row opens its detail, back keeps the list', async ({ page, server }) => {
    await page.clock.install()
    await fromDisclosure(page)
    expect(new URL(page.url()).hash).toBe(hashOf('pbPartyPublicLove', '关爱一览'))
    await expect(board(page).locator('.pb-nav')).toContainText('党务公开')
    await expect(board(page).locator('.ui-tab')).toHaveText(['关爱一览', '发布关爱', '我的关爱'])
    await expect(checked(page)).toHaveText(['关爱一览'])
    await expect(board(page).locator('.ui-footer-on')).toHaveText('党务公开')
    await expect(rows(page)).toHaveCount(20)
    await expect(rows(page).first()).toHaveText(cares[0].title)
    await page.clock.runFor(2000)
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(40)
    expect((await server.requestsTo('PB_PUBLIC_CARE_LIST')).map((e) => e.body)).toEqual(['pageNum=1&pageSize=20', 'pageNum=2&pageSize=20'])

    await rows(page).nth(21).click()
    const detail = page.locator('[data-screen="pbPublicDetail"]')
    await expect(detail).toBeVisible()
    expect(new URL(page.url()).hash).toBe(hashOf('pbPublicDetail', String(cares[21].id), '关爱一览'))
    await expect(detail).toContainText('被关爱人：')
    await detail.locator('.van-nav-bar__left').click()
    await expect(checked(page)).toHaveText(['关爱一览'])
    await expect(rows(page)).toHaveCount(40)
    expect(await server.requestsTo('PB_PUBLIC_CARE_LIST')).toHaveLength(2)
  })

  test('"我的关爱" logged out still asks the server, whose login demand brings the prompt', async ({ page, server }) => {
    await fromDisclosure(page)
    await expect(rows(page)).toHaveCount(20)
    await tab(page, '我的关爱').click()
    await expect(prompt(page)).toBeVisible()
    expect(await server.requestsTo('PB_PUBLIC_MY_CARE_LIST')).toHaveLength(1)
    await expect(checked(page)).toHaveText(['我的关爱'])
    await prompt(page).getByRole('button', { name: '去登录' }).click()
    await logIn(page)
    // a login that no gate started goes where the gates last pointed: the portal home
    await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
    await page.evaluate((h) => (window.location.hash = h), hashOf('pbPartyPublicLove', '我的关爱'))
    await expect(checked(page)).toHaveText(['我的关爱'])
    await expect(rows(page)).toHaveCount(20)
    await expect(rows(page).first()).toHaveText(mine[0].title)
    await rows(page).nth(1).click()
    await expect(page.locator('[data-screen="pbPublicDetail"]')).toBeVisible()
    expect(new URL(page.url()).hash).toBe(hashOf('pbPublicDetail', String(mine[1].id), '关爱一览'))
  })

  test('after a logout, "我的关爱" answered by the login demand shows none of the messages of the member before', async ({ page }) => {
    await page.goto('/#/login')
    await logIn(page)
    await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
    await page.evaluate((h) => (window.location.hash = h), hashOf('pbPartyPublicLove', '关爱一览'))
    await tab(page, '我的关爱').click()
    await expect(rows(page)).toHaveCount(20)
    await expect(rows(page).first()).toHaveText(mine[0].title)
    // the settings' logout leads to the launcher; the portal home's care banner brings the cached board back
    await page.evaluate(() => (window.location.hash = '#/pbSet'))
    await page.locator('[data-screen="pbSet"]').getByRole('button', { name: '退出系统' }).click()
    await expect(page.locator('[data-screen="home"]')).toBeVisible()
    await page.evaluate(() => (window.location.hash = '#/pbHome'))
    await page.locator('[data-screen="pbHome"] [data-banner="love"]').click()
    await expect(checked(page)).toHaveText(['关爱一览'])
    await tab(page, '我的关爱').click()
    await expect(prompt(page)).toBeVisible()
    await prompt(page).getByRole('button', { name: '取消' }).click()
    await expect(checked(page)).toHaveText(['我的关爱'])
    await expect(rows(page)).toHaveCount(0)
  })

  test('"我要关爱" logged out asks for the login, which returns to the form with the author; a refusal, then a send', async ({ page, server }) => {
    await page.clock.install()
    await page.goto('/#/pbHome')
    await page.locator('[data-block="partyPublic"] .more', { hasText: '我要关爱' }).click()
    await logIn(page)
    await expect(board(page)).toBeVisible()
    expect(new URL(page.url()).hash).toBe(hashOf('pbPartyPublicLove', '发布关爱'))
    await expect(checked(page)).toHaveText(['发布关爱'])
    await expect(board(page).locator('input[name="userName"]')).toHaveValue('张伟')
    expect(await server.requestsTo('PB_PUBLIC_ASPIRATION')).toHaveLength(1)

    await expect(submit(page)).toBeDisabled()
    await expect(board(page).locator('.love-message')).toHaveCount(0)
    await formField(page, '请输入被关爱人姓名').fill('x')
    await formField(page, '请输入被关爱人姓名').fill('')
    await formField(page, '请输入关爱标题').fill('t')
    await formField(page, '请输入关爱标题').fill('')
    await expect(board(page).locator('.love-message')).toHaveText(['被关爱人不能为空', '关爱标题不能为空'])
    await formField(page, '请输入被关爱人姓名').fill('王建国')
    await formField(page, '请输入关爱标题').fill('看望独居老人王建国')
    await expect(submit(page)).toBeDisabled()
    await formField(page, '请输入关爱内容').fill('年老体弱，<b>需要</b>定期看望。')
    await expect(board(page).locator('.love-message')).toHaveCount(0)
    await expect(submit(page)).toBeEnabled()

    // a slow refusal: while it is on its way "提交" is off, so a second tap sends nothing
    await server.fault({ key: 'PB_PUBLIC_CARE_INSERT', body: 0, delayMs: 400, times: 1 })
    await submit(page).click()
    await expect(submit(page)).toBeDisabled()
    await expect(board(page).locator('.love-result')).toHaveText('提交失败')
    await expect(submit(page)).toBeEnabled()
    await page.clock.runFor(5000)
    await expect(board(page).locator('.love-result')).toHaveText('')

    await submit(page).click()
    await expect(checked(page)).toHaveText(['关爱一览'])
    await expect(rows(page).first()).toHaveText('看望独居老人王建国')
    await expect(board(page).locator('.love-result')).toHaveCount(0)
    const inserts = await server.requestsTo('PB_PUBLIC_CARE_INSERT')
    expect(inserts).toHaveLength(2)
    expect(inserts[1].body).toBe(inserts[0].body)
    expect(inserts[1].fields).toEqual({ userid: '101', careName: '王建国', title: '看望独居老人王建国', careReason: '年老体弱，<b>需要</b>定期看望。' })

    // the form keeps its entries; the member's own list now starts with the message
    await tab(page, '发布关爱').click()
    await expect(formField(page, '请输入关爱标题')).toHaveValue('看望独居老人王建国')
    await expect(submit(page)).toBeEnabled()
    await tab(page, '我的关爱').click()
    await expect(rows(page).first()).toHaveText('看望独居老人王建国')
    // its detail names the publisher with the contact and the content as sent
    await rows(page).first().click()
    const detail = page.locator('[data-screen="pbPublicDetail"]')
    await expect(detail).toContainText('发布人：张伟')
    await expect(detail).toContainText('发布人联系方式：' + members[0].mobile)
    await expect(detail).toContainText('年老体弱，需要定期看望。')
  })
})

/*
 * Walks through a community's outing register and its application form: reading the list in pages,
 * filling the form through sheets and pickers, submitting it, and leaving it halfway. Tests reach
 * the register from the home through the community page, and the form from the register, so a step
 * back lands where a resident would. Popups have to be gone before the next row is tapped, which
 * is why the helpers wait for them to hide. What was posted, or not posted, is read from the
 * server's request log.
 */
import { test, expect, scrollToEnd } from './fixtures'
import type { Page } from '@playwright/test'
// @ts-expect-error plain JavaScript module
import { communityList } from '../../server/data/scCommunity.mjs'

const communities = communityList as Array<{ id: number; communityname: string }>
/**
 * Finds a screen by its data-screen attribute, which keeps lookups inside one screen when parts of
 * another are in the document.
 */
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
const title = (page: Page, name: string) => screen(page, name).locator('.van-nav-bar__title')

/** the outing register of the home's first community, as a resident opens it (the tap names the community) */
async function openRegister(page: Page) {
  await page.goto('/#/scHome')
  await screen(page, 'scHome').locator('[data-block="communities"] .sc-community-tile').first().click()
  await screen(page, 'scCommunity').locator('.sc-tile', { hasText: '外出信息' }).click()
  await expect(title(page, 'scLeaveService')).toHaveText(communities[0].communityname)
  // The locator is returned so that callers can keep using the register after going on to the form
  // and back; it is looked up anew at each use.
  return screen(page, 'scLeaveService')
}

async function pickToday(page: Page, label: string) {
  // One row leads through two popups: the calendar first, then the time picker, which appears once
  // a day is tapped.
  await page.locator('.ui-leave-row', { hasText: label }).click()
  // The calendar opens with a day already selected, and tapping that one avoids any dependence on
  // the date of the test run.
  await page.locator('.van-calendar .van-calendar__day--selected').click()
  await expect(page.locator('.van-calendar')).toBeHidden()
  const picker = page.locator('.ui-leave-time')
  await expect(picker).toBeVisible()
  // An element counts as visible while it is still sliding in, so a short pause comes before the
  // confirm tap.
  await page.waitForTimeout(400)
  await picker.locator('.van-picker__confirm').click()
  // Callers fill the start and the return time one after the other; the first picker must be gone
  // before the second row can be tapped.
  await expect(picker).toBeHidden()
}

test.describe('community outing register', () => {
  test('lists 3 at a time: 3, then 6, then all 7, load-more then hidden', async ({ page, server }) => {
    const list = await openRegister(page)
    const rows = list.locator('.ui-leave-item')
    await expect(rows).toHaveCount(3)
    const asked = await server.requestsTo('COMMUNITY_HOUSE_LEAVE')
    // Entries are compared instead of the object because toEqual ignores key order, and here the
    // order commId, pageSize, pageNum matters.
    expect(Object.entries(asked[0].fields ?? {})).toEqual([['commId', '101'], ['pageSize', '3'], ['pageNum', '1']])
    // Each scroll adds a page of up to 3 rows: 3 + 3 = 6, then 6 + 1 = 7. Load-more has to be
    // visible first, since scrolling before it is ready may load nothing.
    for (const n of [6, 7]) {
      await expect(list.locator('.ui-load-more')).toBeVisible({ timeout: 4000 })
      await scrollToEnd(list)
      await expect(rows).toHaveCount(n)
    }
    // Real time passes here before the check, so that a moment without load-more right after the
    // last page is not taken for the end state.
    await page.waitForTimeout(2300)
    await expect(list.locator('.ui-load-more')).toHaveCount(0)
  })

  test('an outing registered once: the directory read again, one post, the register opened with it first', async ({ page, server }) => {
    const list = await openRegister(page)
    await list.getByText('申请外出').click()
    const form = screen(page, 'scApplyLeave')
    await expect(title(page, 'scApplyLeave')).toHaveText(communities[0].communityname)
    await expect(form.locator('.ui-leave-row').first()).toHaveText('社区' + communities[0].communityname)

    // Submitting the untouched form must be refused with one message that names every field.
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请选择[社区]、[开始时间]、[返回时间]、[状态]、[请假人]，输入[请假原因]！')).toBeVisible()

    await form.locator('.ui-leave-row', { hasText: '请假人' }).click()
    await page.locator('.ui-leave-sheet').getByRole('option', { name: '巴特尔' }).click()
    await pickToday(page, '开始时间')
    await pickToday(page, '返回时间')
    await form.locator('.ui-leave-row', { hasText: '状态' }).click()
    await page.locator('.ui-leave-sheet').getByRole('option', { name: '开会' }).click()
    await form.getByPlaceholder('请输入请假原因，最多可输入500个字').fill('区里开会')
    await form.getByRole('button', { name: '提交' }).click()

    const register = screen(page, 'scLeaveService')
    await expect(register.locator('.ui-leave-item').first()).toContainText('巴特尔')
    await expect(register.locator('.ui-leave-item').first()).toContainText('外出事由：区里开会')
    await expect(register.locator('.ui-leave-item').first()).toContainText('开会')
    // The register already shows the new outing, so the post has reached the server and the log
    // can be read without polling.
    const writes = await server.requestsTo('COMMUNITY_HOUSE_APPLAY_LEAVE')
    expect(writes).toHaveLength(1)
    // The keys are compared as a list, which fixes their order and their exact spelling,
    // leavStatus included.
    expect(Object.keys(writes[0].fields ?? {})).toEqual(['communityId', 'personName', 'leaveTimeStart', 'leaveTimeEnd', 'instruction', 'leavStatus'])
    // The form shows status words but posts a code: choosing 开会 sends 2.
    expect(writes[0].fields?.leavStatus).toBe('2')
    // One read supplies the names for the person sheet and the other comes with the accepted
    // submit, so the refused empty submit adds none.
    expect((await server.requestsTo('COMMUNITY_GROUP')).length).toBe(2)
  })

  test('a person no longer on the team: "暂无申请权限！" and nothing posted', async ({ page, server }) => {
    const list = await openRegister(page)
    await list.getByText('申请外出').click()
    const form = screen(page, 'scApplyLeave')
    await form.locator('.ui-leave-row', { hasText: '请假人' }).click()
    await page.locator('.ui-leave-sheet').getByRole('option', { name: '萨仁' }).click()
    await pickToday(page, '开始时间')
    await pickToday(page, '返回时间')
    await form.locator('.ui-leave-row', { hasText: '状态' }).click()
    await page.locator('.ui-leave-sheet').getByRole('option', { name: '暂离' }).click()
    await form.getByPlaceholder('请输入请假原因，最多可输入500个字').fill('外出')
    // The reply changes only now, after the person was picked from the full list. The submit reads
    // the directory again, finds the chosen name gone and stops; times: 1 limits the change to
    // that read.
    await server.fault({ key: 'COMMUNITY_GROUP', body: { pList: [{ userName: '巴特尔' }], teams: [] }, times: 1 })
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('暂无申请权限！')).toBeVisible()
    expect(await server.requestsTo('COMMUNITY_HOUSE_APPLAY_LEAVE')).toHaveLength(0)
  })

  test('the sheet reopened shows no person marked, while each status chosen keeps its mark', async ({ page }) => {
    const list = await openRegister(page)
    await list.getByText('申请外出').click()
    const form = screen(page, 'scApplyLeave')
    const sheet = page.locator('.ui-leave-sheet')
    const marked = sheet.locator('[role="option"][aria-selected="true"]')
    for (const name of ['巴特尔', '萨仁']) {
      await form.locator('.ui-leave-row', { hasText: '请假人' }).click()
      // The option must be visible before marks are counted, because a sheet that is still closed
      // would also show none. On the second pass a person has already been chosen, and still
      // nothing may be marked.
      await expect(sheet.getByRole('option', { name: '巴特尔' })).toBeVisible()
      await expect(marked).toHaveCount(0)
      await sheet.getByRole('option', { name }).click()
      await expect(sheet).toBeHidden()
      await expect(form.locator('.ui-leave-row', { hasText: '请假人' })).toContainText(name)
    }
    for (const status of ['暂离', '开会']) {
      await form.locator('.ui-leave-row', { hasText: '状态' }).click()
      await expect(sheet.getByRole('option', { name: status })).toBeVisible()
      await sheet.getByRole('option', { name: status }).click()
      await expect(sheet).toBeHidden()
    }
    await form.locator('.ui-leave-row', { hasText: '状态' }).click()
    // Marks add up across openings: after 暂离 and then 开会 both options are marked, while the row
    // shows only the latest choice.
    await expect(marked).toHaveText(['暂离', '开会'])
    await expect(form.locator('.ui-leave-row', { hasText: '状态' })).toContainText('开会')
  })

  // the two states no screen leads to are in the table: entered by address, neither falls back to the launcher nor asks the server anything
  for (const [address, name] of [
    ['/#/scVillageModal', 'scVillageModal'],
    ['/#/scCallServiceAgedDetail/1/101', 'scCallServiceAgedDetail'],
  ]) {
    test(`${address} opens its own state and asks nothing`, async ({ page, server }) => {
      await page.goto(address)
      // Attached is enough here, as the state need not draw anything visible.
      await expect(screen(page, name)).toBeAttached()
      await page.waitForLoadState('networkidle')
      await expect(screen(page, 'home')).toHaveCount(0)
      await expect(page.locator('.ui-leave-sheet')).toBeHidden()
      // the start's own version check aside
      expect((await server.log()).filter((e) => e.key && e.key !== 'APP_BASE_VERSION')).toEqual([])
    })
  }
})

// a step back with the sheet or a picker open leaves none of them over the register
test.describe('leaving the outing form with a picker open', () => {
  for (const [row, what] of [['请假人', 'the person sheet'], ['返回时间', 'the time picker']]) {
    test(`${what} closes when the form is left`, async ({ page }) => {
      const list = await openRegister(page)
      await list.getByText('申请外出').click()
      await screen(page, 'scApplyLeave').locator('.ui-leave-row', { hasText: row }).click()
      // The return time row opens the calendar first, so a day has to be tapped to reach the time
      // picker.
      if (what === 'the time picker') await page.locator('.van-calendar .van-calendar__day--selected').click()
      // Exactly one popup means that the calendar has closed and only the picker is left open.
      await expect(page.locator('.van-popup:visible')).toHaveCount(1)
      await page.goBack()
      await expect(list).toBeVisible()
      // The overlay is checked along with the popup, because a leftover overlay would swallow taps
      // on the register. Hidden popups may stay in the document, hence the :visible filter.
      await expect(page.locator('.van-popup:visible, .van-overlay:visible')).toHaveCount(0)
      // the register takes taps again
      await list.getByText('申请外出').click()
      await expect(screen(page, 'scApplyLeave')).toBeVisible()
    })
  }
})

/*
 * Fills in the leave and appointment forms of village 101 in a browser and checks the result on
 * the form, in the list and in what the `server` fixture recorded. Both forms get their times
 * through pickWhen, which takes the preselected day, so the expected texts are built with today().
 * The leave tests also go through the option sheet that serves both the person and the status. The
 * closing table of cases opens one picker or sheet per run, goes back in the history and checks
 * that the village home is free and usable again.
 */
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'
// @ts-expect-error plain JavaScript module
import { villagePeople } from '../../server/data/spVillage.mjs'

/**
 * The imported module carries no types, so the cast declares the one field that these tests read.
 */
const people = villagePeople as (id: number) => Array<{ userName: string }>
/**
 * Both forms use classes such as `.ui-leave-row`; tying a locator to one data-screen keeps a check
 * from matching the other form.
 */
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
/**
 * Builds the local calendar day, not the UTC one, because the picker works in local time.
 * getMonth() counts from 0 and neither number is padded: 5 March gives month 2, so 2 + 1 is padded
 * to "03" and the day to "05". The value comes from the test process, so it has to share its day
 * and time zone with the browser.
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** picks today and then a time ("13", "15", within sight of the preset; the preset 14:00 when left out) for the row labelled `label` */
async function pickWhen(page: Page, label: string, time?: [string, string]) {
  // hasText matches part of the text and a click wants exactly one match, so `label` must occur in
  // a single leave row of the whole page.
  await page.locator('.ui-leave-row', { hasText: label }).click()
  const calendar = page.locator('.van-calendar')
  // The title and the first weekday show that the calendar is in Chinese and starts its week on
  // Sunday (日).
  await expect(calendar.locator('.van-calendar__header-title')).toHaveText('选择时间')
  await expect(calendar.locator('.van-calendar__weekday').first()).toHaveText('日')
  // Tapping the day that is already selected is enough to move on to the time; the calendar has no
  // confirm step here.
  await calendar.locator('.van-calendar__day--selected').click()
  const picker = page.locator('.ui-leave-time')
  await expect(picker).toBeVisible()
  // The calendar has to be gone before the columns are tapped, or it could still lie over them.
  await expect(calendar).toBeHidden()
  if (time) {
    const [h, m] = time
    // "00" and "15" exist both as an hour and as a minute, so each tap is bound to its own column:
    // 0 holds the hours, 1 the minutes.
    await picker.locator('.van-picker-column').nth(0).getByText(h, { exact: true }).click()
    await picker.locator('.van-picker-column').nth(1).getByText(m, { exact: true }).click()
  }
  // quarter-hour steps only
  await expect(picker.locator('.van-picker-column').nth(1).locator('.van-picker-column__item')).toHaveText(['00', '15', '30', '45'])
  // Gives the columns time to come to rest on the tapped entries before the choice is confirmed.
  await page.waitForTimeout(400)
  await picker.locator('.van-picker__confirm').click()
  // Waiting for the picker to close lets a caller open the next time row straight away.
  await expect(picker).toBeHidden()
}

test.describe('village leave registration', () => {
  test('from the person chooser to the list: the record is posted in field order and listed first', async ({ page, server }) => {
    await page.goto('/#/spMuquLeave/101/巴彦嘎查')
    const leave = screen(page, 'spMuquLeave')
    await expect(leave.locator('.sp-nav')).toContainText('巴彦嘎查')
    await expect(leave.locator('.ui-leave-heading')).toHaveText('外出信息录入')
    // The row's text is its label 社区 run together with the village name from the address.
    await expect(leave.locator('.ui-leave-row').first()).toHaveText('社区巴彦嘎查')
    // the list is asked for on entry too
    await expect.poll(() => server.requestsTo('SP_MUQU_LEAVE').then((r) => r.length)).toBe(1)

    // the checks come first
    await leave.getByRole('button', { name: '提交' }).click()
    // One message names all the required fields, even 社区, which is already filled. That this tap
    // posts nothing is proved further down, where just one write is counted.
    await expect(page.getByText('请选择[社区]、[开始时间]、[返回时间]、[状态]，输入[请假人]、[请假原因]！')).toBeVisible()

    await leave.locator('.ui-leave-row', { hasText: '请假人' }).click()
    // A locator is looked up afresh at each use, so this one serves the person sheet now and the
    // status sheet later.
    const sheet = page.locator('.ui-leave-sheet')
    await expect(sheet).toContainText('选择请假人')
    // The second person is the one finally posted; the first is used for the choice in between, so
    // the two picks can be told apart.
    const name = people(101)[1].userName
    await sheet.getByRole('option', { name }).click()
    await expect(sheet).toBeHidden()
    await expect(leave.locator('.ui-leave-row', { hasText: '请假人' })).toContainText(name)
    // the sheet closed as by its close icon: opened again, no one is marked, and a new choice is the only mark
    await leave.locator('.ui-leave-row', { hasText: '请假人' }).click()
    await expect(sheet.getByRole('option')).toHaveCount(people(101).length)
    await expect(sheet.locator('[aria-selected="true"]')).toHaveCount(0)
    await sheet.getByRole('option', { name: people(101)[0].userName }).click()
    // Has to be read before the sheet closes. The array form demands exactly one marked option, so
    // a leftover mark on the earlier person would fail here.
    await expect(sheet.locator('[aria-selected="true"]')).toHaveText([people(101)[0].userName])
    await expect(sheet).toBeHidden()
    await leave.locator('.ui-leave-row', { hasText: '请假人' }).click()
    await expect(sheet.locator('[aria-selected="true"]')).toHaveCount(0)
    // Chooses the second person again, since the record below is expected under that name.
    await sheet.getByRole('option', { name }).click()
    await expect(sheet).toBeHidden()
    await expect(leave.locator('.ui-leave-row', { hasText: '请假人' })).toContainText(name)

    await pickWhen(page, '开始时间', ['13', '15'])
    await expect(leave.locator('.ui-leave-row', { hasText: '开始时间' })).toContainText(`${today()} 13:15`)
    // Without a time the preset 14:00 stands, which lies after the 13:15 start and so passes the
    // order check.
    await pickWhen(page, '返回时间')
    await expect(leave.locator('.ui-leave-row', { hasText: '返回时间' })).toContainText(`${today()} 14:00`)

    await leave.locator('.ui-leave-row', { hasText: '状态' }).click()
    // The prompt takes index 0, so 公出 stands at index 2, yet the request below carries leavStatus
    // "1": the code is not the option's position.
    await expect(sheet.getByRole('option')).toHaveText(['请选择', '暂离', '公出', '开会', '请假'])
    await sheet.getByRole('option', { name: '公出' }).click()
    await expect(leave.locator('.ui-leave-row', { hasText: '状态' })).toContainText('公出')
    await leave.getByPlaceholder('请输入请假原因，最多可输入500个字').fill('去镇里开会')

    await leave.getByRole('button', { name: '提交' }).click()
    // the button stays off until the form is reset
    await expect(leave.getByRole('button', { name: '提交' })).toBeDisabled()
    // The list takes the form's place some time after the submit, hence the longer explicit wait
    // on the first check of it.
    await expect(leave.locator('.ui-leave-item').first()).toContainText(name, { timeout: 5000 })
    await expect(leave.getByRole('button', { name: '我要外出' })).toBeVisible()
    await expect(leave.locator('.ui-leave-item').first()).toContainText(`外出时间：${today()} 13:15`)
    await expect(leave.locator('.ui-leave-item').first()).toContainText('外出事由：去镇里开会')

    const writes = await server.requestsTo('SP_MUQU_CREAT_LEAVE')
    expect(writes).toHaveLength(1)
    // Comparing entries instead of the object makes the order of the fields count as well as their
    // values. If no fields were recorded, `?? {}` turns that into a failed comparison, not a
    // thrown error.
    expect(Object.entries(writes[0].fields ?? {})).toEqual([
      ['communityId', '101'],
      ['personName', name],
      ['leaveTimeStart', `${today()} 13:15`],
      ['leaveTimeEnd', `${today()} 14:00`],
      ['instruction', '去镇里开会'],
      ['leavStatus', '1'],
    ])

    // back to an empty form
    await leave.getByRole('button', { name: '我要外出' }).click()
    await expect(leave.locator('.ui-leave-row', { hasText: '请假人' })).toContainText('请选择')
  })

  test('an end before the start is refused; a refused write keeps the form', async ({ page, server }) => {
    await page.goto('/#/spMuquLeave/101/巴彦嘎查')
    const leave = screen(page, 'spMuquLeave')
    await leave.locator('.ui-leave-row', { hasText: '请假人' }).click()
    await page.locator('.ui-leave-sheet').getByRole('option').first().click()
    await pickWhen(page, '开始时间')
    // The start is the preset 14:00 and the end 12:00 on the same day, so the submit has to be
    // refused.
    await pickWhen(page, '返回时间', ['12', '00'])
    await leave.locator('.ui-leave-row', { hasText: '状态' }).click()
    await page.locator('.ui-leave-sheet').getByRole('option', { name: '暂离' }).click()
    await leave.getByPlaceholder('请输入请假原因，最多可输入500个字').fill('外出')
    await leave.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('[开始时间]不得早于[返回时间]！')).toBeVisible()
    // The message has been awaited first, so the count is taken after the form's check has run.
    expect(await server.requestsTo('SP_MUQU_CREAT_LEAVE')).toHaveLength(0)

    // 15:30 lies after 14:00, so this time the form's own check passes and the request goes out.
    await pickWhen(page, '返回时间', ['15', '30'])
    // Answers one write with code -1; `times: 1` leaves later writes alone.
    await server.fault({ key: 'SP_MUQU_CREAT_LEAVE', body: { code: -1 }, times: 1 })
    await leave.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('外出信息录入失败。')).toBeVisible()
    await expect(leave.locator('.ui-leave-row', { hasText: '返回时间' })).toContainText('15:30')
  })
})

test.describe('village appointment', () => {
  test('an appointment: the five fields posted, the list shown and reloaded 2000 ms later', async ({ page, server }) => {
    await page.goto('/#/spMuquOrder/101/巴彦嘎查')
    const order = screen(page, 'spMuquOrder')
    await expect(order.locator('.ui-leave-heading')).toHaveText('预约信息录入')
    await order.getByPlaceholder('请输入申请人姓名').fill('哈斯')
    await pickWhen(page, '开始时间', ['12', '30'])
    await pickWhen(page, '结束时间')
    await order.getByPlaceholder('请输入办事内容，最多可输入500个字').fill('办理草场承包变更')
    await order.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('预约信息录入成功。请等待审批答复!')).toBeVisible()
    await expect(order.getByRole('button', { name: '我要预约' })).toBeVisible({ timeout: 5000 })
    const first = order.locator('.ui-leave-item').first()
    await expect(first).toContainText('哈斯')
    await expect(first).toContainText('办事内容：办理草场承包变更')
    await expect(first).toContainText(`开始时间：${today()} 12:30`)

    const writes = await server.requestsTo('SP_MUQU_CREAT_ORDER')
    // Not the same layout as the leave record: the keys are all lower case and the instruction
    // comes before the two times.
    expect(Object.entries(writes[0].fields ?? {})).toEqual([
      ['communityid', '101'],
      ['personname', '哈斯'],
      ['instruction', '办理草场承包变更'],
      ['ordertimestart', `${today()} 12:30`],
      ['ordertimeend', `${today()} 14:00`],
    ])
  })
})

// a back press with a picker or the sheet open leaves none of them over the village home
const OPEN_AND_BACK: Array<[string, string, string]> = [
  ['spMuquLeave', '请假人', 'the person sheet'],
  ['spMuquLeave', '状态', 'the status sheet'],
  ['spMuquLeave', '开始时间', 'the date picker'],
  ['spMuquLeave', '返回时间', 'the time picker'],
  ['spMuquOrder', '开始时间', 'the date picker'],
  ['spMuquOrder', '结束时间', 'the time picker'],
]
test.describe('leaving a form with a picker open', () => {
  for (const [state, row, what] of OPEN_AND_BACK) {
    test(`${state}: ${what} closes on the back button`, async ({ page }) => {
      // Starting on the village home gives the back press an entry of the app to return to.
      await page.goto('/#/spMuquIndex/101/巴彦嘎查')
      const home = screen(page, 'spMuquIndex')
      await home.getByText(state === 'spMuquLeave' ? '外出信息' : '办事预约').click()
      await page.locator(`[data-screen="${state}"] .ui-leave-row`, { hasText: row }).click()
      // The wording in the table steers the test: the text "the time picker" adds the calendar tap
      // that leads on to the time, so rewording that entry would change the steps.
      if (what === 'the time picker') await page.locator('.van-calendar .van-calendar__day--selected').click()
      // The count is retried until it is 1, so a calendar still closing behind the time picker is
      // waited out.
      await expect(page.locator('.van-popup:visible')).toHaveCount(1)
      await page.goBack()
      await expect(home).toBeVisible()
      await expect(page.locator('.van-popup:visible, .van-overlay:visible')).toHaveCount(0)
      // the village home takes taps again
      await home.getByText(state === 'spMuquLeave' ? '办事预约' : '外出信息').click()
      // The second tap goes to the other form, so its screen cannot be mistaken for the one just
      // left.
      await expect(page.locator(`[data-screen="${state === 'spMuquLeave' ? 'spMuquOrder' : 'spMuquLeave'}"]`)).toBeVisible()
    })
  }
})

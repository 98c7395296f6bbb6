/*
 * Drives the village screens in a browser and checks three things: what is shown, which hash a tap
 * leads to, and what reached the test server or the fake device. Tests open a hash route built
 * from one village constant, narrow their locators to the element whose data-screen names the
 * screen, act there, and then read the server's log or the recorded device calls. The group about
 * returning first swaps the list answers for twenty-row bodies, so that a pane is long enough to
 * scroll and its place can be compared after going back.
 */
import { test, expect, useFakeDevice } from './fixtures'
import type { Locator, Page } from '@playwright/test'

/**
 * A locator is resolved anew at each use, so one handle still works after its screen has been left
 * and shown again.
 */
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
/**
 * Two path segments, id and name. The hash comparisons below decode first, because the browser
 * percent-encodes the Chinese name in the address.
 */
const VILLAGE = '101/巴彦嘎查'
/**
 * Runs inside the page, where window.__device lives, so the name has to be passed in as an
 * argument: the callback cannot see this function's variables. The result holds one argument list
 * per call, so a single dial reads as [['04797221133']].
 */
const deviceCalls = (page: Page, name: string) =>
  page.evaluate((n) => (window.__device as unknown as { calls: Array<{ name: string; args: unknown[] }> }).calls.filter((c) => c.name === n).map((c) => c.args), name)

test.describe('village information', () => {
  test('the team directory: one block per position in team order, people of unnamed positions left out, calls by digits', async ({ page, server }) => {
    await useFakeDevice(page)
    await page.goto('/#/spMuquGroup/' + VILLAGE)
    const group = screen(page, 'spMuquGroup')
    await expect(group.locator('.sp-fixed-heading')).toHaveText('嘎查班子')
    // The array form demands exactly these headings in this order, so an additional or missing
    // position fails here too.
    await expect(group.locator('.ui-staff-heading')).toHaveText(['嘎查书记:', '嘎查长:', '委员:', '监委会:'])
    // The brackets are shown even with nothing to put in them, as the first person's empty pair
    // proves.
    await expect(group.locator('.ui-staff-group').nth(2).locator('.ui-staff-name')).toHaveText(['图雅 ()', '斯琴 (妇联主任)'])
    // A position without people keeps its heading, checked above, over an empty group.
    await expect(group.locator('.ui-staff-group').nth(3).locator('.ui-staff-person')).toHaveCount(0)
    await expect(group).not.toContainText('朝鲁')
    await group.locator('.ui-staff-group').nth(1).getByRole('link', { name: '拨打电话' }).click()
    expect(await deviceCalls(page, 'dial')).toEqual([['04797221133']])
    const asked = await server.requestsTo('SP_MUQU_GROUP')
    // Comparing entries instead of an object also fixes the order of the fields. The empty
    // fallback lets a request without fields fail as a plain mismatch instead of throwing.
    expect(Object.entries(asked[0].fields ?? {})).toEqual([['commId', '101'], ['commName', '巴彦嘎查']])
  })

  test('notices open their article as kind 1', async ({ page }) => {
    await page.goto('/#/spMuquNotice/' + VILLAGE)
    const notice = screen(page, 'spMuquNotice')
    await expect(notice.locator('.ui-dot-row')).toHaveCount(20)
    await expect(notice.locator('.ui-dot-row').first()).toContainText('[通知公告]巴彦嘎查关于草原防火的通知（1）')
    await notice.locator('.ui-dot-row').first().click()
    // The hash ends in the article's id, 3000, and then its kind, 1. It is polled because the
    // route may change only after the click has returned.
    await expect.poll(() => decodeURIComponent(new URL(page.url()).hash)).toBe('#/spMuquInfoDetail/巴彦嘎查/3000/1')
  })

  test('the demand form: checks, a sent demand, the demands tab 1500 ms later', async ({ page, server }) => {
    // The last segment picks the tab by its place, counted from 1: here 1 selects the first tab,
    // and the 5 reached after sending selects the fifth, the demands.
    await page.goto('/#/spMuquCityPeople/' + VILLAGE + '/1')
    const city = screen(page, 'spMuquCityPeople')
    await expect(city.getByRole('tab', { name: '政策指导' })).toHaveAttribute('aria-selected', 'true')
    await city.getByRole('tab', { name: '需求' }).click()
    await city.getByRole('button', { name: '创建需求' }).click()
    const form = screen(page, 'spCreateDemand')
    await expect(form).toContainText('进城牧民(发布需求)')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('[标题]、[发布内容]不能为空')).toBeVisible()
    // The same message is expected again below; without waiting for this one to go, that check
    // could pass on the old toast.
    await expect(page.getByText('[标题]、[发布内容]不能为空')).toBeHidden()
    await form.getByPlaceholder('请输入标题').fill('x'.repeat(51))
    // With the content filled in, only the title of 51 characters can bring the message back.
    await form.getByPlaceholder('请输入需求内容').fill('求购青贮饲料二十吨')
    // a title over its 50 characters counts as not given
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('[标题]、[发布内容]不能为空')).toBeVisible()
    // The spaces around the title are there to be trimmed: the body checked below carries it
    // without them.
    await form.getByPlaceholder('请输入标题').fill('  求购饲料  ')
    // a name over its 30 characters is left out of the body
    await form.getByPlaceholder('请输入姓名').fill('哈'.repeat(31))
    // A landline is refused, and the phone message shows only now that title and content both
    // pass.
    await form.getByPlaceholder('请输入联系方式').fill('0479-7221133')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请输入正确[联系电话]！')).toBeVisible()
    await form.getByPlaceholder('请输入联系方式').fill('13912345678')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('提交成功！请等待审核。')).toBeVisible()
    const writes = await server.requestsTo('SP_MUQU_PEOPLE_CREATXUQIU')
    // The first logged write is already the good one, so none of the refused submits sent
    // anything. The name of 31 characters has no entry here, while the trimmed title does.
    expect(Object.entries(writes[0].fields ?? {})).toEqual([['title', '求购饲料'], ['mark', '求购青贮饲料二十吨'], ['phone', '13912345678'], ['communityId', '101']])
    await expect.poll(() => decodeURIComponent(new URL(page.url()).hash)).toBe('#/spMuquCityPeople/101/巴彦嘎查/5')
    const demands = screen(page, 'spMuquCityPeople')
    await expect(demands.getByRole('tab', { name: '需求' })).toHaveAttribute('aria-selected', 'true')
    await expect(demands.locator('.sp-demand').first()).toContainText('求购饲料')
  })

  test('the keyboard\'s submit in a box of the demand form sends like the button', async ({ page, server }) => {
    await page.goto('/#/spCreateDemand/' + VILLAGE)
    const form = screen(page, 'spCreateDemand')
    // the end of a request hides a toast: let the start's requests end first
    await page.waitForLoadState('networkidle')
    // Enter on the empty form must run the same checks as the button.
    await form.getByPlaceholder('请输入标题').press('Enter')
    await expect(page.getByText('[标题]、[发布内容]不能为空')).toBeVisible()
    await form.getByPlaceholder('请输入标题').fill('出售羊毛')
    await form.getByPlaceholder('请输入需求内容').fill('二百公斤')
    await form.getByPlaceholder('请输入联系方式').fill('13912345678')
    await form.getByPlaceholder('请输入联系方式').press('Enter')
    await expect(page.getByText('提交成功！请等待审核。')).toBeVisible()
    // Exactly one write proves two things: the Enter on the empty form sent nothing, and the last
    // Enter did not send twice.
    expect(await server.requestsTo('SP_MUQU_PEOPLE_CREATXUQIU')).toHaveLength(1)
  })

  test('herders in town: each tab and type asks its own list, type first; rents, descriptions and the taps that open kind 4', async ({ page, server }) => {
    await page.goto('/#/spMuquCityPeople/' + VILLAGE + '/1')
    const city = screen(page, 'spMuquCityPeople')
    await expect(city.getByRole('tab')).toHaveText(['政策指导', '牧民台帐', '创就业信息', '房屋租赁', '需求'])
    await city.getByRole('tab', { name: '牧民台帐' }).click()
    await expect(city.locator('.ui-table-head .ui-table-cell')).toHaveText(['姓名', '性别', '人口数', '政治面貌', '草场面积'])
    // a ledger row opens nothing
    await city.locator('.ui-table-rows').getByText('哈斯').click()
    await expect(page).toHaveURL(/spMuquCityPeople/)
    await city.getByRole('tab', { name: '房屋租赁' }).click()
    const rentals = city.locator('.sp-rental')
    await expect(rentals).toHaveCount(3)
    // one amount when both ends agree, else the range
    await expect(rentals.nth(0)).toContainText('租金：800元')
    await expect(rentals.nth(1)).toContainText('租金：600-900元')
    await expect(rentals.nth(0)).toContainText('建筑面积：60㎡')
    const alert = page.locator('.van-dialog')
    await rentals.nth(0).locator('.sp-rental-content').click()
    await expect(alert.locator('.van-dialog__header')).toHaveText('内容详细')
    await expect(alert).toContainText('位于镇区，交通便利，可拎包入住（1）')
    await alert.getByRole('button', { name: '确定' }).click()
    // The next rental opens the same kind of dialog, so this one has to be gone before its message
    // is read.
    await expect(alert).toBeHidden()
    // a rental without a description: the alert's own default message
    await rentals.nth(2).locator('.sp-rental-content').click()
    await expect(alert.locator('.van-dialog__message')).toHaveText('默认提示信息')
    await alert.getByRole('button', { name: '确定' }).click()
    await city.getByRole('tab', { name: '求租', exact: true }).click()
    await expect(rentals.first()).toContainText('求租：')
    await city.getByRole('tab', { name: '创就业信息' }).click()
    // Names match by substring unless exact is set, and '创就业信息' also contains '就业'; two matching
    // tabs would make the click fail.
    await city.getByRole('tab', { name: '就业', exact: true }).click()
    const jobs = city.locator('.sp-card-row')
    await expect(jobs.first()).toContainText('就业信息：')
    // the title does not open the article, the text under it does
    await jobs.first().locator('.sp-card-title').click()
    await expect(page).toHaveURL(/spMuquCityPeople/)
    await jobs.first().locator('.sp-card-open').click()
    await expect.poll(() => decodeURIComponent(new URL(page.url()).hash)).toBe('#/spMuquInfoDetail/巴彦嘎查/200/4')
    // Keeps the requests whose path ends in work3 to work6 and reduces each to its last path
    // segment and decoded body, giving for instance 'work6 type=1&commId=101&…'. As the body stays
    // raw text, the order of its fields counts.
    const asked = (await server.log()).filter((e) => /\/work[3-6]$/.test(e.path)).map((e) => e.path.replace(/.*\//, '') + ' ' + decodeURIComponent(e.body))
    const village = 'commId=101&commName=巴彦嘎查&pageNum=1&pageSize=20'
    // The order follows the taps: policies on opening, the ledger, rentals of type 1 and then 2,
    // jobs of type 1 and then 2. A repeated request for any of these lists would break the
    // comparison.
    expect(asked).toEqual(['work3 ' + village, 'work4 ' + village, 'work6 type=1&' + village, 'work6 type=2&' + village, 'work5 type=1&' + village, 'work5 type=2&' + village])
  })

  test('disaster prevention: the fire team has call links and no detail links; "[详情]" opens kind 10', async ({ page }) => {
    await page.goto('/#/spMuquFireProof/' + VILLAGE)
    const fire = screen(page, 'spMuquFireProof')
    await expect(fire.getByRole('tab')).toHaveText(['政策指导', '应急预案', '救火应急队员', '防火合同'])
    await fire.getByRole('tab', { name: '救火应急队员' }).click()
    // Waiting for the five members first gives the zero count below its meaning; an unloaded list
    // would have no detail links either.
    await expect(fire.locator('.sp-member')).toHaveCount(5)
    await expect(fire.getByText('[详情]')).toHaveCount(0)
    await fire.getByRole('tab', { name: '应急预案' }).click()
    await fire.getByText('[详情]').first().click()
    await expect.poll(() => decodeURIComponent(new URL(page.url()).hash)).toBe('#/spMuquInfoDetail/巴彦嘎查/100/10')
  })
})

test.describe('village tab screens after a return', () => {
  // Rows are numbered from 1, so many(20, article) yields the titles 条目1 to 条目20.
  const many = (n: number, row: (i: number) => Record<string, unknown>) => Array.from({ length: n }, (_, i) => row(i + 1))
  const paneTop = (root: Locator) => root.locator('.ui-scroll').evaluate((el) => el.scrollTop)
  const scrollPane = (root: Locator, top: number) =>
    root.locator('.ui-scroll').evaluate((el, t) => {
      el.scrollTop = t
      // The browser fires its own scroll event only later; this one makes the page's listeners run
      // before evaluate returns, so the new place is known before the next step.
      el.dispatchEvent(new Event('scroll'))
    }, top)
  // each entry shows the first tab again (the demands on the demands screen):
  // a block shown anew starts from its top, the same block keeps its place
  const cases = [
    { name: 'disaster prevention, from a plan back to the policies', state: 'spMuquFireProof', path: VILLAGE, tab: '应急预案', open: (s: Locator) => s.getByText('[详情]').nth(14), kept: false },
    { name: 'disaster prevention, from a policy back to the policies', state: 'spMuquFireProof', path: VILLAGE, tab: null, open: (s: Locator) => s.getByText('[详情]').nth(14), kept: true },
    { name: 'herders in town, from a job back to the policies', state: 'spMuquCityPeople', path: VILLAGE + '/1', tab: '创就业信息', open: (s: Locator) => s.locator('.sp-card-open').nth(14), kept: false },
    { name: 'herders in town, from a demand back to the demands', state: 'spMuquCityPeople', path: VILLAGE + '/1', tab: '需求', open: (s: Locator) => s.locator('.sp-demand').nth(14), kept: true },
  ]
  // One test per entry. A null tab stays on the tab the route opens, and kept says whether the
  // pane must return to its old place or to 0.
  for (const c of cases)
    test(c.name, async ({ page, server }) => {
      const article = (i: number) => ({ id: i, title: '条目' + i, briefing: '简介', mark: '内容' })
      const lists: Array<[string, Record<string, unknown>]> = [
        ['SP_MUQU_FIRE_ZHENGCE', { policyguidanceList: many(20, article), policyguidanceCount: 20 }],
        ['SP_MUQU_FIRE_YUAN', { emergencyList: many(20, article), emergencyCount: 20 }],
        ['SP_MUQU_PEOPLE_ZHENGCE', { policyguidanceList: many(20, article), policyguidanceCount: 20 }],
        ['SP_MUQU_PEOPLE_CHUANGJIUYE', { cList: many(20, (i) => ({ id: i, cTitle: '岗位' + i, mark: '内容' })), cCount: 20 }],
        ['SP_MUQU_PEOPLE_XUQIU', { demandList: many(20, article), demandCount: 20 }],
      ]
      // Set before the page opens, because the first tab asks for its list on entry. The other
      // answers have to be ready before their tab is tapped.
      for (const [key, body] of lists) await server.fault({ key, body })
      await page.goto('/#/' + c.state + '/' + c.path)
      const s = screen(page, c.state)
      if (c.tab) await s.getByRole('tab', { name: c.tab, exact: true }).click()
      await expect(c.open(s)).toBeVisible()
      await scrollPane(s, 600)
      // The browser caps scrollTop at the end of the content, so 600 may not be reached. Any place
      // above 300 will do, and the one actually reached is kept for the comparison.
      await expect.poll(() => paneTop(s)).toBeGreaterThan(300)
      const before = await paneTop(s)
      // This is the fifteenth row. It has to be in view at the scrolled place, since click scrolls
      // to a hidden target and the pane would then leave the place stored in before.
      await c.open(s).click()
      await expect(screen(page, 'spMuquInfoDetail')).toBeVisible()
      await page.goBack()
      await expect(s).toBeVisible()
      // Rows must be back before the place is read: an empty pane cannot scroll and would report 0
      // in every case. Exact matching matters, as '条目1' is also part of 条目10 to 条目19.
      await expect(s.locator('[data-block]').getByText('条目1', { exact: true })).toBeAttached()
      if (c.kept) await expect.poll(() => paneTop(s)).toBe(before)
      else await expect.poll(() => paneTop(s)).toBe(0)
    })
})

test('a double tap on a rental description opens one alert, closed by one "确定"', async ({ page }) => {
  await page.goto('/#/spMuquCityPeople/' + VILLAGE + '/1')
  const city = screen(page, 'spMuquCityPeople')
  await city.getByRole('tab', { name: '房屋租赁' }).click()
  await city.locator('.sp-rental-content').first().dblclick()
  const dialog = page.locator('.van-dialog')
  // Only visible dialogs count, so a closed one that stays hidden in the page does not disturb the
  // numbers.
  await expect(dialog.filter({ visible: true })).toHaveCount(1)
  await dialog.filter({ visible: true }).getByRole('button', { name: '确定' }).click()
  // A second alert lying under the first would still be visible after this single confirmation.
  await expect(dialog.filter({ visible: true })).toHaveCount(0)
})

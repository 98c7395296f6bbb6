/*
 * Drives the member services screen through Playwright against a test server that logs requests
 * and can be told to answer wrongly. Expected titles and branch names are imported from the
 * server's data module, so the assertions follow that data instead of repeating it. The locator
 * helpers are lazy and resolve at the moment of use, which lets one helper serve before and after
 * a navigation. The two open helpers bring the app to a starting state, logged out or logged in; a
 * test then acts, compares the screen with the data, and checks the server's log for what was
 * sent. Faults are set before the action that triggers the request.
 */
import type { Page } from '@playwright/test'
import { test, expect, logIn, scrollToEnd as scrollListToEnd, dotRows, go, submitButton } from './fixtures'
// @ts-expect-error plain JavaScript module
import { departList, servicSList, volunteerSList } from '../../server/data/pbServe.mjs'

/**
 * The data module is untyped JavaScript; the casts name just the fields read here and check
 * nothing at run time.
 */
const volunteers = volunteerSList as Array<{ id: number; volunteertitle: string }>
const services = servicSList as Array<{ id: number; title: string }>
const branches = departList as Array<{ id: number; name: string }>

/**
 * Parameters are percent-encoded one by one, so a slash inside a title cannot split the address:
 * hashOf('a', 'b/c') gives '#/a/b%2Fc'. The result can be compared directly with URL.hash, which
 * keeps Chinese text encoded as well.
 */
const hashOf = (state: string, ...params: string[]) => '#/' + state + params.map((p) => '/' + encodeURIComponent(p)).join('')
const serve = (page: Page) => page.locator('[data-screen="pbPartyServe"]')
const login = (page: Page) => page.locator('[data-screen="login"]')
const rows = (page: Page) => dotRows(serve(page))
const tableRows = (page: Page) => serve(page).locator('.ui-table-row')
/**
 * Matches come in document order, upper strip first, so a complete choice reads as a pair such as
 * ['志愿服务', '志愿活动'].
 */
const checked = (page: Page) => serve(page).locator('.ui-tab[data-checked="true"]')
const loadMore = (page: Page) => serve(page).locator('.ui-load-more')
const messages = (page: Page) => serve(page).locator('.serve-message')
const submit = (page: Page) => submitButton(serve(page))
const field = (page: Page, placeholder: string) => serve(page).getByPlaceholder(placeholder)
const branch = (page: Page) => serve(page).getByLabel('转入党支部')

/** enter a state by its address, keeping what the app holds in memory (the login) */


/** from the portal home, as a link there would */
async function openFromHome(page: Page, title: string) {
  await page.goto('/#/pbHome')
  // The home must be drawn before the address changes, so that the second step happens inside a
  // running app and not during its first load.
  await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
  await go(page, hashOf('pbPartyServe', title))
  await expect(serve(page)).toBeVisible()
}

/** logged in from the login screen, then on the member services with this title */
async function openLoggedIn(page: Page, title: string, username?: string, password?: string) {
  // Omitted credentials reach logIn as undefined, which JavaScript treats like arguments that were
  // not passed.
  await page.goto('/#/login')
  await logIn(page, username, password)
  // Arrival on the home is the sign that the login was accepted; moving on earlier could overtake
  // its answer.
  await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
  await go(page, hashOf('pbPartyServe', title))
  await expect(serve(page)).toBeVisible()
}

const scrollToEnd = (page: Page) => scrollListToEnd(serve(page))

test.describe('member services, open lists', () => {
  test('"志愿活动" while logged out: page 1 of the activities with their marks, no login', async ({ page, server }) => {
    await openFromHome(page, '志愿活动')
    await expect(serve(page).locator('.pb-nav')).toContainText('党员服务')
    await expect(checked(page)).toHaveText(['志愿服务', '志愿活动'])
    await expect(serve(page).locator('.ui-tabs-underline .ui-tab')).toHaveText(['组织关系转接', '党费缴纳', '志愿服务', '就业服务'])
    await expect(rows(page)).toHaveCount(20)
    // pinned and ended; in progress; pinned without `expired`; pinned with an odd `expired`
    await expect(rows(page).nth(0)).toHaveText('[置顶][已结束]' + volunteers[0].volunteertitle)
    // toHaveText compares the whole row, marks and title run together, so an extra, absent or
    // reordered mark fails. A missing or odd `expired` has to read as 进行中, not as ended.
    await expect(rows(page).nth(1)).toHaveText('[进行中]' + volunteers[1].volunteertitle)
    await expect(rows(page).nth(2)).toHaveText('[置顶][进行中]' + volunteers[2].volunteertitle)
    await expect(rows(page).nth(3)).toHaveText('[置顶][进行中]' + volunteers[3].volunteertitle)
    // Browsers report computed colours as rgb(), hence the notation: grey for the ended activity,
    // red for the running one.
    await expect(rows(page).nth(0).locator('.ui-dot-kind')).toHaveCSS('color', 'rgb(204, 204, 204)')
    await expect(rows(page).nth(1).locator('.ui-dot-kind')).toHaveCSS('color', 'rgb(252, 75, 79)')
    await expect(serve(page).locator('.ui-footer-on')).toHaveText('首页')
    // Comparing the raw body fixes the parameter order too, and the one-element array shows that
    // page 1 was asked for once.
    expect((await server.requestsTo('PB_SERVE_VOLUNTEER_LIST')).map((e) => e.body)).toEqual(['pageNum=1&pageSize=20'])
    await expect(login(page)).toHaveCount(0)
  })

  test('load-more appends pages 2 and 3, then stops', async ({ page, server }) => {
    // The fake clock has to be in place before the page loads, or the app's timers would not be
    // under the test's control.
    await page.clock.install()
    await page.goto('/#/pbPartyServe/' + encodeURIComponent('志愿活动'))
    await expect(rows(page)).toHaveCount(20)
    await expect(loadMore(page)).toHaveCount(0)
    // With 20 rows a page, the 45 activities arrive as 20, then 40, then 45; the last page adds 5.
    for (const count of [40, 45]) {
      // The load-more element is absent right after the first page and appears as time passes.
      // Moving the clock 2000 ms avoids a real wait, and the scroll follows once the element is
      // visible.
      await page.clock.runFor(2000)
      await expect(loadMore(page)).toBeVisible()
      await scrollToEnd(page)
      await expect(rows(page)).toHaveCount(count)
    }
    // A count of 0 would pass at once while a timer was still pending, so time moves on first to
    // give the element a chance to come back.
    await page.clock.runFor(5000)
    await expect(loadMore(page)).toHaveCount(0)
    expect((await server.requestsTo('PB_SERVE_VOLUNTEER_LIST')).map((e) => e.fields?.pageNum)).toEqual(['1', '2', '3'])
  })

  test('a "就业服务" row opens pbServeDetail with that kind; back, the screen is as it was left', async ({ page, server }) => {
    await page.goto('/#/pbPartyServe/' + encodeURIComponent('志愿活动'))
    await expect(rows(page)).toHaveCount(20)
    // 就业服务 names both an upper tab and a sub-tab; first() takes the upper one.
    await serve(page).getByRole('tab', { name: '就业服务' }).first().click()
    await expect(checked(page)).toHaveText(['就业服务', '就业服务'])
    await expect(rows(page).first()).toHaveText('[置顶][进行中]' + services[0].title)
    await rows(page).nth(1).click()
    const detail = page.locator('[data-screen="pbServeDetail"]')
    await expect(detail).toBeVisible()
    // The address is read once, without retries, which is why the detail screen is awaited first.
    expect(new URL(page.url()).hash).toBe(hashOf('pbServeDetail', String(services[1].id), '就业服务'))
    await detail.locator('.van-nav-bar__left').click()
    await expect(checked(page)).toHaveText(['就业服务', '就业服务'])
    await expect(rows(page).first()).toContainText(services[0].title)
    // One request per list, even after the return from the detail, shows that the screen was kept
    // and not loaded again.
    expect(await server.requestsTo('PB_SERVE_SERVICE_LIST')).toHaveLength(1)
    expect(await server.requestsTo('PB_SERVE_VOLUNTEER_LIST')).toHaveLength(1)
  })

  test('a "就业服务" whose first page is empty shows no volunteer rows', async ({ page, server }) => {
    await server.fault({ key: 'PB_SERVE_SERVICE_LIST', body: { servicSList: [], pageBean: { pageCount: 0 } } })
    await page.goto('/#/pbPartyServe/' + encodeURIComponent('志愿活动'))
    await expect(rows(page)).toHaveCount(20)
    await serve(page).getByRole('tab', { name: '就业服务' }).first().click()
    // Without this wait, rows cleared by the tap alone could satisfy the count before the empty
    // page had been asked for.
    await expect.poll(async () => (await server.requestsTo('PB_SERVE_SERVICE_LIST')).length).toBe(1)
    await expect(rows(page)).toHaveCount(0)
  })
})

test.describe('member services behind the login', () => {
  test('"党费缴纳" marks and loads nothing; its tab asks for a login, which opens the payments', async ({ page, server }) => {
    await openFromHome(page, '党费缴纳')
    // Waiting for the four tabs first gives the zero counts below a meaning; a screen not yet
    // drawn would satisfy them too.
    await expect(serve(page).locator('.ui-tabs-underline .ui-tab')).toHaveCount(4)
    await expect(checked(page)).toHaveCount(0)
    await expect(serve(page).locator('.serve-form, .ui-table, .ui-scroll')).toHaveCount(0)
    await serve(page).getByRole('tab', { name: '党费缴纳' }).click()
    await logIn(page)
    await expect(serve(page)).toBeVisible()
    // The address differs from the one first opened: the tap asked for the sub-tab 党费缴纳查询, and the
    // login returns there.
    expect(new URL(page.url()).hash).toBe(hashOf('pbPartyServe', '党费缴纳查询'))
    await expect(checked(page)).toHaveText(['党费缴纳', '党费缴纳查询'])
    // The head's text is its four cells run together: 姓名, 金额, 是否欠缴, 缴费时间.
    await expect(serve(page).locator('.ui-table-head')).toHaveText('姓名金额是否欠缴缴费时间')
    await expect(tableRows(page)).toHaveCount(20)
    await expect(tableRows(page).first().locator('.ui-table-cell').first()).toHaveText('张伟')
    // the server guards the member's data: the only request is the one after the login
    expect(await server.requestsTo('PB_SERVE_PAY_TABLE')).toHaveLength(1)
  })

  test('"组织关系转接申请" logged out shows the form and opens login; back from it the branches load at once', async ({ page, server }) => {
    await page.goto('/#/pbHome')
    await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
    await go(page, hashOf('pbPartyServe', '组织关系转接申请'))
    // A refused attempt comes first to show that the place to return to survives it; the second
    // login still ends on the transfer form.
    await logIn(page, 'zhangwei', 'wrongpass')
    await expect(login(page).getByText('用户名或密码错误!')).toBeVisible()
    await logIn(page)
    await expect(serve(page)).toBeVisible()
    expect(new URL(page.url()).hash).toBe(hashOf('pbPartyServe', '组织关系转接申请'))
    await expect(checked(page)).toHaveText(['组织关系转接', '组织关系转接申请'])
    await expect(branch(page).locator('option')).toHaveText(['--请输入转入党支部--', ...branches.map((b) => b.name)])
    // The count spans both visits to the form, before and after the login, so a request made while
    // logged out would raise it to two.
    expect(await server.requestsTo('PB_SERVE_RELATIONSHIP')).toHaveLength(1)
  })

  test('the transfer form: lines, "提交", the date picker; answered 1 it lists the application', async ({ page, server }) => {
    // Months count from 0 in Date, so 2 is March. setFixedTime freezes what the app reads as now
    // but lets timers run, and the picker opens on that month.
    await page.clock.setFixedTime(new Date(2018, 2, 10, 9, 0))
    await openLoggedIn(page, '组织关系转接申请')
    await expect(branch(page).locator('option')).toHaveCount(branches.length + 1)
    await expect(branch(page)).toHaveValue('')
    await expect(messages(page)).toHaveCount(0)
    await expect(submit(page)).toBeDisabled()

    // Typing and then clearing is what brings up a message; the untouched form showed none. The
    // fields are touched in the opposite order to the messages expected below, so those must
    // follow the form's order and not the order of editing.
    for (const placeholder of ['请输入党关系跳转原因', '请输入姓名']) {
      await field(page, placeholder).fill('x')
      await field(page, placeholder).fill('')
    }
    await expect(messages(page)).toHaveText(['姓名不能为空', '党关系跳转原因不能为空'])
    await field(page, '请输入姓名').fill('张伟')
    await field(page, '请输入原党支部').fill('塔尔维林镇机关党支部')
    await field(page, '请输入党关系跳转原因').fill('工作调动')
    await branch(page).selectOption({ label: branches[2].name })
    await expect(messages(page)).toHaveCount(0)
    // Four of the five values are in and no message is left, yet the missing date alone keeps the
    // button disabled.
    await expect(submit(page)).toBeDisabled()

    await field(page, '请输入申请时间').click()
    const picker = page.locator('.serve-date')
    await expect(picker.locator('.van-calendar__header-title')).toHaveText('选择时间')
    await expect(picker.locator('.van-calendar__weekday')).toHaveText(['日', '一', '二', '三', '四', '五', '六'])
    await expect(picker.locator('.van-calendar__header-subtitle')).toContainText('2018年 三月')
    // Without exact, '5' would also match 15 and 25. The chosen day reaches the field padded with
    // zeros, as 2018-03-05.
    await picker.getByRole('gridcell', { name: '5', exact: true }).click()
    await expect(picker).toBeHidden()
    await expect(field(page, '请输入申请时间')).toHaveValue('2018-03-05')
    await expect(submit(page)).toBeEnabled()
    await submit(page).click()

    await expect(checked(page)).toHaveText(['组织关系转接', '申请查询'])
    await expect(serve(page).locator('.ui-table-head')).toHaveText('姓名转入党支部申请日期审核状态')
    // The new application heads the list, and its row shows the branch by name although the
    // request below carries its id.
    await expect(tableRows(page).first()).toHaveText('张伟' + branches[2].name + '2018-03-05待审核')
    await expect(tableRows(page)).toHaveCount(20)
    await expect(serve(page).getByText('提交失败')).toHaveCount(0)
    // toEqual rejects additional fields. Despite its name, newdepartname holds the id of the
    // branch, as a string.
    expect((await server.requestsTo('PB_SERVE_RELATION_INSERT')).map((e) => e.fields)).toEqual([
      { userName: '张伟', olddepartname: '塔尔维林镇机关党支部', mark: '工作调动', newdepartname: String(branches[2].id), applyTime: '2018-03-05' },
    ])
    // the form keeps its values
    await serve(page).getByRole('tab', { name: '组织关系转接申请' }).click()
    await expect(field(page, '请输入姓名')).toHaveValue('张伟')
    await expect(branch(page)).toHaveValue(String(branches[2].id))
  })

  test('a refused application shows "提交失败" for 5000 ms; typed dates go as typed', async ({ page, server }) => {
    await page.clock.install({ time: new Date(2024, 0, 8, 9, 0) })
    // An answer of 0 stands for a refusal, where the previous test's application is answered with
    // 1.
    await server.fault({ key: 'PB_SERVE_RELATION_INSERT', body: 0 })
    await openLoggedIn(page, '组织关系转接申请')
    await field(page, '请输入姓名').fill('张伟')
    await field(page, '请输入原党支部').fill('塔尔维林镇机关党支部')
    await field(page, '请输入申请时间').fill('2018/3/5')
    await branch(page).selectOption({ label: branches[0].name })
    await field(page, '请输入党关系跳转原因').fill('工作调动')
    // from here on time moves only when the test says
    await page.clock.pauseAt(new Date(2024, 0, 8, 10, 0))
    await submit(page).click()
    const result = serve(page).locator('.serve-result')
    await expect(result).toHaveText('提交失败')
    // The two steps pin the limit from both sides: the text is still there at 4999 ms and gone at
    // 5000 ms.
    await page.clock.runFor(4999)
    await expect(result).toHaveText('提交失败')
    await page.clock.runFor(1)
    await expect(result).toHaveText('')
    await expect(checked(page)).toHaveText(['组织关系转接', '组织关系转接申请'])
    await expect(field(page, '请输入党关系跳转原因')).toHaveValue('工作调动')
    // a faulted answer leaves the fields unparsed: read the body itself
    expect((await server.requestsTo('PB_SERVE_RELATION_INSERT')).map((e) => new URLSearchParams(e.body).get('applyTime'))).toEqual(['2018/3/5'])
  })

  test('the date picker opens and closes by its "关闭" without an error on the console; its month and year arrows draw', async ({ page }) => {
    // Both listeners are attached before any navigation, so errors during loading and login count
    // as well. The console listener catches logged errors, pageerror the uncaught exceptions.
    const errors: string[] = []
    page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())))
    page.on('pageerror', (e) => errors.push(e.message))
    await page.clock.setFixedTime(new Date(2018, 2, 10, 9, 0))
    await openLoggedIn(page, '组织关系转接申请')
    const picker = page.locator('.serve-date')
    // The second round proves that the picker opens again after being closed; the checks of its
    // looks need to run just once.
    for (let round = 0; round < 2; round++) {
      await field(page, '请输入申请时间').click()
      await expect(picker.locator('.van-calendar__header-subtitle')).toContainText('2018年 三月')
      if (round === 0) {
        // an arrow without a glyph of its own is painted as a filled square
        const glyphs = await picker.locator('.van-calendar__header-action .van-icon').evaluateAll((icons) =>
          icons.map((i) => getComputedStyle(i, '::before').getPropertyValue('--van-glyph').trim()),
        )
        // Four arrows: a month and a year in either direction. An unset custom property reads as
        // an empty string, which the url( pattern rejects.
        expect(glyphs).toHaveLength(4)
        for (const glyph of glyphs) expect(glyph).toMatch(/^url\(/)
        await expect(picker.locator('.van-popup__close-icon')).toBeHidden()
        await expect(picker.getByRole('button', { name: '关闭' })).toHaveClass(/van-button--warning/)
      }
      await picker.getByRole('button', { name: '关闭' }).click()
      await expect(picker).toBeHidden()
    }
    // Closing without choosing a day leaves the field empty.
    await expect(field(page, '请输入申请时间')).toHaveValue('')
    expect(errors).toEqual([])
  })

  test('the date picker offers 1 February 2000 to 30 January 2051', async ({ page }) => {
    // The clock is put into the first month on offer, so the picker opens at its lower limit and
    // the first arrow, leading back, is disabled.
    await page.clock.setFixedTime(new Date(2000, 1, 10, 9, 0))
    await openLoggedIn(page, '组织关系转接申请')
    const picker = page.locator('.serve-date')
    await field(page, '请输入申请时间').click()
    await expect(picker.locator('.van-calendar__header-subtitle')).toContainText('2000年 二月')
    await expect(picker.locator('.van-calendar__header-action').first()).toHaveClass(/disabled/)
    await picker.getByRole('gridcell', { name: '1', exact: true }).click()
    await expect(field(page, '请输入申请时间')).toHaveValue('2000-02-01')

    // The field still holds 2000-02-01, yet the picker opens on January 2051: it follows the
    // clock, not the value.
    await page.clock.setFixedTime(new Date(2051, 0, 20, 9, 0))
    await field(page, '请输入申请时间').click()
    await expect(picker.locator('.van-calendar__header-subtitle')).toContainText('2051年 一月')
    await expect(picker.getByRole('gridcell', { name: '31', exact: true })).toHaveClass(/disabled/)
    // Tapping a day beyond the limit picks nothing and leaves the picker open; the 30th, one day
    // earlier, is accepted.
    await picker.getByRole('gridcell', { name: '31', exact: true }).click()
    await expect(picker).toBeVisible()
    await picker.getByRole('gridcell', { name: '30', exact: true }).click()
    await expect(field(page, '请输入申请时间')).toHaveValue('2051-01-30')
  })

  test('from "申请查询" to an empty "党费缴纳查询" the table empties', async ({ page, server }) => {
    await server.fault({ key: 'PB_SERVE_PAY_TABLE', body: { payPartyList: [], pageBean: { pageCount: 0 } } })
    // This member has three applications, so the table holds rows that the empty payments answer
    // must clear.
    await openLoggedIn(page, '申请查询', 'lina', 'dangjian456')
    await expect(tableRows(page)).toHaveCount(3)
    await serve(page).getByRole('tab', { name: '党费缴纳' }).click()
    // The new head and the cleared rows are checked after the payments were asked for, so the tap
    // alone cannot account for the result.
    await expect.poll(async () => (await server.requestsTo('PB_SERVE_PAY_TABLE')).length).toBe(1)
    await expect(serve(page).locator('.ui-table-head')).toHaveText('姓名金额是否欠缴缴费时间')
    await expect(tableRows(page)).toHaveCount(0)
  })
})

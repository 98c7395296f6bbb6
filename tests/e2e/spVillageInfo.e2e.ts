import { test, expect, useFakeDevice } from './fixtures'
import type { Page } from '@playwright/test'

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
const VILLAGE = '101/巴彦嘎查'
const deviceCalls = (page: Page, name: string) =>
  page.evaluate((n) => (window.__device as unknown as { calls: Array<{ name: string; args: unknown[] }> }).calls.filter((c) => c.name === n).map((c) => c.args), name)

test.describe('village information', () => {
  test('the team directory: one block per position in team order, people of unnamed positions left out, calls by digits', async ({ page, server }) => {
    await useFakeDevice(page)
    await page.goto('/#/spMuquGroup/' + VILLAGE)
    const group = screen(page, 'spMuquGroup')
    await expect(group.locator('.sp-fixed-heading')).toHaveText('嘎查班子')
    await expect(group.locator('.ui-staff-heading')).toHaveText(['嘎查书记:', '嘎查长:', '委员:', '监委会:'])
    await expect(group.locator('.ui-staff-group').nth(2).locator('.ui-staff-name')).toHaveText(['图雅 ()', '斯琴 (妇联主任)'])
    await expect(group.locator('.ui-staff-group').nth(3).locator('.ui-staff-person')).toHaveCount(0)
    await expect(group).not.toContainText('朝鲁')
    await group.locator('.ui-staff-group').nth(1).getByRole('link', { name: '拨打电话' }).click()
    expect(await deviceCalls(page, 'dial')).toEqual([['04797221133']])
    const asked = await server.requestsTo('SP_MUQU_GROUP')
    expect(Object.entries(asked[0].fields ?? {})).toEqual([['commId', '101'], ['commName', '巴彦嘎查']])
  })

  test('notices open their article as kind 1', async ({ page }) => {
    await page.goto('/#/spMuquNotice/' + VILLAGE)
    const notice = screen(page, 'spMuquNotice')
    await expect(notice.locator('.ui-dot-row')).toHaveCount(20)
    await expect(notice.locator('.ui-dot-row').first()).toContainText('[通知公告]巴彦嘎查关于草原防火的通知（1）')
    await notice.locator('.ui-dot-row').first().click()
    await expect.poll(() => decodeURIComponent(new URL(page.url()).hash)).toBe('#/spMuquInfoDetail/巴彦嘎查/3000/1')
  })

  test('the demand form: checks, a sent demand, the demands tab 1500 ms later', async ({ page, server }) => {
    await page.goto('/#/spMuquCityPeople/' + VILLAGE + '/1')
    const city = screen(page, 'spMuquCityPeople')
    await expect(city.getByRole('tab', { name: '政策指导' })).toHaveAttribute('aria-selected', 'true')
    await city.getByRole('tab', { name: '需求' }).click()
    await city.getByRole('button', { name: '创建需求' }).click()
    const form = screen(page, 'spCreateDemand')
    await expect(form).toContainText('进城牧民(发布需求)')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('[标题]、[发布内容]不能为空')).toBeVisible()
    await expect(page.getByText('[标题]、[发布内容]不能为空')).toBeHidden()
    await form.getByPlaceholder('请输入标题').fill('x'.repeat(51))
    await form.getByPlaceholder('请输入需求内容').fill('求购青贮饲料二十吨')
    // a title over its 50 characters counts as not given
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('[标题]、[发布内容]不能为空')).toBeVisible()
    await form.getByPlaceholder('请输入标题').fill('  求购饲料  ')
    // a name over its 30 characters is left out of the body
    await form.getByPlaceholder('请输入姓名').fill('哈'.repeat(31))
    await form.getByPlaceholder('请输入联系方式').fill('0479-7221133')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请输入正确[联系电话]！')).toBeVisible()
    await form.getByPlaceholder('请输入联系方式').fill('13912345678')
    await form.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('提交成功！请等待审核。')).toBeVisible()
    const writes = await server.requestsTo('SP_MUQU_PEOPLE_CREATXUQIU')
    expect(Object.entries(writes[0].fields ?? {})).toEqual([['title', '求购饲料'], ['mark', '求购青贮饲料二十吨'], ['phone', '13912345678'], ['communityId', '101']])
    await expect.poll(() => decodeURIComponent(new URL(page.url()).hash)).toBe('#/spMuquCityPeople/101/巴彦嘎查/5')
    const demands = screen(page, 'spMuquCityPeople')
    await expect(demands.getByRole('tab', { name: '需求' })).toHaveAttribute('aria-selected', 'true')
    await expect(demands.locator('.sp-demand').first()).toContainText('求购饲料')
  })

  test('disaster prevention: the fire team has call links and no detail links; "[详情]" opens kind 10', async ({ page }) => {
    await page.goto('/#/spMuquFireProof/' + VILLAGE)
    const fire = screen(page, 'spMuquFireProof')
    await expect(fire.getByRole('tab')).toHaveText(['政策指导', '应急预案', '救火应急队员', '防火合同'])
    await fire.getByRole('tab', { name: '救火应急队员' }).click()
    await expect(fire.locator('.sp-member')).toHaveCount(5)
    await expect(fire.getByText('[详情]')).toHaveCount(0)
    await fire.getByRole('tab', { name: '应急预案' }).click()
    await fire.getByText('[详情]').first().click()
    await expect.poll(() => decodeURIComponent(new URL(page.url()).hash)).toBe('#/spMuquInfoDetail/巴彦嘎查/100/10')
  })
})

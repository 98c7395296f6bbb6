import type { Page } from '@playwright/test'
import { test, expect, scrollToEnd, dotRows, go } from './fixtures'
// @ts-expect-error plain JavaScript module
import { applicationList, workerList, wantJoinPartyList, activistList } from '../../server/data/pbPublic.mjs'

const documents = applicationList as Array<{ id: number; fileName: string; filePath: string }>
const workers = workerList as Array<{ id: number; workerFlg: string; workerName: string }>
const wants = wantJoinPartyList as Array<{ userName: string; fileName: string; insertdate: string }>
const activists = activistList as Array<{ userName: string; sex: string; nativePlace: string; ethnic: string; education: string }>

const hashOf = (state: string, ...params: string[]) => '#/' + state + params.map((p) => '/' + encodeURIComponent(p)).join('')
const screen = (page: Page) => page.locator('[data-screen="pbPartyPublic"]')
const login = (page: Page) => page.locator('[data-screen="login"]')
const checked = (page: Page) => screen(page).locator('.ui-tab[data-checked="true"]')
const tab = (page: Page, name: string) => screen(page).getByRole('tab', { name, exact: true }).first()
const rows = (page: Page) => dotRows(screen(page))
const tableRows = (page: Page) => screen(page).locator('.ui-table-row')
const loadMore = (page: Page) => screen(page).locator('.ui-load-more')
const LIST_KEYS = ['PB_PUBLIC_WANT_TABLE', 'PB_PUBLIC_ACTIVE_TABLE', 'PB_PUBLIC_APPLICATION_LIST', 'PB_PUBLIC_WORKER_LIST', 'PB_PUBLIC_EXCELLENT_LIST']

/** enter a state by its address, keeping what the app holds in memory */

async function open(page: Page, title: string) {
  await page.goto('/#/pbHome')
  await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
  await go(page, hashOf('pbPartyPublic', title))
  await expect(screen(page)).toBeVisible()
}

test.describe('party-affairs disclosure', () => {
  test('the bottom bar\'s entry marks "入党流程" and shows the article; no list is asked for', async ({ page, server }) => {
    await page.goto('/#/pbHome')
    await page.locator('.ui-footer-tab', { hasText: '党务公开' }).click()
    await expect(screen(page)).toBeVisible()
    expect(new URL(page.url()).hash).toBe(hashOf('pbPartyPublic', '入党流程'))
    await expect(screen(page).locator('.pb-nav')).toContainText('党务公开')
    await expect(checked(page)).toHaveText(['发展党员', '入党流程'])
    await expect(screen(page).locator('.ui-tabs-pill .ui-tab')).toHaveText(['入党流程', '入党申请', '申请查询', '积极分子', '发展对象', '预备党员', '正式党员'])
    await expect(screen(page).locator('.public-process')).toContainText('入党流程。全镇各级党组织')
    await expect(screen(page).locator('.ui-footer-on')).toHaveText('党务公开')
    expect(await server.requestsTo('PB_PUBLIC_JOIN_PROCESS')).toHaveLength(1)
    const log = await server.log()
    expect(log.filter((e) => LIST_KEYS.includes(e.key ?? ''))).toEqual([])
  })

  test('"优秀党务工作者" from the home: honours rows open their detail; back, nothing is asked again', async ({ page, server }) => {
    await open(page, '优秀党务工作者')
    await expect(checked(page)).toHaveText(['党内表彰', '优秀党务工作者'])
    await expect(rows(page)).toHaveCount(workers.length)
    await expect(rows(page).first()).toHaveText(`[${workers[0].workerFlg}]${workers[0].workerName}`)
    await rows(page).nth(2).click()
    await expect(page.locator('[data-screen="pbPublicDetail"]')).toBeVisible()
    expect(new URL(page.url()).hash).toBe(hashOf('pbPublicDetail', String(workers[2].id), '优秀党务工作者'))
    await page.locator('[data-screen="pbPublicDetail"] .van-nav-bar__left').click()
    await expect(checked(page)).toHaveText(['党内表彰', '优秀党务工作者'])
    await expect(rows(page)).toHaveCount(workers.length)
    expect(await server.requestsTo('PB_PUBLIC_WORKER_LIST')).toHaveLength(1)
  })

  test('"党内关爱" lists the documents: the icon downloads, the name opens the detail, "关爱信息" the care board', async ({ page }) => {
    await open(page, '入党流程')
    await tab(page, '党内关爱').click()
    await expect(checked(page)).toHaveText(['党内关爱', '申请书'])
    await expect(rows(page)).toHaveCount(20)
    await expect(rows(page).first()).toHaveText(documents[0].fileName)
    const download = page.waitForEvent('download')
    await rows(page).nth(1).locator('.public-download').click()
    expect((await download).suggestedFilename()).toBe(documents[1].filePath.split('/').pop())
    expect(new URL(page.url()).hash).toBe(hashOf('pbPartyPublic', '入党流程'))
    // the saved file's place is told in an alert
    await expect(page.locator('.van-dialog')).toContainText('下载成功！保存至')
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await expect(page.locator('.van-dialog')).toBeHidden()
    await tab(page, '关爱信息').click()
    await expect(page.locator('[data-screen="pbPartyPublicLove"]')).toBeVisible()
    expect(new URL(page.url()).hash).toBe(hashOf('pbPartyPublicLove', '关爱一览'))
    await page.goBack()
    await expect(checked(page)).toHaveText(['党内关爱', '申请书'])
    await rows(page).first().click()
    await expect(page.locator('[data-screen="pbPublicDetail"]')).toBeVisible()
    expect(new URL(page.url()).hash).toBe(hashOf('pbPublicDetail', String(documents[0].id), '申请书'))
  })

  test('each table shows its own columns; load-more on "申请查询" asks pages 2 and 3, then stops', async ({ page, server }) => {
    await page.clock.install()
    await page.goto('/#' + hashOf('pbPartyPublic', '发展对象').slice(1))
    await expect(screen(page).locator('.ui-table-head')).toHaveText('姓名性别籍贯民族学历电话现住址')
    await expect(tableRows(page)).toHaveCount(8)
    await tab(page, '积极分子').click()
    await expect(screen(page).locator('.ui-table-head')).toHaveText('姓名性别籍贯民族学历')
    const a = activists[0]
    await expect(tableRows(page).first()).toHaveText(a.userName + a.sex + a.nativePlace + a.ethnic + a.education)
    await tab(page, '申请查询').click()
    await expect(screen(page).locator('.ui-table-head')).toHaveText('姓名提交文件名称提交日期状态')
    await expect(tableRows(page).first()).toHaveText(wants[0].userName + wants[0].fileName + wants[0].insertdate + '已提交')
    for (const count of [20, 40, wants.length]) {
      await expect(tableRows(page)).toHaveCount(count)
      if (count === wants.length) break
      await page.clock.runFor(2000)
      await expect(loadMore(page)).toBeVisible()
      await scrollToEnd(screen(page))
    }
    await page.clock.runFor(5000)
    await expect(loadMore(page)).toHaveCount(0)
    expect((await server.requestsTo('PB_PUBLIC_WANT_TABLE')).map((e) => e.fields?.pageNum)).toEqual(['1', '2', '3'])
  })

  test('"正式党员" logged out opens the login; after it the members\' table loads from page 1', async ({ page, server }) => {
    await open(page, '入党流程')
    await tab(page, '正式党员').click()
    await expect(login(page)).toBeVisible()
    expect(await server.requestsTo('PB_PUBLIC_MEMBER_TABLE')).toEqual([])
    await login(page).getByPlaceholder('请输入用户名').fill('zhangwei')
    await login(page).getByPlaceholder('请输入密码').fill('dangjian123')
    await login(page).getByRole('button', { name: '登录' }).click()
    await expect(screen(page)).toBeVisible()
    expect(new URL(page.url()).hash).toBe(hashOf('pbPartyPublic', '正式党员'))
    await expect(checked(page)).toHaveText(['发展党员', '正式党员'])
    await expect(screen(page).locator('.ui-table-head')).toHaveText('姓名性别民族出生年月学历入党时间所属组织')
    await expect(tableRows(page)).toHaveCount(20)
    expect((await server.requestsTo('PB_PUBLIC_MEMBER_TABLE')).map((e) => e.fields?.pageNum)).toEqual(['1'])
  })

  test('the join application: disabled until a name and a file; the upload toasts and lists it', async ({ page, server }) => {
    // the toast is replaced at once by the spinner of the list it opens: record what the overlay showed
    await page.addInitScript(() => {
      const seen: string[] = ((window as unknown as { __overlayTexts: string[] }).__overlayTexts = [])
      new MutationObserver(() => {
        const t = document.querySelector('[data-overlay] .loading-text')?.textContent?.trim()
        if (t && seen.at(-1) !== t) seen.push(t)
      }).observe(document, { subtree: true, childList: true, characterData: true })
    })
    await open(page, '入党申请')
    const submit = screen(page).getByRole('button', { name: '上传入党申请' })
    await expect(submit).toBeDisabled()
    await expect(screen(page).locator('.public-message')).toHaveCount(0)
    const name = screen(page).getByPlaceholder('请输入姓名')
    await name.fill('x')
    await name.fill('')
    await expect(screen(page).locator('.public-message')).toHaveText(['姓名不能为空'])
    await name.fill('高峰')
    await expect(submit).toBeDisabled()
    const chooser = page.waitForEvent('filechooser')
    await screen(page).getByRole('button', { name: '选择文件' }).click()
    await (await chooser).setFiles({ name: 'shenqing.pdf', mimeType: 'application/pdf', buffer: Buffer.from('申请书') })
    await expect(screen(page).locator('.public-file-name')).toHaveText('shenqing.pdf')
    await expect(submit).toBeEnabled()
    await submit.click()
    await expect(checked(page)).toHaveText(['发展党员', '申请查询'])
    await expect(tableRows(page).first().locator('.ui-table-cell')).toHaveText(['高峰', 'shenqing.pdf', /^\d{4}-\d\d-\d\d$/, '已提交'])
    const texts = await page.evaluate(() => (window as unknown as { __overlayTexts: string[] }).__overlayTexts)
    expect(texts).toContain('文件上传成功')
    const [up] = (await server.log()).filter((e) => e.path.endsWith('/wantJoinPartySController/intsertController'))
    expect(up.fields).toEqual({ userName: '高峰' })
    // the form keeps its entries
    await tab(page, '入党申请').click()
    await expect(name).toHaveValue('高峰')
    await expect(screen(page).locator('.public-file-name')).toHaveText('shenqing.pdf')
  })

  test('a failed upload toasts "文件上传失败" and keeps the form', async ({ page, server }) => {
    await server.fault({ path: '/wantJoinPartySController/intsertController', status: 500 })
    await open(page, '入党申请')
    await screen(page).getByPlaceholder('请输入姓名').fill('高峰')
    const chooser = page.waitForEvent('filechooser')
    await screen(page).getByRole('button', { name: '选择文件' }).click()
    await (await chooser).setFiles({ name: 'a.doc', mimeType: 'application/msword', buffer: Buffer.from('x') })
    await screen(page).getByRole('button', { name: '上传入党申请' }).click()
    await expect(page.locator('[data-overlay] .loading-text')).toHaveText('文件上传失败')
    await expect(checked(page)).toHaveText(['发展党员', '入党申请'])
    await expect(screen(page).getByPlaceholder('请输入姓名')).toHaveValue('高峰')
    expect(await server.requestsTo('PB_PUBLIC_WANT_TABLE')).toEqual([])
  })

  test('a second tap after the progress has gone, before the server answers, sends no second upload', async ({ page, server }) => {
    // the server holds its answer back long after the file has arrived
    await server.fault({ path: '/wantJoinPartySController/intsertController', delayMs: 4000, times: 1 })
    await open(page, '入党申请')
    await screen(page).getByPlaceholder('请输入姓名').fill('高峰')
    const chooser = page.waitForEvent('filechooser')
    await screen(page).getByRole('button', { name: '选择文件' }).click()
    await (await chooser).setFiles({ name: 'shenqing.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(256 * 1024, 1) })
    const submit = screen(page).getByRole('button', { name: '上传入党申请' })
    await submit.scrollIntoViewIfNeeded()
    const box = (await submit.boundingBox())!
    // taps where the button is, as a finger does, whatever lies over it then
    const tapSubmit = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    await tapSubmit()
    await expect.poll(async () => (await server.requestsTo('PB_PUBLIC_WANT_JOIN')).length).toBe(1)
    await expect(page.locator('[data-overlay]')).toBeHidden()
    await tapSubmit()
    await expect(submit).toBeDisabled()
    await expect(checked(page)).toHaveText(['发展党员', '申请查询'])
    expect(await server.requestsTo('PB_PUBLIC_WANT_JOIN')).toHaveLength(1)
    // answered, the form takes a new submission
    await tab(page, '入党申请').click()
    await expect(submit).toBeEnabled()
  })
})

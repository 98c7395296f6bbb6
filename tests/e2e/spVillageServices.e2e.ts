/*
 * Checks the village convenience services, one route whose six tabs hold a searchable card table,
 * lists, two forms and file downloads. Each test loads the route anew, picks a tab by its label
 * and works on the block shown under it. Forms are judged twice, by the message on the page and by
 * the fields the server logged, while downloads are read from the fake device's recorded calls.
 * The last two tests measure element boxes in pixels to hold the scroll areas in place between the
 * tabs and the bottom bar.
 */
import { test, expect, useFakeDevice } from './fixtures'
import type { Page } from '@playwright/test'

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
/**
 * Keeps only the first argument of each recorded download, the file's address, so the result is a
 * flat list with one entry per download.
 */
const downloads = (page: Page) =>
  page.evaluate(() => (window.__device as unknown as { calls: Array<{ name: string; args: unknown[] }> }).calls.filter((c) => c.name === 'download').map((c) => c.args[0]))

test.describe('village convenience services', () => {
  test('six tabs, each with its list; the cards searched by name', async ({ page, server }) => {
    await page.goto('/#/spMuquLeaveService/101/巴彦嘎查')
    const s = screen(page, 'spMuquLeaveService')
    await expect(s.getByRole('tab')).toHaveText(['便民联系卡', '政策法规咨询', '涉牧项目申报', '党务政务公开', '邻里互助', '全民参保'])
    const block = s.locator('[data-block]')
    // The heading row carries the row class as well: seven rows are six cards and the heading, and
    // the two rows after the search are one match and the heading.
    await expect(block.locator('.sp-cards-row')).toHaveCount(7)
    await expect(block.locator('.sp-cards-head')).toHaveText('姓名职务单位联系电话')
    // the cards' path is logged under the first key that names it
    const cardBodies = async () => (await server.requestsTo('SP_MUQU_LEAVE_SERVICE')).map((e) => Object.entries(e.fields ?? {}))
    // Form fields arrive as text, hence '1' and '20' in quotes. They are kept as pairs so that
    // their order is compared too.
    const village = [['commId', '101'], ['commName', '巴彦嘎查'], ['pageNum', '1'], ['pageSize', '20']]
    // an empty box still sends the name, empty
    expect(await cardBodies()).toEqual([[...village, ['userName', '']]])
    await s.getByPlaceholder('请输入名字查询').fill('图雅')
    await s.getByRole('button', { name: '查询' }).click()
    await expect(block.locator('.sp-cards-row')).toHaveCount(2)
    // The log keeps the opening request as well, so the search is the last entry. The row count
    // above has already waited for its answer.
    expect((await cardBodies()).at(-1)).toEqual([...village, ['userName', '图雅']])

    const expected: Array<[string, string, number]> = [
      ['政策法规咨询', '.sp-preview-item', 2],
      ['涉牧项目申报', '.sp-item', 4],
      ['党务政务公开', '.sp-item', 3],
      ['邻里互助', '.sp-item', 3],
      ['全民参保', '.sp-item', 3],
    ]
    for (const [tab, row, n] of expected) {
      await s.getByRole('tab', { name: tab }).click()
      // Several of these tabs share the row class and the count of 3, so the count alone could
      // pass on the previous tab's list.
      await expect(s.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true')
      await expect(block.locator(row)).toHaveCount(n)
    }
    // The loop has ended on the last tab, so this is the first insurance article: id 700, kind 8.
    await s.locator('.sp-item').first().getByText('[详情]').click()
    await expect.poll(() => decodeURIComponent(new URL(page.url()).hash)).toBe('#/spMuquInfoDetail/巴彦嘎查/700/8')
  })

  test('the consultation form: checks, a sent question, the form cleared 1500 ms later; the history expands', async ({ page, server }) => {
    await page.goto('/#/spMuquLeaveService/101/巴彦嘎查')
    const s = screen(page, 'spMuquLeaveService')
    await s.getByRole('tab', { name: '政策法规咨询' }).click()
    await s.getByRole('button', { name: '提交问题' }).click()
    await expect(page.getByText('[标题]、[发布内容]不能为空')).toBeVisible()
    await s.getByPlaceholder('请输入标题').fill('草场补贴')
    await s.getByPlaceholder('请输入要提出的问题').fill('补贴何时发放？')
    await s.getByRole('button', { name: '提交问题' }).click()
    await expect(page.getByText('提交成功！请等待审核。')).toBeVisible()
    const writes = await server.requestsTo('SP_MUQU_SERVE_ZHENGCE_CREATE')
    // This form sends the village by name and its text as content, unlike the help form, which
    // sends communityId and mark.
    expect(Object.entries(writes[0].fields ?? {})).toEqual([['title', '草场补贴'], ['commName', '巴彦嘎查'], ['content', '补贴何时发放？']])
    // The boxes are emptied only 1500 ms after the success message; the timeout of 3000 leaves
    // room for that.
    await expect(s.getByPlaceholder('请输入标题')).toHaveValue('', { timeout: 3000 })

    await s.getByText('查看更多').click()
    const first = s.locator('.sp-consult').first()
    await first.getByText('展开').click()
    await expect(first.locator('.sp-consult-full')).toBeVisible()
    await first.getByText('收起').click()
    // Folding takes the full text out of the page instead of just hiding it, which is why the
    // count is 0.
    await expect(first.locator('.sp-consult-full')).toHaveCount(0)
  })

  test('a card search without a match shows the table empty, then all cards again once the box is cleared', async ({ page }) => {
    await page.goto('/#/spMuquLeaveService/101/巴彦嘎查')
    const s = screen(page, 'spMuquLeaveService')
    // Leaves the heading row out, so a search without a match counts as 0 instead of 1.
    const rows = s.locator('[data-block] .sp-cards-row:not(.sp-cards-head)')
    // The full list has to be there first; otherwise the zero below could be the state before
    // loading.
    await expect(rows).toHaveCount(6)
    await s.getByPlaceholder('请输入名字查询').fill('没有这个人')
    await s.getByRole('button', { name: '查询' }).click()
    await expect(rows).toHaveCount(0)
    await expect(s.locator('.sp-cards-head')).toHaveText('姓名职务单位联系电话')
    await s.getByPlaceholder('请输入名字查询').fill('')
    await s.getByRole('button', { name: '查询' }).click()
    await expect(rows).toHaveCount(6)
  })

  test('a box holding more than it takes is marked as it is typed: the card search, the titles, the name and the contact', async ({ page }) => {
    await page.goto('/#/spMuquLeaveService/101/巴彦嘎查')
    const s = screen(page, 'spMuquLeaveService')
    const cardBox = s.getByPlaceholder('请输入名字查询')
    // Ten characters are the longest search accepted without a mark; the eleventh turns
    // aria-invalid to true.
    await cardBox.fill('一二三四五六七八九十')
    await expect(cardBox).toHaveAttribute('aria-invalid', 'false')
    await cardBox.fill('一二三四五六七八九十一')
    await expect(cardBox).toHaveAttribute('aria-invalid', 'true')
    // The error class sits on the wrapper around the input, so the wrapper is looked up by the
    // input it contains.
    const field = (placeholder: string) => s.locator('.van-field', { has: page.getByPlaceholder(placeholder) })
    // Each entry is a tab, a box and the longest text that box takes: 50 characters for a title,
    // 30 for a name, 100 for a contact. One more character must mark it.
    const boxes: Array<[string, string, string]> = [
      ['政策法规咨询', '请输入标题', '题'.repeat(50)],
      ['邻里互助', '请输入标题', '题'.repeat(50)],
      ['邻里互助', '请输入姓名', '哈'.repeat(30)],
      ['邻里互助', '请输入联系方式', '1'.repeat(100)],
    ]
    for (const [tab, placeholder, longest] of boxes) {
      await s.getByRole('tab', { name: tab }).click()
      // The help form opens from its list. This tab comes up three times in a row, so tapping it
      // again has to make the button available once more.
      if (tab === '邻里互助') await s.getByRole('button', { name: '需要帮助' }).click()
      await s.getByPlaceholder(placeholder).fill(longest)
      await expect(field(placeholder)).not.toHaveClass(/van-field--error/)
      await s.getByPlaceholder(placeholder).fill(longest + '一')
      await expect(field(placeholder)).toHaveClass(/van-field--error/)
    }
  })

  test('the help form: a landline refused, a name over 30 characters left out of the write, back to the list', async ({ page, server }) => {
    await page.goto('/#/spMuquLeaveService/101/巴彦嘎查')
    const s = screen(page, 'spMuquLeaveService')
    await s.getByRole('tab', { name: '邻里互助' }).click()
    await s.getByRole('button', { name: '需要帮助' }).click()
    await s.getByPlaceholder('请输入标题').fill('帮忙剪羊毛')
    // The consultation form's text box has the same placeholder; this lookup works only while a
    // single such box is in the screen.
    await s.getByPlaceholder('请输入要提出的问题').fill('周末需要两人')
    await s.getByPlaceholder('请输入联系方式').fill('0479-7221133')
    await s.getByRole('button', { name: '提交帮助信息' }).click()
    await expect(page.getByText('请输入正确[联系电话]！')).toBeVisible()
    // Too long a name does not stop the form: it is sent, but without a name field.
    await s.getByPlaceholder('请输入姓名').fill('哈'.repeat(31))
    await s.getByPlaceholder('请输入联系方式').fill('13612345678')
    await s.getByRole('button', { name: '提交帮助信息' }).click()
    await expect(page.getByText('提交成功！请等待审核。')).toBeVisible()
    const writes = await server.requestsTo('SP_MUQU_SERVE_LINLI_HUZU_CREATE')
    // As the first write already carries the mobile number, the refused landline was never sent.
    expect(Object.entries(writes[0].fields ?? {})).toEqual([['title', '帮忙剪羊毛'], ['communityId', '101'], ['mark', '周末需要两人'], ['phone', '13612345678']])
    await expect(s.getByRole('button', { name: '需要帮助' })).toBeVisible({ timeout: 3000 })
  })

  test('a declaration downloads its file; one without a path starts nothing', async ({ page }) => {
    await useFakeDevice(page)
    await page.goto('/#/spMuquLeaveService/101/巴彦嘎查')
    const s = screen(page, 'spMuquLeaveService')
    await s.getByRole('tab', { name: '涉牧项目申报' }).click()
    const rows = s.locator('.sp-item')
    await rows.nth(0).getByText('[下载]').click()
    // Only the end of the address is fixed; the part before /upload may vary with where the server
    // runs.
    await expect.poll(() => downloads(page)).toEqual([expect.stringMatching(/\/upload\/declar\/apply1\.docx$/)])
    await expect(page.locator('.van-dialog')).toContainText('下载成功！保存至')
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    await rows.nth(3).getByText('[下载]').click()
    // A download that must not happen cannot be waited for, so a short pause gives it time to show
    // up. The one entry counted next is the first row's file.
    await page.waitForTimeout(200)
    expect(await downloads(page)).toHaveLength(1)
  })

  test('a double tap on "[下载]" saves the file once and says so once; a tap after that saves it again', async ({ page }) => {
    await useFakeDevice(page)
    await page.goto('/#/spMuquLeaveService/101/巴彦嘎查')
    const s = screen(page, 'spMuquLeaveService')
    await s.getByRole('tab', { name: '涉牧项目申报' }).click()
    const link = s.locator('.sp-item').nth(0).getByText('[下载]')
    await link.dblclick()
    await expect(page.locator('.van-dialog')).toContainText('下载成功！保存至')
    await expect(page.locator('.van-dialog')).toHaveCount(1)
    expect(await downloads(page)).toHaveLength(1)
    await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
    // Counts visible dialogs only, because a closed one may remain in the page. The next tap must
    // not land while the message still covers the link.
    await expect(page.locator('.van-dialog:visible')).toHaveCount(0)
    // Ignoring the second tap must not last: once the first download is done, the same link has to
    // work again.
    await link.click()
    await expect.poll(() => downloads(page)).toHaveLength(2)
  })

  test('the lists of tabs 2 to 6 lie in areas the screen height less 190 px high, cut at the bottom bar', async ({ page }) => {
    await page.goto('/#/spMuquLeaveService/101/巴彦嘎查')
    const s = screen(page, 'spMuquLeaveService')
    await expect(s.locator('.sp-cards-row')).toHaveCount(7)
    for (const tab of ['政策法规咨询', '涉牧项目申报', '党务政务公开', '邻里互助', '全民参保']) {
      await s.getByRole('tab', { name: tab }).click()
      // The consultation tab opens on its form, and its list appears only after this tap.
      if (tab === '政策法规咨询') await s.getByText('查看更多').click()
      const area = s.locator('[data-block] .ui-scroll')
      await expect(area.locator('.sp-consult, .sp-item').first()).toBeVisible()
      // All four numbers are read in one call, so they belong to the same layout. The bar is found
      // by climbing from the area to its screen and searching down from there.
      const [height, top, bar, screenHeight] = await area.evaluate((e) => [
        e.getBoundingClientRect().height,
        e.getBoundingClientRect().top,
        e.closest('[data-screen]')!.querySelector('.sp-footer-box')!.getBoundingClientRect().top,
        window.innerHeight,
      ])
      // With a screen of 800, an area top of 120 and a bar at 740, the smaller of 610 and 620
      // gives 610; a bar at 700 would cut it to 580. A precision of -0.5 allows a difference of
      // about 1.6 px, and the tab's name labels a failure.
      expect(height, tab).toBeCloseTo(Math.min(screenHeight - 190, bar - top), -0.5)
    }
  })

  test('the insurance list sits at the foot of the content, the declarations right under the tabs', async ({ page }) => {
    await page.goto('/#/spMuquLeaveService/101/巴彦嘎查')
    const s = screen(page, 'spMuquLeaveService')
    const edges = () =>
      s.locator('[data-block] .ui-scroll').evaluate((e) => {
        const area = e.getBoundingClientRect()
        const tabs = e.closest('[data-screen]')!.querySelector('[role="tablist"]')!.getBoundingClientRect()
        const bar = e.closest('[data-screen]')!.querySelector('.sp-footer-box')!.getBoundingClientRect()
        // Rounded to whole pixels, so that an area ending 0.4 px above the bar still counts as
        // touching it.
        return { gapAbove: Math.round(area.top - tabs.bottom), gapBelow: Math.round(bar.top - area.bottom) }
      })
    await s.getByRole('tab', { name: '涉牧项目申报' }).click()
    // Blocks are numbered like the tabs, from 1. Waiting for a row in block 3 ensures that the
    // area measured next belongs to this tab and not to the one before.
    await expect(s.locator('[data-block="3"] .sp-item').first()).toBeVisible()
    expect((await edges()).gapAbove).toBe(0)
    await s.getByRole('tab', { name: '全民参保' }).click()
    await expect(s.locator('[data-block="6"] .sp-item').first()).toBeVisible()
    // Polled, as the area may still be settling into place when its first row becomes visible.
    await expect.poll(async () => (await edges()).gapBelow).toBe(0)
  })
})

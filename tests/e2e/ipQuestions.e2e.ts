/*
 * Checks the question list, the form that adds to it and the park's three built-in pages. The form
 * tests start from one set of values that passes every check and spoil it in one way at a time,
 * then read the toast and the server's log to see whether anything was posted. A successful post
 * goes back to the list after 3000 ms, so the tests around it stop the clock and move it by exact
 * steps. The built-in pages are checked mainly by layout and by their text.
 */
import { test, expect, scrollToEnd, useFakeDevice, screen } from './fixtures'
import type { Page } from '@playwright/test'
// @ts-expect-error plain JavaScript module
import { questionRows } from '../../server/data/ipPark.mjs'

const questions = questionRows as Array<{ qusetion: string; insertdate: string; answer: string; updatedate: string }>

const toast = (page: Page) => page.locator('[data-overlay] .loading-text')

/**
 * The form gives this message for wrong lengths as well as for empty fields: the cases below get
 * it for a title of three characters and for twelve phone digits.
 */
const EMPTY = '[姓名]、[邮箱]、[联系电话]、[标题]、[内容]不能为空'
/**
 * These values pass every check: the phone has eleven digits and the title four characters, one
 * more than the refused three. The order of the keys matters, because the posted body is compared
 * with this object encoded as a string.
 */
const good = { name: '王小明', email: 'xiaoming@mail.example.cn', telephone: '13812345678', title: '入驻咨询', qusetion: '请问入驻园区需要哪些材料？' }
const placeholders = { name: '请输入姓名', email: '请输入邮箱', telephone: '请输入联系电话', title: '请输入标题', qusetion: '请输入内容，最多可输入500个字' } as const

async function fill(page: Page, values: Partial<typeof good>) {
  const form = screen(page, 'speak')
  // Only the fields given are touched, so `{}` leaves the form as it opened, while an empty string
  // clears its field. The cast is needed because `Object.entries` widens the keys to plain
  // strings.
  for (const [field, value] of Object.entries(values)) await form.getByPlaceholder(placeholders[field as keyof typeof placeholders]).fill(value)
}

test.describe('questions and answers', () => {
  test('lists question and answer pairs with their dates, pages to the total, and shows the hotline band', async ({ page, server }) => {
    await page.clock.install()
    await page.goto('/#/communication')
    const list = screen(page, 'communication')
    const pairs = list.locator('.ip-qa')
    await expect(pairs).toHaveCount(20)
    // A pair has two lines: the question carries its `insertdate` and the answer its `updatedate`.
    // Text and date sit in one line with no space between them.
    await expect(pairs.first().locator('.ip-qa-line')).toHaveText([
      '问' + questions[0].qusetion + questions[0].insertdate.slice(0, 10),
      '答' + questions[0].answer + questions[0].updatedate.slice(0, 10),
    ])
    await expect(list.locator('.ip-hotline p')).toHaveText([/^业务热线：[\d-]+$/, '业务热线工作时间早：9:00-17:00 节假日休息，忘周知'])
    await page.clock.runFor(2000)
    await scrollToEnd(list)
    await expect(pairs).toHaveCount(25)
    await page.clock.runFor(5000)
    await expect(list.locator('.ui-load-more')).toHaveCount(0)
    // The 25 pairs fill one page of 20 and a second of 5, so there are exactly two requests.
    expect((await server.requestsTo('INDUSTRIAL_QUESTION_ANSWER')).map((e) => e.fields)).toEqual([1, 2].map((n) => ({ pageNum: String(n), pageSize: '20' })))
  })

  test('on iOS the list gets its extra top margin', async ({ page }) => {
    // The platform has to be set before the page loads for the screen to be built with its iOS
    // class.
    await useFakeDevice(page, { platform: 'ios' })
    await page.goto('/#/communication')
    await expect(screen(page, 'communication').locator('.ui-scroll')).toHaveClass(/ip-ios/)
  })
})

test.describe('the question form', () => {
  // Each entry holds the case's name, the values to type and the toast expected. The first five
  // fail on presence or length and share one message; the last three have acceptable lengths but a
  // wrong form, and the message names the field.
  const cases: Array<[string, Partial<typeof good>, string]> = [
    ['nothing filled', {}, EMPTY],
    ['no name', { ...good, name: '' }, EMPTY],
    ['a title of three characters', { ...good, title: '入驻啊' }, EMPTY],
    ['twelve phone digits', { ...good, telephone: '138123456789' }, EMPTY],
    ['a content of three characters', { ...good, qusetion: '请问？' }, EMPTY],
    ['a wrong e-mail', { ...good, email: 'xiaoming@mail' }, '请输入正确[邮箱]！'],
    ['an e-mail with a capital letter', { ...good, email: 'Xiaoming@mail.example.cn' }, '请输入正确[邮箱]！'],
    ['eleven digits whose second is 2', { ...good, telephone: '12812345678' }, '请输入正确[联系电话]！'],
  ]
  for (const [what, values, message] of cases) {
    test(`${what}: toasts "${message}" and posts nothing`, async ({ page, server }) => {
      await page.goto('/#/speak')
      await fill(page, values)
      await screen(page, 'speak').getByRole('button', { name: '提交' }).click()
      await expect(toast(page)).toHaveText(message)
      // The log is read after the toast has shown, when the check has already turned the form
      // down.
      expect(await server.requestsTo('INDUSTRIAL_CREATE_QUESTION')).toEqual([])
    })
  }

  test('"重置" empties the fields, so "提交" stops at the first check', async ({ page }) => {
    await page.goto('/#/speak')
    await fill(page, good)
    const form = screen(page, 'speak')
    await form.getByRole('button', { name: '重置' }).click()
    for (const p of Object.values(placeholders)) await expect(form.getByPlaceholder(p)).toHaveValue('')
    // Submitting again proves that the values behind the form are empty too, not just the text
    // shown in its inputs.
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText(EMPTY)
  })

  test('the phone keeps digits only; the title stops at 20 characters and the content at 500', async ({ page }) => {
    await page.goto('/#/speak')
    const form = screen(page, 'speak')
    // Typing key by key sends each character through the field's filter. The letter, the hyphen
    // and the space drop out, which leaves the eleven digits below.
    await form.getByPlaceholder(placeholders.telephone).pressSequentially('138a-1234 5678')
    await expect(form.getByPlaceholder(placeholders.telephone)).toHaveValue('13812345678')
    await form.getByPlaceholder(placeholders.title).pressSequentially('题'.repeat(25))
    await expect(form.getByPlaceholder(placeholders.title)).toHaveValue('题'.repeat(20))
    // This text is set in one go, as a paste would be, so the limit must hold for 520 characters
    // arriving at once.
    await form.getByPlaceholder(placeholders.qusetion).fill('问'.repeat(520))
    await expect(form.getByPlaceholder(placeholders.qusetion)).toHaveValue('问'.repeat(500))
    await expect(form.locator('.ip-notice p')).toHaveCount(8)
    await expect(form.locator('.ip-notice-head')).toHaveText('提交须知：')
    await expect(form.locator('.ui-footer')).toHaveCount(0)
  })

  test('a good question posts once, toasts "提交成功！" and returns to the list 3000 ms later, where it shows', async ({ page, server }) => {
    await page.clock.install({ time: new Date(2024, 6, 1, 9, 0) })
    await page.goto('/#/communication')
    await screen(page, 'communication').getByText('我也有话说').click()
    const form = screen(page, 'speak')
    await expect(form).toBeVisible()
    await fill(page, good)
    const submit = form.getByRole('button', { name: '提交' })
    // The clock jumps forward to this time and stops, so from here it moves only by `runFor`. The
    // time must lie after the installed one, because `pauseAt` cannot go back.
    await page.clock.pauseAt(new Date(2024, 6, 1, 10, 0))
    await submit.click()
    await expect(toast(page)).toHaveText('提交成功！')
    // The button stays disabled during the wait, which keeps a second tap from posting the
    // question twice.
    await expect(submit).toBeDisabled()
    const posted = await server.requestsTo('INDUSTRIAL_CREATE_QUESTION')
    expect(posted.map((e) => e.body)).toEqual([new URLSearchParams(good).toString()])
    // At 2900 ms the form is still there; the 100 ms below complete the 3000 and bring the list.
    await page.clock.runFor(2900)
    await expect(form).toBeVisible()
    await page.clock.runFor(100)
    const list = screen(page, 'communication')
    await expect(list).toBeVisible()
    await expect(list.locator('.ip-qa').first().locator('.ip-qa-text').first()).toHaveText(good.qusetion)
  })

  test('a visitor back on the list who starts a new question within the 3000 ms keeps it', async ({ page }) => {
    await page.clock.install({ time: new Date(2024, 6, 1, 9, 0) })
    await page.goto('/#/communication')
    await screen(page, 'communication').getByText('我也有话说').click()
    const form = screen(page, 'speak')
    await fill(page, good)
    await page.clock.pauseAt(new Date(2024, 6, 1, 10, 0))
    await form.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('提交成功！')
    // The toast is gone after 2100 ms, but the return set by the first question still has 900 ms
    // to go.
    await page.clock.runFor(2100)
    await expect(toast(page)).toHaveCount(0)
    await form.locator('.van-nav-bar__left').click()
    await screen(page, 'communication').getByText('我也有话说').click()
    await fill(page, { name: '李四' })
    // That makes 3600 ms since the post, so the moment of the return has passed. It must not take
    // the visitor away from the form opened since, nor empty it.
    await page.clock.runFor(1500)
    await expect(form).toBeVisible()
    await expect(form.getByPlaceholder(placeholders.name)).toHaveValue('李四')
  })

  test('a refused question shows nothing and can be sent again', async ({ page, server }) => {
    // The reply 0 stands for a refusal and applies once, so the second submit below reaches the
    // normal answer.
    await server.fault({ key: 'INDUSTRIAL_CREATE_QUESTION', body: 0, times: 1 })
    await page.goto('/#/speak')
    await fill(page, good)
    const submit = screen(page, 'speak').getByRole('button', { name: '提交' })
    await submit.click()
    // A refusal changes nothing on screen that could be waited for, so the test polls the log
    // until the request has arrived.
    await expect.poll(async () => (await server.requestsTo('INDUSTRIAL_CREATE_QUESTION')).length).toBe(1)
    await expect(submit).toBeEnabled()
    await expect(toast(page)).toHaveCount(0)
    await submit.click()
    await expect(toast(page)).toHaveText('提交成功！')
    expect(await server.requestsTo('INDUSTRIAL_CREATE_QUESTION')).toHaveLength(2)
  })
})

test.describe('the built-in pages', () => {
  test('the park overview: its picture and nine paragraphs laid over it from 125 px down, ending with the sign-up address and phone', async ({ page, server }) => {
    await page.goto('/#/park')
    const park = screen(page, 'park')
    await expect(park.locator('.ip-cover-pic')).toHaveCSS('height', '150px')
    const paragraphs = park.locator('.ip-cover-text p')
    await expect(paragraphs).toHaveCount(9)
    await expect(paragraphs.nth(3)).toHaveText(/^1、/)
    await expect(paragraphs.nth(6)).toHaveText(/^4、/)
    // the sign-up address and phone share the last paragraph, one line each
    await expect(paragraphs.nth(8).locator('span')).toHaveText([/^报名地址：/, /^报名电话：[\d-]+$/])
    // The distance is measured from the parent's top edge, so neither the title bar nor scrolling
    // affects it.
    const top = await park.locator('.ip-cover-text').evaluate((el) => el.getBoundingClientRect().top - el.parentElement!.getBoundingClientRect().top)
    expect(top).toBe(125)
    // Waiting for the network to settle gives a late request time to reach the log before the log
    // is found free of park calls. Entries without a key are passed over by `?.`.
    await page.waitForLoadState('networkidle')
    expect((await server.log()).filter((e) => e.key?.startsWith('INDUSTRIAL_'))).toEqual([])
  })

  test('the settle-in process: its heading 120 px wide over a rule and the flow chart over the width', async ({ page }) => {
    await page.goto('/#/process')
    const process = screen(page, 'process')
    await expect(process.locator('.ip-process-head img')).toHaveCSS('width', '120px')
    const chart = process.locator('.ip-process-chart')
    await expect(chart).toBeVisible()
    // A natural width above 0 means the picture has really loaded. Its drawn width must equal the
    // window's width without any scroll bar.
    expect(await chart.evaluate((el: HTMLImageElement) => el.naturalWidth > 0 && el.getBoundingClientRect().width === document.documentElement.clientWidth)).toBe(true)
  })

  test('the legal statement: heading, picture and three paragraphs; on iOS an extra top margin', async ({ page }) => {
    await page.goto('/#/statement')
    const statement = screen(page, 'statement')
    await expect(statement.locator('.ip-cover-text p')).toHaveCount(3)
    await expect(statement.locator('.ip-ios')).toHaveCount(0)
    await useFakeDevice(page, { platform: 'ios' })
    // The page is loaded again because the first load was made without the iOS device, and the
    // same screen must now gain the margin.
    await page.reload()
    await expect(screen(page, 'statement').locator('.ip-ios')).toHaveCount(1)
  })
})

/*
 * Drives the interaction hub, the opinion messages and the legal questions in a real browser and
 * checks each flow from two sides: what the screen shows, and which requests the test server
 * logged. Expected titles, answers and counts are read from the server's own data module, so most
 * rows are compared with the data rather than with copied text. The request log grows in order
 * within a test, so a screen visited earlier leaves its entries in front of later ones. Log checks
 * come after a visible result, which shows that the step has finished.
 */
import { test, expect, scrollToEnd, useFakeDevice } from './fixtures'
import type { Page } from '@playwright/test'
// @ts-expect-error plain JavaScript module
import { messages, laws } from '../../server/data/igPortal.mjs'

/**
 * The keys must match the data module exactly, `qusetion` included: the import is untyped and the
 * cast below checks nothing, so another spelling would compile and read undefined.
 */
type Law = { id: number; qusetion: string; answer: string }
const lawList = laws as Law[]
const messageList = messages as Array<{ id: number; title: string }>

/**
 * The route lives in the hash. Callers poll this instead of reading it once, because the address
 * can change a moment after the click.
 */
const hashOf = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
const toast = (page: Page) => page.locator('[data-overlay] .loading-text')
const dialog = (page: Page) => page.locator('.van-dialog')

test.describe('interaction hub', () => {
  test('three messages, the legal staff, the solved count; the hotline popup dials digits only', async ({ page, server }) => {
    await useFakeDevice(page)
    await page.goto('/#/iGovernmentInteraction')
    const hub = page.locator('[data-screen="iGovernmentInteraction"]')
    await expect(hub.locator('.ig-msg')).toHaveCount(3)
    await expect(hub.locator('.ig-msg').first()).toContainText(messageList[0].title)
    await expect(hub.locator('.ig-staff')).toHaveCount(3)
    // The count is that of all laws, not of the three rows the hub loads for its staff list.
    await expect(hub.locator('.ig-solved')).toContainText(`已解决${lawList.length}个问题`)
    // Comparing the whole array also proves that the hub asked exactly once. Field values are
    // strings, as they travel in the request.
    expect((await server.requestsTo('IGI_GBLIST')).map((e) => e.fields)).toEqual([{ pageNum: '1', pageSize: '3' }])
    expect((await server.requestsTo('IGI_LAWLIST')).map((e) => e.fields)).toEqual([{ pageNum: '1', pageSize: '3' }])
    await hub.getByRole('button', { name: '互动热线' }).click()
    await expect(dialog(page)).toContainText('书记热线：0470-6012301')
    await dialog(page).getByRole('link', { name: '拨打0470-6012302' }).click()
    const calls = await page.evaluate(() => (window.__device as unknown as { calls: Array<{ name: string; args: unknown[] }> }).calls.filter((c) => c.name === 'dial'))
    // The link shows 0470-6012302, while the device must be handed 04706012302, without the
    // hyphen.
    expect(calls.map((c) => c.args[0])).toEqual(['04706012302'])
    await dialog(page).getByRole('button', { name: '确定' }).click()
    // nth counts from 0, so this is the second message. Its address holds kind 2, the id and an
    // empty last part, which leaves the closing slash.
    await hub.locator('.ig-msg').nth(1).click()
    await expect.poll(() => hashOf(page)).toBe(`#/iGSelectResult/2/${messageList[1].id}/`)
  })
})

test.describe('opinion messages', () => {
  test('the list pages at 20; its button opens the form', async ({ page, server }) => {
    // The clock has to be in place before the page loads, so that the page's timers run on it and
    // runFor can fire them without a real wait.
    await page.clock.install()
    await page.goto('/#/iGIGuestbookList')
    const list = page.locator('[data-screen="iGIGuestbookList"]')
    await expect(list.locator('.ig-msg')).toHaveCount(20)
    await page.clock.runFor(2000)
    await scrollToEnd(list)
    // Page 2 is added below page 1: 20 rows and then 5 more, with one request for each page.
    await expect(list.locator('.ig-msg')).toHaveCount(25)
    expect((await server.requestsTo('IGI_GBLIST')).map((e) => e.fields?.pageNum)).toEqual(['1', '2'])
    await list.getByRole('button', { name: '我有话说' }).click()
    await expect(page.locator('[data-screen="iGIGuestbook"]')).toBeVisible()
  })

  const form = (page: Page) => page.locator('[data-screen="iGIGuestbook"]')
  async function fill(page: Page, v: Partial<Record<'name' | 'telephone' | 'email' | 'title' | 'content', string>>) {
    const f = form(page)
    const boxes = { name: '姓名:', telephone: '联系电话:', email: '邮箱:', title: '标题:', content: '内容:' } as const
    // Each box is written, and a key absent from `v` becomes an empty text. The exact match keeps
    // a label from also finding a placeholder that merely contains it.
    for (const [k, label] of Object.entries(boxes)) await f.getByPlaceholder(label, { exact: true }).fill(v[k as keyof typeof v] ?? '')
  }
  // Valid values for all five boxes. The refusal cases spread this and override single fields, so
  // only the overridden ones can cause the message.
  const good = { name: '乌日娜', telephone: '13912345678', email: 'urna@example.cn', title: '路灯', content: '巴彦嘎查路口的路灯坏了。' }

  // The table also pins the order of the checks. One missing field brings the message naming all
  // five, and with both address and telephone wrong only the address is reported. `as const` keeps
  // each row a tuple, so the destructured values have exact types.
  for (const [what, values, message] of [
    ['a missing name', { ...good, name: '' }, '[姓名]、[邮箱]、[联系电话]、[标题]、[内容]不能为空'],
    ['an upper-case address', { ...good, email: 'Urna@example.cn' }, '请输入正确[邮箱]！'],
    ['a bad address and a landline', { ...good, email: 'urna', telephone: '0470-6012301' }, '请输入正确[邮箱]！'],
    // the box hands on what was typed: blanks are neither dropped nor taken for an empty box
    ['an address between blanks', { ...good, email: ' urna@example.cn ' }, '请输入正确[邮箱]！'],
    ['an address of one blank', { ...good, email: ' ' }, '请输入正确[邮箱]！'],
    ['a landline', { ...good, telephone: '0470-6012301' }, '请输入正确[联系电话]！'],
  ] as const) {
    test(`the form refuses ${what}: "${message}", nothing posted`, async ({ page, server }) => {
      await page.goto('/#/iGIGuestbook')
      await fill(page, values)
      await form(page).getByRole('button', { name: '提交' }).click()
      await expect(toast(page)).toHaveText(message)
      // An empty log means something only after the toast has appeared, since by then the form has
      // already decided.
      expect(await server.requestsTo('IGI_INSERT')).toEqual([])
    })
  }

  test('success posts the five fields in order, toasts and empties the form', async ({ page, server }) => {
    await page.goto('/#/iGIGuestbook')
    await fill(page, good)
    await form(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('提交成功！')
    const asked = await server.requestsTo('IGI_INSERT')
    // toEqual ignores the order of keys in an object, so the order of the fields is checked
    // separately through Object.keys.
    expect(asked.map((e) => Object.keys(e.fields ?? {}))).toEqual([['name', 'telephone', 'email', 'title', 'content']])
    expect(asked[0].fields).toEqual(good)
    for (const box of await form(page).locator('input, textarea').all()) await expect(box).toHaveValue('')
  })

  test('a refusal toasts "提交失败！" and keeps the fields; the submit waits for the pending send', async ({ page, server }) => {
    await page.goto('/#/iGIGuestbook')
    await fill(page, good)
    // The Promise runs its callback at once, so `release` is set before it is used. The compiler
    // cannot see that, hence the `!`.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    // The route holds the answer until `release` is called, which leaves time to see the button
    // disabled. Without the hold the answer could arrive before the check.
    await page.route('**/smartGovDisplayController/createPeopleWill', async (route) => {
      await held
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ result: 0 }) })
    })
    const submit = form(page).getByRole('button', { name: '提交' })
    await submit.click()
    await expect(submit).toBeDisabled()
    release()
    await expect(toast(page)).toHaveText('提交失败！')
    await expect(submit).toBeEnabled()
    await expect(form(page).getByPlaceholder('姓名:')).toHaveValue(good.name)
    // Here the post was made, but the route answered it in the browser, so it never reached the
    // server's log.
    expect(await server.requestsTo('IGI_INSERT')).toEqual([])
  })
})

test.describe('legal questions', () => {
  const counsel = (page: Page) => page.locator('[data-screen="iGInteractionCounsel"]')

  test('an empty field opens the popup; a sent question shows success and stays in the form', async ({ page, server }) => {
    await page.goto('/#/iGovernmentInteraction')
    await page.getByRole('link', { name: '我要咨询' }).click()
    await counsel(page).getByPlaceholder('请输入咨询标题').fill('草场纠纷')
    await counsel(page).getByRole('button', { name: '提交' }).click()
    await expect(dialog(page)).toContainText('以下内容不能为空！')
    // The title is filled in, yet the popup names both fields: like the opinion form, it lists all
    // the required ones.
    await expect(dialog(page)).toContainText('[问题标题]、[问题内容]')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    // The next popup is found by the same locator, so this one has to be gone before the form is
    // sent again.
    await expect(dialog(page)).toBeHidden()
    expect(await server.requestsTo('IGS_CZS_CREATQ')).toEqual([])
    await counsel(page).getByPlaceholder('请输入咨询内容').fill('邻居占用我家草场怎么办？')
    await counsel(page).getByRole('button', { name: '提交' }).click()
    await expect(dialog(page)).toContainText('提交成功！')
    await expect(dialog(page)).toContainText('感谢您对我们工作的大力支持，请耐心等待工作人员')
    await dialog(page).getByRole('button', { name: '确定' }).click()
    const asked = await server.requestsTo('IGS_CZS_CREATQ')
    // The raw body is compared, which pins the encoding and the order of the two fields and shows
    // that no unit is sent from this form.
    expect(asked.map((e) => e.body)).toEqual([`title=${encodeURIComponent('草场纠纷')}&question=${encodeURIComponent('邻居占用我家草场怎么办？')}`])
    await expect(counsel(page).getByPlaceholder('请输入咨询标题')).toHaveValue('草场纠纷')
  })

  test('a refused question shows "提交失败"', async ({ page, server }) => {
    // The fault must be set before the submit. It replaces the server's answer for this key, and a
    // result of 2 counts as a refusal.
    await server.fault({ key: 'IGS_CZS_CREATQ', body: { result: 2 } })
    await page.goto('/#/iGInteractionCounsel')
    await counsel(page).getByPlaceholder('请输入咨询标题').fill('标题')
    await counsel(page).getByPlaceholder('请输入咨询内容').fill('内容')
    await counsel(page).getByRole('button', { name: '提交' }).click()
    await expect(dialog(page)).toContainText('提交失败')
    await expect(dialog(page)).toContainText('请重新书写内容！再次提交！')
  })

  const history = (page: Page) => page.locator('[data-screen="iGIAdviceList"]')

  test('the history: answers cut at 33 characters, a keyword search, the detail shows whole', async ({ page, server }) => {
    await page.goto('/#/iGovernmentInteraction')
    await page.getByRole('button', { name: '咨询履历' }).click()
    const rows = history(page).locator('.ig-advice')
    await expect(rows).toHaveCount(20)
    // Guards the data the next check rests on: 34 characters is one over the limit, so the row
    // shows 33 and three dots. Spreading the string counts whole characters rather than UTF-16
    // units.
    expect([...lawList[0].answer].length).toBe(34)
    await expect(rows.first().locator('.ig-qa-a')).toHaveText([...lawList[0].answer].slice(0, 33).join('') + '...')
    await expect(rows.nth(1).locator('.ig-qa-a')).toHaveText(lawList[1].answer)
    await history(page).getByPlaceholder('请输入关键字').fill('养老保险')
    await history(page).getByRole('button', { name: '检索' }).click()
    // Repeats the search rule on the data: the keyword may stand in the question or in the answer.
    // The data needs at least one match, and no more than the 20 that fit on page 1.
    const matching = lawList.filter((l) => l.qusetion.includes('养老保险') || l.answer.includes('养老保险'))
    await expect(rows).toHaveCount(matching.length)
    await rows.first().click()
    const detail = page.locator('[data-screen="iGIAdviceDetail"]')
    await expect(detail.locator('.ig-qa-q')).toHaveText(matching[0].qusetion)
    await expect(detail.locator('.ig-qa-a')).toHaveText(matching[0].answer)
    await expect(detail.locator('.ui-footer')).toHaveCount(0)
    expect((await server.requestsTo('IG_DETAIL_LAW')).map((e) => e.fields)).toEqual([{ id: String(matching[0].id) }])
    const fields = (await server.requestsTo('IGI_LAWLIST')).map((e) => e.fields)
    // The hub visited first has already logged its own request with a page size of 3, so only the
    // last two entries belong to the history.
    expect(fields.slice(-2)).toEqual([{ pageNum: '1', pageSize: '20' }, { pageNum: '1', pageSize: '20', title: '养老保险' }])
  })

  test('the first answer of 34 characters shows whole on its detail', async ({ page }) => {
    // Opened straight by its address, so the detail has to fetch the answer by id and cannot lean
    // on a row loaded before.
    await page.goto(`/#/iGIAdviceDetail/${lawList[0].id}`)
    await expect(page.locator('[data-screen="iGIAdviceDetail"] .ig-qa-a')).toHaveText(lawList[0].answer)
  })
})

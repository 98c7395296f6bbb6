/*
 * Walks through login, logout, personal data, password change and the login gate in a browser.
 * Traffic is read from two sides: the server's log, which masks passwords, and sentFields, which
 * records what the page really sent. The console and request collectors return arrays that their
 * listeners go on filling, so they must be attached before the action they observe. The navigation
 * helpers build on each other, from the settings menu to the logged-in menu to the password form,
 * and each leaves the page where the next step starts. Where the order of answers matters, the
 * test holds a request and lets it go itself.
 */
import { test, expect, logIn, screen, holdRequests } from './fixtures'
import type { Page } from '@playwright/test'

/**
 * Looked up on the whole page and not in one screen: a password change has already left its form
 * for pbSet when the message appears.
 */
const toast = (page: Page) => page.locator('[data-overlay] .loading-text')

/** every console line, to prove that no password reaches it */
function consoleLines(page: Page): string[] {
  // Callers hold this very array, so it grows while the test runs; lines logged before the call
  // are not in it.
  const lines: string[] = []
  page.on('console', (m) => lines.push(m.text()))
  return lines
}

/** the form fields of every request the page sends to an endpoint path (the server's log masks passwords) */
function sentFields(page: Page, endpoint: string): Array<Record<string, string>> {
  const sent: Array<Record<string, string>> = []
  page.on('request', (r) => {
    // Only the end of the path is compared, so a base path or a query does not matter. A body
    // 'a=1&b=2' becomes { a: '1', b: '2' }, and a request without a body gives {}.
    if (new URL(r.url()).pathname.endsWith(endpoint)) sent.push(Object.fromEntries(new URLSearchParams(r.postData() ?? '')))
  })
  return sent
}


/** from the launcher to the settings menu, as the member goes */
async function openSettings(page: Page) {
  await page.goto('/')
  await page.locator('.tile', { hasText: '智慧党建' }).click()
  await screen(page, 'pbHome').locator('.pb-gear').click()
  await expect(screen(page, 'pbSet')).toBeVisible()
}

/** logged in from the settings menu, back on it */
async function loggedInSettings(page: Page) {
  await openSettings(page)
  await screen(page, 'pbSet').getByRole('button', { name: '登录' }).click()
  await logIn(page, 'zhangwei', 'dangjian123')
  // The login ends on pbHome and not on the menu it was opened from, so the gear has to be pressed
  // a second time.
  await expect(screen(page, 'pbHome')).toBeVisible()
  await screen(page, 'pbHome').locator('.pb-gear').click()
  // The logout entry is offered only to a logged-in member, so seeing it confirms the state that
  // callers rely on.
  await expect(screen(page, 'pbSet').getByText('退出系统')).toBeVisible()
}

test.describe('login and logout', () => {
  test('logged out, pbSet offers only "登录"; a wrong password is refused; the right one logs in', async ({ page, server }) => {
    // Both collectors start before the first navigation, so the refused login is covered as well
    // as the accepted one.
    const lines = consoleLines(page)
    const logins = sentFields(page, '/loginSController/checkUser')
    await openSettings(page)
    const set = screen(page, 'pbSet')
    await expect(set.getByRole('button', { name: '登录' })).toBeVisible()
    await expect(set.getByText('个人信息')).toHaveCount(0)
    await expect(set.getByText('修改密码')).toHaveCount(0)
    await expect(set.getByText('退出系统')).toHaveCount(0)
    await set.getByRole('button', { name: '登录' }).click()
    await expect(screen(page, 'login').locator('.pb-nav')).toContainText('智慧党建登录')
    await expect(screen(page, 'login').locator('.pb-gear')).toHaveCount(0)

    await logIn(page, 'zhangwei', 'wrongpass')
    await expect(screen(page, 'login').getByText('用户名或密码错误!')).toBeVisible()
    await expect(screen(page, 'login')).toBeVisible()

    await logIn(page, 'zhangwei', 'dangjian123')
    // no gate ran: the login returns to the portal home
    await expect(screen(page, 'pbHome')).toBeVisible()
    // These come from the browser's side, the only place where the test can tell which password
    // went with which attempt.
    expect(logins).toEqual([
      { userName: 'zhangwei', password: 'wrongpass' },
      { userName: 'zhangwei', password: 'dangjian123' },
    ])
    // the server's log has them masked
    expect((await server.requestsTo('LOGIN')).map((e) => e.fields)).toEqual([
      { userName: 'zhangwei', password: '***' },
      { userName: 'zhangwei', password: '***' },
    ])
    await screen(page, 'pbHome').locator('.pb-gear').click()
    for (const text of ['个人信息', '修改密码', '退出系统']) await expect(screen(page, 'pbSet').getByText(text)).toBeVisible()
    await expect(screen(page, 'pbSet').getByRole('button', { name: '登录' })).toHaveCount(0)

    // nothing of the passwords is logged or stored
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }) + document.cookie)
    // The refused password is searched for too, since a failed attempt must leave no more trace
    // than a good one.
    for (const secret of ['wrongpass', 'dangjian123']) {
      expect(lines.join('\n')).not.toContain(secret)
      expect(stored).not.toContain(secret)
    }
  })

  test('a user name shorter than 4 characters is left out; the field takes at most 20', async ({ page, server }) => {
    await page.goto('/#/login')
    await logIn(page, 'zha', 'dangjian123')
    await expect(screen(page, 'login').getByText('用户名或密码错误!')).toBeVisible()
    // 'zha' has 3 characters, one too few. The request still goes out, but with the password field
    // alone, and is answered like any wrong login.
    expect((await server.requestsTo('LOGIN')).map((e) => e.body)).toEqual(['password=***'])
    const name = screen(page, 'login').getByPlaceholder('请输入用户名')
    await name.fill('')
    // Typed key by key, as a person would, so the field's limit acts on the input: of 26 letters
    // the first 20, a to t, remain.
    await name.pressSequentially('abcdefghijklmnopqrstuvwxyz')
    await expect(name).toHaveValue('abcdefghijklmnopqrst')
  })

  test('"退出系统" logs out and opens the launcher; pbSet then offers "登录" again', async ({ page, server }) => {
    await loggedInSettings(page)
    await screen(page, 'pbSet').getByText('退出系统').click()
    await expect(screen(page, 'home')).toBeVisible()
    expect(await server.requestsTo('PB_SET_LOGOUT')).toHaveLength(1)
    // The way back is by clicks and not by a page load, because a reload ends the login by itself
    // and would hide whether the logout did.
    await page.locator('.tile', { hasText: '智慧党建' }).click()
    await screen(page, 'pbHome').locator('.pb-gear').click()
    await expect(screen(page, 'pbSet').getByRole('button', { name: '登录' })).toBeVisible()
    await expect(screen(page, 'pbSet').getByText('退出系统')).toHaveCount(0)
  })

  test('after a logout the login screen holds the user name but not the password: the next person cannot log in with it', async ({ page, server }) => {
    await loggedInSettings(page)
    await screen(page, 'pbSet').getByText('退出系统').click()
    await expect(screen(page, 'home')).toBeVisible()
    await page.locator('.tile', { hasText: '智慧党建' }).click()
    await screen(page, 'pbHome').locator('.pb-gear').click()
    await screen(page, 'pbSet').getByRole('button', { name: '登录' }).click()
    const login = screen(page, 'login')
    // The two fields are treated differently after a logout: the name stays as a convenience for
    // the form, the password is emptied.
    await expect(login.getByPlaceholder('请输入用户名')).toHaveValue('zhangwei')
    await expect(login.getByPlaceholder('请输入密码')).toHaveValue('')
    await login.getByRole('button', { name: '登录' }).click()
    await expect(login.getByText('用户名或密码错误!')).toBeVisible()
    // Field names are compared instead of values: the first login sent both, while the second left
    // out the empty password altogether.
    expect((await server.requestsTo('LOGIN')).map((e) => Object.keys(e.fields ?? {}))).toEqual([['userName', 'password'], ['userName']])
  })

  test('a failed logout keeps the member logged in and on the menu', async ({ page, server }) => {
    await loggedInSettings(page)
    // Set after the login, so only the logout meets the error.
    await server.fault({ key: 'PB_SET_LOGOUT', status: 500 })
    await screen(page, 'pbSet').getByText('退出系统').click()
    // The menu looks the same before the click takes effect, so the checks below mean something
    // only once the server has received the logout.
    await expect.poll(async () => (await server.requestsTo('PB_SET_LOGOUT')).length).toBe(1)
    await expect(screen(page, 'pbSet').getByText('退出系统')).toBeVisible()
    await expect(screen(page, 'pbSet').getByText('个人信息')).toBeVisible()
  })

  test('a restart begins logged out', async ({ page }) => {
    await loggedInSettings(page)
    // Going to another hash keeps the running document, so the reload is the step that really
    // restarts the app.
    await page.reload()
    await page.goto('/#/pbSet')
    await expect(screen(page, 'pbSet').getByRole('button', { name: '登录' })).toBeVisible()
    await expect(screen(page, 'pbSet').getByText('退出系统')).toHaveCount(0)
  })

  test('the login screen\'s back arrow skips the screen that opened it', async ({ page }) => {
    await openSettings(page)
    await screen(page, 'pbSet').getByRole('button', { name: '登录' }).click()
    await expect(screen(page, 'login')).toBeVisible()
    await screen(page, 'login').locator('.van-nav-bar__left').click()
    // pbHome opened pbSet and pbSet opened the login, so the arrow goes back two screens, not one.
    await expect(screen(page, 'pbHome')).toBeVisible()
  })
})

test.describe('personal data', () => {
  test('shows the member\'s record, coded fields by the server\'s lists, read-only', async ({ page, server }) => {
    await loggedInSettings(page)
    await screen(page, 'pbSet').getByText('个人信息').click()
    const personal = screen(page, 'pbSetPersonal')
    await expect(personal.locator('.pb-nav')).toContainText('个人信息')
    // The row is found by a part of its text, and the first input or textarea in it is taken, so
    // one-line and multi-line fields are read alike.
    const box = (label: string) => personal.locator('.personal-row', { hasText: label }).locator('input, textarea').first()
    await expect(box('用户名：')).toHaveValue('zhangwei')
    await expect(box('真实姓名：')).toHaveValue('张伟')
    await expect(box('民族：')).toHaveValue('蒙古族')
    await expect(box('政治面貌：')).toHaveValue('中共党员')
    await expect(box('所属组织：')).toHaveValue('镇机关第一党支部')
    await expect(box('简历：')).toHaveValue(/2002年参加工作/)
    await expect(personal.locator('.personal-choice', { hasText: '男' }).locator('input')).toBeChecked()
    await expect(personal.locator('.personal-choice', { hasText: '女' }).locator('input')).not.toBeChecked()
    // An HTML attribute present without a value reads as the empty string, so '' here means that
    // readonly is set.
    await expect(box('邮箱：')).toHaveAttribute('readonly', '')
    expect(await server.requestsTo('PB_SET_USER')).toHaveLength(1)
    // back arrow and gear both lead to pbSet
    await personal.locator('.van-nav-bar__left').click()
    await expect(screen(page, 'pbSet')).toBeVisible()
  })

  test("after a logout the next member's personal data never open on the one who left", async ({ page }) => {
    await loggedInSettings(page)
    await screen(page, 'pbSet').getByText('个人信息').click()
    const personal = screen(page, 'pbSetPersonal')
    const box = (label: string) => personal.locator('.personal-row', { hasText: label }).locator('input, textarea').first()
    // The first member's record must really have been loaded; otherwise the empty fields later
    // would prove nothing.
    await expect(box('真实姓名：')).toHaveValue('张伟')
    await personal.locator('.van-nav-bar__left').click()
    await screen(page, 'pbSet').getByText('退出系统').click()
    await expect(screen(page, 'home')).toBeVisible()
    await page.locator('.tile', { hasText: '智慧党建' }).click()
    await screen(page, 'pbHome').locator('.pb-gear').click()
    await screen(page, 'pbSet').getByRole('button', { name: '登录' }).click()
    await logIn(page, 'lina', 'dangjian456')
    await screen(page, 'pbHome').locator('.pb-gear').click()
    // The hold has to be in place before the entry is clicked, because opening the screen sends
    // the request.
    const held = await holdRequests(page, 'PB_SET_USER')
    await screen(page, 'pbSet').getByText('个人信息').click()
    await expect(personal).toBeVisible()
    await expect.poll(() => held.count()).toBe(1)
    // While the answer is held, the form can show only what it kept, so an empty name means that
    // the earlier member's record is gone.
    await expect(box('真实姓名：')).toHaveValue('')
    await expect(box('联系电话：')).toHaveValue('')
    await held.release()
    // Once released, the answer fills the same fields, which shows that they were waiting for data
    // and not broken.
    await expect(box('真实姓名：')).toHaveValue('李娜')
  })

  test('a code that no list entry carries and null fields show empty', async ({ page }) => {
    await openSettings(page)
    await screen(page, 'pbSet').getByRole('button', { name: '登录' }).click()
    await logIn(page, 'lina', 'dangjian456')
    await screen(page, 'pbHome').locator('.pb-gear').click()
    await screen(page, 'pbSet').getByText('个人信息').click()
    const personal = screen(page, 'pbSetPersonal')
    const box = (label: string) => personal.locator('.personal-row', { hasText: label }).locator('input, textarea').first()
    // The filled fields are awaited first: until the record arrives the others are empty anyway,
    // and the checks for '' would pass too soon.
    await expect(box('用户名：')).toHaveValue('lina')
    await expect(personal.locator('.personal-choice', { hasText: '女' }).locator('input')).toBeChecked()
    await expect(box('民族：')).toHaveValue('')
    await expect(box('邮箱：')).toHaveValue('')
    await expect(box('用户描述：')).toHaveValue('')
  })
})

test.describe('password change', () => {
  // Logs in, opens the form and returns its locator. Opening the form also sends
  // PB_SET_MODIFY_PASS, so a hold on that request must be set before the menu entry is clicked.
  async function openPassword(page: Page) {
    await loggedInSettings(page)
    await screen(page, 'pbSet').getByText('修改密码').click()
    const form = screen(page, 'pbSetPassword')
    await expect(form.locator('.pb-nav')).toContainText('修改密码')
    return form
  }

  test('messages below the form and the disabled "提交"', async ({ page }) => {
    const form = await openPassword(page)
    await expect(form.locator('.pb-gear')).toHaveCount(0)
    const submit = form.getByRole('button', { name: '提交' })
    const messages = form.locator('.pwd-message')
    const oldPwd = form.getByPlaceholder('请输入原密码')
    const newPwd = form.getByPlaceholder('请输入新密码')
    const again = form.getByPlaceholder('请重复输入密码')
    // untouched: no lines, but "提交" disabled
    await expect(messages).toHaveCount(0)
    await expect(submit).toBeDisabled()

    // typed in, then emptied: fields in field order
    const cases: Array<[string, string, string, string[], boolean]> = [
      ['', 'ab', 'ab', ['原密码不能为空', '新密码格式不正确'], false],
      ['x', 'ab', 'ab', ['新密码格式不正确'], false],
      ['x', 'ab-c', 'ab-c', ['新密码格式不正确'], false],
      ['x', 'abc', 'abc', [], true],
      ['x', 'A'.repeat(50), 'A'.repeat(50), [], true],
      ['x', 'A'.repeat(51), 'A'.repeat(51), ['新密码格式不正确'], false],
      ['x', 'abcd', 'abce', ['两次密码输入不一致'], false],
      ['x', 'abcd', '', ['两次密码输入不一致'], false],
    ]
    // Each case gives the old password, the new one, its repetition, the expected lines and
    // whether "提交" is enabled. Letters are accepted at lengths 3 and 50 and refused at 2 and 51,
    // and a hyphen is refused at length 4. The repetition 'abce' or '' against 'abcd' brings the
    // mismatch line, while an equal but malformed pair brings only the format line.
    for (const [o, n, r, lines, enabled] of cases) {
      // Typing 'y' first makes the following value a change, so that '' counts as an emptied field
      // and not as an untouched one.
      await oldPwd.fill('y')
      await oldPwd.fill(o)
      await newPwd.fill('y')
      await newPwd.fill(n)
      await again.fill('y')
      await again.fill(r)
      // A list is compared by number and order of lines, so [] demands that no message is shown.
      await expect(messages).toHaveText(lines)
      if (enabled) await expect(submit).toBeEnabled()
      else await expect(submit).toBeDisabled()
    }
    // the back arrow opens the launcher
    await form.locator('.van-nav-bar__left').click()
    await expect(screen(page, 'home')).toBeVisible()
  })

  // Expects the form to be open. The repetition is filled with the new password itself, so "提交" is
  // enabled whenever the old one is not empty and the new one is well formed. It returns without
  // waiting for the check or the update, so callers must wait for a toast or a request.
  async function submit(page: Page, form: ReturnType<typeof screen>, oldPwd: string, newPwd: string) {
    await form.getByPlaceholder('请输入原密码').fill(oldPwd)
    await form.getByPlaceholder('请输入新密码').fill(newPwd)
    await form.getByPlaceholder('请重复输入密码').fill(newPwd)
    await form.getByRole('button', { name: '提交' }).click()
    // the menu is on show at once, before any answer
    await expect(screen(page, 'pbSet')).toBeVisible()
  }

  test('a right current password updates it: "密码更新成功", with the fields the server needs', async ({ page, server }) => {
    const lines = consoleLines(page)
    const checks = sentFields(page, '/UserSController/isPassword')
    const updates = sentFields(page, '/UserSController/updateUserPassword')
    await server.fault({ key: 'PB_SET_IS_PASSWORD', delayMs: 400, times: 1 })
    // the check is held in the browser until the test lets it go: while it is unanswered no update may leave
    let checkSent = () => {}
    // A promise runs its function at once, so checkSent and letGo already point to the real
    // resolvers when the route handler can first be called.
    const sent = new Promise<void>((resolve) => (checkSent = resolve))
    let letGo = () => {}
    const released = new Promise<void>((resolve) => (letGo = resolve))
    // The handler first reports that the check has left the page, then keeps it until letGo is
    // called; the server sees nothing of it before continue.
    await page.route('**/UserSController/isPassword', async (route) => {
      checkSent()
      await released
      await route.continue()
    })
    const form = await openPassword(page)
    await submit(page, form, 'dangjian123', 'newPass1')
    await sent
    // At this point the check is known to be under way and unanswered, so zero updates shows that
    // the update waits for the answer.
    expect(await server.requestsTo('PB_SET_UPDATE_PASS')).toHaveLength(0)
    letGo()
    await expect(toast(page)).toHaveText('密码更新成功')
    expect((await server.requestsTo('PB_SET_MODIFY_PASS')).map((e) => e.body)).toEqual([''])
    expect(checks).toEqual([{ password: 'dangjian123' }])
    // Nobody types idU: it is the id fetched when the form was opened, and the check before it
    // carries only the password.
    expect(updates).toEqual([{ idU: '101', newPwd: 'newPass1', oldPassword: 'dangjian123' }])
    expect((await server.requestsTo('PB_SET_IS_PASSWORD')).map((e) => e.fields)).toEqual([{ password: '***' }])
    expect((await server.requestsTo('PB_SET_UPDATE_PASS')).map((e) => e.fields)).toEqual([{ idU: '101', newPwd: '***', oldPassword: '***' }])
    // the repetition is never sent
    for (const e of await server.log()) expect(e.body).not.toContain('newPwd2')
    expect(lines.join('\n')).not.toMatch(/dangjian123|newPass1/)

    // the new password is the one that logs in now
    await screen(page, 'pbSet').getByText('退出系统').click()
    await expect(screen(page, 'home')).toBeVisible()
    // Only the hash changes here, and the logout has already happened, so the two attempts below
    // depend on the stored password alone.
    await page.goto('/#/login')
    await logIn(page, 'zhangwei', 'dangjian123')
    await expect(screen(page, 'login').getByText('用户名或密码错误!')).toBeVisible()
    await logIn(page, 'zhangwei', 'newPass1')
    await expect(screen(page, 'pbHome')).toBeVisible()
  })

  test("the next member's change never carries the id the form fetched for the member before", async ({ page, server }) => {
    const updates = sentFields(page, '/UserSController/updateUserPassword')
    // zhangwei opens the form, whose entry fetches his id, and logs out
    await openPassword(page)
    // The first member's id must have been asked for before leaving the form; without it there
    // would be nothing to carry over.
    await expect.poll(async () => (await server.requestsTo('PB_SET_MODIFY_PASS')).length).toBe(1)
    // The form's back arrow leads to the launcher and not to the menu, hence the walk through the
    // tile and the gear.
    await screen(page, 'pbSetPassword').locator('.van-nav-bar__left').click()
    await page.locator('.tile', { hasText: '智慧党建' }).click()
    await screen(page, 'pbHome').locator('.pb-gear').click()
    await screen(page, 'pbSet').getByText('退出系统').click()
    await expect(screen(page, 'home')).toBeVisible()
    // lina logs in and opens the same form; her id has not come when she submits
    await page.locator('.tile', { hasText: '智慧党建' }).click()
    await screen(page, 'pbHome').locator('.pb-gear').click()
    await screen(page, 'pbSet').getByRole('button', { name: '登录' }).click()
    await logIn(page, 'lina', 'dangjian456')
    await expect(screen(page, 'pbHome')).toBeVisible()
    await screen(page, 'pbHome').locator('.pb-gear').click()
    // Held from before the form opens, so the second member submits while her own id is still
    // missing.
    const held = await holdRequests(page, 'PB_SET_MODIFY_PASS')
    await screen(page, 'pbSet').getByText('修改密码').click()
    const form = screen(page, 'pbSetPassword')
    await expect(form).toBeVisible()
    await expect.poll(() => held.count()).toBe(1)
    await submit(page, form, 'dangjian456', 'newPass2')
    await expect.poll(() => updates.length).toBe(1)
    // The field is left out when no id is known. toEqual rejects an additional field, so an idU
    // left over from the first member would fail here.
    expect(updates).toEqual([{ newPwd: 'newPass2', oldPassword: 'dangjian456' }])
    await held.release()
  })

  test('a wrong current password: "原密码输入错误", nothing updated', async ({ page, server }) => {
    const form = await openPassword(page)
    await submit(page, form, 'notMine1', 'newPass1')
    await expect(toast(page)).toHaveText('原密码输入错误')
    // Counted after the toast, so the check has been answered and its refusal is what stopped the
    // update.
    expect(await server.requestsTo('PB_SET_UPDATE_PASS')).toHaveLength(0)
  })

  test('a refused update: "密码更新失败"', async ({ page, server }) => {
    // The current password is right, so the check passes and the answer 0 to the update alone
    // leads to the failure message.
    await server.fault({ key: 'PB_SET_UPDATE_PASS', body: 0 })
    const form = await openPassword(page)
    await submit(page, form, 'dangjian123', 'newPass1')
    await expect(toast(page)).toHaveText('密码更新失败')
  })

  test('a failed check shows no toast', async ({ page, server }) => {
    await server.fault({ key: 'PB_SET_IS_PASSWORD', status: 500 })
    const form = await openPassword(page)
    await submit(page, form, 'dangjian123', 'newPass1')
    // No toast is also the state before anything is sent, so the check must have reached the
    // server before its absence counts.
    await expect.poll(async () => (await server.requestsTo('PB_SET_IS_PASSWORD')).length).toBe(1)
    await page.waitForLoadState('networkidle')
    await expect(toast(page)).toHaveCount(0)
    expect(await server.requestsTo('PB_SET_UPDATE_PASS')).toHaveLength(0)
  })
})

test.describe('login gate', () => {
  // the member-services screen carries the gated tabs
  test('a gated tab while logged out opens login; after the login the gated screen returns with its tab', async ({ page }) => {
    await page.goto('/#/pbHome')
    await expect(screen(page, 'pbHome')).toBeVisible()
    // Setting the hash inside the page keeps the app running, so it moves on from pbHome instead
    // of starting on this screen.
    await page.evaluate(() => (window.location.hash = '#/pbPartyServe/' + encodeURIComponent('志愿活动')))
    const serve = screen(page, 'pbPartyServe')
    await expect(serve).toBeVisible()
    // Names match by substring unless exact is set, and 组织关系转接申请 contains this tab's name, so the
    // loose form could find both.
    const gated = serve.getByRole('tab', { name: '组织关系转接', exact: true })
    await gated.click()
    // The gate has put the login on show. Failing once first checks that a refused attempt does
    // not lose the screen to return to.
    await logIn(page, 'zhangwei', 'wrongpass')
    await expect(screen(page, 'login').getByText('用户名或密码错误!')).toBeVisible()
    await logIn(page, 'zhangwei', 'dangjian123')
    // A login opened from the menu ends on pbHome; one opened by the gate returns to the screen
    // whose tab was asked for.
    await expect(serve).toBeVisible()
    await expect(serve.getByRole('tab', { name: '组织关系转接申请' })).toHaveAttribute('data-checked', 'true')
  })
})

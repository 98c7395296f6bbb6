// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useSampleServer } from '../testkit'

const srv = useSampleServer()
// Posted changes live in the server and would leak from one test into the next, such as a changed
// password breaking later logins. Returning the promise makes vitest wait for the reset.
beforeEach(() => fetch(srv.base + '/__control/reset', { method: 'POST', body: '{}' }))

/** a client with its own session cookie */
function client() {
  // The cookie is held in the closure, so two clients are two separate sessions, and a new client
  // starts logged out.
  let cookie = ''
  return async (path: string, body = '') => {
    const res = await fetch(srv.base + '/partyBuildApp' + path, {
      method: 'POST',
      body,
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
    })
    // Only the name=value part before the first semicolon is sent back. An answer that sets no
    // cookie keeps the earlier one, so the login lasts over later calls.
    cookie = res.headers.get('set-cookie')?.split(';')[0] ?? cookie
    return res.json()
  }
}

const LOGIN = '/loginSController/checkUser'
const UPDATE = '/UserSController/updateUserPassword'

describe('member settings of the sample server', () => {
  it('answers the member-only settings with the login demand without a session', async () => {
    const post = client()
    for (const p of ['/UserSController/viewUser', '/UserSController/modifyPassword', '/UserSController/isPassword', UPDATE]) {
      expect(await post(p)).toEqual({ code: -1 })
    }
  })

  it('gives the session member their own record and id', async () => {
    const post = client()
    expect(await post(LOGIN, 'userName=lina&password=dangjian456')).toBe(1)
    expect((await post('/UserSController/modifyPassword')).user.id).toBe(102)
    const info = await post('/UserSController/viewUser')
    expect(info.user).toMatchObject({ id: 102, userNo: 'lina', userName: '李娜' })
    // Guards the field list of the user record: a password must not reach the client.
    expect(info.user.password).toBeUndefined()
    expect(info.ethnicList.length).toBeGreaterThan(0)
  })

  // Each refused row departs from the accepted last one in a single field, so a 0 points to one
  // check. In the malformed password, %20 decodes to a space, which the letters-and-digits rule
  // rejects.
  it.each([
    ['another member\'s id', 'idU=102&newPwd=abc123&oldPassword=dangjian123', 0],
    ['no id', 'newPwd=abc123&oldPassword=dangjian123', 0],
    ['a wrong old password', 'idU=101&newPwd=abc123&oldPassword=nope', 0],
    ['a malformed new password', 'idU=101&newPwd=a%20b&oldPassword=dangjian123', 0],
    ['the own id', 'idU=101&newPwd=abc123&oldPassword=dangjian123', 1],
  ])('a change with %s answers %s', async (_what, body, answer) => {
    const post = client()
    await post(LOGIN, 'userName=zhangwei&password=dangjian123')
    expect(await post(UPDATE, body)).toBe(answer)
  })

  it('a change takes effect for the next login, the check and is undone by a reset', async () => {
    const post = client()
    await post(LOGIN, 'userName=zhangwei&password=dangjian123')
    expect(await post('/UserSController/isPassword', 'password=dangjian123')).toBe(1)
    expect(await post(UPDATE, 'idU=101&newPwd=abc123&oldPassword=dangjian123')).toBe(1)
    // The check follows the change within the same session, without a new login.
    expect(await post('/UserSController/isPassword', 'password=dangjian123')).toBe(0)
    expect(await post('/UserSController/isPassword', 'password=abc123')).toBe(1)
    // A second client has no cookie yet, so its answers depend on the password alone and not on
    // the first client's session.
    const other = client()
    expect(await other(LOGIN, 'userName=zhangwei&password=dangjian123')).toBe(0)
    expect(await other(LOGIN, 'userName=zhangwei&password=abc123')).toBe(1)
    await fetch(srv.base + '/__control/reset', { method: 'POST', body: '{}' })
    // The old password works again because the reset dropped the stored change.
    expect(await client()(LOGIN, 'userName=zhangwei&password=dangjian123')).toBe(1)
  })

  it('logout ends the session', async () => {
    const post = client()
    await post(LOGIN, 'userName=zhangwei&password=dangjian123')
    expect(await post('/loginSController/logout')).toBe(1)
    // The same client asks again, so getting the login demand shows that its session is over.
    expect(await post('/UserSController/viewUser')).toEqual({ code: -1 })
  })
})

describe('news of the sample server', () => {
  // Expected sizes follow from 45 and 25 items at 20 a page: 20, 20, 5 and 20, 5. A page past the
  // end is an empty list, not an error, and the page count stays the same.
  it.each([
    ['/OrganizeSController/organizeList', 'organizeList', [20, 20, 5, 0], 3],
    ['/noticeSController/noticeList', 'noticeList', [20, 5, 0, 0], 2],
  ])('%s pages its list', async (p, list, sizes, pageCount) => {
    const post = client()
    for (let n = 1; n <= 4; n++) {
      const a = await post(p, `pageNum=${n}&pageSize=20`)
      expect(a[list]).toHaveLength(sizes[n - 1])
      expect(a.pageBean.pageCount).toBe(pageCount)
    }
  })

  it('answers an article with a picture, a table and a document link', async () => {
    // Id 1001 lies outside the list's ids 1 to 45, so this covers the made-up article: 1001 % 5 +
    // 1 = 2 gives meeting2.jpg and notice2.docx.
    const a = await client()('/OrganizeSController/getOrganizeDetail', 'id=1001')
    expect(a.organize.mark).toMatch(/<img src="\/partyBuild\/ueditor\/upload\/image\/[^"]+\.jpg"/)
    expect(a.organize.mark).toContain('<table')
    expect(a.organize.mark).toMatch(/href="\/partyBuild\/upload\/doc\/[^"]+\.docx"/)
  })
})

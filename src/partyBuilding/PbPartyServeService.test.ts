// The member-services requests against the sample server: paths, bodies and
// the answers' shapes, and the server's guard of the member's own data.
import { describe, expect, it } from 'vitest'
import { useAppOnSampleServer } from '@/framework/http/sampleServer.testkit'

// the server settings take the page's origin when they load
async function loadApp() {
  // The imports run inside the function, so the modules are evaluated only when `loadApp` is
  // called; a static import at the top would evaluate them as soon as the test file loads. The
  // spreads merge the exports of five modules into one object, reached as `app.m`. A name exported
  // by two of them would come from the later one.
  return {
    ...(await import('@/framework/http/client')),
    ...(await import('@/framework/setup/interceptors')),
    ...(await import('./PbPartyServeService')),
    ...(await import('./LoginService')),
    ...(await import('@/framework/frame/answer')),
  }
}

// a reset ends every session: each test starts logged out
const app = useAppOnSampleServer(loadApp)

/**
 * The login's own answer is checked here, so a refused login stops the test at its cause and not
 * later at an empty list.
 */
const logIn = async (name = 'zhangwei', password = 'dangjian123') => expect(await app.m.LoginService.doLogin(name, password)).toBe(1)
const rows = (answer: unknown, list: string) => app.m.listOf(answer, list)

describe('member-services requests', () => {
  it.each([
    ['doRelationTable', '/relationShipSController/relationshipList'],
    ['doPayTable', '/paySController/payList'],
  ] as const)('%s is for members only: without a login the server demands one', async (method, path) => {
    // The demand is a resolved answer with code -1, not a rejection, so a caller has to look at
    // the content to notice it.
    expect(await app.m.PbPartyServeService[method](1, 20)).toEqual({ code: -1 })
    const [req] = await app.server.log()
    // The request went out complete all the same: the refusal is the server's, and the service
    // checks nothing beforehand.
    expect(req).toMatchObject({ path: '/partyBuildApp' + path, body: 'pageNum=1&pageSize=20' })
  })

  // `pages` is both the page count the answer must report and the number of the last page, which
  // is asked for next.
  it.each([
    ['doVolunteerList', '/VolunteerSController/VolunteerSList', 'volunteerSList', 'volunteertitle', 3],
    ['doServiceList', '/servicSController/servicSList', 'servicSList', 'title', 2],
  ] as const)('%s is open to everyone, in pages of 20', async (method, path, list, field, pages) => {
    const first = await app.m.PbPartyServeService[method](1, 20)
    expect(rows(first, list)).toHaveLength(20)
    expect(rows(first, list)[0]).toMatchObject({ id: 1, [field]: expect.any(String) })
    expect(app.m.pageCountOf(first)).toBe(pages)
    // The last page must still hold rows, or the reported count would be one too high. The size
    // goes in as the text '20' here and as a number above, and the logged bodies show no
    // difference.
    expect(rows(await app.m.PbPartyServeService[method](pages, '20'), list).length).toBeGreaterThan(0)
    const reqs = await app.server.log()
    expect(reqs.map((r) => [r.path, r.body])).toEqual([
      ['/partyBuildApp' + path, 'pageNum=1&pageSize=20'],
      ['/partyBuildApp' + path, `pageNum=${pages}&pageSize=20`],
    ])
  })

  it('the branches come without a body', async () => {
    const answer = await app.m.PbPartyServeService.doRelationCombo()
    expect(rows(answer, 'departList')[0]).toEqual({ id: expect.any(Number), name: expect.any(String) })
    // `post` gets no data argument here, and the logged body is then an empty string.
    expect((await app.server.log())[0]).toMatchObject({ path: '/partyBuildApp/relationShipSController/relationship', body: '' })
  })

  it('an application posts its five fields and heads the member\'s own list, not another member\'s', async () => {
    await logIn()
    const before = await app.m.PbPartyServeService.doRelationTable(1, 20)
    // The list already runs to two pages, so a new application put at its end would be missing
    // from page 1.
    expect(app.m.pageCountOf(before)).toBe(2)
    const [branch] = rows(await app.m.PbPartyServeService.doRelationCombo(), 'departList')
    expect(await app.m.PbPartyServeService.doRelationInsert('张伟', '镇机关党支部', '工作调动 & 迁居', String(branch.id), '2018-03-05')).toBe(1)
    const insert = (await app.server.log()).find((r) => r.path.endsWith('/insertRelationShip'))
    // The exact text pins the order of the fields and their encoding. In the mark the spaces
    // become %20 and the ampersand %26, so an ampersand typed by the member cannot be taken for a
    // separator between fields.
    expect(insert?.body).toBe(
      'userName=%E5%BC%A0%E4%BC%9F&olddepartname=%E9%95%87%E6%9C%BA%E5%85%B3%E5%85%9A%E6%94%AF%E9%83%A8&mark=%E5%B7%A5%E4%BD%9C%E8%B0%83%E5%8A%A8%20%26%20%E8%BF%81%E5%B1%85' +
        `&newdepartname=${branch.id}&applyTime=2018-03-05`,
    )
    // The branch was sent as an id and comes back as its name, and the posted `applyTime` comes
    // back as `jointime`.
    expect(rows(await app.m.PbPartyServeService.doRelationTable(1, 20), 'relationshipList')[0]).toMatchObject({
      userName: '张伟',
      newdepartname: branch.name,
      jointime: '2018-03-05',
      statusStr: '待审核',
    })
    await logIn('lina', 'dangjian456')
    const hers = rows(await app.m.PbPartyServeService.doRelationTable(1, 20), 'relationshipList')
    // The same call now answers for the second member, and the application just posted by the
    // first is not among the three rows.
    expect(hers.map((r) => r.userName)).toEqual(['李娜', '李娜', '李娜'])
    expect(rows(await app.m.PbPartyServeService.doPayTable(1, 20), 'payPartyList').map((r) => r.userName)).toEqual(['李娜', '李娜', '李娜', '李娜'])
  })

  it.each([
    ['an empty field', ['张伟', '', '调动', '201', '2018-03-05']],
    ['an unknown branch', ['张伟', '镇机关党支部', '调动', '999', '2018-03-05']],
  ])('an application with %s is refused', async (_what, fields) => {
    await logIn()
    const [a, b, c, d, e] = fields
    expect(await app.m.PbPartyServeService.doRelationInsert(a, b, c, d, e)).toBe(0)
    // An accepted application would head the list, as in the test before, so looking at the first
    // row's date is enough.
    expect(rows(await app.m.PbPartyServeService.doRelationTable(1, 20), 'relationshipList')[0].jointime).not.toBe('2018-03-05')
  })

  it('the payments are the member\'s, with the cells the table shows', async () => {
    await logIn()
    const answer = await app.m.PbPartyServeService.doPayTable(2, 20)
    // Page 1 would hold 20 rows, so ten on page 2 make 30 payments.
    expect(rows(answer, 'payPartyList')).toHaveLength(10)
    // `toEqual` also fails on an additional field, where `toMatchObject` would let it pass.
    expect(rows(answer, 'payPartyList')[0]).toEqual({ id: expect.any(Number), userName: '张伟', payAmount: expect.any(String), isPay: expect.any(String), payTime: expect.any(String) })
  })
})

// The care-board requests against the sample server: paths, bodies, the
// answers' shapes, and the server's guard of the member's own messages and writes.
import { describe, expect, it } from 'vitest'
import { useAppOnSampleServer } from '@/framework/http/sampleServer.testkit'

// the server settings take the page's origin when they load
async function loadApp() {
  // The modules are merged into one object that the tests reach as `app.m`. If two of them
  // exported the same name, the later spread would win.
  return {
    ...(await import('@/framework/http/client')),
    ...(await import('@/framework/setup/interceptors')),
    ...(await import('./PbPartyPublicLoveService')),
    ...(await import('./LoginService')),
    ...(await import('@/framework/frame/answer')),
  }
}

// a reset ends every session: each test starts logged out
const app = useAppOnSampleServer(loadApp)

/**
 * Checks the answer 1 right here, so a failed login stops the test at its cause instead of showing
 * up later as a login demand.
 */
const logIn = async (name = 'zhangwei', password = 'dangjian123') => expect(await app.m.LoginService.doLogin(name, password)).toBe(1)
const rows = (answer: unknown) => app.m.listOf(answer, 'careInfoList')
/**
 * A function, because the service comes from the asynchronous `loadApp` and cannot be there yet
 * while this module is being evaluated.
 */
const S = () => app.m.PbPartyPublicLoveService

describe('care-board requests', () => {
  it('everyone\'s messages are open, in pages of 20, each with id and title', async () => {
    const first = await S().doCareList(1, 20)
    expect(rows(first)).toHaveLength(20)
    expect(rows(first)[0]).toMatchObject({ id: expect.any(Number), title: expect.any(String) })
    expect(app.m.pageCountOf(first)).toBe(3)
    // The page size given as text produces the same form body as the number does.
    expect(rows(await S().doCareList(3, '20')).length).toBeGreaterThan(0)
    expect((await app.server.log()).map((r) => [r.path, r.body])).toEqual([
      ['/partyBuildApp/careInfoSController/careInfoList', 'pageNum=1&pageSize=20'],
      ['/partyBuildApp/careInfoSController/careInfoList', 'pageNum=3&pageSize=20'],
    ])
  })

  it.each([
    ['doMyCareList', () => S().doMyCareList(1, 20), '/careInfoSController/myCareInfoList', 'pageNum=1&pageSize=20'],
    ['doAspiration', () => S().doAspiration(), '/careInfoSController/myAspiration', ''],
    ['doCareInsert', () => S().doCareInsert('101', 'n', 't', 'r'), '/careInfoSController/intsertInfo', 'userid=101&careName=n&title=t&careReason=r'],
  ] as const)('%s is for members only: without a login the server demands one', async (_m, call, path, body) => {
    expect(await call()).toEqual({ code: -1 })
    // The request is logged although it was refused: the service sends it without checking the
    // login, and the demand is the server's answer.
    expect((await app.server.log())[0]).toMatchObject({ path: '/partyBuildApp' + path, body })
  })

  it('the lookup names the session\'s member; the own messages are that member\'s only, over pages', async () => {
    await logIn()
    expect(await S().doAspiration()).toEqual({ userid: 101, userName: '张伟' })
    const mine = await S().doMyCareList(1, 20)
    expect(rows(mine)).toHaveLength(20)
    expect(app.m.pageCountOf(mine)).toBe(2)
    // 20 + 3 makes 23 own messages, hence the page count of 2 above.
    expect(rows(await S().doMyCareList(2, 20))).toHaveLength(3)
    await logIn('lina', 'dangjian456')
    expect(await S().doAspiration()).toEqual({ userid: 102, userName: '李娜' })
    // Logging in as another member switches the session without a logout in between, and the list
    // holds just that member's two messages.
    expect(rows(await S().doMyCareList(1, 20)).map((r) => r.userid)).toEqual([102, 102])
  })

  it('a message posts its four fields in order and heads both lists; another member\'s id, or none, is refused', async () => {
    await logIn()
    // The session belongs to member 101, so posting under 102 gets the answer 0, not a login
    // demand.
    expect(await S().doCareInsert('102', '冒名', '标题', '内容')).toBe(0)
    expect(await S().doCareInsert(undefined, '无名', '标题', '内容')).toBe(0)
    expect(await S().doCareInsert('101', '王建国', '看望 & 慰问', '独自生活')).toBe(1)
    // The `&` inside the title must travel as %26, otherwise it would end the field and start
    // another one.
    expect((await app.server.log()).at(-1)?.body).toBe(
      'userid=101&careName=%E7%8E%8B%E5%BB%BA%E5%9B%BD&title=%E7%9C%8B%E6%9C%9B%20%26%20%E6%85%B0%E9%97%AE&careReason=%E7%8B%AC%E8%87%AA%E7%94%9F%E6%B4%BB',
    )
    // the refused tries travel without and with a wrong author
    expect((await app.server.log()).filter((r) => r.path.endsWith('/intsertInfo')).map((r) => r.fields?.userid)).toEqual(['102', undefined, '101'])
    // Row 0 also shows that the newest message comes first.
    expect(rows(await S().doCareList(1, 20))[0]).toMatchObject({ title: '看望 & 慰问' })
    expect(rows(await S().doMyCareList(1, 20))[0]).toMatchObject({ title: '看望 & 慰问' })
    // One more message still fits within three pages of 20.
    expect(app.m.pageCountOf(await S().doCareList(1, 20))).toBe(3)
    await logIn('lina', 'dangjian456')
    expect(rows(await S().doMyCareList(1, 20)).map((r) => r.title)).not.toContain('看望 & 慰问')
  })

  it.each([
    ['an empty person', ['', '标题', '内容']],
    ['a blank title', ['王建国', '  ', '内容']],
    ['an empty content', ['王建国', '标题', '']],
  ])('a message with %s is refused', async (_what, [careName, title, careReason]) => {
    await logIn()
    expect(await S().doCareInsert('101', careName, title, careReason)).toBe(0)
    // The second page still has its 3 rows; a stored message would have pushed a fourth onto it.
    expect(rows(await S().doMyCareList(2, 20))).toHaveLength(3)
  })
})

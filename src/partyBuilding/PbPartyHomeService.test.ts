// The member-home requests against the sample server: paths, bodies, the
// answers' shapes, and the server's guard of the members' data and writes.
import { describe, expect, it } from 'vitest'
import { useAppOnSampleServer } from '@/framework/http/sampleServer.testkit'

// the server settings take the page's origin when they load
async function loadApp() {
  // Dynamic imports hold the modules back until the helper calls this function; static ones would
  // be evaluated before any statement here ran. The spreads merge all exports into one flat
  // object, so of two equal names the later module's would win.
  return {
    ...(await import('@/framework/http/client')),
    ...(await import('@/framework/setup/interceptors')),
    ...(await import('./PbPartyHomeService')),
    ...(await import('./LoginService')),
    ...(await import('@/framework/frame/answer')),
  }
}

const app = useAppOnSampleServer(loadApp)

/**
 * The login is an assertion of its own: an answer other than 1 fails the test here and not in a
 * later step that needs the session.
 */
const logIn = async (name = 'zhangwei', password = 'dangjian123') => expect(await app.m.LoginService.doLogin(name, password)).toBe(1)
const rows = (answer: unknown, list: string) => app.m.listOf(answer, list)
/**
 * Looked up at each call, because loadApp is asynchronous and its modules cannot be ready while
 * the test file is still being evaluated.
 */
const S = () => app.m.PbPartyHomeService

describe('member-home requests', () => {
  it.each([
    ['doThreeMeetList', '/threeMeetingSController/threeMeetingList', 'threeMeetingList', 'title'],
    ['doBirthdayList', '/PoliticalBirthdaySController/PoliticalBirthdaySList', 'birthdayList', 'politicalBirthdayTitle'],
    ['doActivityList', '/activityDaySController/activityDay', 'activityDayList', 'noticetitle'],
    ['doAdvanceList', '/AdvancedModelSController/AdvancedModelList', 'advancedModelList', 'userName'],
  ] as const)('%s is open, paged, with its row text', async (method, path, list, field) => {
    const answer = await S()[method](1, 20)
    expect(rows(answer, list)[0]).toMatchObject({ id: expect.any(Number), [field]: expect.any(String) })
    expect(app.m.pageCountOf(answer)).toBeGreaterThan(0)
    // Nothing was requested before, so the call under test is the first log entry.
    expect((await app.server.log())[0]).toMatchObject({ path: '/partyBuildApp' + path, body: 'pageNum=1&pageSize=20' })
  })

  it.each([
    ['doFloatMember', '/floatingPartyMemberSController/floatingPartyMemberList', 'floatingList'],
    ['doGoMember', '/goCityHerderPartyMemberSController/goCityHerderList', 'goCityHerderList'],
    ['doDifficultMember', '/difficultPartyMemberSController/difficultPartyMemberList', 'difficultList'],
  ] as const)('%s is for members only, with the six cells', async (method, path, list) => {
    // A logged-out request still reaches the server and resolves with code -1 instead of
    // rejecting, so callers have to look at the answer itself.
    expect(await S()[method](1, 20)).toEqual({ code: -1 })
    expect((await app.server.log())[0]).toMatchObject({ path: '/partyBuildApp' + path, body: 'pageNum=1&pageSize=20' })
    await logIn()
    // The size may also be a string. Comparing the keys as a whole pins their order too, and an
    // extra field would fail.
    expect(Object.keys(rows(await S()[method](1, '20'), list)[0])).toEqual(['id', 'userName', 'sex', 'ethnic', 'birthDate', 'education', 'joinTime'])
  })

  it('everyone\'s messages are open, with `my` first; the member\'s own need the login', async () => {
    const all = await S().doHeartList(0, 2, 20)
    expect(rows(all, 'hertList')[0]).toMatchObject({ userName: expect.any(String), markTitle: expect.any(String) })
    expect(await S().doHeartList(1, 1, 20)).toEqual({ code: -1 })
    expect((await app.server.log()).map((r) => r.body)).toEqual(['my=0&pageNum=2&pageSize=20', 'my=1&pageNum=1&pageSize=20'])
  })

  it('a message posts the looked-up id and heads both lists; another member\'s id is refused', async () => {
    expect(await S().doHeartAuthor()).toEqual({ code: -1 })
    await logIn()
    const author = await S().doHeartAuthor()
    expect(author).toEqual({ userName: '张伟', userid: 101 })
    expect((await app.server.log()).at(-1)).toMatchObject({ path: '/partyBuildApp/hertSController/myAspiration', body: '' })
    // A refused write resolves to the plain number 0, unlike the code -1 object of a logged-out
    // read.
    expect(await S().doHeartInsert('102', '冒名', '内容')).toBe(0)
    expect(await S().doHeartInsert(undefined, '无名', '内容')).toBe(0)
    expect(await S().doHeartInsert('101', '心声 & 建议', '内容')).toBe(1)
    // The ampersand is sent as %26, otherwise it would end the title and start a new field.
    expect((await app.server.log()).at(-1)?.body).toBe('createUser=101&markTitle=%E5%BF%83%E5%A3%B0%20%26%20%E5%BB%BA%E8%AE%AE&mark=%E5%86%85%E5%AE%B9')
    const mine = rows(await S().doHeartList(1, 1, 20), 'hertList')
    expect(mine[0]).toMatchObject({ userName: '张伟', markTitle: '心声 & 建议' })
    expect(mine.every((h) => h.userName === '张伟')).toBe(true)
    expect(rows(await S().doHeartList(0, 1, 20), 'hertList')[0]).toMatchObject({ markTitle: '心声 & 建议' })
    // With `my` 1 no member id is sent, so the login alone decides whose messages come back.
    await logIn('lina', 'dangjian456')
    const hers = rows(await S().doHeartList(1, 1, 20), 'hertList')
    expect(hers.map((h) => h.userName)).toEqual(['李娜'])
  })

  it.each([
    ['an empty title', '  ', '内容'],
    ['a title of 51 characters', 'x'.repeat(51), '内容'],
    ['an empty content', '标题', ''],
  ])('a message with %s is refused', async (_what, title, content) => {
    // Logged in and writing under the member's own id 101, so that the 0 can only come from the
    // title or the content. The title of two blanks counts as empty.
    await logIn()
    expect(await S().doHeartInsert('101', title, content)).toBe(0)
  })
})

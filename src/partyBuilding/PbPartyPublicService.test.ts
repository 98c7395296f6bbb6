// The disclosure requests against the sample server: paths, bodies, the
// answers' shapes, the member-only table and the join application upload.
import { describe, expect, it } from 'vitest'
import { useAppOnSampleServer } from '@/framework/http/sampleServer.testkit'

// the server settings take the page's origin when they load
async function loadApp() {
  // The dynamic imports run these modules only when this function is called, not when the test
  // file itself loads. Spreading their exports gives one flat object, so of two exports with the
  // same name the later import would win.
  return {
    ...(await import('@/framework/http/client')),
    ...(await import('@/framework/setup/interceptors')),
    ...(await import('./PbPartyPublicService')),
    ...(await import('./LoginService')),
    ...(await import('@/framework/frame/answer')),
  }
}

const app = useAppOnSampleServer(loadApp)

/**
 * Reads app.m at each call rather than once up here, so it uses the modules that are loaded when a
 * test runs.
 */
const rows = (answer: unknown, list: string) => app.m.listOf(answer, list)

describe('disclosure requests', () => {
  it('the join process article comes without a body, its rich text at the top level', async () => {
    const answer = await app.m.PbPartyPublicService.doJoinProcess()
    expect(answer).toMatchObject({ mark: expect.stringContaining('<p') })
    // The path is compared letter for letter, unusual spelling included. The empty body shows that
    // a post without a second argument sends no fields.
    expect((await app.server.log())[0]).toMatchObject({ path: '/partyBuildApp/JionPartyProcessSController/jionPartyProcessList', body: '' })
  })

  // Each row gives the method, the path after '/partyBuildApp', the list's key in the answer and
  // the fields a row must have. "as const" keeps the method names literal, so indexing the service
  // with them type-checks.
  it.each([
    ['doWantTable', '/wantJoinPartySController/wantJoinPartyDetail', 'wantJoinPartyList', ['userName', 'fileName', 'insertdate']],
    ['doActiveTable', '/developPartyMemberSController/activistList', 'activistList', ['userName', 'sex', 'nativePlace', 'ethnic', 'education']],
    ['doDevelopTable', '/developPartyMemberSController/developObjectList', 'developObjectList', ['userName', 'sex', 'nativePlace', 'ethnic', 'education', 'tell', 'address']],
    ['doPreTable', '/developPartyMemberSController/prepList', 'prepList', ['userName', 'sex', 'nativePlace', 'ethnic', 'education', 'tell', 'address']],
    ['doApplicationList', '/applicationSController/applicationList', 'applicationList', ['fileName', 'filePath']],
    ['doProposalList', '/proposalSController/proposalList', 'proposalList', ['fileName', 'filePath']],
    ['doExcellentList', '/excellentPersonSController/excellentPersonList', 'excellentPersonList', ['excellentPersonFlg', 'excellentPersonName']],
    ['doWorkerList', '/workerSController/workerList', 'workerList', ['workerFlg', 'workerName']],
    ['doAdvanceList', '/advancedOrganizationSController/advancedOrganizationList', 'advancedOrganizationList', ['flg', 'name']],
  ] as const)('%s posts the page to %s and answers %s', async (method, path, list, fields) => {
    const answer = await app.m.PbPartyPublicService[method](1, 20)
    const first = rows(answer, list)[0]
    expect(first).toHaveProperty('id')
    // A missing field fails here too, because its typeof is 'undefined'. Only the first row is
    // sampled.
    for (const f of fields) expect(typeof first[f]).toBe('string')
    expect(app.m.pageCountOf(answer)).toBeGreaterThan(0)
    expect((await app.server.log())[0]).toMatchObject({ path: '/partyBuildApp' + path, body: 'pageNum=1&pageSize=20' })
  })

  it('the full members are for members only', async () => {
    // Without a login the promise still resolves, with a code in place of the list, so a caller
    // can't rely on a rejection.
    expect(await app.m.PbPartyPublicService.doMemberTable(1, 20)).toEqual({ code: -1 })
    expect(await app.m.LoginService.doLogin('zhangwei', 'dangjian123')).toBe(1)
    const answer = await app.m.PbPartyPublicService.doMemberTable(2, '20')
    // Page 2 at 20 a page holds 10 rows, so the sample server has 30 members. The size goes in as
    // text here, which PageSize allows.
    expect(rows(answer, 'partyMemberList')).toHaveLength(10)
    // Sorted because key order doesn't matter, but compared exactly: an additional field in a
    // member's row would fail the test.
    expect(Object.keys(rows(answer, 'partyMemberList')[0]).sort()).toEqual(['birthDate', 'education', 'ethnic', 'id', 'joinTime', 'sex', 'tarvelinName', 'userName'])
  })

  it('an uploaded application sends the file and the name only, and heads the list of applications', async () => {
    // The upload reports through callbacks, so the promise's own resolve and reject are handed in
    // to make it awaitable.
    const answer = await new Promise((resolve, reject) =>
      app.m.PbPartyPublicService.doJoinUpload(new File(['申请'], 'shenqing.docx'), '王芳', resolve, reject),
    )
    expect(answer).toBe(1)
    const [up] = await app.server.log()
    expect(up).toMatchObject({ path: '/partyBuildApp/wantJoinPartySController/intsertController', fields: { userName: '王芳' } })
    expect(up.files?.map((f) => f.filename)).toEqual(['shenqing.docx'])
    const [row] = rows(await app.m.PbPartyPublicService.doWantTable(1, 20), 'wantJoinPartyList')
    // The server sets the day, so only its yyyy-MM-dd form is checked.
    expect(row).toMatchObject({ userName: '王芳', fileName: 'shenqing.docx', insertdate: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) })
  })
})

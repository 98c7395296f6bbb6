// The joint-committee, in-service-member and directory requests against the
// sample server: paths, bodies and the shapes of the answers the screens read.
import { describe, expect, it } from 'vitest'
import { useAppOnSampleServer } from '@/framework/http/sampleServer.testkit'

// the server settings take the page's origin when they load
async function loadApp() {
  // Spreads the exports of seven modules into one object, so a test reaches services and helpers
  // alike through `app.m`. On a name clash the later module would win.
  return {
    ...(await import('@/framework/http/client')),
    ...(await import('@/framework/setup/interceptors')),
    ...(await import('./PbJointCommitteeService')),
    ...(await import('./PbToCommunityService')),
    ...(await import('./PbOrganizationService')),
    ...(await import('./activityTabs')),
    ...(await import('@/framework/frame/answer')),
  }
}

const app = useAppOnSampleServer(loadApp)
/**
 * Each logged request becomes a pair of path and body, in the order sent, so an index into the
 * result picks the nth request of a test.
 */
const bodies = async () => (await app.server.log()).map((r) => [r.path.replace('/partyBuildApp', ''), r.body])
/**
 * Joins without separators, so text that is split over several segments can still be found as one
 * string.
 */
const shown = (segments: ReadonlyArray<readonly string[]>) => segments.map((s) => s.join('')).join('')

describe('joint committee requests', () => {
  // The three methods answer the same record and differ in path and rich-text field. `as const`
  // keeps the method names literal, which lets `PbJointCommitteeService[method]` type-check.
  it.each([
    ['doJointCommitteeDetail', '/jointCommitteeSController/getJointCommitteeSDetail', 'mark'],
    ['doMemberDetail', '/jointCommitteeSController/getMemberUnitsSDetail', 'memberUnits'],
    ['doResponsibilityDetail', '/jointCommitteeSController/getResponsibilitySDetail', 'responsibility'],
  ] as const)('%s posts the id and answers `jointCommittee` with %s', async (method, path, field) => {
    const answer = await app.m.PbJointCommitteeService[method]('102')
    expect(shown(app.m.richOf(answer, 'jointCommittee', field))).toContain('团结片区联合党委')
    // Comparing the whole log also proves that nothing else was sent: a second request would fail
    // the case.
    expect(await bodies()).toEqual([[path, 'id=102']])
  })

  it('the activities are asked for by the committee\'s `ids`, 9 a page', async () => {
    // `ids` comes from the detail answer, not from the route, so this request has to go first; it
    // takes index 0 of the log.
    const { ids } = (await app.m.PbJointCommitteeService.doJointCommitteeDetail('101')) as { ids: unknown }
    expect(typeof ids).toBe('string')
    const first = await app.m.PbJointCommitteeService.doUnionPartyDynamic(ids, 1, 9)
    const tiles = app.m.tilesOf(first, 'unionPartyList', 'name')
    expect(tiles).toHaveLength(9)
    expect(tiles[0]).toEqual({ id: expect.any(String), pic: expect.stringMatching(/\/partyBuild\/ueditor\/upload\/image\/.+\.jpg$/), title: expect.any(String) })
    // the sample's activity without a picture
    expect(tiles[3].pic).toBe('')
    // Two pages at 9 a page mean that page 2 must hold something, which the next expectation
    // checks.
    expect(app.m.pageCountOf(first)).toBe(2)
    expect(app.m.tilesOf(await app.m.PbJointCommitteeService.doUnionPartyDynamic(ids, 2, 9), 'unionPartyList', 'name').length).toBeGreaterThan(0)
    // Index 1 is the first list request, after the detail. The body is form-encoded, so an `ids`
    // of '1,2' would travel as `id=1%2C2&pageNum=1&pageSize=9`.
    expect((await bodies())[1]).toEqual(['/unionPartySController/unionPartyList', `id=${encodeURIComponent(String(ids))}&pageNum=1&pageSize=9`])
  })

  it('a link value of no union party answers an empty first page; without an id the field is left out', async () => {
    expect(app.m.listOf(await app.m.PbJointCommitteeService.doUnionPartyDynamic('u9', 1, 9), 'unionPartyList')).toEqual([])
    await app.m.PbJointCommitteeService.doUnionPartyDynamic(undefined, 1, 9)
    // An undefined id must drop out of the body altogether; sent as text it would read
    // `id=undefined`.
    expect((await bodies())[1]).toEqual(['/unionPartySController/unionPartyList', 'pageNum=1&pageSize=9'])
  })
})

describe('in-service member requests', () => {
  it.each([
    ['doCommunityMemberDetail', '/goCommunitySController/getMemberUnitsSDetail', 'goToCommunity'],
    ['doCommunityServiceDetail', '/goCommunitySController/getServiceContentDetail', 'goCommunityServ'],
  ] as const)('%s posts the id and answers `%s` with `mark`', async (method, path, record) => {
    const answer = await app.m.PbToCommunityService[method]('201')
    expect(shown(app.m.richOf(answer, record, 'mark'))).toContain('在职党员进社区')
    expect(await bodies()).toEqual([[path, 'id=201']])
  })

  it('the activities post the route id and the page, no page size; the server pages by 20', async () => {
    const first = await app.m.PbToCommunityService.doToCommunityDynamic('201', 1)
    // The request names no page size, so the 20 tiles here are the server's own choice.
    expect(app.m.tilesOf(first, 'goToCommunityList', 'partyBranch')).toHaveLength(20)
    expect(app.m.tilesOf(first, 'goToCommunityList', 'partyBranch')[0].title).not.toBe('')
    expect(app.m.pageCountOf(first)).toBe(2)
    // an id of no community entry answers an empty first page
    expect(app.m.listOf(await app.m.PbToCommunityService.doToCommunityDynamic('299', 1), 'goToCommunityList')).toEqual([])
    expect((await bodies())[0]).toEqual(['/goToCommunitySController/goToCommunityList', 'id=201&pageNum=1'])
  })
})

describe('directory request', () => {
  it('posts the id and answers the levels and the people', async () => {
    const answer = await app.m.PbOrganizationService.doStructureDetail('31')
    expect(app.m.listOf(answer, 'teamsList').map((t) => t.positionLevel)).toEqual(['书记', '副书记', '委员'])
    // `toEqual` fixes the whole set of fields, including the spelling `leavel`, whose value is one
    // of the `positionLevel` values above. `tell` has to be a string of exactly 11 digits; a
    // number would fail the match.
    expect(app.m.listOf(answer, 'userList')[0]).toEqual({ userName: expect.any(String), presentPost: expect.any(String), tell: expect.stringMatching(/^\d{11}$/), email: expect.any(String), leavel: '书记' })
    expect(await bodies()).toEqual([['/orgStructureSController/getOrgStructureDetail', 'id=31']])
  })
})

// The basic-party-building requests against the sample server: paths, bodies
// and the shapes of the answers the screen reads.
import { describe, expect, it } from 'vitest'
import { useAppOnSampleServer } from '@/framework/http/sampleServer.testkit'

// the server settings take the page's origin when they load
async function loadApp() {
  // The exports are merged into one object, where a name exported twice would be taken from the
  // later module. Importing inside the function delays loading until the helper calls it; static
  // imports would load the settings at once.
  return {
    ...(await import('@/framework/http/client')),
    ...(await import('@/framework/setup/interceptors')),
    ...(await import('@/framework/media/MediaService')),
    ...(await import('./PbBasicPartyService')),
    ...(await import('./PbBasicPartyController')),
    ...(await import('@/framework/frame/answer')),
  }
}

/**
 * The tests below read the request log from its first entry, so they rely on it holding nothing
 * from an earlier test.
 */
const app = useAppOnSampleServer(loadApp)

describe('basic-party-building requests', () => {
  it('the introduction and the pictures come without a body', async () => {
    const intro = await app.m.PbBasicPartyService.doCityIntroduce()
    expect(app.m.text(app.m.listOf(intro, 'tarvelinList')[0]?.briefing)).toContain('塔尔维林镇党委')
    const pictures = await app.m.PbBasicPartyService.doStructurePict()
    // Uses the controller's own getStructure, so the sample answers are read the way the screen
    // reads them.
    const groups = ['tarvelinList', 'officeList', 'communityList', 'gachaList'].map((list) => app.m.getStructure(app.m.listOf(pictures, list)))
    expect(groups.map((g) => g.length)).toEqual([1, 5, 4, 7])
    // The relative picture path becomes a full address under /partyBuild, whereas the requests go
    // to /partyBuildApp.
    expect(groups[3][0]).toEqual({ pic: expect.stringMatching(/^http.*\/partyBuild\/ueditor\/upload\/image\/.+\.jpg$/), title: expect.any(String), id: expect.any(String) })
    // the sample's tile without a picture still has its name
    expect(groups[2][1]).toMatchObject({ pic: '', title: '团结社区党支部' })
    // The log keeps the order of the requests; an empty body shows that post was called without
    // data.
    expect((await app.server.log()).map((r) => [r.path, r.body])).toEqual([
      ['/partyBuildApp/tarvelinSController/tarvelinList', ''],
      ['/partyBuildApp/orgStructureSController/orgStructureList', ''],
    ])
  })

  it.each([
    ['doJoinCommittee', '/jointCommitteeSController/jointCommitteeSList', 'jointCommitteeList', 'jointCommitteeName', 1],
    ['doCommunityList', '/goCommunitySController/goCommunityList', 'goToCommunityList', 'goCommunityName', 1],
    ['doBranch', '/branchConstructionSController/branchConstructionList', 'branchList', 'title', 3],
    ['doLearn', '/learningActivitiesSController/learningActivitiesList', 'learningList', 'title', 2],
    ['doNoPublic', '/noPublicPartySController/noPublicPartySList', 'noPublicPartyList', 'title', 1],
    ['doJobDuty', '/jobDutiesSController/jobDutiesSList', 'jobDutiesList', 'title', 1],
    ['doMatter', '/matterSController/matterSList', 'matterSList', 'title', 1],
    ['doSystemFile', '/systemFileAController/systemFileSList', 'SystemFileList', 'systemFileTitle', 2],
  ] as const)('%s posts the page and answers its list with pageCount', async (method, path, list, field, pages) => {
    // The expected page counts hold for 20 entries a page, so another size here would change them.
    const answer = await app.m.PbBasicPartyService[method](1, 20)
    // Ids are numbers in the raw answer; idOf turns them into strings only when the controller
    // builds its rows.
    expect(app.m.listOf(answer, list)[0]).toMatchObject({ id: expect.any(Number), [field]: expect.any(String) })
    expect(app.m.pageCountOf(answer)).toBe(pages)
    // The body is form-encoded, with the fields in the order in which the service lists them.
    expect((await app.server.log())[0]).toMatchObject({ path: '/partyBuildApp' + path, body: 'pageNum=1&pageSize=20' })
  })
})

// The centre and twinning requests against the sample server: paths, bodies
// (the flag that tells the twinnings apart) and the answers the screen reads.
import { describe, expect, it } from 'vitest'
import { useAppOnSampleServer } from '@/framework/http/sampleServer.testkit'

/**
 * The modules are imported when this function runs, not when the test file loads. The spreads
 * merge their exports into one object, which the tests reach as `app.m`.
 */
async function loadApp() {
  return {
    ...(await import('@/framework/http/client')),
    ...(await import('@/framework/setup/interceptors')),
    ...(await import('./PbPartyCenterService')),
    ...(await import('./PbPartyCenterController')),
    ...(await import('@/framework/frame/answer')),
  }
}

const app = useAppOnSampleServer(loadApp)

describe('centre and twinning requests', () => {
  it.each([
    ['doSituation', '/basicSituationSController/basicSituationList'],
    ['doContent', '/contentSController/contentList'],
    ['doRunChart', '/runningChartSController/runningChartList'],
    ['doFlowChart', '/flowChartSController/flowChartList'],
  ] as const)('%s comes without a body and answers its markup as `mark`', async (method, path) => {
    const answer = await app.m.PbPartyCenterService[method]()
    // For an answer that is no record the `&&` yields false, which `toMatch` rejects, so a wrong
    // shape fails here too.
    expect(app.m.isRecord(answer) && app.m.text(answer.mark)).toMatch(/^<p>/)
    // The whole log is compared, so a second request would fail the test as well as a wrong path
    // or a body.
    expect((await app.server.log()).map((r) => [r.path, r.body])).toEqual([['/partyBuildApp' + path, '']])
  })

  it('the centre households come in two pages with the three fields of a row', async () => {
    const first = await app.m.PbPartyCenterService.doCentral(1, 20)
    const [row] = app.m.listOf(first, 'partyCentralList')
    // Both brackets need at least one character, so a row with an empty flag or town fails.
    expect(app.m.centralText(row)).toMatch(/^\[[^\]]+\]\[[^\]]+\][^\s[\]]+$/)
    expect(app.m.pageCountOf(first)).toBe(2)
    // Page 2 holds 5 rows after 20, which agrees with the page count of 2. The size goes as text
    // here, the other form the service accepts.
    expect(app.m.listOf(await app.m.PbPartyCenterService.doCentral(2, '20'), 'partyCentralList')).toHaveLength(5)
    expect((await app.server.log())[0]).toMatchObject({ path: '/partyBuildApp/partyCentralSController/partyCentralList', body: 'pageNum=1&pageSize=20' })
  })

  // People and union both send flag 1, so only the path tells those two apart.
  it.each([
    ['doTwinCon', '/twinningConstructionSController/twinningList', 2, 3],
    ['doTwinPeople', '/twinningConstructionSController/twinningPeopleList', 1, 1],
    ['doTwinUnion', '/twinningUionSController/twinningPeopleList', 1, 1],
  ] as const)('%s posts flag %s and answers twinningList', async (method, path, flag, pages) => {
    const answer = await app.m.PbPartyCenterService[method](1, 20)
    expect(app.m.listOf(answer, 'twinningList')[0]).toMatchObject({ id: expect.any(Number), twinningName: expect.any(String) })
    expect(app.m.pageCountOf(answer)).toBe(pages)
    expect((await app.server.log())[0]).toMatchObject({ path: '/partyBuildApp' + path, body: `pageNum=1&pageSize=20&flag=${flag}` })
  })
})

// A twinning union's requests against the sample server.
import { describe, expect, it } from 'vitest'
import { useAppOnSampleServer } from '@/framework/http/sampleServer.testkit'

/**
 * The imports run when this is called, not when the test file loads, and their exports end up
 * together in app.m.
 */
async function loadApp() {
  return {
    ...(await import('@/framework/http/client')),
    ...(await import('@/framework/setup/interceptors')),
    ...(await import('./PbTwinUnionService')),
    ...(await import('@/framework/frame/answer')),
  }
}

const app = useAppOnSampleServer(loadApp)

describe('twinning-union requests', () => {
  it('the description is asked by id and answered under twinning.mark', async () => {
    const answer = await app.m.PbTwinUnionService.doTwinUnionDetail('4001')
    // The answer's type is unknown, so it is narrowed before twinning is read; anything but a
    // record makes the next check fail.
    const twinning = app.m.isRecord(answer) ? answer.twinning : undefined
    expect(app.m.isRecord(twinning) && app.m.text(twinning.mark)).toContain('联合党委')
    expect((await app.server.log())[0]).toMatchObject({ path: '/partyBuildApp/twinningUionSController/getTwinningPeopleDetail', body: 'id=4001' })
  })

  it('the activities are the union\'s own, in pages, with a title each', async () => {
    const first = await app.m.PbTwinUnionService.doTwinUnionDynamic('4001', 1, 20)
    expect(app.m.listOf(first, 'twinningList')[0]).toMatchObject({ id: expect.any(Number), title: expect.any(String) })
    // Two pages of 20 mean that union 4001 has between 21 and 40 activities.
    expect(app.m.pageCountOf(first)).toBe(2)
    // A different count for another id shows that the list depends on the union asked for.
    expect(app.m.listOf(await app.m.PbTwinUnionService.doTwinUnionDynamic('4002', 1, 20), 'twinningList')).toHaveLength(3)
    // an id of no union answers an empty first page
    expect(app.m.listOf(await app.m.PbTwinUnionService.doTwinUnionDynamic('4999', 1, 20), 'twinningList')).toEqual([])
    // Entry 0 is the first request of this test, the one for 4001, whatever followed it.
    expect((await app.server.log())[0]).toMatchObject({ path: '/partyBuildApp/twinningUionSController/twinningList', body: 'id=4001&pageNum=1&pageSize=20' })
  })
})

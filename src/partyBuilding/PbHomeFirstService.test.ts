// The first-secretary requests against the sample server: paths, bodies
// and the answers' shapes.
import { describe, expect, it } from 'vitest'
import { useAppOnSampleServer } from '@/framework/http/sampleServer.testkit'

// the server settings take the page's origin when they load
async function loadApp() {
  // The dynamic imports run only when this function is called, so no module is evaluated before
  // then. Their exports are merged into one object, where a name exported by two modules would
  // come from the later one.
  return {
    ...(await import('@/framework/http/client')),
    ...(await import('@/framework/setup/interceptors')),
    ...(await import('./PbHomeFirstService')),
    ...(await import('@/framework/frame/answer')),
  }
}

const app = useAppOnSampleServer(loadApp)
/**
 * Looked up on each call, so `app.m` is read inside a running test and not while the file is
 * loading.
 */
const S = () => app.m.PbHomeFirstService
/**
 * A badly shaped answer becomes an empty record, so the test fails on the text it expected and not
 * on a property read.
 */
const record = (answer: unknown) => (app.m.isRecord(answer) && app.m.isRecord(answer.firstSecretary) ? answer.firstSecretary : {})

describe('first-secretary requests', () => {
  it.each([
    ['doFirstOrganizationDetail', '/firstSecretarySController/organization', 'mark'],
    ['doFirstOperatingDetail', '/firstSecretarySController/operatingDuty', 'operatingDuty'],
  ] as const)('%s is open, posts no fields and answers one record with its rich text', async (method, path, field) => {
    const answer = await S()[method]()
    expect(app.m.text(record(answer)[field])).toMatch(/^<p/)
    // The sample server gives the same record with an id as without one; the two requests differ
    // only in their bodies.
    expect(await S()[method]('1')).toEqual(answer)
    const reqs = await app.server.log()
    expect(reqs.map((r) => [r.path, r.body])).toEqual([
      ['/partyBuildApp' + path, ''],
      ['/partyBuildApp' + path, 'id=1'],
    ])
  })

  it('the activity reports are open, in three pages of 20', async () => {
    const first = await S().doEmployDynamicList(1, 20)
    expect(app.m.listOf(first, 'employmentList')).toHaveLength(20)
    expect(app.m.listOf(first, 'employmentList')[0]).toMatchObject({ id: 1, title: expect.any(String) })
    expect(app.m.pageCountOf(first)).toBe(3)
    // The last page holds 5, so there are 20 + 20 + 5 = 45 reports. A page size given as text is
    // posted like the number.
    expect(app.m.listOf(await S().doEmployDynamicList(3, '20'), 'employmentList')).toHaveLength(5)
    const reqs = await app.server.log()
    expect(reqs.map((r) => [r.path, r.body])).toEqual([
      ['/partyBuildApp/employmentSController/employmentSList', 'pageNum=1&pageSize=20'],
      ['/partyBuildApp/employmentSController/employmentSList', 'pageNum=3&pageSize=20'],
    ])
  })
})

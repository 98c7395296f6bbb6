// The two-studies and video requests against the sample server: paths,
// bodies and the answers' shapes, and the member-only score list.
import { describe, expect, it } from 'vitest'
import { useAppOnSampleServer } from '@/framework/http/sampleServer.testkit'

// the server settings take the page's origin when they load
async function loadApp() {
  // Spreads the modules' exports into one object, reached as `app.m` below. The imports run inside
  // the function so that nothing here loads before the helper calls it.
  return {
    ...(await import('@/framework/http/client')),
    ...(await import('@/framework/setup/interceptors')),
    ...(await import('@/framework/media/MediaService')),
    ...(await import('./PbTwoStudyService')),
    ...(await import('./PbVideoListService')),
    ...(await import('./PbVideoService')),
    ...(await import('./LoginService')),
    ...(await import('@/framework/frame/answer')),
  }
}

const app = useAppOnSampleServer(loadApp)

/**
 * Checks the login's own result, so a refused login fails here and not later as a puzzling list
 * answer.
 */
const logIn = async (name = 'zhangwei', password = 'dangjian123') => expect(await app.m.LoginService.doLogin(name, password)).toBe(1)

describe('two-studies lists', () => {
  // The last column is the page count at 20 a page: 3 pages mean 41 to 60 rows on the sample
  // server.
  it.each([
    ['doPartyManager', '/partyManagerSController/partyManagerList', 'partyManagerList', ['id', 'title'], 3],
    ['doSeriesSpeech', '/seriesSpeechSController/seriesSpeechList', 'seriesSpeechList', ['id', 'speechTitle'], 2],
    ['doPartySuit', '/twoLearnContentSController/twoLearnContentSList', 'twoLearnContentSList', ['contentId', 'contentTitle'], 1],
  ] as const)('%s is open to everyone, in pages of 20', async (method, path, list, fields, pages) => {
    const first = await app.m.PbTwoStudyService[method](1, '20')
    const rows = app.m.listOf(first, list)
    expect(rows.length).toBeGreaterThan(0)
    // Both sides are sorted because key order does not matter, but an extra or a lacking field
    // fails.
    expect(Object.keys(rows[0]).sort()).toEqual([...fields].sort())
    expect(app.m.pageCountOf(first)).toBe(pages)
    // Compares the whole log, so a second request would fail as well as a wrong path or body.
    expect((await app.server.log()).map((r) => [r.path, r.body])).toEqual([['/partyBuildApp' + path, 'pageNum=1&pageSize=20']])
  })

  it('the score list is for members only, and holds only the member\'s own scores', async () => {
    // Without a login the promise still resolves, with a bare code and no `scoreList`. The log
    // check after it shows that the request did go out, so the refusal is the server's answer.
    expect(await app.m.PbTwoStudyService.doQuestionQuery(1, '20')).toEqual({ code: -1 })
    expect((await app.server.log())[0]).toMatchObject({ path: '/partyBuildApp/speechQuestionSController/scoreList', body: 'pageNum=1&pageSize=20' })
    await logIn()
    const his = await app.m.PbTwoStudyService.doQuestionQuery(1, '20')
    expect(app.m.pageCountOf(his)).toBe(2)
    expect(app.m.listOf(his, 'scoreList')[0]).toEqual({ id: expect.any(Number), realName: '张伟', score: expect.any(String), answerDate: expect.any(String) })
    // Logs in again with no logout between; the same call must now answer with the second member's
    // rows alone.
    await logIn('lina', 'dangjian456')
    expect(app.m.listOf(await app.m.PbTwoStudyService.doQuestionQuery(1, '20'), 'scoreList').map((r) => r.realName)).toEqual(['李娜', '李娜', '李娜'])
  })
})

describe('videos', () => {
  it('the list comes under "onLineVideoSList" in three pages', async () => {
    // Page 3 starts after 2 × 20 = 40 videos, so its first id is 41 and its 5 rows make 45 in
    // total. The list's key has a capital L in "onLine" where the path has a small one.
    const answer = await app.m.PbVideoListService.doVideoList(3, '20')
    expect(app.m.listOf(answer, 'onLineVideoSList')).toHaveLength(5)
    expect(app.m.listOf(answer, 'onLineVideoSList')[0]).toEqual({ id: 41, videotitle: expect.any(String) })
    expect((await app.server.log())[0]).toMatchObject({ path: '/partyBuildApp/onlineVideoSController/onlineVideoSList', body: 'pageNum=3&pageSize=20' })
  })

  it.each([
    ['12', true],
    ['45', false],
  ])('video %s answers its record, whose markup names an editor file: %s', async (id, hasFile) => {
    const answer = (await app.m.PbVideoService.doVideoDetail(id)) as { onLineVideo: { mark: string; videotitle: string } }
    expect(answer.onLineVideo.videotitle).not.toBe('')
    // Markup without an editor path gives no address; `?? false` turns that into a value the table
    // can expect, as for video 45.
    expect(app.m.MediaService.setMediaUrl(answer.onLineVideo.mark)?.endsWith(`/partyBuild/ueditor/jsp/upload/video/${id}.mp4`) ?? false).toBe(hasFile)
    expect((await app.server.log())[0]).toMatchObject({ path: '/partyBuildApp/onlineVideoSController/onlineVideoSDetail', body: 'id=' + id })
  })
})

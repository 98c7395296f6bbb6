// The study-notes and points requests against the sample server: paths,
// bodies, the answers' shapes, and the server's guard of the member's notes.
import { describe, expect, it } from 'vitest'
import { useAppOnSampleServer } from '@/framework/http/sampleServer.testkit'

// the server settings take the page's origin when they load
async function loadApp() {
  // Merges the modules' exports into one object, which the tests reach as app.m; on a name clash
  // the later import would win.
  return {
    ...(await import('@/framework/http/client')),
    ...(await import('@/framework/setup/interceptors')),
    ...(await import('./PbStudyManagerService')),
    ...(await import('./LoginService')),
    ...(await import('@/framework/frame/answer')),
  }
}

// a reset ends every session: each test starts logged out
const app = useAppOnSampleServer(loadApp)

/**
 * Reads app.m at call time, so nothing touches it while the describe blocks are still being set
 * up.
 */
const service = () => app.m.PbStudyManagerService
/**
 * A login that does not answer 1 fails the test here, rather than later as a puzzling code -1.
 */
const logIn = async (name = 'zhangwei', password = 'dangjian123') => expect(await app.m.LoginService.doLogin(name, password)).toBe(1)
const rows = (answer: unknown, list: string) => app.m.listOf(answer, list)

describe('study-notes and points requests', () => {
  // A row gives the method, the path, the list's name in the answer, fields of an entry, the page
  // count and the rows on page 1. The organisation ranking has 10 entries, so its last page is
  // page 1 again.
  it.each([
    ['doStudyNoteRule', '/studyNoteSController/studyNoteList', 'studyNoteList', ['id', 'title'], 3, 20],
    ['doStudyNoteSpeech', '/speechStudyNoteSController/speechStudyNoteList', 'speechStudyNoteList', ['id', 'title'], 2, 20],
    ['doIntegralZuzhiList', '/integralSController/integralZuzhiList', 'integralZuzhiList', ['ranKing', 'partyname', 'score'], 1, 10],
    ['doIntegralUserList', '/integralSController/integralUserList', 'integralUserList', ['ranKing', 'username', 'score', 'partyname'], 3, 20],
  ] as const)('%s is open to everyone, in pages of 20', async (method, path, list, fields, pages, firstCount) => {
    const first = await service()[method](1, '20')
    expect(rows(first, list)).toHaveLength(firstCount)
    for (const f of fields) expect(rows(first, list)[0]).toHaveProperty(f)
    expect(app.m.pageCountOf(first)).toBe(pages)
    // The last page must hold rows, or the page count was too high.
    expect(rows(await service()[method](pages, '20'), list).length).toBeGreaterThan(0)
    const reqs = await app.server.log()
    // Compares the whole log: two requests and no login among them, with the form fields in the
    // order pageNum, pageSize.
    expect(reqs.map((r) => [r.path, r.body])).toEqual([
      ['/partyBuildApp' + path, 'pageNum=1&pageSize=20'],
      ['/partyBuildApp' + path, `pageNum=${pages}&pageSize=20`],
    ])
  })

  it('the member ranking also lists the page\'s records in pageBean.recordList', async () => {
    const answer = (await service().doIntegralUserList(3, '20')) as { integralUserList: unknown[]; pageBean: { recordList: unknown[] } }
    expect(answer.pageBean.recordList).toEqual(answer.integralUserList)
    // At 20 a page, 5 rows on page 3 make 45 ranked members.
    expect(answer.integralUserList).toHaveLength(5)
  })

  it.each([
    ['doStudyNoteNameRule', '/studyNoteSController/studyNote'],
    ['doStudyNoteNameSpeech', '/speechStudyNoteSController/speechStudyNote'],
  ] as const)('%s is for members only and posts no body', async (method, path) => {
    // The refusal arrives as a normal answer, not as a rejection, so a caller has to look at the
    // value.
    expect(await service()[method]()).toEqual({ code: -1 })
    expect((await app.server.log())[0]).toMatchObject({ path: '/partyBuildApp' + path, body: '' })
  })

  it('the points records are the member\'s own', async () => {
    expect(await service().doIntegralList(1, '20')).toEqual({ code: -1 })
    await logIn()
    // Page 2 holds 10 rows, so this member has 30 records.
    const mine = await service().doIntegralList(2, '20')
    expect(rows(mine, 'integralList')).toHaveLength(10)
    // toEqual also refuses fields beyond these five, and the score has to be a string.
    expect(rows(mine, 'integralList')[0]).toEqual({ id: expect.any(Number), username: '张伟', score: expect.any(String), partyname: expect.any(String), scoreText: expect.any(String) })
    // A second login replaces the first member without a logout between.
    await logIn('lina', 'dangjian456')
    // Comparing the names checks the number of rows and their owner at once.
    expect(rows(await service().doIntegralList(1, '20'), 'integralList').map((r) => r.username)).toEqual(['李娜', '李娜', '李娜'])
  })

  it.each([
    ['doStudyNoteNameRule', 'doStudyNoteInsertRule', 'doStudyNoteRule', 'partyManagerList', 'studyNoteList', '/studyNoteSController/insertStudyNote'],
    ['doStudyNoteNameSpeech', 'doStudyNoteInsertSpeech', 'doStudyNoteSpeech', 'seriesSpeechList', 'speechStudyNoteList', '/speechStudyNoteSController/insertSpeechStudyNote'],
  ] as const)('a note of %s: the lookup names the author and subjects; the note heads its list', async (name, insert, list, subjects, notes, path) => {
    await logIn()
    const lookup = (await service()[name]()) as { author: string }
    expect(lookup.author).toBe('张伟')
    // The subject id is taken from the lookup because the server refuses an id it does not know.
    const [subject] = rows(lookup, subjects)
    expect(subject.id).toEqual(expect.any(Number))
    // The "&" in the title, the markup and the Chinese text test the form encoding; the author has
    // to be the logged-in member's own name.
    expect(await service()[insert]('我的心得 & 体会', '张伟', '<p>正文</p><span><img src="/upload/a.png" alt="a.png"></span>', String(subject.id))).toBe(1)
    // Searched by path, since the login and the lookup stand before it in the log.
    const posted = (await app.server.log()).find((r) => r.path.endsWith(path))
    // Unencoded, the "&" in the title would end that field and start another.
    expect(posted?.body).toBe(
      'title=' + encodeURIComponent('我的心得 & 体会') + '&author=' + encodeURIComponent('张伟') +
        '&mark=' + encodeURIComponent('<p>正文</p><span><img src="/upload/a.png" alt="a.png"></span>') + `&subject=${subject.id}`,
    )
    // New notes come first, so page 1 is enough to find it.
    expect(rows(await service()[list](1, '20'), notes)[0]).toMatchObject({ title: '我的心得 & 体会' })
  })

  it.each([
    ['another member\'s name', ['t', '李娜', 'x', '1']],
    ['an unknown subject', ['t', '张伟', 'x', '9999']],
    ['a title of 51 characters', ['党'.repeat(51), '张伟', 'x', '1']],
    ['no title', ['', '张伟', 'x', '1']],
  ])('a note under %s is refused', async (_what, [title, author, mark, subject]) => {
    await logIn()
    // A refusal resolves to 0, where a stored note gives 1.
    expect(await service().doStudyNoteInsertRule(title, author, mark, subject)).toBe(0)
    // A stored note would head the list, so a different first title shows that nothing was saved.
    expect(rows(await service().doStudyNoteRule(1, '20'), 'studyNoteList')[0].title).not.toBe(title)
  })

  it('a note picture travels alone with the default fields and comes back named', async () => {
    // The upload reports through callbacks; passing reject as the failure callback makes a failed
    // upload fail the test at once.
    const answer = await new Promise((resolve, reject) => service().doImgSubmit(new File(['png'], 'a.png', { type: 'image/png' }), resolve, reject))
    // The patterns fix only the ending and the folder, leaving the server free to put something
    // before the name.
    expect(answer).toEqual({ fileNameList: [expect.stringMatching(/a\.png$/)], fileUrlList: [expect.stringMatching(/^\/upload\/studyNote\/.*a\.png$/)] })
    const [up] = await app.server.log()
    expect(up).toMatchObject({ path: '/partyBuildApp/studyNoteSController/imgSubmit', fields: { fileSize: '819200', fileFix: 'jpg,png,jpeg,gif,bmp,', filePath: '' } })
    // Exactly one file part, in the form field named file.
    expect(up.files?.map((f) => [f.field, f.filename])).toEqual([['file', 'a.png']])
  })
})

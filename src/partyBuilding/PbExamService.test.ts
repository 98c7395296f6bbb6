// The exam requests against the sample server: paths, bodies, the bare list of
// questions, the server's own scoring and the result in the member's score list.
import { describe, expect, it } from 'vitest'
import { useAppOnSampleServer } from '@/framework/http/sampleServer.testkit'

/**
 * The modules load when this function is called, not when the test file does, and their exports
 * merge into the one object the tests reach as `app.m`. If two of them exported the same name, the
 * later spread would win.
 */
async function loadApp() {
  return {
    ...(await import('@/framework/http/client')),
    ...(await import('@/framework/setup/interceptors')),
    ...(await import('./PbExamService')),
    ...(await import('./PbTwoStudyService')),
    ...(await import('./LoginService')),
    ...(await import('@/framework/frame/answer')),
  }
}

// a reset ends every session: each test starts logged out
const app = useAppOnSampleServer(loadApp)

/**
 * The login result is asserted here, so a refused login fails at once instead of showing up later
 * as a puzzling `{ code: -1 }`.
 */
const logIn = async (name = 'zhangwei', password = 'dangjian123') => expect(await app.m.LoginService.doLogin(name, password)).toBe(1)

interface Question {
  content: string
  anwser: string
  rightkey: string
  /**
   * Left unknown because the tests only send it back inside a JSON text and never look into it.
   */
  studentQuestionId: unknown
}

/**
 * Preparing has to come before fetching, as the list belongs to the exam set up last. The array
 * check tells a real list from the `{ code: -1 }` object of a refused request.
 */
async function prepared(): Promise<Question[]> {
  await app.m.PbExamService.doPrepareQuestion()
  const list = await app.m.PbExamService.doGetQuestion()
  expect(Array.isArray(list)).toBe(true)
  return list as Question[]
}

/**
 * Picks B when the key is A and A for any other key, so the letter is wrong yet still one of the
 * first two options.
 */
const wrongOf = (q: Question) => (q.rightkey === 'A' ? 'B' : 'A')
const send = (questions: Question[], letters: string[]) =>
  app.m.PbExamService.doInsertExam(JSON.stringify(questions.map((q) => q.studentQuestionId)), JSON.stringify(letters))
/**
 * Asks the server afresh on each call and returns the list of whoever is logged in at that moment.
 */
const scores = async () => app.m.listOf(await app.m.PbTwoStudyService.doQuestionQuery(1, '20'), 'scoreList')

describe('exam requests', () => {
  it.each([
    ['doPrepareQuestion', '/speechQuestionSController/questionFormal'],
    ['doGetQuestion', '/speechQuestionSController/getQuestionTest'],
  ] as const)('%s posts no fields and is for members only', async (method, path) => {
    // No login comes first, so the server refuses; the log check shows that the request still
    // reached it, with an empty body.
    expect(await app.m.PbExamService[method]()).toEqual({ code: -1 })
    expect((await app.server.log())[0]).toMatchObject({ path: '/partyBuildApp' + path, body: '' })
  })

  it('the prepared exam comes as a bare list of questions with their options joined by "_"', async () => {
    await logIn()
    const list = await prepared()
    expect(list.length).toBeGreaterThan(2)
    for (const q of list) {
      expect(q).toEqual({ content: expect.any(String), anwser: expect.any(String), rightkey: expect.stringMatching(/^[A-F]$/), studentQuestionId: expect.anything() })
      // The key must name an offered option: four options cut the letters to "ABCD", so a key of
      // "E" would fail.
      expect('ABCDEF'.slice(0, q.anwser.split('_').length)).toContain(q.rightkey)
    }
  })

  it('the submission sends both lists as JSON texts; the server scores them and the score list shows the result first', async () => {
    await logIn()
    const list = await prepared()
    // Only the first question is answered rightly, which makes the expected score depend on the
    // number of questions alone.
    const letters = list.map((q, i) => (i === 0 ? q.rightkey : wrongOf(q)))
    expect(await send(list, letters)).toBe(1)
    const insert = (await app.server.log()).find((r) => r.path.endsWith('/checkQuestionFormalAnswer'))
    expect(insert?.path).toBe('/partyBuildApp/speechQuestionSController/checkQuestionFormalAnswer')
    expect(insert?.fields).toEqual({
      studentQuestionId: JSON.stringify(list.map((q) => q.studentQuestionId)),
      questionStudentAnswer: JSON.stringify(letters),
    })
    const [latest] = await scores()
    // One right answer out of n scores 100 / n rounded up, so 8 questions would give 13, and it
    // arrives as text.
    expect(latest).toMatchObject({ realName: '张伟', score: String(Math.ceil(100 / list.length)), answerDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) })
    // another member does not see it
    await logIn('lina', 'dangjian456')
    // These three rows exist before any submission by this member; the refusal test below relies
    // on the same count.
    expect((await scores()).map((r) => r.realName)).toEqual(['李娜', '李娜', '李娜'])
  })

  it.each([
    ['keys of an earlier exam', async (list: Question[]) => {
      // A second preparation replaces the exam, so the ids in `list` are out of date although
      // every letter is right.
      await app.m.PbExamService.doPrepareQuestion()
      return send(list, list.map((q) => q.rightkey))
    }],
    ['one letter too few', (list: Question[]) => send(list, list.slice(1).map((q) => q.rightkey))],
    ['a letter past the options', (list: Question[]) => send(list, list.map(() => 'F'))],
    ['a broken list', () => app.m.PbExamService.doInsertExam('[1,2', '["A"]')],
  ])('a submission with %s is refused and keeps no score', async (_what, submit) => {
    await logIn('lina', 'dangjian456')
    // A refused submission answers 0, unlike the `{ code: -1 }` given to someone who is not logged
    // in.
    expect(await submit(await prepared())).toBe(0)
    expect(await scores()).toHaveLength(3)
  })

  it('an exam is handed in once', async () => {
    await logIn('lina', 'dangjian456')
    const list = await prepared()
    expect(await send(list, list.map((q) => q.rightkey))).toBe(1)
    // The same submission again is refused, and the list below gains a single "100" ahead of the
    // three older scores.
    expect(await send(list, list.map((q) => q.rightkey))).toBe(0)
    expect((await scores()).map((r) => r.score)).toEqual(['100', '88', '82', '76'])
  })

  it('the submission is for members only', async () => {
    // No exam was prepared either, yet the answer is `{ code: -1 }` and not 0: the login is
    // checked first.
    expect(await app.m.PbExamService.doInsertExam('[1]', '["A"]')).toEqual({ code: -1 })
  })
})

/*
 * Playwright checks of the pbExam screen, from the first question to the score table on
 * pbTwoStudy. `openExam` enters by way of the login, `question` asserts which question is showing,
 * and `choose` picks an option; tests repeat the last two with the next button until a dialog
 * announces the end, and then submit. Right and wrong answers are derived from the `rightkey` of
 * the sample server's questions, so expected scores and counts follow that data.
 */
import type { Page } from '@playwright/test'
import { test, expect, logIn } from './fixtures'
// @ts-expect-error plain JavaScript module
import { examQuestions } from '../../server/data/pbExam.mjs'

/**
 * `anwser` holds all the option texts of a question joined by underscores, and `rightkey` the
 * letter of the right one.
 */
const questions = examQuestions as Array<{ content: string; anwser: string; rightkey: string }>
/**
 * A letter's index here is its option's position: A is 0, C is 2. A letter outside the string
 * gives -1, which `nth` takes as the last option.
 */
const LETTERS = 'ABCDEF'

const exam = (page: Page) => page.locator('[data-screen="pbExam"]')
const study = (page: Page) => page.locator('[data-screen="pbTwoStudy"]')
const options = (page: Page) => exam(page).locator('.exam-option')
const nextButton = (page: Page) => exam(page).getByRole('button', { name: '下一题' })
const submitButton = (page: Page) => exam(page).getByRole('button', { name: '提交试卷' })
/**
 * The text is matched as a part of the dialog's content, so callers need not pass its title or
 * buttons.
 */
const alert = (page: Page, text: string) => page.locator('.van-dialog', { hasText: text })
/**
 * The hash stays percent-encoded, so expected values have to go through `encodeURIComponent` as
 * well.
 */
const here = (page: Page) => new URL(page.url()).hash


/** from the bottom bar's "两学一做", through the login, to the exam */
async function openExam(page: Page) {
  await page.goto('/#/pbTwoStudy/' + encodeURIComponent('学党章党规'))
  await expect(study(page)).toBeVisible()
  await study(page).locator('.two-first').getByRole('tab', { name: '在线考试' }).click()
  // The login appears on the first entry only; a test that enters the exam again taps the tab
  // without this helper.
  await logIn(page)
  await expect(exam(page)).toBeVisible()
  await expect(exam(page).locator('.exam-count')).toHaveText(`当前第1题,共${questions.length}题`)
}

/** choose by letter, tapping the text or the picture */
async function choose(page: Page, letter: string, by: 'text' | 'picture' = 'text') {
  const option = options(page).nth(LETTERS.indexOf(letter))
  await option.locator(by === 'text' ? '.exam-option-text' : '.exam-mark').click()
  // Waiting for the mark makes sure the choice has registered before the caller presses the next
  // button.
  await expect(option).toHaveAttribute('data-chosen', 'true')
}

/**
 * `n` counts from 1. The numerals reach nine, so a longer exam needs more of them or the expected
 * heading would read "undefined".
 */
async function question(page: Page, n: number) {
  const q = questions[n - 1]
  const numerals = ['一', '二', '三', '四', '五', '六', '七', '八', '九']
  await expect(exam(page).locator('.exam-count')).toHaveText(`当前第${n}题,共${questions.length}题`)
  await expect(exam(page).locator('.exam-question')).toHaveText(`【单选题】第${numerals[n - 1]}题 ${q.content}`)
  // Given an array, the check covers the number and order of the options as well as their texts.
  await expect(options(page)).toHaveText(q.anwser.split('_'))
}

/**
 * A becomes B and any other letter becomes A, so the result is never the right one, and a question
 * needs just two options.
 */
const wrongOf = (letter: string) => (letter === 'A' ? 'B' : 'A')

test.describe('online exam', () => {
  test('one wrong answer in five: red right option, locked, then the score and the score table with the new result', async ({ page, server }) => {
    await openExam(page)
    await expect(exam(page).locator('.pb-nav')).toContainText('两学一做')
    await expect(exam(page).locator('.ui-footer-on')).toHaveText('两学一做')
    await question(page, 1)
    // nothing is active before a choice
    await expect(nextButton(page)).toBeDisabled()
    await expect(submitButton(page)).toBeDisabled()
    // `force` skips Playwright's wait for an enabled button, which would otherwise run into the
    // timeout. The same question afterwards shows that the press had no effect.
    await nextButton(page).click({ force: true })
    await question(page, 1)

    // question 1 wrong: the right option turns red, taps do nothing, the next press moves on
    const wrong = wrongOf(questions[0].rightkey)
    await choose(page, wrong, 'picture')
    await nextButton(page).click()
    const right = options(page).nth(LETTERS.indexOf(questions[0].rightkey))
    await expect(right).toHaveClass(/exam-right/)
    await expect(right.locator('.exam-option-text')).toHaveCSS('color', 'rgb(255, 0, 0)')
    // After the reveal the choice is locked, so tapping the right option must leave it unchosen
    // and the wrong one marked.
    await right.locator('.exam-option-text').click()
    await expect(right).toHaveAttribute('data-chosen', 'false')
    await expect(options(page).nth(LETTERS.indexOf(wrong))).toHaveAttribute('data-chosen', 'true')
    await expect(nextButton(page)).toBeEnabled()
    await nextButton(page).click()

    // the rest right at the first try: nothing revealed
    for (let n = 2; n <= questions.length; n++) {
      await question(page, n)
      await expect(nextButton(page)).toBeDisabled()
      // Changing from a wrong to the right option before pressing next must count as right, which
      // is why no reveal may follow.
      await choose(page, wrongOf(questions[n - 1].rightkey))
      await choose(page, questions[n - 1].rightkey)
      await nextButton(page).click()
      if (n < questions.length) await expect(exam(page).locator('.exam-right')).toHaveCount(0)
    }
    await alert(page, '本题为最后一题，请提交考试').getByRole('button', { name: '确定' }).click()
    await expect(nextButton(page)).toBeDisabled()
    await expect(submitButton(page)).toBeEnabled()
    await submitButton(page).click()

    // The score is rounded up: 4 right of 5 give 80, while 5 right of 6 would give 83.3 and so 84.
    const score = Math.ceil((100 * (questions.length - 1)) / questions.length)
    const result = alert(page, '恭喜您，完成本次测试,您本次得分为：' + score)
    await expect(result).toContainText('确认信息')
    const [insert] = await server.requestsTo('PB_EXAM_INSERT')
    // The answer to question 1 stays the wrong one although the right option was revealed, and for
    // the others only the final choice is sent, not the wrong one tapped first.
    expect(JSON.parse(insert.fields?.questionStudentAnswer ?? '')).toEqual([wrong, ...questions.slice(1).map((q) => q.rightkey)])
    expect(JSON.parse(insert.fields?.studentQuestionId ?? '')).toHaveLength(questions.length)
    await result.getByRole('button', { name: '确定' }).click()

    await expect(study(page)).toBeVisible()
    await expect.poll(() => here(page)).toBe('#/pbTwoStudy/' + encodeURIComponent('成绩查询'))
    const first = study(page).locator('.ui-table-row').first().locator('.ui-table-cell')
    await expect(first.nth(0)).toHaveText('张伟')
    await expect(first.nth(1)).toHaveText(String(score))
    // the prepare request came before the questions
    expect((await server.log()).filter((e) => e.key?.startsWith('PB_EXAM_QUESTION')).map((e) => e.key)).toEqual(['PB_EXAM_QUESTION_FORMAL', 'PB_EXAM_QUESTION'])
  })

  test('a second exam taken from the score table shows its own score there', async ({ page }) => {
    const firstRow = () => study(page).locator('.ui-table-row').first().locator('.ui-table-cell')
    /** answers every question with `pick`, hands in and returns to the table */
    async function take(pick: (q: (typeof questions)[number]) => string, score: number) {
      for (let n = 1; n <= questions.length; n++) {
        await question(page, n)
        const letter = pick(questions[n - 1])
        await choose(page, letter)
        await nextButton(page).click()
        // a wrong answer first shows the right option; the next press moves on
        if (letter !== questions[n - 1].rightkey) {
          await expect(exam(page).locator('.exam-right')).toHaveCount(1)
          await nextButton(page).click()
        }
      }
      await alert(page, '本题为最后一题，请提交考试').getByRole('button', { name: '确定' }).click()
      await submitButton(page).click()
      await alert(page, '恭喜您，完成本次测试,您本次得分为：' + score).getByRole('button', { name: '确定' }).click()
      await expect.poll(() => here(page)).toBe('#/pbTwoStudy/' + encodeURIComponent('成绩查询'))
      await expect(firstRow().nth(1)).toHaveText(String(score))
    }
    await openExam(page)
    await take((q) => q.rightkey, 100)
    await study(page).locator('.two-first').getByRole('tab', { name: '在线考试' }).click()
    await expect(exam(page)).toBeVisible()
    await take((q) => wrongOf(q.rightkey), 0)
  })

  test('the clock counts; the settings and back start a fresh exam from 00:00:00', async ({ page, server }) => {
    // The clock is installed before the exam opens so that the exam's own timer runs on it.
    await page.clock.install()
    await openExam(page)
    await expect(exam(page).locator('.exam-clock')).toHaveText('用时：00:00:00')
    // 61 seconds also test the carry from seconds into minutes.
    await page.clock.runFor(61000)
    await expect(exam(page).locator('.exam-clock')).toHaveText('用时：00:01:01')
    await choose(page, questions[0].rightkey)
    await nextButton(page).click()
    // Having moved on to question 2 makes the later return to question 1 a visible sign of a fresh
    // exam.
    await question(page, 2)

    await exam(page).locator('.pb-gear').click()
    await expect(page.locator('[data-screen="pbSet"]')).toBeVisible()
    await page.goBack()
    await expect(exam(page)).toBeVisible()
    await question(page, 1)
    await expect(exam(page).locator('.exam-clock')).toHaveText('用时：00:00:00')
    await page.clock.runFor(2000)
    await expect(exam(page).locator('.exam-clock')).toHaveText('用时：00:00:02')
    // A second prepare request shows that the questions were asked for anew, not kept from the
    // exam left behind.
    await expect.poll(async () => (await server.requestsTo('PB_EXAM_QUESTION_FORMAL')).length).toBe(2)
  })

  test('a failed submission shows nothing and may be sent again; the clock stays stopped', async ({ page, server }) => {
    await page.clock.install()
    await openExam(page)
    for (let n = 1; n <= questions.length; n++) {
      await question(page, n)
      await choose(page, questions[n - 1].rightkey)
      await nextButton(page).click()
    }
    await alert(page, '本题为最后一题，请提交考试').getByRole('button', { name: '确定' }).click()
    await page.clock.runFor(5000)
    // The fault applies once, so the first submission fails and the second one goes through.
    await server.fault({ key: 'PB_EXAM_INSERT', status: 500, times: 1 })
    await submitButton(page).click()
    // The failed request is logged too; waiting for it makes sure the submission was sent before
    // the clock is read.
    await expect.poll(async () => (await server.requestsTo('PB_EXAM_INSERT')).length).toBe(1)
    const stopped = await exam(page).locator('.exam-clock').textContent()
    // Three more seconds on the fake clock would change the display if the timer were still
    // running.
    await page.clock.runFor(3000)
    await expect(exam(page).locator('.exam-clock')).toHaveText(stopped ?? '')
    await expect(page.locator('.van-dialog')).toBeHidden()
    await expect(submitButton(page)).toBeEnabled()
    await submitButton(page).click()
    await expect(alert(page, '恭喜您，完成本次测试,您本次得分为：100')).toBeVisible()
  })
})

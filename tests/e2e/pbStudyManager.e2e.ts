/*
 * Exercises the study notes and points screen: lists that load page by page, the form that posts a
 * note with text or pictures, and the rankings. The parameters in the address choose the upper
 * tab, the kind of notes and the sub-tab, and the tests compare them before and after a login.
 * Expected rows and subjects come from the server's data module. The form tests start from
 * openForm, which waits until the author is filled in; they then check both what the form shows
 * and what the server's log received, with faults set up for refusals and lost requests.
 */
import type { Page } from '@playwright/test'
import { test, expect, logIn, dotRows, go, submitButton } from './fixtures'
// @ts-expect-error plain JavaScript module
import { integralUserList, integralZuzhiList, ruleSubjects, speechStudyNoteList, speechSubjects, studyNoteList } from '../../server/data/pbStudyManager.mjs'

const ruleNotes = studyNoteList as Array<{ id: number; title: string }>
const speechNotes = speechStudyNoteList as Array<{ id: number; title: string }>
const rules = ruleSubjects as Array<{ id: number; title: string }>
/**
 * The speeches keep their heading in speechTitle where the rules use title, so the two subject
 * lists are mapped differently below.
 */
const speeches = speechSubjects as Array<{ id: number; speechTitle: string }>
const branches = integralZuzhiList as Array<{ ranKing: number; partyname: string; score: number }>
const members = integralUserList as Array<{ ranKing: number; username: string; score: number; partyname: string }>

/**
 * For pbStudyManager the parameters are upper tab, kind, sub-tab: '#/pbStudyManager/1/0/1' is the
 * notes, of the rules, on 我的心得. A kind of 1 means the speeches, and an upper tab of 2 the points.
 */
const hashOf = (state: string, ...params: string[]) => '#/' + state + params.map((p) => '/' + encodeURIComponent(p)).join('')
const notes = (page: Page) => page.locator('[data-screen="pbStudyManager"]')
const login = (page: Page) => page.locator('[data-screen="login"]')
const rows = (page: Page) => dotRows(notes(page))
const tableRows = (page: Page) => notes(page).locator('.ui-table-row')
const checked = (page: Page) => notes(page).locator('.ui-tab[data-checked="true"]')
/**
 * 学习心得管理 stands in both strips, so a tab has to be looked up within its own strip.
 */
const subTab = (page: Page, name: string) => notes(page).locator('.study-sub').getByRole('tab', { name, exact: true })
const firstTab = (page: Page, name: string) => notes(page).locator('.study-first').getByRole('tab', { name, exact: true })
const submit = (page: Page) => submitButton(notes(page))
const subject = (page: Page) => notes(page).getByLabel('学习心得主题(必填)：')
const title = (page: Page) => notes(page).getByPlaceholder('请输入标题')
const text = (page: Page) => notes(page).getByPlaceholder('请输入心得体会')
const result = (page: Page) => notes(page).locator('.study-result')
const toast = (page: Page) => page.locator('[data-overlay] .loading-text')
/**
 * Reads the address once; where it may still be changing, callers wrap it in expect.poll.
 */
const here = (page: Page) => new URL(page.url()).hash



/** the two-studies screen from the bottom bar of the portal home */
async function openTwoStudy(page: Page) {
  await page.goto('/#/pbHome')
  await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
  await page.locator('[data-screen="pbHome"] .pb-footer-box').getByText('两学一做').click()
  await expect(page.locator('[data-screen="pbTwoStudy"]')).toBeVisible()
}

/** logged in, on the note form of a kind */
async function openForm(page: Page, firstIndex: string) {
  await page.goto('/#/login')
  await logIn(page)
  await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
  await go(page, hashOf('pbStudyManager', '1', firstIndex, '1'))
  await expect(notes(page)).toBeVisible()
  await expect(checked(page)).toHaveText(['学习心得管理', '我的心得'])
  await expect(notes(page).locator('.study-author input')).toHaveValue('张伟')
}

/** scroll the list to this share of its scroll range */
async function scrollTo(page: Page, share = 1) {
  // The function runs in the browser and cannot see the test's variables, so the share is passed
  // as an argument. A range of 500 px and a share of 0.9 give a scrollTop of 450. The explicit
  // event makes the list react at once, even if the position did not change.
  await notes(page).locator('.ui-scroll').evaluate((el, s) => {
    el.scrollTop = Math.ceil((el.scrollHeight - el.clientHeight) * s)
    el.dispatchEvent(new Event('scroll'))
  }, share)
}
const scrollToEnd = (page: Page) => scrollTo(page)

test.describe('study notes', () => {
  test('from "学习心得管理" of the rules: the rules\' notes in three pages; a row opens its detail', async ({ page, server }) => {
    await page.clock.install()
    await openTwoStudy(page)
    await page.locator('[data-screen="pbTwoStudy"] .two-sub').getByRole('tab', { name: '学习心得管理' }).click()
    await expect(notes(page)).toBeVisible()
    await expect.poll(() => here(page)).toBe(hashOf('pbStudyManager', '1', '0', '0'))
    await expect(notes(page).locator('.pb-nav')).toContainText('两学一做')
    await expect(notes(page).locator('.ui-footer-on')).toHaveText('两学一做')
    await expect(notes(page).locator('.study-first .ui-tab')).toHaveText(['学习心得管理', '积分管理'])
    await expect(notes(page).locator('.study-sub .ui-tab')).toHaveText(['学习心得管理', '我的心得'])
    await expect(checked(page)).toHaveText(['学习心得管理', '学习心得管理'])
    await expect(rows(page)).toHaveCount(20)
    await expect(rows(page).first()).toHaveText(ruleNotes[0].title)
    // the note list loads more within 7 % of its end, not before
    await page.clock.runFor(2000)
    await expect(notes(page).locator('.ui-load-more')).toBeVisible()
    // At 0.9 a tenth of the range is left, more than the 7 %, and nothing is loaded; at 0.94 the
    // remaining 6 % is inside the limit and page 2 comes.
    await scrollTo(page, 0.9)
    expect(await server.requestsTo('PB_STUDY_NOTE')).toHaveLength(1)
    await scrollTo(page, 0.94)
    await expect(rows(page)).toHaveCount(40)
    await page.clock.runFor(2000)
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(45)
    // Time passes before the absence is checked, since the load-more element appears with a delay
    // and would be missing at first in either case.
    await page.clock.runFor(5000)
    await expect(notes(page).locator('.ui-load-more')).toHaveCount(0)
    expect((await server.requestsTo('PB_STUDY_NOTE')).map((e) => e.body)).toEqual(['pageNum=1&pageSize=20', 'pageNum=2&pageSize=20', 'pageNum=3&pageSize=20'])
    await rows(page).nth(2).click()
    await expect(page.locator('[data-screen="pbTwoStudyDetail"]')).toBeVisible()
    // The detail's address carries the note's id and a label naming the kind; the speeches' notes
    // use a different label.
    await expect.poll(() => here(page)).toBe(hashOf('pbTwoStudyDetail', String(ruleNotes[2].id), '学习心得管理-学党章党规'))
    await page.goBack()
    await expect(rows(page)).toHaveCount(45)
    // Still three requests after going back: the 45 rows were kept, not loaded again.
    expect(await server.requestsTo('PB_STUDY_NOTE')).toHaveLength(3)
  })

  test('the home\'s "学习心得" opens the speeches\' notes; a row opens under the speeches\' kind', async ({ page }) => {
    await page.goto('/#/pbHome')
    await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
    // The word 'false' as sub-tab opens the note list, just as '0' does.
    await go(page, hashOf('pbStudyManager', '1', '1', 'false'))
    await expect(rows(page).first()).toHaveText(speechNotes[0].title)
    await rows(page).first().click()
    await expect.poll(() => here(page)).toBe(hashOf('pbTwoStudyDetail', String(speechNotes[0].id), '学习心得管理-学系列讲话'))
  })

  test('the pen of a rules row, logged out, leads through the login back to "我的心得", whose tap opens the form of the rules', async ({ page, server }) => {
    await openTwoStudy(page)
    await page.locator('[data-screen="pbTwoStudy"] .two-pen').first().click()
    await logIn(page)
    await expect(notes(page)).toBeVisible()
    // The kind and the sub-tab of the tapped pen survive the detour through the login.
    await expect.poll(() => here(page)).toBe(hashOf('pbStudyManager', '1', '0', '1'))
    await expect(checked(page)).toHaveText(['学习心得管理', '我的心得'])
    // shown as it was left: no block until the sub-tab is tapped again
    await expect(notes(page).locator('.study-author input')).toHaveCount(0)
    expect(await server.requestsTo('PB_STUDY_NOTE_NAME')).toHaveLength(0)
    await subTab(page, '我的心得').click()
    await expect(notes(page).locator('.study-author input')).toHaveValue('张伟')
    await expect(subject(page).locator('option')).toHaveText(['请选择主题', ...rules.map((r) => r.title)])
    await expect(submit(page)).toBeDisabled()
    // no messages under the fields
    await title(page).fill('x')
    await title(page).fill('')
    await expect(notes(page).getByText('不能为空')).toHaveCount(0)
    // The name was asked for once, by the tap on the sub-tab; editing the title does not repeat
    // the request.
    expect(await server.requestsTo('PB_STUDY_NOTE_NAME')).toHaveLength(1)
  })

  test('a note with text: posted at once, the form emptied, "提交成功", and the note heads the list', async ({ page, server }) => {
    await openForm(page, '1')
    await expect(subject(page).locator('option')).toHaveText(['请选择主题', ...speeches.map((s) => s.speechTitle)])
    await subject(page).selectOption(String(speeches[1].id))
    // The subject is already chosen, and 51 characters are too many for a title, so the button
    // stays disabled.
    await title(page).fill('党'.repeat(51))
    await expect(submit(page)).toBeDisabled()
    await title(page).fill('学习讲话的收获')
    await text(page).fill('要把学习成果转化为工作动力。')
    await expect(submit(page)).toBeEnabled()
    await submit(page).click()
    await expect(result(page)).toHaveText('提交成功')
    await expect(title(page)).toHaveValue('')
    await expect(text(page)).toHaveValue('')
    await expect(subject(page)).toHaveValue('')
    // The author is not part of what the form clears, so a second note can be written without
    // opening the form again.
    await expect(notes(page).locator('.study-author input')).toHaveValue('张伟')
    await expect(submit(page)).toBeDisabled()
    const [insert] = await server.requestsTo('PB_SPEECH_STUDY_NOTE_INSERT')
    // The subject travels as the id of the speech, in string form, and toEqual allows no further
    // fields.
    expect(insert.fields).toEqual({ title: '学习讲话的收获', author: '张伟', mark: '要把学习成果转化为工作动力。', subject: String(speeches[1].id) })
    await subTab(page, '学习心得管理').click()
    await expect(rows(page).first()).toHaveText('学习讲话的收获')
  })

  test('a note that does not go in comes back into the form: refused with "提交失败", or lost on the way', async ({ page, server }) => {
    await openForm(page, '1')
    // Two ways to fail: the server answers 0, or the request ends with status 500. times: 1 uses
    // each fault up after one insert, so the final attempt after the loop meets the normal server.
    for (const fault of [{ body: 0 }, { status: 500 }]) {
      await server.fault({ key: 'PB_SPEECH_STUDY_NOTE_INSERT', times: 1, ...fault })
      await subject(page).selectOption(String(speeches[0].id))
      await title(page).fill('未送达的心得')
      await text(page).fill('这段文字不能丢。')
      await submit(page).click()
      // The form empties as soon as a note is posted, so these values have to be put back once the
      // failure is known. The assertions retry until they are.
      await expect(title(page)).toHaveValue('未送达的心得')
      await expect(text(page)).toHaveValue('这段文字不能丢。')
      await expect(subject(page)).toHaveValue(String(speeches[0].id))
      await expect(submit(page)).toBeEnabled()
      // Checks the message for the refusal alone; for the lost request the test makes no statement
      // about the text.
      if ('body' in fault) await expect(result(page)).toHaveText('提交失败')
    }
    // sent again, it goes in and the form empties
    await submit(page).click()
    await expect(result(page)).toHaveText('提交成功')
    await expect(title(page)).toHaveValue('')
    // One refused, one lost and one accepted, so no attempt was repeated behind the user's back.
    expect(await server.requestsTo('PB_SPEECH_STUDY_NOTE_INSERT')).toHaveLength(3)
  })

  test('a note with pictures: each picture its own upload, then one note with a span per picture', async ({ page, server }) => {
    await openForm(page, '0')
    await subject(page).selectOption(String(rules[0].id))
    await title(page).fill('图片心得')
    // Listening has to begin before the click, or the event could fire unnoticed. The promise is
    // awaited afterwards, as awaiting it here would block the click.
    const chooser = page.waitForEvent('filechooser')
    await notes(page).getByRole('button', { name: '选择图片' }).click()
    await (await chooser).setFiles([
      { name: 'one.png', mimeType: 'image/png', buffer: Buffer.from('1') },
      { name: 'two.png', mimeType: 'image/png', buffer: Buffer.from('2') },
      { name: 'three.png', mimeType: 'image/png', buffer: Buffer.from('3') },
    ])
    await expect(notes(page).locator('.study-image-name')).toHaveText(['one.png', 'two.png', 'three.png'])
    // Removing the middle picture shows that the deletion hits the right entry and that the order
    // of the others holds.
    await notes(page).locator('.study-image').nth(1).getByRole('button', { name: '删除' }).click()
    await expect(notes(page).locator('.study-image-name')).toHaveText(['one.png', 'three.png'])
    await submit(page).click()
    await expect(result(page)).toHaveText('提交成功')
    await expect(notes(page).locator('.study-image')).toHaveCount(0)
    // the log records the files beside the fields
    const ups = (await server.log()).filter((e) => e.path.endsWith('/studyNoteSController/imgSubmit')) as Array<{ files?: Array<{ filename: string }> }>
    // The uploads may reach the server in either order, so the list is sorted before comparing.
    // One name per inner array means one file per request.
    expect(ups.map((u) => u.files?.map((f) => f.filename)).sort()).toEqual([['one.png'], ['three.png']])
    const [insert] = await server.requestsTo('PB_STUDY_NOTE_INSERT')
    // The stored names carry a prefix, matched by \w+, so the test ties down just the endings. The
    // anchors rule out anything beside the two spans, and one.png must come before three.png.
    expect(insert.fields?.mark).toMatch(/^<span><img src="\/upload\/studyNote\/\w+one\.png" alt="\w+one\.png"><\/span><span><img src="\/upload\/studyNote\/\w+three\.png" alt="\w+three\.png"><\/span>$/)
  })

  test('neither text nor picture: the toast, and nothing is posted', async ({ page, server }) => {
    await openForm(page, '0')
    await subject(page).selectOption(String(rules[0].id))
    await title(page).fill('空心得')
    // Subject and title are enough to enable the button; the missing content is noticed on the
    // tap.
    await submit(page).click()
    await expect(toast(page)).toHaveText('心得体会的图片和文字内容不能同时为空!')
    expect(await server.requestsTo('PB_STUDY_NOTE_INSERT')).toEqual([])
  })

  test('a failed picture: "文件上传失败", nothing posted, the form kept', async ({ page, server }) => {
    // The upload is matched by its path here. The fault carries no times, unlike those for the
    // refused notes.
    await server.fault({ path: '/studyNoteSController/imgSubmit', status: 500 })
    await openForm(page, '0')
    await subject(page).selectOption(String(rules[0].id))
    await title(page).fill('图片心得')
    const chooser = page.waitForEvent('filechooser')
    await notes(page).getByRole('button', { name: '选择图片' }).click()
    await (await chooser).setFiles({ name: 'one.png', mimeType: 'image/png', buffer: Buffer.from('1') })
    await submit(page).click()
    await expect(toast(page)).toHaveText('文件上传失败')
    // The note was not posted, so title and picture stay for another try.
    await expect(title(page)).toHaveValue('图片心得')
    await expect(notes(page).locator('.study-image-name')).toHaveText(['one.png'])
    expect(await server.requestsTo('PB_STUDY_NOTE_INSERT')).toEqual([])
  })
})

test.describe('points', () => {
  test('the home\'s "排行榜": the branch ranking without login; "用户排名" too, with load-more', async ({ page, server }) => {
    await page.clock.install()
    await page.goto('/#/pbHome')
    await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
    await go(page, hashOf('pbStudyManager', '2', '0', 'false'))
    await expect(checked(page)).toHaveText(['积分管理', '组织排名'])
    await expect(notes(page).locator('.study-sub .ui-tab')).toHaveText(['组织排名', '用户排名', '积分'])
    await expect(notes(page).locator('.ui-table-head')).toHaveText('排名党支部积分')
    await expect(tableRows(page)).toHaveCount(branches.length)
    // The rankings hold numbers while cells hold text, hence the String calls.
    await expect(tableRows(page).first().locator('.ui-table-cell')).toHaveText([String(branches[0].ranKing), branches[0].partyname, String(branches[0].score)])
    await subTab(page, '用户排名').click()
    await expect(notes(page).locator('.ui-table-head')).toHaveText('排名姓名积分党支部')
    await expect(tableRows(page)).toHaveCount(20)
    const m = members[0]
    await expect(tableRows(page).first().locator('.ui-table-cell')).toHaveText([String(m.ranKing), m.username, String(m.score), m.partyname])
    await page.clock.runFor(2000)
    await scrollToEnd(page)
    await expect(tableRows(page)).toHaveCount(40)
    // The absent login screen after both rankings shows that neither of them asks for a member.
    await expect(login(page)).toHaveCount(0)
    expect((await server.requestsTo('PB_INTEGRAL_USER_LIST')).map((e) => e.fields?.pageNum)).toEqual(['1', '2'])
  })

  test('"积分" logged out opens the login; back on the screen "积分" stays marked above the ranking until tapped again', async ({ page, server }) => {
    await openTwoStudy(page)
    await page.locator('[data-screen="pbTwoStudy"] .two-sub').getByRole('tab', { name: '积分管理' }).click()
    await expect(checked(page)).toHaveText(['积分管理', '组织排名'])
    await subTab(page, '积分').click()
    // The tap leads to the login without first trying to fetch the member's points.
    expect(await server.requestsTo('PB_INTEGRAL_LIST')).toEqual([])
    await logIn(page)
    await expect(notes(page)).toBeVisible()
    // The address still names sub-tab 0 while the marked tab is 积分: the mark comes from the kept
    // screen, not from the address.
    await expect.poll(() => here(page)).toBe(hashOf('pbStudyManager', '2', '0', '0'))
    await expect(checked(page)).toHaveText(['积分管理', '积分'])
    // The head must not be that of the points table yet, as the login alone loads nothing; the
    // second tap does.
    await expect(notes(page).locator('.ui-table-head')).not.toHaveText('姓名积分党支部积分来源')
    expect(await server.requestsTo('PB_INTEGRAL_LIST')).toEqual([])
    await subTab(page, '积分').click()
    await expect(notes(page).locator('.ui-table-head')).toHaveText('姓名积分党支部积分来源')
    await expect(tableRows(page)).toHaveCount(20)
    await expect(tableRows(page).first().locator('.ui-table-cell').first()).toHaveText('张伟')
    // The branch ranking was fetched on arrival and not again after the login.
    expect(await server.requestsTo('PB_INTEGRAL_ZUZHI_LIST')).toHaveLength(1)
  })

  test('"我的心得" logged out on the note list: after the login a new screen opens on the form', async ({ page }) => {
    await page.goto('/#/pbHome')
    await expect(page.locator('[data-screen="pbHome"]')).toBeVisible()
    await go(page, hashOf('pbStudyManager', '1', '0', '0'))
    await expect(rows(page)).toHaveCount(20)
    await firstTab(page, '学习心得管理').click()
    await subTab(page, '我的心得').click()
    await logIn(page)
    // The address is the one the pen leads to, but the form opens here without another tap on the
    // sub-tab, because a new screen is built from the address.
    await expect.poll(() => here(page)).toBe(hashOf('pbStudyManager', '1', '0', '1'))
    await expect(checked(page)).toHaveText(['学习心得管理', '我的心得'])
    await expect(notes(page).locator('.study-author input')).toHaveValue('张伟')
  })
})

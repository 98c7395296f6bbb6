/*
 * Checks the controller of the study notes and points tabs over a fake service: the entry
 * parameters, the login gates, paging, and the note form with its pictures. `setup` joins default
 * answers with a test's own, and the service calls are recorded in order in `calls`. Picture
 * uploads do not answer by themselves; they wait in `uploads` until a test runs their callbacks,
 * so a test chooses which arrives first. Navigation, overlay and toasts are replaced by recorders,
 * which are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/framework/app'
import { PopupService } from '@/framework/popup/PopupService'
import type { UploadCallback } from '@/framework/files/UploadService'
import { BODY_BRANCHES, BODY_FORM, BODY_MEMBERS, BODY_NONE, BODY_NOTES, BODY_POINTS, PbStudyManagerController, pictureMarkup } from './PbStudyManagerController'
import type { PbStudyManagerService } from './PbStudyManagerService'
import { setUpController, page, settle, useFakeClockAndQuietWarnings, loggedOut, type AnswerTable } from '@/framework/frame/fakeService.testkit'

/**
 * Created in a hoisted block because `vi.mock` is lifted above the imports and its factory runs
 * while they load.
 */
const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]> }))
vi.mock('@/framework/screen/navigation', () => ({
  enterState: (name: string, params?: unknown) => nav.entered.push([name, params]),
  goBack: () => {},
}))
const overlay = vi.hoisted(() => ({ hidden: 0 }))
// The counter shows how often the overlay was taken away, which the upload tests expect once per
// submission and not once per picture.
vi.mock('@/framework/popup/overlay', () => ({ hideOverlay: () => void overlay.hidden++ }))

const userPage = (n: number) => {
  const p = page('integralUserList', 25, (i) => ({ ranKing: i + 1, username: 'u' + i, score: 100 - i, partyname: '支部' }))(n)
  // The member ranking carries its rows twice, as `integralUserList` and as `pageBean.recordList`.
  // The copy is needed because the controller takes no rows when `recordList` is empty or missing.
  return { ...p, pageBean: { ...p.pageBean, recordList: p.integralUserList } }
}

/** the picture uploads wait here until a test answers them, in any order */
interface PendingUpload {
  file: Blob
  success: UploadCallback
  failure: UploadCallback
}

/** the answers but the uploads' (see `setup`) */
const DEFAULTS: Omit<AnswerTable<typeof PbStudyManagerService>, 'doImgSubmit'> = {
  doStudyNoteRule: page('studyNoteList', 45, (i) => ({ title: 'rule note ' + i })),
  doStudyNoteSpeech: page('speechStudyNoteList', 25, (i) => ({ title: 'speech note ' + i })),
  // The two kinds name their subjects differently: `partyManagerList` with `title` here,
  // `seriesSpeechList` with `speechTitle` below. The ids are numbers in the answers and text once
  // they are on the form.
  doStudyNoteNameRule: () => ({ author: '张伟', partyManagerList: [{ id: 1, title: '总纲' }, { id: 2, title: '第一章 党员' }] }),
  doStudyNoteNameSpeech: () => ({ author: '张伟', seriesSpeechList: [{ id: 7, speechTitle: '第一讲' }] }),
  // 1 is the answer for an accepted note; the tests of a refusal override it.
  doStudyNoteInsertRule: () => 1,
  doStudyNoteInsertSpeech: () => 1,
  doIntegralList: page('integralList', 30, (i) => ({ username: '张伟', score: '2', partyname: '机关', scoreText: 's' + i })),
  doIntegralZuzhiList: page('integralZuzhiList', 10, (i) => ({ ranKing: i + 1, partyname: 'b' + i, score: 900 - i })),
  doIntegralUserList: userPage,
}
type Over = Partial<AnswerTable<typeof PbStudyManagerService>>

/** the screen over a fake service; its picture uploads wait in `uploads` */
function setup(index: string, firstIndex: string, isInput: string, over?: Over) {
  const uploads: PendingUpload[] = []
  // Returns nothing: the outcome of an upload reaches the controller only through the two
  // callbacks. The entries keep the order in which the uploads were started.
  const doImgSubmit = (file: Blob, success: UploadCallback, failure: UploadCallback) => void uploads.push({ file, success, failure })
  return { ...setUpController(PbStudyManagerController, { ...DEFAULTS, doImgSubmit }, { index, firstIndex, isInput }, over), uploads }
}
type Vm = ReturnType<typeof setup>['vm']

/**
 * The first-level tab comes before the sub-tab, so an entered screen gives a pair such as 积分管理 and
 * 组织排名, which differ only in level.
 */
const marked = (vm: Vm) => [...vm.twoStudyManagerTitle, ...vm.selectedSubTitle].filter((t) => t.isChecked).map((t) => t.title)
const picture = (name: string) => new File(['x'], name, { type: 'image/png' })
/**
 * An upload's answer has two parallel lists: the name and the address at the same index belong to
 * one picture.
 */
const stored = (names: string[]) => ({ fileNameList: names, fileUrlList: names.map((n) => '/upload/studyNote/' + n) })

/** on the note form, logged in, with the subjects loaded */
async function onForm(firstIndex = '0', over?: Over) {
  // Has to come before the entry, since entering the form logged out opens the login and loads no
  // subjects.
  app.loginFlg = true
  const s = setup('1', firstIndex, '1', over)
  s.screen.enter()
  await settle()
  // Drops the entry's subject lookup, so `calls` begins with what the test itself causes.
  s.calls.length = 0
  return s
}
const fill = (vm: Vm, subject: string, title: string, mark = '') => Object.assign(vm.study, { subject, title, mark })

let toasts: string[] = []
useFakeClockAndQuietWarnings()

beforeEach(() => {
  toasts = []
  // The spy reads the variable `toasts` at each call, so it fills the array assigned just above.
  vi.spyOn(PopupService, 'showToast').mockImplementation((m?: string) => void toasts.push(m ?? ''))
  nav.entered.length = 0
  overlay.hidden = 0
  loggedOut()
})

// The kind '0' asks for the rule notes, while '1' and the empty kind ask for the speech notes.
// Only '1' as `isInput` picks the second sub-tab; '0' and 'false' stay on the first. An unknown
// index such as '3' marks no tab and requests nothing.
describe('entering with index, firstIndex and isInput', () => {
  it.each([
    // params, logged in, marks, block, first request
    [['1', '0', '0'], false, ['学习心得管理', '学习心得管理'], BODY_NOTES, ['doStudyNoteRule', 1, '20']],
    [['1', '1', '0'], false, ['学习心得管理', '学习心得管理'], BODY_NOTES, ['doStudyNoteSpeech', 1, '20']],
    // the home passes isInput false; an empty kind is no 0
    [['1', '1', 'false'], false, ['学习心得管理', '学习心得管理'], BODY_NOTES, ['doStudyNoteSpeech', 1, '20']],
    [['1', '', '0'], false, ['学习心得管理', '学习心得管理'], BODY_NOTES, ['doStudyNoteSpeech', 1, '20']],
    [['1', '0', '1'], true, ['学习心得管理', '我的心得'], BODY_FORM, ['doStudyNoteNameRule']],
    [['1', '1', '1'], true, ['学习心得管理', '我的心得'], BODY_FORM, ['doStudyNoteNameSpeech']],
    [['2', '0', 'false'], false, ['积分管理', '组织排名'], BODY_BRANCHES, ['doIntegralZuzhiList', 1, '20']],
    [['2', '0', '1'], false, ['积分管理', '用户排名'], BODY_MEMBERS, ['doIntegralUserList', 1, '20']],
    [['3', '0', '0'], false, [], BODY_NONE, undefined],
  ])('%j, logged in %s, marks %j', async ([index, firstIndex, isInput], loggedIn, marks, body, request) => {
    app.loginFlg = loggedIn
    const { vm, screen, calls } = setup(index, firstIndex, isInput)
    screen.enter()
    await settle()
    expect(marked(vm)).toEqual(marks)
    expect(vm.displayNum).toBe(body)
    // With no request `calls[0]` is undefined, which is what the last row expects.
    expect(calls[0]).toEqual(request)
    expect(nav.entered).toEqual([])
  })

  it('the note form while logged out opens the login and shows no block', async () => {
    const { vm, screen, calls } = setup('1', '0', '1')
    screen.enter()
    await settle()
    // The tabs are already marked as the form's, but no block is shown and the subjects are not
    // asked for.
    expect([marked(vm), vm.displayNum, calls]).toEqual([['学习心得管理', '我的心得'], BODY_NONE, []])
    expect(nav.entered).toEqual([['login', undefined]])
    // This is where the login is to lead back to. `index` and `isInput` are numbers although the
    // screen was entered with text, and `toEqual` tells 1 from '1'.
    expect([app.loginTo, app.loginToTabName]).toEqual(['pbStudyManager', { index: 1, firstIndex: '0', isInput: 1 }])
  })
})

describe('gates and taps', () => {
  // The gate of the note form stores 1 as `isInput`. The gate of the points table keeps the
  // entry's own text, 'false' or '1', and stores the index of the tab tapped, which in the third
  // row is 2 although the entry had 1.
  it.each([
    // params, first tap, sub-tap, stored parameters, block kept
    [['1', '1', '0'], 0, 1, { index: 1, firstIndex: '1', isInput: 1 }, BODY_NOTES],
    [['2', '0', 'false'], 1, 2, { index: 2, firstIndex: '0', isInput: 'false' }, BODY_BRANCHES],
    [['1', '1', '1'], 1, 2, { index: 2, firstIndex: '1', isInput: '1' }, BODY_BRANCHES],
  ])('on %j, a gated sub-tap logged out stores %j and keeps the block', async ([index, firstIndex, isInput], first, sub, params, body) => {
    // Only the third row starts on the note form, which needs a login to open; the flag falls
    // again before the taps.
    app.loginFlg = index === '1' && isInput === '1'
    const { vm, screen } = setup(index, firstIndex, isInput)
    screen.enter()
    await settle()
    app.loginFlg = false
    await vm.twoStudyManagerFirstClick(first)
    // Forgets what came before, so the list holds only what the sub-tap opened.
    nav.entered.length = 0
    await vm.twoStudyManagerSecondClick(sub)
    expect(nav.entered).toEqual([['login', undefined]])
    expect([app.loginTo, app.loginToTabName]).toEqual(['pbStudyManager', params])
    // The refused tap leaves the block of the earlier tab in place and does not blank the screen.
    expect(vm.displayNum).toBe(body)
  })

  it('the rankings need no login; "积分" logged in loads the points table', async () => {
    const { vm, screen, calls } = setup('2', '0', '0')
    screen.enter()
    await settle()
    await vm.twoStudyManagerSecondClick(1)
    // The ranking has 25 members, of which the first page of 20 is loaded, and no login was opened
    // on the way.
    expect([vm.displayNum, vm.personalRecordList.length, nav.entered]).toEqual([BODY_MEMBERS, 20, []])
    app.loginFlg = true
    await vm.twoStudyManagerSecondClick(2)
    expect(vm.displayNum).toBe(BODY_POINTS)
    expect(vm.table?.heads.map((h) => h.name)).toEqual(['姓名', '积分', '党支部', '积分来源'])
    // One size per head, matched by position; the cells of a row below follow the same order.
    expect(vm.table?.sizes).toEqual(['w-25', 'w-15', 'w-20', 'w-40'])
    expect(vm.pointRecordList[0]).toEqual(['张伟', '2', '机关', 's0'])
    // Each block asked for its rows once, when its tab was shown.
    expect(calls.map((c) => c[0])).toEqual(['doIntegralZuzhiList', 'doIntegralUserList', 'doIntegralList'])
  })

  // The return itself decides nothing, whether or not the member logged in. The gate is asked
  // again only by the next tap: logged in it opens the form and loads the subjects, logged out the
  // screen stays without a block.
  it.each([true, false])('back from the login the gate opened (logged in %s) keeps the screen until the sub-tab is tapped again', async (loggedIn) => {
    const { vm, screen, calls } = setup('1', '0', '1')
    screen.enter()
    await settle()
    // Set directly, as a login screen would have left it before the member comes back.
    app.loginFlg = loggedIn
    screen.enter('back')
    await settle()
    expect([calls, vm.displayNum]).toEqual([[], BODY_NONE])
    await vm.twoStudyManagerSecondClick(1)
    expect(vm.displayNum).toBe(loggedIn ? BODY_FORM : BODY_NONE)
    expect(calls).toEqual(loggedIn ? [['doStudyNoteNameRule']] : [])
  })

  it('a return keeps tabs, rows and page numbers; a forward entry starts afresh', async () => {
    const { vm, screen, calls } = setup('1', '0', '0')
    screen.enter()
    await settle()
    // Fetches page 2 of the rule notes, which brings the list to 40 rows and the page number to 2.
    await vm.getDispatch(true)
    // Moves to the points tab, so the return has to keep both this tab and the note rows hidden
    // behind it.
    await vm.twoStudyManagerFirstClick(1)
    calls.length = 0
    screen.enter('back')
    await settle()
    expect([calls, marked(vm), vm.displayNum, vm.pageNumNoteRule, vm.twoStudyManagerContentList.length]).toEqual([[], ['积分管理', '组织排名'], BODY_BRANCHES, 2, 40])
    screen.enter('forward')
    await settle()
    // The forward entry reads its parameters again: it leaves the points tab and asks for page 1
    // of the notes.
    expect([marked(vm), vm.displayNum, calls]).toEqual([['学习心得管理', '学习心得管理'], BODY_NOTES, [['doStudyNoteRule', 1, '20']]])
  })
})

describe('lists', () => {
  it('a note list of three pages appends pages 2 and 3, then offers no more', async () => {
    const { vm, screen } = setup('1', '0', '0')
    screen.enter()
    await settle()
    const seen: Array<[number, boolean]> = []
    for (let i = 0; i < 3; i++) {
      // The entry already loaded page 1, so the first round only reads; the rounds after it ask
      // for pages 2 and 3.
      if (i) await vm.getDispatch(true)
      // Moves the fake clock on, so that timers due within these 2000 ms have run before the
      // values are read.
      await vi.advanceTimersByTimeAsync(2000)
      seen.push([vm.twoStudyManagerContentList.length, vm.hasMore])
    }
    // 45 notes at 20 a page give 20, 40 and 45 rows; `hasMore` turns false with the third page.
    expect(seen).toEqual([
      [20, true],
      [40, true],
      [45, false],
    ])
    // The ids count from 1 and become text, so the row at index 44 has the id '45'.
    expect(vm.twoStudyManagerContentList[44]).toEqual({ id: '45', content: 'rule note 44' })
  })

  // Both the list and a filled `recordList` are needed before the rows are replaced. The first two
  // answers bring a list without records, the third a record without a list.
  it.each([
    ['recordList empty', { integralUserList: [{ ranKing: 1, username: 'x' }], pageBean: { pageCount: 2, recordList: [] } }],
    ['recordList missing', { integralUserList: [{ ranKing: 1, username: 'x' }], pageBean: { pageCount: 2 } }],
    ['list missing', { pageBean: { pageCount: 2, recordList: [{}] } }],
  ])('a member ranking with %s changes nothing', async (_what, answer) => {
    let n = 0
    // `n++` is 0 on the first call, so the entry gets a good page and the later call gets the
    // broken answer.
    const { vm, screen } = setup('2', '0', '1', { doIntegralUserList: () => (n++ ? answer : userPage(1)) })
    screen.enter()
    await settle()
    await vm.integralUserList(false)
    expect(vm.personalRecordList).toHaveLength(20)
    // The cells are text in the order rank, name, score, branch, and still come from the first
    // answer.
    expect(vm.personalRecordList[0]).toEqual(['1', 'u0', '100', '支部'])
  })

  it.each([
    ['0', '学习心得管理-学党章党规'],
    ['1', '学习心得管理-学系列讲话'],
  ])('kind %s: a note row stops the carousel and opens the detail under %s', async (firstIndex, kbn) => {
    const { vm, screen } = setup('1', firstIndex, '0')
    screen.enter()
    await settle()
    // The third row has the id '3', so the expected parameter shows that the row's id is passed on
    // and not its index.
    vm.goDetail(vm.twoStudyManagerContentList[2].id)
    expect([vm.slideStopped, nav.entered]).toEqual([true, [['pbTwoStudyDetail', { id: '3', kbn }]]])
  })
})

// The form's promises cover three stretches: loading author and subjects, emptying at once on
// submit, and giving the writing back when a note does not go in.
describe('the note form', () => {
  it.each([
    ['0', ['总纲', '第一章 党员'], ['1', '2']],
    ['1', ['第一讲'], ['7']],
  ])('kind %s: each visit loads the author and the subjects of the kind', async (firstIndex, titles, ids) => {
    // Both kinds end up in the same `partySubjectList`, with `speechTitle` renamed to `title` and
    // the ids turned into text.
    const { vm, calls } = await onForm(firstIndex)
    expect(vm.author).toBe('张伟')
    expect(vm.partySubjectList.map((s) => s.title)).toEqual(titles)
    expect(vm.partySubjectList.map((s) => s.id)).toEqual(ids)
    await vm.twoStudyManagerSecondClick(0)
    await vm.twoStudyManagerSecondClick(1)
    // The entry's lookup was dropped by `onForm`, so this one comes from tapping away to the list
    // and back.
    expect(calls.filter((c) => c[0].startsWith('doStudyNoteName'))).toHaveLength(1)
  })

  it.each([
    ['a failure', () => Promise.reject(new Error('offline'))],
    ['a login demand', { code: -1 }],
  ])('%s leaves author and subjects as they were', async (_what, answer) => {
    let n = 0
    const { vm } = await onForm('0', { doStudyNoteNameRule: () => (n++ ? answer : { author: '张伟', partyManagerList: [{ id: 1, title: '总纲' }] }) })
    await vm.twoStudyManagerSecondClick(1)
    await settle()
    expect([vm.author, vm.partySubjectList]).toEqual(['张伟', [{ id: '1', title: '总纲' }]])
  })

  it('after a logout no note goes out under the name of the member who left, even when the next lookup fails', async () => {
    let n = 0
    const { vm, calls } = await onForm('0', { doStudyNoteNameRule: () => (n++ ? new Error('offline') : { author: '张伟', partyManagerList: [{ id: 1, title: '总纲' }] }) })
    await vm.twoStudyManagerSecondClick(1)
    await settle()
    expect(vm.author).toBe('张伟')
    // The flag falls and rises with nothing awaited between. A watcher deferred to the next tick
    // would find it unchanged and miss the logout, so the clearing has to be synchronous.
    app.loginFlg = false
    app.loginFlg = true
    await vm.twoStudyManagerSecondClick(1)
    await settle()
    // The lookup after the new login failed, so no name has replaced the cleared one.
    expect(vm.author).toBe('')
    fill(vm, '1', 't', 'x')
    await vm.studySubmit()
    // The arguments are title, author, text and subject. The note is still sent, with an empty
    // author in place of the earlier member's name.
    expect(calls.find((c) => c[0] === 'doStudyNoteInsertRule')).toEqual(['doStudyNoteInsertRule', 't', '', 'x', '1'])
  })

  // A title of blanks counts as empty, and the limit lies at 50 characters: 50 pass and 51 do not.
  // The text is filled in every row, so it cannot be what decides.
  it.each([
    ['', 't', false],
    ['1', '', false],
    ['1', '   ', false],
    ['1', '党'.repeat(50), true],
    ['1', '党'.repeat(51), false],
  ])('subject %j, title %j: can submit %s', async (subject, title, ok) => {
    const { vm } = await onForm()
    fill(vm, subject, title, 'text')
    expect(vm.canSubmit).toBe(ok)
  })

  it('text without pictures posts one note and empties the form at once; "提交成功" shows for 5000 ms', async () => {
    const { vm, calls } = await onForm('1')
    fill(vm, '7', ' 心得 ', '学习体会')
    // Not awaited, so the next line sees the form as it is while the request is still under way.
    const posted = vm.studySubmit()
    // The author stays, since it belongs to the member and not to the single note.
    expect([vm.study.title, vm.study.subject, vm.study.mark, vm.study.author, vm.author, vm.canSubmit]).toEqual(['', '', '', '张伟', '张伟', false])
    await posted
    // The title ' 心得 ' is posted without its outer blanks, and the values are those from before
    // the form was emptied.
    expect(calls).toEqual([['doStudyNoteInsertSpeech', '心得', '张伟', '学习体会', '7']])
    expect(vm.submitResult).toBe('提交成功')
    // One millisecond short of the limit the line must still be there; the next one removes it.
    await vi.advanceTimersByTimeAsync(4999)
    expect(vm.submitResult).toBe('提交成功')
    await vi.advanceTimersByTimeAsync(1)
    expect(vm.submitResult).toBe('')
  })

  // the form empties at once all the same; a note that did not go in is the member's
  // writing, and comes back for another try
  it.each([
    ['answer 0', () => 0, '提交失败', 0],
    ['a login demand', () => ({ code: -1 }), '提交失败', 0],
    ['a failed request', () => Promise.reject(new Error('offline')), '', 1],
  ])('%s shows %j and gives the note back to the form', async (_what, answer, line, logs) => {
    const { vm } = await onForm('0', { doStudyNoteInsertRule: answer })
    fill(vm, '1', 't', 'x')
    const done = vm.studySubmit()
    expect([vm.study.title, vm.study.subject, vm.study.mark, vm.canSubmit]).toEqual(['', '', '', false])
    await done
    // A refusal is an answer and shows its line, while a failed request shows none and is logged
    // instead.
    expect(vm.submitResult).toBe(line)
    expect([vm.study.title, vm.study.subject, vm.study.mark, vm.canSubmit]).toEqual(['t', '1', 'x', true])
    // The warnings are silenced but still counted: one for the failed request, none for the two
    // refusals.
    expect(console.warn).toHaveBeenCalledTimes(logs)
  })

  it('a note with pictures that did not go in comes back with its own text and pictures, to be uploaded anew', async () => {
    const { vm, calls, uploads } = await onForm('0', { doStudyNoteInsertRule: () => 0 })
    fill(vm, '2', '标题', '正文')
    vm.selectImg([picture('a.png')])
    const done = vm.studySubmit()
    // Answers the only upload; just then can the note itself be posted and refused.
    uploads[0].success(stored(['1_a.png']))
    await done
    expect(vm.submitResult).toBe('提交失败')
    // The text comes back as it was typed, without the picture markup that was added to the posted
    // note. The picture returns as its file as well as its preview.
    expect([vm.study.title, vm.study.mark, vm.images.map((i) => i.name), vm.study.file.map((f) => (f as File).name)]).toEqual(['标题', '正文', ['a.png'], ['a.png']])
    // Nobody answers this second upload, so waiting for the promise would never end.
    void vm.studySubmit()
    // One upload per attempt: the picture stored the first time is not reused.
    expect(calls.filter((c) => c[0] === 'doImgSubmit')).toHaveLength(2)
  })

  it('a refused note does not overwrite a new one begun before the answer', async () => {
    let refuse = (_: unknown) => {}
    // The executor hands its `resolve` to `refuse`, so the test decides when the answer comes.
    // This works because a note without pictures is posted before `studySubmit` returns.
    const { vm } = await onForm('0', { doStudyNoteInsertRule: () => new Promise((resolve) => (refuse = resolve)) })
    fill(vm, '1', 'first', 'x')
    const done = vm.studySubmit()
    vm.study.title = 'second'
    refuse(0)
    await done
    // Subject and text stay empty: the refused note is not mixed field by field into the new one.
    expect([vm.study.title, vm.study.subject, vm.study.mark]).toEqual(['second', '', ''])
  })

  it.each([
    ['no text and no picture', [] as string[], []],
    ['pictures all deleted', ['a.png', 'b.png'], [1, 0]],
  ])('%s: the toast and no post', async (_what, names, deletions) => {
    const { vm, calls } = await onForm()
    fill(vm, '1', 't')
    vm.selectImg(names.map(picture))
    // The deletions run from the last index to the first, since removing a picture moves the later
    // ones down.
    deletions.forEach((i) => vm.doDelete(i))
    await vm.studySubmit()
    // Title and subject are filled in both cases, so the missing content alone stops the
    // submission.
    expect(toasts).toEqual(['心得体会的图片和文字内容不能同时为空!'])
    expect(calls).toEqual([])
  })

  it('chosen pictures are appended in order; "删除" removes one from both lists; nothing chosen changes nothing', async () => {
    const { vm } = await onForm()
    vm.selectImg([picture('a.png'), picture('b.png')])
    vm.selectImg([])
    vm.selectImg(null)
    vm.selectImg([picture('c.png')])
    // After a, b and c were chosen, index 1 is b. The empty choice and the null one in between
    // must not have shifted or cleared anything.
    vm.doDelete(1)
    expect(vm.images.map((i) => i.name)).toEqual(['a.png', 'c.png'])
    expect(vm.study.file.map((f) => (f as File).name)).toEqual(['a.png', 'c.png'])
  })

  it('several pictures: all uploads side by side, one note with a span per picture in the pictures\' order', async () => {
    const { vm, calls, uploads } = await onForm()
    fill(vm, '2', '标题', '正文')
    vm.selectImg([picture('a.png'), picture('b.png')])
    const done = vm.studySubmit()
    // Both uploads start before either is answered. Only the method and the file's name are
    // compared, as the other arguments are callbacks.
    expect(calls.map(([m, file]) => [m, (file as File).name])).toEqual([
      ['doImgSubmit', 'a.png'],
      ['doImgSubmit', 'b.png'],
    ])
    // a second tap while the pictures travel sends nothing more
    await vm.studySubmit()
    expect(calls).toHaveLength(2)
    // The second picture answers first, to set the order of arrival against the order of choice.
    uploads[1].success(stored(['2_b.png']))
    await settle()
    // One upload is still open, so the note must not have been posted yet.
    expect(calls).toHaveLength(2)
    uploads[0].success(stored(['1_a.png']))
    await done
    // The spans follow the order in which the pictures were chosen, a before b, although b arrived
    // first. They are appended to the typed text with nothing in between.
    expect(calls[2]).toEqual([
      'doStudyNoteInsertRule',
      '标题',
      '张伟',
      '正文<span><img src="/upload/studyNote/1_a.png" alt="1_a.png"></span><span><img src="/upload/studyNote/2_b.png" alt="2_b.png"></span>',
      '2',
    ])
    // One toast and one hiding of the overlay for the whole set, not one for each picture.
    expect([toasts, overlay.hidden]).toEqual([['文件上传成功'], 1])
    expect([vm.images, vm.study.file, vm.study.mark, vm.submitResult]).toEqual([[], [], '', '提交成功'])
    // new pictures show at once
    vm.selectImg([picture('c.png')])
    expect(vm.images.map((i) => i.name)).toEqual(['c.png'])
  })

  // In both cases the first picture is stored and only the second goes wrong, so a single miss is
  // enough to hold the note back.
  it.each([
    ['a failed picture', (u: PendingUpload[]) => (u[0].success(stored(['1_a.png'])), u[1].failure(new Error('offline')))],
    ['an answer that stored nothing', (u: PendingUpload[]) => (u[0].success(stored(['1_a.png'])), u[1].success({ code: -1 }))],
  ])('%s: "文件上传失败", nothing posted, the form keeps its values', async (_what, answer) => {
    const { vm, calls, uploads } = await onForm()
    fill(vm, '2', '标题', '正文')
    vm.selectImg([picture('a.png'), picture('b.png')])
    const done = vm.studySubmit()
    answer(uploads)
    await done
    expect(calls.map((c) => c[0])).toEqual(['doImgSubmit', 'doImgSubmit'])
    expect([toasts, overlay.hidden]).toEqual([['文件上传失败'], 1])
    // Unlike a note without pictures, this form was not lost to an early emptying: it can be
    // submitted again as it stands.
    expect([vm.study.title, vm.study.mark, vm.images.length, vm.canSubmit]).toEqual(['标题', '正文', 2, true])
    // and it may be sent again
    const again = vm.studySubmit()
    // Two uploads from the first attempt and two new ones: the picture that had been stored is
    // sent again as well.
    expect(calls).toHaveLength(4)
    // Indexes 2 and 3 are the second attempt's uploads; the first two were answered already.
    uploads[2].success(stored(['x.png']))
    uploads[3].success(stored(['y.png']))
    await again
    expect(calls.map((c) => c[0])).toContain('doStudyNoteInsertRule')
  })

  // The address goes into `src` and the name into `alt`. Quotes and angle brackets become
  // entities, so a quote in a file name cannot end the attribute and begin another. A missing
  // address leaves `src` empty, while an answer without any name, or one that is no object, gives
  // undefined.
  it.each([
    [stored(['a.png']), '<span><img src="/upload/studyNote/a.png" alt="a.png"></span>'],
    // the stored names stay attribute values
    [{ fileNameList: ['x" onerror="y'], fileUrlList: ['/u/<b>.png'] }, '<span><img src="/u/&lt;b&gt;.png" alt="x&quot; onerror=&quot;y"></span>'],
    [{ fileNameList: ['a.png'] }, '<span><img src="" alt="a.png"></span>'],
    [{ fileNameList: [] }, undefined],
    ['1', undefined],
  ])('the markup of %j', (answer, markup) => expect(pictureMarkup(answer)).toBe(markup))
})

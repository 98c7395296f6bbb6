/*
 * Tests the leave service controller against fake service answers, with toasts collected in an
 * array instead of shown. It covers the form checks and their order, the contact card search, the
 * marks on boxes over their limit, the consultation history and the two form posts. Most tests
 * enter the controller for one village, change its state as a user would, and then compare the
 * recorded service calls, the rows or the toasts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { enterController, useFakeClockAndQuietWarnings } from '@/framework/frame/fakeService.testkit'
import { BAD_PHONE, TITLE_MARK_MISSING, sendProblem } from './villageLists'
import { SpMuquLeaveServiceController } from './SpMuquLeaveServiceController'
import type { SpMuquLeaveServiceService } from './SpMuquLeaveServiceService'

/**
 * Vitest moves vi.mock above the imports, so the array its factory uses has to be hoisted as well.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/framework/popup/PopupService', () => ({ PopupService: { showToast: (t: string) => toasts.push(t) } }))
// Emptied in place, because the mock keeps pushing into this same array; without it, toasts would
// carry over into the next test.
beforeEach(() => void (toasts.length = 0))

/**
 * A form that passes the checks; the cases below change single fields of it, so a message can be
 * traced to that change.
 */
const good = { title: '帮忙剪羊毛', mark: '周末需要两人', userName: '哈斯', phone: '13612345678' }

describe('the checks of the question and help forms, in order', () => {
  // Columns are the case name, the changed fields, whether the form has a person part, and the
  // expected message. Rows with two faults fix the order: a title of 51 characters wins over an
  // empty phone, and a bad phone is reported even with a name of 31 characters.
  it.each<[string, Partial<typeof good>, boolean, string | undefined]>([
    ['a full form', {}, true, undefined],
    ['no title', { title: '' }, true, TITLE_MARK_MISSING],
    ['a title of blanks', { title: '   ' }, true, TITLE_MARK_MISSING],
    ['a title of 50 characters', { title: '题'.repeat(50) }, true, undefined],
    ['a title of 51 characters', { title: '题'.repeat(51) }, true, TITLE_MARK_MISSING],
    ['no content', { mark: ' ' }, true, TITLE_MARK_MISSING],
    ['a title over its limit before a bad phone', { title: '题'.repeat(51), phone: '' }, true, TITLE_MARK_MISSING],
    ['no phone', { phone: undefined }, true, BAD_PHONE],
    ['a landline', { phone: '0479-7221133' }, true, BAD_PHONE],
    ['a phone box over its 100 characters', { phone: '1'.repeat(101) }, true, BAD_PHONE],
    ['a bad phone before a long name', { phone: '123', userName: '哈'.repeat(31) }, true, BAD_PHONE],
    ['no name', { userName: '' }, true, undefined],
    ['a name of 31 characters: left out, not refused', { userName: '哈'.repeat(31) }, true, undefined],
    ['the question form asks for no phone', { phone: undefined }, false, undefined],
    ['the question form with a title of 51 characters', { title: '题'.repeat(51) }, false, TITLE_MARK_MISSING],
  ])('%s', (_case, change, withPerson, message) => {
    // The change is spread last, so a phone given as undefined really replaces the good one
    // instead of being ignored.
    expect(sendProblem({ ...good, ...change }, withPerson)).toBe(message)
  })
})

describe('the contact cards', () => {
  useFakeClockAndQuietWarnings()
  const cards = () => ({ cardList: [{ contactName: '图雅' }], noticeCount: 1 })
  const none = () => ({})
  // The controller gets an answer for each of these methods; the empty object stands for an answer
  // that has no list.
  const answers = { getLianxikaInfo: cards, getZhengceInfo: none, createPoliceConsult: none, getXiangmuInfo: none, getDangZhengwuInfo: none, getLinliHelpInfo: none, createHelp: none, getBaoxianInfo: none }

  it('send the name without its blanks, empty when the box is, and leave out one over 10 characters', async () => {
    const { vm, calls } = await enterController<typeof SpMuquLeaveServiceService, ReturnType<typeof SpMuquLeaveServiceController>>(SpMuquLeaveServiceController, answers, { muquId: '101', muquName: '巴彦嘎查' })
    vm.search.name = ' 图雅 '
    await vm.load(false)
    vm.search.name = '一二三四五六七八九十一'
    await vm.load(false)
    // The first call comes from entering the screen with an empty box. The second has the blanks
    // cut off. The third name has 11 characters, one too many, and is passed as undefined, which
    // differs from the empty string of the first call.
    expect(calls).toEqual([
      ['getLianxikaInfo', '101', '巴彦嘎查', 1, 20, ''],
      ['getLianxikaInfo', '101', '巴彦嘎查', 1, 20, '图雅'],
      ['getLianxikaInfo', '101', '巴彦嘎查', 1, 20, undefined],
    ])
  })

  it('the search button with a name over 10 characters loads page 1 of all cards and says nothing', async () => {
    const { vm, calls } = await enterController<typeof SpMuquLeaveServiceService, ReturnType<typeof SpMuquLeaveServiceController>>(SpMuquLeaveServiceController, answers, { muquId: '101', muquName: '巴彦嘎查' })
    vm.search.name = '一二三四五六七八九十一'
    await vm.getLianxikaInfo()
    // The last call is compared, as entering the screen has already made one of its own.
    expect(calls.at(-1)).toEqual(['getLianxikaInfo', '101', '巴彦嘎查', 1, 20, undefined])
    expect(toasts).toEqual([])
  })

  // The last column is the number of cards left. The same empty answer clears the table on a fresh
  // search, but keeps the one card when it arrives as a next page.
  it.each<[string, boolean, number]>([
    ['a search without a match empties the table: the cards before were no matches', false, 0],
    ['an empty next page keeps the cards shown', true, 1],
  ])('%s', async (_case, isLoadingMore, left) => {
    let answer: unknown = cards()
    // The fake reads the variable when it is called, so entry gets one card and the later load
    // gets the empty answer assigned below.
    const { vm } = await enterController<typeof SpMuquLeaveServiceService, ReturnType<typeof SpMuquLeaveServiceController>>(SpMuquLeaveServiceController, { ...answers, getLianxikaInfo: () => answer }, { muquId: '101', muquName: '巴彦嘎查' })
    expect(vm.lianxikaList).toHaveLength(1)
    answer = { cardList: [], noticeCount: 0 }
    vm.search.name = '没有这个人'
    await vm.load(isLoadingMore)
    expect(vm.lianxikaList).toHaveLength(left)
  })

  it('a help with a name over 30 characters is written without the name', async () => {
    const { vm, calls } = await enterController<typeof SpMuquLeaveServiceService, ReturnType<typeof SpMuquLeaveServiceController>>(SpMuquLeaveServiceController, { ...answers, createHelp: () => 1 }, { muquId: '101', muquName: '巴彦嘎查' })
    vm.help = { ...good, userName: '哈'.repeat(31) }
    await vm.createHelp()
    // The name of 31 characters arrives as undefined in its own position, while title, text and
    // phone go through unchanged.
    expect(calls.at(-1)).toEqual(['createHelp', good.title, '101', good.mark, undefined, good.phone])
    expect(toasts).toEqual(['提交成功！请等待审核。'])
  })
})

describe('boxes over their limit are marked as they are typed', () => {
  useFakeClockAndQuietWarnings()
  const none = () => ({})
  const answers = { getLianxikaInfo: none, getZhengceInfo: none, createPoliceConsult: none, getXiangmuInfo: none, getDangZhengwuInfo: none, getLinliHelpInfo: none, createHelp: none, getBaoxianInfo: none }
  // These names are the keys of vm.invalid, one for each box that has a limit.
  type Box = 'card' | 'consultTitle' | 'helpTitle' | 'helpName' | 'helpPhone'
  // Each limit is tried at its edge: 10 for the card search, 50 for titles, 30 for the name, 100
  // for the phone. The search text with blanks around it has 12 characters but counts as 10, so it
  // is not marked.
  it.each<[Box, string, boolean]>([
    ['card', '一二三四五六七八九十', false],
    ['card', ' 一二三四五六七八九十 ', false],
    ['card', '一二三四五六七八九十一', true],
    ['consultTitle', '题'.repeat(50), false],
    ['consultTitle', '题'.repeat(51), true],
    ['helpTitle', '题'.repeat(51), true],
    ['helpName', '哈'.repeat(30), false],
    ['helpName', '哈'.repeat(31), true],
    ['helpPhone', '1'.repeat(100), false],
    ['helpPhone', '1'.repeat(101), true],
  ])('%s holding %s: marked %s', async (box, typed, marked) => {
    const { vm } = await enterController<typeof SpMuquLeaveServiceService, ReturnType<typeof SpMuquLeaveServiceController>>(SpMuquLeaveServiceController, answers, { muquId: '101', muquName: '巴彦嘎查' })
    // Nothing is marked right after entry, so a mark seen later comes from the typed text.
    expect(Object.values(vm.invalid)).toEqual([false, false, false, false, false])
    // The three help boxes map to fields of the help form: helpName, for example, writes userName.
    if (box === 'card') vm.search.name = typed
    else if (box === 'consultTitle') vm.consult.title = typed
    else vm.help[({ helpTitle: 'title', helpName: 'userName', helpPhone: 'phone' } as const)[box]] = typed
    // Read directly after the assignment with no await between, so the mark has to follow the
    // typed text at once.
    expect(vm.invalid[box]).toBe(marked)
    // a form cleared on entry is marked no more
    vm.init()
    // The search box is left out, as this check concerns the two forms that init clears.
    if (box !== 'card') expect(vm.invalid[box]).toBe(false)
  })
})

describe('the consultation history', () => {
  useFakeClockAndQuietWarnings()
  // Builds an answer of n rows with a separate total: consults(20, 40) is a full first page with
  // 20 more to come, and consults(3) is a complete list.
  const consults = (n: number, total = n) => () => ({ consultList: Array.from({ length: n }, (_, i) => ({ title: 't' + i, qusetion: 'q' + i })), consultCount: total })
  const none = () => ({})
  const base = { getLianxikaInfo: none, createPoliceConsult: none, getXiangmuInfo: none, getDangZhengwuInfo: none, getLinliHelpInfo: none, createHelp: none, getBaoxianInfo: none }

  // Columns are the case name, whether it loads a next page, the next answer, and whether the row
  // is still expanded afterwards. The last case answers with an Error to make the load fail.
  it.each<[string, boolean, () => unknown, boolean]>([
    ['a next page with rows collapses the expanded row', true, consults(20, 40), false],
    ['a refresh with rows collapses it too', false, consults(3), false],
    ['an empty next page changes nothing: the row stays expanded', true, consults(0), true],
    ['an empty refresh changes nothing', false, consults(0), true],
    ['a failed load changes nothing either', true, () => new Error('503'), true],
  ])('%s', async (_case, isLoadingMore, next, expanded) => {
    const { vm, answers } = await enterController<typeof SpMuquLeaveServiceService, ReturnType<typeof SpMuquLeaveServiceController>>(
      SpMuquLeaveServiceController,
      { ...base, getZhengceInfo: consults(20, 40) },
      { muquId: '101', muquName: '巴彦嘎查' },
    )
    // Opening this tab fills the history with 20 rows, so there is a row at index 1 to expand.
    await vm.tabClick(1)
    vm.changeAnswerDisplay(1, true)
    // The fake's answer is swapped only now, so the first load has already used the full page.
    answers.getZhengceInfo = next
    await vm.getZhengceInfo(isLoadingMore)
    // Index 1 exists even after the refresh that leaves three rows, so the same row position can
    // be read in all cases.
    expect(vm.zhengceList[1].display).toBe(expanded)
  })
})

describe('the question and help writes', () => {
  useFakeClockAndQuietWarnings()
  const none = () => ({})
  const answers = { getLianxikaInfo: none, getZhengceInfo: none, createPoliceConsult: none, getXiangmuInfo: none, getDangZhengwuInfo: none, getLinliHelpInfo: none, createHelp: none, getBaoxianInfo: none }

  it.each([
    ['createPoliceConsult', 'consult'],
    ['createHelp', 'help'],
  ] as const)('%s: a second tap while the first is on its way posts nothing; the button comes back with the answer', async (method, form) => {
    // Starts as an empty function so that it can be called by type; the fake replaces it with the
    // promise's resolver once the service method runs.
    let release: (v: unknown) => void = () => {}
    const { vm, calls } = await enterController<typeof SpMuquLeaveServiceService, ReturnType<typeof SpMuquLeaveServiceController>>(
      SpMuquLeaveServiceController,
      { ...answers, [method]: () => new Promise((r) => (release = r)) },
      { muquId: '101', muquName: '巴彦嘎查' },
    )
    // A copy, so that a form changed by the controller does not alter the good record for other
    // cases.
    vm[form] = { ...good }
    // Not awaited, since the post stays unanswered until release is called and the test would hang
    // here.
    const first = vm[method]()
    expect(vm.sending.pending).toBe(true)
    // This await finishes while the first post is still open, which shows that the second tap
    // returns without waiting for it.
    await vm[method]()
    expect(calls.filter((c) => c[0] === method)).toHaveLength(1)
    release(1)
    await first
    expect(vm.sending.pending).toBe(false)
    // A single toast: the ignored second tap gives no message of its own.
    expect(toasts).toEqual(['提交成功！请等待审核。'])
  })
})

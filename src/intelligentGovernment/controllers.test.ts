/*
 * Exercises the government screens' controllers against fake services, with navigation, popups and
 * downloads replaced by recorders. A typical case enters a controller, lets the entry request
 * settle, acts on the view model and then compares the recorded calls with the visible state. Time
 * is faked, so delays pass only when a test advances the clock. Replacing a function in `answers`
 * changes what the service gives from the next call on, which is how failures and late answers are
 * staged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { enterController, settle, setUpController, useFakeClockAndQuietWarnings } from '@/framework/frame/fakeService.testkit'
import { IGovernmentHomeController } from './IGovernmentHomeController'
import { IGovernmentSelectController } from './IGovernmentSelectController'
import { IGSelectResultController } from './IGSelectResultController'
import { IGPublicPoliciesAndRController } from './IGPublicPoliciesAndRController'
import { IGPublicInformationController } from './IGPublicInformationController'
import { IGIGuestbookController } from './IGIGuestbookController'
import { IGInteractionCounselController } from './IGInteractionCounselController'
import { IGIAdviceListController } from './IGIAdviceListController'
import { IGovernmentNewsController } from './IGovernmentNewsController'
import { IGovernmentInteractionController } from './IGovernmentInteractionController'

/**
 * `vi.mock` factories are lifted above the imports, so the recorders they use must be created
 * through `vi.hoisted` to exist by then.
 */
const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]>, backs: 0 }))
vi.mock('@/framework/screen/navigation', () => ({
  enterState: (name: string, params?: unknown) => nav.entered.push([name, params]),
  goBack: () => nav.backs++,
}))
const popups = vi.hoisted(() => ({ toasts: [] as string[], confirms: [] as unknown[], alerts: [] as unknown[] }))
vi.mock('@/framework/popup/PopupService', () => ({
  PopupService: {
    // Toasts keep the text because tests compare wording; confirms keep just the body, as only
    // their number is checked.
    showToast: (t: string) => popups.toasts.push(t),
    showConfirm: (_t: string, body: unknown) => popups.confirms.push(body),
    showAlert: (t: string, body: unknown) => popups.alerts.push([t, body]),
  },
}))
const files = vi.hoisted(() => ({ downloads: [] as string[] }))
vi.mock('@/framework/files/FileDownloadService', () => ({ FileDownloadService: { downloadFile: (p: string) => files.downloads.push(p) } }))

useFakeClockAndQuietWarnings()
beforeEach(() => {
  // Emptying by length keeps the same array, which the mock factory has already captured; a new
  // array would no longer receive the calls.
  nav.entered.length = 0
  nav.backs = 0
  popups.toasts.length = 0
  popups.confirms.length = 0
  files.downloads.length = 0
})

/** `{rows, total}` page n of `total` rows made by `make` */
const rowsPage = (total: number, make: (i: number) => Record<string, unknown>, extra: Record<string, unknown> = {}) => (n: number) => ({
  rows: Array.from({ length: total }, (_, i) => ({ id: i + 1, ...make(i) })).slice((n - 1) * 20, n * 20),
  total,
  ...extra,
})
/**
 * With `items(2, 'z')` the ids and titles are z0 and z1, so an id in an expectation tells which
 * list it came from.
 */
const items = (n: number, p: string) => Array.from({ length: n }, (_, i) => ({ id: p + i, briefpict: '/p' + i + '.jpg', title: p + i, content: '' }))

describe('government home', () => {
  // The lengths are chosen on purpose: five items show the cut at three, two show a shorter
  // carousel, and none shows an empty one.
  const answer = { newsList: items(5, 'n'), zfwjList: items(2, 'z'), gzbgList: items(5, 'g'), zcfgList: [], activeList: items(4, 'a') }

  // An empty `backNum` and the out-of-range 7 both fall back to the first tab.
  it.each([
    ['', '新闻概要', ['n0', 'n1', 'n2']],
    ['1', '政府文件', ['z0', 'z1']],
    ['2', '工作报告', ['g0', 'g1', 'g2']],
    ['3', '政策法规', []],
    ['7', '新闻概要', ['n0', 'n1', 'n2']],
  ])('backNum %j selects %s with the first three items as slides', async (backNum, tab, slides) => {
    const { vm } = await enterController(IGovernmentHomeController, { doHome: () => answer }, { backNum })
    expect(vm.dynamicTitleList.filter((t) => t.isChecked).map((t) => t.title)).toEqual([tab])
    expect(vm.slides.map((s) => s.id)).toEqual(slides)
  })

  it('a tab tap changes the carousel and asks nothing; a slide opens by its tab', async () => {
    const { vm, calls } = await enterController(IGovernmentHomeController, { doHome: () => answer })
    vm.recommendCategory(2, true)
    expect(vm.slides.map((s) => s.id)).toEqual(['g0', 'g1', 'g2'])
    // The middle slide of the third tab is g1, so its tap must carry that tab's `backNum` 2 to the
    // detail.
    vm.goSlide(vm.slides[1])
    expect(nav.entered).toEqual([['iGSelectResult', { id: 'g1', difId: 3, backNum: 2 }]])
    // The single call is the one from entry; the tab tap and the slide tap added none.
    expect(calls).toHaveLength(1)
  })

  it('every entry rebuilds the tabs from backNum; a failure keeps the lists', async () => {
    const { vm, screen, answers } = await enterController(IGovernmentHomeController, { doHome: () => answer }, { backNum: '' })
    // Taken after the first answer, so the comparison at the end shows that the failed request did
    // not restart the carousel.
    const epoch = vm.slideEpoch
    vm.recommendCategory(1, true)
    // An Error given as the answer stands for a failed request.
    answers.doHome = () => new Error('500')
    screen.enter('back')
    await settle()
    // The tap had moved the mark to the second tab; the new entry with an empty `backNum` puts it
    // back on the first.
    expect(vm.dynamicTitleList[0].isChecked).toBe(true)
    expect(vm.activeList).toHaveLength(4)
    expect(vm.slideEpoch).toBe(epoch)
  })

  it('the notice row cuts the first title at 30 with nothing appended', async () => {
    // The title is 31 characters, one over the limit, and the item has no picture or content, so
    // such a row must also be accepted.
    const { vm } = await enterController(IGovernmentHomeController, { doHome: () => ({ newsList: [{ id: 1, title: '字'.repeat(31) }] }) })
    expect(vm.noticeTitle).toBe('字'.repeat(30))
  })
})

describe('government home request', () => {
  it.each([
    [true, 'post'],
    [false, 'get'],
  ])('interface %s fetches by %s', async (flag, method) => {
    // The imports at the top have already loaded the real client. Clearing the registry lets the
    // dynamic imports below load fresh copies that see the mock.
    vi.resetModules()
    const http = { post: vi.fn(() => Promise.resolve({})), get: vi.fn(() => Promise.resolve({})) }
    // Unlike `vi.mock`, `doMock` is not lifted to the top, so it affects only imports made after
    // it and must come before them.
    vi.doMock('@/framework/http/client', () => http)
    const url = await import('@/framework/UrlService')
    // The spy works because the home service, imported afterwards, shares this `UrlService`
    // instance from the fresh registry.
    vi.spyOn(url.UrlService, 'getInterface').mockReturnValue(flag)
    const { IGovernmentHomeService } = await import('./IGovernmentHomeService')
    await IGovernmentHomeService.doHome()
    // The match covers the whole argument list, so a POST that also passed a body would fail here.
    expect(http[method as 'post' | 'get']).toHaveBeenCalledWith(expect.stringMatching(/\/smartGovDisplayController\/indexDisplay$/))
    expect(http[method === 'post' ? 'get' : 'post']).not.toHaveBeenCalled()
    // Ends the mock so that imports in later tests are not served by it.
    vi.doUnmock('@/framework/http/client')
  })
})

describe('news list', () => {
  // Page 1 holds 20 rows: a total of 20 is then complete, while 21 leaves one row for page 2.
  it.each([
    [20, false],
    [21, true],
  ])('total %i after page 1: load-more back after 2000 ms is %s; page 2 appends', async (total, more) => {
    const { vm, calls } = await enterController(IGovernmentNewsController, { doNews: rowsPage(total, (i) => ({ title: 't' + i })) })
    // Straight after page 1 load-more is off whatever the total; it can return only once the delay
    // has passed.
    expect(vm.paging.hasMore).toBe(false)
    await vi.advanceTimersByTimeAsync(2000)
    expect(vm.paging.hasMore).toBe(more)
    if (more) {
      await vm.getNews(true)
      expect(vm.newsList).toHaveLength(21)
    }
    // Checked in both cases: the first request asks for page 1 with 20 rows.
    expect(calls[0]).toEqual(['doNews', 1, 20])
  })
})

describe('portal-wide search', () => {
  // The middle row names a table that has no content kind, which the unknown-table test below
  // relies on.
  const rows = [
    { id: 1, tablename: '工作动态', title: 'a' },
    { id: 2, tablename: '便民信息', title: 'b' },
    { id: 3, tablename: '政府文件', title: 'c' },
  ]
  // The total of 45 is larger than the three rows given, so a count taken from the rows instead of
  // the total would be caught.
  const srv = () => ({ doResult: (n: number) => ({ rows: n === 1 ? rows : [], total: 45 }) })

  it('counts 0 until the first answer, then its total', async () => {
    // Set up without entering, so the state before any request can be read.
    const s = setUpController(IGovernmentSelectController, srv())
    expect(s.vm.selectAllCount).toBe(0)
    s.screen.enter()
    await settle()
    expect(s.vm.selectAllCount).toBe(45)
    expect(s.calls).toEqual([['doResult', 1, 20, undefined]])
  })

  it('the count stays with the query on show when an earlier query answers late', async () => {
    const pending: Array<() => void> = []
    const s = await enterController(IGovernmentSelectController, srv())
    // Each call parks its resolver in `pending`, letting the test choose the order of the answers.
    // The old keyword would count 7 and the new one 3.
    s.answers.doResult = (_n: number, _s: number, k?: string) => () => new Promise((r) => pending.push(() => r({ rows: [{ id: k }], total: k === '旧' ? 7 : 3 })))
    s.vm.keyWord = '旧'
    void s.vm.search()
    s.vm.keyWord = '新'
    void s.vm.search()
    // The newer query is answered first and the older one after it, so an unguarded list would end
    // with the old row and the count 7.
    pending[1]()
    await settle()
    pending[0]()
    await settle()
    expect(s.vm.selectAllCount).toBe(3)
    expect(s.vm.resultList.map((r) => r.id)).toEqual(['新'])
  })

  it('a row of an unknown table opens nothing and keeps dif', async () => {
    const { vm } = await enterController(IGovernmentSelectController, srv())
    vm.goSelectDetail(vm.resultList[0])
    // This row opens nothing, so `dif` must still be 4 from the row before it.
    vm.goSelectDetail(vm.resultList[1])
    expect(vm.dif).toBe(4)
    vm.goSelectDetail(vm.resultList[2])
    // Two entries for three taps. The ids arrive as text although the rows held numbers.
    expect(nav.entered).toEqual([
      ['iGSelectResult', { id: '1', difId: 4 }],
      ['iGSelectResult', { id: '3', difId: 3 }],
    ])
  })

  it('search and load-more send the keyword in the box; pull-to-refresh asks for all content and the box keeps its text; entry empties it', async () => {
    const { vm, calls, screen } = await enterController(IGovernmentSelectController, srv())
    vm.keyWord = '草原'
    await vm.search()
    await vm.loadMore()
    await vm.refresh()
    // The first call, made on entry, is dropped. Load-more repeats the keyword on page 2, while
    // the pull returns to page 1 with no keyword.
    expect(calls.slice(1)).toEqual([
      ['doResult', 1, 20, '草原'],
      ['doResult', 2, 20, '草原'],
      ['doResult', 1, 20, undefined],
    ])
    expect(vm.keyWord).toBe('草原')
    screen.enter('back')
    // Read before settling: the box is emptied at entry itself, not when the answer comes.
    expect(vm.keyWord).toBe('')
    await settle()
    expect(calls.at(-1)).toEqual(['doResult', 1, 20, undefined])
  })
})

describe('content detail', () => {
  const data = { data: { title: 'T', issueoffice: 'O', updatedate: '2018-03-05 09:30:00', content: '<p>x</p>' } }

  // Here 1 and 94 enter a state that gets the same `backNum`, as text; an empty value, 0 and 5 go
  // back in history instead.
  it.each([
    ['', 1],
    ['0', 1],
    ['5', 1],
    ['1', 0],
    ['94', 0],
  ])('backNum %j: history back %i times', async (backNum, backs) => {
    const { vm } = await enterController(IGSelectResultController, { doResult: () => data }, { difId: '3', id: '9', backNum })
    vm.back()
    expect(nav.backs).toBe(backs)
    if (!backs) expect(nav.entered[0][1]).toEqual({ backNum })
  })

  it('shows the record with the date cut to 10 characters; an 8-character date shows whole', async () => {
    const { vm } = await enterController(IGSelectResultController, { doResult: () => data }, { difId: '0', id: '9', backNum: '' })
    expect([vm.data.title, vm.data.issueoffice, vm.data.updatedate]).toEqual(['T', 'O', '2018-03-05'])
    expect(vm.data.content.length).toBeGreaterThan(0)
    // The 8-character date is shorter than the cut and stays whole; the same record has no
    // content, which must give an empty list.
    const short = await enterController(IGSelectResultController, { doResult: () => ({ data: { updatedate: '18-03-05' } }) }, { difId: '0', id: '9' })
    expect(short.vm.data.updatedate).toBe('18-03-05')
    expect(short.vm.data.content).toEqual([])
  })
})

describe('document lists', () => {
  // Only 3 among these values leads to the government home, on its policy tab; the others use the
  // history.
  it.each([
    ['3', [['iGovernmentHome', { backNum: '3' }]], 0],
    ['1', [], 1],
    ['', [], 1],
  ])('the policy list with backNum %j', async (backNum, entered, backs) => {
    const { vm, calls } = await enterController(IGPublicPoliciesAndRController, { doZcfg: rowsPage(3, (i) => ({ title: 't' + i })) }, { backNum })
    vm.goBackTwo()
    expect(nav.entered).toEqual(entered)
    expect(nav.backs).toBe(backs)
    // The last argument is the category name that the policy list sends along with the page.
    expect(calls).toEqual([['doZcfg', 1, 20, '政策法规']])
  })

  it('the statistics list always goes back; its pages are 20, 20, 5; a row without a file downloads nothing', async () => {
    // Row 1 gets an empty path and row 0 a real one, giving the download check below both cases.
    const { vm, calls } = await enterController(IGPublicInformationController, { doTjxx: rowsPage(45, (i) => ({ title: 't' + i, path: i === 1 ? '' : '/f' + i })) }, { backNum: '3' })
    vm.goBackTwo()
    // Even `backNum` 3, which sends the policy list to the home, is ignored here.
    expect(nav.backs).toBe(1)
    await vm.getTjxx(true)
    await vm.getTjxx(true)
    expect(vm.tjxxList).toHaveLength(45)
    await vi.advanceTimersByTimeAsync(2000)
    // After 20, 20 and 5 rows the total of 45 is reached, so load-more stays off even once the
    // delay is over.
    expect(vm.paging.hasMore).toBe(false)
    expect(calls.map((c) => c[1])).toEqual([1, 2, 3])
    vm.download(vm.tjxxList[1].path)
    vm.download(vm.tjxxList[0].path)
    expect(files.downloads).toEqual(['/f0'])
    // A title of 30 characters is one too long: it keeps 29 and gets three dots.
    expect(vm.shortTitle({ id: '', path: '', title: 'x'.repeat(30) })).toBe('x'.repeat(29) + '...')
  })

  it('a failed load-more gives its page back', async () => {
    const { vm, answers, calls } = await enterController(IGPublicInformationController, { doTjxx: rowsPage(45, () => ({})) })
    answers.doTjxx = () => new Error('500')
    await vm.getTjxx(true)
    answers.doTjxx = rowsPage(45, () => ({}))
    await vm.getTjxx(true)
    // The failed request for page 2 is repeated as page 2, not skipped to 3; the list then holds
    // 20 + 20 = 40 rows.
    expect(calls.map((c) => c[1])).toEqual([1, 2, 2])
    expect(vm.tjxxList).toHaveLength(40)
  })
})

describe('interaction hub', () => {
  it('shows at most three messages; the solved count is 0 until countAll arrives', async () => {
    let release!: () => void
    const s = setUpController(IGovernmentInteractionController, {
      doMsg: () => ({ rows: items(5, 'm'), total: 5 }),
      // The count stays pending until `release` is called, while the messages answer at once, so
      // the two parts can be seen filling separately.
      doLawAnswerList: () => () => new Promise((r) => (release = () => r({ rows: [], countAll: 12 }))),
    })
    s.screen.enter()
    await settle()
    expect(s.vm.msgList.map((m) => m.id)).toEqual(['m0', 'm1', 'm2'])
    expect(s.vm.countAll).toBe(0)
    release()
    await settle()
    expect(s.vm.countAll).toBe(12)
    expect(s.calls).toEqual([['doMsg', 1, 3], ['doLawAnswerList', 1, 3]])
  })
})

describe('opinion form', () => {
  // In the order `commit` takes them: name, telephone, email, title, content.
  const good = ['乌日娜', '13912345678', 'urna@example.cn', '路灯', '坏了'] as const
  // The cases also fix the order of the checks: a bad email is reported before a bad telephone. An
  // email in capitals and a landline number are both refused, and 201 characters are one over the
  // limit.
  it.each([
    [['', ...good.slice(1)], '[姓名]、[邮箱]、[联系电话]、[标题]、[内容]不能为空'],
    [[good[0], good[1], good[2], good[3], null], '[姓名]、[邮箱]、[联系电话]、[标题]、[内容]不能为空'],
    [[good[0], good[1], 'URNA@example.cn', good[3], good[4]], '请输入正确[邮箱]！'],
    [[good[0], '0470-6012301', 'bad', good[3], good[4]], '请输入正确[邮箱]！'],
    [[good[0], '0470-6012301', good[2], good[3], good[4]], '请输入正确[联系电话]！'],
    [[good[0], good[1], good[2], good[3], '字'.repeat(201)], '输入[内容]最多可输入200个字！'],
  ])('%j is refused with %s', async (values, message) => {
    const { vm, calls } = await enterController(IGIGuestbookController, { doInsert: () => ({ result: 1 }) })
    await vm.commit(...(values as [string, string, string, string, string]))
    expect(popups.toasts).toEqual([message])
    // A refused form must not reach the service at all.
    expect(calls).toEqual([])
  })

  // Success is `result` equal to 1 as number or text. A bare 1 is not a record with a result, so
  // it counts as a failure.
  it.each([
    [{ result: 1 }, '提交成功！', null],
    [{ result: '1' }, '提交成功！', null],
    [{ result: 0 }, '提交失败！', '乌日娜'],
    [1, '提交失败！', '乌日娜'],
  ])('answer %j toasts %s', async (answer, message, kept) => {
    const { vm } = await enterController(IGIGuestbookController, { doInsert: () => answer })
    // `commit` gets its values as arguments, so the fields are filled separately to see whether
    // they are emptied afterwards.
    Object.assign(vm.guest, { name: good[0], telephone: good[1], email: good[2], title: good[3], content: good[4] })
    await vm.commit(...good)
    expect(popups.toasts).toEqual([message])
    // Success resets the field to null; a refusal by the server keeps the text for another try.
    expect(vm.guest.name).toBe(kept)
  })

  it('sends once while a send is pending; a failure shows nothing; entry empties the fields', async () => {
    let release!: (v: unknown) => void
    const s = await enterController(IGIGuestbookController, { doInsert: () => () => new Promise((r) => (release = r)) })
    const first = s.vm.commit(...good)
    expect(s.vm.sending).toBe(true)
    // The first send is still open, so this call must return without reaching the service.
    await s.vm.commit(...good)
    expect(s.calls).toHaveLength(1)
    // Resolving with a rejected promise makes the pending request fail; the sending flag has to
    // drop even then.
    release(Promise.reject(new Error('500')))
    await first
    expect(s.vm.sending).toBe(false)
    expect(popups.toasts).toEqual([])
    s.vm.guest.name = 'x'
    s.screen.enter('back')
    expect(s.vm.guest.name).toBeNull()
  })
})

describe('legal question form', () => {
  it('an empty field opens the popup; the answer opens the result popup; the form keeps its text', async () => {
    const { vm, calls, answers } = await enterController(IGInteractionCounselController, { doCreatQuestion: () => ({ result: 1 }) })
    await vm.commit('标题', '')
    await vm.commit('标题', null)
    expect(calls).toEqual([])
    // The empty string and null both open the popup without a request.
    expect(popups.confirms).toHaveLength(2)
    vm.form.guest.title = '标题'
    // Blanks are not treated as empty, so the commit that follows is sent as it stands.
    vm.form.guest.question = '  '
    await vm.commit('标题', '  ')
    answers.doCreatQuestion = () => ({ result: 3 })
    await vm.commit('标题', '内容')
    answers.doCreatQuestion = () => new Error('500')
    await vm.commit('标题', '内容')
    expect(calls).toEqual([['doCreatQuestion', '标题', '  '], ['doCreatQuestion', '标题', '内容'], ['doCreatQuestion', '标题', '内容']])
    // Two popups came from the empty fields and two from the answers 1 and 3; the failed request
    // adds none.
    expect(popups.confirms).toHaveLength(4)
    expect(vm.form.guest).toEqual({ title: '标题', question: '  ' })
  })
})

describe('legal question history', () => {
  it('cuts answers at 33; pull-to-refresh asks for all questions; a late answer of an earlier query is dropped', async () => {
    const pending: Array<() => void> = []
    // The first answer is 34 characters, one over the limit, so 33 and three dots remain; the
    // second is short and unchanged.
    const s = await enterController(IGIAdviceListController, { doLawList: rowsPage(2, (i) => ({ qusetion: 'q' + i, answer: i ? 'a' : '字'.repeat(34) })) })
    expect(s.vm.shortAnswer(s.vm.lawList[0])).toBe('字'.repeat(33) + '...')
    expect(s.vm.shortAnswer(s.vm.lawList[1])).toBe('a')
    s.answers.doLawList = (_n: number, _s: number, title?: string) => () => new Promise((r) => pending.push(() => r({ rows: [{ id: title ?? 'all' }], total: 1 })))
    s.vm.keyWord = '旧'
    void s.vm.search()
    s.vm.keyWord = '新'
    // The refresh sends no keyword although the box holds one, and its later start makes the still
    // pending search outdated.
    void s.vm.refresh()
    // The refresh is answered before the older search, whose row must then not replace the one on
    // show.
    pending[1]()
    pending[0]()
    await settle()
    expect(s.vm.lawList.map((r) => r.id)).toEqual(['all'])
    expect(s.vm.keyWord).toBe('新')
    expect(s.calls.slice(1)).toEqual([['doLawList', 1, 20, '旧'], ['doLawList', 1, 20, undefined]])
    s.vm.goAdviceDetail(s.vm.lawList[0])
    expect(nav.entered).toEqual([['iGIAdviceDetail', { id: 'all' }]])
  })
})

describe('the list area of a paged screen', () => {
  // the area asks for the next page on load-more and page 1 on a pull; on a
  // searched list load-more stays with the query on show (none here, the box
  // was typed in after) and the pull asks for all content
  const answers = rowsPage(45, (i) => ({ title: 't' + i }))
  /** the screen entered, with what the test reads of it */
  type Entered = Promise<{ vm: { paging: { hasMore: boolean }; rows: unknown[]; keyWord?: string; page: (more: boolean) => Promise<unknown> }; calls: unknown[][] }>
  // Each case gives the expected page 1 call and then the page 2 call; document lists also carry
  // their category, and searched lists an undefined keyword.
  it.each<[string, () => Entered, unknown[], unknown[]]>([
    ['news', () => enterController(IGovernmentNewsController, { doNews: answers }), ['doNews', 1, 20], ['doNews', 2, 20]],
    ['statistics documents', () => enterController(IGPublicInformationController, { doTjxx: answers }), ['doTjxx', 1, 20, '统计信息'], ['doTjxx', 2, 20, '统计信息']],
    ['search', () => enterController(IGovernmentSelectController, { doResult: answers }), ['doResult', 1, 20, undefined], ['doResult', 2, 20, undefined]],
    ['legal questions', () => enterController(IGIAdviceListController, { doLawList: answers }), ['doLawList', 1, 20, undefined], ['doLawList', 2, 20, undefined]],
  ])('%s', async (_name, enter, pull, more) => {
    const { vm, calls } = await enter()
    // Only searched lists have a keyword box. The text is typed but never searched, so neither
    // call below may carry it.
    if ('keyWord' in vm) vm.keyWord = '草原'
    await vi.advanceTimersByTimeAsync(2000)
    expect(vm.paging.hasMore).toBe(true)
    await vm.page(true)
    // Not awaited yet, so the state during the pull can be checked first.
    const pulled = vm.page(false)
    // a pull starts over as an entry does: no load-more until page 1 promises more
    expect(vm.paging.hasMore).toBe(false)
    await pulled
    expect(calls.slice(1)).toEqual([more, pull])
    // The pull replaces the 40 rows loaded so far with the 20 of page 1 instead of appending.
    expect(vm.rows).toHaveLength(20)
  })
})

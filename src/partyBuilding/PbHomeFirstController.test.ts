/*
 * Drives PbHomeFirstController with fake requests and a fake clock through its two kinds of tab,
 * rich-text pages and a paged activity list. `setup` joins the default answers, a test's overrides
 * and the `title` parameter; a forward entry marks the tab of that title and loads its content,
 * while `calls` records the requests. The late-answer tests hold requests open to settle which
 * answer may fill the content the pages share. The list tests move the clock by hand because
 * load-more comes back on a timer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ACTIVITY_KBN, PbHomeFirstController, TYPE_LIST, TYPE_RICH } from './PbHomeFirstController'
import type { PbHomeFirstService } from './PbHomeFirstService'
import { setUpController, page, settle, useFakeClockAndQuietWarnings, type AnswerTable } from '@/framework/frame/fakeService.testkit'

/**
 * Made through `vi.hoisted` so that it exists before the mock below and the static import of the
 * controller are run.
 */
const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]> }))
vi.mock('@/framework/screen/navigation', () => ({
  enterState: (name: string, params?: unknown) => nav.entered.push([name, params]),
  goBack: () => {},
}))

/** reports 20 a page out of `total` */
const reports = (total: number) => page('employmentList', total, (i) => ({ title: 'r' + (i + 1) }))

/**
 * The two pages read different fields of the same `firstSecretary` record. The 45 reports split
 * into pages of 20, 20 and 5, which gives the list tests a full, a middle and a short last page.
 */
const DEFAULTS: AnswerTable<typeof PbHomeFirstService> = {
  doFirstOrganizationDetail: () => ({ firstSecretary: { mark: '<p>机构</p>' } }),
  doFirstOperatingDetail: () => ({ firstSecretary: { operatingDuty: '<p>职责</p>' } }),
  doEmployDynamicList: reports(45),
}
type Over = Partial<typeof DEFAULTS>

const setup = (title: string, over?: Over) => setUpController(PbHomeFirstController, DEFAULTS, { title }, over)

/**
 * Returns all marked titles rather than the first, so a test also notices two marks or none.
 */
const marked = (vm: ReturnType<typeof setup>['vm']) => vm.firstTitle.filter((t) => t.isChecked).map((t) => t.title)
/** the markup of a rich text, joined */
const markup = (vm: ReturnType<typeof setup>['vm']) => vm.content.map((s) => s.join('')).join('')

/** a request whose answer the test gives later */
function deferred() {
  // The promise executor runs at once, so both functions are set before `deferred` returns; the
  // "!" tells the compiler so.
  let resolve!: (v: unknown) => void
  let reject!: (e: unknown) => void
  const promise = new Promise((res, rej) => ((resolve = res), (reject = rej)))
  // `answer` is a table entry that returns a function giving the promise, the same two-step form
  // the failing requests below use.
  return { promise, resolve, reject, answer: () => () => promise }
}

// Sets up the clock that the timer tests advance and the quiet `console.warn` that the log checks
// read.
useFakeClockAndQuietWarnings()

beforeEach(() => {
  nav.entered.length = 0
})

describe('entering with a title', () => {
  // The columns are title, marked tabs, body type, requests and markup. The last two titles match
  // no tab, so nothing is marked or asked and the type stays 0.
  it.each([
    ['组织机构', ['组织机构'], TYPE_RICH, [['doFirstOrganizationDetail']], '<p>机构</p>'],
    ['工作职责', ['工作职责'], TYPE_RICH, [['doFirstOperatingDetail']], '<p>职责</p>'],
    ['活动动态', ['活动动态'], TYPE_LIST, [['doEmployDynamicList', 1, 20]], ''],
    ['第一书记', [], 0, [], ''],
    ['', [], 0, [], ''],
  ])('"%s" marks %j, shows body %s and asks %j', async (title, marks, type, calls, page) => {
    const { vm, screen, calls: made } = setup(title)
    // Before the entry neither body is chosen, whatever the title.
    expect(vm.type).toBe(0)
    screen.enter('forward')
    await settle()
    expect(vm.firstTitle.map((t) => [t.title, t.col])).toEqual([
      ['组织机构', 'w-25'],
      ['工作职责', 'w-25'],
      ['活动动态', 'w-25'],
    ])
    expect(marked(vm)).toEqual(marks)
    expect(vm.type).toBe(type)
    // the pages are asked for without an id, so their requests carry no fields
    expect(made).toEqual(calls)
    expect(markup(vm)).toBe(page)
    // Only the first page of the 45 reports is loaded on entry.
    expect(vm.contentList).toHaveLength(type === TYPE_LIST ? 20 : 0)
  })

  it('a return (back from a detail) keeps the tab, rows and page number and asks nothing', async () => {
    const { vm, screen, calls } = setup('活动动态')
    screen.enter('forward')
    await settle()
    // Loads page 2, so the kept state (40 rows, page 2) differs from what a fresh load would give
    // (20 rows, page 1).
    await vm.employDynamicList(true)
    expect(vm.pageNum).toBe(2)
    // The log is cleared so that only requests made by the return would count.
    calls.length = 0
    screen.enter('back')
    await settle()
    expect(calls).toEqual([])
    expect([marked(vm), vm.type, vm.contentList.length, vm.pageNum]).toEqual([['活动动态'], TYPE_LIST, 40, 2])
  })

  it('a forward entry again rebuilds the row and opens the tab of `title` anew', async () => {
    const { vm, screen, calls } = setup('组织机构')
    screen.enter('forward')
    await settle()
    // Leaves the tab of `title`, so that the next forward entry has something to undo.
    await vm.firstTitleClick(2)
    expect(marked(vm)).toEqual(['活动动态'])
    screen.enter('forward')
    await settle()
    expect(marked(vm)).toEqual(['组织机构'])
    expect(vm.type).toBe(TYPE_RICH)
    // The third request shows that the page is fetched again and not taken from the earlier
    // answer.
    expect(calls.map((c) => c[0])).toEqual(['doFirstOrganizationDetail', 'doEmployDynamicList', 'doFirstOrganizationDetail'])
  })
})

describe('tab taps', () => {
  it('each tab marks only itself and loads its content; the marked tab reloads', async () => {
    const { vm, screen, calls } = setup('组织机构')
    screen.enter('forward')
    await settle()
    await vm.firstTitleClick(1)
    expect([marked(vm), vm.type, markup(vm)]).toEqual([['工作职责'], TYPE_RICH, '<p>职责</p>'])
    await vm.firstTitleClick(2)
    expect([marked(vm), vm.type, vm.contentList.length]).toEqual([['活动动态'], TYPE_LIST, 20])
    // Tapped twice in a row on purpose: the repeat asks for page 1 again, not for page 2.
    await vm.firstTitleClick(2)
    await vm.firstTitleClick(0)
    expect([marked(vm), vm.type, markup(vm)]).toEqual([['组织机构'], TYPE_RICH, '<p>机构</p>'])
    expect(calls).toEqual([
      ['doFirstOrganizationDetail'],
      ['doFirstOperatingDetail'],
      ['doEmployDynamicList', 1, 20],
      ['doEmployDynamicList', 1, 20],
      ['doFirstOrganizationDetail'],
    ])
  })

  it('a position that is no tab changes nothing', async () => {
    const { vm, screen, calls } = setup('工作职责')
    screen.enter('forward')
    await settle()
    // Tabs have positions 0 to 2. The one request counted below is that of the entry.
    await vm.firstTitleClick(3)
    expect([marked(vm), vm.type, calls.length]).toEqual([['工作职责'], TYPE_RICH, 1])
  })

  it('a page goes through the rich-text rewriting: editor pictures on the image server, links as download targets', async () => {
    const { vm, screen } = setup('组织机构', {
      doFirstOrganizationDetail: () => ({
        firstSecretary: { mark: '<p><img src="/partyBuild/ueditor/upload/image/a.jpg"/></p><p><a href="/partyBuild/upload/doc/x.docx">名单</a></p>' },
      }),
    })
    screen.enter('forward')
    await settle()
    // Content comes as pairs, and a first part that is not empty marks a link: there it holds the
    // link's text and the second part its target.
    const links = vm.content.filter(([link]) => link !== '')
    expect(links).toHaveLength(1)
    expect(links[0][0]).toContain('名单')
    expect(links[0][1]).toContain('upload/doc/x.docx')
    expect(markup(vm)).toContain('ueditor/upload/image/a.jpg')
  })
})

describe('the pages share one content', () => {
  it('an answer of a page the member has left is not shown under the other tab', async () => {
    const org = deferred()
    const { vm, screen } = setup('组织机构', { doFirstOrganizationDetail: org.answer })
    // The entry is not settled, so its request is still open when the other tab is tapped.
    screen.enter('forward')
    await vm.firstTitleClick(1)
    expect(markup(vm)).toBe('<p>职责</p>')
    // The left page answers last; it must not overwrite the content, which by now belongs to 工作职责.
    org.resolve({ firstSecretary: { mark: '<p>迟到</p>' } })
    await settle()
    expect([marked(vm), markup(vm)]).toEqual([['工作职责'], '<p>职责</p>'])
  })

  it('of two requests of the same page only the later answer shows', async () => {
    const answers = [deferred(), deferred()]
    // Counts the requests, so the entry gets the first deferred answer and the tap the second.
    let n = 0
    const { vm, screen } = setup('组织机构', { doFirstOrganizationDetail: () => () => answers[n++].promise })
    screen.enter('forward')
    // Not awaited, because its request stays open until the next line resolves it.
    void vm.firstTitleClick(0)
    answers[1].resolve({ firstSecretary: { mark: '<p>新</p>' } })
    await settle()
    // The older request ends after the newer one, so a plain "last to arrive wins" would show the
    // old text here.
    answers[0].resolve({ firstSecretary: { mark: '<p>旧</p>' } })
    await settle()
    expect(markup(vm)).toBe('<p>新</p>')
  })

  it.each([
    ['a failed request', () => () => Promise.reject(new Error('HTTP 500'))],
    ['an answer without its record', () => ({ code: -1 })],
    ['a bare text', () => 'error'],
  ])('%s writes a log line and keeps the page shown', async (_what, answer) => {
    const { vm, screen } = setup('组织机构', { doFirstOperatingDetail: answer })
    screen.enter('forward')
    await settle()
    await vm.firstTitleClick(1)
    // The tab and type switch at once, but the text is still that of 组织机构, since a failed load
    // leaves the shared content alone.
    expect([marked(vm), vm.type, markup(vm)]).toEqual([['工作职责'], TYPE_RICH, '<p>机构</p>'])
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('PB_HOME_FIRST_OPERATING'))
  })

  it('a record without its field shows an empty page, never "undefined"', async () => {
    // `mark` is the field of the other page, so the record is there while the one this page reads
    // is missing.
    const { vm, screen } = setup('工作职责', { doFirstOperatingDetail: () => ({ firstSecretary: { mark: '<p>别的字段</p>' } }) })
    screen.enter('forward')
    await settle()
    expect(markup(vm)).toBe('')
  })
})

describe('the activity list', () => {
  it('pages of 20 follow one another; load-more comes back 2000 ms after each page until the last', async () => {
    const { vm, screen, calls } = setup('活动动态')
    screen.enter('forward')
    await settle()
    // Each pair gives the rows after a page and whether load-more comes back: 20 and 40 leave more
    // of the 45 to load, 45 does not.
    for (const [count, more] of [[20, true], [40, true], [45, false]] as const) {
      expect(vm.contentList).toHaveLength(count)
      expect(vm.hasMore).toBe(false)
      // Stopping at 1999 ms and adding one more pins the delay to exactly 2000 ms.
      await vi.advanceTimersByTimeAsync(1999)
      expect(vm.hasMore).toBe(false)
      await vi.advanceTimersByTimeAsync(1)
      expect(vm.hasMore).toBe(more)
      if (more) await vm.employDynamicList(true)
    }
    // The cut spans the seam between pages 1 and 2; r20 followed by r21 shows rows are appended
    // without a gap or repeat.
    expect(vm.contentList.slice(19, 21)).toEqual([
      { id: '20', title: 'r20' },
      { id: '21', title: 'r21' },
    ])
    expect(calls).toEqual([1, 2, 3].map((n) => ['doEmployDynamicList', n, 20]))
    expect([vm.pageNum, vm.paging.refreshing, vm.paging.loadingMore]).toEqual([3, false, false])
  })

  it('pull-to-refresh loads page 1 again and ends both spinners', async () => {
    const { vm, screen, calls } = setup('活动动态')
    screen.enter('forward')
    await settle()
    await vm.employDynamicList(true)
    // Set by hand, as the pull gesture would; the load itself has to switch it off.
    vm.paging.refreshing = true
    // Passing false starts over at page 1 and replaces the 40 rows with 20, where true appends the
    // next page.
    await vm.employDynamicList(false)
    expect([vm.contentList.length, vm.pageNum, vm.paging.refreshing, vm.paging.loadingMore]).toEqual([20, 1, false, false])
    expect(calls.at(-1)).toEqual(['doEmployDynamicList', 1, 20])
  })

  it('an empty first page on the first entry shows no rows and no load-more', async () => {
    const { vm, screen } = setup('活动动态', { doEmployDynamicList: () => ({ employmentList: [], pageBean: { pageCount: 0 } }) })
    screen.enter('forward')
    // Waits well past the 2000 ms delay, so a load-more that comes back late would be caught.
    await vi.advanceTimersByTimeAsync(5000)
    expect([vm.type, vm.contentList.length, vm.hasMore]).toEqual([TYPE_LIST, 0, false])
  })

  it.each([
    ['an empty page', () => ({ employmentList: [], pageBean: { pageCount: 3 } })],
    ['an answer without its list', () => ({})],
  ])('%s later leaves the rows and load-more as they were', async (_what, empty) => {
    // The first request gets real rows and each later one the empty answer of the case.
    let n = 0
    const { vm, screen } = setup('活动动态', { doEmployDynamicList: (page: number) => (n++ === 0 ? reports(45)(page) : empty()) })
    screen.enter('forward')
    // Lets load-more come back first, so that there is a true value for the empty answers to
    // preserve.
    await vi.advanceTimersByTimeAsync(2000)
    await vm.employDynamicList(true)
    await vi.advanceTimersByTimeAsync(2000)
    expect([vm.contentList.length, vm.contentList[0].title, vm.hasMore]).toEqual([20, 'r1', true])
    // A refresh would normally replace the rows, but with an empty answer they stay as well.
    await vm.employDynamicList(false)
    await vi.advanceTimersByTimeAsync(2000)
    expect([vm.contentList.length, vm.hasMore]).toEqual([20, true])
  })

  it('a failed load keeps the rows, logs, ends the spinners and re-arms load-more', async () => {
    // Read at request time, so the entry succeeds and the load after the switch fails.
    let fail = false
    const { vm, screen } = setup('活动动态', {
      doEmployDynamicList: (page: number) => (fail ? () => Promise.reject(new Error('timeout')) : reports(45)(page)),
    })
    screen.enter('forward')
    await vi.advanceTimersByTimeAsync(2000)
    fail = true
    vm.paging.loadingMore = true
    await vm.employDynamicList(true)
    // Right after the failure load-more is still off; it returns after the same 2000 ms as on
    // success, so the member can try again.
    expect([vm.contentList.length, vm.paging.loadingMore, vm.paging.refreshing, vm.hasMore]).toEqual([20, false, false, false])
    await vi.advanceTimersByTimeAsync(2000)
    expect(vm.hasMore).toBe(true)
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('PB_HOME_EMPLOY_DYNAMIC_LIST'))
  })

  it('rows read defensively: a missing title shows empty', async () => {
    const { vm, screen } = setup('活动动态', {
      // Three entries make two rows: the text "junk" is dropped, while a missing or null title
      // becomes "".
      doEmployDynamicList: () => ({ employmentList: [{ id: 7 }, { id: 8, title: null }, 'junk'], pageBean: { pageCount: 1 } }),
    })
    screen.enter('forward')
    await settle()
    expect([...vm.contentList]).toEqual([
      { id: '7', title: '' },
      { id: '8', title: '' },
    ])
  })

  // Run once under the list tab and once under a rich-text tab, as the kind sent does not come
  // from the marked tab.
  it.each(['活动动态', '组织机构'])('a row opens pbHomeDetail with the fixed kind, whatever the tab (%s)', async (title) => {
    const { vm, screen } = setup(title)
    screen.enter('forward')
    await settle()
    vm.goDetail('12')
    expect(nav.entered).toEqual([['pbHomeDetail', { id: '12', kbn: ACTIVITY_KBN }]])
    // The literal is checked too, because comparing with the constant alone would still pass if
    // its text changed; the home controller sends this same text for its 第一书记 rows.
    expect(ACTIVITY_KBN).toBe('第一书记-活动动态')
  })
})

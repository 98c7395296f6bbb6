// The park's three paged lists share one loader: each is run through the same cases.
import { describe, expect, it, vi } from 'vitest'
import { fakeScreen } from '@/framework/screen/useScreen'
import { fakeService, settle, useFakeClockAndQuietWarnings } from '@/framework/frame/fakeService.testkit'
import { NewsController } from './NewsController'
import { NoticeController } from './NoticeController'
import { CommunicationController } from './CommunicationController'

/** `total` rows, 20 a page, in the server's order */
const pageOf = (total: number) => (n: number) => ({
  rows: Array.from({ length: total }, (_, i) => ({ id: String(i + 1), title: 'r' + (i + 1), qusetion: 'q' + (i + 1) })).slice((n - 1) * 20, n * 20),
  total,
})

/**
 * Each entry wraps its controller so the shared cases can read the row ids and ask for a further
 * page without knowing the names each screen uses.
 */
const lists = [
  {
    name: 'news',
    make: (total: number) => {
      const srv = fakeService<{ doNewsList: () => Promise<unknown> }>({ doNewsList: (n: number) => pageOf(total)(n) })
      const screen = fakeScreen()
      const vm = NewsController(screen, srv.service)
      return { srv, screen, vm, rows: () => vm.newsList.map((r) => r.id), more: () => vm.news(true) }
    },
  },
  {
    name: 'notices',
    make: (total: number) => {
      const srv = fakeService<{ doNoticeList: () => Promise<unknown> }>({ doNoticeList: (n: number) => pageOf(total)(n) })
      const screen = fakeScreen()
      const vm = NoticeController(screen, srv.service)
      return { srv, screen, vm, rows: () => vm.noticeList.map((r) => r.id), more: () => vm.noticeDataList(true) }
    },
  },
  {
    name: 'questions',
    make: (total: number) => {
      const srv = fakeService<{ doQuestionAnswer: () => Promise<unknown> }>({ doQuestionAnswer: (n: number) => pageOf(total)(n) })
      const screen = fakeScreen()
      const vm = CommunicationController(screen, srv.service)
      // The row number is taken from the question's text: 'q7' becomes '7', comparable with the
      // ids the other two lists give.
      return { srv, screen, vm, rows: () => vm.questionList.map((r) => r.qusetion.slice(1)), more: () => vm.questionAnswer(true) }
    },
  },
]

useFakeClockAndQuietWarnings()

describe.each(lists)('the $name list', ({ make }) => {
  it('pages to total 45: 20, 40, 45 rows in the server order, load-more hidden after the third page', async () => {
    const s = make(45)
    s.screen.enter()
    await settle()
    const seen: boolean[] = []
    for (let p = 1; p <= 3; p++) {
      // Page 1 was already loaded by the entry, so the first round only waits; rounds 2 and 3 load
      // the further pages.
      if (p > 1) await s.more()
      // The rows are in, yet load-more stays hidden until the clock has moved on by 2000 ms.
      expect(s.vm.hasMore).toBe(false)
      await vi.advanceTimersByTimeAsync(2000)
      seen.push(s.vm.hasMore)
    }
    // A further page exists while page × 20 is below 45: 20 and 40 are, 60 is not.
    expect(seen).toEqual([true, true, false])
    expect(s.rows()).toEqual(Array.from({ length: 45 }, (_, i) => String(i + 1)))
    // slice(1) drops the method name, which differs by list, and leaves the page number and the
    // page size.
    expect(s.srv.calls.map((c) => c.slice(1))).toEqual([[1, 20], [2, 20], [3, 20]])
  })

  it('an entry reloads page 1; an empty page 1 empties the list', async () => {
    const s = make(45)
    s.screen.enter()
    await settle()
    await vi.advanceTimersByTimeAsync(2000)
    await s.more()
    // The fake has a single method, named differently for each list, so its answer is replaced
    // through the first key. From here on page 1 is empty.
    s.srv.answers[Object.keys(s.srv.answers)[0] as never] = (() => ({ rows: [], total: 0 })) as never
    s.screen.enter('back')
    // Read before the answer settles: the entry itself hides load-more, which the earlier wait had
    // brought back.
    expect(s.vm.hasMore).toBe(false)
    await settle()
    expect(s.rows()).toEqual([])
    expect(s.vm.pageNum).toBe(1)
  })

  it('a failed load keeps the rows and still holds load-more off, then brings it back', async () => {
    const s = make(45)
    s.screen.enter()
    await settle()
    await vi.advanceTimersByTimeAsync(2000)
    // An Error as the answer stands for a failed request.
    s.srv.answers[Object.keys(s.srv.answers)[0] as never] = (() => new Error('500')) as never
    await s.more()
    expect(s.rows()).toHaveLength(20)
    expect(s.vm.hasMore).toBe(false)
    await vi.advanceTimersByTimeAsync(2000)
    expect(s.vm.hasMore).toBe(true)
    // The failed page 2 is not counted, so the page number still matches the 20 rows on show.
    expect(s.vm.pageNum).toBe(1)
  })
})

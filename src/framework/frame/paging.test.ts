/*
 * Drives createPaging through fake fetches and checks which answers reach the rows, when load-more
 * returns, and how page numbers, spinners and load states end up. One kind of test goes through
 * setup, whose sample server answers at once and can reject chosen pages; the switching tests use
 * twoLists, which holds each request until the test answers it by index, so arrival order is under
 * control. Load-more returns only after a hold-off, so tests await the load first and then advance
 * the fake clock. The further-page rules are also checked as plain functions.
 */
import { describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { byCount, byPageCount, byRowsTotal, createPaging, HOLD_OFF_MS, rowsOfTotal, type PagedListOptions } from './paging'
import { hasList, listOf, text, type Entry } from './answer'
import { useFakeClockAndQuietWarnings } from './fakeService.testkit'

/**
 * `list` carries the tag handed to rowsOf, while the ids asserted below come from the answer
 * itself.
 */
interface Row {
  id: string
  list: string
}

/** a sample list: `sizes[n]` entries on page n+1, `pageCount` pages; each page in `fail` rejects once */
function server(list: string, sizes: number[], pageCount = sizes.length, fail: number[] = []) {
  const asked: number[] = []
  const fetch = vi.fn(async (pageNum: number): Promise<unknown> => {
    asked.push(pageNum)
    if (fail.includes(pageNum)) {
      // The page is taken out of `fail` before the throw, so the next request for the same page
      // succeeds. This changes the caller's array in place.
      fail.splice(fail.indexOf(pageNum), 1)
      throw new Error('network')
    }
    // A page past the end of `sizes` answers with an empty list, not an error.
    const n = sizes[pageNum - 1] ?? 0
    return { items: Array.from({ length: n }, (_, i) => ({ id: `${list}${pageNum}.${i}` })), pageBean: { pageCount } }
  })
  return { fetch, asked }
}

/**
 * Ids go through text, so a numeric id 7 is compared as '7' further down.
 */
const rowsOf = (list: string) => (a: unknown) => listOf(a, 'items').map((e) => ({ id: text(e.id), list }))

/**
 * An undefined `pageCount` falls back to the number of `sizes`. `extra` is spread last, so a test
 * can replace the row reader or add an option such as ownSpinnerOnly.
 */
function setup(guarded: boolean, sizes: number[], pageCount?: number, fail: number[] = [], extra: Partial<PagedListOptions<Row>> = {}) {
  const paging = createPaging()
  const rows = reactive<Row[]>([])
  const srv = server('a', sizes, pageCount, fail)
  const list = paging.list<Row>({ name: 'a', fetch: srv.fetch, rows: rowsOf('a'), into: rows, guarded, more: byPageCount, ...extra })
  return { paging, rows, list, ...srv }
}

/** hasMore right after the load, and once the hold-off has run */
async function loadAndWatch(s: ReturnType<typeof setup>, more: boolean) {
  await s.list.load(more)
  // Read before the clock moves: the load has just re-armed the hold-off, which sets hasMore to
  // false even when a further page was promised.
  const now = s.paging.hasMore
  await vi.advanceTimersByTimeAsync(HOLD_OFF_MS)
  return [now, s.paging.hasMore]
}

// Registered at the top level, so it covers the whole file: the hold-off steps need a fake clock,
// and the warning counts need a console.warn that records its calls.
useFakeClockAndQuietWarnings()

describe('paged list', () => {
  describe.each([true, false])('guarded %s, pageCount 3', (guarded) => {
    it('load-more comes back 2000 ms after pages 1 and 2, not after page 3', async () => {
      const s = setup(guarded, [20, 20, 5])
      // The array entries are awaited in order, so these are pages 1, 2 and 3. With pageCount 3
      // the rule gives 1 < 3, 2 < 3 and then 3 < 3, so the third load starts no timer.
      const seen = [await loadAndWatch(s, false), await loadAndWatch(s, true), await loadAndWatch(s, true)]
      expect(seen).toEqual([
        [false, true],
        [false, true],
        [false, false],
      ])
      expect(s.asked).toEqual([1, 2, 3])
      expect(s.rows).toHaveLength(45)
      // 1999 ms is still inside the hold-off
      await s.list.load(false)
      // Stops at 1999 ms; the single millisecond added afterwards reaches 2000 and fires the
      // timer.
      await vi.advanceTimersByTimeAsync(HOLD_OFF_MS - 1)
      expect(s.paging.hasMore).toBe(false)
      await vi.advanceTimersByTimeAsync(1)
      expect(s.paging.hasMore).toBe(true)
    })

    it('a failed load-more gives its page number back', async () => {
      // Page 2 rejects once. The load had moved pageNum from 1 to 2 and sets it back to 1 on
      // failure, so the next load-more computes 2 again instead of skipping to 3.
      const s = setup(guarded, [20, 20, 20], 3, [2])
      await s.list.load(false)
      await vi.advanceTimersByTimeAsync(HOLD_OFF_MS)
      await s.list.load(true)
      expect(s.rows).toHaveLength(20)
      // rows and the promise of more stay, re-armed after the hold-off
      expect(s.paging.hasMore).toBe(false)
      await vi.advanceTimersByTimeAsync(HOLD_OFF_MS)
      expect(s.paging.hasMore).toBe(true)
      // Clears only the mock's call record. `asked` is a separate array and keeps its entries,
      // which is why it later reads 1, 2, 2.
      s.fetch.mockClear()
      await s.list.load(true)
      expect(s.asked).toEqual([1, 2, 2])
      expect(s.list.pageNum).toBe(2)
      expect(console.warn).toHaveBeenCalledOnce()
    })
  })

  it.each([
    // guarded, first page sizes of the refresh, rows after
    [true, 0, 20],
    [false, 0, 0],
    [true, 7, 7],
    [false, 7, 7],
  ])('guarded %s: a refresh whose page 1 holds %i entries leaves %i rows', async (guarded, size, expected) => {
    const s = setup(guarded, [20], 2)
    await s.list.load(false)
    await vi.advanceTimersByTimeAsync(HOLD_OFF_MS)
    // Overrides just the next fetch. Its pageCount of 1 means an applied page ends the promise of
    // more (1 < 1 is false), while a page held back by the guard leaves the earlier promise from 1
    // < 2 standing.
    s.fetch.mockResolvedValueOnce({ items: Array.from({ length: size }, (_, i) => ({ id: 'r' + i })), pageBean: { pageCount: 1 } })
    await s.list.load(false)
    expect(s.rows).toHaveLength(expected)
    await vi.advanceTimersByTimeAsync(HOLD_OFF_MS)
    // the guarded empty page keeps the old promise, every applied page sets it
    expect(s.paging.hasMore).toBe(guarded && size === 0)
  })

  it.each([
    ['a failed page 1', [2]],
    ['an empty page 1', []],
  ])('after stop(), %s does not bring load-more back', async (_, fail) => {
    const s = setup(true, [20, 0, 5], 3)
    expect(await loadAndWatch(s, false)).toEqual([false, true])
    s.paging.stop()
    expect(s.paging.hasMore).toBe(false)
    // `fail` serves only as a flag here: a non-empty array picks the rejection. Neither outcome
    // applies a page, so the promise that stop() withdrew is not set again, even though the empty
    // answer still reports three pages.
    if (fail.length) s.fetch.mockRejectedValueOnce(new Error('network'))
    else s.fetch.mockResolvedValueOnce({ items: [], pageBean: { pageCount: 3 } })
    expect(await loadAndWatch(s, false)).toEqual([false, false])
    expect(s.rows).toHaveLength(20)
  })

  it('the hold-off re-arms from the latest load: a later end of the list keeps load-more away', async () => {
    const s = setup(true, [20, 20], 3)
    await s.list.load(false)
    // The first load's timer has 1500 ms left at this point. The second load finds 1 < 1 false, so
    // re-arming clears that timer and starts no new one.
    await vi.advanceTimersByTimeAsync(500)
    s.fetch.mockResolvedValueOnce({ items: [{ id: 'x' }], pageBean: { pageCount: 1 } })
    await s.list.load(false)
    await vi.advanceTimersByTimeAsync(HOLD_OFF_MS * 2)
    expect(s.paging.hasMore).toBe(false)
  })

  it('an answer without its list counts as a failure: rows stay, the page is asked again', async () => {
    // Returning undefined from `rows` is what marks an answer as lacking its list; load then
    // throws and takes the same path as a network failure. The plain rowsOf reader would yield an
    // empty page instead.
    const s = setup(false, [20, 20], 3, [], { rows: (a) => (hasList(a, 'items') ? rowsOf('a')(a) : undefined) })
    await s.list.load(false)
    s.fetch.mockResolvedValueOnce({ other: [] })
    await s.list.load(true)
    expect(s.rows).toHaveLength(20)
    expect(s.list.pageNum).toBe(1)
    expect(console.warn).toHaveBeenCalledOnce()
  })

  it('missing or broken answers give no rows and no load-more', async () => {
    // Only the last answer is usable: its null and 3 entries are skipped, leaving id 7, and the
    // text '2' counts as two pages, so 1 < 2 promises more.
    for (const answer of [null, 'x', { items: null, pageBean: null }, { items: [null, 3, { id: 7 }], pageBean: { pageCount: '2' } }]) {
      const paging = createPaging()
      const rows = reactive<Row[]>([])
      await paging.list<Row>({ name: 'a', fetch: async () => answer, rows: rowsOf('a'), into: rows, guarded: false, more: byPageCount }).load(false)
      await vi.advanceTimersByTimeAsync(HOLD_OFF_MS)
      expect(rows.map((r) => r.id)).toEqual(answer && typeof answer === 'object' && answer.pageBean ? ['7'] : [])
      expect(paging.hasMore).toBe(answer !== null && typeof answer === 'object' && !!answer.pageBean)
    }
  })
})

describe('switching lists', () => {
  /** two lists on one row list (or, `apart`, a row list each); answers released by hand */
  function twoLists(guarded: boolean, apart = false) {
    const paging = createPaging()
    const rows = reactive<Row[]>([])
    // Unless `apart`, both names point to the same reactive array, so a write by one list is seen
    // through the other.
    const rowsB = apart ? reactive<Row[]>([]) : rows
    const pending: Array<{ list: string; page: number; resolve: (v: unknown) => void }> = []
    const make = (name: string, into: Row[]) =>
      paging.list<Row>({
        name,
        // load calls fetch before its first await, so requests land in `pending` in the order the
        // loads are called, and that position is the index used to answer them.
        fetch: (page) => new Promise((resolve) => pending.push({ list: name, page, resolve })),
        rows: rowsOf(name),
        into,
        guarded,
        more: byPageCount,
      })
    const answer = (i: number, n: number, pageCount = 3) =>
      pending[i].resolve({ items: Array.from({ length: n }, (_, k) => ({ id: `${pending[i].list}${k}` })), pageBean: { pageCount } })
    return { paging, rows, rowsB, a: make('a', rows), b: make('b', rowsB), pending, answer }
  }

  it('lists with a row list each keep their rows over a switch; a guarded empty first page keeps them too', async () => {
    const t = twoLists(true, true)
    const a = t.a.load(false)
    t.answer(0, 2)
    await a
    const b = t.b.load(false)
    t.answer(1, 3)
    await b
    // `a` was the last to write into its own row list, so switching back leaves those rows in
    // place. The shared promise of more is still withdrawn at once, as it belonged to `b`.
    const back = t.a.load(false)
    expect(t.rows.map((r) => r.id)).toEqual(['a0', 'a1'])
    expect(t.paging.hasMore).toBe(false)
    t.answer(2, 0)
    await back
    expect(t.rows.map((r) => r.id)).toEqual(['a0', 'a1'])
    expect(t.rowsB.map((r) => r.id)).toEqual(['b0', 'b1', 'b2'])
  })

  it('a list of a shared row list empties it at once after a detour through a list with rows of its own', async () => {
    const t = twoLists(true)
    const own = reactive<Row[]>([])
    const table = t.paging.list<Row>({ name: 's', fetch: async () => ({ items: [{ id: 's0' }], pageBean: { pageCount: 1 } }), rows: rowsOf('s'), into: own, guarded: true, more: byPageCount })
    const a = t.a.load(false)
    t.answer(0, 2)
    await a
    await table.load(false)
    // The list chosen last is now `table`, but the shared rows were last written by `a`. Emptying
    // goes by the last writer of the row list, so the rows of `a` vanish before `b` has answered.
    const b = t.b.load(false)
    expect(t.rows).toEqual([])
    t.answer(1, 0)
    await b
    expect(t.rows).toEqual([])
    expect(own.map((r) => r.id)).toEqual(['s0'])
  })

  it.each([true, false])('guarded %s: the new list replaces the rows even when its first page is empty', async (guarded) => {
    const t = twoLists(guarded)
    const a = t.a.load(false)
    t.answer(0, 5)
    await a
    await vi.advanceTimersByTimeAsync(HOLD_OFF_MS)
    expect(t.paging.hasMore).toBe(true)
    const b = t.b.load(false)
    // no row of the old list stays on show, and load-more waits for the new list
    expect(t.rows).toEqual([])
    expect(t.paging.hasMore).toBe(false)
    // Guarded, this empty page is not applied and the switch has already withdrawn the promise;
    // unguarded, it is applied and 1 < 1 is false. Both ways load-more stays hidden.
    t.answer(1, 0, 1)
    await b
    await vi.advanceTimersByTimeAsync(HOLD_OFF_MS)
    expect(t.rows).toEqual([])
    expect(t.paging.hasMore).toBe(false)
  })

  it('a late answer of the list left behind is dropped, also after switching back', async () => {
    const t = twoLists(true)
    // Each load switches lists and raises the epoch, so the three requests carry 1, 2 and 3. Only
    // the third matches when the answers arrive; the other two report three pages and would
    // otherwise bring load-more back.
    const loads = [t.a.load(false), t.b.load(false), t.a.load(false)]
    t.answer(2, 2, 1)
    t.answer(0, 5, 3)
    t.answer(1, 4, 3)
    await Promise.all(loads)
    await vi.advanceTimersByTimeAsync(HOLD_OFF_MS)
    expect(t.rows.map((r) => r.id)).toEqual(['a0', 'a1'])
    expect(t.paging.hasMore).toBe(false)
  })

  // two requests of one list on their way, each answered with one row named after it
  it.each([
    ['a further page asked before a refresh and answered after it is dropped', [true, false], [2, 1], ['q2']],
    ['a further page asked before a refresh and answered first is replaced by it', [true, false], [1, 2], ['q2']],
    ['a further page asked after a refresh applies after it', [false, true], [1, 2], ['q1', 'q2']],
    ['of two refreshes answered out of order the later one stands', [false, false], [2, 1], ['q2']],
  ])('within one list: %s', async (_case, asked, answered, rows) => {
    // Request 0 is the opening load, so the numbers in `answered` and the ids q1 and q2 refer to
    // the two loads made after it. A refresh raises the list's round while a further page takes
    // the current one, so a further page asked before a refresh is stale whichever answer comes
    // first.
    const t = twoLists(true)
    const first = t.a.load(false)
    t.answer(0, 2)
    await first
    const loads = asked.map((more) => t.a.load(more))
    for (const i of answered) t.pending[i].resolve({ items: [{ id: 'q' + i }], pageBean: { pageCount: 3 } })
    await Promise.all(loads)
    expect(t.rows.map((r) => r.id)).toEqual(rows)
  })
})

describe('end notices', () => {
  it.each([
    // ownSpinnerOnly, isLoadingMore, [refreshing, loadingMore] after
    [false, false, [false, false]],
    [false, true, [false, false]],
    [true, false, [false, true]],
    [true, true, [true, false]],
  ])('own spinner only %s, load-more %s: spinners end as %j', async (own, more, expected) => {
    // Spinners are cleared in load's finally block, so success and failure must end alike. Listing
    // pages 1 and 2 as failing covers both a refresh and a load-more.
    for (const fail of [false, true]) {
      const s = setup(true, [20, 20], 2, fail ? [1, 2] : [], { ownSpinnerOnly: own })
      // Set by hand because load only ever clears the spinners. With ownSpinnerOnly, the one
      // belonging to the other action must stay on.
      s.paging.refreshing = true
      s.paging.loadingMore = true
      await s.list.load(more)
      expect([s.paging.refreshing, s.paging.loadingMore]).toEqual(expected)
    }
  })
})

describe('a screen gone', () => {
  it('ends the hold-off with the scope that made the paging, and screen timers with the screen', async () => {
    const { effectScope } = await import('vue')
    const { screenTimers } = await import('./timers')
    const { fakeScreen } = await import('@/framework/screen/useScreen')
    const scope = effectScope()
    // The paging has to be created inside the scope: createPaging registers its dispose only when
    // a current scope exists.
    const s = scope.run(() => setup(true, [20, 20], 2))!
    await s.list.load(false)
    const screen = fakeScreen()
    const timers = screenTimers(screen)
    const fired: string[] = []
    timers.after(500, () => fired.push('after'))
    timers.every(1000, () => fired.push('every'))
    scope.stop()
    screen.leave()
    await vi.advanceTimersByTimeAsync(HOLD_OFF_MS * 2)
    // The zero timer count shows that the timers were cancelled, not just that their callbacks did
    // nothing.
    expect([s.paging.hasMore, fired, vi.getTimerCount()]).toEqual([false, [], 0])
  })
})

describe('further-page rules', () => {
  // The boundary is strict: page 2 of 20 covers 40 rows, so a total of 41 has a further page and
  // 40 has none. A missing or unreadable total gives no further page, and a named count ignores
  // the plain `count`.
  it.each([
    // rule, answer, pageNum, pageSize, further page
    ['page count', byPageCount, { pageBean: { pageCount: 3 } }, 2, 20, true],
    ['page count', byPageCount, { pageBean: { pageCount: 3 } }, 3, 20, false],
    ['page count', byPageCount, { pageBean: { pageCount: '3' } }, 1, 20, true],
    ['page count', byPageCount, {}, 1, 20, false],
    ['rows and total', byRowsTotal, { rows: [], total: 41 }, 2, 20, true],
    ['rows and total', byRowsTotal, { rows: [], total: 40 }, 2, 20, false],
    ['rows and total', byRowsTotal, { rows: [], total: null }, 1, 20, false],
    ['rows and total', byRowsTotal, { rows: [], total: 'x' }, 1, 20, false],
    ['count', byCount(), { list: [], count: 5 }, 1, 4, true],
    ['count', byCount(), { list: [], count: 4 }, 1, 4, false],
    ['named count', byCount('newsCount'), { newsCount: 21, count: 0 }, 1, 20, true],
    ['named count', byCount('newsCount'), { count: 99 }, 1, 20, false],
  ] as const)('%s: %j at page %i of %i → %s', (_name, rule, answer, pageNum, pageSize, expected) => {
    expect(rule(answer, pageNum, pageSize)).toBe(expected)
  })

  it('a {rows, total} list pages until the total and reads its rows', async () => {
    const paging = createPaging()
    const rows = reactive<Entry[]>([])
    const fetch = vi.fn(async (n: number) => ({ rows: Array.from({ length: n < 3 ? 20 : 5 }, (_, i) => ({ id: n * 100 + i })), total: 45 }))
    const list = paging.list({ name: 'r', fetch, rows: rowsOfTotal, into: rows, guarded: true, more: byRowsTotal })
    // 20 and 40 are below 45, so two further pages are promised; 60 is not, so the third load ends
    // the list.
    for (const more of [false, true, true]) {
      await list.load(more)
      await vi.advanceTimersByTimeAsync(HOLD_OFF_MS)
    }
    expect([rows.length, paging.hasMore, paging.isNotLastPage]).toEqual([45, false, false])
    await list.load(false)
    expect(fetch).toHaveBeenLastCalledWith(1, 20)
  })
})

describe('list states', () => {
  it('idle, loading, then done or failed; a dropped answer leaves the newer load in charge', async () => {
    const paging = createPaging()
    const rows = reactive<Row[]>([])
    let release: (v: unknown) => void = () => {}
    let fail: (e: unknown) => void = () => {}
    // Each fetch overwrites `release` and `fail`, so they act on the latest request only.
    const fetch = () => new Promise((res, rej) => ((release = res), (fail = rej)))
    const a = paging.list<Row>({ name: 'a', fetch, rows: rowsOf('a'), into: rows, guarded: false, more: byPageCount })
    expect(a.state).toBe('idle')
    const first = a.load(false)
    expect(a.state).toBe('loading')
    release({ items: [{ id: 1 }], pageBean: { pageCount: 2 } })
    await first
    expect(a.state).toBe('done')
    const second = a.load(true)
    fail(new Error('network'))
    await second
    expect([a.state, a.pageNum]).toEqual(['failed', 1])
  })

  it("guard 'later': page 1 always replaces the rows, a later empty page changes nothing", async () => {
    const paging = createPaging()
    const rows = reactive<Row[]>([])
    const answers = [{ items: [{ id: 1 }], pageBean: { pageCount: 3 } }, { items: [], pageBean: { pageCount: 1 } }, { items: [], pageBean: { pageCount: 1 } }]
    const fetch = vi.fn(async () => answers.shift())
    const list = paging.list<Row>({ name: 'a', fetch, rows: rowsOf('a'), into: rows, guarded: 'later', more: byPageCount })
    await list.load(false)
    await list.load(true)
    // The empty page 2 is ignored as a whole: its pageCount of 1 does not withdraw the promise
    // made by page 1.
    expect([rows.length, paging.isNotLastPage]).toEqual([1, true])
    await list.load(false)
    expect([rows.length, paging.isNotLastPage]).toEqual([0, false])
  })
})

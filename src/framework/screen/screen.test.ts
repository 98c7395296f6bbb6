/*
 * These tests pin down how route rows become paths and parameter texts, how a page is loaded once,
 * how entering and going back move between screens, and which action a back press reaches. The row
 * checks are pure calls, except one that walks the real route table. The navigation tests work
 * through module state: rows are registered first, then a router is built, and enterState and
 * goBack act on that router without being handed it. Neither call is awaited, so a test has to
 * settle before it reads the route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { pagePath, paramValues, rowProblems, stateAddress, statePath, type StateRow } from './routes'
import { createScreenRouter, enterState, goBack, hasPreviousScreen, lastDirection, loadPage, registerRows, resetRows } from './navigation'
import { pressBackButton, registerBackButtonAction, resetBackButton } from './backButton'
import { routeTable } from '@/routeTable'

const page = () => Promise.resolve({ default: defineComponent({ render: () => null }) })
/**
 * Rows differ only in name and parameters; folder and page are shared, so no test here may depend
 * on a row having a page of its own.
 */
const row = (name: string, params: string[] = []): StateRow => ({ name, params, folder: 'partyBuilding', page })

describe('route rows', () => {
  it('every registered row follows the naming rule', () => {
    // Turning the loader function into text gives its source, so the file it imports is compared
    // with the row's folder and name without loading any page.
    for (const r of routeTable) {
      expect(rowProblems(r)).toEqual([])
      // the page is templates/<portal>/<Name>.vue
      expect(String(r.page)).toContain(pagePath(r) + '.vue')
    }
    // rowProblems sees one row at a time and cannot notice two rows with the same name; the set
    // drops repeats, so its size falls short if there are any.
    expect(new Set(routeTable.map((r) => r.name)).size).toBe(routeTable.length)
  })
  it.each([
    [row('PbHome'), ['PbHome: not a lower camel case name']],
    [row('pbDetail', ['id', 'colour']), ['pbDetail: unknown parameter colour']],
    [row('pbDetail', ['id', 'kbn']), []],
  ])('checks %j', (r, problems) => expect(rowProblems(r)).toEqual(problems))

  it('builds the path from the name and the parameters', () => {
    expect(statePath(row('pbDetail', ['id', 'kbn']))).toBe('/pbDetail/:id/:kbn')
    expect(statePath(row('home'))).toBe('/home')
  })

  // Only null and undefined become empty text: false arrives as 'false' and 3 as '3'. Special
  // characters stay as they are here, since encoding belongs to stateAddress alone.
  it.each([
    [{ id: 3 }, { id: '3', kbn: '' }],
    [{ id: null, kbn: undefined, extra: 'x' }, { id: '', kbn: '' }],
    [undefined, { id: '', kbn: '' }],
    [{ id: '中 /&?#', kbn: false }, { id: '中 /&?#', kbn: 'false' }],
  ])('parameter values %j arrive as %j', (given, expected) => {
    expect(paramValues(row('x', ['id', 'kbn']), given)).toEqual(expected)
  })

  it('encodes every value as one segment', () => {
    // An unencoded slash in 'a/b' would split the value into two segments and shift kbn out of its
    // place.
    expect(stateAddress(row('pbDetail', ['id', 'kbn']), { id: 'a/b', kbn: '工作 动态' })).toBe(
      '/pbDetail/a%2Fb/%E5%B7%A5%E4%BD%9C%20%E5%8A%A8%E6%80%81',
    )
  })
})

describe('a state\'s page', () => {
  afterEach(() => resetRows())

  it('is loaded once: a later ask gets the same settled answer; a failed load is tried again', async () => {
    let loads = 0
    // The counter is read before it is raised, so the first call is refused and later ones
    // succeed.
    const lost = { name: 'pbSet', params: [], folder: 'partyBuilding', page: () => (loads++ === 0 ? Promise.reject(new Error('lost')) : page()) } as const
    await expect(loadPage(lost)).rejects.toThrow('lost')
    const first = loadPage(lost)
    await first
    // toBe compares the promise itself, not just its result. The count of 2 is one failed load
    // plus one good one; the third ask adds none.
    expect(loadPage(lost)).toBe(first)
    expect(loads).toBe(2)
  })
})

describe('navigation', () => {
  beforeEach(async () => {
    resetRows()
    // The rows must be registered before the router is created, because createScreenRouter is not
    // given them.
    registerRows([row('home'), row('pbHome'), row('pbDetail', ['id', 'kbn']), row('iGovernmentHome', ['backNum'])])
    const r = createScreenRouter(true)
    await r.push('/home')
    await r.isReady()
  })
  afterEach(() => resetRows())

  // A zero timeout fires after the promise callbacks already queued, which gives a navigation
  // nobody awaits the time to finish.
  const settle = () => new Promise((r) => setTimeout(r, 0))

  it('reads parameters as text and keeps unknown ones out', async () => {
    const r = createScreenRouter(true)
    await r.push('/home')
    enterState('pbDetail', { id: 3, kbn: '工作动态', other: 1 })
    await settle()
    expect(r.currentRoute.value.params).toEqual({ id: '3', kbn: '工作动态' })
    enterState('iGovernmentHome')
    await settle()
    expect(r.currentRoute.value.params).toEqual({ backNum: '' })
  })

  // The id 0 guards against a plain truthiness test: as text it is '0', which is not empty, so the
  // record opens. Null, empty and missing ids all end as '' and leave the screen where it was.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['a null id', { id: null, kbn: '志愿活动' }, 'pbHome'],
    ['an empty id', { id: '', kbn: '志愿活动' }, 'pbHome'],
    ['no id', { kbn: '志愿活动' }, 'pbHome'],
    ['no values at all', undefined, 'pbHome'],
    ['the id 0', { id: 0, kbn: '志愿活动' }, 'pbDetail'],
  ])('a record state entered with %s: stays on %s', async (_name, params, shown) => {
    const r = createScreenRouter(true)
    await r.push('/pbHome')
    enterState('pbDetail', params)
    await settle()
    expect(r.currentRoute.value.name).toBe(shown)
  })

  it('an unknown state or address falls back to the launcher', async () => {
    const r = createScreenRouter(true)
    await r.push('/pbHome')
    // @ts-expect-error a name the table lacks
    enterState('noSuchState')
    await settle()
    expect(r.currentRoute.value.name).toBe('home')
    // Pushing an address goes past enterState, so this covers the router's own fallback.
    await r.push('/no/such/place')
    expect(r.currentRoute.value.name).toBe('home')
  })

  it('entering the screen directly below counts as going back', async () => {
    const r = createScreenRouter(true)
    await r.push('/home')
    enterState('pbHome')
    await settle()
    enterState('pbDetail', { id: 1, kbn: 'k' })
    await settle()
    expect(lastDirection()).toBe('forward')
    // The screens now lie home, pbHome, pbDetail, so pbHome is the one directly below.
    enterState('pbHome')
    await settle()
    await settle()
    expect(r.currentRoute.value.name).toBe('pbHome')
    expect(lastDirection()).toBe('back')
    // Another entry after the step back shows that 'back' does not stick.
    enterState('pbDetail', { id: 2, kbn: 'k' })
    await settle()
    expect(lastDirection()).toBe('forward')
  })

  // each time the state asked for is the screen just below, which would count as a step back
  it.each([
    ['the launcher is entered anew', ['pbHome'], 'home', undefined, 'pbHome'],
    ['a state asked for as a new entry is one', ['pbHome', 'pbDetail'], 'pbHome', { newEntry: true }, 'pbDetail'],
  ] as const)('%s, also from the screen just above it; the screen left stays below it', async (_case, path, target, options, below) => {
    const r = createScreenRouter(true)
    await r.push('/home')
    for (const state of path) {
      // pbDetail needs an id here, as it is not entered without one.
      enterState(state, state === 'pbDetail' ? { id: 1, kbn: 'k' } : undefined)
      await settle()
    }
    enterState(target, null, options)
    await settle()
    expect(r.currentRoute.value.name).toBe(target)
    expect(lastDirection()).toBe('forward')
    // Going back reveals what lies below. In the second case the order is home, pbHome, pbDetail,
    // pbHome, so one step back must show pbDetail; had the entry counted as a return, it would
    // show home.
    goBack()
    await settle()
    expect(r.currentRoute.value.name).toBe(below)
  })

  it('goBack does nothing without a previous screen', async () => {
    const r = createScreenRouter(true)
    await r.push('/home')
    expect(hasPreviousScreen()).toBe(false)
    // The spy still calls the real go, so it counts steps without stopping them.
    const spy = vi.spyOn(r, 'go')
    goBack()
    expect(spy).not.toHaveBeenCalled()
  })

  // a double tap on a back arrow, or two quick presses of the back button: the
  // second lands on the screen being left, which has already gone back
  it('a second back while a step back is under way takes no further step; once it has arrived, the next back goes on', async () => {
    const r = createScreenRouter(true)
    await r.push('/home')
    enterState('pbHome')
    await settle()
    enterState('pbDetail', { id: 1, kbn: 'k' })
    await settle()
    const spy = vi.spyOn(r, 'go')
    // The three calls run in one go, before the first step can arrive, so only that one may reach
    // the router.
    goBack()
    goBack()
    goBack()
    await settle()
    expect(spy).toHaveBeenCalledTimes(1)
    expect(r.currentRoute.value.name).toBe('pbHome')
    expect(hasPreviousScreen()).toBe(true)
    goBack()
    await settle()
    expect(r.currentRoute.value.name).toBe('home')
  })

  it('a step back that ends in an error (a page lost on a bad line) leaves the back action free', async () => {
    const r = createScreenRouter(true)
    await r.push('/home')
    enterState('pbHome')
    await settle()
    const errors = vi.fn()
    r.onError(errors)
    // An error thrown in a guard fails the navigation and reaches the onError handlers. The guard
    // is removed before the second goBack, whose call to go proves that the failed step no longer
    // blocks.
    const stop = r.beforeEach(() => {
      throw new Error('page lost')
    })
    const go = vi.spyOn(r, 'go')
    goBack()
    await settle()
    stop()
    expect(errors).toHaveBeenCalledTimes(1)
    goBack()
    expect(go).toHaveBeenCalledTimes(2)
  })

  it('a step back that a guard turns down leaves the back action free', async () => {
    const r = createScreenRouter(true)
    await r.push('/home')
    enterState('pbHome')
    await settle()
    // Returning false cancels the navigation without raising an error, so this is a separate way
    // for a step back to end.
    const stop = r.beforeEach(() => false)
    goBack()
    await settle()
    stop()
    expect(r.currentRoute.value.name).toBe('pbHome')
    goBack()
    await settle()
    expect(r.currentRoute.value.name).toBe('home')
  })
})

describe('back button priorities', () => {
  afterEach(() => resetBackButton())
  it.each([
    [[101], 101],
    [[101, 400], 400],
    [[400, 101], 400],
    [[101, 101], 'second 101'],
  ])('registered %j: the press goes to %s', (priorities, expected) => {
    const got: Array<number | string> = []
    // The label tells two equal priorities apart: for [101, 101] the later one records 'second
    // 101' and must win. Comparing the whole list also shows that just one action ran.
    priorities.forEach((p, i) => registerBackButtonAction(() => got.push(i > 0 && p === priorities[0] ? `second ${p}` : p), p))
    pressBackButton()
    expect(got).toEqual([expected])
  })
  it('an unregistered action no longer takes the press', () => {
    const got: number[] = []
    registerBackButtonAction(() => got.push(101), 101)
    // Priority 500 would beat 101 if it were still registered, so getting 101 proves that the
    // returned function removed it.
    const off = registerBackButtonAction(() => got.push(500), 500)
    off()
    pressBackButton()
    expect(got).toEqual([101])
  })
})

/*
 * Runs the persistent and the in-memory key-value stores through one shared table of cases, then
 * checks the user record kept in storage and the handlers that answer a full store or an expired
 * session. Many effects are observed through events: a test subscribes first, acts, then looks at
 * what arrived. Listeners, stored values and the user record held in memory outlive a test, so
 * they are reset before each one. A full store is imitated by swapping the window.localStorage
 * getter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { $on, resetEvents, type AppEvent } from '../events'
import { resetBackButton } from '../screen/backButton'
import { $localstorage, clearImageCache } from './localstorage'
import { CacheService, SessionStorage } from './CacheService'
import { USER_CACHE_KEY, UserService, resetUserService } from './UserService'
import { registerStorageHandlers } from './handlers'
import { press, readDialog, removeDialogs, settle, waitForDialogs } from '../popup/dialogs.testkit'

/**
 * vitest moves vi.mock calls above the imports, so the spy its factory returns must be created by
 * vi.hoisted to exist by then.
 */
const enterState = vi.hoisted(() => vi.fn())
vi.mock('../screen/navigation', () => ({ enterState }))
vi.mock('vant/es/dialog/style/index', () => ({}))
vi.mock('vant/es/popup/style/index', () => ({}))

const realStorage = window.localStorage
const storedKeys = () => Array.from({ length: realStorage.length }, (_, i) => realStorage.key(i))

/** the platform's store refuses the next `times` writes, as a full store does */
function refuseWrites(times = Infinity) {
  // Captured before the getter is swapped: reading window.localStorage inside the methods below
  // would return the fake itself and recurse without end.
  const real = window.localStorage
  let left = times
  const full: Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'clear' | 'length'> = {
    getItem: (k) => real.getItem(k),
    setItem: (k, v) => {
      // With times = 1 the first write sees 1 and throws, the second sees 0 and goes through;
      // Infinity stays Infinity when decremented, so by default no write succeeds.
      if (left-- > 0) throw new DOMException('full', 'QuotaExceededError')
      real.setItem(k, v)
    },
    removeItem: (k) => real.removeItem(k),
    key: (i) => real.key(i),
    clear: () => real.clear(),
    get length() {
      return real.length
    },
  }
  // Swaps the getter, not the object, so only code that looks up localStorage at call time meets
  // the refusals; afterEach puts the getter back.
  vi.spyOn(window, 'localStorage', 'get').mockReturnValue(full as Storage)
}

const raised = (name: AppEvent) => {
  // The array is returned at once and fills as events arrive, so subscribe before acting; an event
  // without an argument still adds an undefined entry and counts.
  const got: unknown[] = []
  $on(name, (arg) => got.push(arg))
  return got
}

beforeEach(() => {
  resetEvents()
  resetBackButton()
  localStorage.clear()
  CacheService.clear()
  resetUserService()
  enterState.mockClear()
  removeDialogs()
})
afterEach(() => vi.restoreAllMocks())

describe.each([
  ['$localstorage', $localstorage, (k: string, v: string) => localStorage.setItem(k, v)],
  ['CacheService', CacheService, (k: string, v: string) => CacheService.set(k, v)],
])('%s', (_name, store, putRaw) => {
  it.each([
    ['never written', undefined, 'dflt', {}, []],
    ['an empty text', '', 'dflt', {}, []],
    ['"0"', '0', '0', 0, []],
    ['"false"', 'false', 'false', false, []],
    ['broken JSON', '{"a":', '{"a":', {}, []],
    ['a record', '{"a":1}', '{"a":1}', { a: 1 }, []],
    ['a list', '[1,2]', '[1,2]', [1, 2], [1, 2]],
    ['the empty text in JSON', '""', '""', '', []],
  ])('a key holding %s reads back as get/getObject/getArray expect', (_what, raw, got, obj, arr) => {
    // undefined leaves the key unwritten; CacheService.set would turn it into the text
    // "undefined".
    if (raw !== undefined) putRaw('k', raw)
    expect(store.get('k', 'dflt')).toBe(got)
    // Falsy JSON is a real value: "0" decodes to 0 and not to {}, while getArray turns the same 0
    // into [] because it is no list.
    expect(store.getObject('k')).toEqual(obj)
    expect(store.getArray('k')).toEqual(arr)
  })

  it('set stores the text form; setObject and setArray JSON', () => {
    store.set('b', false)
    store.set('n', 42)
    store.setObject('o', { x: '张' })
    store.setArray('l', [{ a: 1 }])
    expect([store.get('b'), store.get('n'), store.get('o'), store.get('l')]).toEqual(['false', '42', '{"x":"张"}', '[{"a":1}]'])
    expect(store.size()).toBe(4)
    store.clear()
    expect(store.size()).toBe(0)
  })
})

describe('stores', () => {
  it('the two per-run wrappers share one store, apart from the persistent one', () => {
    CacheService.set('REQUIRE_LOGIN_SHOW', true)
    expect(SessionStorage.get('REQUIRE_LOGIN_SHOW')).toBe('true')
    expect(localStorage.getItem('REQUIRE_LOGIN_SHOW')).toBeNull()
  })

  it.each([
    ['set', () => $localstorage.set('pic', 'data:x')],
    ['setObject', () => $localstorage.setObject('pic', { a: 1 })],
    ['setArray', () => $localstorage.setArray('pic', [1])],
  ])('a refused %s stores nothing, raises "LOCALSTORAGE_FULL" and returns normally', (_op, write) => {
    const full = raised('LOCALSTORAGE_FULL')
    refuseWrites()
    expect(write).not.toThrow()
    expect(full).toHaveLength(1)
    expect(localStorage.getItem('pic')).toBeNull()
  })

  it('clearing the image cache keeps the user record', () => {
    localStorage.setItem(USER_CACHE_KEY, '{"username":"zw"}')
    localStorage.setItem('http://img/a.png', 'data:image/png;base64,AA')
    localStorage.setItem('./img/b.png', 'data:image/png;base64,BB')
    clearImageCache()
    expect(storedKeys()).toEqual([USER_CACHE_KEY])
  })
})

describe('UserService', () => {
  it('reads the stored record once; later changes of the store do not reach it', () => {
    localStorage.setItem(USER_CACHE_KEY, '{"username":"zw","mobile":"13800000000","password":"x"}')
    expect(UserService.getUser()).toEqual({ username: 'zw', mobile: '13800000000' })
    // Written past UserService, so only a second read of the store could bring in "other".
    localStorage.setItem(USER_CACHE_KEY, '{"username":"other"}')
    expect(UserService.getUser().username).toBe('zw')
  })

  // The text '""' is what clearUser leaves behind; it decodes to an empty text, which must not
  // become the record, and neither may a list.
  it.each([['nothing stored', null], ['cleared', '""'], ['broken', '{x'], ['a list', '[1]']])('%s gives an empty record', (_what, raw) => {
    if (raw !== null) localStorage.setItem(USER_CACHE_KEY, raw)
    expect(UserService.getUser()).toEqual({})
  })

  it('setUser keeps the two fields, stores them and raises "USER:REFLASH"; no login token ever', () => {
    const refl = raised('USER:REFLASH')
    expect(UserService.isUserLogin()).toBe(false)
    // The cast lets an undeclared field in; token must reach neither the stored JSON nor the
    // event's argument.
    UserService.setUser({ username: 'zw', mobile: '138', token: 't' } as never)
    expect(JSON.parse(localStorage.getItem(USER_CACHE_KEY)!)).toEqual({ username: 'zw', mobile: '138' })
    expect(refl).toEqual([{ username: 'zw', mobile: '138' }])
    expect(UserService.isUserLogin()).toBe(false)
  })

  it('clearUser blanks the record, stores an empty JSON text and raises "USER:CLEAR"', () => {
    const cleared = raised('USER:CLEAR')
    UserService.setUser({ username: 'zw', mobile: '138' })
    // A reference taken before the clear: it must end up empty too, so the record has to be
    // blanked in place rather than replaced.
    const held = UserService.getUser()
    UserService.clearUser()
    expect(held).toEqual({})
    expect(localStorage.getItem(USER_CACHE_KEY)).toBe('""')
    expect(cleared).toHaveLength(1)
    // Drops the record held in memory, so the next getUser has to decode the stored '""'.
    resetUserService()
    expect(UserService.getUser()).toEqual({})
  })
})

describe('storage handlers', () => {
  // Runs after the outer beforeEach, so its resetEvents comes before these registrations.
  beforeEach(() => registerStorageHandlers())

  it('"LOCALSTORAGE_FULL" asks under "提示"; "确定" clears the picture cache only', async () => {
    const clear = raised('CACHE_CLEAR')
    localStorage.setItem(USER_CACHE_KEY, '{"username":"zw"}')
    localStorage.setItem('http://img/a.png', 'data:x')
    refuseWrites(1)
    $localstorage.set('http://img/b.png', 'data:y')
    const d = await waitForDialogs()
    expect(readDialog(d)).toEqual({ title: '提示', message: '本地图片缓存已满，是否清除缓存？您还可以在设置中清理缓存。', buttons: ['取消', '确定'] })
    const [line1, line2] = d.querySelectorAll<HTMLElement>('.van-dialog__message div div')
    expect([line1.style.fontSize, line2.style.fontSize]).toEqual(['14px', '12px'])
    press(d, 'confirm')
    await settle()
    expect(clear).toHaveLength(1)
    expect(storedKeys()).toEqual([USER_CACHE_KEY])
  })

  it('each refusal shows a prompt of its own; "取消" raises nothing', async () => {
    const clear = raised('CACHE_CLEAR')
    localStorage.setItem('http://img/a.png', 'data:x')
    const { $emit } = await import('../events')
    $emit('LOCALSTORAGE_FULL')
    $emit('LOCALSTORAGE_FULL')
    // Both prompts are open together before either is cancelled, so the second event neither
    // replaces the first prompt nor merges with it.
    const second = await waitForDialogs(2)
    press(second, 'cancel')
    press((await waitForDialogs(1)), 'cancel')
    await settle()
    expect(clear).toHaveLength(0)
    expect(localStorage.getItem('http://img/a.png')).toBe('data:x')
  })

  it('"sessionTimeout" clears the user record and enters login', async () => {
    UserService.setUser({ username: 'zw', mobile: '1' })
    const { $emit } = await import('../events')
    $emit('sessionTimeout')
    expect(UserService.getUser()).toEqual({})
    expect(enterState).toHaveBeenCalledWith('login')
  })
})

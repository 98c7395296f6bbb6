/*
 * Runs the login and settings controllers against a faked service, with navigation replaced by a
 * recorder. Each test sets the service's answer, calls a controller method, then checks three
 * things: the calls that reached the service, the shared `app` state, and the screens entered.
 * `app` and the recorder outlive a single test, so the `beforeEach` reset has to run before every
 * case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/framework/app'
import { LoginController } from './LoginController'
import { PbSetController } from './PbSetController'
import { setUpController, settle, loggedOut } from '@/framework/frame/fakeService.testkit'

/**
 * Vitest moves `vi.mock` above the imports, so the recorder its factory uses must be created
 * through `vi.hoisted` to exist by then.
 */
const nav = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]>, back: [] as number[] }))
// Replaces the whole module: a controller that starts using another navigation function needs it
// added here.
vi.mock('@/framework/screen/navigation', () => ({
  enterState: (name: string, params?: unknown) => nav.entered.push([name, params]),
  goBack: (steps = 1) => nav.back.push(steps),
}))

beforeEach(() => {
  nav.entered.length = 0
  nav.back.length = 0
  loggedOut()
  app.deviceHeight = 667
})

describe('login', () => {
  /** a login answered by `answer`; `fails`: it is the failure, even if no Error */
  const login = (answer: unknown, fails = false) => {
    // The rejection is wrapped in a function because one case fails with a bare record, which
    // could not be told from an ordinary answer if returned directly.
    return setUpController(LoginController, { doLogin: () => (fails ? () => Promise.reject(answer) : answer) })
  }

  // A user name under four characters is posted as undefined, yet the request still goes out:
  // "abc" is dropped and "abcd" passes. The password has no such limit, and even an empty one is
  // posted as typed.
  it.each([
    // user name typed, password typed, what is posted
    [undefined, undefined, [undefined, undefined]],
    ['abc', 'pw', [undefined, 'pw']],
    ['abcd', 'pw', ['abcd', 'pw']],
    ['zhangwei', '', ['zhangwei', '']],
  ])('user name %j and password %j post %j', async (username, password, posted) => {
    const { vm, calls } = login(0)
    vm.user.username = username
    vm.user.password = password
    await vm.login()
    expect(calls).toEqual([['doLogin', ...posted]])
  })

  it.each([1, '1'])('the answer %j logs in and enters the stored state with its parameters', async (answer) => {
    app.loginTo = 'pbPartyServe'
    app.loginToTabName = { title: '申请查询' }
    const { vm } = login(answer)
    await vm.login()
    expect(app.loginFlg).toBe(true)
    expect(nav.entered).toEqual([['pbPartyServe', { title: '申请查询' }]])
    // neither value is reset
    expect(app.loginTo).toBe('pbPartyServe')
    expect(app.loginToTabName).toEqual({ title: '申请查询' })
    expect(vm.errorMsg).toBe('')
  })

  it('a login that goes in keeps the user name but not the password, so the next person cannot log in with it', async () => {
    const { vm, calls } = login(1)
    vm.user = { username: 'zhangwei', password: 'dangjian123' }
    await vm.login()
    expect(vm.user).toEqual({ username: 'zhangwei', password: undefined })
    // a later login on the same screen sends no password but one typed anew
    await vm.login()
    expect(calls).toEqual([
      ['doLogin', 'zhangwei', 'dangjian123'],
      ['doLogin', 'zhangwei', undefined],
    ])
  })

  // An earlier test leaves `app.loginTo` at "pbPartyServe", so this relies on `loggedOut()`
  // restoring the default target.
  it('without a gate it enters the home', async () => {
    const { vm } = login(1)
    await vm.login()
    expect(nav.entered).toEqual([['pbHome', {}]])
  })

  // The 2 and the object show that a truthy answer is not enough to log in. After a refusal the
  // password stays in the form, unlike after a success.
  it.each([0, '0', 2, '', null, { code: -1 }])('the answer %j shows the refusal and stays', async (answer) => {
    const { vm } = login(answer)
    vm.user = { username: 'zhangwei', password: 'x' }
    await vm.login()
    expect(vm.errorMsg).toBe('用户名或密码错误!')
    expect(app.loginFlg).toBe(false)
    expect(nav.entered).toEqual([])
    expect(vm.user).toEqual({ username: 'zhangwei', password: 'x' })
  })

  it.each([
    ['an error carrying the request', Object.assign(new Error('Network Error'), { config: { data: 'userName=zhangwei&password=secret99' } })],
    ['a bare record', { config: { data: 'password=secret99' } }],
  ])('a failed request (%s) changes nothing and logs no password', async (_what, err) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const { vm } = login(err, true)
    vm.user = { username: 'zhangwei', password: 'secret99' }
    await vm.login()
    expect(vm.errorMsg).toBe('')
    expect(app.loginFlg).toBe(false)
    // `JSON.stringify` drops an Error's message but keeps the `config` attached to it, which is
    // where the password sits.
    const lines = [...log.mock.calls, ...warn.mock.calls].map((c) => JSON.stringify(c))
    // Without this check the next one would also pass if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0)
    expect(lines.join('\n')).not.toContain('secret99')
    log.mockRestore()
    warn.mockRestore()
  })

  it('the back arrow goes two steps back', () => {
    login(0).vm.goBackPre()
    expect(nav.back).toEqual([2])
  })
})

describe('settings menu', () => {
  const menu = (fail = false) => {
    const { vm, calls } = setUpController(PbSetController, { doLogout: () => (fail ? new Error('x') : '') })
    // `calls` is a function so that the count is read after the action, not when the menu is set
    // up.
    return { vm, calls: () => calls.length }
  }

  it('follows the login flag and places its button 200 px above the bottom', () => {
    const { vm } = menu()
    expect(vm.loginFlg).toBe(false)
    app.loginFlg = true
    expect(vm.loginFlg).toBe(true)
    // The `deviceHeight` of 667 set before each test, less 200, gives 467.
    expect(vm.top).toEqual({ top: '467px' })
  })

  it.each([
    ['goPerson', 'pbSetPersonal'],
    ['goPassword', 'pbSetPassword'],
    ['goLogin', 'login'],
  ] as const)('%s opens %s and leaves the stored return alone', (action, state) => {
    app.loginTo = 'pbTwoStudy'
    app.loginToTabName = { tabName: '成绩查询' }
    menu().vm[action]()
    expect(nav.entered).toEqual([[state, undefined]])
    expect(app.loginTo).toBe('pbTwoStudy')
    expect(app.loginToTabName).toEqual({ tabName: '成绩查询' })
  })

  it('any answer to the logout clears the flag and opens the launcher', async () => {
    app.loginFlg = true
    app.loginTo = 'pbExam'
    const { vm, calls } = menu()
    await vm.logout()
    expect(calls()).toBe(1)
    expect(app.loginFlg).toBe(false)
    expect(nav.entered).toEqual([['home', undefined]])
    expect(app.loginTo).toBe('pbExam')
  })

  it('a failed logout keeps the member logged in and on the screen', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    app.loginFlg = true
    const { vm } = menu(true)
    await vm.logout()
    // Lets pending work finish first, so that a late change of flag or screen would still be
    // caught.
    await settle()
    expect(app.loginFlg).toBe(true)
    expect(nav.entered).toEqual([])
  })
})

// The login road with the real navigation: a gate stores where to return,
// the login goes there, and the return counts as going back.
import type { StateName } from '@/framework/screen/stateNames'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import type { Router } from 'vue-router'
import { app } from '@/framework/app'
import { createScreenRouter, enterState, lastDirection, registerRows, resetRows } from '@/framework/screen/navigation'
import type { StateRow } from '@/framework/screen/routes'
import { fakeScreen } from '@/framework/screen/useScreen'
import { loginGate } from './loginGate'
import { LoginController } from './LoginController'

/**
 * A page that renders nothing: the router can load it like a real one, while no template or
 * service is pulled in.
 */
const page = () => Promise.resolve({ default: defineComponent({ render: () => null }) })
const row = (name: string, params: string[] = []): StateRow => ({ name, params, folder: 'partyBuilding', page })
/**
 * `enterState` is called without anything to await, so three zero-delay timer turns give the
 * router's promise chain and the lazy page time to finish. Reading the route earlier could still
 * show the previous screen.
 */
const settle = async () => {
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0))
}

let router: Router
beforeEach(async () => {
  resetRows()
  registerRows([row('home'), row('pbHome'), row('login'), row('pbSet'), row('pbPartyServe', ['title']), row('pbTwoStudy', ['tabName'])])
  router = createScreenRouter(true)
  await router.push('/home')
  app.loginFlg = false
  app.loginTo = 'pbHome'
  app.loginToTabName = {}
})
afterEach(() => resetRows())

const here = () => [router.currentRoute.value.name, router.currentRoute.value.params]

describe('login road', () => {
  it.each([
    ['pbPartyServe', { title: '申请查询' }],
    ['pbTwoStudy', { tabName: '成绩查询' }],
  ])('a gate on %s returns there with %j', async (state, params) => {
    enterState('pbHome')
    await settle()
    // Both names are passed although each row declares just one, and `here()` later expects only
    // the declared one. The values differ from the gate's, for example 志愿活动 against 申请查询, which is
    // what makes the return a forward step.
    enterState(state as StateName, { title: '志愿活动', tabName: '学党章党规' })
    await settle()
    expect(loginGate(state as StateName, params)).toBe(false)
    await settle()
    expect(here()).toEqual(['login', {}])
    // The service answers the number 1 here and the text '1' in the next test; both have to count
    // as a successful login.
    const vm = LoginController(fakeScreen(), { doLogin: () => Promise.resolve(1) })
    await vm.login()
    await settle()
    expect(here()).toEqual([state, params])
    expect(app.loginFlg).toBe(true)
    // the gate sent the member from that very screen with other values: a new step
    expect(lastDirection()).toBe('forward')
  })

  it('a login that no gate started, from the settings, enters the portal home', async () => {
    enterState('pbSet')
    await settle()
    enterState('login')
    await settle()
    await LoginController(fakeScreen(), { doLogin: () => Promise.resolve('1') }).login()
    await settle()
    // No gate ran, so `loginTo` still holds the `pbHome` set before each test, and login goes
    // there and not back to `pbSet`.
    expect(here()).toEqual(['pbHome', {}])
  })

  it('the same gate twice returns to the screen left, as going back', async () => {
    enterState('pbPartyServe', { title: '申请查询' })
    await settle()
    // State and title equal those of the screen being left, so the stored return matches the entry
    // just before `login` and counts as going back.
    loginGate('pbPartyServe', { title: '申请查询' })
    await settle()
    await LoginController(fakeScreen(), { doLogin: () => Promise.resolve(1) }).login()
    await settle()
    expect(here()).toEqual(['pbPartyServe', { title: '申请查询' }])
    expect(lastDirection()).toBe('back')
  })

  it('the back arrow skips the screen that opened the login', async () => {
    enterState('pbHome')
    await settle()
    enterState('pbSet')
    await settle()
    enterState('login')
    await settle()
    // The path walked is home, pbHome, pbSet, login. A single step back would land on `pbSet`; the
    // expected `pbHome` is two steps back.
    LoginController(fakeScreen()).goBackPre()
    await settle()
    expect(here()).toEqual(['pbHome', {}])
  })
})

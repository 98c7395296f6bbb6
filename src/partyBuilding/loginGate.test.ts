/*
 * Checks both answers of the login gate against a navigation stub that records each state entered,
 * so no router or screen is built and the test sees just what the gate stores and opens.
 */
import type { StateName } from '@/framework/screen/stateNames'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { app } from '@/framework/app'

const entered: Array<[string, unknown]> = []
// Vitest lifts this call above the imports, so `entered` may be touched only inside the returned
// function, which runs after the array exists.
vi.mock('@/framework/screen/navigation', () => ({ enterState: (name: string, params?: unknown) => entered.push([name, params]) }))
const { loginGate } = await import('./loginGate')

describe('login gate', () => {
  beforeEach(() => {
    // Emptied in place, because the stub keeps pushing to this same array.
    entered.length = 0
    app.loginTo = 'pbHome'
    app.loginToTabName = {}
  })
  afterEach(() => (app.loginFlg = false))

  it.each([
    ['pbPartyServe', { title: '申请查询' }, { title: '申请查询' }],
    ['pbStudyManager', { index: 1, firstIndex: 0, isInput: 1 }, { index: 1, firstIndex: 0, isInput: 1 }],
    // the exam takes no parameters: what the last gate stored stays
    ['pbExam', undefined, { title: 'before' }],
  ])('logged out, a gate to %s stores its return and opens login', (to, params, stored) => {
    app.loginFlg = false
    app.loginToTabName = { title: 'before' }
    expect(loginGate(to as StateName, params)).toBe(false)
    expect([app.loginTo, app.loginToTabName]).toEqual([to, stored])
    expect(entered).toEqual([['login', undefined]])
  })

  it('logged in, the action goes on and nothing is stored', () => {
    app.loginFlg = true
    expect(loginGate('pbPartyPublic', { title: '正式党员' })).toBe(true)
    expect([app.loginTo, app.loginToTabName, entered]).toEqual(['pbHome', {}, []])
  })
})

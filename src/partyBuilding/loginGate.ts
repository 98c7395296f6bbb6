import { watch } from 'vue'
import { app, type StateParams } from '@/framework/app'
import { enterState } from '@/framework/screen/navigation'
import type { StateName } from '@/framework/screen/stateNames'
import { createTabbedScreen, type TabbedScreen, type TabbedScreenOptions } from '@/framework/frame/tabbedScreen'

/**
 * The login gate of a member-only action: true when logged in; otherwise it
 * stores the state to show after login (and its parameters, unless left out),
 * opens `login` and answers false. The server guards the data itself.
 */
export function loginGate(loginTo: StateName, loginToTabName?: StateParams): boolean {
  if (app.loginFlg) return true
  app.loginTo = loginTo
  if (loginToTabName !== undefined) app.loginToTabName = { ...loginToTabName }
  enterState('login')
  return false
}

/**
 * Runs `drop` when the member logs out of the app. A screen stays cached past a
 * logout, and what it holds of the member (personal data, passwords, the name
 * that signs a note) must not show to, or be sent for, whoever uses the phone next.
 */
export function onLoggedOut(drop: () => void): void {
  watch(
    () => app.loginFlg,
    (on, was) => {
      if (was && !on) drop()
    },
    { flush: 'sync' },
  )
}

/** a tabbed screen of this portal: its gated tabs ask the login gate, and load once the member is back logged in */
export function memberTabbedScreen(state: StateName, options: Omit<TabbedScreenOptions, 'gate' | 'canResume'>): TabbedScreen {
  return createTabbedScreen({ ...options, gate: (title) => loginGate(state, { title }), canResume: () => app.loginFlg })
}

// Test helpers for the controllers of screens a member logs in for: each test
// starting logged out with no screen entered, and the screen entered again on
// the way back from the login screen a gate opened.
import { beforeEach } from 'vitest'
import { app } from '@/framework/app'
import { loggedOut, settle, useFakeClockAndQuietWarnings } from './fakeService.testkit'

/** every test of the file on a fake clock, logged out, with `entered` (the screens a test entered) emptied */
export function useLoggedOutScreens(entered: unknown[], loginToTabName?: typeof app.loginToTabName) {
  useFakeClockAndQuietWarnings()
  beforeEach(() => {
    entered.length = 0
    loggedOut(loginToTabName)
  })
}

export async function backFromLogin(screen: { enter(direction: 'back'): void }, loggedIn: boolean): Promise<void> {
  app.loginFlg = loggedIn
  screen.enter('back')
  await settle()
}

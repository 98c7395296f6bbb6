// Test helper for the party-building controller tests: a screen's service faked
// from a table of answers, logging every call; the controller set up over it on a
// fake screen; the paged answers the list screens read; a way to let answers
// land; the fake clock most of those tests run on; the logged-out start.
import { afterEach, beforeEach, vi } from 'vitest'
import { app } from '@/framework/app'
import { fakeScreen } from '@/framework/screen/useScreen'

/**
 * What a fake request answers with: a value (the request succeeds with it), an
 * Error (it fails with it), a promise, or a function making the pending answer
 * when asked (another failure, an answer that never comes, one the test settles
 * itself).
 */
export type Answer = unknown

/** one answer maker a method of the service `S`; it gets the request's arguments */
export type AnswerTable<S> = Record<keyof S, (...args: never[]) => Answer>

/** a logged request: the method and its arguments */
export type Call<S> = [keyof S, ...unknown[]]

/** the pending answer a fake request gives out for `a` */
const answerOf = (a: Answer): Promise<unknown> =>
  typeof a === 'function' ? (a as () => Promise<unknown>)() : a instanceof Error ? Promise.reject(a) : Promise.resolve(a)

/**
 * A fake of the service `S` with a method for every entry of `defaults`; `over`
 * replaces some of the answers. `answers` is read at call time, so a test may
 * swap an answer half way.
 */
export function fakeService<S>(defaults: AnswerTable<S>, over: Partial<AnswerTable<S>> = {}) {
  const calls: Array<Call<S>> = []
  const answers: AnswerTable<S> = { ...defaults, ...over }
  const service = Object.fromEntries(
    (Object.keys(defaults) as Array<keyof S & string>).map((m) => [
      m,
      (...args: never[]) => {
        calls.push([m, ...args])
        return answerOf(answers[m](...args))
      },
    ]),
  ) as unknown as S
  return { service, calls, answers }
}

/** a controller taking a screen and its service */
type Controller<S, Vm> = (screen: ReturnType<typeof fakeScreen>, service: NonNullable<S>) => Vm

/** the controller on a fake screen with `params`, over a fake of its service answering from `defaults` and `over` */
export function setUpController<S, Vm>(controller: Controller<S, Vm>, defaults: AnswerTable<NonNullable<S>>, params: Record<string, string> = {}, over?: Partial<AnswerTable<NonNullable<S>>>) {
  const srv = fakeService<NonNullable<S>>(defaults, over)
  const screen = fakeScreen(params)
  return { ...srv, screen, vm: controller(screen, srv.service) }
}

/** the same, entered (forward) with the first answers landed */
export async function enterController<S, Vm>(...args: Parameters<typeof setUpController<S, Vm>>) {
  const s = setUpController(...args)
  s.screen.enter()
  await settle()
  return s
}

/** page `n` of `total` entries made by `make` (each with the id `i + 1` unless it names its own), `size` a page */
export const page =
  (list: string, total: number, make: (i: number) => Record<string, unknown>, size = 20) =>
  (n: number) => ({
    [list]: Array.from({ length: total }, (_, i) => ({ id: i + 1, ...make(i) })).slice((n - 1) * size, n * size),
    pageBean: { pageCount: Math.ceil(total / size) },
  })

/** let the answers already given land (and the timers due now run, on a fake clock) */
export const settle = (): Promise<unknown> => (vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(0) : new Promise((r) => setTimeout(r, 0)))

/** every test of the file on a fake clock, with console.warn silenced (a failed request logs a line); clock and spies put back after */
export function useFakeClockAndQuietWarnings() {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.spyOn(console, 'warn').mockImplementation(() => {})
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })
}

/** the member logged out, with the login leading back to the home (and `loginToTabName` for its tab) */
export function loggedOut(loginToTabName: typeof app.loginToTabName = {}) {
  app.loginFlg = false
  app.loginTo = 'pbHome'
  app.loginToTabName = loginToTabName
}

// App-wide events: a tiny bus, one list of handlers per event name. The map
// names every event and its argument, so a misspelt name fails the type check.
import type { User } from '@/framework/storage/UserService'

export interface AppEvents {
  'LOADING:SHOW': undefined
  'LOADING:HIDE': undefined
  'NETWORK:ERROR': unknown
  REQUIRE_LOGIN: undefined
  LOCALSTORAGE_FULL: undefined
  CACHE_CLEAR: undefined
  sessionTimeout: undefined
  'USER:REFLASH': User
  'USER:CLEAR': undefined
  // the payment popups and their owner
  popupPasswordShow: undefined
  popupFeeHide: undefined
  passwordConfirmed: undefined
  popupPasswordHide: undefined
  popupPaySuccessHide: undefined
}
export type AppEvent = keyof AppEvents

type Handler<E extends AppEvent> = (arg: AppEvents[E]) => void

const handlers = new Map<AppEvent, Set<Handler<never>>>()

export function $on<E extends AppEvent>(name: E, fn: Handler<E>): () => void {
  let set = handlers.get(name) as Set<Handler<E>> | undefined
  if (!set) handlers.set(name, (set = new Set()) as Set<Handler<never>>)
  set.add(fn)
  return () => set.delete(fn)
}

export function $emit<E extends AppEvent>(name: E, ...arg: AppEvents[E] extends undefined ? [] : [AppEvents[E]]): void {
  for (const fn of [...((handlers.get(name) as Set<Handler<E>> | undefined) ?? [])]) fn(arg[0] as AppEvents[E])
}

/** for tests: forget every handler */
export function resetEvents(): void {
  handlers.clear()
}

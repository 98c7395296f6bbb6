import { isRecord } from '../frame/answer'
import { $emit } from '../events'
import { $localstorage, USER_CACHE_KEY } from './localstorage'

export { USER_CACHE_KEY }

/** the user record; the device keeps no password */
export interface User {
  username?: string
  mobile?: string
}

let user: User | null = null

function copyInto(target: User, from: Record<string, unknown>) {
  for (const field of ['username', 'mobile'] as const) {
    const v = from[field]
    if (v === undefined || v === null) delete target[field]
    else target[field] = String(v)
  }
}

export const UserService = {
  /** the record of this run, read from the persistent store on first use */
  getUser(): User {
    if (user) return user
    const fresh: User = {}
    const stored = $localstorage.getObject(USER_CACHE_KEY)
    if (isRecord(stored)) copyInto(fresh, stored)
    user = fresh
    return user
  },
  setUser(given: User): void {
    user ??= {}
    copyInto(user, isRecord(given) ? (given as Record<string, unknown>) : {})
    $localstorage.setObject(USER_CACHE_KEY, user)
    $emit('USER:REFLASH', user)
  },
  /** blanks the record and stores an empty text in its place */
  clearUser(): void {
    if (user) {
      delete user.username
      delete user.mobile
    }
    $localstorage.setObject(USER_CACHE_KEY, '')
    $emit('USER:CLEAR')
  },
  /** whether the record carries a login token; none is ever stored */
  isUserLogin(): boolean {
    return Boolean((UserService.getUser() as { token?: unknown }).token)
  },
}

/** for tests: forget the record of this run */
export function resetUserService(): void {
  user = null
}

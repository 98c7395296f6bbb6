import { $on } from '../events'
import { PopupService } from '../popup/PopupService'
import { enterState } from '../screen/navigation'
import { CacheService } from '../storage/CacheService'
import { UserService } from '../storage/UserService'

/** per-run mark: the login prompt is on screen */
export const REQUIRE_LOGIN_SHOW = 'REQUIRE_LOGIN_SHOW'
export const LOGIN_QUESTION = '尚未登录，是否去登录？'
export const LOGIN_OK = '去登录'

let off: (() => void) | undefined

/** the app-wide login prompt on "REQUIRE_LOGIN": one at a time */
export function registerLoginPrompt(): void {
  off?.()
  off = $on('REQUIRE_LOGIN', () => {
    if (CacheService.get(REQUIRE_LOGIN_SHOW)) return
    CacheService.set(REQUIRE_LOGIN_SHOW, true)
    PopupService.showConfirm(
      undefined,
      LOGIN_QUESTION,
      (ok: boolean) => {
        // the prompt leaves `loginTo` alone: after logging in the member goes where it says
        if (ok) enterState('login')
        else UserService.clearUser()
        CacheService.set(REQUIRE_LOGIN_SHOW, '')
      },
      LOGIN_OK,
    )
  })
}

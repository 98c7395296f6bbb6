/*
 * Backs the settings menu: it places the menu, mirrors the shared login flag, opens other screens
 * and logs out. The flag lives in `app`, and the menu reads it through a getter.
 */
import { reactive } from 'vue'
import { app } from '@/framework/app'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { logFailure } from '@/framework/frame/answer'
import { PbSetService } from './PbSetService'

export function PbSetController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = PbSetService) {
  const vm = reactive({
    /** the menu's button sits near the bottom of the window */
    top: { top: app.deviceHeight - 200 + 'px' },
    /** the menu follows the login flag at every moment */
    get loginFlg() {
      return app.loginFlg
    },
    goPerson: () => enterState('pbSetPersonal'),
    goPassword: () => enterState('pbSetPassword'),
    goLogin: () => enterState('login'),
    logout() {
      return service.doLogout().then(
        () => {
          // The flag falls before the home screen opens, so home starts logged out. After a failed
          // request neither happens.
          app.loginFlg = false
          enterState('home')
        },
        (err) => logFailure('PB_SET_LOGOUT', err),
      )
    },
  })
  screen.onBeforeEnter(() => {
    // Computed anew on each entry, as the height may have changed: 667 gives '467px'.
    vm.top = { top: app.deviceHeight - 200 + 'px' }
  })
  return vm
}

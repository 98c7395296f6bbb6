import { reactive } from 'vue'
import { app } from '@/framework/app'
import { enterState, goBack } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { isWriteSuccess, logFailure } from '@/framework/frame/answer'
import { LoginService } from './LoginService'

export const USERNAME_MIN = 4
export const USERNAME_MAX = 20
export const LOGIN_REFUSED = '用户名或密码错误!'

// entering the screen changes nothing: the form and the message stay as they were
export function LoginController(_screen: Pick<ScreenContext, 'onBeforeEnter'>, service = LoginService) {
  const vm = reactive({
    /** fields never typed in stay undefined, so they are not sent */
    user: { username: undefined as string | undefined, password: undefined as string | undefined },
    errorMsg: '',
    login() {
      const name = vm.user.username
      // a user name shorter than 4 characters counts as none
      const username = name !== undefined && [...name].length >= USERNAME_MIN ? name : undefined
      return service.doLogin(username, vm.user.password).then(
        (answer) => {
          if (isWriteSuccess(answer)) {
            // the screen stays cached past a logout: the next person must not find the password in it
            vm.user.password = undefined
            app.loginFlg = true
            enterState(app.loginTo, app.loginToTabName)
          } else vm.errorMsg = LOGIN_REFUSED
        },
        // only an error's own message goes to the log, never what it carries of the request
        (err) => logFailure('LOGIN', err instanceof Error ? err : null),
      )
    },
    /** back past the screen that opened the login */
    goBackPre: () => goBack(2),
  })
  return vm
}

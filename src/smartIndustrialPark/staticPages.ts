// The park's three pages whose content is built in: nothing is loaded.
import { reactive } from 'vue'
import { app } from '@/framework/app'
import { settings } from '@/config/settings'

export function staticPage() {
  return reactive({
    signUpPhone: settings.parkSignUpPhone,
    get iosMargin() {
      return app.platform === 'ios'
    },
  })
}

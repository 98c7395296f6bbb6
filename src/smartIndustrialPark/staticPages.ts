// The park's three pages whose content is built in: nothing is loaded.
import { reactive } from 'vue'
import { settings } from '@/config/settings'
import { platformLook } from './parkShared'

export function staticPage() {
  return reactive({ signUpPhone: settings.parkSignUpPhone, look: platformLook })
}

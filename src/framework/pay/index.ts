// The payment popups under their element names, loaded on first use; no screen places them yet.
import { defineAsyncComponent } from 'vue'

export const payPopups = {
  feePopup: defineAsyncComponent(() => import('@/templates/pay/FeeTip.vue')),
  passwordPopup: defineAsyncComponent(() => import('@/templates/common/PasswordModal.vue')),
  paySuccessPopup: defineAsyncComponent(() => import('@/templates/pay/PaySuccessPopup.vue')),
}

export * from './events'
export { PasswordKeypad } from './keypad'
export { FeeTipActions, PaySuccessActions } from './notices'

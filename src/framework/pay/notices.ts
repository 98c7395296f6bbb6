// The fee notice and the payment-success notice: bound values shown as text,
// two controls each, raised as app-wide events.
import { $emit } from '../events'
import { POPUP_FEE_HIDE, POPUP_PASSWORD_SHOW, POPUP_PAY_SUCCESS_HIDE } from './events'

/** a bound value as text; a missing one shows empty */
export const shownValue = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

export const FeeTipActions = {
  /** on to the password keypad */
  goNext: (): void => $emit(POPUP_PASSWORD_SHOW),
  goClose: (): void => $emit(POPUP_FEE_HIDE),
}

export const PaySuccessActions = {
  goNext: (): void => $emit(POPUP_PAY_SUCCESS_HIDE),
  goClose: (): void => $emit(POPUP_PAY_SUCCESS_HIDE),
}

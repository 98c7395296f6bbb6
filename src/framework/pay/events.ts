// The payment popups talk to their owner only by these app-wide events (no payload).
export const POPUP_PASSWORD_SHOW = 'popupPasswordShow'
export const POPUP_FEE_HIDE = 'popupFeeHide'
export const PASSWORD_CONFIRMED = 'passwordConfirmed'
export const POPUP_PASSWORD_HIDE = 'popupPasswordHide'
export const POPUP_PAY_SUCCESS_HIDE = 'popupPaySuccessHide'

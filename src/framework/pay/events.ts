// The payment popups talk to their owner only by these app-wide events (no payload).
export const POPUP_PASSWORD_SHOW = 'popupPasswordShow' as const
export const POPUP_FEE_HIDE = 'popupFeeHide' as const
export const PASSWORD_CONFIRMED = 'passwordConfirmed' as const
export const POPUP_PASSWORD_HIDE = 'popupPasswordHide' as const
export const POPUP_PAY_SUCCESS_HIDE = 'popupPaySuccessHide' as const

import { reactive } from 'vue'
import { app } from '../app'
import { $on } from '../events'
import { registerBackButtonAction } from '../screen/backButton'

// The one loading overlay, shared by the request spinner, toasts and progress
// texts. `app.isLoadShowing` marks the spinner as shown; a text on screen does
// not count, so a request starting under a toast brings the spinner back.
export const overlay = reactive({
  visible: false,
  kind: 'spinner' as 'spinner' | 'text',
  text: '',
  /** toasts dim the screen behind them; the spinner does not */
  dim: false,
})

export const TOAST_MS = 2000
/** while the overlay shows, the hardware back button does nothing */
export const OVERLAY_BACK_PRIORITY = 500

let releaseBack: (() => void) | undefined

function setShown(kind: 'spinner' | 'text', text: string, dim: boolean) {
  Object.assign(overlay, { visible: true, kind, text, dim })
  app.isLoadShowing = kind === 'spinner'
  releaseBack ??= registerBackButtonAction(() => {}, OVERLAY_BACK_PRIORITY)
}

/** show a text (a toast or a progress line) in the overlay, replacing what it shows */
export function showOverlayText(text: string, dim = true): void {
  setShown('text', text, dim)
}

/** hide the overlay whatever it shows */
export function hideOverlay(): void {
  overlay.visible = false
  app.isLoadShowing = false
  releaseBack?.()
  releaseBack = undefined
}

let toastTimer: ReturnType<typeof setTimeout> | undefined

/** a toast: the text for 2000 ms; a later toast starts its own 2000 ms */
export function showToastText(text: string): void {
  clearTimeout(toastTimer)
  showOverlayText(text, true)
  // hides whatever shows by then, the spinner of a request started meanwhile too
  toastTimer = setTimeout(() => {
    toastTimer = undefined
    hideOverlay()
  }, TOAST_MS)
}

/**
 * Requests outstanding. An extra "LOADING:HIDE" (an answer to a request that
 * showed no spinner) leaves it at zero: a count below zero would take the
 * spinner of a later request down while that request still runs.
 */
let requestCount = 0
let offs: Array<() => void> = []

export function registerOverlayHandlers(): void {
  offs.forEach((off) => off())
  requestCount = 0
  offs = [
    $on('LOADING:SHOW', () => {
      requestCount++
      if (!app.isLoadShowing) setShown('spinner', '', false)
    }),
    $on('LOADING:HIDE', () => {
      requestCount = Math.max(0, requestCount - 1)
      if (requestCount === 0) hideOverlay()
    }),
  ]
}

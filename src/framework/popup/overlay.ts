import { reactive } from 'vue'

// The one loading overlay, shared by the request spinner, toasts and progress
// texts. (Being filled in; the exported names are fixed.)
export const overlay = reactive({
  visible: false,
  kind: 'spinner' as 'spinner' | 'text',
  text: '',
  /** toasts dim the screen behind them; the spinner does not */
  dim: false,
})

/** show a text (a toast or a progress line) in the overlay, replacing what it shows */
export function showOverlayText(text: string, dim = true): void {
  Object.assign(overlay, { visible: true, kind: 'text', text, dim })
}

/** hide the overlay whatever it shows */
export function hideOverlay(): void {
  overlay.visible = false
}

export function registerOverlayHandlers(): void {}

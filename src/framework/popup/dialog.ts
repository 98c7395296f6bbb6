// The popups themselves, on the widget library's dialog. Loaded on the first
// popup, so the launcher's first load stays small.
import { createApp, h, ref, type VNodeChild } from 'vue'
import { Dialog, Popup } from 'vant'
import 'vant/es/dialog/style/index'
import 'vant/es/popup/style/index'
import { registerBackButtonAction } from '../screen/backButton'

/** while a popup is open it takes the hardware back button, above the screens' 101 */
export const POPUP_BACK_PRIORITY = 400

export type DialogAnswer = 'confirm' | 'cancel' | 'closed'

export interface DialogOptions {
  /** no title line when absent */
  title?: string
  /** text is shown as text; only the app's own render functions add markup */
  message: string | (() => VNodeChild)
  confirmText: string
  /** a cancel button when given */
  cancelText?: string
}

/**
 * Mount one popup of its own (the widget library's function call keeps a single
 * popup, and a second one would swallow the first one's answer), and settle with
 * the button pressed, or 'closed' when it went away otherwise (a history step).
 */
function mountPopup(render: (show: boolean, answer: (a: DialogAnswer) => void, onClosed: () => void) => VNodeChild): Promise<DialogAnswer> {
  return new Promise((resolve) => {
    const show = ref(false)
    let settled = false
    const releaseBack = registerBackButtonAction(() => {}, POPUP_BACK_PRIORITY)
    const answer = (a: DialogAnswer) => {
      show.value = false
      if (settled) return
      settled = true
      releaseBack()
      resolve(a)
    }
    const host = document.createElement('div')
    document.body.appendChild(host)
    const popup = createApp({
      render: () =>
        render(show.value, answer, () => {
          popup.unmount()
          host.remove()
        }),
    })
    popup.mount(host)
    show.value = true
  })
}

export function openDialog(o: DialogOptions): Promise<DialogAnswer> {
  return mountPopup((show, answer, onClosed) =>
    h(Dialog, {
      show,
      title: o.title,
      message: o.message,
      showCancelButton: o.cancelText !== undefined,
      confirmButtonText: o.confirmText,
      cancelButtonText: o.cancelText,
      callback: (action?: string) => answer(action === 'confirm' ? 'confirm' : 'cancel'),
      // the dialog reports its button after hiding; anything else that hides it is no answer
      'onUpdate:show': (v: boolean) => {
        if (!v) queueMicrotask(() => answer('closed'))
      },
      onClosed,
    }),
  )
}

/** a popup holding only the picture and a close icon */
export function openPicture(src: string): Promise<DialogAnswer> {
  return mountPopup((show, answer, onClosed) =>
    h(
      Popup,
      {
        show,
        closeable: true,
        round: true,
        class: 'img-viewer',
        'onUpdate:show': (v: boolean) => {
          if (!v) answer('closed')
        },
        onClosed,
      },
      () => h('img', { src, alt: '', style: { display: 'block', maxWidth: '90vw', maxHeight: '80vh' } }),
    ),
  )
}

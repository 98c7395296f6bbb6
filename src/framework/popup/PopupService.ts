// Popups: confirm, alert, toast. Confirms and alerts are modal popups; the toast
// shows in the loading overlay that the request spinner also uses.
import { h, type CSSProperties, type VNodeChild } from 'vue'
import { serverInfo } from '@/config/serverInfo'
import { showToastText } from './overlay'
import type { DialogAnswer, DialogOptions } from './dialog'
import { warnNot } from '../warn'

export type ConfirmCallback = (ok: boolean) => void

/** a popup body: a text (shown as text, lines kept) or the app's own markup built with `textLines` */
export type PopupBody = string | (() => VNodeChild)

export const DEFAULT_TITLE = '提示'
export const DEFAULT_MESSAGE = '默认提示信息'
export const DEFAULT_TOAST = '默认提示消息'
export const OK_TEXT = '确定'
export const CANCEL_TEXT = '取消'

/** open a popup; settles with the button pressed, or 'closed' when it went away otherwise */
export function openPopup(options: DialogOptions): Promise<DialogAnswer> {
  return import('./dialog').then(
    (m) => m.openDialog(options),
    (err: unknown) => {
      warnNot('popup not shown')(err)
      return 'closed' as const
    },
  )
}

/** a body of lines, each a text with an optional style; the texts stay texts */
export function textLines(lines: ReadonlyArray<string | { text: string; style?: CSSProperties }>): () => VNodeChild {
  return () => h('div', lines.map((l) => (typeof l === 'string' ? h('div', l) : h('div', { style: l.style }, l.text))))
}

const bodyOr = (message: PopupBody | undefined | null): PopupBody => (message ? message : DEFAULT_MESSAGE)

export const PopupService = {
  /** no title shown; body "默认提示信息" when empty; buttons okText||"确定" and "取消" */
  showConfirm(_title: string | undefined, message: PopupBody | undefined, callback?: ConfirmCallback | unknown, okText?: string): void {
    // the title is taken and never shown; a popup closed without a button counts as "取消"
    void openPopup({ message: bodyOr(message), confirmText: okText ? okText : OK_TEXT, cancelText: CANCEL_TEXT }).then((a) => {
      if (typeof callback === 'function') (callback as ConfirmCallback)(a === 'confirm')
    })
  },
  /** title "提示" when empty (" " shows an empty title); one button "确定" */
  showAlert(title: string | undefined, message: PopupBody | undefined, callback?: (() => void) | unknown): void {
    void openPopup({ title: title ? title : DEFAULT_TITLE, message: bodyOr(message), confirmText: OK_TEXT }).then(() => {
      if (typeof callback === 'function') (callback as () => void)()
    })
  },
  /** the message, or "默认提示消息", on the loading overlay for 2000 ms */
  showToast(message?: string): void {
    showToastText(message ? message : DEFAULT_TOAST)
  },
  /** a relative path is joined to the image server; none shows "sys_default.png" there */
  showImgViewer(path?: string | null, relative = true): void {
    const src = relative ? joinImage(path ? path : 'sys_default.png') : (path ?? '')
    void import('./dialog').then((m) => m.openPicture(src)).catch(warnNot('picture not shown'))
  },
}

function joinImage(path: string): string {
  return serverInfo.imageServer + (path.startsWith('/') ? '' : '/') + path
}

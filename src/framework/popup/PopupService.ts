// Popups: confirm, alert, toast. (Being filled in; the signatures are fixed.)
export type ConfirmCallback = (ok: boolean) => void

export const PopupService = {
  /** no title shown; body "默认提示信息" when empty; buttons okText||"确定" and "取消" */
  showConfirm(_title: string | undefined, _message: string | undefined, _callback?: ConfirmCallback | unknown, _okText?: string): void {},
  /** title "提示" when empty (" " shows an empty title); one button "确定" */
  showAlert(_title: string | undefined, _message: string | undefined, _callback?: (() => void) | unknown): void {},
  /** the message, or "默认提示消息", on the loading overlay for 2000 ms */
  showToast(_message?: string): void {},
  showImgViewer(_path?: string | null, _relative = true): void {},
}

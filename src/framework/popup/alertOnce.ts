import { PopupService, type PopupBody } from './PopupService'

/**
 * An alert opener that opens nothing while its own alert is on show: the second
 * tap of a double tap lands before the first alert covers the row, and would
 * stack a second alert that needs its own "确定".
 */
export function oneAlertAtATime(): (title: string, message: PopupBody | undefined) => void {
  let shown = false
  return (title, message) => {
    if (shown) return
    shown = true
    PopupService.showAlert(title, message, () => (shown = false))
  }
}

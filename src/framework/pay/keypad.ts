// The six-digit payment-password keypad. The digits live only in the owner's
// `pArray`: nothing here copies, logs or shows them.
import { computed, reactive, ref } from 'vue'
import { $emit } from '../events'
import { PopupService } from '../popup/PopupService'
import { PASSWORD_CONFIRMED, POPUP_PASSWORD_HIDE } from './events'

export const PASSWORD_LENGTH = 6
export const INCOMPLETE = '请输入6位支付密码'
export const BACKSPACE = 'b'

/** a digit slot: a digit, or the empty text */
export type PasswordSlot = number | string
/** a key of the keypad: a digit, or "b" for backspace */
export type KeypadKey = number | typeof BACKSPACE

const isDigit = (v: unknown): boolean => (typeof v === 'number' || typeof v === 'string') && /^[0-9]$/.test(String(v))

export function PasswordKeypad(pArray: PasswordSlot[]) {
  // a reactive view of the owner's list: writes land in it, boxes follow it
  const slots = reactive(pArray)
  /** the slot the next digit fills */
  const position = ref(0)

  function empty(): void {
    slots.splice(0, slots.length, ...Array<PasswordSlot>(PASSWORD_LENGTH).fill(''))
    position.value = 0
  }

  function input(key: KeypadKey): void {
    if (key === BACKSPACE) {
      if (position.value > 0) slots[--position.value] = ''
      return
    }
    if (!isDigit(key) || position.value >= PASSWORD_LENGTH) return
    slots[position.value++] = key
    if (position.value < PASSWORD_LENGTH) return
    if (slots.slice(0, PASSWORD_LENGTH).every(isDigit)) {
      // the owner reads the digits while handling the event, before they are emptied
      $emit(PASSWORD_CONFIRMED)
      empty()
    } else {
      PopupService.showToast(INCOMPLETE)
    }
  }

  function close(): void {
    $emit(POPUP_PASSWORD_HIDE)
    empty()
  }

  return reactive({
    position,
    /** box i shows a dot while slot i holds a digit */
    boxes: computed(() => Array.from({ length: PASSWORD_LENGTH }, (_, i) => isDigit(slots[i]))),
    input,
    close,
  })
}

/*
 * Drives the payment-password keypad key by key and checks the owner's slot list, the position,
 * the boxes and the app-wide events against each other. One log collects the event names in the
 * order raised, and a second keeps what the owner's list held at the moment of confirmation. Both
 * are emptied before each test. The toast is replaced by a spy, so the shared overlay and its
 * timer stay out of these tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $on, resetEvents } from '../events'
import { PopupService } from '../popup/PopupService'
import { PasswordKeypad, type KeypadKey, type PasswordSlot } from './keypad'

/**
 * A new list on each call, because the keypad writes into the very array it is given.
 */
const blank = (): PasswordSlot[] => ['', '', '', '', '', '']
let events: string[]
let toast: ReturnType<typeof vi.spyOn>
/** the digits the owner read when "passwordConfirmed" arrived */
let confirmedWith: string[]

beforeEach(() => {
  resetEvents()
  events = []
  confirmedWith = []
  for (const name of ['passwordConfirmed', 'popupPasswordHide'] as const) $on(name, () => events.push(name))
  toast = vi.spyOn(PopupService, 'showToast').mockImplementation(() => {})
})

function play(keys: KeypadKey[], pArray = blank()) {
  // Read inside the handler: the keypad empties the slots right after raising the event, so a
  // later read would give an empty text.
  $on('passwordConfirmed', () => confirmedWith.push(pArray.join('')))
  const vm = PasswordKeypad(pArray)
  keys.forEach((k) => vm.input(k))
  return { pArray, vm }
}

describe('the payment-password keypad', () => {
  // In the row with "b", 1, 2, b leaves only 1, then 3 to 7 fill the other five slots, so the
  // owner reads 134567.
  it.each<[string, KeypadKey[], PasswordSlot[], number, string[], string[]]>([
    ['three digits fill three slots', [1, 2, 3], [1, 2, 3, '', '', ''], 3, [], []],
    ['backspace removes the last digit', [1, 2, 'b'], [1, '', '', '', '', ''], 1, [], []],
    ['backspace on an empty keypad changes nothing', ['b', 'b'], blank(), 0, [], []],
    ['six digits confirm once, the owner reads them, then all is empty', [1, 2, 'b', 3, 4, 5, 6, 7], blank(), 0, ['passwordConfirmed'], ['134567']],
    ['a seventh digit starts a new entry', [1, 2, 3, 4, 5, 6, 9], [9, '', '', '', '', ''], 1, ['passwordConfirmed'], ['123456']],
    ['zeros are digits', [0, 0, 0, 0, 0, 0], blank(), 0, ['passwordConfirmed'], ['000000']],
    ['keys that are no digit do nothing', [12 as KeypadKey, -1 as KeypadKey, 1], [1, '', '', '', '', ''], 1, [], []],
  ])('%s', (_name, keys, slots, position, raised, read) => {
    const { pArray, vm } = play(keys)
    expect(pArray).toEqual(slots)
    expect(vm.position).toBe(position)
    expect(vm.boxes).toEqual(slots.map((s) => s !== ''))
    expect(events).toEqual(raised)
    expect(confirmedWith).toEqual(read)
    expect(toast).not.toHaveBeenCalled()
  })

  it('a sixth digit with a slot emptied meanwhile asks for six digits and keeps the slots', () => {
    const pArray = blank()
    const vm = PasswordKeypad(pArray)
    ;[1, 2, 3, 4, 5].forEach((k) => vm.input(k as KeypadKey))
    // Changed behind the keypad, whose position stays 5: the 6 lands in the last slot while slot 2
    // is empty.
    pArray[2] = ''
    vm.input(6)
    expect(toast).toHaveBeenCalledWith('请输入6位支付密码')
    expect(pArray).toEqual([1, 2, '', 4, 5, 6])
    expect(events).toEqual([])
    // The position is now 6, so further digits are ignored until a backspace or close.
    vm.input(7)
    expect(pArray).toEqual([1, 2, '', 4, 5, 6])
  })

  it('close raises "popupPasswordHide" and empties the slots', () => {
    const { pArray, vm } = play([4, 5])
    vm.close()
    expect(events).toEqual(['popupPasswordHide'])
    expect(pArray).toEqual(blank())
    vm.input(1)
    expect(pArray).toEqual([1, '', '', '', '', ''])
  })

  it('never logs the digits', () => {
    const log = ['log', 'info', 'warn', 'error', 'debug'].map((m) => vi.spyOn(console, m as 'log').mockImplementation(() => {}))
    play([1, 2, 3, 4, 5, 6, 7, 'b'])
    log.forEach((spy) => expect(spy).not.toHaveBeenCalled())
  })
})

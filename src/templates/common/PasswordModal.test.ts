/*
 * Drives the password modal through its keypad and checks the boxes, the owner's array and the
 * events raised. open() mounts the modal and returns helpers that press keys by label and read the
 * boxes, along with the very array passed as pArray. The modal writes digits into that array, so
 * the tests can inspect it after the taps. Events are collected in order in a list renewed before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { $on, resetEvents } from '@/framework/events'
import { PopupService } from '@/framework/popup/PopupService'
import PasswordModal from './PasswordModal.vue'

let events: string[]
beforeEach(() => {
  resetEvents()
  events = []
  for (const name of ['passwordConfirmed', 'popupPasswordHide'] as const) $on(name, () => events.push(name))
  vi.spyOn(PopupService, 'showToast').mockImplementation(() => {})
})

/**
 * The default list is built anew on each call, so digits written by one test do not reach the
 * next.
 */
function open(pArray: Array<number | string> = ['', '', '', '', '', '']) {
  const w = mount(PasswordModal, { props: { pArray } })
  const key = (label: string) => w.findAll('button.pay-key').find((b) => b.text() === label)!
  // Each click is awaited, so the modal has redrawn before the next key is pressed. The back key
  // is found by its class, the others by their exact text.
  const tap = async (...labels: string[]) => {
    for (const l of labels) await (l === '⌫' ? w.find('.pay-key-back') : key(l)).trigger('click')
  }
  const boxes = () => w.findAll('.pay-password-slot').map((b) => b.text())
  return { w, tap, boxes, pArray }
}

describe('PasswordModal', () => {
  it('shows its title, note, six empty boxes and the keypad rows', () => {
    const { w, boxes } = open()
    expect(w.find('.pay-password-title').text()).toContain('请输入支付密码')
    expect(w.find('.pay-password-note').text()).toBe('为了保障您的账户安全，请输入支付密码')
    expect(boxes()).toEqual(['', '', '', '', '', ''])
    expect(w.findAll('.pay-keypad-row').map((r) => r.findAll('.pay-key').map((k) => k.text()))).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6'],
      ['7', '8', '9'],
      ['', '0', '⌫'],
    ])
  })

  it('shows a dot per digit and never the digit, with the owner\'s plain or reactive list', async () => {
    for (const list of [['', '', '', '', '', ''], reactive(['', '', '', '', '', ''])]) {
      const { w, tap, boxes, pArray } = open(list)
      // 8 and 5 fill two places, the back key empties the second and 3 takes it: the list ends as
      // 8, 3 and four blanks, held as numbers.
      await tap('8', '5', '⌫', '3')
      expect(boxes()).toEqual(['●', '●', '', '', '', ''])
      expect(pArray).toEqual([8, 3, '', '', '', ''])
      expect(w.find('.pay-password-box').text()).not.toMatch(/[0-9]/)
    }
  })

  it('the blank key does nothing; six digits confirm and empty the boxes', async () => {
    const { w, tap, boxes } = open()
    await w.find('.pay-key-blank').trigger('click')
    await tap('1', '2', '3', '4', '5', '6')
    expect(events).toEqual(['passwordConfirmed'])
    expect(boxes()).toEqual(['', '', '', '', '', ''])
  })

  it('the close cross raises "popupPasswordHide" and empties the boxes', async () => {
    const { w, tap, boxes, pArray } = open()
    await tap('1', '2')
    await w.find('.pay-password-close').trigger('click')
    expect(events).toEqual(['popupPasswordHide'])
    expect(boxes()).toEqual(['', '', '', '', '', ''])
    expect(pArray).toEqual(['', '', '', '', '', ''])
  })
})

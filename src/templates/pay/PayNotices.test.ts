/*
 * Checks the fee notice and the success notice with shared tables, since both use the same row,
 * next and close classes. Each table row holds a function that mounts its notice, so mounting
 * happens inside the test, after the event list is renewed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { $on, resetEvents } from '@/framework/events'
import FeeTip from './FeeTip.vue'
import PaySuccessPopup from './PaySuccessPopup.vue'

let events: string[]
beforeEach(() => {
  resetEvents()
  events = []
  for (const name of ['popupPasswordShow', 'popupFeeHide', 'popupPaySuccessHide'] as const) $on(name, () => events.push(name))
})

describe('the payment notices', () => {
  it.each([
    ['the fee notice', () => mount(FeeTip, { props: { fee: '党费', money: 12.5 } }), ['党费', '12.5'], 'popupPasswordShow', 'popupFeeHide'],
    ['the success notice', () => mount(PaySuccessPopup, { props: { name: '张伟', money: '12.50', number: '6222 0000' } }), ['张伟', '12.50', '6222 0000'], 'popupPaySuccessHide', 'popupPaySuccessHide'],
  ])('%s shows its values and raises its events', async (_name, open, values, next, close) => {
    const w = open()
    expect(w.findAll('.pay-notice-row span:last-child').map((s) => s.text())).toEqual(values)
    await w.find('.pay-notice-next').trigger('click')
    await w.find('.pay-notice-close').trigger('click')
    // Both buttons are pressed on one mounted notice, in this order. The success notice raises the
    // same event for each, so it is expected twice.
    expect(events).toEqual([next, close])
  })

  it.each([
    ['the fee notice', () => mount(FeeTip, { props: { fee: null } })],
    ['the success notice', () => mount(PaySuccessPopup, { props: { name: '<b>x</b>' } })],
  ])('%s shows missing values as empty and server text as text', (_name, open) => {
    const w = open()
    expect(w.text()).not.toMatch(/null|undefined/)
    // Markup in the name must appear as plain text, so no b element may exist.
    expect(w.find('b').exists()).toBe(false)
  })
})

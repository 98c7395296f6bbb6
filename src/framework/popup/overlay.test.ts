/*
 * Plays short scripts of request events, toasts and waits against the shared loading overlay, then
 * checks what it ends up showing. Fake timers make the 2000 ms of a toast exact. The overlay
 * state, the request count and the toast timer live at module level and outlast a test, so the
 * hooks around each test bring them back to a known start. The last group mounts the component to
 * check what that state puts on screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { app } from '../app'
import { $emit, resetEvents } from '../events'
import { pressBackButton, registerBackButtonAction, resetBackButton } from '../screen/backButton'
import { hideOverlay, overlay, registerOverlayHandlers, showOverlayText, showToastText } from './overlay'
import LoadingOverlay from '@/templates/common/LoadingOverlay.vue'

type Step = 'SHOW' | 'HIDE' | 'toast' | `wait ${number}`
/**
 * Nothing is reset here, so a second call in the same test goes on from where the first one
 * stopped. In "wait 1500" the number starts at index 5.
 */
const play = (steps: Step[]) => {
  for (const s of steps) {
    if (s === 'SHOW' || s === 'HIDE') $emit(`LOADING:${s}`)
    else if (s === 'toast') showToastText('已保存')
    else vi.advanceTimersByTime(Number(s.slice(5)))
  }
  return overlay.visible ? overlay.kind : 'hidden'
}

beforeEach(() => {
  vi.useFakeTimers()
  resetEvents()
  resetBackButton()
  // Also forgets a back-button hold left from the test before; with one still kept, the next show
  // would not register its action again.
  hideOverlay()
  // Must come after resetEvents, which would otherwise drop the new handlers.
  registerOverlayHandlers()
})
afterEach(() => {
  // A pending toast has at most 2000 ms left, so this fires it while the fake clock is still in
  // place.
  vi.advanceTimersByTime(5000)
  vi.useRealTimers()
})

describe('the overlay count', () => {
  // For HIDE, HIDE, SHOW, HIDE the count goes 0, 0, 1, 0 and the overlay hides. For SHOW, toast,
  // SHOW, HIDE it goes 1, 1, 2, 1, so the spinner that replaced the toast stays.
  it.each<[string, Step[], 'spinner' | 'text' | 'hidden']>([
    ['SHOW shows the spinner', ['SHOW'], 'spinner'],
    ['SHOW, SHOW, HIDE keeps it', ['SHOW', 'SHOW', 'HIDE'], 'spinner'],
    ['HIDE to zero hides', ['SHOW', 'SHOW', 'HIDE', 'HIDE'], 'hidden'],
    ['an extra HIDE stays at zero, so the next request keeps its spinner', ['SHOW', 'HIDE', 'HIDE', 'SHOW'], 'spinner'],
    ['after an extra HIDE one answer hides again', ['HIDE', 'HIDE', 'SHOW', 'HIDE'], 'hidden'],
    ['a toast replaces the spinner', ['SHOW', 'toast'], 'text'],
    ['a toast, then HIDE ends it early', ['toast', 'wait 500', 'HIDE'], 'hidden'],
    ['a toast, then SHOW brings the spinner back', ['toast', 'SHOW'], 'spinner'],
    ['the toast timer still hides the spinner that replaced it', ['toast', 'wait 500', 'SHOW', 'wait 1500'], 'hidden'],
    ['after that, a new request shows the spinner again', ['toast', 'SHOW', 'wait 2000', 'SHOW'], 'spinner'],
    ['a toast lasts 2000 ms', ['toast', 'wait 1999'], 'text'],
    ['a toast ends at 2000 ms', ['toast', 'wait 2000'], 'hidden'],
    ['a second toast starts its own 2000 ms', ['toast', 'wait 1500', 'toast', 'wait 1000'], 'text'],
    ['a SHOW over a shown spinner changes only the count', ['SHOW', 'toast', 'SHOW', 'HIDE'], 'spinner'],
  ])('%s', (_name, steps, shown) => expect(play(steps)).toBe(shown))

  it('marks the spinner, never a text, as shown', () => {
    play(['SHOW'])
    expect(app.isLoadShowing).toBe(true)
    showOverlayText('正在下载：5%', false)
    expect(app.isLoadShowing).toBe(false)
    expect(overlay).toMatchObject({ kind: 'text', text: '正在下载：5%', dim: false })
  })

  it('registering again starts from a count of zero with one handler each', () => {
    play(['SHOW', 'SHOW'])
    // Two requests are counted by now. Carried over, SHOW and HIDE would give 3 and 2 and leave
    // the spinner up; from zero they give 1 and 0.
    registerOverlayHandlers()
    expect(play(['SHOW', 'HIDE'])).toBe('hidden')
  })

  it('while shown, the back button does nothing; hidden, the screens get it', () => {
    const screen = vi.fn()
    registerBackButtonAction(screen, 101)
    play(['SHOW'])
    pressBackButton()
    // HIDE releases the hold on the back button and the toast takes a new one, so the next press
    // is swallowed too.
    play(['HIDE', 'toast'])
    pressBackButton()
    expect(screen).not.toHaveBeenCalled()
    play(['wait 2000'])
    pressBackButton()
    expect(screen).toHaveBeenCalledTimes(1)
  })
})

describe('LoadingOverlay', () => {
  it('shows the spinner picture without a backdrop, then a dimmed toast text, then nothing', async () => {
    const w = mount(LoadingOverlay)
    expect(w.find('[data-overlay]').exists()).toBe(false)
    play(['SHOW'])
    await nextTick()
    // the spinner picture, inlined by the build as it is small
    expect(decodeURIComponent(w.find('img.loading-spinner').attributes('src') ?? '')).toMatch(/^data:image\/svg\+xml,<svg|sys_loading\.svg$/)
    expect(w.find('[data-overlay]').classes()).not.toContain('dim')
    showToastText('<i>已提交</i>')
    await nextTick()
    expect(w.find('img').exists()).toBe(false)
    // Had the tags been parsed as markup, the text read here would be without them.
    expect(w.find('.loading-text').text()).toBe('<i>已提交</i>')
    expect(w.find('[data-overlay]').classes()).toContain('dim')
    play(['wait 2000'])
    await nextTick()
    expect(w.find('[data-overlay]').exists()).toBe(false)
    w.unmount()
  })

  it('takes the taps meant for the screen beneath', async () => {
    const beneath = vi.fn()
    document.body.addEventListener('click', beneath)
    // Attached to the body so that a click could bubble up to the listener there; detached, the
    // check would pass whatever the overlay did.
    const w = mount(LoadingOverlay, { attachTo: document.body })
    play(['SHOW'])
    await nextTick()
    await w.find('[data-overlay]').trigger('click')
    expect(beneath).not.toHaveBeenCalled()
    document.body.removeEventListener('click', beneath)
    w.unmount()
  })
})

/*
 * Runs the start-up and the hardware back button against a fake device that records its calls by
 * name. Start-up is checked in its two halves: what runStep sets at once, and what deviceReadyStep
 * adds after fireReady. The back-button tests then go from exitRule alone, through the priority
 * registry, up to onHardwareBack with sheets in the page. The app values, CONFIG, the registered
 * actions and sheets.takeBack live in their modules and outlast a test, so set-up and clean-up put
 * back what a case relies on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

// the version check has tests of its own; here it must not reach the network
vi.mock('./versionCheck', () => ({ startVersionCheck: vi.fn() }))
import { app, CONFIG, rootFontSize } from './app'
import { setDevice } from './device'
import { createFakeDevice, type FakeDevice } from './device/fake'
import { createBrowserDevice } from './device/browser'
import { deviceReadyStep, exitRule, onHardwareBack, runStep, sheets } from './run'
import { installScreenParts } from './setup/screenParts'
import { createApp } from 'vue'
import { pressBackButton, resetBackButton } from './screen/backButton'

describe('root font size', () => {
  // Both limits belong to the smaller size: 320 still gives 20px and 321 already 22px, 375 still
  // 22px and 376 already 24px.
  it.each([
    [300, '20px'],
    [320, '20px'],
    [321, '22px'],
    [375, '22px'],
    [376, '24px'],
    [1024, '24px'],
  ])('%i px wide gives %s', (w, size) => expect(rootFontSize(w)).toBe(size))
})

describe('start-up', () => {
  let dev: FakeDevice
  beforeEach(() => {
    dev = createFakeDevice({ platform: 'android', autoReady: false })
    setDevice(dev)
    resetBackButton()
    CONFIG.platform = ''
  })

  it('sets the app-wide values, then waits for the device', () => {
    // Values that differ from the start values, so the check below shows that runStep overwrites
    // them.
    app.loginFlg = true
    app.loginTo = 'pbExam'
    // 360 lies between 321 and 375, hence the 22px expected of bodyStyle once the device is ready.
    window.innerWidth = 360
    runStep()
    expect(app).toMatchObject({ loginFlg: false, loginTo: 'pbHome', loginToTabName: {}, deviceWidth: 360 })
    expect(app.deviceHeight).toBe(window.innerHeight)
    expect(typeof app.goHome).toBe('function')
    expect(dev.calls.map((c) => c.name)).toEqual(['createPush'])
    expect(CONFIG.platform).toBe('')
    dev.fireReady()
    expect(CONFIG.platform).toBe('android')
    expect(app.platform).toBe('android')
    expect(app.bodyStyle).toEqual({ fontSize: '22px' })
    expect(dev.calls.map((c) => c.name)).toEqual(['createPush', 'keyboard.hideAccessoryBar', 'keyboard.disableScroll', 'statusBar.styleDefault'])
  })

  it('without a device layer the platform is "wap" and no plug-in is called', () => {
    const browser = createBrowserDevice()
    setDevice(browser)
    deviceReadyStep()
    expect(CONFIG.platform).toBe('wap')
  })
})

describe('exit rule', () => {
  let dev: FakeDevice
  beforeEach(() => {
    vi.useFakeTimers()
    dev = createFakeDevice({ autoReady: false })
    setDevice(dev)
    // A case can end with the flag still set, as its fake timer never fires; the next first press
    // would then exit at once.
    app.backButtonPressedOnceToExit = false
  })
  afterEach(() => vi.useRealTimers())

  it.each([
    [[0, 1999], 1],
    [[0, 2001], 0],
    [[0, 2001, 100], 1],
  ])('presses at %j ms apart exit %i times', (gaps, exits) => {
    // Each gap is the wait before its press. With [0, 2001, 100] the flag falls at 2000 ms, the
    // press at 2001 only arms it again, and the one at 2101 exits.
    for (const gap of gaps) {
      vi.advanceTimersByTime(gap)
      exitRule()
    }
    expect(dev.exited).toBe(exits)
    expect(dev.calls.filter((c) => c.name === 'toast')[0]?.args).toEqual(['再按一次退出系统', 'short', 'bottom'])
  })

  it('the hardware button reaches the rule through priority 101', () => {
    resetBackButton()
    deviceReadyStep()
    dev.pressBack()
    // The second press skips the device and asks the registry directly; both end in the same rule,
    // so they count as a pair.
    pressBackButton()
    expect(dev.exited).toBe(1)
  })

  describe('a sheet on show takes the press: it closes as a tap beside it does, and nothing else happens', () => {
    /** sheets' overlays as the widget library leaves them in the page: [z-index, shown, fading out] */
    function overlays(list: Array<[number, boolean, boolean?]>) {
      return list.map(([z, shown, leaving]) => {
        const el = document.createElement('div')
        el.className = 'van-overlay' + (leaving ? ' van-fade-leave-active' : '')
        el.style.zIndex = String(z)
        if (!shown) el.style.display = 'none'
        // One spy for each overlay, in list order, tells which of them received the closing tap.
        const taps = vi.fn()
        el.addEventListener('click', taps)
        document.body.appendChild(el)
        return taps
      })
    }
    // the launcher shows no sheet: the check comes with the portal screens' parts
    beforeEach(() => installScreenParts(createApp({})))
    afterEach(() => {
      document.querySelectorAll('.van-overlay').forEach((el) => el.remove())
      sheets.takeBack = () => false
    })

    // The last column is the index of the overlay to be tapped; null means none, so the press
    // falls through to the exit rule and its toast.
    it.each<[string, Array<[number, boolean, boolean?]>, number | null]>([
      ['one sheet', [[2001, true]], 0],
      ['the topmost of two', [[2001, true], [2003, true]], 1],
      ['a hidden one is no sheet on show', [[2001, false]], null],
      ['nor one fading out', [[2001, true, true]], null],
    ])('%s', (_what, list, closed) => {
      const taps = overlays(list)
      onHardwareBack()
      expect(taps.map((t) => t.mock.calls.length)).toEqual(taps.map((_, i) => (i === closed ? 1 : 0)))
      // without a sheet, the screens' rule: here the launcher's exit toast
      expect(dev.calls.filter((c) => c.name === 'toast')).toHaveLength(closed === null ? 1 : 0)
    })
  })
})

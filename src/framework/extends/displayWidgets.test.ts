/*
 * Mounts the display widgets, taps them, types into them and moves the clock, then checks both
 * what they show and what they emit. Where a widget reports a new value through an update event,
 * the test's handler writes it back as a prop, as a parent's v-model would. The count-down also
 * writes its figures into the caller's time object, so its tests read that object beside the text.
 * Faked timers and spies are set up per block and undone after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, reactive, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { PopupService } from '@/framework/popup/PopupService'
import { $localstorage } from '@/framework/storage/localstorage'
import CommentBar from './CommentBar.vue'
import CountDown from './CountDown.vue'
import DefaultImage from './DefaultImage.vue'
import InputNumber from './InputNumber.vue'
import SelectGroup from './SelectGroup.vue'
import ModuleType from './ModuleType.vue'
import { ImageCacheLoadFilter, PNG_DATA } from './imageCache'

// the widgets' style sheets are no concern of these tests
vi.mock('vant/es/rate/style/index', () => ({}))
vi.mock('vant/es/count-down/style/index', () => ({}))
vi.mock('vant/es/empty/style/index', () => ({}))
vi.mock('vant/es/stepper/style/index', () => ({}))
vi.mock('vant/es/button/style/index', () => ({}))
vi.mock('vant/es/cell/style/index', () => ({}))
vi.mock('vant/es/cell-group/style/index', () => ({}))
vi.mock('vant/es/icon/style/index', () => ({}))
vi.mock('vant/es/radio/style/index', () => ({}))
vi.mock('vant/es/radio-group/style/index', () => ({}))
vi.mock('vant/es/swipe/style/index', () => ({}))
vi.mock('vant/es/swipe-item/style/index', () => ({}))

describe('star rating widget', () => {
  it('taps set the value, report each tap, and half-star taps alternate', async () => {
    // Without the write-back the rating would stay at 0 and the later taps would not build on the
    // earlier ones. The handler may name wrapper because it runs only after mount has returned.
    const wrapper = mount(CommentBar, { props: { commentValue: 0, isHalf: true, 'onUpdate:commentValue': (v: number) => wrapper.setProps({ commentValue: v }) } })
    const star = (i: number) => wrapper.findAll('.van-rate__item')[i]
    await star(2).trigger('click')
    await star(2).trigger('click')
    await star(2).trigger('click')
    await star(3).trigger('click')
    // Index 2 gives 5, 6 and 5 in turn; the tap on index 3 starts afresh at 2 * 3 + 1 = 7.
    expect(wrapper.emitted('commentChange')?.map((e) => e[0])).toEqual([5, 6, 5, 7])
    expect(wrapper.props('commentValue')).toBe(7)
  })
})

describe('count-down widget', () => {
  beforeEach(() => {
    // Date is faked together with the timers and animation frames, so a test can set the clock
    // forward without running the ticks in between.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'] })
    vi.setSystemTime(new Date(2030, 0, 1, 8, 0, 0))
    // Keeps the rejection messages out of the test output and records them for the checks below.
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('counts to the start, then to the end, then runs bindEnd once', async () => {
    const now = Date.now()
    // The start is 3,600,500 ms ahead; the extra 500 ms keep the figures at a full hour, where a
    // bare 3,600,000 would drop below it with the first frame.
    const time = reactive<Record<string, unknown>>({ start: now + 3_600_500, end: now + 7_200_500 })
    const wrapper = mount(CountDown, { props: { bindTime: time, bindNoStart: '距开始', bindText: '距结束' } })
    expect(time).toMatchObject({ day: 0, hour: 1, minute: 0, second: 0 })
    expect(wrapper.text()).toBe('距开始：0天01时00分00秒')
    // the clock is moved on and a few frames run: the widget reads the clock, not its ticks
    const later = async (ms: number) => {
      // Setting the system time runs no timer by itself; the 100 ms after it let the widget's
      // frames see the new time, and nextTick lets Vue write the text.
      vi.setSystemTime(now + ms)
      await vi.advanceTimersByTimeAsync(100)
      await nextTick()
    }
    await later(3_000_000)
    expect(wrapper.text()).toBe('距开始：0天00时10分00秒')
    // The first step passes the start at 3,600,500 and ends the first count; the second is read by
    // the count to the end.
    await later(3_601_000)
    await later(3_602_000)
    // About 7,200,500 - 3,602,000 = 3,598,500 ms are left, which is 59 minutes 58 seconds. The
    // pattern leaves the last digit open, so the exact frame does not matter.
    expect(wrapper.text()).toMatch(/^距结束：0天00时59分5\d秒$/)
    expect(wrapper.emitted('bindEnd')).toBeUndefined()
    await later(7_200_600)
    expect(time).toMatchObject({ day: 0, hour: 0, minute: 0, second: 0 })
    expect(wrapper.emitted('bindEnd')).toHaveLength(1)
    // Runs on well past the end to show that the event is not repeated.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(wrapper.emitted('bindEnd')).toHaveLength(1)
  })

  it('follows the clock: after a sleep the figures show the true time left', async () => {
    const now = Date.now()
    const time = reactive<Record<string, unknown>>({ start: now - 1000, end: now + 600_000 })
    const wrapper = mount(CountDown, { props: { bindTime: time, bindText: '' } })
    // Half of the ten minutes passes in one jump without a tick. The frames after it take a little
    // more, so 299.9 seconds remain and show as 4:59.
    vi.setSystemTime(now + 300_000)
    await vi.advanceTimersByTimeAsync(100)
    await nextTick()
    expect(time).toMatchObject({ minute: 4, second: 59 })
    expect(wrapper.text()).toBe('0天00时04分59秒')
  })

  it.each([
    ['end before start', 10_000, 5000, '输入异常，结束时间应大于开始时间'],
    ['both past', -10_000, -5000, '输入异常，当前时间应小于结束时间'],
  ])('%s: still, logged, never ends', async (_n, start, end, log) => {
    const now = Date.now()
    // The figures are set beforehand so that the text can prove a rejected count leaves them as
    // they were, instead of putting them to zero.
    const time = reactive<Record<string, unknown>>({ start: now + start, end: now + end, day: 0, hour: 2, minute: 3, second: 4 })
    const wrapper = mount(CountDown, { props: { bindTime: time, bindText: '剩余' } })
    // Twenty seconds take the clock beyond both times in either row, so a count that had started
    // anyway would have ended by now.
    await vi.advanceTimersByTimeAsync(20_000)
    expect(console.log).toHaveBeenCalledWith(log)
    expect(wrapper.emitted('bindEnd')).toBeUndefined()
    expect(wrapper.text()).toBe('剩余：0天02时03分04秒')
  })

  it('the end passed while counting to the start: logged, figures at zero, bindEnd at the next tick', async () => {
    const now = Date.now()
    const time = reactive<Record<string, unknown>>({ start: now + 2000, end: now + 3000 })
    const wrapper = mount(CountDown, { props: { bindTime: time, bindNoStart: '距开始', bindText: '距结束' } })
    // the phone slept past the end: the count to the start ends late
    vi.setSystemTime(now + 10_000)
    await vi.advanceTimersByTimeAsync(100)
    await nextTick()
    expect(console.log).toHaveBeenCalledWith('输入异常，当前时间应小于结束时间')
    expect(time).toMatchObject({ day: 0, hour: 0, minute: 0, second: 0 })
    // The figures are already zero here, but bindEnd follows only with the next tick, within the
    // second that is run below.
    expect(wrapper.emitted('bindEnd')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.emitted('bindEnd')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(10_000)
    expect(wrapper.emitted('bindEnd')).toHaveLength(1)
  })

  it('goes on while its screen is kept away: bindEnd runs at the end, not on coming back', async () => {
    const now = Date.now()
    const time = reactive<Record<string, unknown>>({ start: now - 1000, end: now + 5000 })
    const ends: number[] = []
    const shown = ref(true)
    const Host = defineComponent({
      // Rendering null inside KeepAlive deactivates the count-down without unmounting it, as
      // happens to a screen that is kept while another is shown.
      setup: () => () => h(KeepAlive, null, [shown.value ? h(CountDown, { bindTime: time, bindText: '剩余', onBindEnd: () => ends.push(Date.now()) }) : null]),
    })
    const wrapper = mount(Host)
    shown.value = false
    await nextTick()
    // Seven steps of one second; the end at 5,000 ms falls inside them while the widget is hidden.
    for (let i = 0; i < 7; i++) {
      vi.setSystemTime(now + 1000 * (i + 1))
      await vi.advanceTimersByTimeAsync(100)
    }
    expect(ends).toHaveLength(1)
    // The recorded time lies before the seventh step, so the event came while the widget was away
    // and not when it was shown again.
    expect(ends[0]).toBeLessThan(now + 7000)
    expect(time).toMatchObject({ day: 0, hour: 0, minute: 0, second: 0 })
    shown.value = true
    await nextTick()
    // Gives the widget time to run after its return; the count of ends must still be one.
    await vi.advanceTimersByTimeAsync(2000)
    expect(ends).toHaveLength(1)
    expect(wrapper.text()).toBe('剩余：0天00时00分00秒')
    wrapper.unmount()
  })

  it('stops when its screen is gone', async () => {
    const now = Date.now()
    const wrapper = mount(CountDown, { props: { bindTime: reactive({ start: now - 1, end: now + 60_000 }) } })
    wrapper.unmount()
    // Counts the faked timers and frames still pending; one left over would go on running after
    // the screen is gone.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('empty-list picture widget', () => {
  it('shows for an empty list, hides with an entry, stays hidden when the list goes', async () => {
    const wrapper = mount(DefaultImage, { props: { list: [] as unknown[], empty: 'img/empty.png' } })
    expect(wrapper.find('img[alt="默认图片"]').attributes('src')).toBe('img/empty.png')
    expect(wrapper.text()).toContain('没有数据')
    await wrapper.setProps({ list: [1] })
    expect(wrapper.find('[data-default-image]').exists()).toBe(false)
    // An absent list keeps the last state, which is hidden because the list before it had an
    // entry.
    await wrapper.setProps({ list: undefined })
    expect(wrapper.find('[data-default-image]').exists()).toBe(false)
  })
})

describe('stepper widget', () => {
  let toasts: string[]
  beforeEach(() => {
    toasts = []
    // Replaces the real toast, so nothing pops up and the texts can be compared in the order they
    // came.
    vi.spyOn(PopupService, 'showToast').mockImplementation((t?: string) => void toasts.push(String(t)))
  })
  afterEach(() => vi.restoreAllMocks())

  // Mounts a stepper whose count follows its own updates. It is attached to the document, so each
  // test has to unmount it at its end.
  const stepper = (count: number, props: Record<string, unknown> = {}) => {
    const wrapper = mount(InputNumber, {
      props: { count, ...props, 'onUpdate:count': (v: number) => wrapper.setProps({ count: v }) },
      attachTo: document.body,
    })
    return wrapper
  }

  it('bounds on taps toast and keep the quantity; every attempt is reported', async () => {
    const w = stepper(1)
    await w.find('.van-stepper__minus').trigger('click')
    expect(toasts).toEqual(['数量不能小于1'])
    expect(w.props('count')).toBe(1)
    await w.find('.van-stepper__plus').trigger('click')
    await flushPromises()
    expect(w.props('count')).toBe(2)
    // The refused minus is reported too, with the unchanged quantity 1, and the plus after it with
    // 2.
    expect(w.emitted('countChange')?.map((e) => e[0])).toEqual([1, 2])
    await w.setProps({ count: 99 })
    await w.find('.van-stepper__plus').trigger('click')
    expect(toasts.at(-1)).toBe('数量不能大于99')
    w.unmount()
  })

  it('typing above the top is cut at once; typing 0 waits until the field is left', async () => {
    const w = stepper(5)
    const input = w.find('input')
    await input.setValue('150')
    await flushPromises()
    expect(toasts).toEqual(['数量不能大于99'])
    expect(w.props('count')).toBe(99)
    await input.setValue('0')
    await flushPromises()
    // A value below the minimum is let through while typing, and no second toast appears until the
    // blur below.
    expect(w.props('count')).toBe(0)
    expect(toasts).toHaveLength(1)
    await input.trigger('blur')
    await flushPromises()
    expect(toasts.at(-1)).toBe('数量不能小于1')
    expect(w.props('count')).toBe(1)
    w.unmount()
  })

  it('typing past the top while at the top: the field shows the top again, not the digits typed', async () => {
    const w = stepper(99)
    const input = w.find('input')
    await input.setValue('999')
    await flushPromises()
    expect(toasts).toEqual(['数量不能大于99'])
    expect(w.props('count')).toBe(99)
    // The quantity was 99 before and after, so the prop does not change and cannot refresh the
    // field by itself. The input's own text is therefore checked as well.
    expect((input.element as HTMLInputElement).value).toBe('99')
    expect(w.emitted('countChange')?.map((e) => e[0])).toEqual([99])
    // the next minus steps down from the top, not from the digits that were typed
    await w.find('.van-stepper__minus').trigger('click')
    await flushPromises()
    expect(w.props('count')).toBe(98)
    w.unmount()
  })

  it('the default texts name the bounds of the moment it was placed; given texts win', async () => {
    // The count goes from 3 to 4 to 5 with the first two taps; the third is refused and gives the
    // only toast.
    const w = stepper(3, { min: 3, max: 5 })
    await w.setProps({ min: 1 })
    await w.find('.van-stepper__plus').trigger('click')
    await flushPromises()
    await w.find('.van-stepper__plus').trigger('click')
    await flushPromises()
    await w.find('.van-stepper__plus').trigger('click')
    expect(toasts).toEqual(['数量不能大于5'])
    w.unmount()
    const own = stepper(1, { minText: '至少一件' })
    await own.find('.van-stepper__minus').trigger('click')
    expect(toasts.at(-1)).toBe('至少一件')
    own.unmount()
  })
})

describe('choice group widget', () => {
  it.each([1, 2, 3, 4])('look %i: labels of plain texts, a tap chooses', async (type) => {
    const chosen: Array<number | undefined> = []
    // The update is only recorded and not written back, so entry 0 stays the selected one and the
    // tap on the third entry reports index 2.
    const wrapper = mount(SelectGroup, { props: { selectGroup: ['甲', '乙', '丙'], type, selectedIndex: 0, 'onUpdate:selectedIndex': (i: number | undefined) => void chosen.push(i) } })
    expect(wrapper.text()).toContain('甲')
    expect(wrapper.text()).toContain('丙')
    // Each look draws its entries with a different element, so the selector names all of them and
    // the count of three holds for every look.
    const entries = wrapper.findAll('.van-button, .van-cell, .van-radio, .tag')
    expect(entries).toHaveLength(3)
    await entries[2].trigger('click')
    expect(chosen).toEqual([2])
  })

  it('attrName copies the labels into title once; type 5 shows nothing', () => {
    const list = [{ name: '东区' }, { name: '西区' }]
    const wrapper = mount(SelectGroup, { props: { selectGroup: list, attrName: 'name', type: 5 } })
    // The labels are written into the caller's own objects, and this happens even for a look that
    // draws nothing.
    expect(list).toEqual([
      { name: '东区', title: '东区' },
      { name: '西区', title: '西区' },
    ])
    expect(wrapper.text()).toBe('')
  })
})

describe('content blocks', () => {
  const d = { title: '本周推荐', rows: [{ img: '/goods/a.png', title: '牛肉干', ad: '草原特产', price: 1288.5, content: '说明' }] }
  // One set of data serves all kinds. Kind 1 shows the price formatted and kind 2 as the bare
  // number, which tells the two apart; a kind without a block must leave no data-module element.
  it.each<[unknown, string | undefined, string]>([
    [1, '1', '￥1,288.50'],
    [2, '2', '1288.5'],
    [3, '3', '本周推荐'],
    [4, undefined, ''],
    ['x', undefined, ''],
  ])('kind %j', (kind, part, shows) => {
    const wrapper = mount(ModuleType, { props: { moduleType: kind, d } })
    const block = wrapper.find('[data-module]')
    expect(block.exists() ? block.attributes('data-module') : undefined).toBe(part)
    expect(wrapper.text()).toContain(shows)
  })
})

describe('picture cache lookup', () => {
  // Stored pictures outlive a single test, so the storage is emptied after each one.
  afterEach(() => localStorage.clear())
  it('gives the stored PNG copy, else the address; nothing for no address', () => {
    localStorage.setItem('/a.png', PNG_DATA + 'AAAA')
    // A stored value counts as a picture only if it starts with the PNG data prefix; for any other
    // text the address itself is returned.
    localStorage.setItem('/b.png', 'javascript:alert(1)')
    expect(ImageCacheLoadFilter('/a.png')).toBe(PNG_DATA + 'AAAA')
    expect(ImageCacheLoadFilter('/b.png')).toBe('/b.png')
    expect(ImageCacheLoadFilter('/c.png')).toBe('/c.png')
    expect(ImageCacheLoadFilter('')).toBe('')
    expect(ImageCacheLoadFilter(undefined)).toBe('')
    // An empty stored value is treated like a missing one, so the address comes back.
    $localstorage.set('/d.png', '')
    expect(ImageCacheLoadFilter('/d.png')).toBe('/d.png')
  })
})

/*
 * Tests the pieces the party-building screens share: the bottom bar, the scroll area, the carousel
 * and the page frame. Navigation and the slide service are mocked, so a tap ends as an entry in
 * one shared list and each test chooses the answer the carousel gets. The scroll area is given
 * fixed sizes by hand, which makes its load-more threshold exact to the pixel. The frame tests run
 * on fake timers, drained before real ones return.
 */
import type { StateName } from '@/framework/screen/stateNames'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { app } from '@/framework/app'
import { LOAD_MORE_DISTANCE } from '@/framework/frame/placement'

// Vant's style sheets are left to the build
vi.mock('vant/es/nav-bar/style/index', () => ({}))
vi.mock('vant/es/swipe/style/index', () => ({}))
vi.mock('vant/es/swipe-item/style/index', () => ({}))
vi.mock('vant/es/pull-refresh/style/index', () => ({}))
vi.mock('vant/es/loading/style/index', () => ({}))

/**
 * vi.mock is hoisted above this constant, which works because the mocked function touches the list
 * only when it is called.
 */
const entered: Array<[string, unknown]> = []
vi.mock('@/framework/screen/navigation', () => ({ enterState: (name: string, params?: unknown) => entered.push([name, params]) }))
/**
 * The service calls this through an arrow function, so it is looked up at call time and a test can
 * change the answer before it mounts.
 */
const slideAnswer = vi.fn()
vi.mock('@/partyBuilding/PbSlideService', () => ({ PbSlideService: { doSlide: () => slideAnswer() } }))

const PortalFooter = (await import('@/templates/common/PortalFooter.vue')).default
const { pbFooter } = await import('@/partyBuilding/footer')
const ScrollArea = (await import('@/templates/common/ScrollArea.vue')).default
const PbSlide = (await import('./PbSlide.vue')).default
const PbFrame = (await import('./PbFrame.vue')).default

beforeEach(() => {
  // Emptied in place, since the navigation mock pushes to this same array.
  entered.length = 0
})

describe('bottom bar', () => {
  it.each([
    [0, '首页'],
    [4, '党务公开'],
    ['2', '基础党建'],
    ['', undefined],
    [7, undefined],
    [undefined, undefined],
  ])('tabNav %j highlights %s, every other tab shows its inactive icon', (tabNav, label) => {
    // The string '2' highlights a tab just as a number does, while '', 7 and undefined highlight
    // none.
    const w = mount(PortalFooter, { props: { tabs: pbFooter, tabNav } })
    const on = w.findAll('.ui-footer-on')
    expect(on.map((t) => t.text())).toEqual(label ? [label] : [])
    const icons = w.findAll('img').map((i) => i.attributes('src') ?? '')
    // Highlighted tabs use the icon ending in -1 and the rest the one ending in -2. With five tabs
    // that is one and four, or none and five.
    expect(icons.filter((src) => /-1\.png/.test(src))).toHaveLength(label ? 1 : 0)
    expect(icons.filter((src) => /-2\.png/.test(src))).toHaveLength(label ? 4 : 5)
  })

  it('each tab opens its state with its parameters', async () => {
    const w = mount(PortalFooter, { props: { tabs: pbFooter, tabNav: 0 } })
    for (const t of w.findAll('.ui-footer-tab')) await t.trigger('click')
    expect(entered).toEqual([
      ['pbHome', {}],
      ['pbTwoStudy', { tabName: '学党章党规' }],
      ['pbBasicParty', {}],
      ['pbPartyHome', { title: '三会一课' }],
      ['pbPartyPublic', { title: '入党流程' }],
    ])
  })
})

describe('scroll area', () => {
  /** an area of 100 px showing 1000 px of rows */
  function area(props: { hasMore: boolean; loadingMore?: boolean; distance?: number }, portalDistance?: number) {
    app.deviceHeight = 667
    // Nothing is provided when no portal distance is given, so the area falls back to its own
    // default.
    const provide = portalDistance === undefined ? {} : { [LOAD_MORE_DISTANCE as symbol]: portalDistance }
    const w = mount(ScrollArea, { props: { refreshing: false, loadingMore: false, allowance: 282, ...props }, global: { provide } })
    const el = w.element as HTMLElement
    Object.defineProperty(el, 'scrollHeight', { value: 1000, configurable: true })
    Object.defineProperty(el, 'clientHeight', { value: 100, configurable: true })
    // The position is set before the event is sent, because the handler reads it from the element.
    const scrollTo = async (top: number) => {
      el.scrollTop = top
      await w.trigger('scroll')
    }
    return { w, el, scrollTo }
  }

  it('is deviceHeight less its allowance high', () => {
    expect(area({ hasMore: true }).el.style.height).toBe('385px')
  })

  // At 855 there are 45 px left and it fires; at 850 there are 50 left and it does not. The last
  // two rows are at the very end, yet nothing fires without more rows or while a load is running.
  it.each([
    // scrollTop of 900 possible, hasMore, loadingMore, fires
    [850, true, false, false],
    [855, true, false, true],
    [900, true, false, true],
    [900, false, false, false],
    [900, true, true, false],
  ])('scrolled to %i (hasMore %s, loading %s): load-more fires %s', async (top, hasMore, loadingMore, fires) => {
    const { w, scrollTo } = area({ hasMore, loadingMore })
    await scrollTo(top)
    expect(w.emitted('loadMore')?.length ?? 0).toBe(fires ? 1 : 0)
    expect(w.emitted('update:loadingMore')).toEqual(fires ? [[true]] : undefined)
  })

  // The cases fit a distance that is a share of the 900 px of travel. A share of 0.07 is 63 px:
  // 837 leaves 63 and fires, 836 leaves 64 and does not. In the last row 50 px are left, within
  // the portal's 63 but not the screen's 9, so the screen's own distance wins.
  it.each([
    // the portal's distance, the screen's own, scrollTop of 900 possible, fires
    [0.01, undefined, 890, false],
    [0.01, undefined, 891, true],
    [0.07, undefined, 836, false],
    [0.07, undefined, 837, true],
    [0.07, 0.01, 850, false],
  ])('a portal distance of %s (screen %s) scrolled to %i: load-more fires %s', async (portal, own, top, fires) => {
    const { w, scrollTo } = area({ hasMore: true, distance: own }, portal)
    await scrollTo(top)
    expect(w.emitted('loadMore')?.length ?? 0).toBe(fires ? 1 : 0)
  })

  it('does not fire because it is shown, and shows its control only while hasMore', async () => {
    const { w } = area({ hasMore: true })
    expect(w.emitted('loadMore')).toBeUndefined()
    expect(w.find('.ui-load-more').exists()).toBe(true)
    await w.setProps({ hasMore: false })
    expect(w.find('.ui-load-more').exists()).toBe(false)
  })
})

describe('carousel', () => {
  afterEach(() => vi.useRealTimers())

  it('shows one slide per entry in answer order; a tap opens the work-news article', async () => {
    // The ids run 3, 1, 2, so a sort by id would show up in the titles. The third entry has no
    // image and must still get its slide.
    slideAnswer.mockResolvedValue({
      organizeListPic: [
        { id: 3, organizeTitle: '甲', organizeImage: '/upload/slide/1.jpg' },
        { id: 1, organizeTitle: '乙', organizeImage: '/upload/slide/2.jpg' },
        { id: 2, organizeTitle: '丙' },
      ],
    })
    const w = mount(PbSlide)
    await flushPromises()
    expect(w.findAll('.pb-slide-title').map((t) => t.text())).toEqual(['甲', '乙', '丙'])
    expect(w.find('.pb-slide-img').attributes('src')).toMatch(/\/partyBuild\/upload\/slide\/1\.jpg$/)
    await w.findAll('.pb-slide-item')[1].trigger('click')
    // The numeric id 1 of the answer is handed on as the string '1'.
    expect(entered).toEqual([['pbDynamicDetail', { id: '1', kbn: '工作动态' }]])
  })

  it.each([1, 3])('%i slides show as many dots, the first one active', async (n) => {
    slideAnswer.mockResolvedValue({ organizeListPic: Array.from({ length: n }, (_, i) => ({ id: i, organizeTitle: 't' + i })) })
    const w = mount(PbSlide)
    await flushPromises()
    const dots = w.findAll('.van-swipe__indicator')
    expect(dots.map((d) => d.classes('van-swipe__indicator--active'))).toEqual(Array.from({ length: n }, (_, i) => i === 0))
  })

  // An empty list, an answer without the list and a failed request must all end the same way, with
  // no slides and no dots.
  it.each([[{ organizeListPic: [] }], [{}], [new Error('network')]])('answer %j gives no slide', async (answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The rejected promise is made only when the service is called, so it does not sit unhandled
    // before the carousel can catch it.
    slideAnswer.mockImplementation(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)))
    const w = mount(PbSlide)
    await flushPromises()
    expect(w.findAll('.pb-slide-item')).toHaveLength(0)
    expect(w.findAll('.van-swipe__indicator')).toHaveLength(0)
  })
})

describe('frame', () => {
  beforeEach(() => {
    slideAnswer.mockResolvedValue({})
    vi.useFakeTimers()
  })
  // the bar measures itself on timers of its own: they must not outlive the page
  afterEach(() => {
    // Pending timers are run while the fake clock is still in place; once real timers are back
    // they could no longer be advanced.
    vi.runOnlyPendingTimers()
    vi.useRealTimers()
  })

  it.each([
    // screen, back, gear target, entered by the back arrow
    ['pbDynamic', undefined, 'pbSet', 'goBack'],
    ['pbHome', 'home', 'pbSet', 'home'],
    ['pbSet', undefined, 'home', 'goBack'],
  ])('on %s the back arrow (%s) and the gear lead on', async (screen, back, gear, backTo) => {
    const goBack = vi.fn()
    app.goBack = goBack
    const w = mount(PbFrame, { props: { title: 't', screen: screen as StateName, back: back as StateName | undefined } })
    expect(w.attributes('data-screen')).toBe(screen)
    // The gear is tapped first, so its target comes first in the list. Without a back state the
    // arrow calls app.goBack and adds no entry.
    await w.find('.pb-gear').trigger('click')
    await w.find('.van-nav-bar__left').trigger('click')
    expect(entered.map((e) => e[0])).toEqual(backTo === 'goBack' ? [gear] : [gear, backTo])
    expect(goBack).toHaveBeenCalledTimes(backTo === 'goBack' ? 1 : 0)
  })

  it('has no gear, carousel or bottom bar unless asked', () => {
    // The gear needs an explicit false to go away, while the carousel and the bottom bar are
    // absent when their props are left out.
    const bare = mount(PbFrame, { props: { title: 't', screen: 'login', gear: false } })
    expect([bare.find('.pb-gear').exists(), bare.find('.pb-slide').exists(), bare.find('.pb-footer').exists()]).toEqual([false, false, false])
    const full = mount(PbFrame, { props: { title: 't', screen: 'pbHome', slide: true, tabNav: 0 } })
    expect([full.find('.pb-gear').exists(), full.find('.pb-slide').exists(), full.find('.ui-footer-on').text()]).toEqual([true, true, '首页'])
  })
})

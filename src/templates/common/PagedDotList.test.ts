/*
 * Mounts the paged dot list with two fixed rows and checks what it draws and emits. Every test
 * goes through list(), which sets the device height and supplies the paging state, so a test
 * passes only the props or attributes it is about. The drawing tests read the row texts and the
 * scroll area's inline style. The last table drives taps, a pull and a scroll through the DOM and
 * compares the emitted events.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import { app } from '@/framework/app'

vi.mock('vant/es/pull-refresh/style/index', () => ({}))
vi.mock('vant/es/loading/style/index', () => ({}))

const PagedDotList = (await import('./PagedDotList.vue')).default

interface Row {
  id: string
  title: string
  state: string
}
const ROWS: Row[] = [
  { id: '1', title: '春耕', state: '进行中' },
  { id: '2', title: '秋收', state: '已结束' },
]
// the part is generic over its rows; mounted here it takes them as unknown
const text = (r: unknown) => (r as Row).title

/**
 * Props given here are spread last, so they override the defaults. The height of 667 is set before
 * mounting; less the allowance of 282 it gives the 385px the placement test expects. With end set,
 * each row gets an end slot showing its id.
 */
function list(props: Record<string, unknown> = {}, attrs: Record<string, unknown> = {}, end = false) {
  app.deviceHeight = 667
  const paging = { hasMore: true, refreshing: false, loadingMore: false, isNotLastPage: true }
  return mount(PagedDotList, {
    props: { paging, allowance: 282, rows: ROWS, text, ...props },
    attrs,
    slots: end ? { end: ({ row }: { row: unknown }) => h('i', { class: 'own-end' }, (row as Row).id) } : {},
  })
}

describe('paged dot list', () => {
  it.each([
    // props, each row's text, the area's placement
    [{}, ['春耕', '秋收'], { top: '' }],
    [{ kind: (r: Row) => r.state }, ['[进行中]春耕', '[已结束]秋收'], { top: '' }],
    [{ lead: (r: Row) => (r.id === '1' ? '[置顶]' : ''), top: 220 }, ['[置顶]春耕', '秋收'], { top: '220px' }],
  ])('with %o shows the rows %j in an area placed %o', (props, shown, place) => {
    const w = list(props)
    expect(w.findAll('.ui-dot-list .ui-dot-row').map((r) => r.text())).toEqual(shown)
    // without an end of the page's own the rows keep their whole width
    expect(w.find('.ui-dot-end').exists()).toBe(false)
    const area = w.get('.ui-scroll').element as HTMLElement
    expect({ top: area.style.top, height: area.style.height }).toEqual({ ...place, height: '385px' })
  })

  it('marks an ended row grey', () => {
    // Only the second row's state matches, so the grey class is expected as false, then true.
    const w = list({ kind: (r: Row) => r.state, ended: (r: Row) => r.state === '已结束' })
    expect(w.findAll('.ui-dot-kind').map((k) => k.classes('ui-dot-ended'))).toEqual([false, true])
  })

  it("the page's class and scroll handler land on the scroll area", async () => {
    const onScroll = vi.fn()
    const w = list({}, { class: 'dynamic-list', onScrollPassive: onScroll })
    const area = w.get('.ui-scroll')
    expect(area.classes()).toContain('dynamic-list')
    await area.trigger('scroll')
    expect(onScroll).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a tap on the second row', 'tap', [[ROWS[1]]]],
    ['a tap on the row\'s own end', 'tap', undefined],
    ['a pull from the top let go past the head', 'load', [[false]]],
    ['a scroll near the end', 'load', [[true]]],
  ] as const)('%s emits %s %j', async (what, event, emitted) => {
    const w = list({}, {}, true)
    const area = w.get('.ui-scroll')
    const el = area.element as HTMLElement
    // The test DOM does no layout and reports sizes as 0, so they are defined by hand: 1000 px of
    // content in a 100 px view leaves 900 px of scroll.
    Object.defineProperty(el, 'scrollHeight', { value: 1000, configurable: true })
    Object.defineProperty(el, 'clientHeight', { value: 100, configurable: true })
    // These conditions must equal the case names exactly. A name that matches none would do
    // nothing, and the case expecting undefined would still pass.
    if (what === 'a tap on the second row') await w.findAll('.ui-dot-text')[1]?.trigger('click')
    if (what === "a tap on the row's own end") await w.get('.own-end').trigger('click')
    if (what === 'a pull from the top let go past the head') {
      const track = w.get('.van-pull-refresh__track')
      await track.trigger('touchstart', { touches: [{ clientX: 0, clientY: 0 }] })
      await track.trigger('touchmove', { touches: [{ clientX: 0, clientY: 200 }] })
      await track.trigger('touchend')
    }
    if (what === 'a scroll near the end') {
      el.scrollTop = 900
      await area.trigger('scroll')
    }
    await flushPromises()
    // emitted() gives undefined for an event that never fired, so a tap on the row's own end must
    // not reach the row's tap.
    expect(w.emitted(event)).toEqual(emitted)
  })
})

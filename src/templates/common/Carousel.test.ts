/*
 * Mounts the carousel with made-up slides and checks its pictures, captions, dots and the event a
 * tap sends. The component comes in through a dynamic import, with vant's style modules replaced
 * by empty ones. The `picture` and `caption` props are functions of a slide, so the tests can see
 * that the component asks them.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

vi.mock('vant/es/swipe/style/index', () => ({}))
vi.mock('vant/es/swipe-item/style/index', () => ({}))

const Carousel = (await import('./Carousel.vue')).default

interface Pic {
  id: number
  src: string
  title: string
}
const pics = (n: number): Pic[] => Array.from({ length: n }, (_, i) => ({ id: i, src: '/p' + i + '.jpg', title: 't' + i }))
/**
 * The 'img:' prefix shows that an address came through `picture` and was not read straight from
 * the slide.
 */
const mountWith = (slides: Pic[], caption?: (p: Pic) => string) =>
  mount(Carousel<Pic>, { props: { slides, prefix: 'xx', height: 150, autoplay: 3000, picture: (p: Pic) => 'img:' + p.src, caption } })

describe('carousel', () => {
  it.each([
    [0, true],
    [1, true],
    [3, false],
  ])('%i slides: as many pictures and dots, captions only where asked (%s)', async (n, captioned) => {
    const w = mountWith(pics(n), captioned ? (p) => p.title : undefined)
    await flushPromises()
    expect(w.classes()).toEqual(expect.arrayContaining(['ui-slide', 'xx-slide']))
    expect(w.findAll('.ui-slide-item.xx-slide-item')).toHaveLength(n)
    expect(w.findAll('.ui-slide-img.xx-slide-img').map((i) => i.attributes('src'))).toEqual(pics(n).map((p) => 'img:' + p.src))
    expect(w.findAll('.ui-slide-title.xx-slide-title').map((t) => t.text())).toEqual(captioned ? pics(n).map((p) => p.title) : [])
    const dots = w.findAll('.van-swipe__indicator')
    // Only the first dot is active at the start; with no slides both lists are empty.
    expect(dots.map((d) => d.classes('van-swipe__indicator--active'))).toEqual(Array.from({ length: n }, (_, i) => i === 0))
  })

  it('a caption is server text, shown as text', () => {
    const w = mountWith([{ id: 1, src: '', title: '<b>甲</b>' }], (p) => p.title)
    expect(w.find('.ui-slide-title').text()).toBe('<b>甲</b>')
    expect(w.find('.ui-slide-title b').exists()).toBe(false)
  })

  it('a tap on a slide gives that slide', async () => {
    const w = mountWith(pics(3))
    await w.findAll('.ui-slide-item')[2].trigger('click')
    // One event carrying one argument: the slide itself, not its index.
    expect(w.emitted('open')).toEqual([[pics(3)[2]]])
  })
})

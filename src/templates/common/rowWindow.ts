// Long row lists draw only the rows in view (and a margin) of the scroll area
// they sit in, reusing the row elements as the window moves. Lists of a few
// pages are drawn whole, as before: windowing starts past WINDOW_FROM rows.
import { computed, effectScope, inject, ref, shallowRef, watch, type CSSProperties, type InjectionKey, type Ref } from 'vue'
import type { Virtualizer } from '@tanstack/vue-virtual'

/** the element of the scroll area a list is placed in (given by ScrollArea) */
export const SCROLL_AREA: InjectionKey<Ref<HTMLElement | null>> = Symbol('scroll area')

/** rows drawn whole; a longer list is windowed */
export const WINDOW_FROM = 100
/** rows drawn beyond each end of the view */
const OVERSCAN = 8

export interface ShownRow {
  index: number
  /** the element's key: the same few keys come back as the window moves, so elements are reused */
  key: number
  style?: CSSProperties
}

/**
 * The rows to draw of a list of `count()` rows in `list`. The rows of one list
 * are one height (one line each); it is read from the first row drawn.
 */
export function useRowWindow(
  count: () => number,
  list: Ref<HTMLElement | null>,
  scroller: Ref<HTMLElement | null> | null = inject(SCROLL_AREA, null),
  /** rows side by side (cards in a grid), each a `1 / lanes` of the list's width inside its padding */
  lanes = 1,
) {
  const rowHeight = ref(0)
  /** the list's top below the top of the scroll area's content */
  const margin = ref(0)
  /** the list's own padding at its left and right, which the lanes sit inside */
  const pad = ref([0, 0])
  /** the virtualiser, loaded when a list first grows long (short lists never need it) */
  const virtualizer = shallowRef<Ref<Virtualizer<HTMLElement, Element>>>()
  const scope = effectScope()
  const windowed = computed(() => !!virtualizer.value && !!scroller?.value && rowHeight.value > 0 && count() > WINDOW_FROM)

  // before the list grows past the whole-list size, read what a row measures and where the list begins
  watch(
    () => count() > WINDOW_FROM,
    (long) => {
      if (!long || rowHeight.value > 0) return
      const el = list.value
      const area = scroller?.value
      const first = el?.querySelector<HTMLElement>('[data-index]')
      if (!el || !area || !first || !first.offsetHeight) return
      margin.value = el.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop
      const css = getComputedStyle(el)
      pad.value = [parseFloat(css.paddingLeft) || 0, parseFloat(css.paddingRight) || 0]
      rowHeight.value = first.offsetHeight
      void import('@tanstack/vue-virtual').then(({ useVirtualizer }) => {
        virtualizer.value ??= scope.run(() =>
          useVirtualizer(
            computed(() => ({
              count: count(),
              getScrollElement: () => scroller?.value ?? null,
              estimateSize: () => rowHeight.value,
              overscan: OVERSCAN,
              scrollMargin: margin.value,
              lanes,
            })),
          ),
        )
      })
    },
    { flush: 'pre' },
  )

  const shown = computed<ShownRow[]>(() => {
    if (!windowed.value) return Array.from({ length: count() }, (_, i) => ({ index: i, key: i }))
    const items = virtualizer.value!.value.getVirtualItems()
    const pool = Math.max(1, items.length)
    const [left, right] = pad.value
    const across = (lane: number): CSSProperties =>
      lanes === 1 ? { left: '0', right: '0' } : { left: `calc(${left}px + (100% - ${left + right}px) * ${lane} / ${lanes})`, width: `calc((100% - ${left + right}px) / ${lanes})` }
    return items.map((v) => ({
      index: v.index,
      key: v.index % pool,
      style: { position: 'absolute', top: '0', ...across(v.lane), transform: `translateY(${v.start - margin.value}px)` },
    }))
  })

  /** the list's own height while windowed (the rows not drawn keep their room) */
  const listStyle = computed<CSSProperties | undefined>(() => (windowed.value ? { position: 'relative', height: virtualizer.value!.value.getTotalSize() + 'px' } : undefined))

  return { shown, listStyle, windowed }
}

/** the row index of a tap inside a list drawn with `data-index` rows; undefined outside a row */
export function tappedIndex(e: Event): number | undefined {
  const row = (e.target as Element | null)?.closest?.('[data-index]')
  const i = row ? Number((row as HTMLElement).dataset.index) : NaN
  return Number.isInteger(i) ? i : undefined
}

/**
 * A list component's rows drawn through the window, with one tap handler on
 * the list (`onTap`) that hands the tapped row to `tap`. The list element (`list`) takes `:style="listStyle"` and `@click="onTap"`; each drawn row
 * `:key="key"`, `:data-index="index"` and `:style="style"`.
 */
export function useRowList<R>(list: Ref<HTMLElement | null>, rows: () => readonly R[], tap: (row: R, index: number) => void, scroller?: Ref<HTMLElement | null>, lanes = 1) {
  const { shown, listStyle, windowed } = useRowWindow(() => rows().length, list, scroller, lanes)
  const rowAt = (i: number) => rows()[i] as R
  function onTap(e: Event) {
    const i = tappedIndex(e)
    if (i !== undefined && i < rows().length) tap(rowAt(i), i)
  }
  return { shown, listStyle, windowed, rowAt, onTap }
}

// A page for browser tests of the widget library, which no screen places.
//   ?cache=<picture path>   one picture through the picture cache (ImageFilter, then the cache)
//   ?map=<address>          the address map, placed by its registered name
//   ?strength=<password>    the password strength meter over that value, placed by its registered name
//   ?stepper=<quantity>     the quantity stepper, placed by its registered name
//   ?goTop=<offset>         the back-to-top button over a screen's scroll area of 100 rows
//   ?timeline=<part name>   "time-line" or "time-line-simple" over three entries, the second one long with a picture
//   otherwise               the whole app, with the region picker's results kept for the test
import { createApp, defineComponent, h, ref, resolveComponent, withDirectives } from 'vue'
import '@/styles/app.css'
import App from '@/App.vue'
import { http } from '@/framework/http/client'
import { route } from '@/framework/setup/route'
import { interceptors } from '@/framework/setup/interceptors'
import { runStep } from '@/framework/run'
import { $on } from '@/framework/events'
import { enterState } from '@/framework/screen/navigation'
import { routeTable } from '@/routeTable'
import { ImageFilter } from '@/framework/filters'
import { ImageCacheLoadFilter, vImageCacheSave } from '@/framework/extends/imageCache'
import { areaEvent, type AreaResult } from '@/framework/extends/area'
import '@/framework/extends/events'
import { installWidgets } from '@/framework/extends'
import { installAskedFake } from '@/framework/device'

declare global {
  interface Window {
    __areaResults?: AreaResult[]
    __enterState?: typeof enterState
    __widgetsReady?: boolean
  }
}

const query = new URLSearchParams(window.location.search)
const cached = query.get('cache')
const mapAddress = query.get('map')
const strength = query.get('strength')
const timeline = query.get('timeline')
const stepper = query.get('stepper')
const goTop = query.get('goTop')
const whole = [cached, mapAddress, strength, timeline, stepper, goTop].every((v) => v === null)

if (goTop !== null) {
  const rows = Array.from({ length: 100 }, (_, i) => h('p', { style: { margin: 0, lineHeight: '30px' } }, 'row ' + (i + 1)))
  const a = createApp(() =>
    h('div', { 'data-screen': 'goTopHarness', style: { height: '100vh', display: 'flex', flexDirection: 'column' } }, [
      h(resolveComponent('goTop'), { offset: goTop }),
      h('div', { class: 'ui-scroll', style: { flex: 1, overflowY: 'auto' } }, rows),
    ]),
  )
  installWidgets(a)
  a.mount('#app')
} else if (stepper !== null) {
  const count = ref(Number(stepper))
  const a = createApp(() => h('div', { 'data-screen': 'stepperHarness' }, [h(resolveComponent('inputNumberDirective'), { count: count.value, 'onUpdate:count': (v: number) => (count.value = v) })]))
  installWidgets(a)
  a.mount('#app')
} else if (timeline !== null) {
  const entries = [
    { content: '提交入驻申请', time: '2024-06-01 09:00' },
    { content: '园区资格审核：' + '审核材料是否齐全、经营计划是否明确。'.repeat(30), time: '2024-06-05 10:30' },
    { content: '签订入驻协议', time: '2024-06-10 15:00' },
  ]
  const a = createApp(() =>
    h('div', { 'data-screen': 'timelineHarness' }, [
      h(resolveComponent(timeline), {
        data: entries,
        getContent: (i: number) => entries[i]?.content,
        getDateTime: (i: number) => entries[i]?.time,
        getImage: (i: number) => (i === 1 ? ImageFilter('/upload/goods/beef.png') : undefined),
        getIcon: () => undefined,
      }),
    ]),
  )
  installWidgets(a)
  a.mount('#app')
} else if (strength !== null) {
  const a = createApp(() => h('div', { 'data-screen': 'strengthHarness' }, [h(resolveComponent('passwordStrength'), { bindData: strength })]))
  installWidgets(a)
  a.mount('#app')
} else if (mapAddress !== null) {
  const a = createApp(() => h('div', { 'data-screen': 'mapHarness' }, [h(resolveComponent('appMap'), { address: mapAddress, style: { height: '300px' } })]))
  installWidgets(a)
  a.mount('#app')
} else if (cached !== null) {
  const Cache = defineComponent({
    setup() {
      const address = ImageFilter(cached)
      return () =>
        h('div', { 'data-screen': 'cacheHarness' }, [
          withDirectives(h('img', { src: ImageCacheLoadFilter(address), alt: '图片', style: { width: '200px', height: '100px' }, 'data-cached': '' }), [[vImageCacheSave, address]]),
        ])
    },
  })
  const router = route(routeTable)
  interceptors(http)
  const a = createApp(Cache)
  a.use(router)
  runStep()
  a.mount('#app')
} else {
  const router = route(routeTable)
  interceptors(http)
  const a = createApp(App)
  a.use(router)
  window.__areaResults = []
  window.__enterState = enterState
  $on(areaEvent('harness'), (r) => window.__areaResults?.push(r))
  // a test may ask for the recording device (its back button) before start, as on the app's own page
  void installAskedFake().then(() => {
    runStep()
    a.mount('#app')
    window.__widgetsReady = true
  })
}
if (!whole) window.__widgetsReady = true

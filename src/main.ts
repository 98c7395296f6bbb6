import { createApp } from 'vue'
import './styles/app.css'
import App from './App.vue'
import { route } from './framework/setup/route'
import { setupPickers } from './framework/setup/pickers'
import { runStep } from './framework/run'
import { installAskedFake } from './framework/device'
import { routeTable } from './routeTable'
import { loadPipeline, once, screenShown, whenIdle } from './framework/setup/later'
import { loadPreloadMap, prefetchPages, preloadPage } from './framework/setup/preload'
import { findRow, loadPage, registeredRows } from './framework/screen/navigation'
import { loadUrlsOf } from './framework/portalUrls'
import type { FirstRequests } from './framework/screen/firstRequest'
import { aheadKeys, navigation } from './framework/screen/ahead'
import { warnNot } from './framework/warn'

// configuration steps: view settings (see App.vue), route table, request stages, pickers
const router = route(routeTable)
setupPickers()

export const starter = createApp(App)
starter.use(router)

// The request stages (with the HTTP client) and the widget library come after
// the launcher has shown: the launcher asks the server nothing and places no
// widget. Any other screen enters once they are in.
const loadScreenParts = once(() => import('./framework/setup/screenParts').then((m) => m.installScreenParts(starter)))
const screenSupport = () => Promise.all([loadPipeline(), loadScreenParts()])
void loadPreloadMap()
// the first-request sender is not needed before a portal is entered: it loads with the portal
let firstRequest: FirstRequests | undefined
let nextTask: (() => Promise<void>) | undefined
let buildAhead: typeof import('./framework/screen/buildAhead').buildAhead | undefined
const loadFirstRequests = once(() =>
  Promise.all([import('./framework/screen/firstRequest'), import('./framework/screen/nextTask'), import('./framework/screen/buildAhead')]).then(([f, t, b]) => {
    firstRequest = f.firstRequests(() => import('./framework/http/client').then((m) => m.sendAhead), loadPage)
    nextTask = t.nextTask
    buildAhead = b.buildAhead
  }),
)
router.beforeEach((to) => {
  navigation.underWay = true
  const row = findRow(String(to.name))
  // page 1 goes out now, while the page's scripts load and the screen is built; it is
  // sent before the page loads, so the screen's own request always finds it
  const sentNow = row !== undefined && firstRequest !== undefined && firstRequest.sendNow(row)
  if (row && !firstRequest?.pageLoaded(row)) preloadPage(row)
  if (to.name === 'home') return true
  // the request stages run as promise work: the screen is built in a later task, once it has left;
  // the portal's endpoint table comes beside them, before any request of its screens
  // (a request sent at the tap is of a portal entered before, whose table is in)
  // a screen built ahead is only shown, which is light: no task to wait for
  const hop = sentNow && nextTask && !aheadKeys.has(to.fullPath)
  return (hop ? nextTask!() : Promise.resolve()).then(() => Promise.all([screenSupport(), loadUrlsOf(row?.folder)])).then(
    async () => {
      if (row && !sentNow) {
        try {
          await loadFirstRequests()
          await firstRequest?.send(row)
        } catch (err) {
          warnNot('first request not sent ahead')(err)
        }
      }
      return true
    },
    (err: unknown) => {
      warnNot('screen support not loaded')(err)
      return false
    },
  )
})
router.onError(() => void (navigation.underWay = false))
// once in a portal, the pages of that portal are fetched while the phone is idle, the
// services and pages of its screens with a first request are loaded, to send it at the tap,
// and the screens its rows mark `ahead` are built
router.afterEach((to) => {
  navigation.underWay = false
  const folder = findRow(String(to.name))?.folder
  if (!folder || folder === 'home') return
  whenIdle(() => {
    const rows = registeredRows().filter((r) => r.folder === folder)
    prefetchPages(rows)
    loadFirstRequests()
      .then(() => firstRequest?.warm(rows))
      .then(() => buildAhead?.(router, rows))
      .catch(warnNot('screens not loaded ahead'))
  })
})

void installAskedFake().then(() => {
  runStep()
  starter.mount('#app')
  void router.isReady().then(screenShown)
})

// what the launcher leads to needs them soon: load them once the phone is idle
whenIdle(() => void screenSupport().catch(() => {}))

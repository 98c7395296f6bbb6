import { createApp } from 'vue'
import './styles/app.css'
import App from './App.vue'
import { route } from './framework/setup/route'
import { setupPickers } from './framework/setup/pickers'
import { runStep } from './framework/run'
import { routeTable } from './routeTable'
import { loadPipeline, once, whenIdle } from './framework/setup/later'
import { loadPreloadMap, prefetchPages, preloadPage } from './framework/setup/preload'
import { findRow, registeredRows } from './framework/screen/navigation'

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
router.beforeEach((to) => {
  const row = findRow(String(to.name))
  if (row) preloadPage(row)
  return to.name === 'home'
    ? true
    : screenSupport().then(
        () => true,
        (err: unknown) => {
          console.warn('screen support not loaded: ' + String(err))
          return false
        },
      )
})
// once in a portal, the pages of that portal are fetched while the phone is idle
router.afterEach((to) => {
  const folder = findRow(String(to.name))?.folder
  if (folder && folder !== 'home') whenIdle(() => prefetchPages(registeredRows().filter((r) => r.folder === folder)))
})

runStep()
starter.mount('#app')

// what the launcher leads to needs them soon: load them once the phone is idle
whenIdle(() => void screenSupport().catch(() => {}))

import { createApp } from 'vue'
import './styles/app.css'
import App from './App.vue'
import { http } from './framework/http/client'
import { route } from './framework/setup/route'
import { interceptors } from './framework/setup/interceptors'
import { setupPickers } from './framework/setup/pickers'
import { runStep } from './framework/run'
import { routeTable } from './routeTable'
import { payPopups } from './framework/pay'
import { installWidgets } from './framework/extends'

// configuration steps: view settings (see App.vue), route table, request stages, pickers
const router = route(routeTable)
interceptors(http)
setupPickers()

export const starter = createApp(App)
starter.use(router)
// the payment popups, loaded when first placed
for (const [name, component] of Object.entries(payPopups)) starter.component(name, component)
installWidgets(starter)

runStep()
starter.mount('#app')

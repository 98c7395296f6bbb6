import { createApp } from 'vue'
import './styles/app.css'
import App from './App.vue'
import { http } from './framework/http/client'
import { route } from './framework/setup/route'
import { interceptors } from './framework/setup/interceptors'
import { setupPickers } from './framework/setup/pickers'
import { runStep } from './framework/run'
import { routeTable } from './routeTable'

// configuration steps: view settings (see App.vue), route table, request stages, pickers
const router = route(routeTable)
interceptors(http)
setupPickers()

export const starter = createApp(App)
starter.use(router)

runStep()
starter.mount('#app')

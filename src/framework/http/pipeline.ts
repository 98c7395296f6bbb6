// The HTTP client with its request stages set: loaded after the launcher has
// shown, and before any screen that asks the server enters.
import { http } from './client'
import { interceptors } from '../setup/interceptors'

interceptors(http)

export { http }

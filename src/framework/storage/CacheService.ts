import { createStore, memoryBackend } from './stores'

// The per-run store: in memory, so a reload or a new start begins empty.
const runStore = memoryBackend()

export const CacheService = createStore(() => runStore)

/** a second wrapper of the same per-run store */
export const SessionStorage = createStore(() => runStore)

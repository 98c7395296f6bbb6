import { $emit } from '../events'
import { createStore, memoryBackend, type StoreBackend } from './stores'

let fallback: StoreBackend | undefined

// the platform's persistent store; where it cannot be reached at all, the run keeps its values in memory
function backend(): StoreBackend {
  let ls: Storage | undefined
  try {
    ls = window.localStorage
  } catch {
    ls = undefined
  }
  if (!ls) return (fallback ??= memoryBackend())
  const store = ls
  return {
    getItem: (key) => store.getItem(key),
    setItem: (key, value) => store.setItem(key, value),
    removeItem: (key) => store.removeItem(key),
    keys: () => Array.from({ length: store.length }, (_, i) => store.key(i)).filter((k): k is string => k !== null),
    clear: () => store.clear(),
  }
}

/**
 * The persistent store: the user record and the image cache. A write that the
 * platform refuses (the store is full) stores nothing and raises
 * "LOCALSTORAGE_FULL"; the caller is told nothing.
 */
export const $localstorage = createStore(backend, () => $emit('LOCALSTORAGE_FULL'))
export const localstorage = $localstorage

/** the key under which the user record is kept */
export const USER_CACHE_KEY = 'USER_CACHE_KEY'

/**
 * Clear the image cache. Its keys are picture addresses of any form, so every
 * key but the user record's is taken to be one of its entries.
 */
export function clearImageCache(): void {
  const b = backend()
  for (const key of b.keys()) if (key !== USER_CACHE_KEY) b.removeItem(key)
}

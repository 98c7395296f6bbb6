// The eight operations that every key-value store of the app offers, over a
// backend that maps text keys to text values.

export interface StoreBackend {
  getItem(key: string): string | null
  /** throws when the store refuses the write */
  setItem(key: string, value: string): void
  removeItem(key: string): void
  keys(): string[]
  clear(): void
}

export interface KeyValueStore {
  /** stores the value's text under the key */
  set(key: string, value: unknown): void
  /** the stored text; the default when the key holds nothing or an empty text */
  get<D = undefined>(key: string, defaultValue?: D): string | D
  setObject(key: string, value: unknown): void
  /** the decoded value; an empty record when the key holds nothing, an empty text or broken JSON */
  getObject<T = unknown>(key: string): T
  setArray(key: string, list: readonly unknown[]): void
  /** the decoded list; an empty list when the key holds nothing, an empty text, broken JSON or no list */
  getArray<T = unknown>(key: string): T[]
  size(): number
  clear(): void
}

function decode(text: string | null): { ok: true; value: unknown } | { ok: false } {
  if (text === null || text === '') return { ok: false }
  try {
    return { ok: true, value: JSON.parse(text) }
  } catch {
    // a corrupt value reads as the default rather than breaking the caller
    return { ok: false }
  }
}

/** `onRefused` runs instead of throwing when the backend refuses a write */
export function createStore(backend: () => StoreBackend, onRefused?: () => void): KeyValueStore {
  const write = (key: string, text: string) => {
    if (!onRefused) return backend().setItem(key, text)
    try {
      backend().setItem(key, text)
    } catch {
      onRefused()
    }
  }
  return {
    set: (key, value) => write(key, String(value)),
    get<D>(key: string, defaultValue?: D) {
      const text = backend().getItem(key)
      return text === null || text === '' ? (defaultValue as D) : text
    },
    setObject: (key, value) => write(key, JSON.stringify(value)),
    getObject<T>(key: string) {
      const got = decode(backend().getItem(key))
      return (got.ok ? got.value : {}) as T
    },
    setArray: (key, list) => write(key, JSON.stringify(list)),
    getArray<T>(key: string) {
      const got = decode(backend().getItem(key))
      return (got.ok && Array.isArray(got.value) ? got.value : []) as T[]
    },
    size: () => backend().keys().length,
    clear: () => backend().clear(),
  }
}

/** a backend held in memory: it lasts as long as the run */
export function memoryBackend(): StoreBackend {
  const map = new Map<string, string>()
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
    keys: () => [...map.keys()],
    clear: () => map.clear(),
  }
}

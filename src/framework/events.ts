// App-wide events: a tiny bus, one list of handlers per event name.
type Handler = (arg?: unknown) => void

const handlers = new Map<string, Set<Handler>>()

export function $on(name: string, fn: Handler): () => void {
  let set = handlers.get(name)
  if (!set) handlers.set(name, (set = new Set()))
  set.add(fn)
  return () => set.delete(fn)
}

export function $emit(name: string, arg?: unknown): void {
  for (const fn of [...(handlers.get(name) ?? [])]) fn(arg)
}

/** for tests: forget every handler */
export function resetEvents(): void {
  handlers.clear()
}

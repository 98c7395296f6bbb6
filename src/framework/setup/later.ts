// What the start leaves for later: the launcher shows first, then the phone
// loads the HTTP client and asks for the version while it is idle.

/** a load that runs once; a failed one (a chunk lost on a bad line) is tried again at the next call */
export function once(load: () => Promise<unknown>): () => Promise<void> {
  let running: Promise<void> | undefined
  return () =>
    (running ??= load().then(
      () => undefined,
      (err: unknown) => {
        running = undefined
        throw err
      },
    ))
}

/** the HTTP client and its request stages */
export const loadPipeline = once(() => import('../http/pipeline'))

type IdleWindow = { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number }

/** run a task once the page has loaded and the main thread is free (at the latest after `timeoutMs`) */
export function whenIdle(task: () => void, timeoutMs = 2000): void {
  if (typeof window === 'undefined') return task()
  const idle = () => {
    const w = window as unknown as IdleWindow
    if (w.requestIdleCallback) w.requestIdleCallback(task, { timeout: timeoutMs })
    else setTimeout(task, 1)
  }
  if (document.readyState === 'complete') idle()
  else window.addEventListener('load', idle, { once: true })
}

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

/** run a task once the page has loaded, a frame has painted and the main thread is free (at the latest after `timeoutMs`) */
export function whenIdle(task: () => void, timeoutMs = 2000): void {
  if (typeof window === 'undefined') return task()
  const idle = () => {
    const w = window as unknown as IdleWindow
    if (w.requestIdleCallback) w.requestIdleCallback(task, { timeout: timeoutMs })
    else setTimeout(task, 1)
  }
  // the load event, even the first screen's, can come before its paint: idle work must not delay it
  const afterPaint = () => {
    let started = false
    const start = () => {
      if (started) return
      started = true
      idle()
    }
    // the frame after next: the first one is on screen by then
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(start, 0)))
    // a page out of sight paints no frame
    setTimeout(start, timeoutMs)
  }
  void firstScreen.then(() => {
    if (document.readyState === 'complete') afterPaint()
    else window.addEventListener('load', afterPaint, { once: true })
  })
}

let shown: () => void = () => {}
/** settles once the first screen is in place (or after a while, should none come) */
const firstScreen = new Promise<void>((resolve) => {
  shown = resolve
  if (typeof window !== 'undefined') setTimeout(resolve, 2000)
})
/** the start calls this when the first screen is in place: idle work waits for it, then for its paint */
export function screenShown(): void {
  shown()
}

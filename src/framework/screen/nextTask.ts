type Scheduler = { postTask?: (task: () => void, options: { delay: number; priority: 'background' }) => Promise<unknown> }

/** a page out of sight draws no frames: work waiting for one runs at the latest this much later */
const UNSEEN_MS = 200

/**
 * Settles in a task of its own, after the tasks already queued; no timer, so
 * a test's fake clock does not hold it.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(null)
  })
}

/** run `task` once, in a task of its own after the next frame has painted: work that can wait until what is drawn now shows */
export function afterPaint(task: () => void): void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    task()
  }
  requestAnimationFrame(() => void nextTask().then(run))
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler
  if (scheduler?.postTask) void scheduler.postTask(run, { delay: UNSEEN_MS, priority: 'background' }).catch(() => {})
  else setTimeout(run, UNSEEN_MS)
}

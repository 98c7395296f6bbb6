import { getCurrentInstance, onActivated, onBeforeUnmount, onMounted } from 'vue'
import { useRoute } from 'vue-router'
import { lastDirection, type Direction } from './navigation'
import { aheadView, setUpKeys } from './ahead'

export interface EnterInfo {
  direction: Direction
}

/** what a controller gets of its screen: its parameters, the before-enter event and the leave event */
export interface ScreenContext {
  readonly params: Readonly<Record<string, string>>
  onBeforeEnter(fn: (info: EnterInfo) => void): void
  /** the screen is gone (its view left the cache or was never kept): stop its timers here */
  onLeave(fn: () => void): void
}

declare global {
  interface Window {
    /** entries per screen instance, kept for browser tests only */
    __screens?: Array<{ path: string; uid: number; direction: Direction; params: Record<string, string> }>
  }
}

/**
 * The context of the page being set up. Its parameters are fixed when the
 * screen instance is created: another set of values is another instance.
 */
export function useScreen(): ScreenContext {
  // a screen built ahead is set up for its own route, not the shown one
  const ahead = aheadView.value
  const route = ahead ? { params: {}, fullPath: ahead.key } : useRoute()
  const params: Record<string, string> = {}
  for (const [k, v] of Object.entries(route.params)) params[k] = Array.isArray(v) ? v.join('/') : (v ?? '')
  const path = route.fullPath
  // only a screen without parameters is ever built ahead
  if (Object.keys(params).length === 0) setUpKeys.add(path)
  const uid = getCurrentInstance()?.uid ?? -1
  const hooks: Array<(info: EnterInfo) => void> = []
  const leaves: Array<() => void> = []
  let mountedNow = false
  /** built ahead: its first showing is the build's own, not an entry */
  let building = ahead !== undefined
  let entered = false
  // A screen built anew has nothing to return to: its first entry is a forward
  // one, also when the back button led to it after its view left the cache.
  const enter = () => {
    const info = { direction: entered ? lastDirection() : 'forward' }
    entered = true
    if (window.__screens) window.__screens.push({ path, uid, direction: info.direction, params: { ...params } })
    hooks.forEach((fn) => fn(info))
  }
  // a cached view gets both hooks on its first entry; run once. One built
  // ahead enters at its first showing after the build.
  onMounted(() => {
    if (building) return
    mountedNow = true
    enter()
  })
  onActivated(() => {
    if (building) building = false
    else if (mountedNow) mountedNow = false
    else enter()
  })
  onBeforeUnmount(() => leaves.forEach((fn) => fn()))
  return { params, onBeforeEnter: (fn) => void hooks.push(fn), onLeave: (fn) => void leaves.push(fn) }
}

/** a screen context for controller tests: `enter` plays an entry */
export function fakeScreen(params: Record<string, string> = {}) {
  const hooks: Array<(info: EnterInfo) => void> = []
  const leaves: Array<() => void> = []
  return {
    params,
    onBeforeEnter: (fn: (info: EnterInfo) => void) => void hooks.push(fn),
    onLeave: (fn: () => void) => void leaves.push(fn),
    enter(direction: Direction = 'forward') {
      hooks.forEach((fn) => fn({ direction }))
    },
    leave() {
      leaves.forEach((fn) => fn())
    },
  }
}

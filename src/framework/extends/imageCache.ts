// The picture cache in the persistent store: a picture's address as the page
// binds it is the key, its displayed copy as a PNG data address the value.
//   <img :src="ImageCacheLoadFilter(address)" v-image-cache-save="address">
import type { Directive } from 'vue'
import { $localstorage } from '@/framework/storage/localstorage'

export const PNG_DATA = 'data:image/png;base64,'

/** the stored copy of the picture at `address`, else the address itself; nothing for no address */
export function ImageCacheLoadFilter(address?: string | null): string {
  if (address === undefined || address === null || address === '') return ''
  const stored = $localstorage.get(address, '')
  // only a PNG copy is taken from the store: any other text there is not ours
  return typeof stored === 'string' && stored.startsWith(PNG_DATA) ? stored : address
}

/** draw the loaded picture at its displayed size and store it under `key` */
export function savePicture(img: HTMLImageElement, key: string | null | undefined): void {
  if (!key || key.startsWith('data')) return
  // shown from the cache already
  if ((img.currentSrc || img.src).startsWith('data')) return
  const width = img.width || img.clientWidth
  const height = img.height || img.clientHeight
  if (!width || !height) return
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  const ctx = canvas.getContext('2d')
  if (!ctx) return
  let copy: string
  try {
    ctx.drawImage(img, 0, 0, width, height)
    copy = canvas.toDataURL('image/png')
  } catch (err) {
    // a picture from another origin without leave to read it
    console.warn('imageCacheSave: ' + (err instanceof Error ? err.name : 'not drawn'))
    return
  }
  if (!copy.startsWith(PNG_DATA)) return
  // a refused write raises "LOCALSTORAGE_FULL"; the picture stays on screen
  $localstorage.set(key, copy)
}

const keys = new WeakMap<HTMLImageElement, { key: string | null | undefined; onLoad: () => void }>()

/** v-image-cache-save="address": store the picture on every load */
export const vImageCacheSave: Directive<HTMLImageElement, string | null | undefined> = {
  mounted(el, binding) {
    const entry = { key: binding.value, onLoad: () => savePicture(el, entry.key) }
    keys.set(el, entry)
    el.addEventListener('load', entry.onLoad)
    // a picture that loaded before the directive was placed
    if (el.complete && el.naturalWidth > 0) entry.onLoad()
  },
  updated(el, binding) {
    const entry = keys.get(el)
    if (entry) entry.key = binding.value
  },
  unmounted(el) {
    const entry = keys.get(el)
    if (entry) el.removeEventListener('load', entry.onLoad)
    keys.delete(el)
  },
}

/** the same behaviour under its second name */
export const vAudioCacheSave = vImageCacheSave

import { settings } from '@/config/settings'

let loading: Promise<boolean> | null = null

/**
 * Load the online map service's script once, for the screens that show a map.
 * It is not loaded at start: most runs never open a map. Resolves false when
 * no map service is configured or the script cannot be loaded.
 */
export function loadMapService(): Promise<boolean> {
  if (loading) return loading
  if (!settings.mapScriptUrl) return Promise.resolve(false)
  loading = new Promise<boolean>((resolve) => {
    const script = document.createElement('script')
    const url = new URL(settings.mapScriptUrl, window.location.href)
    if (settings.mapKey) url.searchParams.set('key', settings.mapKey)
    script.src = url.toString()
    script.async = true
    script.onload = () => resolve(true)
    script.onerror = () => {
      loading = null
      resolve(false)
    }
    document.head.appendChild(script)
  })
  return loading
}

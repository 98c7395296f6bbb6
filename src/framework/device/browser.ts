import type { DeviceServices, DownloadError } from './types'

// A plain browser: nothing to exit, no hardware back button, downloads are
// ordinary browser downloads.
export function createBrowserDevice(): DeviceServices {
  return {
    platformName: 'wap',
    native: false,
    ready(fn) {
      if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => fn(), { once: true })
      else queueMicrotask(fn)
    },
    exitApp() {},
    appVersion: async () => null,
    onBackButton() {},
    keyboard: { hideAccessoryBar() {}, disableScroll() {} },
    statusBar: { styleDefault() {} },
    toast() {},
    openInAppPage() {},
    dial(number) {
      window.location.href = 'tel:' + encodeURIComponent(number)
    },
    sms(number, body) {
      window.location.href = 'sms:' + encodeURIComponent(number) + '?body=' + encodeURIComponent(body)
    },
    folders: { externalRoot: 'file:///storage/emulated/0', temp: 'file:///tmp', externalData: 'file:///data' },
    prepareFile: async () => true,
    async download(source, target) {
      const res = await fetch(source, { credentials: 'include' }).catch(() => null)
      if (!res || !res.ok) {
        const err: DownloadError = { code: 3, source, target }
        throw err
      }
      const blob = await res.blob()
      const a = document.createElement('a')
      a.href = URL.createObjectURL(blob)
      a.download = target.slice(target.lastIndexOf('/') + 1)
      document.body.appendChild(a)
      a.click()
      a.remove()
      setTimeout(() => URL.revokeObjectURL(a.href), 10000)
      return target
    },
    removeFile: async () => {},
    openFile: async () => {},
    chooseFile(accept) {
      return new Promise((resolve) => {
        const input = document.createElement('input')
        input.type = 'file'
        if (accept) input.accept = accept
        input.onchange = () => resolve(input.files?.[0] ?? null)
        input.click()
      })
    },
    createPush() {},
  }
}

import type { DeviceServices, DownloadError } from './types'

// A plain browser: nothing to exit, no hardware back button, downloads are
// ordinary browser downloads, and outside pages open in a new tab.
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
    openInAppPage(url) {
      // web addresses only, and the page gets no hold on the app's window
      if (/^https?:\/\//i.test(url)) window.open(url, '_blank', 'noopener,noreferrer')
    },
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
      const name = target.slice(target.lastIndexOf('/') + 1)
      a.href = URL.createObjectURL(blob)
      a.download = name
      document.body.appendChild(a)
      a.click()
      a.remove()
      setTimeout(() => URL.revokeObjectURL(a.href), 10000)
      // the browser puts it in the user's download folder: the name is what we know
      return name
    },
    async uploadFile(source, server, options) {
      const file = await fetch(source).then((r) => (r.ok ? r.blob() : null)).catch(() => null)
      if (!file) {
        const err: DownloadError = { code: 1, source, target: server }
        throw err
      }
      const form = new FormData()
      for (const [k, v] of Object.entries(options.params)) form.append(k, v)
      form.append(options.fileKey, new File([file], options.fileName, { type: options.mimeType }))
      const res = await fetch(server, { method: 'POST', body: form, credentials: 'include' }).catch(() => null)
      if (!res) {
        const err: DownloadError = { code: 3, source, target: server }
        throw err
      }
      return { responseCode: res.status, response: await res.text() }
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

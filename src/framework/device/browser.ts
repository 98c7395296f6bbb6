import type { DeviceServices } from './types'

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
    // the file moves load with their first use: the launcher never makes one
    download: (source, target) => import('./browserFiles').then((m) => m.download(source, target)),
    uploadFile: (source, server, options) => import('./browserFiles').then((m) => m.uploadFile(source, server, options)),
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

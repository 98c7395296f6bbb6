import { device } from './device'

/** open an outside page in the in-app browser: no location bar, toolbar on top, "关闭" (a new tab in a plain browser) */
export function openInAppPage(url: string): void {
  device().openInAppPage(url, '_blank', { location: false, toolbarPosition: 'top', closeButtonCaption: '关闭' })
}

import { app, CONFIG, rootFontSize } from './app'
import { device } from './device'
import { registerOverlayHandlers } from './popup/overlay'
import { registerLoginPrompt } from './http/loginPrompt'
import { registerStorageHandlers } from './storage/handlers'
import { registerBackButtonAction, pressBackButton } from './screen/backButton'
import { currentStateName, enterState, goBack, hasPreviousScreen } from './screen/navigation'
import { loadPipeline, whenIdle } from './setup/later'
import { warnNot } from './warn'

export const EXIT_PROMPT = '再按一次退出系统'
export const EXIT_WINDOW_MS = 2000

/** the run step: app-wide values and handlers, then wait for the device */
export function runStep(): void {
  const dev = device()
  dev.createPush()
  app.deviceWidth = window.innerWidth
  app.deviceHeight = window.innerHeight
  app.communityName = undefined
  app.loginFlg = false
  app.loginTo = 'pbHome'
  app.loginToTabName = {}
  app.goHome = () => enterState('home')
  app.goBack = () => goBack()
  registerOverlayHandlers()
  registerLoginPrompt()
  registerStorageHandlers()
  dev.ready(deviceReadyStep)
}

/** once the device layer is ready */
export function deviceReadyStep(): void {
  const dev = device()
  if (dev.native) {
    dev.keyboard.hideAccessoryBar(true)
    dev.keyboard.disableScroll(true)
    dev.statusBar.styleDefault()
    // outside pages go to the in-app browser
    window.open = ((url?: string | URL, target?: string, features?: string) => {
      dev.openInAppPage(String(url ?? ''), target ?? '_blank', parseFeatures(features))
      return null
    }) as typeof window.open
  }
  CONFIG.platform = dev.native ? dev.platformName : 'wap'
  app.platform = CONFIG.platform
  app.bodyStyle = { fontSize: rootFontSize(window.innerWidth) }
  registerBackButtonAction(onHardwareBack, 101)
  dev.onBackButton(pressBackButton)
  // the version check and its client are no part of the launcher's script: they load once it has shown
  whenIdle(() =>
    loadPipeline()
      .then(() => import('./versionCheck'))
      .then((m) => m.startVersionCheck())
      .catch(warnNot('version check not started')),
  )
}

function parseFeatures(features?: string) {
  const opts: Record<string, string> = {}
  for (const part of (features ?? '').split(',')) {
    const [k, v] = part.split('=')
    if (k) opts[k.trim()] = (v ?? '').trim()
  }
  return { location: opts.location === 'yes', toolbarPosition: opts.toolbarposition === 'top' ? ('top' as const) : undefined, closeButtonCaption: opts.closebuttoncaption }
}

/** whether a sheet on show took the press (popup/sheets.ts); set with the portal screens' parts, as the launcher shows none */
export const sheets = { takeBack: (): boolean => false }

/** a sheet on show closes; back on a screen with history goes back; on the launcher or at the start, the exit rule */
export function onHardwareBack(): void {
  if (sheets.takeBack()) return
  if (hasPreviousScreen() && currentStateName() !== 'home') goBack()
  else exitRule()
}

let exitTimer: ReturnType<typeof setTimeout> | undefined

export function exitRule(): void {
  if (app.backButtonPressedOnceToExit) {
    device().exitApp()
    return
  }
  app.backButtonPressedOnceToExit = true
  device().toast(EXIT_PROMPT, 'short', 'bottom')
  clearTimeout(exitTimer)
  exitTimer = setTimeout(() => {
    app.backButtonPressedOnceToExit = false
  }, EXIT_WINDOW_MS)
}

// Version check at device ready, and the app update it may offer.
import { serverInfo } from '@/config/serverInfo'
import { app, CONFIG } from './app'
import { BaseService, type AppVersionEntry, type VersionAnswer } from './BaseService'
import { device } from './device'
import type { DownloadProgress } from './device/types'
import { logFailure } from './http/client'
import { hideOverlay, showOverlayText } from './popup/overlay'
import { PopupService } from './popup/PopupService'

export const OUTDATED = '您的版本过旧，需要更新'
export const NOTES_HEADING = '本次更新内容入下：'
export const UPDATE_TEXT = '更新'
export const NO_SERVER_VERSION = '未检测到服务器版本'
export const PROGRESS_TEXT = '正在下载：'
export const PACKAGE_TYPE = 'application/vnd.android.package-archive'
export const IOS_PACKAGE = '/test/velmora-ios.apk'
export const ANDROID_PACKAGE = '/test/velmora.apk'
export const PACKAGE_FILE = 'velmora.apk'

export interface ServerVersion {
  /** the platform's version code as the server sent it (text, number or absent) */
  code: unknown
  /** the update notes, one line per note */
  lines: string[]
  /** where the package lies */
  address: string
}

/** what the answer names for this platform; null when it names nothing usable */
export function readServerVersion(answer: unknown, platform: string): ServerVersion | null {
  const list = (answer as VersionAnswer | null | undefined)?.appVersionList
  if (!Array.isArray(list) || list.length === 0) {
    console.log(NO_SERVER_VERSION)
    return null
  }
  const first = list[0] as AppVersionEntry | null
  if (typeof first !== 'object' || first === null) return null
  const ios = platform === 'ios'
  const notes = ios ? first.iosVersionInfo : first.androidVersionInfo
  if (typeof notes !== 'string' && typeof notes !== 'number') return null
  return {
    code: ios ? first.iosVersionCode : first.androidVersionCode,
    lines: String(notes).split('&'),
    address: serverInfo.imageServer + (ios ? IOS_PACKAGE : ANDROID_PACKAGE),
  }
}

/** the confirm's body as text, one line per "\n"; the notes stay text */
export function confirmBody(lines: string[]): string {
  return [OUTDATED, ...(lines.length > 0 ? [NOTES_HEADING] : []), ...lines].join('\n')
}

/**
 * Equality only: any difference offers the update, an older server version too.
 * A code sent as a number equals the installed version read as a number
 * ("1.3.2" is no number); a missing code equals nothing.
 */
export function sameVersion(code: unknown, installed: string): boolean {
  if (typeof code === 'number') return installed.trim() !== '' && Number(installed) === code
  if (typeof code === 'string') return code === installed
  return false
}

/** packages come only over https or from our own image server */
export function isTrustedPackageSource(url: string): boolean {
  return url.startsWith('https://') || url.startsWith(serverInfo.imageServer + '/')
}

/** the whole percentage of a progress report; null while the total is unknown */
export function downloadPercent(p: DownloadProgress): number | null {
  const total = Number(p.total)
  if (!(total > 0)) return null
  return (p.loaded / total) * 100
}

export function startVersionCheck(): void {
  void checkVersion()
}

/** the answer is outside input, read defensively */
type VersionSource = { doGetServerVersion(): Promise<unknown> }

/** ask the server, and offer the update when the installed version differs */
export async function checkVersion(service: VersionSource = BaseService): Promise<void> {
  let answer: unknown
  try {
    answer = await service.doGetServerVersion()
  } catch (err) {
    logFailure(err)
    return
  }
  const platform = CONFIG.platform
  const server = readServerVersion(answer, platform)
  if (!server) return
  app.appDesc = { appVersionInfo: server.lines }
  if (platform !== 'ios' && platform !== 'android') return
  const installed = await device()
    .appVersion()
    .catch(() => null)
  if (installed === null || sameVersion(server.code, installed)) return
  PopupService.showConfirm(
    '',
    confirmBody(server.lines),
    (ok: boolean) => {
      if (!ok) return
      if (platform === 'ios') openPackagePage(server.address)
      else void installPackage(server.address)
    },
    UPDATE_TEXT,
  )
}

function openPackagePage(address: string): void {
  if (!isTrustedPackageSource(address)) return
  device().openInAppPage(address, '_blank', { location: true })
}

/** download the package with a progress overlay, then hand it to the installer */
export async function installPackage(address: string): Promise<void> {
  const dev = device()
  const source = encodeURI(address)
  if (!isTrustedPackageSource(source)) return
  const target = dev.folders.externalData.replace(/\/+$/, '') + '/' + PACKAGE_FILE
  let progressShown = false
  const onProgress = (p: DownloadProgress) => {
    const percent = downloadPercent(p)
    if (percent === null) return
    showOverlayText(PROGRESS_TEXT + Math.floor(percent) + '%')
    progressShown = true
    if (percent > 99) {
      hideOverlay()
      progressShown = false
    }
  }
  try {
    await dev.download(source, target, onProgress)
  } catch (err) {
    // the overlay blocks the screen: it must not outlive the download
    if (progressShown) hideOverlay()
    const code = (err as { code?: unknown } | null)?.code
    console.warn(`package download failed: source ${source}, target ${target}, code ${String(code)}`)
    await dev.removeFile(target).catch(() => {})
    return
  }
  if (progressShown) hideOverlay()
  try {
    await dev.openFile(target, PACKAGE_TYPE)
  } catch (err) {
    const e = (err ?? {}) as { status?: unknown; message?: unknown }
    console.warn(`package installer not started: status ${String(e.status)}, ${String(e.message)}`)
  }
}

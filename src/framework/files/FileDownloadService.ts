// Downloads a document that the server names by a path under the image server
// into the phone's Download folder and says where it went.
import { serverInfo } from '@/config/serverInfo'
import { CONFIG } from '../app'
import { device } from '../device'
import { PopupService } from '../popup/PopupService'

export const SAVED = '下载成功！保存至'
export const NO_PERMISSION = '保存失败！请在应用管理里授予本APP存储权限'
export const SAVE_FAILED = '保存失败！'

/** the server path with a leading "/" and its first backslash turned into "/" */
export function downloadPath(path: string): string {
  const p = path.startsWith('/') ? path : '/' + path
  return p.replace('\\', '/')
}

/**
 * The local file name: only the last segment of the path, with no separators,
 * no ".." and no control characters left, so it cannot leave the Download folder.
 */
export function localFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/[\\/\u0000-\u001f\u007f]/g, '').split('..').join('')
}

/** where a file of that name is saved on this platform */
export function downloadTarget(name: string): string {
  const folders = device().folders
  return (CONFIG.platform === 'ios' ? folders.temp : folders.externalRoot) + '/Download/' + name
}

export const FileDownloadService = {
  /** starts the download and returns at once; reports by popup */
  downloadFile(path?: string | null): void {
    if (typeof path !== 'string' || path === '') return
    void run(downloadPath(path))
  },
}

/**
 * The files being written or reported: a second tap on a link before its
 * report is closed starts no second copy of the file, nor a second report.
 */
const underWay = new Set<string>()

async function run(path: string): Promise<void> {
  const dev = device()
  const name = localFileName(path)
  if (underWay.has(name)) return
  underWay.add(name)
  const done = () => underWay.delete(name)
  // a file system that cannot be opened, or a file that cannot be made, ends it silently
  const made = await dev.prepareFile(name).catch(() => false)
  if (!made) return void done()
  const target = downloadTarget(name)
  try {
    const saved = await dev.download(serverInfo.imageServer + path, target)
    PopupService.showAlert('', SAVED + (saved || target), done)
  } catch (err) {
    done()
    const code = (err as { code?: unknown } | null)?.code
    PopupService.showToast(code === 1 ? NO_PERMISSION : SAVE_FAILED)
  }
}

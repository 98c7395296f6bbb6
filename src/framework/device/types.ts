// What the app asks of the phone: `browser.ts` does what a plain browser can,
// `capacitor.ts` drives the Capacitor shell on Android and iOS.

export interface DownloadProgress {
  loaded: number
  /** 0 or absent when the server gave no size */
  total?: number
}

export interface DownloadError {
  /** 1: the target file cannot be found or written; other codes are transfer errors */
  code: number
  source: string
  target: string
}

/** a file sent from a device address by the device's own file transfer */
export interface FileTransferOptions {
  /** the multipart part that carries the file */
  fileKey: string
  fileName: string
  mimeType: string
  /** text parts sent beside the file */
  params: Record<string, string>
}

export interface FileTransferResult {
  responseCode: number
  response: string
}

export interface InAppBrowserOptions {
  location?: boolean
  toolbarPosition?: 'top' | 'bottom'
  closeButtonCaption?: string
}

export interface DeviceServices {
  /** "ios", "android", or "wap" where there is no device layer */
  readonly platformName: string
  /** whether a device layer is present (false in a plain browser) */
  readonly native: boolean
  ready(fn: () => void): void
  exitApp(): void
  /** the installed app's version; null where it cannot be read */
  appVersion(): Promise<string | null>
  onBackButton(fn: () => void): void
  keyboard: { hideAccessoryBar(hide: boolean): void; disableScroll(disable: boolean): void }
  statusBar: { styleDefault(): void }
  toast(message: string, duration: 'short' | 'long', position: 'bottom' | 'center' | 'top'): void
  openInAppPage(url: string, target: string, options: InAppBrowserOptions): void
  dial(number: string): void
  sms(number: string, body: string): void
  /** the folders the app may write to */
  folders: { externalRoot: string; temp: string; externalData: string }
  /** look up or create a file in the persistent root; false when it cannot be made */
  prepareFile(name: string): Promise<boolean>
  /** resolves with what was saved (the target, or the file name where the browser chooses the folder) */
  download(source: string, target: string, onProgress?: (p: DownloadProgress) => void): Promise<string>
  /** send a file at a device address as a multipart post; fails with a DownloadError-like code */
  uploadFile(source: string, server: string, options: FileTransferOptions): Promise<FileTransferResult>
  removeFile(target: string): Promise<void>
  openFile(target: string, mimeType: string): Promise<void>
  chooseFile(accept?: string): Promise<File | null>
  createPush(): void
}

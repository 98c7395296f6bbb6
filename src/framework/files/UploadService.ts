// Sends files the user chose, with a few form fields, as multipart posts. The
// posts pass the request pipeline (header, time-out, loading overlay); the
// overlay shows the progress while the file travels.
//
// The overlay goes once the file has left, well before the server answers, so
// it holds no form: forms bind `uploadPending()` to their submit instead, and a
// file already on its way to an address is not sent there again.
import type { AxiosProgressEvent } from 'axios'
import { ref } from 'vue'
import { serverInfo } from '@/config/serverInfo'
import { device } from '../device'
import { http } from '../http/client'
import { hideOverlay, showOverlayText } from '../popup/overlay'
import { PopupService } from '../popup/PopupService'

/** text fields sent beside the file */
export type FileConfig = Record<string, string | number | boolean | null | undefined>
export type UploadCallback = (answer: unknown) => void

export const UPLOADED = '上传成功！'
export const PROGRESS_TEXT = '文件上传中...'

/** the fields sent when the caller gives none (nothing, or an empty text) */
export const DEFAULT_FILE_CONFIG: Readonly<FileConfig> = Object.freeze({ fileSize: 819200, fileFix: 'jpg,png,jpeg,gif,bmp,', filePath: '' })

/** the caller's record replaces the defaults whole, even when it is empty */
export function uploadFields(fileConfig?: FileConfig | string | null): FileConfig {
  return typeof fileConfig === 'object' && fileConfig !== null ? fileConfig : DEFAULT_FILE_CONFIG
}

/** the whole percent sent; nothing while the total is unknown */
export function progressPercent(e: Pick<AxiosProgressEvent, 'loaded' | 'total'>): number | undefined {
  if (!e.total) return undefined
  return Math.floor((100 * e.loaded) / e.total)
}

/** uploads sent and not yet answered or failed */
const pending = ref(0)
/** address → the files on their way there */
const travelling = new Map<string, Set<Blob>>()

/** whether an upload still waits for the server's answer or failure (reactive: a submit binds it) */
export function uploadPending(): boolean {
  return pending.value > 0
}

/** false when this file is already on its way to that address (a second tap of one submission) */
function send(base: string, file: Blob, fileConfig: FileConfig | string | null | undefined, path: string, success?: UploadCallback, failure?: UploadCallback): boolean {
  const address = base + path
  const files = travelling.get(address) ?? new Set<Blob>()
  if (files.has(file)) return false
  files.add(file)
  travelling.set(address, files)
  pending.value++
  const settle = () => {
    files.delete(file)
    if (files.size === 0 && travelling.get(address) === files) travelling.delete(address)
    pending.value--
  }
  const form = new FormData()
  for (const [k, v] of Object.entries(uploadFields(fileConfig))) if (v !== undefined && v !== null) form.append(k, String(v))
  form.append('file', file, file instanceof File ? file.name : 'file')
  http
    .post(address, form, {
      onUploadProgress(e) {
        const pct = progressPercent(e)
        if (pct === undefined) return
        if (pct >= 100) hideOverlay()
        else showOverlayText(PROGRESS_TEXT + pct + '%')
      },
    })
    .then(
      (res) => {
        settle()
        PopupService.showToast(UPLOADED)
        success?.(res.data)
      },
      (err: unknown) => {
        settle()
        failure?.(err)
      },
    )
  return true
}

const isFile = (f: unknown): f is Blob => typeof Blob !== 'undefined' && f instanceof Blob

export const UploadService = {
  /** false at once without a file, or while this file is on its way there; otherwise starts the upload to the upload base */
  upload(file: Blob | null | undefined, fileConfig: FileConfig | string | null | undefined, path: string, success?: UploadCallback, failure?: UploadCallback): false | undefined {
    if (!isFile(file)) return false
    return send(serverInfo.uploadImageServer, file, fileConfig, path, success, failure) ? undefined : false
  },

  /** each file in order, side by side, to the data server; an empty entry stops the walk; a file on its way there is not sent again */
  multipleUpload(files: ReadonlyArray<Blob | null | undefined> | null | undefined, fileConfig: FileConfig | string | null | undefined, path: string, success?: UploadCallback, failure?: UploadCallback): void {
    for (const file of files ?? []) {
      if (!isFile(file)) return
      send(serverInfo.dataServer, file, fileConfig, path, success, failure)
    }
  },

  /** a file at a device address, by the device's own transfer (outside the pipeline) */
  fileUpload(fileAddress: string, success?: UploadCallback, failure?: UploadCallback, fields?: FileConfig | null): void {
    const params: Record<string, string> = {}
    for (const [k, v] of Object.entries(fields ?? {})) if (v !== undefined && v !== null) params[k] = String(v)
    const fileName = fileAddress.slice(fileAddress.lastIndexOf('/') + 1)
    device()
      .uploadFile(fileAddress, serverInfo.uploadImageServer + '/u_c/', { fileKey: 'file', fileName, mimeType: 'text/plain', params })
      .then(
        (result) => success?.(result),
        (err: unknown) => failure?.(err),
      )
  },
}

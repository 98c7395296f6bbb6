// A plain browser's file moves: ordinary browser downloads, and uploads by fetch.
import type { DeviceServices, DownloadError } from './types'

export const download: DeviceServices['download'] = async (source, target) => {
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
}

export const uploadFile: DeviceServices['uploadFile'] = async (source, server, options) => {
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
}

// Downloads from the image server. (Being filled in; the signature is fixed.)
export const FileDownloadService = {
  downloadFile(_path?: string | null): void {},
}

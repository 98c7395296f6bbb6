import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

/** one page of a document list: `type` names the list */
export const doFiles = (pageNum: number, pageSize: number | string, type: string) => post(getUrl('IGP_FILE'), { pageNum, pageSize, type })

export const IGPublicFileService = { doZfwj: doFiles }

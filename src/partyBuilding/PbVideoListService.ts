/*
 * Requests one page of the video list and returns what `post` gives.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const PbVideoListService = {
  doVideoList: (pageNum: number, pageSize: number | string) => post(getUrl('PB_VIDEO_LIST'), { pageNum, pageSize }),
}

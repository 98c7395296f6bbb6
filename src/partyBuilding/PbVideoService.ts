/*
 * Requests one video's record by its id and returns what `post` gives.
 */
import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

export const PbVideoService = {
  doVideoDetail: (id: string) => post(getUrl('PB_VIDEO_DETAIL'), { id }),
}

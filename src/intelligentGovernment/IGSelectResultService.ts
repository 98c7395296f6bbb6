import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'
import { detailKey } from './kinds'

export const IGSelectResultService = {
  /** the record of a kind; a kind outside the table sends nothing */
  doResult(difId: unknown, id: string): Promise<unknown> | undefined {
    const key = detailKey(difId)
    return key ? post(getUrl(key), { id }) : undefined
  },
}

import { post } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'
import { HOME_KEYS } from './lifeServices'

export const ScHomeService = {
  // the home asks for everything at once: page number and size are taken but not sent
  doCommunityList: (_pageNum?: number, _pageSize?: number) => post(getUrl('COMMUNITY_LIST')),
  doCommunityNotice: (_pageNum?: number, _pageSize?: number) => post(getUrl('COMMUNITY_NOTICE')),
  /** the cards of one category: its own endpoint; the last two categories without a body */
  doCommunityHouseService(pageNum: number, pageSize: number, index: number) {
    const key = HOME_KEYS[index] ?? HOME_KEYS[0]
    return index >= 8 ? post(getUrl(key)) : post(getUrl(key), { commId: null, pageNum, pageSize })
  },
}

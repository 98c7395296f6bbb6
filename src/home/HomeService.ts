import { get } from '@/framework/http/client'
import { getUrl } from '@/framework/UrlService'

// Requests of the launcher that no screen sends; their keys are not in the
// endpoint table, so they reach no endpoint.
export const HomeService = {
  doIsLogin: () => get(getUrl('IS_LOGIN')),
  doDeliveryCount: () => get(getUrl('UNACCEPETED_COUNT')),
  doUnsigned: () => get(getUrl('UNSIGNED_COUNT')),
  doLogOut: () => get(getUrl('LOGOUT')),
}

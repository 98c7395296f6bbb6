import { serverInfo, type ServerInfo } from '@/config/serverInfo'
import { settings } from '@/config/settings'
import type { EndpointKey, UnlistedKey } from '@/config/urls'
import { pathOf } from './urlTable'

// a path no endpoint answers, for keys the table lacks
const MISSING = '/__no_such_endpoint__'

export const UrlService = {
  getUrl(key: EndpointKey | UnlistedKey): string {
    const path = pathOf(key)
    return serverInfo.dataServer + (path ?? MISSING)
  },
  getServer<K extends keyof ServerInfo>(name: K | string): ServerInfo[K] | undefined {
    return Object.prototype.hasOwnProperty.call(serverInfo, name) ? serverInfo[name as K] : undefined
  },
  getInterface: (): boolean => serverInfo.interface,
  getSrcServer: (): string => serverInfo.srcServer,
  getBbsServer: (): string => serverInfo.bbsService,
  getCaptchaUrl(): string {
    return UrlService.getUrl('CAPTCHA')
  },
  getAmapServer(): string {
    // the run environment names no scheme in this build; use the page's own
    const scheme = typeof window !== 'undefined' ? window.location.protocol + '//' : 'https://'
    return scheme + settings.geocodeHost + '/v3/geocode/regeo?key=' + settings.mapKey + '&output=JSON'
  },
}

export const getUrl = UrlService.getUrl

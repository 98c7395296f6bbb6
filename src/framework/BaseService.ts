// The app core's own requests.
import { post } from './http/client'
import { getUrl } from './UrlService'

export interface AppVersionEntry {
  iosVersionCode?: unknown
  iosVersionInfo?: unknown
  androidVersionCode?: unknown
  androidVersionInfo?: unknown
}

export interface VersionAnswer {
  appVersionList?: unknown
}

export const BaseService = {
  /** the current app versions, asked at device ready */
  doGetServerVersion(): Promise<VersionAnswer> {
    return post<VersionAnswer>(getUrl('APP_BASE_VERSION'), {})
  },
  getServerArea(): Promise<unknown> {
    return post(getUrl('ADDRESS_AREA'))
  },
  getWechatInfo(url: string): Promise<unknown> {
    return post(getUrl('WECHAT_BASE_INFO'), { url })
  },
  doGetAppVersion(): Promise<unknown> {
    return post(getUrl('GET_APP_VERSION'), { noLoading: true })
  },
}

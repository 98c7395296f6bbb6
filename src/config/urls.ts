// Endpoint key → server path under the data server base. The table is data
// (urls.json) so that the sample data server reads the very same paths.
import table from './urls.json'

export const urls: Readonly<Record<EndpointKey, string>> = table
export type EndpointKey = keyof typeof table

/** keys the app core and launcher call that the table lacks; they reach no endpoint */
export type UnlistedKey = 'ADDRESS_AREA' | 'WECHAT_BASE_INFO' | 'GET_APP_VERSION' | 'CAPTCHA' | 'IS_LOGIN' | 'UNACCEPETED_COUNT' | 'UNSIGNED_COUNT' | 'LOGOUT'

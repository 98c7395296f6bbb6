// Endpoint key → server path under the data server base. The tables are data
// (urls/*.json, one for the app core and one per portal) so that the sample
// data server reads the very same paths. The app loads the core's table at
// start and a portal's table with the portal's screens (UrlService.withUrls);
// app code takes only the types from here.
import core from './urls/core.json'
import partyBuilding from './urls/partyBuilding.json'
import smartPastoral from './urls/smartPastoral.json'
import smartCommunity from './urls/smartCommunity.json'
import intelligentGovernment from './urls/intelligentGovernment.json'
import smartIndustrialPark from './urls/smartIndustrialPark.json'

/** each portal's table, by the portal's folder */
export const portalUrls = { partyBuilding, smartPastoral, smartCommunity, intelligentGovernment, smartIndustrialPark }
export type UrlPortal = keyof typeof portalUrls

export type CoreKey = keyof typeof core
export type EndpointKey = CoreKey | { [P in UrlPortal]: keyof (typeof portalUrls)[P] }[UrlPortal]

/** the whole table, for tests and tools */
export const urls: Readonly<Record<EndpointKey, string>> = { ...core, ...partyBuilding, ...smartPastoral, ...smartCommunity, ...intelligentGovernment, ...smartIndustrialPark }

/** keys the app core and launcher call that the table lacks; they reach no endpoint */
export type UnlistedKey = 'ADDRESS_AREA' | 'WECHAT_BASE_INFO' | 'GET_APP_VERSION' | 'CAPTCHA' | 'IS_LOGIN' | 'UNACCEPETED_COUNT' | 'UNSIGNED_COUNT' | 'LOGOUT'

import { describe, expect, it } from 'vitest'
import { UrlService, getUrl } from './UrlService'
import { serverInfo } from '@/config/serverInfo'
import { urls, type EndpointKey } from '@/config/urls'

const base = serverInfo.dataServer

describe('endpoint table', () => {
  const keys = Object.keys(urls)
  it.each([
    ['PB_', 125],
    ['SP_', 79],
    ['COMMUNITY_', 27],
    ['INDUSTRIAL_', 9],
  ])('family %s has %i keys', (prefix, count) => {
    expect(keys.filter((k) => k.startsWith(prefix))).toHaveLength(count)
  })
  it('government families hold 18 keys, and 260 in all with the two of the core', () => {
    expect(keys.filter((k) => /^IG[ISP]?_/.test(k))).toHaveLength(18)
    expect(keys.filter((k) => !/^(PB|SP|COMMUNITY|INDUSTRIAL|IGI|IGS|IGP|IG)_/.test(k)).sort()).toEqual(['APP_BASE_VERSION', 'LOGIN'])
    expect(keys).toHaveLength(260)
  })
  it('every path has two segments', () => {
    for (const p of Object.values(urls)) expect(p).toMatch(/^\/[A-Za-z0-9_]+\/[A-Za-z0-9_]+$/)
  })
  it('exactly six paths stand under two keys', () => {
    const byPath = new Map<string, string[]>()
    for (const [k, p] of Object.entries(urls)) byPath.set(p, [...(byPath.get(p) ?? []), k])
    const shared = [...byPath.entries()].filter(([, ks]) => ks.length > 1).map(([p, ks]) => [p, ks.sort()])
    expect(Object.fromEntries(shared)).toEqual({
      '/homeController/noticeTotal': ['COMMUNITY_HOME_NOTICE', 'COMMUNITY_NEWS'],
      '/homeMController/work3': ['SP_MUQU_CITY_PEOPLE', 'SP_MUQU_PEOPLE_ZHENGCE'],
      '/homeMController/facilitatePeople': ['SP_MUQU_LEAVE_SERVICE', 'SP_MUQU_SERVE_LIANXIKA'],
      '/homeMController/fireproof': ['SP_MUQU_FIRE_PROOF', 'SP_MUQU_FIRE_ZHENGCE'],
      '/homeMController/noticeDetail': ['SP_MUQU_NOTICE_DETAIL', 'SP_NEWS_DETAIL'],
      '/homeMController/tourismDetail': ['SP_CHANYE_LVYOU_DETAIL', 'SP_MUQU_HOME_LVYOU_DETAIL'],
    })
  })
})

describe('UrlService', () => {
  it.each([
    ['LOGIN', base + '/loginSController/checkUser'],
    ['PB_DYNAMIC', base + '/OrganizeSController/organizeList'],
    ['APP_BASE_VERSION', base + '/versionController/getAppVersion'],
  ])('getUrl(%s)', (key, address) => expect(getUrl(key as EndpointKey)).toBe(address))

  it('two keys of one path give one address', () => {
    expect(getUrl('COMMUNITY_NEWS')).toBe(getUrl('COMMUNITY_HOME_NOTICE'))
  })

  it.each(['CAPTCHA', 'GET_APP_VERSION', 'IS_LOGIN', ''])('a key the table lacks (%s) gives an address on no endpoint', (key) => {
    const address = getUrl(key as EndpointKey)
    expect(address.startsWith(base + '/')).toBe(true)
    expect(Object.values(urls).some((p) => address === base + p)).toBe(false)
  })

  it.each([
    ['payServer', ''],
    ['interface', true],
    ['nothing', undefined],
  ])('getServer(%s)', (name, value) => expect(UrlService.getServer(name)).toBe(value))

  it('upload and data bases are equal; images live under /partyBuild', () => {
    expect(UrlService.getServer('uploadImageServer')).toBe(UrlService.getServer('dataServer'))
    expect(String(UrlService.getServer('imageServer'))).toMatch(/\/partyBuild$/)
    expect(String(UrlService.getServer('dataServer'))).toMatch(/\/partyBuildApp$/)
    expect(UrlService.getInterface()).toBe(true)
  })
})

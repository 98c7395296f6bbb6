/*
 * Checks the business list screen against a fake service: the load on entry, the two ways out of a
 * row, and a reload that fails. Navigation and the in-app browser are replaced by recorders, so
 * the tests read what would have been opened from `rec`. `enterController` builds the controller
 * and enters the screen, which is why rows are present without a call to `init`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { enterController, useFakeClockAndQuietWarnings } from '@/framework/frame/fakeService.testkit'
import { BusinessController } from './BusinessController'

/**
 * `vi.mock` calls are moved above the imports, so the object their factories use has to be hoisted
 * with them.
 */
const rec = vi.hoisted(() => ({ entered: [] as Array<[string, unknown]>, opened: [] as string[] }))
vi.mock('@/framework/screen/navigation', () => ({ enterState: (n: string, p?: unknown) => rec.entered.push([n, p]), goBack: () => {} }))
vi.mock('@/framework/openInAppPage', () => ({ openInAppPage: (url: string) => rec.opened.push(url) }))

/**
 * The second row lacks most fields and has an address that is not a web one.
 */
const list = {
  businessList: [
    { id: 7, briefpict: '/b.png', qrcode: '', productpict: 'http://cdn.example.com/p.jpg', content: 'milk', businessurl: 'https://shop.example.com/milk' },
    { id: 8, businessurl: 'javascript:alert(1)' },
  ],
}

useFakeClockAndQuietWarnings()
beforeEach(() => {
  rec.entered.length = 0
  rec.opened.length = 0
})

describe('business list', () => {
  it('posts an empty body and shows every business', async () => {
    const { vm, calls } = await enterController(BusinessController, { doBussiness: () => list })
    expect(calls).toEqual([['doBussiness']])
    expect(vm.businessList.map((b) => b.id)).toEqual(['7', '8'])
    expect(vm.businessList[0].productpict).toBe('http://cdn.example.com/p.jpg')
    // The empty `qrcode` still passes through the picture prefix, which leaves the bare folder.
    expect(vm.businessList[0].qrcode).toBe('./img/')
  })

  it('"产品一览>>" opens only web addresses in the in-app browser; "商家风采>>" opens the introduction', async () => {
    const { vm } = await enterController(BusinessController, { doBussiness: () => list })
    vm.goProductList(vm.businessList[0].businessurl)
    vm.goProductList(vm.businessList[1].businessurl)
    vm.goBusinessIntroduction('7')
    expect(rec.opened).toEqual(['https://shop.example.com/milk'])
    expect(rec.entered).toEqual([['businessIntroduction', { businessId: '7' }]])
  })

  it('a failed load keeps the list', async () => {
    const s = await enterController(BusinessController, { doBussiness: () => list })
    // The entry has already loaded two rows; this answer makes the second load fail.
    s.answers.doBussiness = () => new Error('500')
    await s.vm.init()
    expect(s.vm.businessList).toHaveLength(2)
  })
})

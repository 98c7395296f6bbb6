import { test, expect, useFakeDevice, screen } from './fixtures'
import type { Page } from '@playwright/test'
// @ts-expect-error plain JavaScript module
import { communityList } from '../../server/data/scCommunity.mjs'
// @ts-expect-error plain JavaScript module
import { callGuideList } from '../../server/data/scServices.mjs'

type Community = { id: number; communityname: string; latitude: string; longitude: string }
const communities = communityList as Community[]
/**
 * communityId is kept in the type because opening a guide sends it back as commId.
 */
const guides = callGuideList as Array<{ id: number; title: string; communityId: number }>

const title = (page: Page, name: string) => screen(page, name).locator('.van-nav-bar__title')
const toast = (page: Page) => page.locator('[data-overlay] .loading-text')
const deviceCalls = (page: Page, name: string) =>
  page.evaluate((n) => (window.__device as unknown as { calls: Array<{ name: string; args: unknown[] }> }).calls.filter((c) => c.name === n).map((c) => c.args), name)

/**
 * Returns once the community's name is in the title bar, so callers can tap a tile at once. The
 * detour over the home loads that screen too, and its requests go into the same log.
 */
async function openCommunity(page: Page, i = 0) {
  await page.goto('/#/scHome')
  await screen(page, 'scHome').locator('[data-block="communities"] .sc-community-tile').nth(i).click()
  await expect(title(page, 'scCommunity')).toHaveText(communities[i].communityname)
}

test.describe('life services', () => {
  test('the home block: "家政服务" first, "房屋租赁" shows prices as "租金：" and its alert "详情描述"', async ({ page, server }) => {
    await useFakeDevice(page)
    await page.goto('/#/scHome')
    const home = screen(page, 'scHome')
    // A locator is resolved anew at each use, so this one follows the block through every
    // category.
    const cards = home.locator('[data-block="life"] .sc-card')
    await expect(cards).toHaveCount(6)
    await expect(cards.first()).toContainText('服务范围：家政服务')
    await expect(cards.first()).toContainText('咨询电话：13900001000')
    await expect.poll(async () => (await server.requestsTo('COMMUNITY_HOME_HOUSE_SERVICE')).map((e) => e.body)).toEqual(['pageNum=1&pageSize=20'])
    await home.getByRole('tab', { name: '房屋租赁' }).click()
    await expect(cards.first()).toContainText('建筑面积：60㎡')
    // one price, then a range
    await expect(cards.nth(0).locator('.sc-price')).toHaveText('租金：800元')
    // The same element shows a single amount or a range, depending on the row: 800 for the first
    // card, 610-810 for the second.
    await expect(cards.nth(1).locator('.sc-price')).toHaveText('租金：610-810元')
    await cards.first().locator('.sc-card-text').click()
    const alert = page.locator('.van-dialog')
    await expect(alert.locator('.van-dialog__header')).toHaveText('详情描述')
    await expect(alert).toContainText('南北通透')
    // The dialog covers the tabs, so it must be closed before the next category can be tapped.
    await alert.getByRole('button', { name: '确定' }).click()
    await home.getByRole('tab', { name: '出售楼房' }).click()
    // On the home, homes for sale carry the same price label as rentals; the directory test below
    // expects a different label for sales.
    await expect(cards.nth(1).locator('.sc-price')).toHaveText('租金：610-810元')
    await home.getByRole('tab', { name: '小广告' }).click()
    await expect(cards.first()).toContainText('服务范围：')
    await expect.poll(async () => (await server.requestsTo('COMMUNITY_HOME_HOUSE_SERVICE8')).map((e) => e.body)).toEqual([''])
    // The second icon sends a message and the first one dials. Both are tapped before the calls
    // are read, and each must have been recorded once with the number of the card.
    await cards.first().locator('.sc-card-icon').nth(1).click()
    await cards.first().locator('.sc-card-icon').nth(0).click()
    expect(await deviceCalls(page, 'sms')).toEqual([['13900001000', '']])
    expect(await deviceCalls(page, 'dial')).toEqual([['13900001000']])
    // left on a later category, the home comes back on "家政服务" and its cards
    await page.locator('.ui-footer').getByText('城镇社区').click()
    // The block is left for another screen and returned to through the bottom bar, so the tab
    // checked below is the one the home resets to.
    await expect(screen(page, 'scCommunityList')).toBeVisible()
    await page.locator('.ui-footer').getByText('首页').click()
    await expect(home.getByRole('tab', { selected: true })).toHaveText('家政服务')
    await expect(cards.first()).toContainText('服务范围：家政服务')
  })

  test('the home block: a housing category that fails to load leaves the service cards drawn as services', async ({ page, server }) => {
    // The fault has no times limit, so every load of this housing category fails during the test,
    // while the service category answers normally.
    await server.fault({ key: 'COMMUNITY_HOME_HOUSE_HOUSEKEPPING', status: 500 })
    await page.goto('/#/scHome')
    const home = screen(page, 'scHome')
    const cards = home.locator('[data-block="life"] .sc-card')
    await expect(cards.first()).toContainText('服务范围：家政服务')
    await home.getByRole('tab', { name: '房屋租赁' }).click()
    // The failed request must have been made first; before it, unchanged cards would say nothing
    // about how a failure is handled.
    await expect.poll(async () => (await server.requestsTo('COMMUNITY_HOME_HOUSE_HOUSEKEPPING')).length).toBe(1)
    // The tab moves although the load failed, so tab and cards disagree. The cards must keep the
    // layout of the rows they hold, not the one of the selected tab; otherwise service rows would
    // be drawn with area and rent labels.
    await expect(home.getByRole('tab', { selected: true })).toHaveText('房屋租赁')
    await expect(cards).toHaveCount(6)
    await expect(cards.first()).toContainText('服务范围：家政服务')
    await expect(home.locator('[data-block="life"]')).not.toContainText('建筑面积')
    await expect(home.locator('[data-block="life"]')).not.toContainText('租金')
  })

  test('the directory: request fields by category and option, "金额：" for sales, the banner phone', async ({ page, server }) => {
    await page.goto('/#/scHome')
    await page.locator('.ui-footer').getByText('生活服务').click()
    const dir = screen(page, 'scLiftService')
    await expect(title(page, 'scLiftService')).toHaveText('生活服务')
    // The phone number is matched only as a run of non-blank characters, so the data can change it
    // without breaking this check.
    await expect(dir.locator('.sc-banner')).toHaveText(/^如需发布，请与管理员联系!联系电话：\S+$/)
    await expect(dir.locator('.sc-card')).toHaveCount(20)
    await expect(dir.locator('.sc-switch').getByRole('button', { name: '服务', exact: true })).toHaveAttribute('aria-pressed', 'true')
    await dir.locator('.sc-switch').getByRole('button', { name: '需求' }).click()
    await expect(dir.locator('.sc-card').first()).toContainText('家政服务需求1')
    await dir.getByRole('tab', { name: '出售楼房' }).click()
    // The two options are renamed with the category, from service and demand to selling and
    // buying.
    await expect(dir.locator('.sc-switch button')).toHaveText(['出售', '求售'])
    await expect(dir.locator('.sc-card').nth(1).locator('.sc-price')).toHaveText('金额：610-810元')
    await expect(dir.locator('.sc-card').first()).toContainText('电话：13700002000')
    await dir.getByRole('tab', { name: '家电维修' }).click()
    await expect(dir.locator('.sc-card').first()).toContainText('家电维修1')
    await dir.getByRole('tab', { name: '房屋租赁' }).click()
    // Each category change above waits for a card of the new list before the next tap, which keeps
    // the requests in a fixed order for the comparison below.
    await expect(dir.locator('.sc-card').first()).toContainText('房屋租赁1-1')
    await expect(dir.locator('.sc-card').nth(1).locator('.sc-price')).toHaveText('租金：610-810元')
    // The log is filtered for both keys at once because requestsTo looks at one key, and the order
    // across the two is part of the check.
    const fields = async () => (await server.log()).filter((e) => e.key === 'COMMUNITY_HOUSE_SERVICE' || e.key === 'COMMUNITY_HOUSE_KEEPING').map((e) => [e.key, e.body])
    // The steps map one to one onto these rows. The demand option sends type 2, then the sales
    // category starts at its own first option, type 3, and appliance repair is back at type 1, so
    // the option chosen earlier is not carried over. Rentals use the housing key with type 1 and
    // barType 1, sales the same key with barType 2.
    await expect.poll(fields).toEqual([
      ['COMMUNITY_HOUSE_SERVICE', 'pageNum=1&pageSize=20&type=1&barType=1'],
      ['COMMUNITY_HOUSE_SERVICE', 'pageNum=1&pageSize=20&type=2&barType=1'],
      ['COMMUNITY_HOUSE_KEEPING', 'pageNum=1&pageSize=20&type=3&barType=2'],
      ['COMMUNITY_HOUSE_SERVICE', 'pageNum=1&pageSize=20&type=1&barType=2'],
      ['COMMUNITY_HOUSE_KEEPING', 'pageNum=1&pageSize=20&type=1&barType=1'],
    ])
  })

  test('opened from a community page it carries commId first and the community\'s name', async ({ page, server }) => {
    await openCommunity(page)
    await screen(page, 'scCommunity').locator('.sc-tile', { hasText: '生活服务' }).click()
    await expect(title(page, 'scLiftService')).toHaveText(communities[0].communityname)
    // The home has its own key for life services, so passing through it adds nothing to this list.
    await expect.poll(async () => (await server.requestsTo('COMMUNITY_HOUSE_SERVICE')).map((e) => e.body)).toEqual(['commId=101&pageNum=1&pageSize=20&type=1&barType=1'])
  })
})

test.describe('location map', () => {
  const c = communities[0]

  test('through the map interface: a new map, the town geocoded at zoom 15, the marker on the community; "去这里" opens the marker page', async ({ page }) => {
    await useFakeDevice(page)
    await page.addInitScript(() => (window.__MAP_FAKE__ = { point: { longitude: 119.5, latitude: 45.0 } }))
    await openCommunity(page)
    await screen(page, 'scCommunity').locator('.sc-tile', { hasText: '生活导航' }).click()
    const map = screen(page, 'scLifeMap')
    await expect(title(page, 'scLifeMap')).toHaveText('生活导航')
    await expect(map.locator('.sc-map-name')).toHaveText(c.communityname)
    // The order is the point of this check: the map is created, the town is looked up, and its
    // point, 119.5 and 45.0, becomes the centre at zoom 15. The marker uses the community's own
    // coordinates instead, turned into numbers because the data holds them as strings.
    await expect.poll(() => page.evaluate(() => window.__mapCalls?.map((x) => [x.name, ...x.args]))).toEqual([
      ['createMap', 'sc-map', { wheelZoom: true, continuousZoom: true }],
      ['geocode', '塔尔维林镇'],
      ['centre', { longitude: 119.5, latitude: 45.0 }, 15],
      ['addMarker', { longitude: Number(c.longitude), latitude: Number(c.latitude) }],
    ])
    await expect(map.locator('.sc-map-off')).toHaveCount(0)
    await map.getByRole('button', { name: '去这里' }).click()
    const opened = await deviceCalls(page, 'openInAppPage')
    const [url, target, options] = opened[0] as [string, string, unknown]
    expect([target, options]).toEqual(['_blank', { location: true }])
    const address = new URL(url)
    expect(address.pathname).toBe('/marker')
    // The search part is compared in its encoded form, so field order and encoding both count.
    // Here latitude comes before longitude, and the trailing space in the last value has to
    // survive as %20.
    expect(address.search).toBe(
      `?location=${c.latitude},${c.longitude}&title=${encodeURIComponent('我的位置')}&content=${encodeURIComponent(c.communityname)}&output=html&src=${encodeURIComponent('塔镇 ')}`,
    )
    await expect(page.locator('.ui-footer .ui-footer-on')).toHaveText('首页')
  })

  test('without a map access key the screen says the map is unavailable; "去这里" still opens the marker page', async ({ page }) => {
    await useFakeDevice(page)
    await page.goto('/#/scLifeMap/' + encodeURIComponent(JSON.stringify(c)))
    const map = screen(page, 'scLifeMap')
    await expect(map.locator('.sc-map-off')).toHaveText('地图暂不可用')
    await map.getByRole('button', { name: '去这里' }).click()
    const opened = await deviceCalls(page, 'openInAppPage')
    expect(String(opened[0][0])).toContain('/marker?location=')
  })
})

test.describe('call service', () => {
  test('policy guides from the community, each opening its article with pictures from the source server at full width', async ({ page, server }) => {
    await openCommunity(page)
    await screen(page, 'scCommunity').locator('.sc-tile', { hasText: '呼叫服务' }).click()
    const call = screen(page, 'scCallService')
    await expect(title(page, 'scCallService')).toHaveText(communities[0].communityname)
    await expect(call.locator('.sc-policy')).toHaveCount(20)
    await expect(call.locator('.sc-policy-title').first()).toHaveText(guides[0].title)
    await expect(page.locator('.ui-footer .ui-footer-on')).toHaveCount(0)
    await expect.poll(async () => (await server.requestsTo('COMMUNITY_HELP')).map((e) => e.body)).toEqual(['commId=101&pageSize=20&pageNum=1'])
    // The three help types are requested independently and may arrive in any order, so the bodies
    // are sorted before the comparison.
    await expect.poll(async () => (await server.requestsTo('COMMUNITY_HELP_SERVICE')).map((e) => e.body).sort()).toEqual(['commId=101&type=1', 'commId=101&type=2', 'commId=101&type=3'])
    await call.locator('.sc-policy-date').nth(1).click()
    const detail = screen(page, 'scCallServiceDetail')
    await expect(title(page, 'scCallServiceDetail')).toHaveText('政策指南')
    await expect(detail).toContainText('居家养老服务补贴')
    const imgs = detail.locator('.detail-common img')
    await expect(imgs).toHaveCount(2)
    for (const i of [0, 1]) {
      await expect(imgs.nth(i)).toHaveAttribute('width', '100%')
      // The port of the test server varies, so it is matched as digits. The picture number follows
      // the loop: i = 0 expects g1.jpg and i = 1 expects g2.jpg.
      await expect(imgs.nth(i)).toHaveAttribute('src', new RegExp(`^http://127\\.0\\.0\\.1:\\d+/partyBuild/upload/guide/g${i + 1}\\.jpg$`))
    }
    // Both values come from the guide's own row, so commId is the community of the guide and not
    // the one in the address.
    await expect.poll(async () => (await server.requestsTo('COMMUNITY_HELP_DETAIL')).map((e) => e.body)).toEqual([`id=${guides[1].id}&commId=${guides[1].communityId}`])
  })

  test('aged care: the banners, a form downloads, a card without a file says "暂无下载文件！"', async ({ page }) => {
    await page.goto('/#/scCallService/101')
    const call = screen(page, 'scCallService')
    await call.getByRole('tab', { name: '养老服务' }).click()
    const cards = call.locator('.sc-aged-card')
    await expect(cards).toHaveCount(3)
    await expect(cards.nth(0).locator('.sc-aged-title')).toHaveText('日间照料申请表')
    // A card may come without any detail lines and must still be drawn.
    await expect(cards.nth(2).locator('.sc-aged-line')).toHaveCount(0)
    await cards.nth(1).getByRole('button', { name: '下载' }).click()
    await expect(toast(page)).toHaveText('暂无下载文件！')
    // The wait is started before the tap; started afterwards, it could miss the download event.
    const download = page.waitForEvent('download')
    await cards.nth(0).getByRole('button', { name: '下载' }).click()
    expect((await download).suggestedFilename()).toBe('rijianzhaoliao.docx')
    await expect(page.locator('.van-dialog')).toContainText('下载成功！保存至')
  })

  test('aged care upload: the chosen file goes as multipart with communityId; success and failure toasts', async ({ page, server }) => {
    await page.goto('/#/scCallService/101')
    const call = screen(page, 'scCallService')
    await call.getByRole('tab', { name: '养老服务' }).click()
    const upload = call.locator('.sc-aged-card').nth(0).getByRole('button', { name: '上传' })
    // As with the download, the wait for the file chooser is armed before the tap that opens it.
    // The variable is reassigned later because each promise settles for one chooser only.
    let chooser = page.waitForEvent('filechooser')
    await upload.click()
    // The file is built in memory, so the test needs nothing on disk.
    await (await chooser).setFiles({ name: 'form.docx', mimeType: 'application/octet-stream', buffer: Buffer.from('filled in') })
    await expect(toast(page)).toHaveText('文件上传成功')
    const sent = await server.requestsTo('COMMUNITY_AGED_UPLOAD')
    expect(sent).toHaveLength(1)
    expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data/)
    // The log keeps form fields and files apart: communityId is the only field, and the file is
    // checked on the next line.
    expect(sent[0].fields).toEqual({ communityId: '101' })
    expect(sent[0].files).toMatchObject([{ filename: 'form.docx' }])
    // The failure is set after the first upload has succeeded and applies once, so the same button
    // shows both outcomes.
    await server.fault({ key: 'COMMUNITY_AGED_UPLOAD', status: 500, times: 1 })
    chooser = page.waitForEvent('filechooser')
    await upload.click()
    await (await chooser).setFiles({ name: 'form.docx', mimeType: 'application/octet-stream', buffer: Buffer.from('again') })
    await expect(toast(page)).toHaveText('文件上传失败')
  })
})

test.describe('service guide', () => {
  test('from the bottom bar: no commId, the categories with their items; an item opens its flow charts', async ({ page, server }) => {
    await page.goto('/#/scHome')
    await page.locator('.ui-footer').getByText('办事指南').click()
    const guide = screen(page, 'scManagementGuide')
    await expect(title(page, 'scManagementGuide')).toHaveText('办事指南')
    await expect(guide.locator('.sc-guide-cat-name')).toHaveText(['家政服务', '便民咨询', '党员服务', '民政救助', '其他事项'])
    // A category without items keeps its name in the list and has nothing below it.
    await expect(guide.locator('.sc-guide-cat').nth(1).locator('.sc-guide-item')).toHaveCount(0)
    await expect(guide.locator('.sc-guide-cat').nth(2).locator('.sc-guide-item')).toHaveText(['居民入党›', '党组织关系转接›'])
    await expect.poll(async () => (await server.requestsTo('COMMUNITY_SERVICE_GUIDE')).map((e) => e.body)).toEqual([''])
    await guide.getByText('党组织关系转接').click()
    const chart = screen(page, 'scManagementGuideDetail')
    await expect(chart.locator('.sc-chart-name')).toHaveText('党组织关系转接')
    // every chart of the category, one below the other
    const pics = chart.locator('.sc-chart')
    await expect(pics).toHaveCount(2)
    // The chart pictures carry a build-dependent ending, so [^/]* allows for one between the name
    // and .png.
    await expect(pics.nth(0)).toHaveAttribute('src', /liucheng4-juminrudang[^/]*\.png$/)
    await expect(pics.nth(1)).toHaveAttribute('src', /liucheng5-dangzuzhiguanxizhuanjie[^/]*\.png$/)
    // A broken picture also counts as complete, so the natural width is what proves that it was
    // really decoded.
    expect(await pics.nth(0).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    await expect.poll(async () => (await server.requestsTo('COMMUNITY_SERVICE_GUIDE_DETAIL')).map((e) => e.body)).toEqual(['guideId=302'])
    await expect(page.locator('.ui-footer .ui-footer-on')).toHaveText('办事指南')
    await page.goBack()
    // This item has no chart: its name must replace the previous one, and the two earlier pictures
    // must be gone.
    await guide.getByText('临时证明开具').click()
    await expect(chart.locator('.sc-chart-name')).toHaveText('临时证明开具')
    await expect(chart.locator('.sc-chart')).toHaveCount(0)
  })

  test('from a community page it sends commId and is titled with the community; a malformed item shows an empty chart', async ({ page, server }) => {
    await openCommunity(page)
    await screen(page, 'scCommunity').locator('.sc-tile', { hasText: '办事指南' }).click()
    await expect(title(page, 'scManagementGuide')).toHaveText(communities[0].communityname)
    await expect.poll(async () => (await server.requestsTo('COMMUNITY_SERVICE_GUIDE')).map((e) => e.body)).toEqual(['commId=101'])
    // The parameter decodes properly but is not JSON, so no item can be read from it.
    await page.goto('/#/scManagementGuideDetail/' + encodeURIComponent('{not json'))
    // The screen has to be visible before charts are counted, or the zero could be that of a
    // screen that has not opened yet.
    await expect(screen(page, 'scManagementGuideDetail')).toBeVisible()
    await expect(screen(page, 'scManagementGuideDetail').locator('.sc-chart')).toHaveCount(0)
  })
})

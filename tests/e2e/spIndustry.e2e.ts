/*
 * Drives the industrialization screens, portal-wide and per village, and compares what they show
 * with the requests they send. Tests open an address through visit(), act on tabs, search box,
 * tiles or section bar, and read the server fixture's log, either by request key or through
 * listRequests(), which leaves out the detail paths. Bodies are often compared as whole strings,
 * so the order of the parameters counts as well as their values. Expected cooperative rows come
 * from the sample data imported from the server folder, so a change there moves the expectations
 * too.
 */
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'
// @ts-expect-error plain JavaScript module
import { samples } from '../../server/data/spIndustry.mjs'

/**
 * A locator is looked up again at each use, so one taken before leaving a screen still works after
 * coming back to it.
 */
const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`)
const VILLAGE = { id: '103', name: '宝力格嘎查' }
/**
 * The encoded name serves both the addresses and the form bodies. It also goes unchanged into the
 * URL patterns below, since the browser keeps it encoded and percent signs have no special meaning
 * in a regular expression.
 */
const V = encodeURIComponent(VILLAGE.name)
/**
 * Village requests begin with these two parameters, followed by the page and, where there is a
 * search, the name.
 */
const VB = `commId=${VILLAGE.id}&commName=${V}`
/**
 * The module has no types, so the cast names just the two fields used here. The order matters: the
 * second overview row is expected to be coops[1].
 */
const coops = samples.coops as Array<{ id: number; villageName: string }>

async function visit(page: Page, address: string) {
  // Leaving the app first makes the next goto a real page load, so tab, search text and loaded
  // rows of the previous visit are gone even when just the hash differs.
  await page.goto('about:blank')
  await page.goto(address)
}

/** the list requests of the industrialization screens (every path but the details), as [key, body] */
const listRequests = async (server: { log(): Promise<Array<{ key?: string; path: string; body: string }>> }) =>
  (await server.log()).filter((e) => e.path.includes('/homeMController/') && !e.path.endsWith('Detail')).map((e) => [e.key, e.body])

// state, address, the tab marked on entry (none for the menu and the article), what is sent on entry
const OPENINGS: Array<[string, string, string | null, Array<[string, string]>]> = [
  ['spChanyeHua', '/#/spChanyeHua', null, []],
  ['spHezuoshe', '/#/spHezuoshe', '合作社概况', [['SP_CHANYE_HEZUOSHE', 'pageNum=1&pageSize=20&userName=']]],
  ['spIndustrialization', `/#/spIndustrialization/${VILLAGE.id}/${V}`, '政策规章制度', [['SP_MUQU_CHANYE_GUIZHANG', `${VB}&pageNum=1&pageSize=20`]]],
  ['spFamilyFarm', '/#/spFamilyFarm', '概况', [['SP_CHANYE_HOME', 'pageNum=1&pageSize=20&userName=']]],
  ['spMuquFamilyFarm', `/#/spMuquFamilyFarm/${VILLAGE.id}/${V}`, '政策指导', [['SP_MUQU_FARM_ZHENCE', `${VB}&pageNum=1&pageSize=20`]]],
  ['spMurenzhijia', '/#/spMurenzhijia', '牧人之家概况', []],
  ['spMuquTourism', `/#/spMuquTourism/${VILLAGE.id}/${V}`, '政策指导', [['SP_MUQU_LVYOU_ZHENCE', `${VB}&pageNum=1&pageSize=20`]]],
  ['spLvyouzhiyuan', '/#/spLvyouzhiyuan', null, []],
]

test.describe('industrialization screens', () => {
  // The log is reset for each screen so that its opening requests can be compared as a complete
  // list. An empty list in the table means that the screen must load no list at all when it opens.
  test('each of the eight opens on its tab and sends what its opening tab loads', async ({ page, server }) => {
    for (const [state, address, tab, sent] of OPENINGS) {
      await server.reset()
      await visit(page, address)
      const s = screen(page, state)
      await expect(s, state).toBeVisible()
      // A null tab asks for more than no selection: the tab strip itself must be absent.
      if (tab) await expect(s.locator('[role="tab"][aria-selected="true"]'), state).toHaveText(tab)
      else await expect(s.locator('.sp-industry-tabs'), state).toHaveCount(0)
      // For screens expected to send nothing, the poll below would succeed on its first look.
      // Letting the network settle first gives an unwanted request time to reach the log.
      await page.waitForLoadState('networkidle')
      await expect.poll(() => listRequests(server), state).toEqual(sent)
    }
  })

  // The same kind of screen differs by its scope: spFamilyFarm carries the section's name in its
  // title and marks 牧区产业化 in the bottom bar, while spMuquFamilyFarm carries the village name and
  // marks 牧区嘎查.
  test('titles and bottom bar: portal-wide "牧区产业化" on tab 4, village screens the village on tab 2', async ({ page }) => {
    await visit(page, '/#/spFamilyFarm')
    await expect(screen(page, 'spFamilyFarm').locator('.sp-nav')).toContainText('牧区产业化')
    await expect(screen(page, 'spFamilyFarm').locator('.ui-footer-tab.ui-footer-on')).toContainText('牧区产业化')
    await visit(page, `/#/spMuquFamilyFarm/${VILLAGE.id}/${V}`)
    await expect(screen(page, 'spMuquFamilyFarm').locator('.sp-nav')).toContainText(VILLAGE.name)
    await expect(screen(page, 'spMuquFamilyFarm').locator('.ui-footer-tab.ui-footer-on')).toContainText('牧区嘎查')
  })

  test('the rules label is "[政策指导]" portal-wide and "[规章制度]" per village; rows open their detail', async ({ page, server }) => {
    await visit(page, `/#/spIndustrialization/${VILLAGE.id}/${V}`)
    const village = screen(page, 'spIndustrialization')
    await expect(village.locator('.ui-dot-row').first()).toContainText('[规章制度]')
    await village.locator('.ui-dot-row').nth(2).click()
    // The address ends in id, titleType and dataType: the third row has id 112, and 1/1 stands for
    // the first section and its rules. The $ rejects any further segment.
    await expect(page).toHaveURL(new RegExp(`#/spMuquChanyehuaDetail/${VILLAGE.id}/${V}/112/1/1$`))
    await visit(page, '/#/spHezuoshe')
    const portal = screen(page, 'spHezuoshe')
    await portal.getByRole('tab', { name: '政策规章制度' }).click()
    await expect(portal.locator('.ui-dot-row').first()).toHaveText(/^\[政策指导\]农牧民专业合作社章程范本/)
    // The rules list is asked for without a userName, unlike the overview list, whose opening
    // request carries an empty one.
    expect((await server.requestsTo('SP_CHANYE_HEZUOSHE_GUIZHANG')).map((e) => e.body)).toEqual(['pageNum=1&pageSize=20'])
    await portal.getByRole('tab', { name: '合作社概况' }).click()
    await portal.locator('.sp-overview-row').nth(1).click()
    // The overview row ends in 1/2: the same section as the rules, but dataType 2, which the
    // detail screen answers with the cooperative itself.
    await expect(page).toHaveURL(new RegExp(`#/spChanyehuaDetail/${coops[1].id}/1/2$`))
  })

  test('"申请流程" shows the process picture and loads nothing', async ({ page, server }) => {
    await visit(page, '/#/spHezuoshe')
    const s = screen(page, 'spHezuoshe')
    // Seeing the twenty rows means that the opening request is done and logged, so the comparison
    // at the end can tell whether the tab change added another.
    await expect(s.locator('.sp-overview-row')).toHaveCount(20)
    await s.getByRole('tab', { name: '申请流程' }).click()
    await expect(s.getByAltText('合作社申请流程')).toBeVisible()
    expect(await listRequests(server)).toEqual([['SP_CHANYE_HEZUOSHE', 'pageNum=1&pageSize=20&userName=']])
  })

  test('a return from a detail shows the opening tab again', async ({ page }) => {
    await visit(page, '/#/spFamilyFarm')
    const s = screen(page, 'spFamilyFarm')
    // The test moves away from the opening tab on purpose. With 概况 still selected when the detail
    // opens, a kept tab and a reset tab would look the same on return.
    await s.getByRole('tab', { name: '政策指导' }).click()
    await s.locator('.ui-dot-row').first().click()
    await expect(screen(page, 'spChanyehuaDetail')).toBeVisible()
    await screen(page, 'spChanyehuaDetail').locator('.van-nav-bar__left').click()
    await expect(s.locator('[role="tab"][aria-selected="true"]')).toHaveText('概况')
  })
})

test.describe('name search', () => {
  const rows = (page: Page, state: string) => screen(page, state).locator('.sp-overview-row')

  test('" 草原 " goes out as userName=草原 and shows the matching rows', async ({ page, server }) => {
    await visit(page, '/#/spHezuoshe')
    const s = screen(page, 'spHezuoshe')
    // The first page must be on screen before the search, so that the rows checked later are known
    // to have replaced it.
    await expect(rows(page, 'spHezuoshe')).toHaveCount(20)
    await s.getByPlaceholder('请输入名字查询').fill(' 草原 ')
    await s.getByRole('button', { name: '查询' }).click()
    // The expected names are worked out from the sample data with the same substring rule the
    // search should follow. Passing them as an array checks their number and order too, not just
    // that each one appears.
    const matching = coops.filter((c) => c.villageName.includes('草原')).map((c) => c.villageName)
    await expect(rows(page, 'spHezuoshe').locator('.sp-overview-cell:first-child')).toHaveText(matching)
    const sent = (await server.requestsTo('SP_CHANYE_HEZUOSHE')).map((e) => e.fields)
    // The log also holds the opening request with its empty name, so the last entry is the search.
    // The name typed with a space on either side must arrive trimmed.
    expect(sent.at(-1)).toEqual({ pageNum: '1', pageSize: '20', userName: '草原' })
  })

  test('a name without a match shows an empty list', async ({ page }) => {
    await visit(page, '/#/spFamilyFarm')
    const s = screen(page, 'spFamilyFarm')
    await expect(rows(page, 'spFamilyFarm')).toHaveCount(20)
    await s.getByPlaceholder('请输入名字查询').fill('没有这个牧场')
    await s.getByRole('button', { name: '查询' }).click()
    await expect(rows(page, 'spFamilyFarm')).toHaveCount(0)
    // The column heading stays when no row matches, so an empty result still shows the table.
    await expect(s.locator('.sp-overview-head')).toHaveText('牧场类型名称')
  })

  test('a name over 10 characters marks the box and is left out: all rows come back, nothing is said', async ({ page, server }) => {
    await visit(page, `/#/spMuquFamilyFarm/${VILLAGE.id}/${V}`)
    const s = screen(page, 'spMuquFamilyFarm')
    await s.getByRole('tab', { name: '概况' }).click()
    await expect(rows(page, 'spMuquFamilyFarm')).toHaveCount(20)
    // This settles the first of the bodies compared below: a search field that was never filled is
    // sent as an empty userName.
    expect((await server.requestsTo('SP_MUQU_FAMILY_FARM')).map((e) => e.body)).toEqual([`${VB}&pageNum=1&pageSize=20&userName=`])
    // The name has eleven characters, one over the limit of ten. The box must be marked as soon as
    // it is filled, before the search button is pressed.
    await s.getByPlaceholder('请输入名字查询').fill('一二三四五六七八九十一')
    await expect(s.getByPlaceholder('请输入名字查询')).toHaveAttribute('aria-invalid', 'true')
    await s.getByRole('button', { name: '查询' }).click()
    // The second body has no userName parameter at all, which differs from the empty one sent on
    // opening. The over-long text is neither cut to ten characters nor sent.
    await expect.poll(async () => (await server.requestsTo('SP_MUQU_FAMILY_FARM')).map((e) => e.body)).toEqual([`${VB}&pageNum=1&pageSize=20&userName=`, `${VB}&pageNum=1&pageSize=20`])
    await expect(rows(page, 'spMuquFamilyFarm')).toHaveCount(20)
    // No message may appear in the overlay: the marked box is the one sign that the name was left
    // out.
    await expect(page.locator('[data-overlay] .loading-text')).toHaveCount(0)
    // ten characters are still a name
    await s.getByPlaceholder('请输入名字查询').fill('一二三四五六七八九十')
    await s.getByRole('button', { name: '查询' }).click()
    // Three requests, three cases: the empty name on opening, undefined where the field was left
    // out, and the full name of ten characters, which is just within the limit.
    await expect.poll(async () => (await server.requestsTo('SP_MUQU_FAMILY_FARM')).map((e) => e.fields?.userName)).toEqual(['', undefined, '一二三四五六七八九十'])
  })

  test('the village overview posts the village before the page and the name', async ({ page, server }) => {
    await visit(page, `/#/spIndustrialization/${VILLAGE.id}/${V}`)
    const s = screen(page, 'spIndustrialization')
    await s.getByRole('tab', { name: '合作社概况' }).click()
    await s.getByPlaceholder('请输入名字查询').fill('草原')
    await s.getByRole('button', { name: '查询' }).click()
    await expect(rows(page, 'spIndustrialization').first()).toContainText(VILLAGE.name + '草原')
    // the rows of the first page may already match: wait for the search's own request
    await expect
      .poll(async () => (await server.requestsTo('SP_INDUSTRIALIZATION')).map((e) => e.body))
      .toEqual([`${VB}&pageNum=1&pageSize=20&userName=`, `${VB}&pageNum=1&pageSize=20&userName=${encodeURIComponent('草原')}`])
  })
})

test.describe('tourism', () => {
  test('nine tiles: the town tourist area, then eight herdsman homes; the seventh opens detail 7 of kind 6', async ({ page }) => {
    await visit(page, '/#/spMurenzhijia')
    const tiles = screen(page, 'spMurenzhijia').locator('[data-role="tiles"] .sp-card')
    await expect(tiles).toHaveCount(9)
    await expect(tiles.first()).toHaveText('塔尔维林镇旅游区')
    // Counting starts at 1 because tile 0 is the town's tourist area, whose name does not end in
    // 牧人之家.
    for (let i = 1; i < 9; i++) await expect(tiles.nth(i)).toHaveText(/牧人之家$/)
    await tiles.nth(6).click()
    // Tile ids count from 1, so index 6 opens id 7. The 3 is the tourism entry of the section bar
    // and the 6 is the dataType for a herdsman home.
    await expect(page).toHaveURL(/#\/spChanyehuaDetail\/7\/3\/6$/)
    await expect(screen(page, 'spChanyehuaDetail').locator('[data-role="heading"]')).toHaveText('牧人之家')
  })

  test('a village tile opens the village detail with the village', async ({ page, server }) => {
    await visit(page, `/#/spMuquTourism/${VILLAGE.id}/${V}`)
    const s = screen(page, 'spMuquTourism')
    await s.getByRole('tab', { name: '牧人之家概况' }).click()
    await s.locator('[data-role="tiles"] .sp-card').nth(2).click()
    await expect(page).toHaveURL(new RegExp(`#/spMuquChanyehuaDetail/${VILLAGE.id}/${V}/3/3/6$`))
    // The request follows the change of address, so the log is polled instead of read once. It
    // carries the tile's id without the village, although the address names both.
    await expect.poll(async () => (await server.requestsTo('SP_CHANYE_LVYOU_DETAIL')).map((e) => e.fields)).toEqual([{ id: '3' }])
  })

  test('spMurenzhijia loads its policies only on a tap of tab 1, every time', async ({ page, server }) => {
    await visit(page, '/#/spMurenzhijia')
    const s = screen(page, 'spMurenzhijia')
    await s.getByRole('tab', { name: '政策指导' }).click()
    await expect(s.locator('.ui-dot-row').first()).toContainText('[政策指导]')
    // Another tab has to come in between, so that the second tap on 政策指导 really changes the tab.
    // Two equal bodies for page 1 then show that the list is loaded anew and not kept from the
    // first tap.
    await s.getByRole('tab', { name: '全旗旅游资源' }).click()
    await s.getByRole('tab', { name: '政策指导' }).click()
    await expect.poll(async () => (await server.requestsTo('SP_CHANYE_LVYOU_ZHENGCE')).map((e) => e.body)).toEqual(['pageNum=1&pageSize=20', 'pageNum=1&pageSize=20'])
  })

  test('two fingers zoom the tourism map and the article\'s first picture, never below their own width; the pane then scrolls sideways', async ({ page }) => {
    /** two fingers from `from` px apart to `to` px apart, around the middle of the element */
    const pinch = (pane: import('@playwright/test').Locator, from: number, to: number) =>
      pane.evaluate(
        (el, [a, b]) => {
          // The rectangle is measured at the start of each pinch, so both fingers are centred on
          // the pane as it is now. They lie on one horizontal line, half the gap to either side: a
          // gap of 50 puts them 25 px left and right of the middle.
          const r = el.getBoundingClientRect()
          const [x, y] = [r.left + r.width / 2, r.top + r.height / 2]
          const touches = (gap: number) => [
            new Touch({ identifier: 1, target: el, clientX: x - gap / 2, clientY: y }),
            new Touch({ identifier: 2, target: el, clientX: x + gap / 2, clientY: y }),
          ]
          // The events are built and dispatched inside the page. They bubble, so a handler on a
          // parent sees them too, and they are cancelable, so it can stop the browser's own
          // reaction.
          const send = (type: string, list: Touch[]) =>
            el.dispatchEvent(new TouchEvent(type, { touches: list, targetTouches: list, changedTouches: list, bubbles: true, cancelable: true }))
          send('touchstart', touches(a))
          // The gap changes in four equal steps, as in a real gesture: from 50 to 150 it passes
          // 75, 100 and 125 before reaching 150.
          for (let i = 1; i <= 4; i++) send('touchmove', touches(a + ((b - a) * i) / 4))
          // The empty list tells the handlers that no finger is left on the screen.
          send('touchend', [])
        },
        [from, to],
      )
    // Pictures are expected to fill the screen less 20 px. The ! is needed because viewportSize()
    // is null when no fixed viewport is set.
    const width = page.viewportSize()!.width - 20
    await visit(page, `/#/spMuquTourism/${VILLAGE.id}/${V}`)
    const s = screen(page, 'spMuquTourism')
    await s.getByRole('tab', { name: '牧人之家概况' }).click()
    const map = s.locator('.sp-zoom')
    const picture = map.locator('img')
    // Polling gives the picture time to load and take its size; a pinch before that would start
    // from the wrong width.
    await expect.poll(() => picture.evaluate((el) => el.getBoundingClientRect().width)).toBe(width)
    const height = await map.evaluate((el) => el.getBoundingClientRect().height)
    await pinch(map, 50, 150)
    // The zoom is the ratio of the gaps, 150 / 50 = 3. Closeness with 0 digits allows a difference
    // of less than half a pixel.
    await expect.poll(() => picture.evaluate((el) => el.getBoundingClientRect().width)).toBeCloseTo(width * 3, 0)
    // the enlarged map scrolls inside its pane, which keeps its height: the tiles stay where they were
    await expect.poll(() => map.evaluate((el) => el.scrollWidth > el.clientWidth && el.scrollLeft > 0)).toBe(true)
    expect(await map.evaluate((el) => el.getBoundingClientRect().height)).toBeCloseTo(height, 0)
    // The ratio 20 / 200 would shrink the picture to a tenth of its enlarged size, well below the
    // pane's width. The exact width expected next shows that the zoom stops there.
    await pinch(map, 200, 20)
    await expect.poll(() => picture.evaluate((el) => el.getBoundingClientRect().width)).toBe(width)

    await s.getByRole('tab', { name: '全旗旅游资源' }).click()
    // Actions on a locator need a single match, so this also relies on one zoom pane in the whole
    // article, holding one picture. A second one would make the pinch fail.
    const lead = s.locator('[data-role="article"] .sp-zoom')
    await pinch(lead, 100, 200)
    await expect.poll(() => lead.locator('img').evaluate((el) => el.getBoundingClientRect().width)).toBeCloseTo(width * 2, 0)
  })

  test('the built-in article: 2 headings, 23 bold paragraphs and 37 pictures, as wide as the screen less 20 px', async ({ page, server }) => {
    await visit(page, `/#/spMuquTourism/${VILLAGE.id}/${V}`)
    const s = screen(page, 'spMuquTourism')
    await s.getByRole('tab', { name: '全旗旅游资源' }).click()
    const article = s.locator('[data-role="article"]')
    await expect(article.locator('h3')).toHaveText(['青格勒山风景区', '跨境风情游'])
    await expect(article.locator('p')).toHaveCount(23)
    // Browsers report bold as the computed weight 700, whether it was written as a word or a
    // number.
    expect(await article.locator('p').first().evaluate((el) => getComputedStyle(el).fontWeight)).toBe('700')
    await expect(article.locator('img')).toHaveCount(37)
    const width = page.viewportSize()!.width - 20
    expect(await article.locator('img').first().evaluate((el) => el.getBoundingClientRect().width)).toBe(width)
    // the article is the app's own: nothing is asked for
    expect((await server.log()).filter((e) => /tourism3|tourism$/.test(e.path))).toEqual([])
  })
})

test.describe('load-more distance', () => {
  // state, address, its first list's key; the village rules and tourism lists
  // load more only within 1 % of their end, the others within 7 %
  const LISTS: Array<[string, string, string, number]> = [
    ['spIndustrialization', `/#/spIndustrialization/${VILLAGE.id}/${V}`, 'SP_MUQU_CHANYE_GUIZHANG', 0.01],
    ['spMuquTourism', `/#/spMuquTourism/${VILLAGE.id}/${V}`, 'SP_MUQU_LVYOU_ZHENCE', 0.01],
    ['spMuquFamilyFarm', `/#/spMuquFamilyFarm/${VILLAGE.id}/${V}`, 'SP_MUQU_FARM_ZHENCE', 0.07],
  ]
  // One test is generated per row. Rounding keeps the title tidy, because 0.07 * 100 is not
  // exactly 7 in floating point.
  for (const [state, address, key, distance] of LISTS) {
    test(`${state} asks for page 2 within ${Math.round(distance * 100)} % of the end`, async ({ page, server }) => {
      await visit(page, address)
      const area = screen(page, state).locator('.ui-scroll')
      // The load-more mark shows that the first page is rendered and more can follow; before that
      // there is no height to scroll through.
      await expect(area.locator('.ui-load-more')).toBeVisible()
      // 5 % above the end: only the wider distance fires
      await area.evaluate((el) => (el.scrollTop = (el.scrollHeight - el.clientHeight) * 0.95))
      // A request that must not come cannot be polled for, so the test waits a fixed time before
      // it looks at the log.
      await page.waitForTimeout(300)
      const pages = async () => (await server.requestsTo(key)).map((e) => e.fields?.pageNum)
      // At 5 % from the end the two distances part: with 2000 px to scroll, 100 px remain, which
      // is inside 7 % (140 px) but outside 1 % (20 px).
      expect(await pages()).toEqual(distance > 0.05 ? ['1', '2'] : ['1'])
      await area.evaluate((el) => (el.scrollTop = el.scrollHeight))
      // For the 1 % lists the scroll to the very end is what brings page 2, and the poll waits for
      // it.
      await expect.poll(pages).toEqual(['1', '2'])
    })
  }
})

test.describe('section bar', () => {
  test('a village screen keeps the village; its own entry does nothing', async ({ page }) => {
    await visit(page, `/#/spMuquTourism/${VILLAGE.id}/${V}`)
    const bar = screen(page, 'spMuquTourism').locator('.sp-sections')
    await bar.getByRole('button', { name: '特色旅游' }).click()
    // Tapping the section one is already in must leave the address as it was, village included.
    // The next tap then starts from the same screen.
    await expect(page).toHaveURL(new RegExp(`#/spMuquTourism/${VILLAGE.id}/${V}$`))
    await bar.getByRole('button', { name: '市场服务' }).click()
    await expect(page).toHaveURL(new RegExp(`#/spMuquMarketServe/${VILLAGE.id}/${V}$`))
    await expect(screen(page, 'spMuquMarketServe').locator('.sp-nav')).toContainText(VILLAGE.name)
  })

  test('the menu opens the four portal-wide sections', async ({ page }) => {
    const blocks: Array<[string, string]> = [
      ['协会-合作社', 'spHezuoshe'],
      ['家庭牧场', 'spFamilyFarm'],
      ['牧人之家特色旅游', 'spMurenzhijia'],
      ['市场服务', 'spMarketServe'],
    ]
    for (const [label, state] of blocks) {
      // Each block leads away from the menu, so the menu is opened again for the next one.
      await visit(page, '/#/spChanyeHua')
      await screen(page, 'spChanyeHua').locator('.sp-menu-block', { hasText: label }).click()
      await expect(screen(page, state), label).toBeVisible()
    }
  })
})

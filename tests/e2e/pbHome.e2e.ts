import type { Locator, Page } from '@playwright/test'
import { test, expect, useFakeDevice } from './fixtures'
// @ts-expect-error plain JavaScript module
import { homeAnswer } from '../../server/data/pbHome.mjs'

/** the home's rows: the first ones of the lists they lead to, with those lists' ids */
const homeRows = homeAnswer() as Record<string, Array<Record<string, string | number>>>
const idOf = (list: string, i = 0) => String(homeRows[list][i].id)

/** the address of a state entered with these parameter values */
const hashOf = (state: string, ...params: string[]) => '#/' + state + params.map((p) => '/' + encodeURIComponent(p)).join('')

const home = (page: Page) => page.locator('[data-screen="pbHome"]')
const block = (page: Page, name: string) => page.locator(`[data-block="${name}"]`)
const rows = (page: Page, name: string) => block(page, name).locator('.ui-dot-row')
const tab = (page: Page, name: string, title: string) => block(page, name).locator('.ui-tab', { hasText: title }).first()
const more = (page: Page, name: string) => block(page, name).locator('.more, .more-below', { hasText: '更多' })
const checked = (page: Page, name: string) => block(page, name).locator('.ui-tab[data-checked="true"]')

async function openHome(page: Page) {
  await page.goto('/#/pbHome')
  await expect(home(page)).toBeVisible()
  await expect(rows(page, 'news')).toHaveCount(6)
}

test.describe('party-building home', () => {
  test('the launcher tile opens the home', async ({ page }) => {
    await page.goto('/')
    await page.locator('.tile', { hasText: '智慧党建' }).click()
    await expect(home(page)).toBeVisible()
    await expect(home(page).locator('.van-nav-bar__title')).toHaveText('智慧党建')
  })

  test('first entry marks the first tabs and one answer fills every block', async ({ page, server }) => {
    await openHome(page)
    for (const [name, marks] of [
      ['news', ['工作动态']],
      ['twoStudy', ['中国共产党党章']],
      ['partyHome', ['党内组织生活', '三会一课']],
      ['partyServe', ['志愿服务']],
      ['partyPublic', ['党内关爱']],
    ] as const) {
      await expect(checked(page, name)).toHaveText([...marks])
    }
    await expect(rows(page, 'news').first()).toContainText('[工作动态]')
    await expect(rows(page, 'twoStudy')).toHaveText([/总纲/, /第一章 党员/, /第二章/, /第三章/, /第四章/])
    await expect(rows(page, 'partyHome')).toHaveCount(5)
    await expect(rows(page, 'partyServe').first()).toContainText('[进行中]')
    await expect(rows(page, 'partyServe').last()).toContainText('[已结束]')
    await expect(rows(page, 'partyPublic')).toHaveCount(3)
    await expect(block(page, 'partyPublic').locator('.download')).toHaveCount(3)
    await expect(block(page, 'partyPublic').locator('.pill')).toHaveText('申请表下载')
    expect(await server.requestsTo('PB_HOME')).toHaveLength(1)
  })

  test('tabs switch blocks without a request; the ranking tables come back on re-entry', async ({ page, server }) => {
    await openHome(page)
    await tab(page, 'twoStudy', '排行榜').click()
    await expect(block(page, 'twoStudy').locator('[data-table="zuzhi"] .ui-table-row')).toHaveCount(5)
    await expect(block(page, 'twoStudy').locator('[data-table="user"] .ui-table-head')).toHaveText('名次名称党支部积分')
    await expect(block(page, 'twoStudy').locator('[data-table="user"] .ui-table-row').first()).toHaveText(/^1张伟/)
    await tab(page, 'partyHome', '党员政治生日').click()
    await tab(page, 'partyHome', '党员风采').click()
    await expect(checked(page, 'partyHome')).toHaveText(['党员风采', '第一书记'])
    // a sub-tab tap while another first-level entry is marked changes nothing
    await tab(page, 'partyHome', '第一书记').click()
    await tab(page, 'partyHome', '党内组织生活').click()
    await expect(checked(page, 'partyHome')).toHaveText(['党内组织生活', '党员政治生日'])
    await expect(rows(page, 'partyHome').first()).toContainText(String(homeRows.systemFileList[0].politicalBirthdayTitle))
    await tab(page, 'partyServe', '党员服务').click()
    await expect(block(page, 'partyServe').locator('.serve-icon')).toHaveCount(2)
    await tab(page, 'partyPublic', '党内表彰').click()
    await expect(block(page, 'partyPublic').locator('.pill')).toHaveText('优秀党务工作者')
    await expect(block(page, 'partyPublic').locator('.download')).toHaveCount(0)
    expect(await server.requestsTo('PB_HOME')).toHaveLength(1)

    await home(page).locator('.pb-gear').click()
    await expect(page.locator('[data-screen="pbSet"]')).toBeVisible()
    await page.goBack()
    await expect(home(page)).toBeVisible()
    await expect.poll(async () => (await server.requestsTo('PB_HOME')).length).toBe(2)
    await expect(block(page, 'twoStudy').locator('[data-table="zuzhi"] .ui-table-row')).toHaveCount(5)
    await expect(checked(page, 'partyHome')).toHaveText(['党内组织生活', '党员政治生日'])
  })

  const links: Array<[string, (p: Page) => Locator[], string]> = [
    ['news "更多"', (p) => [more(p, 'news')], hashOf('pbDynamic')],
    ['a work-news row', (p) => [rows(p, 'news').first()], hashOf('pbDynamicDetail', '1', '工作动态')],
    ['a notice row', (p) => [tab(p, 'news', '通知公告'), rows(p, 'news').nth(1)], hashOf('pbDynamicDetail', '2', '通知公告')],
    ['the transfer tile', (p) => [p.locator('[data-tile="change"]')], hashOf('pbPartyServe', '组织关系转接申请')],
    ['a party-rules row', (p) => [rows(p, 'twoStudy').first()], hashOf('pbTwoStudyDetail', '1', '中国共产党党章')],
    ['two studies "更多" on 党章', (p) => [more(p, 'twoStudy')], hashOf('pbTwoStudy', '学党章党规')],
    ['two studies "更多" on 党规党徽', (p) => [tab(p, 'twoStudy', '党规党徽'), more(p, 'twoStudy')], hashOf('pbTwoStudy', '学党章党规')],
    ['a speech row', (p) => [tab(p, 'twoStudy', '学系列讲话'), rows(p, 'twoStudy').nth(2)], hashOf('pbTwoStudyDetail', '3', '学系列讲话')],
    ['two studies "更多" on 学系列讲话', (p) => [tab(p, 'twoStudy', '学系列讲话'), more(p, 'twoStudy')], hashOf('pbTwoStudy', '学系列讲话')],
    ['a study-note row', (p) => [tab(p, 'twoStudy', '学习心得'), rows(p, 'twoStudy').first()], hashOf('pbTwoStudyDetail', idOf('speechStudyNoteList'), '学习心得')],
    ['two studies "更多" on 学习心得', (p) => [tab(p, 'twoStudy', '学习心得'), more(p, 'twoStudy')], hashOf('pbStudyManager', '1', '1', 'false')],
    ['two studies "更多" on 排行榜', (p) => [tab(p, 'twoStudy', '排行榜'), more(p, 'twoStudy')], hashOf('pbStudyManager', '2', '0', 'false')],
    ['a 三会一课 row', (p) => [rows(p, 'partyHome').first()], hashOf('pbHomeDetail', '1', '三会一课')],
    ['a 党员固定活动日 row', (p) => [tab(p, 'partyHome', '党员固定活动日'), rows(p, 'partyHome').nth(1)], hashOf('pbHomeDetail', idOf('activityDay', 1), '党员固定活动日')],
    ['member home "更多" on 党员政治生日', (p) => [tab(p, 'partyHome', '党员政治生日'), more(p, 'partyHome')], hashOf('pbPartyHome', '党员政治生日')],
    ['a 党员风采 row', (p) => [tab(p, 'partyHome', '党员风采'), rows(p, 'partyHome').first()], hashOf('pbHomeDetail', '1', '第一书记-活动动态')],
    ['member home "更多" on 党员风采', (p) => [tab(p, 'partyHome', '党员风采'), more(p, 'partyHome')], hashOf('pbHomeFirst', '活动动态')],
    ['a 党员心声 row', (p) => [tab(p, 'partyHome', '党员心声'), rows(p, 'partyHome').first()], hashOf('pbHomeDetail', idOf('hertList'), '党员心声')],
    ['member home "更多" on 党员心声', (p) => [tab(p, 'partyHome', '党员心声'), more(p, 'partyHome')], hashOf('pbPartyHome', '党员心声')],
    ['a volunteer row', (p) => [rows(p, 'partyServe').first()], hashOf('pbServeDetail', idOf('volunteerSList'), '志愿活动')],
    ['an employment row', (p) => [tab(p, 'partyServe', '就业服务'), rows(p, 'partyServe').nth(1)], hashOf('pbServeDetail', '2', '就业服务')],
    ['services "更多" on 志愿服务', (p) => [more(p, 'partyServe')], hashOf('pbPartyServe', '志愿活动')],
    ['services "更多" on 就业服务', (p) => [tab(p, 'partyServe', '就业服务'), more(p, 'partyServe')], hashOf('pbPartyServe', '就业服务')],
    ['services "更多" on 党员服务', (p) => [tab(p, 'partyServe', '党员服务'), more(p, 'partyServe')], hashOf('pbPartyServe', '组织关系转接申请')],
    ['the transfer icon', (p) => [tab(p, 'partyServe', '党员服务'), p.locator('[data-icon="icon06"]')], hashOf('pbPartyServe', '组织关系转接申请')],
    ['the fee icon', (p) => [tab(p, 'partyServe', '党员服务'), p.locator('[data-icon="icon04"]')], hashOf('pbPartyServe', '党费缴纳')],
    ['an application row', (p) => [rows(p, 'partyPublic').first()], hashOf('pbPublicDetail', '1', '申请书')],
    ['an honours row', (p) => [tab(p, 'partyPublic', '党内表彰'), rows(p, 'partyPublic').nth(1)], hashOf('pbPublicDetail', '2', '优秀党务工作者')],
    ['a care row', (p) => [tab(p, 'partyPublic', '关爱信息'), rows(p, 'partyPublic').first()], hashOf('pbPublicDetail', '1', '关爱一览')],
    ['affairs "更多" on 党内关爱', (p) => [more(p, 'partyPublic')], hashOf('pbPartyPublic', '申请书')],
    ['affairs "更多" on 党内表彰', (p) => [tab(p, 'partyPublic', '党内表彰'), more(p, 'partyPublic')], hashOf('pbPartyPublic', '优秀党务工作者')],
    ['affairs "更多" on 关爱信息', (p) => [tab(p, 'partyPublic', '关爱信息'), more(p, 'partyPublic')], hashOf('pbPartyPublicLove', '关爱一览')],
    ['"我要关爱"', (p) => [block(p, 'partyPublic').locator('.more', { hasText: '我要关爱' })], hashOf('pbPartyPublicLove', '发布关爱')],
    ['the care banner', (p) => [p.locator('[data-banner="love"]')], hashOf('pbPartyPublicLove', '关爱一览')],
    ['the gear', (p) => [home(p).locator('.pb-gear')], hashOf('pbSet')],
  ]
  // the member-services screen gates its transfer tab and the care board its form: a
  // logged-out member entering them there goes on to the login screen
  const gated = new Set([hashOf('pbPartyServe', '组织关系转接申请'), hashOf('pbPartyPublicLove', '发布关爱')])
  for (const [what, steps, hash] of links) {
    test(`${what} opens ${decodeURIComponent(hash)}`, async ({ page }) => {
      await page.addInitScript(() => (window.__screens = []))
      await openHome(page)
      for (const step of steps(page)) await step.click()
      const state = hash.slice(2).split('/')[0]
      if (gated.has(hash)) {
        await expect(page.locator('[data-screen="login"]')).toBeVisible()
      } else {
        await expect(page.locator(`[data-screen="${state}"]`)).toBeVisible()
        expect(new URL(page.url()).hash).toBe(hash)
      }
      const entered = await page.evaluate(() => (window.__screens ?? []).map((e) => '#' + e.path))
      expect(entered.slice(0, 2)).toEqual(['#/pbHome', hash])
    })
  }

  test('the pay tile opens nothing; a download icon downloads the file and opens nothing', async ({ page }) => {
    await openHome(page)
    await page.locator('[data-tile="payCost"]').click()
    const download = page.waitForEvent('download')
    await block(page, 'partyPublic').locator('.download').first().click()
    expect((await download).suggestedFilename()).toBe('application1.docx')
    await expect(home(page)).toBeVisible()
    expect(new URL(page.url()).hash).toBe('#/pbHome')
  })

  test('the member-home row: the first entry is left-aligned, the others centred; the marked one in the theme colour', async ({ page }) => {
    await openHome(page)
    const first = block(page, 'partyHome').locator('.ui-tabs').first().locator('.ui-tab')
    const looks = () => first.evaluateAll((els) => els.map((e) => [getComputedStyle(e).textAlign, getComputedStyle(e).color]))
    const theme = 'rgb(252, 75, 79)'
    const text = 'rgb(51, 51, 51)'
    await expect.poll(looks).toEqual([['left', theme], ['center', text], ['center', text]])
    await first.nth(2).click()
    await expect.poll(looks).toEqual([['left', text], ['center', text], ['center', theme]])
  })

  test('back from a row far down the home, the member finds the same place: by the arrow and by the back button', async ({ page }) => {
    await useFakeDevice(page)
    await openHome(page)
    const content = home(page).locator('.ui-content')
    const scrolled = () => content.evaluate((el) => el.scrollTop)
    const returns: Array<[string, () => Promise<unknown>]> = [
      ['arrow', () => page.locator('[data-screen="pbPublicDetail"] .van-nav-bar__left').click()],
      ['back button', () => page.evaluate(() => (window.__device as unknown as { pressBack(): void }).pressBack())],
    ]
    for (const [, back] of returns) {
      const row = rows(page, 'partyPublic').last()
      await row.scrollIntoViewIfNeeded()
      const top = await scrolled()
      expect(top).toBeGreaterThan(0)
      await row.click()
      await expect(page.locator('[data-screen="pbPublicDetail"]')).toBeVisible()
      await back()
      await expect(home(page)).toBeVisible()
      await expect.poll(scrolled).toBe(top)
      await expect(row).toBeInViewport()
    }
  })

  test('the back arrow opens the launcher', async ({ page }) => {
    await page.goto('/')
    await page.locator('.tile', { hasText: '智慧党建' }).click()
    await expect(home(page)).toBeVisible()
    await home(page).locator('.van-nav-bar__left').click()
    await expect(page.locator('[data-screen="home"]')).toBeVisible()
  })
})

test.describe('the speech archive', () => {
  test('opens in the in-app browser with its mobile pages', async ({ page }) => {
    await useFakeDevice(page)
    await openHome(page)
    await page.locator('[data-banner="studyData"]').click()
    const calls = await page.evaluate(() => (window.__device as unknown as { calls: Array<{ name: string; args: unknown[] }> }).calls)
    const opened = calls.filter((c) => c.name === 'openInAppPage')
    expect(opened).toHaveLength(1)
    expect(opened[0].args[0]).toMatch(/\?mobile=yes$/)
    expect(opened[0].args[2]).toEqual({ location: false, toolbarPosition: 'top', closeButtonCaption: '关闭' })
  })

  // a plain browser has no in-app browser: the archive opens in a tab of its own
  test('in a plain browser the home stays and the archive opens in a new tab', async ({ page, context }) => {
    await context.route('https://speeches.example.org/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>speeches</title>' }))
    await openHome(page)
    const opened = context.waitForEvent('page')
    await page.locator('[data-banner="studyData"]').click()
    await opened
    await expect(home(page)).toBeVisible()
    expect(context.pages()).toHaveLength(2)
  })
})

test.describe('bottom bar', () => {
  test('the home highlights "首页" and every other tab shows its inactive icon', async ({ page }) => {
    await openHome(page)
    const tabs = home(page).locator('.ui-footer-tab')
    await expect(tabs).toHaveText(['首页', '两学一做', '基础党建', '党员之家', '党务公开'])
    await expect(home(page).locator('.ui-footer-on')).toHaveText('首页')
    const icons = await tabs.locator('img').evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src))
    expect(new Set(icons).size).toBe(5)
  })

  const targets = [
    ['两学一做', hashOf('pbTwoStudy', '学党章党规')],
    ['基础党建', hashOf('pbBasicParty')],
    ['党员之家', hashOf('pbPartyHome', '三会一课')],
    ['党务公开', hashOf('pbPartyPublic', '入党流程')],
  ] as const
  for (const [label, hash] of targets) {
    test(`"${label}" opens ${decodeURIComponent(hash)}`, async ({ page }) => {
      await openHome(page)
      await home(page).locator('.ui-footer-tab', { hasText: label }).click()
      await expect(page.locator(`[data-screen="${hash.slice(2).split('/')[0]}"]`)).toBeVisible()
      expect(new URL(page.url()).hash).toBe(hash)
    })
  }

  test('"首页" on the home does nothing', async ({ page, server }) => {
    await openHome(page)
    await home(page).locator('.ui-footer-tab', { hasText: '首页' }).click()
    await expect(home(page)).toBeVisible()
    expect(await server.requestsTo('PB_HOME')).toHaveLength(1)
  })
})

test.describe('carousel', () => {
  test("shows the server's slides in order and advances every 3000 ms, back to the first after the last", async ({ page }) => {
    // a paused clock: the advance starts the moment the slides arrive
    await page.clock.install({ time: new Date('2024-07-01T08:00:00') })
    await page.clock.pauseAt(new Date('2024-07-01T08:00:01'))
    const answer = await (await page.request.post('/partyBuildApp/loginSController/slide')).json()
    const titles: string[] = answer.organizeListPic.map((s: { organizeTitle: string }) => s.organizeTitle)
    expect(titles.length).toBeGreaterThanOrEqual(3)
    await page.goto('/#/pbHome')
    const slide = home(page).locator('.pb-slide')
    await expect(slide.locator('.pb-slide-title')).toHaveText(titles)
    await expect(slide.locator('.pb-slide-img').first()).toHaveAttribute('src', /\/partyBuild\/upload\/slide\/1\.jpg$/)
    const active = () =>
      slide.locator('.van-swipe__indicator').evaluateAll((els) => els.findIndex((e) => e.classList.contains('van-swipe__indicator--active')))
    await expect(slide.locator('.van-swipe__indicator')).toHaveCount(titles.length)
    const seen = [await active()]
    for (let i = 0; i < titles.length; i++) {
      await page.clock.runFor(i === 0 ? 2900 : 2800)
      expect(await active()).toBe(seen[seen.length - 1])
      await page.clock.runFor(200)
      seen.push(await active())
    }
    expect(seen).toEqual([...titles.keys(), 0])
  })

  test('a tap on a slide opens the work-news article', async ({ page }) => {
    await openHome(page)
    await home(page).locator('.pb-slide-item').first().click()
    await expect(page.locator('[data-screen="pbDynamicDetail"]')).toBeVisible()
    expect(new URL(page.url()).hash).toBe(hashOf('pbDynamicDetail', '1', '工作动态'))
  })

  test('a failed slide request leaves a carousel without slides', async ({ page, server }) => {
    await server.fault({ key: 'PB_SLIDE', status: 500 })
    await openHome(page)
    await expect(home(page).locator('.pb-slide-item')).toHaveCount(0)
  })
})

test.describe('bad answers', () => {
  test('a block switched to an empty list shows no stale rows', async ({ page, server }) => {
    const full = await (await page.request.post('/partyBuildApp/loginSController/main')).json()
    await server.fault({ key: 'PB_HOME', body: { ...full, noticeList: [], servicSList: [], workerList: [] } })
    await openHome(page)
    await tab(page, 'news', '通知公告').click()
    await expect(rows(page, 'news')).toHaveCount(0)
    await tab(page, 'partyServe', '就业服务').click()
    await expect(rows(page, 'partyServe')).toHaveCount(0)
    await tab(page, 'partyPublic', '党内表彰').click()
    await expect(rows(page, 'partyPublic')).toHaveCount(0)
    await tab(page, 'news', '工作动态').click()
    await expect(rows(page, 'news')).toHaveCount(6)
  })

  const broken: Array<[string, Parameters<import('./fixtures').SampleServer['fault']>[0]]> = [
    ['missing and null lists', { key: 'PB_HOME', body: { dynamicList: null, noticeList: 'x', partyManagerList: [null, 3, { id: 9 }], hertList: {} } }],
    ['an empty answer', { key: 'PB_HOME', body: {} }],
    ['a failed request', { key: 'PB_HOME', status: 500 }],
    ['an answer that is not JSON', { key: 'PB_HOME', raw: '<html>error</html>' }],
  ]
  for (const [what, fault] of broken) {
    test(`${what} leaves the home usable with empty blocks`, async ({ page, server }) => {
      const errors: string[] = []
      page.on('pageerror', (e) => errors.push(e.message))
      await server.fault(fault)
      await page.goto('/#/pbHome')
      await expect(home(page)).toBeVisible()
      await expect.poll(async () => (await server.requestsTo('PB_HOME')).length).toBe(1)
      await expect(checked(page, 'news')).toHaveText(['工作动态'])
      await expect(rows(page, 'news')).toHaveCount(0)
      // a row with nothing but an id shows empty, never "null" or "undefined"
      const studyRows = rows(page, 'twoStudy')
      await expect(studyRows).toHaveCount(fault.body && 'partyManagerList' in (fault.body as object) ? 1 : 0)
      await expect(home(page)).not.toContainText('undefined')
      await expect(home(page)).not.toContainText('null')
      for (const name of ['partyHome', 'partyServe', 'partyPublic']) await expect(rows(page, name)).toHaveCount(0)
      await tab(page, 'twoStudy', '排行榜').click()
      await expect(block(page, 'twoStudy').locator('.ui-table-row')).toHaveCount(0)
      await more(page, 'news').click()
      await expect(page.locator('[data-screen="pbDynamic"]')).toBeVisible()
      expect(errors).toEqual([])
    })
  }
})

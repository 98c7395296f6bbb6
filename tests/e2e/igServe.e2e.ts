/*
 * Walks from the office hub into the offices and through their tabs: directory, process charts,
 * work activity and questions. An office is addressed by its code in the route and by a shorter
 * unit code in requests and data, so CZS asks for `czs`. The number at the end of an office
 * address decides the opening tab: the office's own number opens the work activity, while an empty
 * or foreign one opens the directory. Tests compare the screen with the server's data and the
 * request log, and install a clock, a fault or a held route before the step that depends on it.
 */
import { test, expect, scrollToEnd, useFakeDevice } from './fixtures'
import type { Locator, Page } from '@playwright/test'
// @ts-expect-error plain JavaScript module
import { questions, works } from '../../server/data/igServe.mjs'

type Work = { id: number; title: string; content: string }
type Question = { id: number; qusetion: string; answer: string }
/**
 * Both tables are keyed by the unit code in lower case, not by the code in the route: `workOf.fl`
 * belongs to the screen iGServeFL.
 */
const workOf = works as Record<string, Work[]>
const questionsOf = questions as Record<string, Question[]>

const hashOf = (page: Page) => decodeURIComponent(new URL(page.url()).hash)
const toast = (page: Page) => page.locator('[data-overlay] .loading-text')
const office = (page: Page, code: string) => page.locator(`[data-screen="iGServe${code}"]`)
/**
 * Limited to the top row, because an office can show a second row of tabs below it that also has
 * the role `tab`.
 */
const topTab = (page: Page, code: string, name: string) => office(page, code).locator('.igs-top').getByRole('tab', { name })
const markedTop = (page: Page, code: string) => office(page, code).locator('.igs-top [aria-selected="true"]')
/**
 * The two list requests of an office. Tests filter the log by them to prove that opening the
 * directory loads neither list.
 */
const listKeys = ['IGS_CZS_CANSWERLIST', 'IGS_CZS_WORKLIST']

/** a finger drags the list inside `root` down from its top and lets go */
async function pullDown(root: Locator) {
  // Pull-to-refresh starts only when the list stands at its top; further down, the same gesture
  // would be plain scrolling.
  await root.locator('.ui-scroll').evaluate((el) => (el.scrollTop = 0))
  await root.locator('.van-pull-refresh__track').evaluate((track) => {
    // All events carry identifier 1 and the same x, so together they read as one finger moving
    // straight down.
    const at = (y: number) => [new Touch({ identifier: 1, target: track, clientX: 100, clientY: y })]
    // `changedTouches` names the finger in each event, while `touches` holds only fingers still on
    // the glass, which is why touchend passes an empty list.
    const send = (type: string, y: number, touches: Touch[]) =>
      track.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches, changedTouches: at(y) }))
    send('touchstart', 100, at(100))
    // Eight moves of 20 pixels, from 120 to 260. With the start at 100 the finger travels 160
    // pixels before it lets go.
    for (let y = 120; y <= 260; y += 20) send('touchmove', y, at(y))
    send('touchend', 260, [])
  })
}

/** hub order: code, title, unit code */
const HUB = [
  ['CZS', '财政所', 'czs'], ['MZS', '民政所', 'mzs'], ['RKJSB', '人口计生办', 'rkjh'], ['XMSYGZZ', '畜牧兽医工作站', 'cmsy'],
  ['NMYFWZX', '农牧业服务中心', 'nmyw'], ['TJGZZ', '统计工作站', 'tjgz'], ['LDBZS', '劳动保障所', 'ldbx'], ['GT', '国土', 'gt'],
  ['TZSQWSFWZX', '塔镇社区卫生服务中心', 'wsfw'], ['MQYLBX', '牧区养老保险', 'mqyl'], ['MQHZYL', '牧区合作医疗', 'mqhz'], ['FPGJ', '扶贫攻坚', 'fpgj'],
  ['TW', '团委', 'tw'], ['FL', '妇联', 'fl'], ['WZB', '武装部', 'wzb'], ['GH', '工会', 'gh'], ['WHZ', '文化站', 'whz'],
  ['GXXYD', '关心下一代', 'gxxyd'], ['HSZH', '红十字会', 'hszh'],
] as const

test.describe('office hub to the offices', () => {
  test('every tile opens its office on "组织机构" without a request; the back arrow returns to the hub', async ({ page, server }) => {
    await page.goto('/#/iGovernmentServe')
    // Tile i must open entry i of HUB, so the table has to keep the order of the tiles. Each round
    // ends back on the hub, where the next tile is clicked.
    for (const [i, [code, title]] of HUB.entries()) {
      await page.locator('[data-screen="iGovernmentServe"] .ig-office-tile').nth(i).click()
      await expect(office(page, code).locator('.van-nav-bar__title')).toHaveText(title)
      await expect(markedTop(page, code)).toHaveText('组织机构')
      await expect.poll(() => hashOf(page)).toBe(`#/iGServe${code}/`)
      await office(page, code).locator('.van-nav-bar__left').click()
      await expect(page.locator('[data-screen="iGovernmentServe"]')).toBeVisible()
    }
    const log = await server.log()
    // Read once after all the offices were visited, so a list request from any of them would show
    // up. Entries without a key are skipped.
    expect(log.filter((e) => e.key && listKeys.includes(e.key))).toEqual([])
  })

  test('the office\'s back arrow steps forward to the hub: the hardware back button then returns to the office', async ({ page }) => {
    await useFakeDevice(page)
    await page.goto('/#/iGovernmentServe')
    // Index 13, counted from 0, is FL in the HUB table.
    await page.locator('[data-screen="iGovernmentServe"] .ig-office-tile').nth(13).click()
    await expect(markedTop(page, 'FL')).toHaveText('组织机构')
    await office(page, 'FL').locator('.van-nav-bar__left').click()
    await expect(page.locator('[data-screen="iGovernmentServe"]')).toBeVisible()
    await expect.poll(() => hashOf(page)).toBe('#/iGovernmentServe')
    await expect(page.locator('[data-overlay]')).toHaveCount(0)
    // The history now reads hub, office, hub, so one step back lands on the office. Had the arrow
    // itself gone back in history, the office would no longer lie behind the hub.
    await page.evaluate(() => (window.__device as unknown as { pressBack(): void }).pressBack())
    await expect(office(page, 'FL')).toBeVisible()
    await expect.poll(() => hashOf(page)).toBe('#/iGServeFL/')
  })

  test('the back arrow of the hub and of an office is drawn', async ({ page }) => {
    for (const [hash, screen] of [
      ['/#/iGovernmentServe', 'iGovernmentServe'],
      ['/#/iGServeCZS/', 'iGServeCZS'],
    ]) {
      await page.goto(hash)
      const arrow = page.locator(`[data-screen="${screen}"] .van-nav-bar__left .van-icon`)
      await expect(arrow).toBeVisible()
      // the arrow is its glyph picture painted through a mask: a glyph the browser cannot read leaves nothing to see
      const glyph = await arrow.evaluate(async (el) => {
        const mask = getComputedStyle(el, '::before').webkitMaskImage
        const img = new Image()
        // Takes the address out of `url("...")`. The `s` flag lets the dot match line breaks too,
        // should the picture be written inline over several lines.
        img.src = /^url\("(.*)"\)$/s.exec(mask)?.[1] ?? ''
        // decode() settles only once the picture is known to be readable or not. Both outcomes
        // become text, so a failed check prints the start of the mask.
        return img.decode().then(
          () => 'drawn',
          () => 'unreadable: ' + mask.slice(0, 60),
        )
      })
      expect(glyph).toBe('drawn')
    }
  })

  test('the top tabs stay under the title bar while a long directory scrolls beneath them', async ({ page }) => {
    await page.goto('/#/iGServeTW/')
    // A function, because the position is measured again after the scroll; the lower edge of the
    // title bar is measured once. Both are rounded so that fractions of a pixel do not matter.
    const top = () => office(page, 'TW').locator('.igs-top').evaluate((el) => Math.round(el.getBoundingClientRect().top))
    const bar = await office(page, 'TW').locator('.van-nav-bar').evaluate((el) => Math.round(el.getBoundingClientRect().bottom))
    await expect(office(page, 'TW').locator('.igs-card')).toHaveCount(17)
    expect(await top()).toBe(bar)
    await office(page, 'TW').locator('.ui-content').evaluate((el) => el.scrollTo(0, el.scrollHeight))
    await expect(office(page, 'TW').locator('.igs-duty').last()).toBeInViewport()
    // Proves that the list really moved. Without it the tabs would also keep their place if
    // nothing had scrolled.
    await expect(office(page, 'TW').locator('.igs-card').first()).not.toBeInViewport()
    expect(await top()).toBe(bar)
    await expect(topTab(page, 'TW', '工作动态')).toBeInViewport()
  })

  test('the directory shows its photos, and the placeholder offices say "建设中..."', async ({ page }) => {
    await page.goto('/#/iGServeGXXYD/')
    const cards = office(page, 'GXXYD').locator('.igs-card')
    await expect(cards).toHaveCount(20)
    await expect(office(page, 'GXXYD').locator('.igs-duty')).toHaveText(['1.', '2.', '3.', '4.', '5.'])
    // `complete` is also true for a picture that failed to load, so the width is checked as well:
    // it stays 0 when there is no image.
    const loaded = await cards.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0))
    expect(loaded).toBe(true)
    await page.goto('/#/iGServeTZSQWSFWZX/')
    await expect(office(page, 'TZSQWSFWZX').locator('[data-tab="组织机构"]')).toHaveText('建设中...')
    await topTab(page, 'TZSQWSFWZX', '业务流程').click()
    await expect(office(page, 'TZSQWSFWZX').locator('[data-tab="业务流程"]')).toHaveText('建设中...')
    await page.goto('/#/iGServeGH/')
    await expect(office(page, 'GH').locator('.igs-duty')).toHaveCount(11)
    await topTab(page, 'GH', '业务流程').click()
    await expect(office(page, 'GH').locator('[data-tab="业务流程"]')).toHaveText('建设中...')
  })

  test('a process chart shows its picture; the sub-tab chosen last gives way to the first on a new entry', async ({ page }) => {
    await page.goto('/#/iGServeRKJSB/')
    await topTab(page, 'RKJSB', '业务流程').click()
    const sub = office(page, 'RKJSB').locator('.igs-sub [role="tab"]')
    await expect(sub).toHaveCount(6)
    const tops = await sub.evaluateAll((tabs) => tabs.map((t) => Math.round(t.getBoundingClientRect().top)))
    // The first three tabs share one top edge and the fourth sits lower, so the six tabs wrap
    // after three.
    expect(new Set(tops.slice(0, 3)).size).toBe(1)
    expect(tops[3]).toBeGreaterThan(tops[0])
    await sub.nth(4).click()
    await expect(office(page, 'RKJSB').locator('.igs-pane-head')).toHaveText('计划生育奖励政策流程图（少生快富）')
    const chart = office(page, 'RKJSB').locator('.igs-chart')
    // The width is 0 until the picture has loaded, hence the poll.
    await expect.poll(() => chart.evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    // Only the hash changes, so the page is not loaded anew and the app keeps running. The return
    // to the first sub-tab is therefore the office's own doing, not the effect of a reload.
    await page.goto('/#/iGovernmentServe')
    await expect(page.locator('[data-screen="iGovernmentServe"]')).toBeVisible()
    await page.goto('/#/iGServeRKJSB/')
    await expect(office(page, 'RKJSB')).toBeVisible()
    await topTab(page, 'RKJSB', '业务流程').click()
    await expect(office(page, 'RKJSB').locator('.igs-sub [aria-selected="true"]')).toHaveText('家庭发展')
  })
})

test.describe('work activity', () => {
  // Code for the route, number for the end of the address, unit for the request. The third row
  // shows why the unit has its own column: TZSQWSFWZX asks for `wsfw`, which cannot be derived
  // from the code.
  for (const [code, number, unit] of [
    ['FL', 144, 'fl'],
    ['CZS', 14, 'czs'],
    ['TZSQWSFWZX', 94, 'wsfw'],
  ] as const) {
    test(`${code} entered with ${number} opens "工作动态" and asks page 1 for "${unit}"`, async ({ page, server }) => {
      await page.goto(`/#/iGServe${code}/${number}`)
      await expect(markedTop(page, code)).toHaveText('工作动态')
      // A unit with fewer than 20 entries shows them all; a longer one stops at the page size.
      await expect(office(page, code).locator('.igs-work')).toHaveCount(Math.min(20, workOf[unit].length))
      expect((await server.requestsTo('IGS_CZS_WORKLIST')).map((e) => e.fields)).toEqual([{ pageNum: '1', pageSize: '20', subordinateUnits: unit }])
    })
  }

  test('FL entered with another office\'s number opens "组织机构" and asks nothing', async ({ page, server }) => {
    // 14 is the number of CZS. For FL it counts as no number at all, so the directory opens and
    // neither list is loaded.
    await page.goto('/#/iGServeFL/14')
    await expect(markedTop(page, 'FL')).toHaveText('组织机构')
    await expect(office(page, 'FL').locator('.igs-card')).toHaveCount(18)
    expect((await server.log()).filter((e) => e.key && listKeys.includes(e.key))).toEqual([])
  })

  test('a row opens the detail with kind 4; its back arrow returns to the office\'s work tab', async ({ page, server }) => {
    await page.clock.install()
    await page.goto('/#/iGServeCZS/')
    await topTab(page, 'CZS', '工作动态').click()
    const rows = office(page, 'CZS').locator('.igs-work')
    await expect(rows).toHaveCount(20)
    // 21 characters of title and 71 of content are cut
    await expect(rows.first().locator('.igs-work-title')).toHaveText('・' + workOf.czs[0].title.slice(0, 20) + '...')
    await expect(rows.first().locator('.igs-work-content')).toHaveText(workOf.czs[0].content.slice(0, 70) + '...')
    // The second title is within the limit and stands whole, without dots. The leading mark is
    // added by the screen and is not part of the data.
    await expect(rows.nth(1).locator('.igs-work-title')).toHaveText('・' + workOf.czs[1].title)
    // Load-more appears only after a delay. Each try moves the clock on by 500 ms until it is
    // there, and only then can scrolling to the end fetch page 2.
    await expect
      .poll(async () => {
        await page.clock.runFor(500)
        return office(page, 'CZS').locator('.ui-load-more').count()
      })
      .toBe(1)
    await scrollToEnd(office(page, 'CZS').locator('[data-tab="工作动态"]'))
    await expect(rows).toHaveCount(23)
    await rows.nth(2).click()
    // Kind 4, the id of the third row, and 14, the number of the office. The detail needs that
    // last part to find its way back.
    await expect.poll(() => hashOf(page)).toBe(`#/iGSelectResult/4/${workOf.czs[2].id}/14`)
    const detail = page.locator('[data-screen="iGSelectResult"]')
    await expect(detail.locator('.ig-detail-title')).toHaveText(workOf.czs[2].title)
    expect((await server.requestsTo('IG_DETAIL_WORKACTIVE')).map((e) => e.fields)).toEqual([{ id: String(workOf.czs[2].id) }])
    await detail.locator('.van-nav-bar__left').click()
    // The arrow puts the office's number into the address again, and that number makes the office
    // open on its work tab instead of the directory.
    await expect.poll(() => hashOf(page)).toBe('#/iGServeCZS/14')
    await expect(markedTop(page, 'CZS')).toHaveText('工作动态')
    // The list starts afresh on return: 20 rows, not the 23 loaded before, and the log reads pages
    // 1, 2, 1.
    await expect(office(page, 'CZS').locator('.igs-work')).toHaveCount(20)
    expect((await server.requestsTo('IGS_CZS_WORKLIST')).map((e) => e.fields?.pageNum)).toEqual(['1', '2', '1'])
  })
})

test.describe('questions', () => {
  const counsel = (page: Page, code: string) => office(page, code).locator('[data-tab="交流窗口"]')

  test('the list asks by unit and keyword; load-more carries the keyword', async ({ page, server }) => {
    await page.clock.install()
    await page.goto('/#/iGServeCZS/')
    await topTab(page, 'CZS', '交流窗口').click()
    await expect(counsel(page, 'CZS').locator('.igs-qa')).toHaveCount(20)
    await expect(office(page, 'CZS')).toContainText('业务热线：0470-6012310')
    await expect(office(page, 'CZS')).toContainText('业务热线工作时间 09:00～17:00 节假日休息，望周知')
    await counsel(page, 'CZS').getByPlaceholder('请输入关键字').fill('财政所')
    await counsel(page, 'CZS').getByRole('button', { name: '检索' }).click()
    await expect(counsel(page, 'CZS').locator('.igs-qa').first()).toContainText(questionsOf.czs[0].qusetion)
    // load-more comes back 2000 ms after the search's answer
    await expect
      .poll(async () => {
        await page.clock.runFor(500)
        return counsel(page, 'CZS').locator('.ui-load-more').count()
      })
      .toBe(1)
    await scrollToEnd(counsel(page, 'CZS'))
    await expect(counsel(page, 'CZS').locator('.igs-qa')).toHaveCount(25)
    // pulled down from its top, the list starts over with all questions; the box keeps its text
    await pullDown(counsel(page, 'CZS'))
    // Four requests: the opening, the search, load-more and the pull. Waiting for the fourth makes
    // sure that the row count below is read after the refresh was asked for.
    await expect.poll(async () => (await server.requestsTo('IGS_CZS_CANSWERLIST')).length).toBe(4)
    await expect(counsel(page, 'CZS').locator('.igs-qa')).toHaveCount(20)
    // The text stays in the box, yet the fourth request below has no title: the keyword counts
    // only when the search button is pressed.
    await expect(counsel(page, 'CZS').getByPlaceholder('请输入关键字')).toHaveValue('财政所')
    expect((await server.requestsTo('IGS_CZS_CANSWERLIST')).map((e) => e.fields)).toEqual([
      { pageNum: '1', pageSize: '20', subordinateUnits: 'czs' },
      { pageNum: '1', pageSize: '20', subordinateUnits: 'czs', title: '财政所' },
      { pageNum: '2', pageSize: '20', subordinateUnits: 'czs', title: '财政所' },
      { pageNum: '1', pageSize: '20', subordinateUnits: 'czs' },
    ])
  })

  test('the form checks, sends with the unit, empties itself and stays; coming back shows the list with an empty box', async ({ page, server }) => {
    await page.goto('/#/iGServeFL/')
    await topTab(page, 'FL', '交流窗口').click()
    // Typed but never searched. It is there so that the empty box at the end proves a reset.
    await counsel(page, 'FL').getByPlaceholder('请输入关键字').fill('办理')
    await counsel(page, 'FL').getByRole('button', { name: '我要提问' }).click()
    const form = counsel(page, 'FL')
    await expect(form).toContainText('问题标题 :')
    // The button is looked up in the whole office, not in the pane that holds the boxes.
    const submit = office(page, 'FL').getByRole('button', { name: '提交问题' })
    await form.getByPlaceholder('请输入问题的标题，以便今后查询').fill('补贴')
    await submit.click()
    await expect(toast(page)).toHaveText('[标题]、[内容]不能为空!')
    expect(await server.requestsTo('IGS_CZS_CREATQ')).toEqual([])
    await form.getByPlaceholder('请输入问题内容:').fill('今年的补贴什么时候发放？')
    await submit.click()
    await expect(toast(page)).toHaveText('提交成功！')
    const sent = await server.requestsTo('IGS_CZS_CREATQ')
    // Entries rather than objects, so the order of the three fields is checked as well as their
    // values.
    expect(sent.map((e) => Object.entries(e.fields ?? {}))).toEqual([
      [
        ['title', '补贴'],
        ['question', '今年的补贴什么时候发放？'],
        ['subordinateUnits', 'fl'],
      ],
    ])
    await expect(form.getByPlaceholder('请输入问题的标题，以便今后查询')).toHaveValue('')
    await expect(form.getByPlaceholder('请输入问题内容:')).toHaveValue('')
    // The tab is already selected; pressing it again swaps the form for the list, which is why the
    // submit button is gone afterwards.
    await topTab(page, 'FL', '交流窗口').click()
    await expect(counsel(page, 'FL').getByPlaceholder('请输入关键字')).toHaveValue('')
    await expect(submit).toHaveCount(0)
  })

  test('a refused send says "提交失败！", a failed one says nothing; both keep the text', async ({ page, server }) => {
    // every message the overlay shows, one entry per showing
    await page.addInitScript(() => {
      const seen: string[] = ((window as unknown as { __overlayTexts: string[] }).__overlayTexts = [])
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes) {
            // The text element may be added by itself or inside a larger piece of the overlay, so
            // both are tried. Bare text nodes give null and are skipped.
            const t = n instanceof Element ? (n.matches('.loading-text') ? n : n.querySelector('.loading-text')) : null
            if (t) seen.push(t.textContent?.trim() ?? '')
          }
      }).observe(document, { subtree: true, childList: true })
    })
    const shown = () => page.evaluate(() => (window as unknown as { __overlayTexts: string[] }).__overlayTexts)
    // Used up by the first send, so the second send meets only the fault set later.
    await server.fault({ key: 'IGS_CZS_CREATQ', body: { result: 0 }, times: 1 })
    await page.goto('/#/iGServeMZS/')
    await topTab(page, 'MZS', '交流窗口').click()
    await counsel(page, 'MZS').getByRole('button', { name: '我要提问' }).click()
    await counsel(page, 'MZS').getByPlaceholder('请输入问题的标题，以便今后查询').fill('低保')
    await counsel(page, 'MZS').getByPlaceholder('请输入问题内容:').fill('怎么申请？')
    const submit = office(page, 'MZS').getByRole('button', { name: '提交问题' })
    await submit.click()
    await expect(toast(page)).toHaveText('提交失败！')
    await expect(counsel(page, 'MZS').getByPlaceholder('请输入问题内容:')).toHaveValue('怎么申请？')
    // The first toast has to be gone, or the overlay awaited after the second send could still be
    // the old one.
    await expect(page.locator('[data-overlay]')).toBeHidden()
    // held a little, so that the request indicator shows before the failure
    await server.fault({ key: 'IGS_CZS_CREATQ', status: 500, delayMs: 400 })
    await submit.click()
    await expect(page.locator('[data-overlay] .loading-spinner')).toBeVisible()
    await expect(page.locator('[data-overlay]')).toBeHidden()
    expect((await server.requestsTo('IGS_CZS_CREATQ')).length).toBe(2)
    // One entry for two sends: the refusal spoke, the failure with status 500 did not. A look at
    // the overlay at the end could have missed a message shown briefly.
    expect(await shown()).toEqual(['提交失败！'])
    await expect(counsel(page, 'MZS').getByPlaceholder('请输入问题的标题，以便今后查询')).toHaveValue('低保')
    await expect(counsel(page, 'MZS').getByPlaceholder('请输入问题内容:')).toHaveValue('怎么申请？')
  })
})

test.describe('the two lists apart', () => {
  test('a work answer that arrives after the question list is shown is dropped, also when the work tab comes back', async ({ page }) => {
    const gates: Array<() => void> = []
    // Each Promise hands over its resolver at once, so `gates[0]` opens the first hold and
    // `gates[1]` the second.
    const holds = [0, 1].map(() => new Promise<void>((r) => gates.push(r)))
    let calls = 0
    let lateDone = false
    await page.route('**/smartGovDisplayController/workActiveDisplay', async (route) => {
      // Requests are numbered as they arrive: 0 is the entry into the office, 1 the return to the
      // work tab. Each waits at its own gate, so the test decides when it is answered.
      const n = calls++
      await holds[n]
      // Only the first request gets the made-up row; later ones go on to the server and bring the
      // real data.
      if (n > 0) return route.continue()
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ rows: [{ id: 1, title: '迟到的动态', content: '' }], total: 1 }) })
      // Set after the answer was handed over, so the test can tell "dropped" from "not yet
      // arrived".
      lateDone = true
    })
    await page.goto('/#/iGServeFL/144')
    // The tab changes while the first work request is still held, which makes its answer a late
    // one.
    await topTab(page, 'FL', '交流窗口').click()
    const qa = office(page, 'FL').locator('[data-tab="交流窗口"] .igs-qa')
    await expect(qa).toHaveCount(20)
    gates[0]()
    await expect.poll(() => lateDone).toBe(true)
    await expect(qa).toHaveCount(20)
    await expect(qa.first()).toContainText(questionsOf.fl[0].qusetion)
    // back on the work tab, its new page 1 still on its way: the late rows never show
    await topTab(page, 'FL', '工作动态').click()
    // By now the second request has arrived and is held, so an empty work tab means that the late
    // row was not kept.
    await expect.poll(() => calls).toBe(2)
    await expect(office(page, 'FL').locator('[data-tab="工作动态"]')).toBeVisible()
    await expect(office(page, 'FL').locator('.igs-work')).toHaveCount(0)
    gates[1]()
    await expect(office(page, 'FL').locator('.igs-work')).toHaveCount(20)
    await expect(office(page, 'FL').locator('.igs-work').first()).toContainText(workOf.fl[0].title)
    await expect(office(page, 'FL')).not.toContainText('迟到的动态')
    await expect(office(page, 'FL').locator('.igs-qa')).toHaveCount(0)
  })
})

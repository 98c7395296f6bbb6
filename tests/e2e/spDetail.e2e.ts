/*
 * Opens the three detail screens by hash address and checks that the dataType segment decides
 * which request goes out, which record is read and which heading appears. Each test builds its
 * address with address(), loads it through visit(), then compares the rendered screen, in several
 * tests together with the request log of the server fixture. The log grows during a test, so loops
 * that compare it exactly reset it before each visit. The second group follows the section bar,
 * where titleType picks the highlighted entry and a click must land on the matching section.
 */
import { test, expect, screen } from './fixtures'
import type { Page } from '@playwright/test'

const VILLAGE = { id: '103', name: '宝力格嘎查' }

/** the address of a detail screen for a kind code and item id */
function address(state: string, dataType: string, id: string, titleType = '1') {
  // Encoding keeps the name a single path segment; a slash inside it would otherwise shift the
  // segments after it.
  const v = encodeURIComponent(VILLAGE.name)
  // The arguments put dataType before id, while the address puts it last:
  // address('spChanyehuaDetail', '3', '2', '2') gives /#/spChanyehuaDetail/2/2/3, that is id 2,
  // titleType 2, dataType 3.
  if (state === 'spChanyehuaDetail') return `/#/spChanyehuaDetail/${id}/${titleType}/${dataType}`
  if (state === 'spMuquChanyehuaDetail') return `/#/spMuquChanyehuaDetail/${VILLAGE.id}/${v}/${id}/${titleType}/${dataType}`
  // Any other state ends up here, so a new screen needs its own branch above. This form carries
  // the village name without its id and ignores titleType.
  return `/#/spMuquInfoDetail/${v}/${id}/${dataType}`
}

async function visit(page: Page, to: string) {
  // Two addresses that differ after the # are the same document to the browser, so a direct goto
  // would keep the running app. The blank page in between forces a full load.
  await page.goto('about:blank')
  await page.goto(to)
}

/** the detail requests the app sent (every pastoral detail path ends in "Detail") */
const detailRequests = async (server: { log(): Promise<Array<{ path: string; fields?: Record<string, string> }>> }) =>
  (await server.log()).filter((e) => /^\/partyBuildApp\/homeMController\/\w+Detail$/.test(e.path)).map((e) => [e.path.replace('/partyBuildApp', ''), e.fields])

// screen, dataType → server path, id field, the kind the sample article names (the record the screen must read), heading
const KINDS: Array<[string, number, string, string, string, string]> = [
  ['spChanyehuaDetail', 1, '/homeMController/indexMapDetail', 'id', '合作社规章', '政策指导'],
  ['spChanyehuaDetail', 2, '/homeMController/indexCooperativeMapDetail', 'id', '合作社概况', '合作社详细'],
  ['spChanyehuaDetail', 3, '/homeMController/indexMap2Detail', 'id', '家庭牧场政策', '政策指导'],
  ['spChanyehuaDetail', 4, '/homeMController/homePastureDetail', 'id', '家庭牧场概况', '家庭牧场'],
  ['spChanyehuaDetail', 5, '/homeMController/indexMap3Detail', 'id', '旅游政策', '政策指导'],
  ['spChanyehuaDetail', 6, '/homeMController/tourismDetail', 'id', '牧人之家', '牧人之家'],
  ['spMuquChanyehuaDetail', 1, '/homeMController/indexCooperativeMap2Detail', 'id', '嘎查合作社规章', '政策指导'],
  ['spMuquChanyehuaDetail', 2, '/homeMController/cooperativeMapDetail', 'Id', '嘎查合作社概况', '合作社详细'],
  ['spMuquChanyehuaDetail', 3, '/homeMController/homePasture2Detail', 'id', '嘎查家庭牧场政策', '政策指导'],
  ['spMuquChanyehuaDetail', 4, '/homeMController/familyFarmDetail', 'Id', '嘎查家庭牧场概况', '家庭牧场'],
  ['spMuquChanyehuaDetail', 5, '/homeMController/tourism2Detail', 'id', '嘎查旅游政策', '政策指导'],
  ['spMuquChanyehuaDetail', 6, '/homeMController/tourismDetail', 'id', '牧人之家', '牧人之家'],
  ['spMuquInfoDetail', 1, '/homeMController/noticeDetail', 'id', '通知公告', '通知公告'],
  ['spMuquInfoDetail', 2, '/homeMController/workDetail', 'workId', '工作动态', '工作动态'],
  ['spMuquInfoDetail', 3, '/homeMController/work3Detail', 'id', '进城牧民政策', '进城牧民-政策指导'],
  ['spMuquInfoDetail', 4, '/homeMController/work5Detail', 'id', '创就业信息', '进城牧民-创就业信息'],
  ['spMuquInfoDetail', 5, '/homeMController/demandDetail', 'id', '进城牧民需求', '进城牧民-需求'],
  ['spMuquInfoDetail', 6, '/homeMController/declarDetail', 'id', '项目申报', '便民服务-项目申报'],
  ['spMuquInfoDetail', 7, '/homeMController/facilitatePeople4Detail', 'id', '党务政务公开', '便民服务-党务政务公开'],
  ['spMuquInfoDetail', 8, '/homeMController/insuredDetail', 'id', '全民参保', '便民服务-全民参保'],
  ['spMuquInfoDetail', 9, '/homeMController/fireproofDetail', 'id', '防灾政策', '防灾救灾-政策指导'],
  ['spMuquInfoDetail', 10, '/homeMController/emergencyDetail', 'id', '应急预案', '防灾救灾-应急预案'],
  ['spMuquInfoDetail', 11, '/homeMController/contractDetail', 'id', '救火合同', '防灾救灾-救火合同'],
]

test.describe('detail screens chosen by dataType', () => {
  // One test walks the whole table, so a failure stops at the first bad row; the message `${state}
  // ${dataType}` tells which one it was.
  test('every (screen, dataType) sends its path and id field, reads its record and shows its heading', async ({ page, server }) => {
    for (const [state, dataType, path, field, kind, heading] of KINDS) {
      await server.reset()
      // The id is derived from the code but never equals it: dataType 2 asks for id 42, and the
      // article must then contain 合作社概况（42）. A screen that mixed up the two segments would show
      // another number.
      const id = String(40 + dataType)
      await visit(page, address(state, String(dataType), id))
      const detail = screen(page, state)
      await expect(detail.locator('[data-role="heading"]'), `${state} ${dataType}`).toHaveText(heading)
      await expect(detail.locator('.sp-article-body'), `${state} ${dataType}`).toContainText(`${kind}（${id}）`)
      // The article text has arrived by now, so its request is already logged. Comparing the whole
      // list also fails on a second detail request, and the field name must match to the letter:
      // cooperativeMapDetail takes Id, workDetail takes workId.
      expect(await detailRequests(server), `${state} ${dataType}`).toEqual([[path, { [field]: id }]])
      await expect(detail.locator('.ui-footer')).toHaveCount(0)
    }
  })

  test('a kind the screen does not know shows "内容详细" and sends nothing', async ({ page, server }) => {
    // The numbers sit just outside the known codes, which run from 1 to 6 on the first two screens
    // and from 1 to 11 on spMuquInfoDetail. The remaining cases are a missing code and one that is
    // no number.
    const unknown: Array<[string, string]> = [
      ['spChanyehuaDetail', '0'], ['spChanyehuaDetail', '7'], ['spChanyehuaDetail', ''],
      ['spMuquChanyehuaDetail', '0'], ['spMuquChanyehuaDetail', '7'],
      ['spMuquInfoDetail', '0'], ['spMuquInfoDetail', '12'], ['spMuquInfoDetail', 'abc'],
    ]
    for (const [state, dataType] of unknown) {
      await server.reset()
      await visit(page, address(state, dataType, '5'))
      const detail = screen(page, state)
      await expect(detail.locator('[data-role="heading"]'), `${state} ${dataType}`).toHaveText('内容详细')
      // An empty log proves nothing while the app may still be about to ask, so the network has to
      // settle before the log is read.
      await page.waitForLoadState('networkidle')
      expect(await detailRequests(server), `${state} ${dataType}`).toEqual([])
      await expect(detail.locator('.sp-article-body')).toHaveText('')
    }
  })

  test('the article\'s link downloads its file; its picture comes from the image server', async ({ page }) => {
    await visit(page, address('spMuquInfoDetail', '2', '9'))
    const detail = screen(page, 'spMuquInfoDetail')
    await expect(detail.locator('.van-nav-bar__title')).toHaveText(VILLAGE.name)
    await expect(detail.locator('.sp-article-body img').first()).toHaveAttribute('src', /\/partyBuild\/ueditor\/upload\/image\/pastoral\d\.jpg$/)
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // download that starts at once.
    const download = page.waitForEvent('download')
    await detail.getByText('pastoral9.docx').click()
    expect((await download).suggestedFilename()).toBe('pastoral9.docx')
  })

  test('a failed request keeps the heading and leaves the article empty', async ({ page, server }) => {
    // The fault has to be in place before the visit, because the screen sends its request while it
    // loads.
    await server.fault({ path: '/partyBuildApp/homeMController/workDetail', status: 500 })
    await visit(page, address('spMuquInfoDetail', '2', '9'))
    const detail = screen(page, 'spMuquInfoDetail')
    await expect(detail.locator('[data-role="heading"]')).toHaveText('工作动态')
    // The article is also empty before any answer arrives. Waiting for the network makes the check
    // speak about the time after the failure.
    await page.waitForLoadState('networkidle')
    await expect(detail.locator('.sp-article-body')).toHaveText('')
  })
})

test.describe('the section bar of the industrialization details', () => {
  // The three lists are matched by index: entry i of the bar carries SECTIONS[i] and opens
  // PORTAL[i] or VILLAGE_STATES[i]. Reordering one means reordering the others.
  const SECTIONS = ['协会-合作社', '家庭牧场', '特色旅游', '市场服务']
  const PORTAL = ['spHezuoshe', 'spFamilyFarm', 'spMurenzhijia', 'spMarketServe']
  const VILLAGE_STATES = ['spIndustrialization', 'spMuquFamilyFarm', 'spMuquTourism', 'spMuquMarketServe']

  test('portal form: titleType highlights its entry; every entry, the highlighted one too, opens its section', async ({ page }) => {
    for (let i = 0; i < 4; i++) {
      // The click leaves the screen, so the detail is opened afresh for each entry. The last
      // argument is titleType 2, hence the second entry, 家庭牧场, is the highlighted one, and i = 1
      // clicks exactly that.
      await visit(page, address('spChanyehuaDetail', '3', '2', '2'))
      const bar = screen(page, 'spChanyehuaDetail').locator('.sp-section')
      await expect(bar).toHaveText(SECTIONS)
      await expect(screen(page, 'spChanyehuaDetail').locator('.sp-section-on')).toHaveText('家庭牧场')
      await bar.nth(i).click()
      await expect(screen(page, PORTAL[i])).toBeVisible()
      expect(new URL(page.url()).hash).toBe('#/' + PORTAL[i])
    }
  })

  test('village form keeps the village on every entry', async ({ page }) => {
    for (let i = 0; i < 4; i++) {
      await visit(page, address('spMuquChanyehuaDetail', '6', '3', '3'))
      const detail = screen(page, 'spMuquChanyehuaDetail')
      await expect(detail.locator('.sp-section-on')).toHaveText('特色旅游')
      await expect(detail.locator('.sp-section').nth(0).locator('.sp-section-line')).toHaveText(['协会-', '合作社'])
      await detail.locator('.sp-section').nth(i).click()
      await expect(screen(page, VILLAGE_STATES[i])).toContainText(VILLAGE.name)
      // The browser reports the Chinese name percent-encoded; decoding the hash allows a
      // comparison with the plain name.
      expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#/${VILLAGE_STATES[i]}/${VILLAGE.id}/${VILLAGE.name}`)
    }
  })

  test('the third tourism tile (id 3, kind 6) asks the tourism detail on either screen', async ({ page, server }) => {
    await visit(page, address('spChanyehuaDetail', '6', '3', '3'))
    await expect(screen(page, 'spChanyehuaDetail').locator('.sp-article-body')).toContainText('牧人之家（3）')
    await visit(page, address('spMuquChanyehuaDetail', '6', '3', '3'))
    await expect(screen(page, 'spMuquChanyehuaDetail').locator('.sp-article-body')).toContainText('牧人之家（3）')
    // The log is not reset between the two visits, so one entry from each screen is expected, both
    // with the same path.
    expect(await detailRequests(server)).toEqual([
      ['/homeMController/tourismDetail', { id: '3' }],
      ['/homeMController/tourismDetail', { id: '3' }],
    ])
  })
})

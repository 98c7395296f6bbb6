/*
 * Opens six detail screens by an address made of screen, id and kind code, and checks that the
 * kind picks the right endpoint and the right way of drawing the answer. Most kinds show one
 * article and are run from a table; the rest have tests of their own for labelled blocks, a
 * different id field, missing values and server markup. Kinds that do not belong to a screen must
 * send nothing. The last tests cover navigation: two kinds under one id, a return from the
 * settings, and the way in from the home screen.
 */
import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'
// @ts-expect-error plain JavaScript module
import { noticeList, organizeList } from '../../server/data/pbNews.mjs'
// @ts-expect-error plain JavaScript module
import { communityList, gachaList, lists } from '../../server/data/pbBasic.mjs'
// @ts-expect-error plain JavaScript module
import { partyCentralList, twinnings, unionActivities } from '../../server/data/pbCenter.mjs'
// @ts-expect-error plain JavaScript module
import { goToCommunityActivities, unionPartyList } from '../../server/data/pbCommittee.mjs'
// @ts-expect-error plain JavaScript module
import { activityDayList, advancedModelList, birthdayList, hertList, threeMeetingList } from '../../server/data/pbPartyHome.mjs'
// @ts-expect-error plain JavaScript module
import { employmentList } from '../../server/data/pbHomeFirst.mjs'
// @ts-expect-error plain JavaScript module
import { partyManagerList, seriesSpeechList } from '../../server/data/pbTwoStudy.mjs'
// @ts-expect-error plain JavaScript module
import { speechStudyNoteList, studyNoteList } from '../../server/data/pbStudyManager.mjs'
// @ts-expect-error plain JavaScript module
import { advancedOrganizationList, applicationList, excellentPersonList, proposalList, workerList } from '../../server/data/pbPublic.mjs'
// @ts-expect-error plain JavaScript module
import { careInfoList } from '../../server/data/pbLove.mjs'
// @ts-expect-error plain JavaScript module
import { servicSList, volunteerSList } from '../../server/data/pbServe.mjs'

/** open a detail screen by its address, as a list's row tap does */
async function openDetail(page: Page, screen: string, id: string, kbn: string) {
  // Id and kind are encoded separately, as the kinds are Chinese text and each must stay one
  // segment of the route. The returned locator is bound to the screen's name, not to this id or
  // kind.
  await page.goto(`/#/${screen}/${encodeURIComponent(id)}/${encodeURIComponent(kbn)}`)
  const root = page.locator(`[data-screen="${screen}"]`)
  await expect(root).toBeVisible()
  return root
}

/** the data requests of the screens (the start-up's version check left out) */
async function screenRequests(server: { log(): Promise<Array<{ path: string; key?: string; fields?: Record<string, string> }>> }) {
  // An entry without a key passes the filter, so a stray request under this path still shows up in
  // the exact comparisons of the tests.
  return (await server.log()).filter((e) => e.path.startsWith('/partyBuildApp/') && e.key !== 'APP_BASE_VERSION')
}

/**
 * Expected navigation bar title by screen name, shared by the table tests and the tests of foreign
 * kinds. A screen added to either needs an entry here.
 */
const TITLES: Record<string, string> = {
  pbDetail: '基层党建',
  pbHomeDetail: '党员之家',
  pbPublicDetail: '党务公开',
  pbServeDetail: '党员服务',
  pbTwoStudyDetail: '两学一做',
  pbDynamicDetail: '党建动态',
}

type Row = Record<string, string | number>
/**
 * Picks the rows out of the key's pair, as the second element holds them.
 */
const basic = (key: string) => (lists as Record<string, [string, Row[]]>)[key][1]
const center = twinnings as Record<string, [string, Row[]]>
/**
 * Takes the activities of the first union in the map. The table tests read `rows[1]`, so this
 * list, like the others in the table, needs at least two rows.
 */
const firstUnion = Object.values(unionActivities as Record<string, Row[]>)[0]

// kind code, screen, endpoint key, the list whose row opens it and the row's title field
const RICH: Array<[string, string, string, Row[], string]> = [
  ['牧区党支部', 'pbDetail', 'PB_BASIC_GACHA_INTRODUCE', gachaList, 'name'],
  ['社区党支部', 'pbDetail', 'PB_BASIC_COMMUNITY_INTRODUCE', communityList, 'name'],
  ['基本信息', 'pbDetail', 'PB_BASIC_CENTRAL_DETAIL', partyCentralList, 'userName'],
  ['地企结对共建', 'pbDetail', 'PB_BASIC_TWIN_CON_DETAIL', center.PB_BASIC_TWIN_CON[1], 'twinningName'],
  ['党民结对共建', 'pbDetail', 'PB_BASIC_TWIN_CON_PEOPLE_DETAIL', center.PB_BASIC_TWIN_PEOPLE[1], 'twinningName'],
  ['嘎查社区结对共建-活动动态', 'pbDetail', 'PB_BASIC_TWIN_UNION_DETAIL', firstUnion, 'title'],
  ['联合党委-活动动态', 'pbDetail', 'PB_BASIC_UNION_PARTY_DETAIL', unionPartyList, 'name'],
  ['在职党员进社区-活动动态', 'pbDetail', 'PB_BASIC_TO_COMMUNITY_DETAIL', (goToCommunityActivities as Record<string, Row[]>)[basic('PB_BASIC_COMMUNITY_LIST')[0].id], 'partyBranch'],
  ['机关支部建设', 'pbDetail', 'PB_BASIC_BRANCH_DETAIL', basic('PB_BASIC_BRANCH_LIST'), 'title'],
  ['学习活动', 'pbDetail', 'PB_BASIC_LEARN_DETAIL', basic('PB_BASIC_LEARN_LIST'), 'title'],
  ['党建工作服务站', 'pbDetail', 'PB_BASIC_NO_PUBLIC_DETAIL', basic('PB_BASIC_NO_PUBLIC'), 'title'],
  ['服务站工作职责', 'pbDetail', 'PB_BASIC_JOB_DUTY_DETAIL', basic('PB_BASIC_JOB_DUTY'), 'title'],
  ['服务站服务事项', 'pbDetail', 'PB_BASIC_MATTER_DETAIL', basic('PB_BASIC_MATTER'), 'title'],
  ['制度档案', 'pbDetail', 'PB_BASIC_SYSTEM_FILE_DETAIL', basic('PB_BASIC_SYSTEM_FILE'), 'systemFileTitle'],
  ['三会一课', 'pbHomeDetail', 'PB_HOME_THREE_MEET_DETAIL', threeMeetingList, 'title'],
  ['党员政治生日', 'pbHomeDetail', 'PB_HOME_BIRTHDAY_DETAIL', birthdayList, 'politicalBirthdayTitle'],
  ['党员固定活动日', 'pbHomeDetail', 'PB_HOME_ACTIVITY_DAY_DETAIL', activityDayList, 'noticetitle'],
  ['典型事迹', 'pbHomeDetail', 'PB_HOME_ADVANCE_MODEL_DETAIL', advancedModelList, 'userName'],
  ['第一书记-活动动态', 'pbHomeDetail', 'PB_HOME_EMPLOY_DYNAMIC_DETAIL', employmentList, 'title'],
  ['我的心声', 'pbHomeDetail', 'PB_HOME_HEART_DETAIL', hertList, 'markTitle'],
  ['党员心声', 'pbHomeDetail', 'PB_HOME_HEART_DETAIL', hertList, 'markTitle'],
  ['学党章党规', 'pbTwoStudyDetail', 'PB_TWO_MANAGER_DETAIL', partyManagerList, 'title'],
  ['中国共产党党章', 'pbTwoStudyDetail', 'PB_TWO_MANAGER_DETAIL', partyManagerList, 'title'],
  ['党规党徽', 'pbTwoStudyDetail', 'PB_TWO_MANAGER_DETAIL', partyManagerList, 'title'],
  ['学习心得管理-学党章党规', 'pbTwoStudyDetail', 'PB_TWO_MANAGER_NOTE_DETAIL', studyNoteList, 'title'],
  ['学系列讲话', 'pbTwoStudyDetail', 'PB_TWO_SPEECH_DETAIL', seriesSpeechList, 'speechTitle'],
  ['学习心得管理-学系列讲话', 'pbTwoStudyDetail', 'PB_TWO_SPEECH_NOTE_DETAIL', speechStudyNoteList, 'title'],
  ['学习心得', 'pbTwoStudyDetail', 'PB_TWO_SPEECH_NOTE_DETAIL', speechStudyNoteList, 'title'],
  ['申请书', 'pbPublicDetail', 'PB_PUBLIC_APPLICATION_DETAIL', applicationList, 'fileName'],
  ['倡议书', 'pbPublicDetail', 'PB_PUBLIC_PROPOSAL_DETAIL', proposalList, 'fileName'],
  ['优秀党员', 'pbPublicDetail', 'PB_PUBLIC_EXCELLENT_DETAIL', excellentPersonList, 'excellentPersonName'],
  ['优秀党务工作者', 'pbPublicDetail', 'PB_PUBLIC_WORKER_DETAIL', workerList, 'workerName'],
  ['先进基层党组织', 'pbPublicDetail', 'PB_PUBLIC_ADVANCE_DETAIL', advancedOrganizationList, 'name'],
  ['工作动态', 'pbDynamicDetail', 'PB_DYNAMIC_DETAIL', organizeList, 'organizeTitle'],
  ['通知公告', 'pbDynamicDetail', 'PB_NOTICE_DETAIL', noticeList, 'noticeTitle'],
]

test.describe('detail screens by kind code', () => {
  // The loop runs while the file is loaded and declares one test per table row. Test titles have
  // to be unique, which holds as long as no two rows share kind, screen and key.
  for (const [kbn, screen, key, rows, field] of RICH) {
    test(`"${kbn}" on ${screen} asks ${key} and shows the article of the row`, async ({ page, server }) => {
      // the second row: an answer that ignored the id would show the first
      const id = String(rows[1].id)
      // The id is turned into a string because the logged form fields are compared with it as
      // strings.
      const root = await openDetail(page, screen, id, kbn)
      await expect(root.locator('.pb-nav')).toContainText(TITLES[screen])
      await expect(root.locator('.kind-detail')).toContainText(String(rows[1][field]))
      await expect(root.locator('.kind-detail table.border')).toBeVisible()
      // Read after the article is on show, so the request that brought it is already in the log.
      const asked = await screenRequests(server)
      // Compares the whole list: one request, the right key, and `id` as its single field. A
      // doubled request or an additional parameter fails.
      expect(asked.map((e) => [e.key, e.fields])).toEqual([[key, { id }]])
    })
  }

  test('"做合格党员" sends the id as contentId and shows contentMark', async ({ page, server }) => {
    const root = await openDetail(page, 'pbTwoStudyDetail', '12', '做合格党员')
    await expect(root.locator('.kind-detail')).toContainText('做合格党员（12）')
    // This endpoint takes `contentId` where the table's endpoints take `id`, so the kind cannot
    // simply be moved into the table.
    expect((await server.requestsTo('PB_TWO_LEARN_DETAIL')).map((e) => e.fields)).toEqual([{ contentId: '12' }])
  })

  test('"关爱一览" shows its labels with a colon on the blocks of their values', async ({ page }) => {
    const care = (careInfoList as Row[])[2]
    const root = await openDetail(page, 'pbPublicDetail', String(care.id), '关爱一览')
    const blocks = root.locator('.kind-block')
    // `allInnerTexts` does not wait, so the count has to settle first. Seven blocks are five
    // labels with their values, the label of the content and the content itself.
    await expect(blocks).toHaveCount(7)
    await expect(blocks.locator('nth=0')).toHaveText('标题：' + care.title)
    const texts = await blocks.allInnerTexts()
    expect(texts.slice(0, 6)).toEqual([
      '标题：' + care.title,
      '被关爱人：' + care.careName,
      '发布人：' + care.userName,
      '发布人联系方式：' + care.tell,
      '发布时间：' + care.jointime,
      '关爱内容：',
    ])
    // The content sits in a block of its own after its label, which is why `texts[5]` is the bare
    // label and the text is looked for in `texts[6]`.
    expect(texts[6]).toContain(`了解${care.careName}的生活情况`)
  })

  test('"志愿活动" shows each label without a colon on a block of its own above its value', async ({ page }) => {
    const v = (volunteerSList as Row[])[3]
    const root = await openDetail(page, 'pbServeDetail', String(v.id), '志愿活动')
    // the screen is on show before its answer: wait for the blocks
    const texts = async () => (await root.locator('.kind-block').allInnerTexts()).map((t) => t.trim())
    // Eleven blocks in a fixed order: the title without a label, then five pairs of label and
    // value. The matcher inside the array lets the content block hold more than the quoted part.
    await expect.poll(texts).toEqual([
      v.volunteertitle, '所属组织', v.branch, '活动时间', v.activityDate, '活动地址', v.place, '活动内容',
      expect.stringContaining(v.volunteertitle + '：组织党员志愿者'), '报名人员', v.joinuser,
    ])
    // The wait is started before the click and awaited after it; started later, it could miss the
    // event.
    const download = page.waitForEvent('download')
    await root.getByText('活动方案.docx').click()
    // The saved name comes from the server's side and differs from the link text: the link reads
    // `活动方案.docx`, the download is `volunteer` plus the id.
    expect((await download).suggestedFilename()).toBe(`volunteer${v.id}.docx`)
  })

  test('"就业服务" shows its seven blocks', async ({ page }) => {
    const s = (servicSList as Row[])[4]
    const root = await openDetail(page, 'pbServeDetail', String(s.id), '就业服务')
    const texts = async () => (await root.locator('.kind-block').allInnerTexts()).map((t) => t.trim())
    // Seven blocks are the title and three pairs of label and value: time, address and content.
    await expect.poll(texts).toEqual([s.title, '时间', s.serviceDate, '地址', s.place, '内容', expect.stringContaining(s.title + '，招聘')])
  })

  test('labelled fields the server leaves out or nulls show empty, never "null"', async ({ page, server }) => {
    // Covers both cases at once: `title` is null, while `userName`, `tell` and `jointime` are not
    // in the answer. `careName` is filled so that the test has something to wait for.
    await server.fault({ key: 'PB_PUBLIC_CARE_DETAIL', body: { careInfoBean: { title: null, careName: '王建国', careReason: '<p>内容</p>' } } })
    const root = await openDetail(page, 'pbPublicDetail', '3', '关爱一览')
    await expect(root.locator('.kind-block').nth(1)).toHaveText('被关爱人：王建国')
    const texts = await root.locator('.kind-block').allInnerTexts()
    // A null and an absent field end the same way, as the bare label: `title: null` gives `标题：`,
    // the absent `tell` gives `发布人联系方式：`.
    expect(texts.slice(0, 5)).toEqual(['标题：', '被关爱人：王建国', '发布人：', '发布人联系方式：', '发布时间：'])
    expect(texts.join('')).not.toMatch(/null|undefined/)
  })

  test('server markup in a labelled block is drawn sanitised: its emphasis shows, its script never runs', async ({ page, server }) => {
    // The title carries a harmless `b`, an entity, an image with an error handler and a script,
    // each of the last two writing its own number to `window.__hit`.
    await server.fault({
      key: 'PB_SERVE_SERVICE_DETAIL',
      body: { servic: { title: '<img src=x onerror="window.__hit=1"><b>招聘会</b> &amp; 培训<script>window.__hit=2</script>', serviceDate: '', place: '', mark: '' } },
    })
    const root = await openDetail(page, 'pbServeDetail', '5', '就业服务')
    const block = root.locator('.kind-block').first()
    // The entity is decoded to a plain `&`, and nothing of the script's source may appear as text.
    await expect(block).toHaveText('招聘会 & 培训')
    await expect(block.locator('b')).toHaveText('招聘会')
    await expect(block.locator('img')).not.toHaveAttribute('onerror')
    await expect(block.locator('script')).toHaveCount(0)
    // Still undefined means that neither the handler, which would leave 1, nor the script, which
    // would leave 2, has run.
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined()
  })

  // a kind of another screen, or none at all, sends nothing and leaves the body empty
  for (const [screen, kbn] of [
    ['pbDetail', '三会一课'],
    ['pbHomeDetail', '工作动态'],
    ['pbPublicDetail', '志愿活动'],
    ['pbServeDetail', '关爱一览'],
    ['pbTwoStudyDetail', '学习活动'],
    ['pbDynamicDetail', '未知'],
  ]) {
    // Five of these kinds are valid on another screen and one is unknown everywhere in these
    // tests, so the lookup has to depend on the screen as well as the kind.
    test(`${screen} with "${kbn}" sends nothing and shows only its bar`, async ({ page, server }) => {
      const root = await openDetail(page, screen, '7', kbn)
      await expect(root.locator('.pb-nav')).toContainText(TITLES[screen])
      // Proving that nothing was sent needs a quiet network first; read at once, the log could be
      // empty just because a request was still to come.
      await page.waitForLoadState('networkidle')
      expect(await screenRequests(server)).toEqual([])
      await expect(root.locator('.kind-detail')).toHaveText('')
    })
  }

  test('the same id under two kinds gives two screens and two requests; a return from pbSet asks again', async ({ page, server }) => {
    const first = await openDetail(page, 'pbHomeDetail', '5', '三会一课')
    // The row at index 4 supplies the title expected for id 5.
    await expect(first.locator('.kind-detail')).toContainText((threeMeetingList as Row[])[4].title as string)
    // Changing the hash moves the running app to the second kind without loading the page anew, so
    // the first screen's state is not thrown away by a reload.
    await page.evaluate(() => (window.location.hash = '#/pbHomeDetail/5/' + encodeURIComponent('党员政治生日')))
    // Both screens carry the same `data-screen` name, so `:visible` is needed to pick the one on
    // show.
    const second = page.locator('[data-screen="pbHomeDetail"]:visible')
    await expect(second.locator('.kind-detail')).toContainText('党员政治生日（5）')
    await second.locator('.pb-gear').click()
    await expect(page.locator('[data-screen="pbSet"]')).toBeVisible()
    await page.locator('[data-screen="pbSet"] .van-nav-bar__left').click()
    await expect(page.locator('[data-screen="pbHomeDetail"]:visible .kind-detail')).toContainText('党员政治生日（5）')
    // birthdays have ids of their own: 5 is none of them, and still shows an article
    // the kept screen shows its old article at once: the new request may still be on its way
    const keys = async () => (await server.log()).filter((e) => e.key?.startsWith('PB_HOME_')).map((e) => e.key)
    // One key for the first kind, one for the second, and the second again for the return from the
    // settings. The order is checked too, so the first kind must not be asked again.
    await expect.poll(keys).toEqual(['PB_HOME_THREE_MEET_DETAIL', 'PB_HOME_BIRTHDAY_DETAIL', 'PB_HOME_BIRTHDAY_DETAIL'])
  })

  test('a two-studies row of the home opens pbTwoStudyDetail, whose back arrow returns one step', async ({ page, server }) => {
    await page.goto('/#/pbHome')
    const home = page.locator('[data-screen="pbHome"]')
    await home.locator('[data-block="twoStudy"] .ui-dot-row').first().click()
    const root = page.locator('[data-screen="pbTwoStudyDetail"]')
    await expect(root.locator('.pb-nav')).toContainText('两学一做')
    // The kind is the last segment of the hash. It is split off before decoding, so an encoded
    // slash in it would not cut it short.
    const kbn = decodeURIComponent(new URL(page.url()).hash.split('/').pop() ?? '')
    // The first row may be of any of these four kinds, so the endpoint is looked up from the
    // address instead of being fixed. The pairs must agree with the table above.
    const expectedKey: Record<string, string> = {
      中国共产党党章: 'PB_TWO_MANAGER_DETAIL',
      党规党徽: 'PB_TWO_MANAGER_DETAIL',
      学系列讲话: 'PB_TWO_SPEECH_DETAIL',
      学习心得: 'PB_TWO_SPEECH_NOTE_DETAIL',
    }
    // Stops with a readable message on an unlisted kind, before the lookup below would yield
    // undefined.
    expect(Object.keys(expectedKey)).toContain(kbn)
    await expect.poll(async () => (await server.requestsTo(expectedKey[kbn])).length).toBe(1)
    await expect(root.locator('.kind-detail')).not.toHaveText('')
    await root.locator('.van-nav-bar__left').click()
    await expect(home).toBeVisible()
  })
})

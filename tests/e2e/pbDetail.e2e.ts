import { test, expect } from './fixtures'
import type { Page } from '@playwright/test'
// @ts-expect-error plain JavaScript module
import { noticeList, organizeList } from '../../server/data/pbNews.mjs'

/** open a detail screen by its address, as a list's row tap does */
async function openDetail(page: Page, screen: string, id: string, kbn: string) {
  await page.goto(`/#/${screen}/${encodeURIComponent(id)}/${encodeURIComponent(kbn)}`)
  const root = page.locator(`[data-screen="${screen}"]`)
  await expect(root).toBeVisible()
  return root
}

/** the data requests of the screens (the start-up's version check left out) */
async function screenRequests(server: { log(): Promise<Array<{ path: string; key?: string; fields?: Record<string, string> }>> }) {
  return (await server.log()).filter((e) => e.path.startsWith('/partyBuildApp/') && e.key !== 'APP_BASE_VERSION')
}

const TITLES: Record<string, string> = {
  pbDetail: '基层党建',
  pbHomeDetail: '党员之家',
  pbPublicDetail: '党务公开',
  pbServeDetail: '党员服务',
  pbTwoStudyDetail: '两学一做',
  pbDynamicDetail: '党建动态',
}

// kind code, screen, endpoint key, the article's title in the sample answer
const RICH: Array<[string, string, string, string]> = [
  ['牧区党支部', 'pbDetail', 'PB_BASIC_GACHA_INTRODUCE', '牧区党支部简介'],
  ['社区党支部', 'pbDetail', 'PB_BASIC_COMMUNITY_INTRODUCE', '社区党支部简介'],
  ['基本信息', 'pbDetail', 'PB_BASIC_CENTRAL_DETAIL', '党员中心基本信息'],
  ['地企结对共建', 'pbDetail', 'PB_BASIC_TWIN_CON_DETAIL', '地企结对共建'],
  ['党民结对共建', 'pbDetail', 'PB_BASIC_TWIN_CON_PEOPLE_DETAIL', '党民结对共建'],
  ['嘎查社区结对共建-活动动态', 'pbDetail', 'PB_BASIC_TWIN_UNION_DETAIL', '嘎查社区结对共建活动'],
  ['联合党委-活动动态', 'pbDetail', 'PB_BASIC_UNION_PARTY_DETAIL', '联合党委活动动态'],
  ['在职党员进社区-活动动态', 'pbDetail', 'PB_BASIC_TO_COMMUNITY_DETAIL', '在职党员进社区活动'],
  ['机关支部建设', 'pbDetail', 'PB_BASIC_BRANCH_DETAIL', '机关支部建设'],
  ['学习活动', 'pbDetail', 'PB_BASIC_LEARN_DETAIL', '学习活动'],
  ['党建工作服务站', 'pbDetail', 'PB_BASIC_NO_PUBLIC_DETAIL', '党建工作服务站'],
  ['服务站工作职责', 'pbDetail', 'PB_BASIC_JOB_DUTY_DETAIL', '服务站工作职责'],
  ['服务站服务事项', 'pbDetail', 'PB_BASIC_MATTER_DETAIL', '服务站服务事项'],
  ['制度档案', 'pbDetail', 'PB_BASIC_SYSTEM_FILE_DETAIL', '制度档案'],
  ['三会一课', 'pbHomeDetail', 'PB_HOME_THREE_MEET_DETAIL', '三会一课'],
  ['党员政治生日', 'pbHomeDetail', 'PB_HOME_BIRTHDAY_DETAIL', '党员政治生日'],
  ['党员固定活动日', 'pbHomeDetail', 'PB_HOME_ACTIVITY_DAY_DETAIL', '党员固定活动日'],
  ['典型事迹', 'pbHomeDetail', 'PB_HOME_ADVANCE_MODEL_DETAIL', '典型事迹'],
  ['第一书记-活动动态', 'pbHomeDetail', 'PB_HOME_EMPLOY_DYNAMIC_DETAIL', '第一书记活动动态'],
  ['我的心声', 'pbHomeDetail', 'PB_HOME_HEART_DETAIL', '党员心声'],
  ['党员心声', 'pbHomeDetail', 'PB_HOME_HEART_DETAIL', '党员心声'],
  ['学党章党规', 'pbTwoStudyDetail', 'PB_TWO_MANAGER_DETAIL', '党章党规'],
  ['中国共产党党章', 'pbTwoStudyDetail', 'PB_TWO_MANAGER_DETAIL', '党章党规'],
  ['党规党徽', 'pbTwoStudyDetail', 'PB_TWO_MANAGER_DETAIL', '党章党规'],
  ['学习心得管理-学党章党规', 'pbTwoStudyDetail', 'PB_TWO_MANAGER_NOTE_DETAIL', '学党章党规心得'],
  ['学系列讲话', 'pbTwoStudyDetail', 'PB_TWO_SPEECH_DETAIL', '系列讲话'],
  ['学习心得管理-学系列讲话', 'pbTwoStudyDetail', 'PB_TWO_SPEECH_NOTE_DETAIL', '学系列讲话心得'],
  ['学习心得', 'pbTwoStudyDetail', 'PB_TWO_SPEECH_NOTE_DETAIL', '学系列讲话心得'],
  ['申请书', 'pbPublicDetail', 'PB_PUBLIC_APPLICATION_DETAIL', '申请书'],
  ['倡议书', 'pbPublicDetail', 'PB_PUBLIC_PROPOSAL_DETAIL', '倡议书'],
  ['优秀党员', 'pbPublicDetail', 'PB_PUBLIC_EXCELLENT_DETAIL', '优秀党员事迹'],
  ['优秀党务工作者', 'pbPublicDetail', 'PB_PUBLIC_WORKER_DETAIL', '优秀党务工作者事迹'],
  ['先进基层党组织', 'pbPublicDetail', 'PB_PUBLIC_ADVANCE_DETAIL', '先进基层党组织事迹'],
  ['工作动态', 'pbDynamicDetail', 'PB_DYNAMIC_DETAIL', (organizeList as Array<{ organizeTitle: string }>)[2].organizeTitle],
  ['通知公告', 'pbDynamicDetail', 'PB_NOTICE_DETAIL', (noticeList as Array<{ noticeTitle: string }>)[1].noticeTitle],
]

test.describe('detail screens by kind code', () => {
  for (const [kbn, screen, key, title] of RICH) {
    test(`"${kbn}" on ${screen} asks ${key} and shows the article`, async ({ page, server }) => {
      const id = screen === 'pbDynamicDetail' ? (key === 'PB_DYNAMIC_DETAIL' ? '3' : '2') : '7'
      const root = await openDetail(page, screen, id, kbn)
      await expect(root.locator('.pb-nav')).toContainText(TITLES[screen])
      await expect(root.locator('.kind-detail')).toContainText(title)
      await expect(root.locator('.kind-detail table.border')).toBeVisible()
      const asked = await screenRequests(server)
      expect(asked.map((e) => [e.key, e.fields])).toEqual([[key, { id }]])
    })
  }

  test('"做合格党员" sends the id as contentId and shows contentMark', async ({ page, server }) => {
    const root = await openDetail(page, 'pbTwoStudyDetail', '12', '做合格党员')
    await expect(root.locator('.kind-detail')).toContainText('做合格党员（12）')
    expect((await server.requestsTo('PB_TWO_LEARN_DETAIL')).map((e) => e.fields)).toEqual([{ contentId: '12' }])
  })

  test('"关爱一览" shows its labels with a colon on the blocks of their values', async ({ page }) => {
    const root = await openDetail(page, 'pbPublicDetail', '3', '关爱一览')
    const blocks = root.locator('.kind-block')
    await expect(blocks).toHaveCount(7)
    await expect(blocks.locator('nth=0')).toHaveText('标题：关爱困难党员王大爷')
    const texts = await blocks.allInnerTexts()
    expect(texts.slice(0, 6)).toEqual([
      '标题：关爱困难党员王大爷',
      '被关爱人：王建国',
      '发布人：张伟',
      '发布人联系方式：13800001111',
      '发布时间：2026-03-08 10:30:00',
      '关爱内容：',
    ])
    expect(texts[6]).toContain('王建国同志年老体弱')
  })

  test('"志愿活动" shows each label without a colon on a block of its own above its value', async ({ page }) => {
    const root = await openDetail(page, 'pbServeDetail', '4', '志愿活动')
    // the screen is on show before its answer: wait for the blocks
    const texts = async () => (await root.locator('.kind-block').allInnerTexts()).map((t) => t.trim())
    await expect.poll(texts).toEqual([
      '清洁家园志愿活动', '所属组织', '镇机关第一党支部', '活动时间', '2026-04-12', '活动地址', '镇中心广场', '活动内容',
      expect.stringContaining('组织党员志愿者清理广场'), '报名人员', '张伟,李娜,王芳',
    ])
    const download = page.waitForEvent('download')
    await root.getByText('活动方案.docx').click()
    expect((await download).suggestedFilename()).toBe('volunteer.docx')
  })

  test('"就业服务" shows its seven blocks', async ({ page }) => {
    const root = await openDetail(page, 'pbServeDetail', '5', '就业服务')
    const texts = async () => (await root.locator('.kind-block').allInnerTexts()).map((t) => t.trim())
    await expect.poll(texts).toEqual(['春季牧区就业招聘会', '时间', '2026-03-20', '地址', '镇劳动保障服务所', '内容', expect.stringContaining('提供岗位一百余个')])
  })

  test('labelled fields the server leaves out or nulls show empty, never "null"', async ({ page, server }) => {
    await server.fault({ key: 'PB_PUBLIC_CARE_DETAIL', body: { careInfoBean: { title: null, careName: '王建国', careReason: '<p>内容</p>' } } })
    const root = await openDetail(page, 'pbPublicDetail', '3', '关爱一览')
    await expect(root.locator('.kind-block').nth(1)).toHaveText('被关爱人：王建国')
    const texts = await root.locator('.kind-block').allInnerTexts()
    expect(texts.slice(0, 5)).toEqual(['标题：', '被关爱人：王建国', '发布人：', '发布人联系方式：', '发布时间：'])
    expect(texts.join('')).not.toMatch(/null|undefined/)
  })

  test('server text in a labelled block is shown as text, not as markup', async ({ page, server }) => {
    await server.fault({
      key: 'PB_SERVE_SERVICE_DETAIL',
      body: { servic: { title: '<img src=x onerror="window.__hit=1"><b>招聘会</b>', serviceDate: '', place: '', mark: '' } },
    })
    const root = await openDetail(page, 'pbServeDetail', '5', '就业服务')
    await expect(root.locator('.kind-block').first()).toHaveText('<img src=x onerror="window.__hit=1"><b>招聘会</b>')
    await expect(root.locator('.kind-block').first().locator('b, img')).toHaveCount(0)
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
    test(`${screen} with "${kbn}" sends nothing and shows only its bar`, async ({ page, server }) => {
      const root = await openDetail(page, screen, '7', kbn)
      await expect(root.locator('.pb-nav')).toContainText(TITLES[screen])
      await page.waitForLoadState('networkidle')
      expect(await screenRequests(server)).toEqual([])
      await expect(root.locator('.kind-detail')).toHaveText('')
    })
  }

  test('the same id under two kinds gives two screens and two requests; a return from pbSet asks again', async ({ page, server }) => {
    const first = await openDetail(page, 'pbHomeDetail', '5', '三会一课')
    await expect(first.locator('.kind-detail')).toContainText('三会一课（5）')
    await page.evaluate(() => (window.location.hash = '#/pbHomeDetail/5/' + encodeURIComponent('党员政治生日')))
    const second = page.locator('[data-screen="pbHomeDetail"]:visible')
    await expect(second.locator('.kind-detail')).toContainText('党员政治生日（5）')
    await second.locator('.pb-gear').click()
    await expect(page.locator('[data-screen="pbSet"]')).toBeVisible()
    await page.locator('[data-screen="pbSet"] .van-nav-bar__left').click()
    await expect(page.locator('[data-screen="pbHomeDetail"]:visible .kind-detail')).toContainText('党员政治生日（5）')
    // the kept screen shows its old article at once: the new request may still be on its way
    const keys = async () => (await server.log()).filter((e) => e.key?.startsWith('PB_HOME_')).map((e) => e.key)
    await expect.poll(keys).toEqual(['PB_HOME_THREE_MEET_DETAIL', 'PB_HOME_BIRTHDAY_DETAIL', 'PB_HOME_BIRTHDAY_DETAIL'])
  })

  test('a two-studies row of the home opens pbTwoStudyDetail, whose back arrow returns one step', async ({ page, server }) => {
    await page.goto('/#/pbHome')
    const home = page.locator('[data-screen="pbHome"]')
    await home.locator('[data-block="twoStudy"] .ui-dot-row').first().click()
    const root = page.locator('[data-screen="pbTwoStudyDetail"]')
    await expect(root.locator('.pb-nav')).toContainText('两学一做')
    const kbn = decodeURIComponent(new URL(page.url()).hash.split('/').pop() ?? '')
    const expectedKey: Record<string, string> = {
      中国共产党党章: 'PB_TWO_MANAGER_DETAIL',
      党规党徽: 'PB_TWO_MANAGER_DETAIL',
      学系列讲话: 'PB_TWO_SPEECH_DETAIL',
      学习心得: 'PB_TWO_SPEECH_NOTE_DETAIL',
    }
    expect(Object.keys(expectedKey)).toContain(kbn)
    await expect.poll(async () => (await server.requestsTo(expectedKey[kbn])).length).toBe(1)
    await expect(root.locator('.kind-detail')).not.toHaveText('')
    await root.locator('.van-nav-bar__left').click()
    await expect(home).toBeVisible()
  })
})

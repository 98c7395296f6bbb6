/*
 * Drives PbHomeController with a fake `doHome` and checks what the blocks show after an entry, how
 * the tab rows steer them, and which state and parameters a tap opens. Navigation is replaced by a
 * recorder, so opening a screen only adds a pair to `entered`, which is emptied before each test.
 * The answers given to `setup` are used up one per entry; tests that skip the entry work on the
 * starting tabs and empty blocks. Downloads and the in-app browser are watched through a spy and a
 * fake device.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setDevice } from '@/framework/device'
import { createFakeDevice } from '@/framework/device/fake'
import { FileDownloadService } from '@/framework/files/FileDownloadService'
import { markedTab } from '@/framework/frame/tabs'
import { setUpController, settle } from '@/framework/frame/fakeService.testkit'
// @ts-expect-error plain JavaScript module
import { homeAnswer } from '../../server/data/pbHome.mjs'

const entered: Array<[string, Record<string, unknown> | undefined]> = []
// Vitest hoists this call above the imports, yet `entered` is only touched when `enterState` runs,
// and by then it has been initialised.
vi.mock('@/framework/screen/navigation', () => ({
  enterState: (name: string, params?: Record<string, unknown>) => entered.push([name, params]),
}))
/**
 * Imported dynamically after the recorder is in place, so the controller's `enterState` is the
 * fake one.
 */
const { PbHomeController, serviceState, speechArchiveAddress } = await import('./PbHomeController')

type Vm = ReturnType<typeof PbHomeController>

/** a home over a fake service; `answers` are given out one per entry */
function setup(...answers: unknown[]) {
  // Each request takes the next answer from the front, so the order of the arguments is the order
  // of the entries. An Error among them stands for a failed request.
  const { vm, screen, calls } = setUpController(PbHomeController, { doHome: () => answers.shift() })
  // Entering only starts the request; settling lets its answer reach the lists before the test
  // reads them.
  const enter = async () => {
    screen.enter()
    await settle()
  }
  return { vm, calls, enter }
}

/**
 * One title per tab row, in the order news, two studies, member home, its visible sub-tabs,
 * services, affairs. The fourth comes from a computed row that changes with the third.
 */
const marked = (vm: Vm) => [
  markedTab(vm.dynamicTitleList)?.title,
  markedTab(vm.twoStudyTitleList)?.title,
  markedTab(vm.partyHomeFirstTitle)?.title,
  markedTab(vm.selectedPartyHomeSecTitle)?.title,
  markedTab(vm.partyServeTitle)?.title,
  markedTab(vm.partyPublicTitle)?.title,
]

beforeEach(() => {
  // Emptied in place because the navigation fake keeps pushing into this same array.
  entered.length = 0
  // Keeps expected failures out of the output and lets a test count the log lines.
  vi.spyOn(console, 'warn').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

describe('home: entry and answer', () => {
  it('a first entry marks the first tabs and one answer fills every block', async () => {
    const { vm, calls, enter } = setup(homeAnswer())
    expect(marked(vm)).toEqual(['工作动态', '中国共产党党章', '党内组织生活', '三会一课', '志愿服务', '党内关爱'])
    // until the answer the blocks show their tabs without rows
    expect([vm.selectedDynamicList, vm.twoStudySelected?.list, vm.partyHomeContentList, vm.partyServeContentList, vm.selectedPartyPublicContentList]).toEqual([[], [], [], [], []])
    await enter()
    expect(calls).toEqual([['doHome']])
    expect(vm.selectedDynamicList[0]).toEqual({ id: '1', title: '工作动态', content: homeAnswer().dynamicList[0].organizeTitle })
    expect(vm.twoStudySelected?.list).toHaveLength(5)
    expect(vm.isRank).toBe(true)
    expect(vm.partyHomeContentList).toHaveLength(5)
    expect(vm.partyServeContentList.map((r) => r.state)).toEqual(['进行中', '进行中', '进行中', '已结束', '已结束'])
    // For an application row `state` carries the kind of form, not whether a service is running.
    expect(vm.selectedPartyPublicContentList[0]).toMatchObject({ id: '1', state: '申请书', filePath: '/upload/application/application1.docx' })
    expect([vm.partyPublicDownloadFlg, vm.selectedPartyPublicSubTitle, vm.partyServeFlg]).toEqual([true, '申请表下载', false])
    expect(vm.integralUserList[0]).toEqual(['1', '张伟', '塔尔维林镇机关党支部', '268'])
  })

  it('missing, null and broken lists count as empty; the others are still built', async () => {
    // One answer with several kinds of damage: a null list, a text where a list belongs, a null
    // row that is dropped, number ids that become text, and missing titles that become "".
    const { vm, enter } = setup({ noticeList: null, dynamicList: 'x', hertList: [null, { id: 3 }], volunteerSList: [{ id: 1, volunteertitle: '义诊' }, { id: 2, expired: 1 }] })
    await enter()
    expect(vm.selectedDynamicList).toEqual([])
    expect(vm.hertList).toEqual([{ id: '3', title: '' }])
    // an `expired` other than "1", also a missing one, has ended
    expect(vm.partyServeContentList).toEqual([
      { id: '1', title: '义诊', state: '已结束' },
      { id: '2', title: '', state: '进行中' },
    ])
  })

  it('every entry asks again; a failed request keeps what the blocks showed', async () => {
    const { vm, calls, enter } = setup(homeAnswer(), new Error('network'), { dynamicList: [] })
    await enter()
    await enter()
    // The second entry failed, so these six rows are still those of the first answer.
    expect(vm.selectedDynamicList).toHaveLength(6)
    expect(console.warn).toHaveBeenCalledOnce()
    await enter()
    // A good answer with an empty list does clear the block; only a failure leaves it alone.
    expect(vm.selectedDynamicList).toEqual([])
    expect(calls).toHaveLength(3)
  })

  it('the tabs survive entries: with "排行榜" marked a new entry shows the ranking tables', async () => {
    const { vm, enter } = setup(homeAnswer(), homeAnswer())
    await enter()
    vm.twoStudyClick(4)
    await enter()
    // The ranking tab is at position 4 while only positions 0 to 3 have a picture and list, hence
    // the undefined selection beside the five ranking rows.
    expect([vm.isRank, vm.twoStudySelected, vm.integralZuzhiList.length]).toEqual([false, undefined, 5])
  })

  // The value is compared as text, so the number 1 counts like "1", while "", "2" and undefined
  // all fall on the ended side.
  it.each([
    ['1', '进行中'],
    [1, '进行中'],
    ['0', '已结束'],
    ['', '已结束'],
    [undefined, '已结束'],
    ['2', '已结束'],
  ])('service state of expired %j is %s', (expired, state) => expect(serviceState(expired)).toBe(state))
})

describe('home: member-home block', () => {
  it('marking 党员政治生日, then 党员风采, then 党内组织生活 shows the birthday rows again', async () => {
    const { vm, enter } = setup(homeAnswer())
    await enter()
    vm.partyHomeSecondClick(1)
    vm.partyHomeFirstClick(1)
    expect(vm.selectedPartyHomeSecTitle.map((t) => [t.title, t.isChecked])).toEqual([['第一书记', true]])
    expect(vm.partyHomeContentList).toEqual(vm.employmentList)
    // a sub-tab tap while another entry is marked changes nothing
    vm.partyHomeSecondClick(2)
    vm.partyHomeFirstClick(0)
    // Had the tap on sub-tab 2 been obeyed while 党员风采 was marked, 党员固定活动日 would be marked here
    // instead.
    expect(markedTab(vm.selectedPartyHomeSecTitle)?.title).toBe('党员政治生日')
    expect(vm.partyHomeContentList).toEqual(vm.systemFileList)
  })

  it('a tap rewrites every entry’s style', () => {
    const { vm } = setup()
    vm.partyHomeFirstClick(2)
    // Width and alignment belong to the position and stay put; only the last word follows the
    // mark, moving from the first entry to the third.
    expect(vm.partyHomeFirstTitle.map((t) => t.class)).toEqual(['w-25 ui-left ui-off', 'w-20 ui-center ui-off', 'w-20 ui-center ui-on'])
  })
})

describe('home: where taps lead', () => {
  // Each case may tap a tab first and then a row or 更多, joined by a comma expression. Cases
  // without a tab tap rely on the first tab being marked from the start.
  it.each<[string, (vm: Vm) => void, string, Record<string, unknown> | undefined]>([
    ['news 更多', (vm) => vm.goDynamic(), 'pbDynamic', undefined],
    ['a notice row', (vm) => vm.goDynamicDetail('7', '通知公告'), 'pbDynamicDetail', { id: '7', kbn: '通知公告' }],
    ['a speech row', (vm) => (vm.twoStudyClick(2), vm.goTwoStudyDetail('4')), 'pbTwoStudyDetail', { id: '4', kbn: '学系列讲话' }],
    ['two studies 更多 on 党规党徽', (vm) => (vm.twoStudyClick(1), vm.goTwoStudy()), 'pbTwoStudy', { tabName: '学党章党规' }],
    ['two studies 更多 on 学系列讲话', (vm) => (vm.twoStudyClick(2), vm.goTwoStudy()), 'pbTwoStudy', { tabName: '学系列讲话' }],
    ['two studies 更多 on 学习心得', (vm) => (vm.twoStudyClick(3), vm.goTwoStudy()), 'pbStudyManager', { index: 1, firstIndex: 1, isInput: false }],
    ['two studies 更多 on 排行榜', (vm) => (vm.twoStudyClick(4), vm.goTwoStudy()), 'pbStudyManager', { index: 2, firstIndex: 0, isInput: false }],
    ['a 党员固定活动日 row', (vm) => (vm.partyHomeSecondClick(2), vm.goPartyHomeDetail('5')), 'pbHomeDetail', { id: '5', kbn: '党员固定活动日' }],
    ['a 党员风采 row', (vm) => (vm.partyHomeFirstClick(1), vm.goPartyHomeDetail('5')), 'pbHomeDetail', { id: '5', kbn: '第一书记-活动动态' }],
    ['member home 更多 on 党员风采', (vm) => (vm.partyHomeFirstClick(1), vm.goPartyHome()), 'pbHomeFirst', { title: '活动动态' }],
    ['member home 更多 on 党员心声', (vm) => (vm.partyHomeFirstClick(2), vm.goPartyHome()), 'pbPartyHome', { title: '党员心声' }],
    ['a volunteer row', (vm) => vm.goPartyServeDetail('2'), 'pbServeDetail', { id: '2', kbn: '志愿活动' }],
    ['an employment row', (vm) => (vm.partyServeClick(1), vm.goPartyServeDetail('2')), 'pbServeDetail', { id: '2', kbn: '就业服务' }],
    ['services 更多 on 党员服务', (vm) => (vm.partyServeClick(2), vm.goPartyServe()), 'pbPartyServe', { title: '组织关系转接申请' }],
    ['services 更多 on 志愿服务', (vm) => vm.goPartyServe(), 'pbPartyServe', { title: '志愿活动' }],
    ['an honours row', (vm) => (vm.partyPublicClick(1), vm.goPartyPublicDetail('3')), 'pbPublicDetail', { id: '3', kbn: '优秀党务工作者' }],
    ['a care row', (vm) => (vm.partyPublicClick(2), vm.goPartyPublicDetail('3')), 'pbPublicDetail', { id: '3', kbn: '关爱一览' }],
    ['affairs 更多 on 党内关爱', (vm) => vm.goPartyPublic(), 'pbPartyPublic', { title: '申请书' }],
    ['affairs 更多 on 关爱信息', (vm) => (vm.partyPublicClick(2), vm.goPartyPublic()), 'pbPartyPublicLove', { title: '关爱一览' }],
  ])('%s', (_what, act, state, params) => {
    const { vm } = setup()
    act(vm)
    // Comparing the whole record also proves that the tab taps themselves open nothing.
    expect(entered).toEqual([[state, params]])
  })

  it('a download hands the path over and opens nothing', () => {
    const spy = vi.spyOn(FileDownloadService, 'downloadFile').mockImplementation(() => {})
    setup().vm.publicDownload('/upload/file/application1.doc')
    expect(spy).toHaveBeenCalledWith('/upload/file/application1.doc')
    expect(entered).toEqual([])
  })

  it('the speech archive opens its mobile pages in the in-app browser', () => {
    const dev = createFakeDevice()
    setDevice(dev)
    setup().vm.goData()
    // The expected address comes from the same function the controller uses, so its form is
    // checked separately by the table below.
    expect(dev.calls).toEqual([{ name: 'openInAppPage', args: [speechArchiveAddress(), '_blank', { location: false, toolbarPosition: 'top', closeButtonCaption: '关闭' }] }])
  })

  // A base that already has a query gets its parameter after "&", any other after "?".
  it.each([
    ['https://speeches.example.org/', 'https://speeches.example.org/?mobile=yes'],
    ['https://a.example/list?lang=zh', 'https://a.example/list?lang=zh&mobile=yes'],
  ])('archive %s → %s', (base, url) => expect(speechArchiveAddress(base)).toBe(url))
})

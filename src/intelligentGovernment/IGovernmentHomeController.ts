/*
 * Holds the state behind the government home: one request fills five picture lists, and a row of
 * four tabs picks which of the first four feeds the carousel. Each entry sends that request and
 * marks the tab named by the `backNum` parameter. A later tab tap only moves the mark, and the
 * slides follow from it without a new request. Opening an item enters the shared detail state with
 * its id and content kind.
 */
import { reactive } from 'vue'
import { listOf, logFailure, isRecord } from '@/framework/frame/answer'
import { markedIndex, tabRow, tapTab } from '@/framework/frame/tabs'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { PopupService } from '@/framework/popup/PopupService'
import { IGovernmentHomeService } from './IGovernmentHomeService'
import { homeTabOf } from './kinds'
import { cut, pictureRow, type PictureRow } from './lists'
import { accountBody, BLANK_TITLE, hotlineTextBody, weiboBody } from './popups'

/**
 * The order is a contract: the lists in `slides`, the handlers in `goSlide` and the `backNum`
 * values 1 to 3 of the document details all count along this row.
 */
export const HOME_TABS = ['新闻概要', '政府文件', '工作报告', '政策法规'] as const
/** slides per carousel */
export const SLIDES = 3
/** the notice row shows this many characters of the first news title, nothing appended */
export const NOTICE_CHARS = 30

export function IGovernmentHomeController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = IGovernmentHomeService) {
  const vm = reactive({
    dynamicTitleList: tabRow(HOME_TABS, 0, [25, 25, 25, 25]),
    xwgyList: [] as PictureRow[],
    zfwjList: [] as PictureRow[],
    gzbgList: [] as PictureRow[],
    zcfgList: [] as PictureRow[],
    activeList: [] as PictureRow[],
    /** bumped on every answer: the carousel restarts over the new slides */
    slideEpoch: 0,
    /** the slides of the selected tab: the first three items of its list */
    get slides(): PictureRow[] {
      const lists = [vm.xwgyList, vm.zfwjList, vm.gzbgList, vm.zcfgList]
      // An index outside the four lists gives an empty carousel instead of an error.
      return (lists[markedIndex(vm.dynamicTitleList)] ?? []).slice(0, SLIDES)
    },
    get noticeTitle(): string {
      return cut(vm.xwgyList[0]?.title, NOTICE_CHARS)
    },
    init() {
      // The request is started but not awaited here, so the tabs below are rebuilt at once and
      // stay right even when the request fails.
      const done = vm.getHome()
      vm.dynamicTitleList = tabRow(HOME_TABS, homeTabOf(screen.params.backNum), [25, 25, 25, 25])
      return done
    },
    async getHome() {
      try {
        const answer = await service.doHome()
        // Throwing before the first assignment sends a malformed answer down the same path as a
        // failed request: it is logged, and the lists and `slideEpoch` stay as they were.
        if (!isRecord(answer)) throw new Error('answer without its lists')
        vm.xwgyList = listOf(answer, 'newsList').map(pictureRow)
        vm.zfwjList = listOf(answer, 'zfwjList').map(pictureRow)
        vm.gzbgList = listOf(answer, 'gzbgList').map(pictureRow)
        vm.zcfgList = listOf(answer, 'zcfgList').map(pictureRow)
        vm.activeList = listOf(answer, 'activeList').map(pictureRow)
        vm.slideEpoch++
      } catch (err) {
        logFailure('IG_INDEX', err)
      }
    },
    // The second argument is accepted but has no effect.
    recommendCategory(index: number, _always = true) {
      tapTab(vm.dynamicTitleList, index)
    },
    getQRcode_WeiBo: () => PopupService.showAlert(BLANK_TITLE, weiboBody),
    getQRcode_GongZhongHao: () => PopupService.showAlert(BLANK_TITLE, accountBody),
    getHotTel: () => PopupService.showAlert(BLANK_TITLE, hotlineTextBody()),
    goNewsDetail: (item: Pick<PictureRow, 'id'>) => enterState('iGSelectResult', { id: item.id, difId: 0 }),
    // `backNum` is the tab index to return to: 1 here is 政府文件, so a home entered with it opens on
    // that tab.
    goZfwjDetail: (item: Pick<PictureRow, 'id'>) => enterState('iGSelectResult', { id: item.id, difId: 3, backNum: 1 }),
    goGzbgDetail: (item: Pick<PictureRow, 'id'>) => enterState('iGSelectResult', { id: item.id, difId: 3, backNum: 2 }),
    goZcfgDetail: (item: Pick<PictureRow, 'id'>) => enterState('iGSelectResult', { id: item.id, difId: 3, backNum: 3 }),
    goLeaderActiveDetail: (item: Pick<PictureRow, 'id'>) => enterState('iGSelectResult', { id: item.id, difId: 1 }),
    /** a slide's tap, by the tab it belongs to */
    goSlide(item: PictureRow) {
      // Same order as the tabs: with the third tab marked, index 2 picks `goGzbgDetail`, which
      // sends difId 3 and backNum 2.
      const go = [vm.goNewsDetail, vm.goZfwjDetail, vm.goGzbgDetail, vm.goZcfgDetail][markedIndex(vm.dynamicTitleList)]
      go?.(item)
    },
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

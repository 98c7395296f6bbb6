/*
 * Drives the home screen: notices with a carousel, a short list of communities and life-service
 * cards by category. Entry sends three independent requests, and each answer replaces its own
 * list, from which the getters derive the slides, the first notice and the shortened lists.
 * Choosing a category sets barType and loads its cards through cardsTurn, while cardsIndex tells
 * which category the cards on screen belong to.
 */
import { reactive } from 'vue'
import { app } from '@/framework/app'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { logFailure } from '@/framework/frame/answer'
import { communityParam, communityTiles, latestOnly, noticeRows, slidesOf, type CommunityTile, type NoticeRow } from './community'
import { lifeItems, navList, popupDetail, sendMsg, type LifeItem } from './lifeServices'
import { callNumber } from '@/framework/frame/staff'
import { ScHomeService } from './ScHomeService'

/** the home shows at most this many communities and cards */
export const HOME_COMMUNITIES = 6
export const HOME_CARDS = 6

export function ScHomeController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = ScHomeService) {
  // Shared by all card requests: a late answer can only be recognised if the requests of every
  // category take their turn in the same place.
  const cardsTurn = latestOnly()
  const vm = reactive({
    noticeList: [] as NoticeRow[],
    communityList: [] as CommunityTile[],
    serveNavList: navList(0),
    /** the chosen category's position */
    barType: 0,
    houseList: [] as LifeItem[],
    /** the category the cards shown were loaded for: a category still on its way, or failed, leaves them as they were drawn */
    cardsIndex: 0,
    slideStopped: false,
    get slides() {
      return slidesOf(vm.noticeList)
    },
    get firstNotice(): NoticeRow | undefined {
      return vm.noticeList[0]
    },
    get communities() {
      // Of twenty communities the first six are shown; of four, all four.
      return vm.communityList.slice(0, HOME_COMMUNITIES)
    },
    get cards() {
      return vm.houseList.slice(0, HOME_CARDS)
    },
    init() {
      vm.slideStopped = false
      // Not awaited: the promise init returns covers the cards only, so waiting for it says
      // nothing about the notices or the communities.
      void service.doCommunityNotice(1, 20).then(
        (a) => (vm.noticeList = noticeRows(a)),
        (err: unknown) => logFailure('COMMUNITY_NOTICE', err),
      )
      void service.doCommunityList(1, 20).then(
        (a) => (vm.communityList = communityTiles(a)),
        (err: unknown) => logFailure('COMMUNITY_LIST', err),
      )
      // barType and the category bar are reset together, before the load that reads barType.
      vm.barType = 0
      vm.serveNavList = navList(0)
      return vm.communityHouseService()
    },
    recommendCategory(index: number) {
      vm.serveNavList.forEach((t, i) => (t.isChecked = i === index))
      vm.barType = index
      return vm.communityHouseService()
    },
    /** the chosen category's cards; a category left meanwhile is not shown */
    communityHouseService() {
      // Taken before the request, because barType may change while it runs: an answer asked for as
      // category 1 must be read as category 1 even if 3 has been tapped since.
      const index = vm.barType
      return cardsTurn(
        service.doCommunityHouseService(1, 20, index),
        (a) => {
          // The cards and their category change in one step, so that popupDetail does not pair one
          // category's content with another's index.
          vm.houseList = lifeItems(a, index)
          vm.cardsIndex = index
        },
        (err) => logFailure('COMMUNITY_HOME_HOUSE_SERVICE', err),
      )
    },
    /** every tap that leaves the home stops the carousel first */
    leave(go: () => void) {
      vm.slideStopped = true
      go()
    },
    goDetail(noticeId: string) {
      vm.leave(() => enterState('scNewsNoticeDetail', { noticeId }))
    },
    goNotice() {
      vm.leave(() => enterState('scNewsNotice', { news: '1' }))
    },
    goCommunityList() {
      vm.leave(() => enterState('scCommunityList'))
    },
    goCommunity(tile: CommunityTile) {
      vm.leave(() => {
        // Set before leaving, so the name is already in `app` when the next screen starts.
        app.communityName = tile.communityname
        enterState('scCommunity', { community: communityParam(tile.record) })
      })
    },
    goLifeService: () => enterState('scLiftService'),
    // Uses cardsIndex and not barType: with category 4 tapped but still loading, the cards on
    // screen may still be those of category 0.
    popupDetail: (content: string) => popupDetail(content, vm.cardsIndex),
    sendMsg,
    call: callNumber,
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

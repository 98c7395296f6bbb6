/*
 * Fills a screen with a paged list and a small carousel of notices (`news` "1") or news. Each
 * entry runs `init`, which sends two independent requests: page 1 of the list through the pager,
 * and a page of 3 rows for the slides.
 */
import { reactive } from 'vue'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { hasList, logFailure } from '@/framework/frame/answer'
import { byCount, createPaging } from '@/framework/frame/paging'
import { noticeRows, slidesOf, type NoticeRow } from './community'
import { ScNewsNoticeService } from './ScNewsNoticeService'

export const headingOf = (news: string): string => (news === '1' ? '通知公告' : '新闻动态')

export function ScNewsNoticeController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = ScNewsNoticeService) {
  const news = screen.params.news ?? ''
  const communityId = screen.params.communityId ?? ''
  const paging = createPaging()
  // The loader writes into this very array and `vm` exposes the same one, so it must be filled in
  // place and not replaced.
  const noticeList = reactive<NoticeRow[]>([])
  const loader = paging.list({
    name: news === '1' ? 'COMMUNITY_NOTICE' : 'COMMUNITY_NEWS',
    fetch: (n, size) => service.doCommunityNotice(n, size, news, communityId),
    rows: (a) => (hasList(a, 'noticeList') ? noticeRows(a) : undefined),
    more: byCount('count'),
    into: noticeList,
    // a page without rows, page 1 included, changes neither the rows nor load-more
    guarded: true,
    pageSize: 20,
  })
  // Number of the newest carousel request. If `init` runs twice, the first answer finds its own 1
  // against a turn of 2 and is dropped.
  let slideTurn = 0
  const vm = reactive({
    news,
    communityId,
    title: headingOf(news),
    noticeList,
    slideRows: [] as NoticeRow[],
    slideStopped: false,
    paging,
    get hasMore() {
      return paging.hasMore
    },
    get slides() {
      return slidesOf(vm.slideRows)
    },
    init() {
      vm.title = headingOf(news)
      vm.slideStopped = false
      // load-more comes back after the hold-off when the last page that had rows said more remain
      paging.hasMore = false
      // Only the list's promise is returned, so awaiting `init` does not wait for the slides.
      const list = vm.communityNewsNotice(false)
      const mine = ++slideTurn
      void service.doCommunityNotice(1, 3, news, communityId).then(
        (a) => {
          // Unlike the guarded list, an empty answer here empties the slides.
          if (mine === slideTurn) vm.slideRows = noticeRows(a)
        },
        (err: unknown) => logFailure('COMMUNITY_NOTICE', err),
      )
      return list
    },
    communityNewsNotice: (isLoadingMore: boolean) => loader.load(isLoadingMore),
    goDetail(noticeId: string) {
      // Stays set until the next `init` clears it on re-entry.
      vm.slideStopped = true
      enterState('scNewsNoticeDetail', { noticeId })
    },
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

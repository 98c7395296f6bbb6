/*
 * Runs a village's front screen: a news carousel loaded at each entry and a fixed set of tiles
 * that lead onwards. The village read from the params goes into the news request and is passed on
 * to the screens the tiles open.
 */
import { reactive } from 'vue'
import { hasList, logFailure } from '@/framework/frame/answer'
import { openInAppPage } from '@/framework/openInAppPage'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { UrlService } from '@/framework/UrlService'
import { newsOf, slidesOf, type Slide } from './news'
import { villageOf } from './village'
import { FORUM_PATH, VILLAGE_TILES, type VillageTile } from './villageTiles'
import { SpMuquIndexService } from './SpMuquIndexService'

export function SpMuquIndexController(screen: Pick<ScreenContext, 'params' | 'onBeforeEnter'>, service = SpMuquIndexService) {
  const village = villageOf(screen.params)
  const vm = reactive({
    ...village,
    tiles: VILLAGE_TILES,
    slides: [] as Slide[],
    async init() {
      try {
        const answer = await service.getNewsList(vm.muquId, vm.muquName)
        // An answer without the list is thrown into the catch below, so it is logged like a failed
        // request and the slides already shown stay. An empty list passes this check.
        if (!hasList(answer, 'noticeList')) throw new Error('answer without its list')
        // every answer replaces the carousel, an empty one too
        vm.slides = slidesOf(newsOf(answer, 'noticeList'))
      } catch (err) {
        logFailure('SP_INDEX', err)
      }
    },
    // this carousel is not stopped before the article opens
    openSlide: (slide: Slide) => enterState('spNewsDetail', { id: slide.id }),
    // A tile without a state opens the forum page. For the others, extra is spread last, so its
    // value wins where it shares a name with a village field.
    openTile(tile: VillageTile) {
      if (!tile.state) return openInAppPage(UrlService.getBbsServer() + FORUM_PATH)
      enterState(tile.state, { ...village, ...tile.extra })
    },
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

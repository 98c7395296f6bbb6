import { reactive } from 'vue'
import { enterState } from '@/framework/screen/navigation'
import type { StateName } from '@/framework/screen/stateNames'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { hasList, logFailure } from '@/framework/frame/answer'
import { loadBaseData, type BaseDataRow } from './baseData'
import { newsOf, slidesOf, type NewsRecord, type Slide } from './news'
import { villageEntries, villageOfEntry, type VillageEntry } from './village'
import { SpHomeService } from './SpHomeService'

/** how many news records, village tiles and base-data rows the home shows */
export const HOME_NEWS = 3
export const HOME_VILLAGES = 3
export const HOME_BASE_ROWS = 3

/** the three picture tiles at the foot of the home, in order */
export const HOME_PICTURES: readonly StateName[] = ['spMurenzhijia', 'spFamilyFarm', 'spMarketServe']

export function SpHomeController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = SpHomeService) {
  const vm = reactive({
    news: [] as NewsRecord[],
    slides: [] as Slide[],
    /** the carousel's automatic advance, stopped by a village tap */
    slideStopped: false,
    villages: [] as VillageEntry[],
    baseRows: [] as BaseDataRow[],
    /** the news strip: the first record */
    get first(): NewsRecord | undefined {
      return vm.news[0]
    },
    // the three blocks load independently and fill in as their answers come
    async loadNews() {
      try {
        const answer = await service.getNewsList(1, HOME_NEWS)
        if (!hasList(answer, 'newsEventList')) throw new Error('answer without its list')
        const news = newsOf(answer, 'newsEventList')
        // an empty answer keeps the news shown
        if (!news.length) return
        vm.news = news
        vm.slides = slidesOf(news)
        vm.slideStopped = false
      } catch (err) {
        logFailure('SP_NEWS', err)
      }
    },
    async loadVillages() {
      try {
        const list = villageEntries(await service.getMuquList())
        if (!list) throw new Error('answer without its list')
        vm.villages = list.slice(0, HOME_VILLAGES)
      } catch (err) {
        logFailure('SP_CHOOSE_PASTORAL', err)
      }
    },
    loadBaseData: () => loadBaseData('SP_BASEDATA', () => service.getBaseDataList(), vm.baseRows, HOME_BASE_ROWS),
    init() {
      return Promise.all([vm.loadNews(), vm.loadVillages(), vm.loadBaseData()])
    },
    openSlide(slide: Slide) {
      enterState('spNewsDetail', { id: slide.id })
    },
    openVillage(entry: VillageEntry) {
      vm.slideStopped = true
      enterState('spMuquIndex', villageOfEntry(entry))
    },
    goNewsList: () => enterState('spNewsList'),
    goMuquList: () => enterState('spMuquList'),
    goBaseData: () => enterState('spBaseDataList'),
    openPicture: (i: number) => {
      const state = HOME_PICTURES[i]
      if (state) enterState(state)
    },
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

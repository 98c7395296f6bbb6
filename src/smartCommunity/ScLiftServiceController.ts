/*
 * Drives the life-service screen: a bar of categories, the options within a category and one paged
 * list of cards. A choice sets indexBar, navType or barType and then calls communityLifeService,
 * which finds or creates the PagedList for the category and option and loads page 1. These lists
 * share one paging object and write into the same houseList. The page hands in its scroll reset
 * through bind; until then toTop does nothing.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { hasList } from '@/framework/frame/answer'
import { byCount, createPaging, type PagedList } from '@/framework/frame/paging'
import { callNumber } from '@/framework/frame/staff'
import { settings } from '@/config/settings'
import { lifeItems, listName, navList, navOptions, popupDetail, sendMsg, type LifeItem } from './lifeServices'
import { ScLiftServiceService } from './ScLiftServiceService'

/** what the page hands over: putting its scroll areas back to their top */
export interface LiftHandles {
  toTop(): void
}

export function ScLiftServiceController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = ScLiftServiceService) {
  const communityId = screen.params.communityId ?? ''
  const paging = createPaging()
  const houseList = reactive<LifeItem[]>([])
  const handles: LiftHandles = { toTop: () => {} }
  // one list per category and option, so that the answers of a list left are dropped
  const lists = new Map<string, PagedList>()
  const listFor = (index: number, navType: number, barType: number): PagedList => {
    // Category 2 with option 3 gives the key "2:3". barType is not part of it: a list keeps the
    // barType it was created with, so a category must come with the same barType each time.
    const key = index + ':' + navType
    let list = lists.get(key)
    if (!list) {
      list = paging.list({
        name: listName(index) === 'leasts' ? 'COMMUNITY_HOUSE_KEEPING' : 'COMMUNITY_HOUSE_SERVICE',
        fetch: (n, size) => service.doLifeService(communityId, n, size, barType, navType, index),
        rows: (a) => (hasList(a, listName(index)) ? lifeItems(a, index) : undefined),
        more: byCount('count'),
        into: houseList,
        guarded: false,
        pageSize: 20,
      })
      lists.set(key, list)
    }
    return list
  }

  const vm = reactive({
    communityId,
    liftServiceNavList: navList(0),
    indexBar: 0,
    barType: 1,
    navType: 1,
    houseList,
    paging,
    officePhone: settings.communityOfficePhone,
    get hasMore() {
      return paging.hasMore
    },
    get options() {
      return navOptions(vm.indexBar)
    },
    bind(h: Partial<LiftHandles>) {
      Object.assign(handles, h)
    },
    /** entry and pull-to-refresh: back to the first category */
    init() {
      // All three choices go back before the load, since communityLifeService reads them to pick
      // its list.
      vm.navType = 1
      vm.barType = 1
      vm.indexBar = 0
      vm.liftServiceNavList = navList(0)
      paging.stop()
      return vm.communityLifeService(false)
    },
    chooseService(index: number) {
      const entry = vm.liftServiceNavList[index]
      // A position outside the bar changes nothing and loads nothing.
      if (!entry) return Promise.resolve()
      vm.indexBar = index
      // The category at position 2 opens on option 3, the others on option 1: choosing 2 loads
      // list "2:3", choosing 4 loads "4:1".
      vm.navType = index === 2 ? 3 : 1
      vm.liftServiceNavList.forEach((t, i) => (t.isChecked = i === index))
      vm.barType = entry.barType
      return vm.communityLifeService(false)
    },
    chooseServiceType(navType: number) {
      // Only the option changes; category and barType stay, so from "2:3" a tap on option 1 loads
      // "2:1".
      vm.navType = navType
      return vm.communityLifeService(false)
    },
    /** page 1 starts at the top; a further page keeps the place the resident scrolled to */
    communityLifeService(isLoadingMore: boolean) {
      if (!isLoadingMore) handles.toTop()
      return listFor(vm.indexBar, vm.navType, vm.barType).load(isLoadingMore)
    },
    popupDetail: (content: string) => popupDetail(content, vm.indexBar),
    sendMsg,
    call: callNumber,
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

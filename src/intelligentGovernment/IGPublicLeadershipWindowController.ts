/*
 * Fills the leader groups from leaderTable before the screen is entered, without any request of
 * its own. A tap on a card enters the state named by the card's path.
 */
import { reactive } from 'vue'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { leaderTable, type LeaderCard, type LeaderGroup } from './leaders'

export function IGPublicLeadershipWindowController(screen: Pick<ScreenContext, 'onBeforeEnter'>) {
  const vm = reactive({
    leaderList: [] as LeaderGroup[],
    init() {
      vm.leaderList = leaderTable()
    },
    open: (p: LeaderCard) => enterState(p.path),
  })
  screen.onBeforeEnter(() => vm.init())
  return vm
}

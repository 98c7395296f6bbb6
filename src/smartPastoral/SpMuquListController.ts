/*
 * Shows the villages as tiles, lets one be marked and opens that village's index screen on
 * confirm. Each entry clears the marks and asks for the list again; a failed request or an answer
 * without a list is logged and leaves the tiles as they are.
 */
import { reactive } from 'vue'
import { logFailure } from '@/framework/frame/answer'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { villageEntries, villageOfEntry, type VillageEntry } from './village'
import { SpMuquListService } from './SpMuquListService'

export function SpMuquListController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = SpMuquListService) {
  const vm = reactive({
    muquList: [] as VillageEntry[],
    init() {
      // a return shows every tile unmarked, even before the list comes again
      vm.muquList.forEach((e) => (e.isChecked = false))
      return service.getMuquList().then(
        (answer) => {
          // An empty array still counts as a list and empties the tiles; only a missing one goes
          // to the log.
          const list = villageEntries(answer)
          if (list) vm.muquList = list
          else logFailure('SP_CHOOSE_PASTORAL', new Error('answer without its list'))
        },
        (err) => logFailure('SP_CHOOSE_PASTORAL', err),
      )
    },
    /** marks tile i alone */
    choose(i: number) {
      // Setting every tile keeps at most one marked, which lets confirm take the first it finds.
      vm.muquList.forEach((e, j) => (e.isChecked = j === i))
    },
    confirm() {
      // with none marked the button does nothing
      const marked = vm.muquList.find((e) => e.isChecked)
      if (marked) enterState('spMuquIndex', villageOfEntry(marked))
    },
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

/*
 * Holds the form for one demand and sends it for the village named by the screen's parameters.
 * Each entry empties the form. A send is first checked by sendProblem, then posted; after success
 * a toast shows, and SENT_MS later the village's spMuquCityPeople screen opens.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { enterState } from '@/framework/screen/navigation'
import { PopupService } from '@/framework/popup/PopupService'
import { isWriteSuccess, logFailure } from '@/framework/frame/answer'
import { villageOf } from './village'
import { NAME_MAX, NOT_SENT, SENT, SENT_MS, boxValue, given, sendProblem } from './villageLists'
import { SpCreateDemandService } from './SpCreateDemandService'

export interface Demand {
  title?: string
  userName?: string
  mark?: string
  phone?: string
}

export function SpCreateDemandController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpCreateDemandService) {
  // Read once, when the controller is built. The request and the later navigation use this object,
  // not the copies of its fields spread into vm.
  const village = villageOf(screen.params)
  const vm = reactive({
    ...village,
    /** a write under way: the button stays off until the demands show, so one tap is one demand */
    sending: false,
    demand: {} as Demand,
    init() {
      vm.demand = {}
    },
    async createDemand() {
      if (vm.sending) return
      const d = vm.demand
      const problem = sendProblem(d, true)
      if (problem) return PopupService.showToast(problem)
      vm.sending = true
      // There is no finally on purpose of order: after success sending must stay true past the end
      // of this function, until the timer fires, so only the two failing paths reset it here.
      try {
        const answer = await service.createDemand(given(d.title), given(d.mark), boxValue(d.userName, NAME_MAX), given(d.phone), village.muquId)
        if (!isWriteSuccess(answer)) {
          vm.sending = false
          return PopupService.showToast(NOT_SENT)
        }
        PopupService.showToast(SENT)
        setTimeout(() => {
          vm.sending = false
          enterState('spMuquCityPeople', { ...village, displayNum: '5' })
        }, SENT_MS)
      } catch (err) {
        vm.sending = false
        logFailure('SP_MUQU_PEOPLE_CREATXUQIU', err)
      }
    },
  })
  screen.onBeforeEnter(() => vm.init())
  return vm
}

import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { enterState } from '@/framework/screen/navigation'
import { PopupService } from '@/framework/popup/PopupService'
import { isWriteSuccess, logFailure } from '@/framework/frame/answer'
import { isPhone } from '@/framework/RegService'
import { villageOf } from './village'
import { BAD_PHONE, NOT_SENT, SENT, SENT_MS, TITLE_MARK_MISSING, boxValue } from './villageLists'
import { SpCreateDemandService } from './SpCreateDemandService'

/** the longest text each box takes; the demand text has no limit */
export const DEMAND_LIMITS = { title: 50, userName: 30, phone: 100 } as const

export interface Demand {
  title?: string
  userName?: string
  mark?: string
  phone?: string
}

export function SpCreateDemandController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpCreateDemandService) {
  const village = villageOf(screen.params)
  const vm = reactive({
    ...village,
    demand: {} as Demand,
    init() {
      vm.demand = {}
    },
    async createDemand() {
      const d = vm.demand
      // a box over its limit counts as not given: the checks see it missing and the body leaves it out
      const title = boxValue(d.title, DEMAND_LIMITS.title)
      const mark = boxValue(d.mark)
      const phone = boxValue(d.phone, DEMAND_LIMITS.phone)
      if (!title || !mark) return PopupService.showToast(TITLE_MARK_MISSING)
      if (!isPhone(phone)) return PopupService.showToast(BAD_PHONE)
      try {
        const answer = await service.createDemand(title, mark, boxValue(d.userName, DEMAND_LIMITS.userName), phone, village.muquId)
        if (!isWriteSuccess(answer)) return PopupService.showToast(NOT_SENT)
        PopupService.showToast(SENT)
        setTimeout(() => enterState('spMuquCityPeople', { ...village, displayNum: '5' }), SENT_MS)
      } catch (err) {
        logFailure('SP_MUQU_PEOPLE_CREATXUQIU', err)
      }
    },
  })
  screen.onBeforeEnter(() => vm.init())
  return vm
}

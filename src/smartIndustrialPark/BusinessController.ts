/*
 * Loads the businesses on each entry of the screen and leads from a row to its product page or its
 * introduction. Loads are numbered by `asked`, and an answer fills the list only if no later load
 * has begun.
 */
import { reactive } from 'vue'
import { logFailure } from '@/framework/frame/answer'
import { openInAppPage } from '@/framework/openInAppPage'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { BusinessService } from './BusinessService'
import { businessesOf, webAddress, type BusinessRow } from './parkShared'

export function BusinessController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = BusinessService) {
  let asked = 0
  const vm = reactive({
    businessList: [] as BusinessRow[],
    init() {
      const mine = ++asked
      return service
        .doBussiness()
        .then((answer) => {
          // With two loads running, the first holds 1 while `asked` is 2, so its answer is
          // dropped.
          if (mine !== asked) return
          const rows = businessesOf(answer)
          // Thrown before the assignment, so the `catch` logs it and the old rows stay.
          if (!rows) throw new Error('answer without its list')
          vm.businessList = rows
        })
        .catch((err: unknown) => logFailure('INDUSTRIAL_BUSINESS', err))
    },
    /** the product page opens in the in-app browser, and only when it is a web address */
    goProductList(url: string) {
      const address = webAddress(url)
      if (address) openInAppPage(address)
    },
    goBusinessIntroduction: (businessId: string) => enterState('businessIntroduction', { businessId }),
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'

/** A state of the call service that no screen leads to: it keeps its route's card type and community, and asks nothing. */
export function ScCallServiceAgedDetailController(screen: Pick<ScreenContext, 'params'>) {
  return reactive({ type: screen.params.type ?? '', communityId: screen.params.communityId ?? '' })
}

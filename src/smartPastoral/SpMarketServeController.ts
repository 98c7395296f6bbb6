/*
 * Builds a market screen whose loads reach the service by method name: marketController supplies
 * the loader's name together with type and page.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { marketController } from './market'
import { SpMarketServeService } from './SpMarketServeService'

export function SpMarketServeController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = SpMarketServeService) {
  return marketController('spMarketServe', screen, (loader, type, pageNum, pageSize) => service[loader](type, pageNum, pageSize))
}

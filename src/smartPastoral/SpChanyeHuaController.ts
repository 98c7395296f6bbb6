import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import type { StateName } from '@/framework/screen/stateNames'

/** the menu's four blocks: label lines and the screen each opens; nothing is loaded */
export const MENU: ReadonlyArray<{ lines: readonly string[]; state: StateName }> = [
  { lines: ['协会-合作社'], state: 'spHezuoshe' },
  { lines: ['家庭牧场'], state: 'spFamilyFarm' },
  { lines: ['牧人之家', '特色旅游'], state: 'spMurenzhijia' },
  { lines: ['市场服务'], state: 'spMarketServe' },
]

export function SpChanyeHuaController(screen: Pick<ScreenContext, 'onBeforeEnter'>) {
  void screen
  return { menu: MENU, open: (i: number) => MENU[i] && enterState(MENU[i].state) }
}

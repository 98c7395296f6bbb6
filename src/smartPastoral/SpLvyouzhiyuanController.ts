import type { ScreenContext } from '@/framework/screen/useScreen'

/** the built-in article is content of the app: nothing is loaded on entry */
export function SpLvyouzhiyuanController(screen: Pick<ScreenContext, 'onBeforeEnter'>) {
  void screen
  return {}
}

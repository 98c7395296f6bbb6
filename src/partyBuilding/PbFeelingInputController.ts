import type { ScreenContext } from '@/framework/screen/useScreen'

/** the note form that no screen opens: nothing is bound and entering does nothing */
export function PbFeelingInputController(screen: Pick<ScreenContext, 'onBeforeEnter'>) {
  void screen
  return {}
}

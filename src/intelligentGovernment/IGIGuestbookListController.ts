/*
 * Shows the message list on the shared pictureList, as the work trends screen does with another
 * request and difId. The rows, loader and opener get this screen's names, and goGuestbook leads to
 * the message form.
 */
import type { ScreenContext } from '@/framework/screen/useScreen'
import { enterState } from '@/framework/screen/navigation'
import { IGIGuestbookListService } from './IGIGuestbookListService'
import { pictureList } from './pictureList'

export function IGIGuestbookListController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = IGIGuestbookListService) {
  const vm = pictureList(screen, { name: 'IGI_GBLIST', fetch: (n, size) => service.doMessages(n, size), difId: 2 })
  return Object.assign(vm, { messageList: vm.rows, getMessages: vm.load, goPeopleWillDetail: vm.open, goGuestbook: () => enterState('iGIGuestbook') })
}

import { $emit, $on } from '../events'
import { openPopup, textLines } from '../popup/PopupService'
import { enterState } from '../screen/navigation'
import { clearImageCache } from './localstorage'
import { UserService } from './UserService'

export const STORAGE_FULL_TEXT = '本地图片缓存已满，是否清除缓存？'
export const STORAGE_FULL_HINT = '您还可以在设置中清理缓存。'

const storageFullBody = textLines([
  { text: STORAGE_FULL_TEXT, style: { fontSize: '14px', color: '#888' } },
  { text: STORAGE_FULL_HINT, style: { fontSize: '12px', color: '#bbb' } },
])

let offs: Array<() => void> = []

/** "LOCALSTORAGE_FULL": offer to clear the image cache; "sessionTimeout": log in again */
export function registerStorageHandlers(): void {
  offs.forEach((off) => off())
  offs = [
    // each refused write shows a prompt of its own
    $on('LOCALSTORAGE_FULL', () => {
      void openPopup({ title: '提示', message: storageFullBody, confirmText: '确定', cancelText: '取消' }).then((a) => {
        if (a === 'confirm') $emit('CACHE_CLEAR')
      })
    }),
    // the prompt offers to clear the cache, so "确定" does clear it; the user record stays, only the cached pictures go
    $on('CACHE_CLEAR', () => clearImageCache()),
    $on('sessionTimeout', () => {
      UserService.clearUser()
      enterState('login')
    }),
  ]
}

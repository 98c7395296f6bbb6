// A paged list of picture rows (news, public work activity): page 1 on every
// entry, a row opens the detail of its kind.
import { reactive } from 'vue'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { entryList, pictureRow, type PictureRow } from './lists'

export interface PictureListKind {
  name: string
  fetch: (pageNum: number, pageSize: number | string) => Promise<unknown>
  /** the content kind a row opens */
  difId: number
}

export function pictureList(screen: Pick<ScreenContext, 'onBeforeEnter'>, kind: PictureListKind) {
  const vm = entryList(screen, { name: kind.name, fetch: kind.fetch, row: pictureRow, into: reactive<PictureRow[]>([]) })
  return Object.assign(vm, {
    open: (row: Pick<PictureRow, 'id'>) => enterState('iGSelectResult', { id: row.id, difId: kind.difId }),
  })
}

export type PictureListVm = ReturnType<typeof pictureList>

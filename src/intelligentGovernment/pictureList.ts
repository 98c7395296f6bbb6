// A paged list of picture rows (news, public work activity): page 1 on every
// entry, a row opens the detail of its kind.
import { reactive } from 'vue'
import { createPaging } from '@/framework/frame/paging'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { pictureRow, rowsTotalList, type PictureRow } from './lists'

export interface PictureListKind {
  name: string
  fetch: (pageNum: number, pageSize: number | string) => Promise<unknown>
  /** the content kind a row opens */
  difId: number
}

export function pictureList(screen: Pick<ScreenContext, 'onBeforeEnter'>, kind: PictureListKind) {
  const paging = createPaging()
  const rows = reactive<PictureRow[]>([])
  const list = rowsTotalList(paging, { name: kind.name, fetch: kind.fetch, row: pictureRow, into: rows })
  const vm = reactive({
    rows,
    paging,
    get pageNum() {
      return list.pageNum
    },
    init() {
      paging.stop()
      return list.load(false)
    },
    load: (isLoadingMore: boolean) => list.load(isLoadingMore),
    open: (row: Pick<PictureRow, 'id'>) => enterState('iGSelectResult', { id: row.id, difId: kind.difId }),
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

export type PictureListVm = ReturnType<typeof pictureList>

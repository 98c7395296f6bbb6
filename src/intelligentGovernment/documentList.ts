// The four document lists of public affairs are one screen type; they differ
// in their title (also the `type` they ask for) and the `backNum` that
// returns to the home's tab of the same name.
import { reactive } from 'vue'
import { FileDownloadService } from '@/framework/files/FileDownloadService'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { backBy, cut, entryList, textRow } from './lists'

/** a title is shown whole up to 29 characters, else its first 29 and "..." */
export const DOC_TITLE_CHARS = 29

const documentRow = textRow('id', 'title', 'path')
export type DocumentRow = ReturnType<typeof documentRow>

export interface DocumentListKind {
  /** the screen title and the `type` sent */
  type: string
  /** the `backNum` that returns to the home's tab; none on the statistics list */
  home?: string
  fetch: (pageNum: number, pageSize: number | string, type: string) => Promise<unknown>
}

export function documentList(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, kind: DocumentListKind) {
  const vm = entryList(screen, { name: 'IGP_FILE', fetch: (n, size) => kind.fetch(n, size, kind.type), row: documentRow, into: reactive<DocumentRow[]>([]) })
  return Object.assign(vm, {
    title: kind.type,
    shortTitle: (row: DocumentRow) => cut(row.title, DOC_TITLE_CHARS, '...'),
    goDetail: (row: Pick<DocumentRow, 'id'>) => enterState('iGSelectResult', { id: row.id, difId: 3 }),
    /** a row without a file downloads nothing */
    download(path: string) {
      if (path) FileDownloadService.downloadFile(path)
    },
    /** the list's own home number opens that home tab; anything else goes back in history */
    goBackTwo: () => backBy(kind.home === undefined ? '' : screen.params.backNum, (r) => r.state === 'iGovernmentHome' && r.backNum === kind.home),
  })
}

export type DocumentListVm = ReturnType<typeof documentList>

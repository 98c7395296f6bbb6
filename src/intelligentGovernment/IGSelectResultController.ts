/*
 * Shows one record of the kind named by the route. init copies difId, id and backNum from the
 * parameters before getResult uses the first two to ask for the record; backNum later decides
 * where back leads. If loading fails, the failure is logged and the record shown before stays.
 */
import { reactive } from 'vue'
import { logFailure, recordOf, text } from '@/framework/frame/answer'
import { MediaService, type RichTextSegment } from '@/framework/media/MediaService'
import { goBack } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { IGSelectResultService } from './IGSelectResultService'
import { codeOf, detailKey } from './kinds'
import { backBy } from './lists'

export interface ResultRecord {
  title: string
  issueoffice: string
  /** its first 10 characters, the date */
  updatedate: string
  content: RichTextSegment[]
}

const EMPTY: ResultRecord = { title: '', issueoffice: '', updatedate: '', content: [] }

export function IGSelectResultController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = IGSelectResultService) {
  const vm = reactive({
    difId: '',
    id: '',
    backNum: '',
    data: { ...EMPTY } as ResultRecord,
    init() {
      vm.difId = screen.params.difId ?? ''
      vm.id = screen.params.id ?? ''
      vm.backNum = screen.params.backNum ?? ''
      return vm.getResult()
    },
    async getResult() {
      const pending = service.doResult(vm.difId, vm.id)
      // A kind outside the table gives no promise, so nothing is awaited or logged and data stays
      // as it was.
      if (!pending) return
      try {
        const r = recordOf(await pending, 'data')
        // Empty content becomes an empty segment list without a call to setImgUrl.
        const content = text(r.content)
        vm.data = {
          title: text(r.title),
          issueoffice: text(r.issueoffice),
          updatedate: text(r.updatedate).slice(0, 10),
          content: content ? MediaService.setImgUrl(content) : [],
        }
      } catch (err) {
        logFailure(detailKey(vm.difId) ?? 'IG_DETAIL', err)
      }
    },
    /** the return table; a value it lacks goes back in history */
    goBackTwo: () => backBy(vm.backNum),
    back() {
      const n = codeOf(vm.backNum)
      // No code or '0' means one step back in history; other codes go through the return table.
      if (n === '' || n === '0') goBack()
      else vm.goBackTwo()
    },
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

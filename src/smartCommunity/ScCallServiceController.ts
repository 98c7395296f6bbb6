/*
 * Drives a screen with two tabs, a paged list of policy guides and three aged-care cards whose
 * files can be downloaded and uploaded. Each entry runs init, which asks for the three cards every
 * time but reloads the guides only while their tab is chosen. Guide pages go through the paging
 * loader into the shared callGuideList, while each card's answer replaces its own slot in `aged`.
 * The tab choice in serviceType outlives an entry, so init and hasMore both depend on it.
 */
import { reactive } from 'vue'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { enterState } from '@/framework/screen/navigation'
import { hasList, listOf, logFailure, text } from '@/framework/frame/answer'
import { byCount, createPaging } from '@/framework/frame/paging'
import { device } from '@/framework/device'
import { FileDownloadService } from '@/framework/files/FileDownloadService'
import { UploadService } from '@/framework/files/UploadService'
import { hideOverlay } from '@/framework/popup/overlay'
import { PopupService } from '@/framework/popup/PopupService'
import { createDate } from './community'
import { ScCallServiceService } from './ScCallServiceService'

export const NO_FILE = '暂无下载文件！'
export const UPLOADED = '文件上传成功'
export const UPLOAD_FAILED = '文件上传失败'
export const AGED_UPLOAD_PATH = '/homeController/updateAgedService'

export interface PolicyRow {
  id: string
  communityId: string
  title: string
  briefing: string
  createDate: string
}

export interface AgedEntry {
  title: string
  contentUrl: string
}

/** the three aged-care cards, in order: the card's number is its `type` */
export const AGED_CARDS = [
  { type: 1, banner: 'rijianzhaol.jpg' },
  { type: 2, banner: 'shenghuo.jpg' },
  { type: 3, banner: 'yiliaofuw.jpg' },
] as const

const policyRows = (a: unknown): PolicyRow[] =>
  listOf(a, 'callGuideList').map((e) => ({ id: text(e.id), communityId: text(e.communityId), title: text(e.title), briefing: text(e.briefing), createDate: createDate(e.createtime) }))

export function ScCallServiceController(screen: Pick<ScreenContext, 'onBeforeEnter' | 'params'>, service = ScCallServiceService) {
  const communityId = screen.params.communityId ?? ''
  const paging = createPaging()
  const callGuideList = reactive<PolicyRow[]>([])
  const loader = paging.list({
    name: 'COMMUNITY_HELP',
    fetch: (n, size) => service.doHelp(communityId, size, n),
    // An answer without `callGuideList` gives undefined rather than an empty array, which keeps it
    // distinct from a page that holds no guides.
    rows: (a) => (hasList(a, 'callGuideList') ? policyRows(a) : undefined),
    more: byCount('count'),
    into: callGuideList,
    guarded: false,
    pageSize: 20,
  })
  const vm = reactive({
    communityId,
    /** 0 the policy guides, 1 the aged-care services */
    serviceType: 0,
    callGuideList,
    /** the entries of each card, by its number */
    aged: { 1: [] as AgedEntry[], 2: [] as AgedEntry[], 3: [] as AgedEntry[] } as Record<number, AgedEntry[]>,
    paging,
    get hasMore() {
      // Only the guides are paged. With further guides waiting, tab 1 still reports false, and
      // going back to tab 0 reports true again without a new request.
      return paging.hasMore && vm.serviceType === 0
    },
    init() {
      // an entry on the aged-care tab leaves the policy list as it was, its load-more too:
      // back on that tab, the guides not yet loaded must still be reachable
      let list: Promise<void> = Promise.resolve()
      // serviceType starts at 0, so the first entry does load the guides.
      if (vm.serviceType === 0) {
        paging.stop()
        list = vm.policyGuidance(false)
      }
      // Each request handles its own rejection, so one failed card is logged, keeps the entries it
      // had and does not hold back the other two.
      const cards = AGED_CARDS.map(({ type }) =>
        service.doHelpService(communityId, type).then(
          (a) => void (vm.aged[type] = listOf(a, 'agedServiceList').map((e) => ({ title: text(e.title), contentUrl: text(e.contentUrl) }))),
          (err: unknown) => logFailure('COMMUNITY_HELP_SERVICE', err),
        ),
      )
      return Promise.all([list, ...cards]).then(() => {})
    },
    /** a tab only switches what is shown */
    callService(serviceType: number) {
      vm.serviceType = serviceType
    },
    policyGuidance: (isLoadingMore: boolean) => loader.load(isLoadingMore),
    goHelpDetail: (row: PolicyRow) => enterState('scCallServiceDetail', { id: row.id, communityId: row.communityId }),
    // An empty address does not reach the download service; the resident gets a toast instead.
    download(contentUrl: string) {
      if (contentUrl) FileDownloadService.downloadFile(contentUrl)
      else PopupService.showToast(NO_FILE)
    },
    /** the upload icon: the phone's file chooser, then the upload; no file does nothing */
    async chooseUpload(type: number) {
      const file = await device().chooseFile()
      if (file) vm.typeSelect(file, type)
    },
    typeSelect(file: Blob, _type: number) {
      UploadService.upload(
        file,
        { communityId },
        AGED_UPLOAD_PATH,
        () => {
          // The overlay is hidden before the toast in both outcomes, so that a failed upload does
          // not leave the page covered either.
          hideOverlay()
          PopupService.showToast(UPLOADED)
        },
        () => {
          hideOverlay()
          PopupService.showToast(UPLOAD_FAILED)
        },
      )
    },
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

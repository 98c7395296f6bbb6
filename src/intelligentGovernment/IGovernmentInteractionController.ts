/*
 * Runs the interaction hub: a short list of messages, a count of answered legal questions, the
 * legal staff and the hotline popup. Each entry sizes the photos, rebuilds the staff list and
 * sends two independent requests side by side. Each request catches and logs its own failure, so
 * one part can fill while the other keeps its earlier value.
 */
import { reactive } from 'vue'
import { listOf, logFailure, numberOf, isRecord } from '@/framework/frame/answer'
import { app } from '@/framework/app'
import { PopupService } from '@/framework/popup/PopupService'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { IGovernmentInteractionService } from './IGovernmentInteractionService'
import { pictureRow, type PictureRow } from './lists'
import { legalStaff, type LegalStaff } from './people'
import { BLANK_TITLE, hotlineCallBody } from './popups'

/** messages shown on the hub, and the page size both hub requests ask for */
export const HUB_ROWS = 3

export function IGovernmentInteractionController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = IGovernmentInteractionService) {
  const vm = reactive({
    msgList: [] as PictureRow[],
    countAll: 0,
    peopleList: [] as LegalStaff[],
    /** the legal staff's photos: a square with a radius that makes it a circle */
    photo: { size: 0, radius: 0 },
    init() {
      // On a 360 wide device the square is 120 and the radius 90; a radius beyond half the side,
      // 60 here, still draws a circle.
      vm.photo = { size: app.deviceWidth / 3, radius: app.deviceWidth / 4 }
      vm.peopleList = legalStaff()
      return Promise.all([vm.getMsg(), vm.getLawAnswerList()])
    },
    getTel: () => PopupService.showAlert(BLANK_TITLE, hotlineCallBody()),
    async getMsg() {
      try {
        const answer = await service.doMsg(1, HUB_ROWS)
        if (!isRecord(answer)) throw new Error('answer without its rows')
        // The cut holds even if the server ignores the page size: five rows still give three.
        vm.msgList = listOf(answer, 'rows').slice(0, HUB_ROWS).map(pictureRow)
      } catch (err) {
        logFailure('IGI_GBLIST', err)
      }
    },
    async getLawAnswerList() {
      try {
        const answer = await service.doLawAnswerList(1, HUB_ROWS)
        // Only the count is used, not the rows. An answer without `countAll` leaves the number on
        // show unchanged and is not logged.
        if (isRecord(answer) && answer.countAll !== undefined) vm.countAll = numberOf(answer.countAll)
      } catch (err) {
        logFailure('IGI_LAWLIST', err)
      }
    },
    goPeopleWillDetail: (row: Pick<PictureRow, 'id'>) => enterState('iGSelectResult', { id: row.id, difId: 2 }),
  })
  screen.onBeforeEnter(() => void vm.init())
  return vm
}

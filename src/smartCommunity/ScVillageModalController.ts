import { reactive } from 'vue'
import { app } from '@/framework/app'
import { createPicking, leaveRecord, type LeaveRecord } from '@/framework/frame/leaveForm'

/**
 * The outing form's bottom sheet as a state of its own. No screen leads here;
 * the form shows the same sheet over itself. Entered on its own, the sheet
 * stays closed, with the statuses and no people to choose from.
 */
export function ScVillageModalController() {
  const record = reactive(leaveRecord('', app.communityName ?? ''))
  const picking = createPicking<LeaveRecord>({ record: () => record, start: 'leaveTimeStart', end: 'leaveTimeEnd', person: 'personName' })
  return reactive({ record, picking })
}

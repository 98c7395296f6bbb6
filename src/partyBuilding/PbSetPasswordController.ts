import { reactive } from 'vue'
import { enterState } from '@/framework/screen/navigation'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { PopupService } from '@/framework/popup/PopupService'
import { formMessages, formValid, trackEdits, type FieldRule } from '@/framework/frame/form'
import { isWriteSuccess, logFailure, text } from '@/framework/frame/answer'
import { PbSetPasswordService } from './PbSetPasswordService'
import { onLoggedOut } from './loginGate'

export const PASSWORD_MISMATCH = '两次密码输入不一致'
export const PASSWORD_UPDATED = '密码更新成功'
export const PASSWORD_NOT_UPDATED = '密码更新失败'
export const OLD_PASSWORD_WRONG = '原密码输入错误'

type Field = 'oldPwd' | 'newPwd' | 'newPwd2'

const RULES: readonly FieldRule<Record<Field, string>>[] = [
  { key: 'oldPwd', label: '原密码', message: '原密码不能为空' },
  { key: 'newPwd', label: '新密码', pattern: /^[A-Za-z0-9]{3,50}$/, message: '新密码格式不正确' },
  // the repetition has no line of its own; it only has to be filled and to match
  { key: 'newPwd2', label: '重复密码' },
]


// these requests carry passwords: only an error's own message goes to the log
const safe = (err: unknown) => (err instanceof Error ? err : null)

export function PbSetPasswordController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = PbSetPasswordService, popup = PopupService) {
  const vm = reactive({
    /** the repetition `newPwd2` is never sent */
    updateDto: { oldPwd: '', newPwd: '', newPwd2: '' } as Record<Field, string>,
    edited: { oldPwd: false, newPwd: false, newPwd2: false } as Record<Field, boolean>,
    userid: undefined as string | number | undefined,
    get messages(): string[] {
      const lines = formMessages(RULES.slice(0, 2), vm.updateDto, vm.edited)
      if (vm.edited.newPwd && vm.edited.newPwd2 && vm.updateDto.newPwd !== vm.updateDto.newPwd2) lines.push(PASSWORD_MISMATCH)
      return lines
    },
    /**
     * "提交" stays disabled while a field is invalid or the two new passwords
     * differ: the repetition is there to catch a slip of the finger, and a new
     * password sent past a mismatch may be one the member never meant, which
     * locks them out of their next login
     */
    get canSubmit(): boolean {
      return formValid(RULES, vm.updateDto) && vm.updateDto.newPwd === vm.updateDto.newPwd2
    },
    getUserId() {
      // the id is this entry's: until its answer comes no id is sent, never one an
      // earlier entry fetched, which may be another member's
      vm.userid = undefined
      return service.doModify().then(
        (answer) => {
          const user = (answer as { user?: { id?: unknown } } | null)?.user
          const id = text(user?.id)
          if (id !== '') vm.userid = typeof user?.id === 'number' ? user.id : id
        },
        (err) => logFailure('PB_SET_MODIFY_PASS', err),
      )
    },
    /** the check, then the update; the outcome comes as toasts over the settings menu */
    pwdSubmit() {
      if (!vm.canSubmit) return Promise.resolve()
      const { oldPwd, newPwd } = vm.updateDto
      const done = vm.isPassword(oldPwd, newPwd)
      enterState('pbSet')
      return done
    },
    isPassword(oldPwd: string, newPwd: string) {
      return service.doIsPassword(oldPwd).then(
        (answer) => {
          if (isWriteSuccess(answer)) return vm.updatePassword(oldPwd, newPwd)
          popup.showToast(OLD_PASSWORD_WRONG)
        },
        (err) => logFailure('PB_SET_IS_PASSWORD', safe(err)),
      )
    },
    updatePassword(oldPwd: string, newPwd: string) {
      // the id fetched on entry; still unknown, it is not sent
      return service.doUpdatePassword(vm.userid, newPwd, oldPwd).then(
        (answer) => popup.showToast(isWriteSuccess(answer) ? PASSWORD_UPDATED : PASSWORD_NOT_UPDATED),
        (err) => logFailure('PB_SET_UPDATE_PASS', safe(err)),
      )
    },
  })
  trackEdits(RULES, () => vm.updateDto, vm.edited)
  // the passwords typed and the id belong to the member who logged out
  onLoggedOut(() => {
    Object.assign(vm.updateDto, { oldPwd: '', newPwd: '', newPwd2: '' })
    Object.assign(vm.edited, { oldPwd: false, newPwd: false, newPwd2: false })
    vm.userid = undefined
  })
  screen.onBeforeEnter(() => void vm.getUserId())
  return vm
}

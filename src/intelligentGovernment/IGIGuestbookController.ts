/*
 * Runs a message form of five fields. commit has guestProblem check them and sends a record
 * without a problem through the sender; the outcome then decides whether the form is emptied.
 * Entering the screen also starts with an empty form.
 */
import { reactive } from 'vue'
import { isEmail, isPhone } from '@/framework/RegService'
import { PopupService } from '@/framework/popup/PopupService'
import type { ScreenContext } from '@/framework/screen/useScreen'
import { IGIGuestbookService } from './IGIGuestbookService'
import { CONTENT_MAX, createSender, isEmptyText, REFUSED_TOAST, SENT_TOAST, TOO_LONG_TOAST, tooLong } from './question'

export interface GuestRecord {
  name: string | null
  telephone: string | null
  email: string | null
  title: string | null
  content: string | null
}

export const MISSING = '[姓名]、[邮箱]、[联系电话]、[标题]、[内容]不能为空'
export const BAD_EMAIL = '请输入正确[邮箱]！'
export const BAD_PHONE = '请输入正确[联系电话]！'

/**
 * A new object per call, so text typed into one form cannot turn up in the next.
 */
const empty = (): GuestRecord => ({ name: null, telephone: null, email: null, title: null, content: null })

/** the address check takes lower case only */
const isLowerEmail = (v: string) => isEmail(v) && v === v.toLowerCase()

/** the first check the record fails, in order; none when it may be sent */
export function guestProblem(g: GuestRecord): string | undefined {
  // Emptiness goes first for all five fields: an empty telephone beside a malformed email gives
  // MISSING, not BAD_EMAIL.
  if ([g.name, g.telephone, g.email, g.title, g.content].some(isEmptyText)) return MISSING
  if (!isLowerEmail(g.email ?? '')) return BAD_EMAIL
  if (!isPhone(g.telephone)) return BAD_PHONE
  if (tooLong(g.content, CONTENT_MAX)) return TOO_LONG_TOAST
  return undefined
}

export function IGIGuestbookController(screen: Pick<ScreenContext, 'onBeforeEnter'>, service = IGIGuestbookService) {
  const sender = createSender()
  const vm = reactive({
    guest: empty(),
    // A getter asks the sender at each read; a plain field would keep the value from when vm was
    // built.
    get sending() {
      return sender.sending
    },
    init() {
      vm.reset()
    },
    reset() {
      vm.guest = empty()
    },
    async commit(name: string | null, telephone: string | null, email: string | null, title: string | null, content: string | null) {
      // The record is built from the arguments, and vm.guest is not read here, so the caller must
      // pass the current field values.
      const g: GuestRecord = { name, telephone, email, title, content }
      const problem = guestProblem(g)
      if (problem) return PopupService.showToast(problem)
      const outcome = await sender.send(() => service.doInsert(name ?? '', telephone ?? '', email ?? '', title ?? '', content ?? ''), 'IGI_INSERT')
      if (outcome === 'sent') {
        PopupService.showToast(SENT_TOAST)
        // Emptied on 'sent' alone: after a refusal or a failure the text is still there for
        // another try.
        vm.reset()
      } else if (outcome === 'refused') PopupService.showToast(REFUSED_TOAST)
    },
  })
  screen.onBeforeEnter(() => vm.init())
  return vm
}

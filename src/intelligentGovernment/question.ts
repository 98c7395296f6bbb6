// The question form core that the legal question form and the office pages
// share: the record, its checks and one send at a time (also used by the
// opinion form).
import { reactive } from 'vue'
import { isResultSuccess, logFailure } from '@/framework/frame/answer'

export interface QuestionGuest {
  title: string | null
  question: string | null
}

/** the most characters a question's or a message's content takes */
export const CONTENT_MAX = 200

/** the toasts of the forms that answer with one */
export const TOO_LONG_TOAST = `输入[内容]最多可输入${CONTENT_MAX}个字！`
export const SENT_TOAST = '提交成功！'
export const REFUSED_TOAST = '提交失败！'

/** null or empty text; blanks count as written */
export const isEmptyText = (v: unknown): boolean => v === undefined || v === null || v === ''

/** longer than `max` characters */
export const tooLong = (v: string | null | undefined, max = CONTENT_MAX): boolean => [...(v ?? '')].length > max

/** what became of a send: the server took it, refused it, the request failed, or a send was still pending */
export type SendOutcome = 'sent' | 'refused' | 'failed' | 'busy'

export interface Sender {
  /** a send is on its way: the submit is disabled */
  readonly sending: boolean
  /** post once; a second tap while the first is pending sends nothing */
  send(post: () => Promise<unknown>, name: string): Promise<SendOutcome>
}

/** one government write at a time; `result` 1 is success, a failed request is a log line */
export function createSender(): Sender {
  const s = reactive({
    sending: false,
    async send(post: () => Promise<unknown>, name: string): Promise<SendOutcome> {
      if (s.sending) return 'busy'
      s.sending = true
      try {
        return isResultSuccess(await post()) ? 'sent' : 'refused'
      } catch (err) {
        logFailure(name, err)
        return 'failed'
      } finally {
        s.sending = false
      }
    },
  })
  return s
}

export interface QuestionForm extends Sender {
  guest: QuestionGuest
  /** either field null or empty */
  readonly incomplete: boolean
  reset(): void
}

/** a question form's record, empty at start, with its sender */
export function questionForm(): QuestionForm {
  const sender = createSender()
  const form = reactive({
    guest: { title: null, question: null } as QuestionGuest,
    get sending() {
      return sender.sending
    },
    get incomplete() {
      return isEmptyText(form.guest.title) || isEmptyText(form.guest.question)
    },
    reset() {
      form.guest = { title: null, question: null }
    },
    send: sender.send,
  })
  return form
}

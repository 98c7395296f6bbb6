// The send-code button's count-down. It reads the clock on every tick, so a
// tick that comes late (a throttled or sleeping web view) still shows the true
// count; it stops when its button is gone.
import type { Directive } from 'vue'
import { $on, type AppEvent } from '@/framework/events'

export const SMS_LABEL = '获取验证码'
export const SMS_SUFFIX = '秒后重发'
export const SMS_DEFAULT_COUNT = 5

export interface SmsLook {
  disabled: boolean
  text: string
}

export function createSmsCountdown(show: (look: SmsLook) => void, defaultCount = SMS_DEFAULT_COUNT) {
  let timer: ReturnType<typeof setInterval> | undefined
  let startedAt = 0
  let total = defaultCount
  const stop = () => {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }
  const tick = () => {
    const elapsed = Math.floor((Date.now() - startedAt) / 1000)
    if (elapsed > total) {
      stop()
      show({ disabled: false, text: SMS_LABEL })
    } else show({ disabled: true, text: total - elapsed + SMS_SUFFIX })
  }
  return {
    /** a count given (not zero) becomes the default of this and every later run; a run in progress starts over */
    start(count?: unknown) {
      const n = Number(count)
      if (count !== undefined && count !== null && Number.isInteger(n) && n > 0) defaultCount = n
      total = defaultCount
      stop()
      startedAt = Date.now()
      show({ disabled: true, text: total + SMS_SUFFIX })
      timer = setInterval(tick, 1000)
    },
    stop,
    get running() {
      return timer !== undefined
    },
  }
}

type Countdown = ReturnType<typeof createSmsCountdown>
const placed = new WeakMap<HTMLElement, { countdown: Countdown; off: () => void }>()

/** the text part of the button: a Vant button keeps its text in an inner element */
function textOf(el: HTMLElement): HTMLElement {
  return el.querySelector<HTMLElement>('.van-button__text') ?? el
}

function render(el: HTMLElement, look: SmsLook) {
  textOf(el).textContent = look.text
  if (el instanceof HTMLButtonElement) el.disabled = look.disabled
  el.classList.toggle('van-button--disabled', look.disabled)
  el.setAttribute('aria-disabled', String(look.disabled))
}

/** v-send-sms="'LOGIN_SMS'": the named app-wide event, raised once the code was asked for, starts the count-down */
export const vSendSms: Directive<HTMLElement, AppEvent> = {
  mounted(el, binding) {
    const countdown = createSmsCountdown((look) => render(el, look))
    const off = $on(binding.value, (payload: unknown) => {
      countdown.start(typeof payload === 'object' && payload !== null ? (payload as { count?: unknown }).count : undefined)
    })
    placed.set(el, { countdown, off })
  },
  unmounted(el) {
    const p = placed.get(el)
    p?.off()
    p?.countdown.stop()
    placed.delete(el)
  },
}

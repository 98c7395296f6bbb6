// The field validators as directives. Vue gives a directive values rather than
// names, so each takes its value and the screen's callback together:
//   v-val-phone="[form.tel, setTelMessage]"
//   v-val-repassword="[form.again, form.password, setAgainMessage]"
//   v-val-num="[vm, 'data.count']"   (the record and the path of the digits-only value)
//   v-val-empty="form.nameMissing"   (adds or removes the class "placeholder-warning")
import type { Directive, DirectiveBinding } from 'vue'
import { accountMessage, idMessage, isDigits, isPassedOver, passwordMessage, phoneMessage, repasswordMessage } from './validators'

export type Report = (message: string) => void

/**
 * A directive that runs `check` with its binding's value when placed and again
 * whenever the watched part (`watched`) of that value changes.
 */
function onChange<V>(watched: (v: V) => unknown, check: (v: V) => void): Directive<HTMLElement, V> {
  const last = new WeakMap<HTMLElement, unknown>()
  const run = (el: HTMLElement, v: V, placed: boolean) => {
    const now = watched(v)
    if (!placed && Object.is(last.get(el), now)) return
    last.set(el, now)
    check(v)
  }
  return {
    mounted: (el, b) => run(el, b.value, true),
    updated: (el, b) => run(el, b.value, false),
    unmounted: (el) => void last.delete(el),
  }
}

/** a validator of one value, passing over empty values */
const validator = (rule: (value: unknown) => string) =>
  onChange<[unknown, Report]>(
    ([value]) => value,
    ([value, report]) => {
      if (!isPassedOver(value)) report(rule(value))
    },
  )

export const vValPhone = validator(phoneMessage)
export const vValId = validator(idMessage)
export const vValPassword = validator(passwordMessage)
export const vValAccount = validator(accountMessage)

/** runs only when its own value changes; a later change of the first password does not re-run it */
export const vValRepassword = onChange<[unknown, unknown, Report]>(
  ([value]) => value,
  ([value, first, report]) => {
    if (!isPassedOver(value)) report(repasswordMessage(value, first))
  },
)

type Owner = Record<string, unknown>

/** the record holding the last part of a path of one to three parts; undefined for a longer or broken path */
function holder(owner: Owner, path: string): { at: Owner; key: string } | undefined {
  const parts = path.split('.')
  if (parts.length < 1 || parts.length > 3) return undefined
  let at: unknown = owner
  for (const p of parts.slice(0, -1)) {
    at = (at as Owner | null | undefined)?.[p]
    if (typeof at !== 'object' || at === null) return undefined
  }
  return { at: at as Owner, key: parts[parts.length - 1] }
}

export function readPath(owner: Owner, path: string): unknown {
  let at: unknown = owner
  for (const p of path.split('.')) at = (at as Owner | null | undefined)?.[p]
  return at
}

/** valNum: a change to anything but digits is undone; emptying is allowed; the value found when placed stays */
const numSeen = new WeakMap<HTMLElement, { last: unknown }>()
export const vValNum: Directive<HTMLElement, [Owner, string]> = {
  mounted(el, b: DirectiveBinding<[Owner, string]>) {
    numSeen.set(el, { last: readPath(b.value[0], b.value[1]) })
  },
  updated(el, b: DirectiveBinding<[Owner, string]>) {
    const [owner, path] = b.value
    const w = numSeen.get(el)
    const value = readPath(owner, path)
    if (!w || Object.is(w.last, value)) return
    if (isPassedOver(value) || isDigits(value)) {
      w.last = value
      return
    }
    const h = holder(owner, path)
    if (h) h.at[h.key] = w.last
    else w.last = value
  },
  unmounted: (el) => void numSeen.delete(el),
}

export const WARNING_CLASS = 'placeholder-warning'

/** valEmpty: the warning class follows the value */
export const vValEmpty: Directive<HTMLElement, unknown> = {
  mounted: (el, b) => markWarning(el, b.value),
  updated: (el, b) => {
    if (!Object.is(b.value, b.oldValue)) markWarning(el, b.value)
  },
}

function markWarning(el: HTMLElement, on: unknown) {
  if (on === true) el.className = (el.className ? el.className + ' ' : '') + WARNING_CLASS
  else if (on === false) el.className = el.className.split(/\s+/).filter((c) => c && c !== WARNING_CLASS).join(' ')
}

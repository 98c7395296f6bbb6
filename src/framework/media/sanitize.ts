// The one gate between the server's editor markup and the page. The markup is
// outside input: after the rewriting of MediaService and before it is shown,
// every part loses scripts, event handlers, script addresses, frames, forms,
// embedded SVG/MathML and styles that load or compute anything; pictures and
// media keep only addresses on the image server or data addresses.
import DOMPurify, { type Config } from 'dompurify'
import { serverInfo } from '@/config/serverInfo'

/** elements whose addresses are pictures or media */
const MEDIA_TAGS = new Set(['IMG', 'VIDEO', 'AUDIO', 'SOURCE', 'TRACK', 'PICTURE'])
const MEDIA_ATTRS = ['src', 'poster']

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'base', 'link', 'meta', 'input', 'button', 'textarea', 'select', 'option', 'noscript', 'template'],
  FORBID_ATTR: ['srcset', 'action', 'formaction', 'ping', 'xlink:href'],
  ALLOW_DATA_ATTR: false,
}

/** an absolute address under the image server, or a data address of a picture or media */
export function isTrustedMedia(address: string): boolean {
  const v = address.trim()
  if (/^data:(image|video|audio)\//i.test(v)) return true
  try {
    const url = new URL(v)
    const base = new URL(serverInfo.imageServer)
    const root = base.pathname.replace(/\/+$/, '') + '/'
    return url.origin === base.origin && url.pathname.startsWith(root)
  } catch {
    return false
  }
}

/** CSS as the browser reads it: comments dropped, escapes resolved */
function cssText(value: string): string {
  return value
    .replace(/\/\*[\s\S]*?(\*\/|$)/g, '')
    .replace(/\\([0-9a-f]{1,6})\s?/gi, (_m, hex: string) => {
      const code = Number.parseInt(hex, 16)
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : ''
    })
    .replace(/\\(.)/g, '$1')
}

/** a style that computes (expression, behaviours, bindings) or loads anything (url(), @import) */
export function isUnsafeStyle(value: string): boolean {
  return /expression\s*\(|url\s*\(|image-set\s*\(|image\s*\(|@import|behavior\s*:|binding\s*:|javascript\s*:|vbscript\s*:/i.test(cssText(value))
}

let purifier: ReturnType<typeof DOMPurify> | undefined

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier
  // an instance of our own, so these hooks apply to the rich text only
  const p = DOMPurify(window)
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && isUnsafeStyle(data.attrValue)) data.keepAttr = false
  })
  p.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element
    if (typeof el.getAttribute !== 'function') return
    const attrs = MEDIA_TAGS.has(el.nodeName) ? [...MEDIA_ATTRS, 'background'] : ['background']
    for (const name of attrs) {
      const v = el.getAttribute(name)
      if (v !== null && !isTrustedMedia(v)) el.removeAttribute(name)
    }
  })
  purifier = p
  return p
}

/** editor markup made safe to show */
export function sanitizeMarkup(markup?: string | null): string {
  if (typeof markup !== 'string' || markup === '') return ''
  return instance().sanitize(markup, CONFIG) as string
}

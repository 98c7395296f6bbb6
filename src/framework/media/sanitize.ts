// The one gate between the server's editor markup and the page. The markup is
// outside input: after the rewriting of MediaService and before it is shown,
// every part loses scripts, event handlers, script addresses, frames, forms,
// embedded SVG/MathML and styles that load or compute anything; pictures and
// media keep only addresses under the image server's file base or data
// addresses; a block placed fixed or sticky stays in the article's flow.
import DOMPurify, { type Config } from 'dompurify'
import { isUnderFileBase } from './fileBase'

/** elements whose addresses are pictures or media */
const MEDIA_TAGS = new Set(['IMG', 'VIDEO', 'AUDIO', 'SOURCE', 'TRACK', 'PICTURE'])
const MEDIA_ATTRS = ['src', 'poster']

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'base', 'link', 'meta', 'input', 'button', 'textarea', 'select', 'option', 'noscript', 'template'],
  FORBID_ATTR: ['srcset', 'action', 'formaction', 'ping', 'xlink:href'],
  ALLOW_DATA_ATTR: false,
}

/** an absolute address under the image server's file base, or a data address of a picture or media */
export function isTrustedMedia(address: string): boolean {
  const v = address.trim()
  if (/^data:(image|video|audio)\//i.test(v)) return true
  return isUnderFileBase(v)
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

/** placing that takes a block out of the article onto the screen */
const SCREEN_PLACED = /(^|[;\s])position\s*:\s*(fixed|sticky|-webkit-sticky)\b/gi

/**
 * A style with fixed or sticky placing turned into static, so the block stays
 * in the article (the display also clips the article to its box, for what
 * absolute placing reaches); other styles come back unchanged.
 */
export function articleStyle(value: string): string {
  const read = cssText(value)
  SCREEN_PLACED.lastIndex = 0
  if (!SCREEN_PLACED.test(read)) return value
  return read.replace(SCREEN_PLACED, '$1position:static')
}

let purifier: ReturnType<typeof DOMPurify> | undefined

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier
  // an instance of our own, so these hooks apply to the rich text only
  const p = DOMPurify(window)
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return
    if (isUnsafeStyle(data.attrValue)) data.keepAttr = false
    else data.attrValue = articleStyle(data.attrValue)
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

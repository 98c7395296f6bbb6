// Draws the pictures of the outing forms, village information and village
// services: small SVGs rasterised by Chromium at twice their display size.
// Run `node scripts/pictures-leave.mjs`; the PNGs are committed.
import { rasterise, svg } from './picture-kit.mjs'

const GREEN = '#2e9b57'
const BLUE = '#1d8fe1'
const GREY = '#9a9a9a'
const FONT = "'Noto Sans CJK SC', 'Noto Sans SC', sans-serif"
const stroke = (color, w, paths) => `<g fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`

const PICTURES = [
  // a round marker on the position rule
  ['src/img/smartPastoral/icon2.png', () => svg(20, 20, `<circle cx="10" cy="10" r="8" fill="#fff" stroke="${GREEN}" stroke-width="3"/><circle cx="10" cy="10" r="3.5" fill="${GREEN}"/>`)],
  ['src/img/smartPastoral/call.png', () => svg(40, 40, `<circle cx="20" cy="20" r="18" fill="${GREEN}"/>${stroke('#fff', 2.6, '<path d="M14 11 L18 11 L20 16 L17 18 C18.5 21 20 22.5 23 24 L25 21 L30 23 V27 C30 28 29 29 28 29 C19 28.5 12 21 11.5 13 C11.5 12 12.5 11 14 11 Z"/>')}`)],
  ['src/img/smartPastoral/search.png', () => svg(40, 40, `<rect width="40" height="40" rx="6" fill="${GREEN}"/>${stroke('#fff', 3, '<circle cx="18" cy="18" r="8"/><path d="M24 24 L31 31"/>')}`)],
  ['src/img/smartCommunity/sys_head.png', () => svg(60, 60, `<circle cx="30" cy="30" r="30" fill="#d7e3ee"/><circle cx="30" cy="24" r="10" fill="#fff"/><path d="M12 52 C14 40 46 40 48 52 Z" fill="#fff"/>`)],
  ['src/img/smartCommunity/waichuxinxi-zi.png', () => svg(200, 40, `<text x="2" y="29" font-size="24" font-family="${FONT}" font-weight="bold" fill="${BLUE}">外出信息</text>
<text x="100" y="29" font-size="11" font-family="${FONT}" fill="${GREY}">COMMUNITY</text>`)],
]

await rasterise(PICTURES)

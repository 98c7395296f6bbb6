// Draws the industrial park's pictures: tab icons, headings, banners and the
// settle-in flow chart, each an SVG rasterised by Chromium at twice its size.
// Run `node scripts/pictures-industrialPark.mjs`; the files are committed.
import { rasterise, svg } from './picture-kit.mjs'

/**
 * Written into every path in PICTURES, which is why `rasterise` gets no `dir` option here.
 */
const DIR = 'src/img/smartIndustrialPark'
const BLUE = '#1f7ae0'
/**
 * Colours the "-1" icons and the small Latin subtitles of the headings; the "-2" icons use BLUE.
 */
const GREY = '#9a9a9a'
/**
 * The family names are in single quotes because the list is inserted into double-quoted SVG
 * attributes; double quotes would end the attribute early.
 */
const FONT = "'WenQuanYi Zen Hei', 'Noto Sans CJK SC', sans-serif"


// ---- tab icons: 24 units, line drawings --------------------------------
const ICONS = {
  shouye: '<path d="M3 11 L12 4 L21 11"/><path d="M6 10 V20 H18 V10"/><path d="M10 20 V14 H14 V20"/>',
  xinwendongtai: '<rect x="4" y="4" width="16" height="16" rx="2"/><path d="M8 9 H16 M8 13 H16 M8 17 H13"/>',
  chanyeyuan: '<path d="M3 20 H21"/><path d="M5 20 V10 L10 13 V10 L15 13 V6 H19 V20"/><path d="M8 16 H9 M12 16 H13 M16 16 H17"/>',
  peixungonggao: '<path d="M4 10 V14 H8 L15 18 V6 L8 10 Z"/><path d="M18 9 Q20 12 18 15"/>',
  hudongjiaoliu: '<path d="M4 5 H15 V13 H9 L6 16 V13 H4 Z"/><path d="M17 9 H20 V17 H18 V19 L15.5 17 H11 V15"/>',
  falvshengming: '<path d="M12 4 V20 M7 20 H17"/><path d="M5 7 H19"/><path d="M5 7 L3 13 H7 Z M19 7 L17 13 H21 Z"/>',
}
/**
 * Returns a function rather than the SVG, the same form as `heading` and the plain functions
 * listed in PICTURES. The shapes in ICONS carry no fill or stroke of their own and inherit both
 * from this group, so one drawing serves both colours; a shape with its own stroke would look the
 * same in both files.
 */
const icon = (shape, colour) => () =>
  svg(24, 24, `<g fill="none" stroke="${colour}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${shape}</g>`)

// ---- headings: a blue bar and a title ------------------------------------
const heading = (title, sub) => () =>
  svg(
    160,
    30,
    `<rect x="2" y="6" width="5" height="18" rx="1.5" fill="${BLUE}"/>
     <text x="14" y="21" font-size="16" font-weight="bold" font-family="${FONT}" fill="#333">${title}</text>
     <text x="${14 + title.length * 16 + 6}" y="21" font-size="9" font-family="sans-serif" fill="${GREY}">${sub}</text>`,
  )

// ---- banners -------------------------------------------------------------
const skyline = (w, h) =>
  `<rect x="${w * 0.08}" y="${h * 0.45}" width="${w * 0.12}" height="${h * 0.55}" fill="rgba(255,255,255,.35)"/>
   <rect x="${w * 0.22}" y="${h * 0.3}" width="${w * 0.1}" height="${h * 0.7}" fill="rgba(255,255,255,.45)"/>
   <rect x="${w * 0.34}" y="${h * 0.55}" width="${w * 0.16}" height="${h * 0.45}" fill="rgba(255,255,255,.3)"/>
   <path d="M${w * 0.55} ${h} V${h * 0.5} L${w * 0.65} ${h * 0.6} V${h * 0.5} L${w * 0.75} ${h * 0.6} V${h * 0.4} H${w * 0.8} V${h}Z" fill="rgba(255,255,255,.4)"/>
   <rect x="${w * 0.84}" y="${h * 0.35}" width="${w * 0.1}" height="${h * 0.65}" fill="rgba(255,255,255,.3)"/>`

/**
 * The skyline is translucent white, so it has to be painted after the gradient and before the
 * text. For 375 by 90 its first block starts at x = 30, y = 40.5 and is 49.5 high, which ends
 * exactly on the bottom edge.
 */
const settleBanner = () =>
  svg(
    375,
    90,
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#2b8cf0"/><stop offset="1" stop-color="#1a5fc0"/></linearGradient></defs>
     <rect width="375" height="90" fill="url(#g)"/>${skyline(375, 90)}
     <text x="24" y="42" font-size="24" font-weight="bold" font-family="${FONT}" fill="#fff">欢迎企业入驻</text>
     <text x="24" y="68" font-size="13" font-family="${FONT}" fill="#e6f0ff">点击查看入驻流程 ›</text>`,
  )

/**
 * Reuses `skyline` by swapping its white tints for solid blues through exact string matches, so a
 * tint changed there must be changed here too or that block stays white. The closing bracket in
 * each search keeps ".3)" from matching ".35)", so the order of the replacements doesn't matter.
 * The buildings end at 130 and the grass, painted later, starts at 128, which hides their lower
 * edge.
 */
const parkPhoto = () =>
  svg(
    375,
    150,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8cc4ff"/><stop offset="1" stop-color="#d9ecff"/></linearGradient></defs>
     <rect width="375" height="150" fill="url(#s)"/>
     <circle cx="320" cy="34" r="16" fill="#fff6c8"/>
     <g fill="#5b8fc9">${skyline(375, 130).replaceAll('rgba(255,255,255,.35)', '#6f9fd4').replaceAll('rgba(255,255,255,.45)', '#4f83c0').replaceAll('rgba(255,255,255,.3)', '#7aa8db').replaceAll('rgba(255,255,255,.4)', '#3f74b2')}</g>
     <rect y="128" width="375" height="22" fill="#7dbb6a"/>
     <path d="M0 140 H375" stroke="#e8f3e0" stroke-width="2" stroke-dasharray="14 10"/>`,
  )

/**
 * The balance is drawn in its own box about 100 units wide and moved by the translate, so it
 * covers x from 255 to 355 and leaves the left side free for the text. The knob sets its own fill
 * because the group turns filling off.
 */
const lawPhoto = () =>
  svg(
    375,
    150,
    `<defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2a4f86"/><stop offset="1" stop-color="#18325a"/></linearGradient></defs>
     <rect width="375" height="150" fill="url(#l)"/>
     <g fill="none" stroke="#e9c46a" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" transform="translate(255 20)">
       <path d="M50 6 V96 M24 100 H76 M10 22 H90"/>
       <path d="M10 22 L0 54 H20 Z M90 22 L80 54 H100 Z"/>
       <circle cx="50" cy="6" r="4" fill="#e9c46a"/>
     </g>
     <text x="24" y="60" font-size="22" font-weight="bold" font-family="${FONT}" fill="#fff">法律声明</text>
     <text x="24" y="86" font-size="12" font-family="${FONT}" fill="#c9d8f0">依法经营 · 诚信服务</text>`,
  )

// ---- the settle-in flow chart ---------------------------------------------
const STEPS = ['提交入驻申请', '园区资格审核', '实地考察洽谈', '签订入驻协议', '办理入驻手续', '正式入驻运营']
/**
 * STEPS alone decides the number of boxes, their numbering, the highlighted last box and the
 * height, so a step can be added there without touching the layout.
 */
const flowChart = () => {
  const boxes = STEPS.map((s, i) => {
    // A 40-unit box plus a 22-unit gap makes 62: the first box starts at 16, the sixth at 16 + 5 ×
    // 62 = 326.
    const y = 16 + i * 62
    // Each step draws the arrow that leaves it, so the last has none. For the first box it runs
    // from its lower edge at 56 to 74, 4 units short of the next box at 78.
    const arrow = i < STEPS.length - 1 ? `<path d="M160 ${y + 40} V${y + 58} M153 ${y + 50} L160 ${y + 58} L167 ${y + 50}" stroke="${BLUE}" stroke-width="2.5" fill="none"/>` : ''
    // The final step swaps its colours, blue box and white text, to mark the goal. Step names are
    // centred on 170 rather than the box's middle, 160, to keep clear of the number circle, which
    // reaches x = 103.
    return `<rect x="70" y="${y}" width="180" height="40" rx="20" fill="${i === STEPS.length - 1 ? BLUE : '#eaf3ff'}" stroke="${BLUE}" stroke-width="2"/>
      <circle cx="92" cy="${y + 20}" r="11" fill="${i === STEPS.length - 1 ? '#fff' : BLUE}"/>
      <text x="92" y="${y + 25}" font-size="13" text-anchor="middle" font-family="sans-serif" fill="${i === STEPS.length - 1 ? BLUE : '#fff'}">${i + 1}</text>
      <text x="170" y="${y + 26}" font-size="15" text-anchor="middle" font-family="${FONT}" fill="${i === STEPS.length - 1 ? '#fff' : '#234'}">${s}</text>${arrow}`
  })
  // Six steps give 16 + 6 × 62 = 388, while the last box ends at 366, so 22 units stay free below
  // it.
  return svg(320, 16 + STEPS.length * 62, `<rect width="320" height="${16 + STEPS.length * 62}" fill="#fff"/>${boxes.join('')}`)
}

/**
 * Each icon gives two files and the ten other entries one each, 22 in all. The heading titles are
 * all four characters long, which makes `heading` start the subtitle at 14 + 4 × 16 + 6 = 84.
 */
const PICTURES = [
  ...Object.entries(ICONS).flatMap(([name, shape]) => [
    [`${DIR}/${name}-1.png`, icon(shape, GREY)],
    [`${DIR}/${name}-2.png`, icon(shape, BLUE)],
  ]),
  [`${DIR}/biaoti1.png`, heading('新闻动态', 'NEWS')],
  [`${DIR}/biaoti2.png`, heading('培训公告', 'NOTICE')],
  [`${DIR}/biaoti3.png`, heading('商家风采', 'BUSINESS')],
  [`${DIR}/biaoti5.png`, heading('我要提问', 'QUESTION')],
  [`${DIR}/biaoti6.png`, heading('入驻流程', 'PROCESS')],
  [`${DIR}/biaoti7.png`, heading('园区服务', 'SERVICE')],
  [`${DIR}/imge3.png`, settleBanner],
  [`${DIR}/image6.jpg`, parkPhoto],
  [`${DIR}/imge7.jpg`, lawPhoto],
  [`${DIR}/chanyeyuan-liucheng.png`, flowChart],
]

// Takes no command-line filter, so every run passes the whole list.
await rasterise(PICTURES)

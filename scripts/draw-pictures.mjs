// Draws the app's pictures: each one is an SVG written here and rasterised by
// Chromium at twice its display size. Run `node scripts/draw-pictures.mjs`
// (optionally with names, e.g. `node scripts/draw-pictures.mjs logo tell`).
// It also draws the sample data server's content pictures (server/pictures).
// The titles need a CJK font (Noto Sans CJK SC); the PNGs are committed, so
// only whoever redraws them needs it. After redrawing the launcher's, run
// scripts/pictures-launcher.mjs, which packs them into palettes.
import path from 'node:path'
import { rasterise } from './picture-kit.mjs'

const RED = '#fc4b4f'
const GREY = '#999999'
const GOLD = '#d2a662'
const FONT = "'Noto Sans CJK SC', 'Noto Sans SC', 'Source Han Sans SC', sans-serif"

// ---- shared shapes -------------------------------------------------------

/** Outline of a gear centred at (cx, cy): a closed polygon path. */
function gearPath(cx, cy, outer, inner, teeth) {
  // Each tooth adds four points, so a gear of 8 teeth is a polygon of 32 points with teeth 45°
  // apart.
  const pts = []
  const step = (Math.PI * 2) / teeth
  for (let i = 0; i < teeth; i++) {
    // SVG's y axis points down, so taking off a quarter turn puts the first tooth at the top. The
    // shares of a step below give, for 8 teeth, a tip 13.5° wide, flanks of 4.5° and a root of
    // 22.5°.
    const a = i * step - Math.PI / 2
    // each tooth: rise, flat top, fall, flat root
    const angles = [
      [a - step * 0.25, inner],
      [a - step * 0.15, outer],
      [a + step * 0.15, outer],
      [a + step * 0.25, inner],
    ]
    for (const [ang, r] of angles) pts.push([cx + r * Math.cos(ang), cy + r * Math.sin(ang)])
  }
  // The closing Z ends the subpath, so a caller can append another one to the same path data, as
  // settingsGear does for its hole.
  return 'M' + pts.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join(' L') + ' Z'
}

/** A five-pointed star centred at (cx, cy). */
function starPath(cx, cy, r) {
  // Ten points 36° apart alternate between the tip radius and 0.42 of it; a star of radius 10 has
  // its notches at 4.2. The first point is a tip and points straight up.
  const pts = []
  for (let i = 0; i < 10; i++) {
    const rad = i % 2 === 0 ? r : r * 0.42
    const a = -Math.PI / 2 + (i * Math.PI) / 5
    pts.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)])
  }
  return 'M' + pts.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join(' L') + ' Z'
}

/** A heart whose top dip is at (cx, top) and which is `w` wide. */
function heartPath(cx, top, w) {
  // All heights are shares of half the width. For heartPath(600, 44, 110) s is 55: the sides lie
  // at 545 and 655, the dip at 44 + 24.75 = 68.75 and the point at 44 + 93.5 = 137.5. The two
  // lobes peak at about top itself.
  const s = w / 2
  return `M${cx} ${top + s * 0.45}
    C${cx - s * 0.1} ${top - s * 0.15} ${cx - s} ${top - s * 0.2} ${cx - s} ${top + s * 0.45}
    C${cx - s} ${top + s * 1.0} ${cx - s * 0.35} ${top + s * 1.35} ${cx} ${top + s * 1.7}
    C${cx + s * 0.35} ${top + s * 1.35} ${cx + s} ${top + s * 1.0} ${cx + s} ${top + s * 0.45}
    C${cx + s} ${top - s * 0.2} ${cx + s * 0.1} ${top - s * 0.15} ${cx} ${top + s * 0.45} Z`
}

/** Telephone handset in a 48-unit box. */
const HANDSET =
  'M15.5 9.5 c1.6-1.2 3.8-0.8 4.8 0.9 l2.6 4.5 c0.8 1.4 0.5 3.2-0.7 4.2 l-2.2 1.8 ' +
  'c1.6 3.4 4 5.9 7.4 7.6 l1.8-2.2 c1-1.2 2.8-1.5 4.2-0.7 l4.5 2.6 c1.7 1 2.1 3.2 0.9 4.8 ' +
  'l-1.9 2.4 c-1.9 2.4-5.1 3.3-8 2.2 C19.8 35.2 12.8 28.2 9.6 19.1 c-1-2.9-0.2-6.1 2.2-8 z'

/**
 * Reads exactly six hex digits after the #: '#fc4b4f' gives [252, 75, 79]. A three-digit colour
 * such as #666 would not parse here, so colours passed to bands must be written out in full.
 */
const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16))
/**
 * Takes two number arrays from hex and a share k from 0 to 1. The padding matters for channels
 * below 16: 12 must come out as 0c, or the colour would lose a digit.
 */
const mix = (a, b, k) => '#' + a.map((v, j) => Math.round(v + (b[j] - v) * k).toString(16).padStart(2, '0')).join('')

/**
 * A gradient drawn as fine flat bands, top to bottom or left to right.
 * The renderer dithers real gradients, which makes the PNG several times
 * larger; bands keep every row (or column) uniform and compress well.
 */
function bands(w, h, from, to, vertical = true, n = 64) {
  const a = hex(from)
  const b = hex(to)
  const len = vertical ? h : w
  // With the default 64 bands, a tile 240 units high gets steps of 3.75.
  const step = len / n
  let out = ''
  for (let i = 0; i < n; i++) {
    const p = (i * step).toFixed(2)
    // Each band reaches one unit into the next, which is painted over it, so rounded positions
    // leave no hairline gaps. The last one runs a unit past the edge, where the picture's own
    // border cuts it off.
    const size = (step + 1).toFixed(2)
    // Dividing by n - 1 makes the first band exactly the start colour and the last exactly the end
    // colour. n must be at least 2, since one band would divide zero by zero.
    const fill = mix(a, b, i / (n - 1))
    out += vertical
      ? `<rect x="0" y="${p}" width="${w}" height="${size}" fill="${fill}"/>`
      : `<rect x="${p}" y="0" width="${size}" height="${h}" fill="${fill}"/>`
  }
  return out
}

/** Bands clipped to a rounded rectangle covering the whole picture. */
function roundedBands(w, h, r, from, to, vertical = true) {
  // The two parts go to different places: defs is the fourth argument of svg and body belongs in
  // the drawing. Without the defs the clip has nothing to refer to. The id is fixed, so one
  // picture can hold one such background.
  return {
    defs: `<clipPath id="clip"><rect x="0" y="0" width="${w}" height="${h}" rx="${r}"/></clipPath>`,
    body: `<g clip-path="url(#clip)">${bands(w, h, from, to, vertical)}</g>`,
  }
}

/**
 * Callers draw in w × h units, twice the display size: the logo's 750 × 300 units are shown at 375
 * × 150. The style rule makes all text bold, and because CSS beats presentation attributes,
 * lighter text has to say so in a style of its own.
 */
function svg(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w / 2}" height="${h / 2}">` +
    `<defs><style>text{font-family:${FONT};font-weight:700}</style>${defs}</defs>${body}</svg>`
}

// ---- launcher ------------------------------------------------------------

function homeBackground() {
  const W = 750
  const H = 1334
  // Flat layered hills over a sky of fine uniform bands: a real gradient is
  // dithered by the renderer, which makes the PNG several times larger.
  const stops = [[0, [13, 28, 79]], [0.35, [37, 51, 122]], [0.65, [78, 60, 134]], [1, [150, 50, 88]]]
  // Maps a position t from 0 to 1 to a sky colour by mixing the two stops around it. For t = 0.5
  // the loop ends at the stop of 0.35, and k = 0.15 / 0.3 puts the colour halfway between the
  // second and third.
  const skyAt = (t) => {
    let i = 0
    // Stopping at length - 2 keeps stops[i + 1] in range, so t = 1 is still mixed from the last
    // pair.
    while (i < stops.length - 2 && t > stops[i + 1][0]) i++
    const [t0, a] = stops[i]
    const [t1, b] = stops[i + 1]
    const k = (t - t0) / (t1 - t0)
    return '#' + a.map((v, j) => Math.round(v + (b[j] - v) * k).toString(16).padStart(2, '0')).join('')
  }
  // 90 bands of 10 units take the sky down to 900. The farthest ridge starts at 860 or higher and
  // is filled to the bottom, so no part below the sky stays bare.
  const n = 90
  const band = 900 / n
  // Within this function the name bands is this string of rectangles and hides the shared
  // function, so bands(…) cannot be called here.
  const bands = Array.from({ length: n }, (_, i) =>
    `<rect x="0" y="${(i * band).toFixed(1)}" width="${W}" height="${(band + 1).toFixed(1)}" fill="${skyAt(i / (n - 1))}"/>`).join('')
  const stars = [[80, 90, 2.5], [190, 160, 1.8], [300, 70, 2], [460, 130, 2.6], [560, 60, 1.6], [660, 180, 2.2], [120, 260, 1.5], [620, 300, 1.8], [380, 230, 1.4], [700, 90, 1.5]]
    .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" opacity="0.55"/>`).join('')
  // Hides the shared cloud further down in favour of a larger shape that also takes an opacity,
  // since these clouds are faint.
  const cloud = (x, y, s, o) => `<g transform="translate(${x} ${y}) scale(${s})" fill="#ffffff" opacity="${o}">
      <ellipse cx="0" cy="0" rx="90" ry="26"/><ellipse cx="-30" cy="-18" rx="42" ry="30"/><ellipse cx="28" cy="-24" rx="48" ry="36"/></g>`
  // Later shapes cover earlier ones, so the order runs from far to near: sky, stars, sun, clouds,
  // then the ridges from the highest to the lowest. Each ridge is filled down to 1334, so only the
  // strip above the next one shows.
  return svg(W, H, `
    ${bands}
    ${stars}
    <circle cx="560" cy="700" r="70" fill="#f3b0a0" opacity="0.35"/>
    <circle cx="560" cy="700" r="48" fill="#f6c5b4" opacity="0.45"/>
    ${cloud(170, 560, 1, 0.07)}${cloud(600, 470, 0.8, 0.06)}${cloud(420, 760, 1.2, 0.05)}
    <path d="M0 860 L110 760 L190 820 L300 700 L420 810 L520 740 L640 830 L750 760 L750 1334 L0 1334 Z" fill="#5b2c6b"/>
    <path d="M0 920 C160 860 300 900 420 880 C560 856 650 880 750 860 L750 1334 L0 1334 Z" fill="#6b2a55"/>
    <path d="M0 1010 C180 960 330 1000 480 970 C600 946 690 960 750 950 L750 1334 L0 1334 Z" fill="#5a2447"/>
    <path d="M0 1110 C150 1070 300 1100 460 1080 C600 1062 690 1076 750 1066 L750 1334 L0 1334 Z" fill="#4a1f3d"/>
    <path d="M0 1210 C200 1180 380 1206 560 1188 C650 1180 710 1184 750 1180 L750 1334 L0 1334 Z" fill="#3a1a34"/>
    <g fill="#2e1530">
      <path d="M562 1036 V1012 C574 994 626 994 638 1012 V1036 Z"/><path d="M594 999 L600 990 L606 999 Z"/>
      <path d="M652 1040 V1026 C660 1014 692 1014 700 1026 V1040 Z"/>
    </g>
  `)
}

/**
 * Drawn around (0, 0) for a radius of 70 and scaled from there. The ring's radius of 66 and half
 * its stroke reach 69, so the emblem stays just inside the r asked for. Stroke widths scale along
 * with the shape.
 */
function emblem(cx, cy, r) {
  // ring, mountain range, a yurt in front and a cloud above, all white
  const s = r / 70
  return `<g transform="translate(${cx} ${cy}) scale(${s})" fill="none" stroke="#ffffff" stroke-linecap="round" stroke-linejoin="round">
    <circle cx="0" cy="0" r="66" stroke-width="6"/>
    <path d="M-52 28 L-22 -10 L-6 8 L16 -22 L52 28" stroke-width="6"/>
    <path d="M-28 36 C-24 18 -12 8 0 4 C12 8 24 18 28 36 Z" fill="#ffffff" stroke-width="4"/>
    <path d="M-6 36 V24 H6 V36" stroke="#c8323a" stroke-width="4"/>
    <path d="M-24 -30 C-32 -30 -34 -40 -26 -42 C-24 -52 -10 -52 -8 -44 C0 -48 8 -42 4 -34 C10 -32 8 -26 2 -26 H-24" stroke-width="5"/>
  </g>`
}

function logo() {
  const W = 750
  const H = 300
  // No background is drawn here: the parts are white, so the picture needs something dark behind
  // it. The emblem is passed a radius of 70, which makes its scale 1.
  return svg(W, H, `
    ${emblem(375, 88, 70)}
    <text x="375" y="246" text-anchor="middle" font-size="60" fill="#ffffff" letter-spacing="4">智慧塔尔维林云平台</text>
    <path d="M150 276 H330 M420 276 H600" stroke="#ffffff" stroke-opacity="0.55" stroke-width="3" stroke-linecap="round"/>
    <circle cx="375" cy="276" r="5" fill="#ffffff" fill-opacity="0.75"/>
  `)
}

/** A launcher tile: rounded square, own colour, white line icon in the upper part. */
function tile(top, bottom, icon) {
  // A corner radius of 36 on a tile of 240 units becomes 18 at display size.
  const bg = roundedBands(240, 240, 36, top, bottom)
  // The group sets white strokes of width 8 and no fill for the whole icon. An icon states only
  // what differs, such as a filled star or a thinner line.
  return svg(240, 240, `
    ${bg.body}
    <g fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">${icon}</g>
  `, bg.defs)
}

/**
 * Each key serves three times: as the picture's file name, as the icon and as the key into
 * TILE_COLOURS. A new icon needs a colour pair under the same key, or spreading the missing pair
 * throws while the tile is drawn.
 */
const TILE_ICONS = {
  // party building: a flag with a star
  navigation1: `
    <path d="M74 28 V144"/>
    <path d="M74 34 C98 22 120 46 166 32 V92 C120 106 98 82 74 94"/>
    <path d="${starPath(118, 64, 17)}" fill="#ffffff" stroke-width="3"/>`,
  // community: two houses
  navigation2: `
    <path d="M30 96 L84 50 L138 96"/>
    <path d="M44 86 V142 H124 V86"/>
    <path d="M72 142 V112 H96 V142"/>
    <path d="M148 96 L180 68 L212 96"/>
    <path d="M158 88 V142 H202 V88"/>
    <path d="M172 106 H188 V122 H172 Z" stroke-width="6"/>`,
  // pastoral area: sun, a hill and a sheep
  navigation3: `
    <circle cx="186" cy="40" r="14"/>
    <path d="M24 144 C70 126 120 128 150 138 C176 132 200 132 216 138"/>
    <path d="M74 112 C60 112 56 100 64 94 C58 84 68 74 78 78 C82 66 98 64 106 72 C114 64 130 66 132 78 C142 78 148 88 142 96 C148 104 140 114 130 112 Z"/>
    <ellipse cx="152" cy="86" rx="15" ry="11" fill="#ffffff" transform="rotate(-20 152 86)"/>
    <path d="M146 76 L136 70" stroke-width="6"/>
    <path d="M82 114 V128 M98 114 V126 M112 114 V126 M126 114 V128" stroke-width="6"/>
    <path d="M36 128 V116 M44 130 V112 M194 126 V114" stroke-width="6"/>`,
  // government affairs: a hall with columns and a flag
  navigation4: `
    <path d="M42 74 L120 38 L198 74 Z"/>
    <path d="M52 88 H188"/>
    <path d="M66 98 V130 M98 98 V130 M142 98 V130 M174 98 V130"/>
    <path d="M44 142 H196"/>
    <path d="M120 38 V14 M120 14 H144 L138 21 L144 28 H120" stroke-width="6"/>`,
  // industrial park: a factory with a chimney, and a gear
  navigation5: `
    <path d="M26 146 V98 L58 78 V98 L90 78 V98 L122 78 V146 Z"/>
    <path d="M122 146 H144 V48 H126 V80"/>
    <path d="M136 34 C142 24 154 26 156 16" stroke-width="6"/>
    <path d="M44 114 H58 M76 114 H90 M44 130 H58 M76 130 H90" stroke-width="7"/>
    <path d="${gearPath(188, 116, 30, 21, 8)}" stroke-width="6"/>
    <circle cx="188" cy="116" r="9" stroke-width="6"/>`,
}

/**
 * Each pair is the top colour, then the bottom one; both end up in hex, so they need all six
 * digits.
 */
const TILE_COLOURS = {
  navigation1: ['#f0575b', '#c8262d'],
  navigation2: ['#2cc0b4', '#0f8c8a'],
  navigation3: ['#5cc26a', '#2e8f45'],
  navigation4: ['#4f8ff0', '#2258c0'],
  navigation5: ['#f9a646', '#e0731c'],
}

// ---- party-building portal ----------------------------------------------

/** Footer icons, 48×48, line style in one colour. */
const FOOTER_ICONS = {
  // Icons are functions of a colour because each is drawn twice, once in RED and once in GREY,
  // from the same shapes. The colour is set on each path, while line width and round ends come
  // from the group in footerIcon.
  shouye: (c) => `
    <path d="M5 23 L24 7 L43 23" stroke="${c}"/>
    <path d="M11 19 V41 H37 V19" stroke="${c}"/>
    <path d="M20 41 V30 H28 V41" stroke="${c}"/>`,
  liangxuyizuo: (c) => `
    <path d="M24 13 C18 8 11 8 5 10 V38 C11 36 18 36 24 40 C30 36 37 36 43 38 V10 C37 8 30 8 24 13 Z" stroke="${c}"/>
    <path d="M24 13 V40" stroke="${c}"/>
    <path d="M10 17 C13 16 16 16 19 17.5 M10 24 C13 23 16 23 19 24.5 M29 17.5 C32 16 35 16 38 17 M29 24.5 C32 23 35 23 38 24" stroke="${c}" stroke-width="2.5"/>`,
  jichudangjian: (c) => `
    <path d="M9 42 V22 H39 V42 Z" stroke="${c}"/>
    <path d="M5 42 H43" stroke="${c}"/>
    <path d="M24 22 V5 M24 6 H36 L33 10 L36 14 H24" stroke="${c}"/>
    <path d="M15 29 H19 M29 29 H33 M15 35 H19 M29 35 H33" stroke="${c}"/>
    <path d="M21 42 V34 H27 V42" stroke="${c}"/>`,
  // The same house outline as shouye, with a heart in place of the door. At a width of 12 the
  // heart runs from x 18 to 30 and from about y 25 to 35, inside walls that span 11 to 37 and end
  // at 41.
  dangyuanzhijia: (c) => `
    <path d="M5 23 L24 7 L43 23" stroke="${c}"/>
    <path d="M11 19 V41 H37 V19" stroke="${c}"/>
    <path d="${heartPath(24, 25, 12)}" fill="${c}" stroke="${c}" stroke-width="1.5"/>`,
  dangwugongkai: (c) => `
    <path d="M7 8 H41 V32 H7 Z" stroke="${c}"/>
    <path d="M14 32 L11 43 M34 32 L37 43" stroke="${c}"/>
    <path d="M13 16 H35 M13 23 H28" stroke="${c}" stroke-width="3"/>
    <path d="M24 8 V4" stroke="${c}"/>`,
}

/**
 * The name must be a key of FOOTER_ICONS; another one has no function to call and throws.
 */
function footerIcon(name, colour) {
  return svg(48, 48, `<g fill="none" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">${FOOTER_ICONS[name](colour)}</g>`)
}

function settingsGear() {
  // Two half circles of radius 5.8 around (18, 18), from y 12.2 to 23.8 and back, follow the gear
  // outline in one path. The even-odd rule turns that inner circle into a hole, so whatever lies
  // behind shows through the middle.
  return svg(36, 36, `
    <path d="${gearPath(18, 18, 16.5, 12.5, 8)} M18 12.2 A5.8 5.8 0 1 0 18 23.8 A5.8 5.8 0 1 0 18 12.2 Z" fill="#ffffff" fill-rule="evenodd"/>`)
}

/** Block title strip: a red bar, the title in the theme colour, a gold tail. */
function titleStrip(text) {
  const fs = 24
  // Counts every character as a full square of the font size, which holds for Chinese characters.
  // Latin letters are narrower and would leave a gap before the gold tail.
  const textW = fs * text.length
  // Four characters give 14 + 96 + 38 = 148 units: the bar and its gap, the text, then the tail.
  // The tail's arrows lie at 118 to 136, so their round ends stay inside.
  const W = 14 + textW + 38
  return svg(W, 30, `
    <rect x="0" y="3" width="6" height="24" rx="3" fill="${RED}"/>
    <text x="14" y="24.5" font-size="${fs}" fill="${RED}">${text}</text>
    <path d="M${14 + textW + 8} 11 L${14 + textW + 14} 15 L${14 + textW + 8} 19 M${14 + textW + 20} 11 L${14 + textW + 26} 15 L${14 + textW + 20} 19"
      fill="none" stroke="${GOLD}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  `)
}

function leaderTitle() {
  // The 4 is the length of the caption below, so a longer caption needs a larger number. The pill
  // is 88 + 52 = 140 wide: the text begins at 32, after the star, and ends near 120.
  const W = 4 * 22 + 52
  return svg(W, 32, `
    <rect x="0" y="0" width="${W}" height="32" rx="16" fill="${RED}"/>
    <path d="${starPath(18, 16, 8)}" fill="#ffe08a"/>
    <text x="32" y="24" font-size="22" fill="#ffffff">领导班子</text>
  `)
}

function levelDot() {
  // The ring reaches 9.5 + 1.5 = 11 units from the centre, one short of the edge, so its stroke is
  // not cut.
  return svg(24, 24, `
    <circle cx="12" cy="12" r="9.5" fill="#ffffff" stroke="${RED}" stroke-width="3"/>
    <circle cx="12" cy="12" r="4.5" fill="${RED}"/>`)
}

function phoneIcon() {
  // Transforms apply from right to left: the handset's box is moved so its centre is at the
  // origin, shrunk to 0.72 and moved back. Scaling alone would pull it towards the top left
  // corner.
  return svg(48, 48, `
    <circle cx="24" cy="24" r="23" fill="${RED}"/>
    <g transform="translate(24 24) scale(0.72) translate(-24 -24)"><path d="${HANDSET}" fill="#ffffff"/></g>`)
}

function radioMark(chosen) {
  // Both states have the same outer size: the filled disc has radius 18, and the empty ring
  // reaches 16.5 plus half its stroke of 3, also 18. Changing one picture for the other therefore
  // does not make the mark jump.
  return svg(40, 40, chosen
    ? `<circle cx="20" cy="20" r="18" fill="${RED}"/>
       <path d="M11 20.5 L17.5 27 L29.5 14" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<circle cx="20" cy="20" r="16.5" fill="#ffffff" stroke="#cccccc" stroke-width="3"/>`)
}

/** Two-studies pictures: a card 256×240 with a drawing and a caption. */
function studyCard(colours, drawing, caption) {
  // The pair is spread into the from and to arguments, so it must hold exactly two colours, the
  // top one first.
  const bg = roundedBands(256, 240, 14, ...colours)
  // Captions of more than two characters use size 30 instead of 34. Four of them with their
  // spacing take about 4 × 32 = 128 units, well inside the frame of 240. Drawings should stay
  // above the caption, whose baseline is at 212.
  return svg(256, 240, `
    ${bg.body}
    <rect x="8" y="8" width="240" height="224" rx="10" fill="none" stroke="#ffe0a0" stroke-opacity="0.55" stroke-width="2"/>
    ${drawing}
    <text x="128" y="212" text-anchor="middle" font-size="${caption.length > 2 ? 30 : 34}" fill="#ffe8b0" letter-spacing="2">${caption}</text>
  `, bg.defs)
}

/**
 * The keys become the file names. The values are functions, so a card is put together only when
 * its picture is drawn. The drawings set their own fills and strokes, because studyCard has no
 * group that supplies them.
 */
const STUDY = {
  // the party constitution: a closed book with a star
  dangzhang: () => studyCard(['#e2373d', '#b11d26'], `
    <rect x="84" y="28" width="92" height="138" rx="6" fill="#c4222b" stroke="#ffd27a" stroke-width="4"/>
    <rect x="76" y="28" width="14" height="138" rx="4" fill="#9e1820"/>
    <path d="${starPath(130, 76, 24)}" fill="#ffd27a"/>
    <path d="M106 122 H154 M112 138 H148" stroke="#ffd27a" stroke-width="5" stroke-linecap="round"/>`, '党章'),
  // party rules: a document with a checklist and a seal
  partyRule: () => studyCard(['#d9443d', '#a82530'], `
    <rect x="74" y="26" width="108" height="140" rx="8" fill="#fff6e8"/>
    <path d="M92 56 L98 62 L108 50 M92 88 L98 94 L108 82 M92 120 L98 126 L108 114" fill="none" stroke="${RED}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M118 57 H164 M118 89 H164 M118 121 H150" stroke="#c9a77a" stroke-width="5" stroke-linecap="round"/>
    <circle cx="162" cy="150" r="20" fill="${RED}"/>
    <path d="${starPath(162, 150, 10)}" fill="#ffe08a"/>`, '党规'),
  // series of speeches: a microphone on a stand
  talk: () => studyCard(['#d8453f', '#b02a2f'], `
    <rect x="108" y="30" width="40" height="76" rx="20" fill="#fff3dc"/>
    <path d="M116 56 H140 M116 70 H140 M116 84 H140" stroke="#e0b070" stroke-width="4" stroke-linecap="round"/>
    <path d="M90 84 C90 112 108 128 128 128 C148 128 166 112 166 84" fill="none" stroke="#ffd27a" stroke-width="6" stroke-linecap="round"/>
    <path d="M128 128 V158 M104 160 H152" stroke="#ffd27a" stroke-width="6" stroke-linecap="round"/>
    <path d="M62 60 C54 72 54 88 62 100 M194 60 C202 72 202 88 194 100" fill="none" stroke="#ffe8b0" stroke-opacity="0.7" stroke-width="5" stroke-linecap="round"/>`, '系列讲话'),
  // study notes: an open notebook and a pen
  experience: () => studyCard(['#e04a3f', '#b3282c'], `
    <path d="M128 48 C106 34 80 32 56 40 V150 C80 142 106 144 128 158 C150 144 176 142 200 150 V40 C176 32 150 34 128 48 Z" fill="#fff6e8"/>
    <path d="M128 48 V158" stroke="#e0c49a" stroke-width="3"/>
    <path d="M70 66 C86 62 102 64 116 70 M70 88 C86 84 102 86 116 92 M70 110 C86 106 102 108 116 114" fill="none" stroke="#d9b98a" stroke-width="4" stroke-linecap="round"/>
    <g transform="rotate(35 172 92)"><rect x="164" y="40" width="16" height="88" rx="4" fill="${RED}"/><path d="M164 128 L172 144 L180 128 Z" fill="#5a2a20"/><rect x="164" y="40" width="16" height="12" rx="3" fill="#ffd27a"/></g>`, '学习心得'),
}

/** The two home tiles, 368×200, a title, a line and an icon at the right. */
function homeTile(colours, title, sub, icon) {
  // The colour pair runs from top to bottom, as on the launcher tiles.
  const bg = roundedBands(368, 200, 16, ...colours)
  // Titles longer than four characters drop from 40 to 36, so six of them end near 28 + 216 = 244.
  // The sub line repeats its weight in a style because the attribute alone loses to the bold rule
  // in svg. The pale circle runs over the right and top edges and is cut there.
  return svg(368, 200, `
    ${bg.body}
    <circle cx="318" cy="40" r="90" fill="#ffffff" opacity="0.08"/>
    <text x="28" y="92" font-size="${title.length > 4 ? 36 : 40}" fill="#ffffff">${title}</text>
    <text x="28" y="138" font-size="22" fill="#ffffff" fill-opacity="0.85" font-weight="400" style="font-weight:400">${sub}</text>
    <g fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">${icon}</g>
  `, bg.defs)
}

/**
 * ts is the title size and the measure for the pill under it. By default it follows the height:
 * 200 gives 48, and 280 would give 67. The speech banner passes 54, so its seven characters end
 * near 48 + 7 × 57 = 447, well short of the art that starts at 548.
 */
function banner(W, H, colours, title, sub, art, ts = Math.round(H * 0.24)) {
  // The false after the colours makes the bands run left to right; it lands on the right parameter
  // only if colours holds exactly two. The pill is 2.9 ts wide and its text is centred at 1.45 ts,
  // so both grow together with the title. The art comes before the text and stays under it.
  return svg(W, H, `
    ${bands(W, H, ...colours, false)}
    <circle cx="${W - 90}" cy="${H * 0.2}" r="${H * 0.7}" fill="#ffffff" opacity="0.07"/>
    <circle cx="${W - 40}" cy="${H}" r="${H * 0.45}" fill="#ffffff" opacity="0.06"/>
    ${art}
    <text x="48" y="${H * 0.5 + ts * 0.2}" font-size="${ts}" fill="#ffffff" letter-spacing="3">${title}</text>
    <rect x="48" y="${H * 0.5 + ts * 0.55}" width="${ts * 2.9}" height="${ts * 0.68}" rx="${ts * 0.34}" fill="${GOLD}"/>
    <text x="${48 + ts * 1.45}" y="${H * 0.5 + ts * 1.03}" text-anchor="middle" font-size="${ts * 0.4}" fill="#ffffff">${sub}</text>
  `)
}

/**
 * Inner shapes inherit white strokes and no fill. They should stay within the disc of radius 48
 * around (50, 50), since nothing clips them to it.
 */
function roundIcon(fill, inner) {
  return svg(100, 100, `
    <circle cx="50" cy="50" r="48" fill="${fill}"/>
    <g fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`)
}

/**
 * Bare path data in the 100-unit box of roundIcon, without colour or width, which come from the
 * group there.
 */
const YUAN = 'M36 28 L50 46 L64 28 M50 46 V74 M38 50 H62 M38 62 H62'
const SWAP = 'M28 40 H70 M58 28 L70 40 L58 52 M72 62 H30 M42 50 L30 62 L42 74'

// ---- sample server pictures -----------------------------------------------
// What the sample data server answers for a content picture (a carousel slide,
// an article's photo): a plain scene of what the picture stands for, 800×450.

const SW = 800
/**
 * The scenes also use many fixed positions within 800 × 450, so changing these two numbers alone
 * would not rescale them. As svg halves its sizes, a scene is shown at 400 × 225.
 */
const SH = 450

/** a cloud of three puffs centred at (x, y) */
const cloud = (x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})" fill="#ffffff">
  <ellipse cx="0" cy="0" rx="60" ry="18"/><ellipse cx="-22" cy="-12" rx="28" ry="20"/><ellipse cx="18" cy="-16" rx="32" ry="24"/></g>`

/** a round tree with its foot at (x, y) */
const tree = (x, y, r, leaf = '#4f9d57') => `<rect x="${x - r * 0.12}" y="${y - r * 1.1}" width="${r * 0.24}" height="${r * 1.1}" fill="#8a5a3c"/>
  <circle cx="${x}" cy="${y - r * 1.5}" r="${r}" fill="${leaf}"/><circle cx="${x - r * 0.35}" cy="${y - r * 1.75}" r="${r * 0.45}" fill="#ffffff" fill-opacity="0.12"/>`

/** a person seen from the front, feet at (x, y), `h` tall, in a coat of `coat` */
const person = (x, y, h, coat, skin = '#f2c9a0') => {
  // The whole figure is measured in tenths of its height. For h = 40 a unit is 4: the head has
  // radius 6 and its centre 32 above the feet, so the figure is 38 tall, a little under h.
  const u = h / 10
  return `<path d="M${x - 2 * u} ${y - 6 * u} Q${x} ${y - 7 * u} ${x + 2 * u} ${y - 6 * u} L${x + 2.2 * u} ${y - 2 * u} H${x - 2.2 * u} Z" fill="${coat}"/>
  <rect x="${x - 1.6 * u}" y="${y - 2.2 * u}" width="${1.3 * u}" height="${2.2 * u}" fill="#3d4660"/><rect x="${x + 0.3 * u}" y="${y - 2.2 * u}" width="${1.3 * u}" height="${2.2 * u}" fill="#3d4660"/>
  <circle cx="${x}" cy="${y - 8 * u}" r="${1.5 * u}" fill="${skin}"/><path d="M${x - 1.5 * u} ${y - 8.2 * u} A${1.5 * u} ${1.5 * u} 0 0 1 ${x + 1.5 * u} ${y - 8.2 * u} Z" fill="#2f2a28"/>`
}

/** a yurt standing at (x, y), `w` wide */
const yurt = (x, y, w) => {
  // For w = 90 the height is 55.8 and the wall 0.55 of it, about 31. The roof's control point lies
  // at 1.25 h, but a quadratic curve rises only halfway to it, so the top is at 0.9 h, about 50
  // above the ground.
  const h = w * 0.62
  // The red edge follows the same curve as the roof, so the two formulas have to change together.
  // The blue band and the door come last and lie on the wall.
  return `<path d="M${x - w / 2} ${y} V${y - h * 0.55} Q${x} ${y - h * 1.25} ${x + w / 2} ${y - h * 0.55} V${y} Z" fill="#fbf7ef"/>
  <path d="M${x - w / 2} ${y - h * 0.55} Q${x} ${y - h * 1.25} ${x + w / 2} ${y - h * 0.55}" fill="none" stroke="#c8323a" stroke-width="${w * 0.05}"/>
  <rect x="${x - w / 2}" y="${y - h * 0.5}" width="${w}" height="${w * 0.05}" fill="#3f6fb5"/>
  <rect x="${x - w * 0.1}" y="${y - h * 0.38}" width="${w * 0.2}" height="${h * 0.38}" fill="#c8323a"/>`
}

/** a sheep facing left, its body centred at (x, y) */
const sheep = (x, y, s) => `<g transform="translate(${x} ${y}) scale(${s})">
  <rect x="-9" y="6" width="4" height="12" fill="#4a4040"/><rect x="6" y="6" width="4" height="12" fill="#4a4040"/>
  <ellipse cx="0" cy="0" rx="18" ry="12" fill="#ffffff"/><ellipse cx="-19" cy="-5" rx="6" ry="7" fill="#4a4040"/></g>`

function streetScene() {
  // Each entry is the left edge, the height and the wall colour. All houses stand on y = 330, so a
  // height of 150 puts the roof at 180. The third is drawn 100 wide instead of 96 and so meets the
  // hall, which begins at 330, without a gap.
  const houses = [[0, 150, '#e9d7b9'], [120, 190, '#d9a87c'], [230, 130, '#c9d6df'], [540, 170, '#e5c3a6'], [650, 210, '#cfd9c5'], [740, 140, '#e9d7b9']]
  // Called with the house height plus 120, which makes the first row start at 350 minus the
  // height, 20 below the roof. A house of height 150 gets rows at 200, 236 and 272, since rows
  // must begin above 300, and two columns at x + 16 and x + 48.
  const windows = (x, w, top) => {
    let out = ''
    for (let y = 450 - top + 20; y < 300; y += 36) for (let wx = x + 16; wx < x + w - 26; wx += 32) out += `<rect x="${wx}" y="${y}" width="16" height="20" fill="#7fa7c9"/>`
    return out
  }
  // Painted from back to front: sky, hills, houses, the hall with its flag, pavement and road.
  // Trees and people come last, with their feet on the pavement strip between 330 and 360.
  return svg(SW, SH, `
    ${bands(SW, 320, '#8fc5ef', '#e4f2fb')}
    ${cloud(140, 70, 1)}${cloud(600, 50, 0.8)}
    <path d="M0 300 L120 230 L230 280 L380 210 L520 270 L640 220 L800 280 V330 H0 Z" fill="#b6cfb8"/>
    ${houses.map(([x, top, c], i) => `<rect x="${x}" y="${330 - top}" width="${i === 2 ? 100 : 96}" height="${top}" fill="${c}"/>${windows(x, 96, top + 120)}`).join('')}
    <rect x="330" y="150" width="200" height="180" fill="#f3e6d0"/>
    <path d="M320 150 L430 100 L540 150 Z" fill="#c8323a"/>
    <rect x="350" y="170" width="160" height="14" fill="#c8323a"/>
    ${[356, 396, 436, 476].map((x) => `<rect x="${x}" y="200" width="22" height="130" fill="#ffffff" fill-opacity="0.85"/>`).join('')}
    <rect x="410" y="270" width="40" height="60" fill="#7a4b35"/>
    <path d="M430 100 V50" stroke="#666" stroke-width="4"/><path d="M432 52 H470 L462 62 L470 72 H432 Z" fill="#e8262d"/>
    <rect x="0" y="330" width="${SW}" height="30" fill="#d8d3c8"/>
    <rect x="0" y="360" width="${SW}" height="90" fill="#6d7278"/>
    ${[0, 1, 2, 3, 4, 5, 6].map((i) => `<rect x="${20 + i * 120}" y="402" width="60" height="6" fill="#f5f1e6"/>`).join('')}
    ${tree(60, 345, 26)}${tree(290, 345, 22, '#5aa862')}${tree(590, 345, 26)}${tree(770, 345, 20, '#5aa862')}
    ${person(220, 352, 40, '#3f6fb5')}${person(650, 352, 42, '#c8323a')}
  `)
}

function meetingScene() {
  // Each row is its height on the page, the size of a person and the number of people, from the
  // back to the front. Later rows are larger, fewer and painted over the earlier ones, which gives
  // the depth.
  const rows = [[300, 34, 7], [360, 40, 6], [430, 48, 5]]
  const coats = ['#33415c', '#4a5a7a', '#2f3b52', '#5b6b8c']
  let audience = ''
  for (const [y, h, n] of rows) {
    // Leaves a gap at both ends as well: seven people sit 100 apart, from 100 to 700.
    const gap = SW / (n + 1)
    for (let i = 1; i <= n; i++) {
      // Rows with an even count move a quarter gap to the right. For six people the gap is about
      // 114, so they shift by about 29 and do not line up with the rows around them.
      const x = i * gap + (n % 2 ? 0 : gap / 4)
      // Adding the row's count to the index starts each row at a different coat, so the colours do
      // not form columns. The head follows the shoulders and covers the join.
      audience += `<path d="M${x - h * 0.55} ${y + 20} Q${x - h * 0.5} ${y - h * 0.35} ${x} ${y - h * 0.4} Q${x + h * 0.5} ${y - h * 0.35} ${x + h * 0.55} ${y + 20} Z" fill="${coats[(i + n) % 4]}"/>
        <circle cx="${x}" cy="${y - h * 0.7}" r="${h * 0.3}" fill="#2f2a28"/>`
    }
  }
  // The speakers are painted over the table, and the table top is then painted again to hide their
  // legs; their feet are at 160, within its strip from 150 to 164. The cups follow so that they
  // stand on it. The audience must stay last, in front of the floor.
  return svg(SW, SH, `
    <rect width="${SW}" height="${SH}" fill="#f1e4cf"/>
    <rect x="0" y="0" width="${SW}" height="40" fill="#e3d2b6"/>
    <rect x="120" y="52" width="560" height="64" fill="#c8262d"/>
    <path d="M120 58 H680 M120 110 H680" stroke="#f2c14e" stroke-width="3"/>
    <path d="${starPath(400, 84, 22)}" fill="#f2c14e"/>
    <rect x="60" y="60" width="40" height="150" fill="#c8262d"/><rect x="700" y="60" width="40" height="150" fill="#c8262d"/>
    <rect x="160" y="160" width="480" height="60" fill="#b81f27"/>
    <rect x="150" y="150" width="500" height="14" fill="#d6414a"/>
    ${[260, 340, 420, 500].map((x, i) => `${person(x + 20, 160, 40, coats[i])}`).join('')}
    <rect x="150" y="150" width="500" height="14" fill="#d6414a"/>
    ${[270, 350, 430, 510].map((x) => `<rect x="${x}" y="138" width="18" height="12" rx="2" fill="#ffffff"/>`).join('')}
    <rect x="0" y="230" width="${SW}" height="220" fill="#cbb89a"/>
    ${audience}
  `)
}

function grasslandScene() {
  // Three stretches of grass, each filled to the bottom edge and darker than the one behind, hide
  // all but the top strip of the last. The yurts come before the path, which leads up to the foot
  // of the larger one, and the sheep follow on top.
  return svg(SW, SH, `
    ${bands(SW, 280, '#5fb0ea', '#d6eefb')}
    <circle cx="660" cy="80" r="40" fill="#ffe08a"/><circle cx="660" cy="80" r="56" fill="#ffe08a" fill-opacity="0.3"/>
    ${cloud(160, 80, 1.1)}${cloud(420, 60, 0.8)}
    <path d="M0 250 C120 200 260 210 380 240 C500 200 660 190 800 230 V450 H0 Z" fill="#9ccf6e"/>
    <path d="M0 300 C160 260 320 280 480 300 C600 280 720 270 800 285 V450 H0 Z" fill="#7fbf55"/>
    <path d="M0 370 C200 340 420 360 800 340 V450 H0 Z" fill="#68ad45"/>
    ${yurt(520, 290, 90)}${yurt(630, 282, 70)}
    <path d="M380 450 C420 400 460 340 520 292" fill="none" stroke="#d9c48e" stroke-width="22" stroke-linecap="round"/>
    ${sheep(140, 330, 1.2)}${sheep(200, 350, 1)}${sheep(250, 320, 0.9)}${sheep(320, 380, 1.3)}${sheep(90, 390, 1.1)}
    <path d="M600 420 l6 -18 l6 18 M680 400 l5 -14 l5 14 M40 430 l6 -16 l6 16" stroke="#4f8f35" stroke-width="3" fill="none"/>
  `)
}

function communityScene() {
  // Walls stand on y = 320. For w = 170 and h = 150 they start at 170, the eaves sit at 172,
  // slightly below so no gap shows, and the ridge is at about 109. Windows are limited to 40 and
  // doors to 60, so a tall house does not get oversized ones.
  const house = (x, w, h, wall, roof) => `<rect x="${x}" y="${320 - h}" width="${w}" height="${h}" fill="${wall}"/>
    <path d="M${x - 12} ${322 - h} L${x + w / 2} ${290 - h - w * 0.18} L${x + w + 12} ${322 - h} Z" fill="${roof}"/>
    ${[0.2, 0.6].map((k) => `<rect x="${x + w * k}" y="${340 - h}" width="${w * 0.2}" height="${Math.min(40, h * 0.3)}" fill="#7fa7c9"/>`).join('')}
    <rect x="${x + w * 0.4}" y="${320 - Math.min(60, h * 0.45)}" width="${w * 0.2}" height="${Math.min(60, h * 0.45)}" fill="#8a5a3c"/>`
  // The lawn begins at 320, exactly where the houses end. The people stand on the path between 360
  // and 396, and the yellow box is painted after them so that it lies in front.
  return svg(SW, SH, `
    ${bands(SW, 330, '#9fd0f2', '#eef8fd')}
    ${cloud(600, 70, 1)}${cloud(200, 50, 0.7)}
    ${house(40, 170, 150, '#f2e3c6', '#b5533c')}${house(280, 200, 190, '#e9edf2', '#5d7fa8')}${house(560, 180, 140, '#f6d9c0', '#b5533c')}
    <rect x="0" y="320" width="${SW}" height="130" fill="#a9d18e"/>
    <rect x="0" y="360" width="${SW}" height="36" fill="#e2dccd"/>
    ${tree(250, 330, 22)}${tree(520, 330, 24, '#5aa862')}${tree(770, 330, 22)}
    <rect x="330" y="336" width="70" height="8" fill="#8a5a3c"/><rect x="336" y="344" width="6" height="14" fill="#8a5a3c"/><rect x="388" y="344" width="6" height="14" fill="#8a5a3c"/>
    ${person(150, 392, 60, '#e8262d')}${person(200, 394, 56, '#e8262d')}${person(440, 392, 58, '#3f6fb5')}${person(480, 394, 60, '#e8262d')}${person(660, 392, 54, '#e8262d')}
    <rect x="186" y="352" width="28" height="20" fill="#f2c14e"/>
  `)
}

function chartScene() {
  // The two white bars stand for text and are placed from the box's middle, so they stay centred
  // at other heights. The margin of 18 on each side needs a box wider than 36.
  const box = (x, y, w, h, fill) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="12" fill="${fill}"/>
    <rect x="${x + 18}" y="${y + h / 2 - 12}" width="${w - 36}" height="8" rx="4" fill="#ffffff" fill-opacity="0.85"/>
    <rect x="${x + 18}" y="${y + h / 2 + 4}" width="${(w - 36) * 0.6}" height="8" rx="4" fill="#ffffff" fill-opacity="0.6"/>`
  // Draws from the first point to the second, with the tip of the head exactly on the second.
  const arrow = (x1, y1, x2, y2) => {
    const a = Math.atan2(y2 - y1, x2 - x1)
    // Gives the point d back from the tip along the line and s to its side. For an arrow straight
    // down to (400, 188), p(16, 9) is (409, 172) and p(16, -9) is (391, 172), the two back corners
    // of the head.
    const p = (d, s) => `${(x2 - d * Math.cos(a) + s * Math.sin(a)).toFixed(1)} ${(y2 - d * Math.sin(a) - s * Math.cos(a)).toFixed(1)}`
    // The shaft stops 10 short of the tip, inside the head of length 16. Run to the end, its width
    // of 5 would show beside the point.
    return `<path d="M${x1} ${y1} L${p(10, 0)}" stroke="#b8a58a" stroke-width="5"/><path d="M${x2} ${y2} L${p(16, 9)} L${p(16, -9)} Z" fill="#b8a58a"/>`
  }
  // Arrows start at the lower edge of one box and end two units above the next: the top box ends
  // at 108, and the middle ones run from 190 to 254. Moving a box means moving its arrows by hand.
  return svg(SW, SH, `
    <rect width="${SW}" height="${SH}" fill="#fbf6ee"/>
    <rect x="20" y="20" width="760" height="410" rx="18" fill="none" stroke="#eadfcd" stroke-width="4"/>
    ${box(320, 44, 160, 64, RED)}
    ${box(80, 190, 160, 64, GOLD)}${box(320, 190, 160, 64, GOLD)}${box(560, 190, 160, 64, GOLD)}
    ${box(320, 336, 160, 64, RED)}
    ${arrow(400, 108, 400, 188)}${arrow(360, 108, 180, 188)}${arrow(440, 108, 620, 188)}
    ${arrow(160, 254, 360, 334)}${arrow(400, 254, 400, 334)}${arrow(640, 254, 440, 334)}
  `)
}

// ---- the list of pictures ------------------------------------------------

const HOME = 'src/img/home'
const PB = 'src/img/partyBuilding'
/** the sample data server's own pictures, not the app's */
const SAMPLE = 'server/pictures'

/**
 * Each entry pairs a file with a function that returns its SVG text, so building the list draws
 * nothing. Base names double as the names given on the command line, so an entry whose base name
 * occurs in two folders would be chosen in both.
 */
const PICTURES = [
  [`${HOME}/home_bg.png`, homeBackground],
  [`${HOME}/logo.png`, logo],
  ...Object.keys(TILE_ICONS).map((n) => [`${HOME}/${n}.png`, () => tile(...TILE_COLOURS[n], TILE_ICONS[n])]),

  ...Object.keys(FOOTER_ICONS).flatMap((n) => [
    [`${PB}/${n}-1.png`, () => footerIcon(n, RED)],
    [`${PB}/${n}-2.png`, () => footerIcon(n, GREY)],
  ]),
  [`${PB}/pbSetImg.png`, settingsGear],

  [`${PB}/dynamic.png`, () => titleStrip('党建动态')],
  [`${PB}/twoStudy.png`, () => titleStrip('两学一做')],
  [`${PB}/partyHome.png`, () => titleStrip('党员之家')],
  [`${PB}/partyServe.png`, () => titleStrip('党员服务')],
  [`${PB}/partyPublic.png`, () => titleStrip('党务公开')],
  [`${PB}/leaderTitle.png`, leaderTitle],
  [`${PB}/circle.png`, levelDot],
  [`${PB}/tell.png`, phoneIcon],
  [`${PB}/xuanzhong.png`, () => radioMark(true)],
  [`${PB}/weixuanzhong.png`, () => radioMark(false)],

  ...Object.keys(STUDY).map((n) => [`${PB}/${n}.png`, STUDY[n]]),

  [`${PB}/payCost.png`, () => homeTile(['#ff6a5c', '#e8353d'], '党费缴纳', '按时足额 交纳党费', `

    <circle cx="300" cy="140" r="36"/><circle cx="300" cy="140" r="27" stroke-width="3" stroke-opacity="0.7"/>
    <path d="M288 124 L300 139 L312 124 M300 139 V158 M290 142 H310 M290 150 H310" stroke-width="5"/>`)],
  [`${PB}/change.png`, () => homeTile(['#f7b548', '#e6862a'], '组织关系转接', '在线申请 转出转入', `
    <path d="M262 118 H334 M318 102 L334 118 L318 134 M336 152 H264 M280 136 L264 152 L280 168"/>`)],
  [`${PB}/studyData.png`, () => banner(750, 280, ['#c81f2b', '#f0524f'], '系列讲话资料库', '点击进入', `
    <g transform="translate(548 62)" fill="none" stroke="#ffe8b0" stroke-width="8" stroke-linejoin="round" stroke-linecap="round">
      <rect x="0" y="112" width="170" height="40" rx="6" fill="#ffffff" fill-opacity="0.12"/>
      <rect x="14" y="66" width="150" height="40" rx="6" fill="#ffffff" fill-opacity="0.12"/>
      <rect x="4" y="20" width="156" height="40" rx="6" fill="#ffffff" fill-opacity="0.12"/>
      <path d="M28 132 H120 M40 86 H130 M30 40 H110" stroke-width="6"/>
    </g>`, 54)],
  [`${PB}/love.png`, () => banner(750, 200, ['#e8394a', '#ff7a7a'], '关爱一览', '点击查看', `

    <path d="${heartPath(600, 44, 110)}" fill="#ffffff" fill-opacity="0.92"/>
    <path d="${heartPath(664, 100, 50)}" fill="none" stroke="#ffe8b0" stroke-width="6"/>
    <path d="M522 60 L508 50 M516 92 H500 M672 56 L686 46" stroke="#ffe8b0" stroke-width="6" stroke-linecap="round"/>`)],

  [`${PB}/icon04.png`, () => roundIcon(RED, `<path d="${YUAN}"/>`)],
  [`${PB}/icon06.png`, () => roundIcon(GOLD, `<path d="${SWAP}"/>`)],

  [`${SAMPLE}/street.png`, streetScene],
  [`${SAMPLE}/meeting.png`, meetingScene],
  [`${SAMPLE}/grassland.png`, grasslandScene],
  [`${SAMPLE}/community.png`, communityScene],
  [`${SAMPLE}/chart.png`, chartScene],
]

// ---- rasterise -----------------------------------------------------------

async function main() {
  const only = process.argv.slice(2)
  // A name must equal the whole base name without .png: shouye-1 finds a picture, shouye does not.
  // Names that match nothing are passed over without a message, and with no names at all every
  // picture is drawn.
  const chosen = only.length ? PICTURES.filter(([file]) => only.some((n) => path.basename(file, '.png') === n)) : PICTURES
  await rasterise(chosen)
}

// Awaited at the top level, so a failure while drawing ends the script with an error and a
// non-zero exit code.
await main()

// Draws the pastoral portal's pictures: small SVGs rasterised by Chromium at
// twice their display size. Run `node scripts/pictures-pastoral.mjs`
// (optionally with names, e.g. `node scripts/pictures-pastoral.mjs home1`).
// The PNGs are committed; only whoever redraws them needs Chromium.
import path from 'node:path'
import { rasterise, svg } from './picture-kit.mjs'

/**
 * Stroke or fill of the xian2 and right marks, stroke of the icons whose file name ends in 1, and
 * the round behind a tile that names no colour. Only the team tile relies on that default; the
 * other tile entries pass their own.
 */
const GREEN = '#2e9b57'
/**
 * Stroke of the icons whose file name ends in 2. They reuse the shape of their 1 partner, so
 * home1.png and home2.png differ in colour alone and a changed shape alters both.
 */
const GREY = '#9a9a9a'
/**
 * Prefix of each output path below. It is relative and nothing here ties it to this script's own
 * folder, so it reads as a path from the project root.
 */
const DIR = 'src/img/smartPastoral'
/**
 * Font list for the banner captions, which are Chinese and need a font with those glyphs on the
 * machine that draws. The names are in single quotes because the list goes inside a double-quoted
 * SVG attribute, which a double quote would end early.
 */
const FONT = "'Noto Sans CJK SC', 'Noto Sans SC', sans-serif"


/** a 48-unit line icon in one colour */
const line = (color, paths) =>
  svg(48, 48, `<g fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`)

// the shapes of the tab and tile icons, drawn in a 48-unit box
const SHAPES = {
  home: '<path d="M8 23 L24 9 L40 23"/><path d="M13 20 V39 H35 V20"/><path d="M21 39 V29 H27 V39"/>',
  news: '<rect x="9" y="9" width="30" height="30" rx="3"/><path d="M15 17 H33 M15 24 H33 M15 31 H26"/>',
  yurt: '<path d="M7 36 C9 24 15 18 24 13 C33 18 39 24 41 36 Z"/><path d="M24 13 V8"/><path d="M20 36 V28 H28 V36"/>',
  data: '<path d="M9 39 H39"/><rect x="12" y="25" width="6" height="12"/><rect x="21" y="16" width="6" height="21"/><rect x="30" y="10" width="6" height="27"/>',
  industry: '<path d="M24 38 V22"/><path d="M24 26 C16 26 12 20 12 12 C20 12 24 18 24 26"/><path d="M24 22 C32 22 36 16 36 9 C28 9 24 14 24 22"/><path d="M12 38 H36"/>',
  team: '<circle cx="17" cy="17" r="5"/><circle cx="31" cy="17" r="5"/><path d="M8 36 C8 28 12 25 17 25 C22 25 26 28 26 36"/><path d="M22 36 C22 28 26 25 31 25 C36 25 40 28 40 36"/>',
  notice: '<path d="M10 20 V28 H16 L28 36 V12 L16 20 Z"/><path d="M33 18 C36 21 36 27 33 30"/>',
  work: '<rect x="9" y="15" width="30" height="22" rx="3"/><path d="M18 15 V11 H30 V15"/><path d="M9 24 H39"/>',
  city: '<path d="M8 38 H40"/><rect x="11" y="18" width="10" height="20"/><rect x="24" y="10" width="13" height="28"/><path d="M28 16 H33 M28 22 H33 M28 28 H33 M14 24 H18 M14 30 H18"/>',
  service: '<path d="M24 39 C14 32 9 26 9 19 C9 13 13 10 17 10 C20 10 23 12 24 15 C25 12 28 10 31 10 C35 10 39 13 39 19 C39 26 34 32 24 39 Z"/>',
  shield: '<path d="M24 8 L38 13 V23 C38 31 32 37 24 40 C16 37 10 31 10 23 V13 Z"/><path d="M18 24 L22 28 L30 19"/>',
  forum: '<path d="M9 12 H35 V29 H20 L13 35 V29 H9 Z"/><path d="M15 19 H29 M15 24 H25"/>',
  out: '<circle cx="26" cy="10" r="3.5"/><path d="M25 16 L20 26 L27 30 L25 40"/><path d="M21 25 L14 31"/><path d="M24 18 L31 23 L36 21"/>',
  order: '<rect x="9" y="12" width="30" height="27" rx="3"/><path d="M9 20 H39 M17 8 V15 M31 8 V15"/><path d="M17 29 L22 33 L31 25"/>',
}

/** a village tile icon: the shape in white on a green round */
const tile = (shape, color = GREEN) =>
  svg(48, 48, `<circle cx="24" cy="24" r="24" fill="${color}"/><g transform="translate(7.2 7.2) scale(0.7)" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round">${SHAPES[shape]}</g>`)

/** a picture tile of the home: a landscape in its own colours with a caption */
const banner = (from, to, caption, extra) =>
  svg(240, 120, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="240" height="120" rx="8" fill="url(#g)"/>
<path d="M0 92 C50 70 90 80 130 88 C170 96 200 78 240 84 V120 H0 Z" fill="#fff" fill-opacity="0.25"/>${extra}
<text x="18" y="40" font-family="${FONT}" font-size="22" font-weight="bold" fill="#fff">${caption}</text>`)

/**
 * One entry per PNG: its output path, then a function that returns the SVG. Being functions, the
 * drawings are not built while this list is, so a run limited to some names can drop entries by
 * path alone. The spread turns each name and shape pair into two entries: ['xinwen', 'news'] gives
 * xinwen1.png in green and xinwen2.png in grey, so the five pairs make ten files. Keep base names
 * unique, since the command line selects by base name and a repeated one would pick both entries.
 */
const PICTURES = [
  [`${DIR}/xian2.png`, () => svg(6, 32, `<rect width="6" height="32" rx="2" fill="${GREEN}"/>`)],
  [`${DIR}/right.png`, () => svg(60, 60, `<circle cx="30" cy="30" r="28" fill="${GREEN}" fill-opacity="0.9"/><path d="M17 31 L26 40 L44 21" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`)],
  ...[
    ['home', 'home'],
    ['xinwen', 'news'],
    ['muqu', 'yurt'],
    ['shuju', 'data'],
    ['chanyehua', 'industry'],
  ].flatMap(([name, shape]) => [
    [`${DIR}/${name}1.png`, () => line(GREEN, SHAPES[shape])],
    [`${DIR}/${name}2.png`, () => line(GREY, SHAPES[shape])],
  ]),
  [`${DIR}/icon6.png`, () => tile('team')],
  [`${DIR}/icon7.png`, () => tile('notice', '#e8873a')],
  [`${DIR}/icon8.png`, () => tile('work', '#3b8fd9')],
  [`${DIR}/icon9.png`, () => tile('city', '#8a63c9')],
  [`${DIR}/icon10.png`, () => tile('service', '#e0505a')],
  [`${DIR}/icon11.png`, () => tile('shield', '#d9a23b')],
  [`${DIR}/icon12.png`, () => tile('forum', '#2fa8a0')],
  [`${DIR}/waichu.png`, () => tile('out', '#5a7bd6')],
  [`${DIR}/yuyue.png`, () => tile('order', '#c95f9a')],
  [`${DIR}/imge1.png`, () => banner('#47b36b', '#1f7a45', '牧人之家', '<path d="M150 88 C154 66 166 56 180 50 C194 56 206 66 210 88 Z" fill="#fff" fill-opacity="0.9"/><path d="M174 88 V74 H186 V88" fill="#1f7a45"/>')],
  [`${DIR}/imge2.png`, () => banner('#e2a43c', '#b86a1d', '家庭牧场', '<ellipse cx="178" cy="72" rx="26" ry="13" fill="#fff"/><circle cx="152" cy="66" r="9" fill="#fff"/><path d="M162 82 V94 M194 82 V94" stroke="#fff" stroke-width="5" stroke-linecap="round"/>')],
  [`${DIR}/imge3.png`, () => banner('#4a8fd8', '#24569e', '市场服务', '<rect x="150" y="56" width="60" height="36" rx="4" fill="#fff" fill-opacity="0.9"/><path d="M146 56 L156 40 H204 L214 56 Z" fill="#fff"/><path d="M172 92 V72 H188 V92" fill="#24569e"/>')],
]

/**
 * Node puts its own path and the script's path first, so the names typed by the user start at
 * index 2.
 */
const only = process.argv.slice(2)
// A name has to equal the file's base name without .png: home1 selects one picture, while home or
// home1.png selects none. With no names the whole list is drawn; with only unknown names an empty
// list is passed on.
await rasterise(only.length ? PICTURES.filter(([file]) => only.includes(path.basename(file, '.png'))) : PICTURES)

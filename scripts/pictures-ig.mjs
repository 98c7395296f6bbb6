// Draws the government portal's pictures: SVG written here, rasterised by
// Chromium. Run `node scripts/pictures-ig.mjs`; the PNGs are committed.
// The labels need a CJK font (WenQuanYi Micro Hei or Noto Sans CJK SC).
import { pathToFileURL } from 'node:url'
import { rasterise, svg } from './picture-kit.mjs'

/**
 * Relative to the working directory. The names in PICTURES add subfolders such as "Footer/", which
 * the rasteriser creates as needed.
 */
const DIR = 'src/img/intelligentGovernment'
/**
 * The banners write this same value out as a literal gradient start, so a change here doesn't
 * reach them.
 */
const BLUE = '#1a85ce'
const GREY = '#9aa4ad'
/**
 * Single quotes inside, because the value is placed in double-quoted attributes.
 */
export const FONT = "'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif"

/**
 * x is the middle of the text but y is its baseline, so callers pass a y somewhat below the visual
 * centre. The text is inserted unescaped and must not contain "<".
 */
export const label = (x, y, size, t, fill = '#fff', weight = 'bold') =>
  `<text x="${x}" y="${y}" font-size="${size}" font-family="${FONT}" font-weight="${weight}" fill="${fill}" text-anchor="middle">${t}</text>`

// line glyphs in a 48-unit box
const GLYPH = {
  home: '<path d="M8 24 L24 10 L40 24 M13 20 V38 H35 V20 M20 38 V28 H28 V38"/>',
  doc: '<path d="M14 8 H30 L36 14 V40 H14 Z M30 8 V14 H36 M19 22 H31 M19 28 H31 M19 34 H27"/>',
  serve: '<path d="M10 18 H38 V38 H10 Z M18 18 V12 H30 V18 M10 26 H38"/>',
  talk: '<path d="M8 12 H40 V32 H22 L14 39 V32 H8 Z M15 20 H33 M15 26 H27"/>',
  news: '<path d="M8 12 H34 V38 H12 Q8 38 8 34 Z M34 18 H40 V34 Q40 38 36 38 M14 18 H28 M14 24 H28 M14 30 H24"/>',
  search: '<circle cx="21" cy="21" r="11"/><path d="M29 29 L39 39"/>',
  check: '<path d="M12 25 L21 34 L37 15"/>',
  down: '<path d="M24 8 V30 M15 22 L24 31 L33 22 M10 38 H38"/>',
  phone: '<path d="M15 8 L21 8 L23 17 L19 20 Q22 27 28 29 L31 25 L40 27 L40 33 Q39 40 32 40 Q10 36 8 15 Q8 8 15 8 Z"/>',
  mail: '<path d="M8 14 H40 V36 H8 Z M8 14 L24 27 L40 14"/>',
  people: '<circle cx="18" cy="17" r="6"/><path d="M7 38 Q8 26 18 26 Q28 26 29 38 M31 12 A6 6 0 1 1 31 24 M33 27 Q40 28 41 38"/>',
  chart: '<path d="M10 38 H40 M14 38 V26 M22 38 V18 M30 38 V22 M38 38 V12"/>',
  tree: '<path d="M18 8 H30 V16 H18 Z M8 32 H20 V40 H8 Z M28 32 H40 V40 H28 Z M24 16 V24 M14 32 V24 H34 V32"/>',
  weibo: '<circle cx="22" cy="28" r="12"/><circle cx="22" cy="28" r="4"/><path d="M32 10 Q40 12 40 20 M32 15 Q35 16 35 19"/>',
  account: '<circle cx="19" cy="20" r="10"/><circle cx="31" cy="28" r="8"/><path d="M15 18 H16 M22 18 H23 M28 27 H29 M33 27 H34"/>',
}
/**
 * The shift is applied after the scaling, so a point p of the 48-unit box lands at x + p × scale.
 * The stroke is scaled as well: width 3 at scale 0.67 draws about 2 units wide. The name must be a
 * key of GLYPH, since an unknown one raises no error and simply draws nothing.
 */
const glyph = (name, color, x = 0, y = 0, scale = 1, width = 3) =>
  `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${GLYPH[name]}</g>`

const footerIcon = (name, on) => svg(48, 48, glyph(name, on ? BLUE : GREY))
/**
 * At 0.67 the glyph is about 32 units wide, so an offset of 8 centres it in the 48-unit canvas.
 */
const roundIcon = (name, color) => svg(48, 48, `<circle cx="24" cy="24" r="23" fill="${color}"/>${glyph(name, '#fff', 8, 8, 0.67)}`)
/**
 * The baseline at 28 puts a 22-unit character roughly around the disc's centre at 20.
 */
const letter = (t, color) => svg(40, 40, `<circle cx="20" cy="20" r="19" fill="${color}"/>${label(20, 28, 22, t)}`)

/** a tile: a rounded card in its own colour with a glyph and a name */
function tile(name, glyphName, hue, w = 220, h = 150) {
  // Longer names get smaller type to stay on the card: up to five characters 26, six or seven 22,
  // eight or more 18. The ten-character health centre name takes about 180 units of the 212-unit
  // card.
  const size = name.length > 7 ? 18 : name.length > 5 ? 22 : 26
  // The second colour lies 30 degrees further round the wheel and wraps, so hue 333 ends at 3. The
  // glyph is 48 units wide, hence w / 2 - 24 to centre it, and the label hangs from the bottom
  // edge, so a card much lower than 150 would push the two together.
  return svg(w, h, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},62%,58%)"/><stop offset="1" stop-color="hsl(${(hue + 30) % 360},62%,44%)"/></linearGradient></defs>
<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="14" fill="url(#g)"/>${glyph(glyphName, '#fff', w / 2 - 24, 18, 1)}${label(w / 2, h - 32, size, name)}`)
}

/** a square tile with only a glyph (public hub; its label is below it on the page) */
const squareTile = (glyphName, hue) => svg(120, 120, `<rect x="6" y="6" width="108" height="108" rx="24" fill="hsl(${hue},60%,52%)"/>${glyph(glyphName, '#fff', 24, 24, 1.5, 2.6)}`)

/** a QR-like square: a fixed pseudo-random module grid with three finder marks */
function qr(seed) {
  // Modules per side; the finder positions and the blank corners below are derived from it.
  const n = 25
  const cell = 8
  // The generator's state, changed by each call of rnd, so the seed alone decides the pattern and
  // repeated runs give the same picture.
  let s = seed
  // Steps a linear congruential generator and returns a value from 0 up to but not including 1.
  // Seed 7 first gives 1282168116 / 2147483648, about 0.597. The product can exceed the range of
  // exact integers, but the rounding is the same each time, so the sequence still repeats.
  const rnd = () => ((s = (s * 1103515245 + 12345) % 2147483648) / 2147483648)
  let body = ''
  // Three nested squares of 7, 5 and 3 modules, dark, white, dark. Their order matters, since each
  // one covers the middle of the one before.
  const finder = (x, y) =>
    `<rect x="${x * cell}" y="${y * cell}" width="${7 * cell}" height="${7 * cell}" fill="#222"/><rect x="${(x + 1) * cell}" y="${(y + 1) * cell}" width="${5 * cell}" height="${5 * cell}" fill="#fff"/><rect x="${(x + 2) * cell}" y="${(y + 2) * cell}" width="${3 * cell}" height="${3 * cell}" fill="#222"/>`
  // Row by row, left to right: the order in which modules draw their numbers is part of the
  // pattern, so swapping the loops would change the picture.
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      // Reserves 8 × 8 modules in three corners, the 7 of the finder mark plus a blank strip. On
      // the right, x > 16 keeps columns 17 to 24 free while the mark fills 18 to 24.
      const inFinder = (x < 8 && y < 8) || (x > n - 9 && y < 8) || (x < 8 && y > n - 9)
      // Because of the short circuit, reserved modules use up no number. With seed 7 the first
      // number, 0.597, goes to column 8 of the top row and makes it dark. Roughly 48% of the
      // modules come out dark.
      if (!inFinder && rnd() > 0.52) body += `<rect x="${x * cell}" y="${y * cell}" width="${cell}" height="${cell}" fill="#222"/>`
    }
  const side = n * cell
  // The white border is 16 units, two modules, on each side: 200 + 32 = 232.
  return svg(side + 32, side + 32, `<rect width="${side + 32}" height="${side + 32}" fill="#fff"/><g transform="translate(16 16)">${body}${finder(0, 0)}${finder(n - 7, 0)}${finder(0, n - 7)}</g>`)
}

/** a head-and-shoulders portrait in a soft colour */
export function portrait(hue, hair = '#3b3b3b') {
  // Painted from back to front: backdrop, shoulders, neck, face, hair, then eyes and mouth; the
  // face hides the top of the neck and the hair covers the forehead. The clothing takes the
  // opposite hue, wrapped at 360, so 210 gives 30.
  return svg(160, 200, `<rect width="160" height="200" fill="hsl(${hue},45%,88%)"/>
<path d="M20 200 Q24 142 80 140 Q136 142 140 200 Z" fill="hsl(${(hue + 180) % 360},35%,38%)"/>
<path d="M66 126 H94 V146 Q80 156 66 146 Z" fill="#f1c9a5"/>
<ellipse cx="80" cy="92" rx="34" ry="40" fill="#f6d3b3"/>
<path d="M46 88 Q44 50 80 50 Q116 50 114 88 Q104 66 80 68 Q58 68 46 88 Z" fill="${hair}"/>
<circle cx="67" cy="94" r="3.5" fill="#333"/><circle cx="93" cy="94" r="3.5" fill="#333"/><path d="M70 112 Q80 119 90 112" stroke="#b06a5a" stroke-width="3" fill="none" stroke-linecap="round"/>`)
}

/** a wide band with a title and a glyph */
function banner(w, h, from, to, title, sub, glyphName) {
  // Type and disc scale with the height: at 180 the title is about 43 units, the subtitle 22.5 and
  // the disc radius 69. The disc's centre stays 90 units from the right edge, so above a height of
  // 234 it would be cut off. The 36 is half of the 72-unit glyph.
  return svg(w, h, `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="${w}" height="${h}" fill="url(#b)"/><circle cx="${w - 90}" cy="${h / 2}" r="${h / 2.6}" fill="rgba(255,255,255,.18)"/>${glyph(glyphName, '#fff', w - 90 - 36, h / 2 - 36, 1.5)}
<text x="40" y="${h / 2}" font-size="${h / 4.2}" font-family="${FONT}" font-weight="bold" fill="#fff">${title}</text>
<text x="40" y="${h / 2 + h / 4}" font-size="${h / 8}" font-family="${FONT}" fill="#eaf4fb">${sub}</text>`)
}

/** the organisation chart: the town government above its offices */
function orgChart() {
  const top = ['镇党委', '镇人民政府', '镇人大']
  // Kept separately from OFFICE_TILES, with shorter wording for some offices to suit the narrow
  // boxes, so an added or renamed office has to be edited in both.
  const offices = ['财政所', '民政所', '人口计生办', '畜牧兽医站', '农牧业中心', '统计工作站', '劳动保障所', '国土', '卫生服务中心', '牧区养老', '合作医疗', '扶贫攻坚', '团委', '妇联', '武装部', '工会', '文化站', '关工委', '红十字会']
  let body = '<rect width="750" height="900" fill="#fff"/>'
  body += `<rect x="275" y="30" width="200" height="60" rx="8" fill="${BLUE}"/>${label(375, 70, 26, '塔尔维林镇')}`
  top.forEach((t, i) => {
    // Boxes start at 60, 290 and 520, which puts their centres at 145, 375 and 605. The middle one
    // lines up with the town box, so its connector is a straight drop.
    const x = 60 + i * 230
    body += `<path d="M375 90 V130 H${x + 85} V160" stroke="${BLUE}" stroke-width="3" fill="none"/><rect x="${x}" y="160" width="170" height="54" rx="8" fill="#4ea3dc"/>${label(x + 85, 196, 22, t)}`
  })
  // The trunk leaves the middle box at its bottom edge (160 + 54 = 214) and meets a crossbar wide
  // enough for the four office columns, centred at 100, 282, 464 and 646.
  body += `<path d="M375 214 V260" stroke="${BLUE}" stroke-width="3"/><path d="M70 260 H680" stroke="${BLUE}" stroke-width="3"/>`
  offices.forEach((t, i) => {
    // Four to a row, filled left to right. The 19 offices need five rows, the last ending at 290 +
    // 4 × 118 + 70 = 832. A sixth row would run past the fixed height of 900.
    const col = i % 4
    const row = Math.floor(i / 4)
    const x = 20 + col * 182
    const y = 290 + row * 118
    // Each box has a 30-unit stem above it; in the first row, y = 290, that starts at 260, exactly
    // on the crossbar.
    body += `<path d="M${x + 80} ${y - 30} V${y}" stroke="#8cc4e8" stroke-width="2"/><rect x="${x}" y="${y}" width="160" height="70" rx="8" fill="#eaf4fb" stroke="#8cc4e8" stroke-width="2"/>${label(x + 80, y + 44, 21, t, '#1a5f92')}`
  })
  return svg(750, 900, body)
}

/**
 * File name and label. The position sets the tile's hue (index × 37, wrapped at 360), so inserting
 * or moving an entry recolours the ones after it.
 */
const OFFICE_TILES = [
  ['caizhengsuo', '财政所'], ['minzhengsuo', '民政所'], ['renkoujishengban', '人口计生办'], ['xumushouyigongzuozhan', '畜牧兽医工作站'],
  ['nongmuyefuwuzhongxin', '农牧业服务中心'], ['tongjigongzuozhan', '统计工作站'], ['laodongbaozhangsuo', '劳动保障所'], ['guotu', '国土'],
  ['velmorashequweishengfuwuzhongxin', '塔镇社区卫生服务中心'], ['muquyanglaobaoxian', '牧区养老保险'], ['muquhezuoyiliao', '牧区合作医疗'],
  ['fupingongjian', '扶贫攻坚'], ['tuanwei', '团委'], ['fulian', '妇联'], ['wuzhuangbu', '武装部'], ['gonghui-1', '工会'], ['wenhuazhan-1', '文化站'],
  ['guanxinxiayidai', '关心下一代'], ['hongshizihui', '红十字会'],
]

/**
 * Pairs of file path and draw function, the path being relative to DIR. Each footer entry yields
 * two files from one glyph: "shouye" gives a grey shouye.png and a blue shouye2.png.
 */
const PICTURES = [
  ...[['shouye', 'home'], ['zhengwugongkai', 'doc'], ['banshifuwu', 'serve'], ['zhengminhudong', 'talk'], ['xinwengaiyao', 'news']].flatMap(([n, g]) => [
    [`Footer/${n}.png`, () => footerIcon(g, false)],
    [`Footer/${n}2.png`, () => footerIcon(g, true)],
  ]),
  ['sousuo.png', () => svg(48, 48, glyph('search', '#fff', 0, 0, 1, 3.4))],
  ['guanfangweibo_erweima.png', () => qr(7)],
  ['guanfanggongzhonghao_erweima.png', () => qr(19)],
  ['tijiaochenggong.png', () => roundIcon('check', '#2fb36b')],
  ['banshifuwu/wen.png', () => letter('问', '#f39a2b')],
  ['banshifuwu/da.png', () => letter('答', '#2fb36b')],
  ...OFFICE_TILES.map(([f, n], i) => [`banshifuwu/${f}.png`, () => tile(n, 'serve', (i * 37) % 360)]),
  ['home/gonggao.png', () => roundIcon('news', '#f05b4b')],
  ['home/guanggao.png', () => banner(750, 180, '#1a85ce', '#5cc0f2', '塔尔维林镇 智慧政务', '政务公开 · 办事服务 · 政民互动', 'serve')],
  ['home/weibo.png', () => tile('官方微博', 'weibo', 8, 340, 150)],
  ['home/gongzhonghao.png', () => tile('官方公众号', 'account', 130, 340, 150)],
  ['home/xinxiang.png', () => tile('镇长信箱', 'mail', 205, 340, 150)],
  ['home/minyi.png', () => tile('民意征集', 'talk', 35, 340, 150)],
  ['zhengwugongkai/zuzhijigou.png', () => squareTile('tree', 205)],
  ['zhengwugongkai/zhengcefagui.png', () => squareTile('doc', 20)],
  ['zhengwugongkai/zhengfuwenjian.png', () => squareTile('doc', 150)],
  ['zhengwugongkai/gongzuobaogao.png', () => squareTile('chart', 40)],
  ['zhengwugongkai/gongzuodongtai.png', () => squareTile('news', 280)],
  ['zhengwugongkai/tongjixinxi.png', () => squareTile('chart', 180)],
  ['zhengwugongkai/wenjian.png', () => svg(48, 48, glyph('doc', BLUE))],
  ['zhengwugongkai/xiazai.png', () => svg(48, 48, glyph('down', BLUE))],
  ['zhengwugongkai/zuzhijigou/zuzhijigou.png', orgChart],
  ['zhengwugongkai/lingdaozhichuang/touxiang.png', () => portrait(210)],
  ['zhengwugongkai/lingdaozhichuang/telqui.png', () => portrait(200, '#2b2b2b')],
  ['zhengwugongkai/lingdaozhichuang/pelmar.png', () => portrait(30, '#4a3a2a')],
  ['zhengwugongkai/lingdaozhichuang/dravosk.png', () => portrait(120, '#1f1f1f')],
  ['zhengwugongkai/lingdaozhichuang/orvantel.png', () => portrait(300, '#5a4632')],
  ['zhengminhudong/rexian.png', () => banner(750, 200, '#1a85ce', '#36b3e8', '互动热线', '书记热线 · 镇长热线', 'phone')],
  ['zhengminhudong/dianhua.png', () => roundIcon('phone', '#2fb36b')],
  ['zhengminhudong/fawu1.png', () => portrait(190, '#2a2a2a')],
  ['zhengminhudong/fawu2.png', () => portrait(340, '#553322')],
  ['zhengminhudong/fawu3.png', () => portrait(90, '#333333')],
]

// drawn when run, not when another picture script borrows its shapes
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  // Words on the command line limit the run to files whose path contains at least one of them,
  // case included: "shouye" redraws both of its footer icons, "Footer" the whole folder. With no
  // words, everything is drawn.
  const only = process.argv.slice(2)
  // At scale 1.5 a 220 × 150 tile becomes 330 × 225 pixels. The viewport of 1000 leaves room for
  // the 900-unit organisation chart.
  await rasterise(only.length ? PICTURES.filter(([file]) => only.some((n) => file.includes(n))) : PICTURES, { dir: DIR, scale: 1.5, height: 1000 })
}

// Draws the community portal's pictures: each one an SVG written here and
// rasterised by Chromium at twice its display size (PNG, or JPEG for the
// banners). Run `node scripts/pictures-community.mjs`; the titles need a CJK
// font (WenQuanYi Micro Hei or Noto Sans CJK SC).
import { rasterise, svg } from './picture-kit.mjs'

/**
 * Relative to the working directory, so the script has to be started from the project root.
 * Folders that don't exist yet are made by the rasteriser.
 */
const DIR = 'src/img/smartCommunity'
/**
 * Changing this recolours the marks, headings, charts and "-2" tab icons, but not the
 * shenghuodaohang tile, which writes the same value out as a literal.
 */
const THEME = '#1d8fe1'
const GREY = '#9a9a9a'
/**
 * The names are in single quotes because the string is placed inside a double-quoted font-family
 * attribute; double quotes here would end that attribute early.
 */
const FONT = "'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif"


// ---- bottom bar icons: a line drawing, grey (-1) or theme-coloured (-2) ----
const TAB_SHAPES = {
  shouye: '<path d="M8 22 L24 8 L40 22 M13 18 V40 H35 V18 M20 40 V29 H28 V40"/>',
  xinwendongtai: '<rect x="9" y="9" width="30" height="30" rx="3"/><path d="M15 17 H33 M15 24 H33 M15 31 H26"/>',
  shequ: '<path d="M6 40 H42 M10 40 V20 L20 13 L30 20 V40 M30 26 H38 V40 M16 26 H24 M16 33 H24"/>',
  banshizhinan: '<rect x="11" y="7" width="26" height="34" rx="3"/><path d="M17 16 H31 M17 23 H31 M17 30 H25"/><circle cx="32" cy="34" r="5"/>',
  shenghuofuwu: '<path d="M24 40 C10 30 7 22 11 15 C15 9 22 10 24 16 C26 10 33 9 37 15 C41 22 38 30 24 40 Z"/>',
}
/**
 * Shapes carry no colour of their own: they inherit the stroke from this group, so one drawing
 * serves both states. The inherited fill of none keeps closed shapes such as the heart as
 * outlines.
 */
const tabIcon = (shape, color) => svg(48, 48, `<g fill="none" stroke="${color}" stroke-width="3" stroke-linejoin="round" stroke-linecap="round">${shape}</g>`)

// ---- small marks ----
const triangle = () => svg(16, 24, `<path d="M2 3 L14 12 L2 21 Z" fill="${THEME}"/>`)
const themeRule = () => svg(6, 60, `<rect x="1" y="0" width="4" height="60" rx="2" fill="${THEME}"/>`)
/**
 * The stroke straddles the radius, so the ring reaches 8 + 1.5 = 9.5 units from the centre and
 * just fits the 20-unit canvas. A thicker stroke would be clipped at the edges.
 */
const circleMark = () => svg(20, 20, `<circle cx="10" cy="10" r="8" fill="#fff" stroke="${THEME}" stroke-width="3"/><circle cx="10" cy="10" r="3.5" fill="${THEME}"/>`)
/**
 * The disc is slightly see-through, and the PNG keeps that alpha, so the page shows faintly behind
 * the mark.
 */
const checkMark = () => svg(60, 60, `<circle cx="30" cy="30" r="26" fill="${THEME}" fill-opacity="0.9"/><path d="M17 31 L26 40 L44 21" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`)
/**
 * The inner drawing must use this 40-unit box and stay within the disc (centre 20,20, radius 18),
 * since its white lines would be lost on a light page outside it.
 */
const roundIcon = (color, inner) => svg(40, 40, `<circle cx="20" cy="20" r="18" fill="${color}"/><g fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`)
const PHONE = '<path d="M14 11 C12 13 12 17 15 21 C18 26 22 29 26 29 C28 29 29 27 29 26 L25 23 L23 25 C20 24 17 21 16 18 L18 16 L15 11 Z"/>'
const MESSAGE = '<rect x="10" y="12" width="20" height="14" rx="2"/><path d="M10 13 L20 21 L30 13"/>'
/**
 * Same tray line as DOWNLOAD, with the arrowhead at the top end of the shaft instead of the
 * bottom.
 */
const UPLOAD = '<path d="M20 27 V12 M14 18 L20 12 L26 18 M12 29 H28"/>'
const DOWNLOAD = '<path d="M20 11 V26 M14 20 L20 26 L26 20 M12 29 H28"/>'

// ---- headings: the words of a section heading ----
const heading = (words) => svg(200, 40, `<text x="2" y="29" font-size="24" font-family="${FONT}" font-weight="bold" fill="${THEME}">${words}</text>
<text x="${4 + words.length * 24}" y="29" font-size="11" font-family="${FONT}" fill="${GREY}">COMMUNITY</text>`)

// ---- community page tiles: round icon over nothing (the label is text of the page) ----
const TILE_SHAPES = {
  shequbanzi: ['#f08a24', '<circle cx="40" cy="31" r="9"/><path d="M24 58 C24 45 56 45 56 58"/>'],
  tongzhigonggao: ['#e8514a', '<path d="M23 35 V45 H31 L47 55 V25 L31 35 Z M53 33 C57 37 57 43 53 47"/>'],
  'banshizhinan-3': ['#2aa876', '<rect x="26" y="21" width="28" height="38" rx="3"/><path d="M32 31 H48 M32 39 H48 M32 47 H42"/>'],
  shenghuodaohang: ['#1d8fe1', '<path d="M40 60 C28 46 24 40 24 33 C24 24 31 18 40 18 C49 18 56 24 56 33 C56 40 52 46 40 60 Z"/><circle cx="40" cy="33" r="6"/>'],
  xiaoquluntan: ['#8e5ce0', '<path d="M20 24 H52 V46 H34 L25 54 V46 H20 Z"/><path d="M28 33 H44 M28 39 H38"/>'],
  'shenghuofuwu-3': ['#f2b01e', '<path d="M40 58 C24 47 20 38 25 30 C30 23 38 25 40 31 C42 25 50 23 55 30 C60 38 56 47 40 58 Z"/>'],
  waichuxinxi: ['#16a9b8', '<circle cx="42" cy="20" r="5"/><path d="M38 29 L32 42 L40 46 L36 60 M38 29 L47 36 L54 34 M34 36 L26 40"/>'],
  hujiaofuwu: ['#e4487f', '<path d="M29 24 C26 27 26 33 30 39 C34 46 41 52 47 52 C50 52 52 49 52 48 L46 43 L43 46 C38 44 34 40 32 35 L35 32 L31 24 Z"/>'],
}
/**
 * Takes one TILE_SHAPES value whole, a pair of disc colour and line drawing. Those drawings use an
 * 80-unit box, so they can't be swapped with the 40-unit ones that roundIcon takes.
 */
const tile = ([color, inner]) => svg(80, 80, `<circle cx="40" cy="40" r="38" fill="${color}"/><g fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`)

// ---- banners ----
function banner(title, sub, c1, c2, inner) {
  // The id "g" is also used by guideBack; they don't collide because the rasteriser replaces the
  // page content for each picture. The full-size rectangle leaves no transparent area, which JPEG
  // could not store. The drawing has its own origin at 520,40: a circle at 80,50 lands at 600,90,
  // and about 230 units remain to the right edge.
  return svg(750, 240, `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient></defs>
<rect width="750" height="240" fill="url(#g)"/>
<text x="50" y="115" font-size="52" font-family="${FONT}" font-weight="bold" fill="#fff">${title}</text>
<text x="52" y="170" font-size="26" font-family="${FONT}" fill="#fff" fill-opacity="0.85">${sub}</text>
<g transform="translate(520 40)" fill="none" stroke="#fff" stroke-opacity="0.9" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`)
}
/**
 * The gradient runs straight down, as only y2 differs from the start point. The frame sits 10
 * units in on each side (10 + 355 = 365 of 375), and the wave's path closes along the bottom edge
 * so that its tint fills down to it.
 */
const guideBack = () => svg(375, 600, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#e9f4fd"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs>
<rect width="375" height="600" fill="url(#g)"/><rect x="10" y="10" width="355" height="580" rx="12" fill="none" stroke="${THEME}" stroke-opacity="0.35" stroke-width="2"/>
<path d="M0 560 C90 520 180 600 375 540 L375 600 L0 600 Z" fill="${THEME}" fill-opacity="0.12"/>`)

// ---- flow charts: the chart's name over its steps, boxes joined by arrows ----
const CHARTS = [
  ['liucheng1-jiazhengfuwu', '家政服务', ['居民提出需求', '社区登记', '匹配服务人员', '上门服务', '回访评价']],
  ['liucheng2-shehuishiwu', '社会事务', ['提交申请材料', '社区初审', '街道审核', '办理结果告知']],
  ['liucheng3-dailidaibanxiangqing', '代理代办', ['居民委托', '签订代办单', '社区代办', '结果反馈']],
  ['liucheng4-juminrudang', '居民入党', ['递交入党申请书', '确定积极分子', '培养考察', '发展对象', '接收预备党员']],
  ['liucheng5-dangzuzhiguanxizhuanjie', '党组织关系转接', ['提出转接申请', '开具介绍信', '转入接收', '编入支部']],
  ['liucheng6-xinfangjiedai', '信访接待', ['来访登记', '受理交办', '调查处理', '答复回访']],
  ['liucheng7-falvyuanzu', '法律援助', ['申请援助', '审查受理', '指派律师', '办结归档']],
  ['liucheng8-minjianjiufentiaojie', '民间纠纷调解', ['当事人申请', '受理登记', '组织调解', '达成协议']],
  ['liucheng9-banlijiuyeshiyedengjizheng', '办理就业失业登记证', ['携带身份证件', '填写登记表', '审核信息', '发放登记证']],
  ['liucheng10-laodongshehuibaozhangshiwusuoyizhanshifuwuliuchengtu', '劳动保障一站式服务', ['咨询导办', '窗口受理', '审核办理', '结果送达']],
  ['liucheng11-banlierdaicanjirenzheng', '办理残疾人证', ['提出申请', '指定医院评定', '审核', '发证']],
  ['liucheng12-shenqingyiliaojiuzhu', '申请医疗救助', ['提交申请', '社区调查', '民政审批', '发放救助金']],
  ['liucheng13-shenqinggongzufang', '申请公租房', ['提交申请', '社区初审公示', '住建复审', '轮候配租']],
  ['liucheng14-shenqinglianzufang', '申请廉租房', ['提交申请', '入户调查', '审核公示', '配租入住']],
  ['liucheng15-shenqingchengzhenzuidishenghuobaozhangjin', '申请城镇低保', ['户主申请', '入户调查', '民主评议', '审批公示', '发放低保金']],
  ['liucheng16-liudongrenkouhunyuzheng', '流动人口婚育证明', ['提交材料', '社区核实', '计生办审核', '出具证明']],
  ['liucheng17-banliyihaizhunshengzheng', '办理一孩准生证', ['夫妻双方申请', '社区核实', '审核登记', '发放服务证']],
  ['liucheng18-lingqudushengzinvzheng', '领取独生子女证', ['提出申请', '社区审核', '上报审批', '领取证件']],
]
/**
 * Stacks the boxes from the top and lets the canvas grow with the number of steps, while the width
 * stays fixed. The title and steps go into the markup unescaped, so they must not contain "<".
 */
function chart(title, steps) {
  const w = 360
  const boxH = 54
  const gap = 34
  const top = 70
  // One gap is taken off because no arrow follows the last box; 30 units of bottom margin are then
  // added. Four steps give 70 + 4 × 88 - 34 + 30 = 418, five give 506.
  const h = top + steps.length * (boxH + gap) - gap + 30
  const boxes = steps
    .map((s, i) => {
      // Top edge of the box: 70, 158, 246 and so on, one box plus one gap apart.
      const y = top + i * (boxH + gap)
      // The arrow lives in the gap below its own box, and the last step gets an empty string. For
      // the first box (y = 70, bottom 124) the shaft runs from 128 to 152 and the tip is at 153, 5
      // units short of the next box at 158. The offsets are tuned to a gap of 34, so check them if
      // gap changes.
      const arrow = i < steps.length - 1 ? `<path d="M${w / 2} ${y + boxH + 4} V${y + boxH + gap - 6} M${w / 2 - 7} ${y + boxH + gap - 14} L${w / 2} ${y + boxH + gap - 5} L${w / 2 + 7} ${y + boxH + gap - 14}" fill="none" stroke="${GREY}" stroke-width="3" stroke-linecap="round"/>` : ''
      // The first step is filled with the theme colour to mark the start, so its text has to turn
      // white; the two conditions must change together. Numbers come from the position, so the
      // step texts in CHARTS carry none.
      return `<rect x="50" y="${y}" width="${w - 100}" height="${boxH}" rx="10" fill="${i === 0 ? THEME : '#fff'}" stroke="${THEME}" stroke-width="2.5"/>
<text x="${w / 2}" y="${y + 34}" text-anchor="middle" font-size="19" font-family="${FONT}" fill="${i === 0 ? '#fff' : '#333'}">${i + 1}. ${s}</text>${arrow}`
    })
    .join('')
  // The suffix is added here, so CHARTS holds the bare name. The longest titles, nine characters
  // plus three, take about 12 × 22 = 264 of the 360 units. The white rectangle makes the PNG
  // opaque.
  return svg(w, h, `<rect width="${w}" height="${h}" fill="#fff"/><text x="${w / 2}" y="42" text-anchor="middle" font-size="22" font-weight="bold" font-family="${FONT}" fill="${THEME}">${title}流程图</text>${boxes}`)
}

/**
 * Pairs of file name and draw function; the function is called without arguments when its turn
 * comes. The extension picks the format, ".jpg" giving JPEG and the others PNG. Names must stay
 * unique, as a later entry would overwrite an earlier file: the "-3" and "-zi" endings keep tiles
 * and headings apart from the "-1" and "-2" tab icons.
 */
const PICTURES = [
  ...Object.entries(TAB_SHAPES).flatMap(([n, s]) => [[`${n}-1.png`, () => tabIcon(s, GREY)], [`${n}-2.png`, () => tabIcon(s, THEME)]]),
  ['sanjiaoxing.png', triangle],
  ['border_theme.png', themeRule],
  ['circle.png', circleMark],
  ['right.png', checkMark],
  ['dianhua.png', () => roundIcon('#2aa876', PHONE)],
  ['duanxin.png', () => roundIcon('#f2a01e', MESSAGE)],
  ['shangchuan.png', () => roundIcon(THEME, UPLOAD)],
  ['xiazai.png', () => roundIcon('#2aa876', DOWNLOAD)],
  ['remenshequ.png', () => heading('热门社区')],
  ['xuanzheshequ.png', () => heading('选择社区')],
  ['shequbanzi-zi.png', () => heading('社区班子')],
  ['shenghuodaohang-zi.png', () => heading('生活导航')],
  ['hujiaofuwu-zi.png', () => heading('呼叫服务')],
  ['banshizhinan-zi.png', () => heading('办事指南')],
  ...Object.entries(TILE_SHAPES).map(([n, t]) => [`${n}.png`, () => tile(t)]),
  ['rijianzhaol.jpg', () => banner('日间照料', '老人日间托养 · 助餐助浴', '#f29a3a', '#e0622b', '<circle cx="80" cy="50" r="30"/><path d="M30 160 C30 110 130 110 130 160"/>')],
  ['shenghuo.jpg', () => banner('生活配送', '米面粮油 · 送货上门', '#35b37e', '#1d8f63', '<rect x="10" y="60" width="110" height="70" rx="8"/><path d="M120 80 H160 L180 105 V130 H120"/><circle cx="45" cy="145" r="14"/><circle cx="150" cy="145" r="14"/>')],
  ['yiliaofuw.jpg', () => banner('医疗服务', '健康咨询 · 上门巡诊', '#3a8ee6', '#2463c4', '<rect x="30" y="30" width="120" height="120" rx="20"/><path d="M90 60 V120 M60 90 H120"/>')],
  ['guide_back.jpg', guideBack],
  ...CHARTS.map(([n, t, s]) => [`${n}.png`, () => chart(t, s)]),
]

// Runs on load, so importing this module would redraw everything. The scale is left at the kit's
// default of 2, and the viewport of 900 is taller than the tallest picture, the 600-unit guide
// background. A failure part way leaves the files already written in place.
await rasterise(PICTURES, { dir: DIR, height: 900 })

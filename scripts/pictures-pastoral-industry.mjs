// Draws the pictures of the pastoral industrialization screens: the menu
// background, the co-operative application process, the tourism map, the
// search button (PNG or JPEG rasterised by Chromium) and the 37 scenes of the
// built-in tourism article (small SVG files, written as they are).
// Run `node scripts/pictures-pastoral-industry.mjs`.
import fs from 'node:fs'
import { rasterise, svg } from './picture-kit.mjs'

const GREEN = '#2e9b57'
const DIR = 'src/img/smartPastoral'
const FONT = "'Noto Sans CJK SC', 'Noto Sans SC', sans-serif"

// ---- the article's scenes: one landscape each, in a 320 × 180 box ---------

const sky = (top, bottom) => `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="320" height="180" fill="url(#s)"/>`
/**
 * Draws a ridge around height y from two sine waves, the second half as high and with shorter
 * waves, so it stays within y ± 1.5 × amp: y = 140 and amp = 8 keep it between 128 and 152.
 * `phase` slides the ridge sideways. Nothing is random, so a given scene comes out the same on
 * every run.
 */
const hills = (color, y, amp, phase = 0) => {
  let d = `M0 ${y}`
  // Samples 17 points, 20 units apart. The waves are subtracted because y grows downwards in SVG,
  // and one decimal keeps the files small.
  for (let x = 0; x <= 320; x += 20) d += ` L${x} ${(y - amp * Math.sin((x + phase) / 45) - amp * 0.5 * Math.sin((x + phase) / 17)).toFixed(1)}`
  // The shape is closed along the bottom of the 320 × 180 box, so a later layer covers the lower
  // part of earlier ones. Callers therefore list hills from far to near.
  return `<path d="${d} L320 180 L0 180 Z" fill="${color}"/>`
}
/**
 * x is the summit, w half the width and `base` the height of the foot. The snow cap's corners use
 * a quarter of both w and h, which puts them exactly on the slopes: for x = 120, w = 90, h = 110,
 * base = 140 the summit is at y = 30 and the corners at x = 97.5 and 142.5, y = 57.5.
 */
const peak = (x, w, h, base, color, snow) =>
  `<path d="M${x - w} ${base} L${x} ${base - h} L${x + w} ${base} Z" fill="${color}"/>` + (snow ? `<path d="M${x - w * 0.25} ${base - h * 0.75} L${x} ${base - h} L${x + w * 0.25} ${base - h * 0.75} L${x + w * 0.08} ${base - h * 0.68} Z" fill="#fff"/>` : '')
/**
 * The origin is the middle of the floor, so y is the ground line and scaling leaves the yurt
 * standing where it was.
 */
const yurt = (x, y, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-22 0 V-14 C-14 -26 14 -26 22 -14 V0 Z" fill="#fafafa" stroke="#c9b28a" stroke-width="1.5"/><path d="M-22 -14 C-10 -20 10 -20 22 -14" fill="none" stroke="#b5462f" stroke-width="3"/><rect x="-5" y="-11" width="10" height="11" fill="#b5462f"/></g>`
/**
 * Here x and y mark the centre of the body, not the ground: the hooves are 14 units lower, so a
 * horse at y = 146 stands on 160. The tail is an open line and needs its own stroke, as the group
 * only sets a fill.
 */
const horse = (x, y, c = '#6b4226') =>
  `<g transform="translate(${x} ${y})" fill="${c}"><ellipse cx="0" cy="0" rx="13" ry="6"/><path d="M10 -3 L18 -14 L22 -12 L15 0 Z"/><rect x="-10" y="3" width="2.5" height="11"/><rect x="-5" y="3" width="2.5" height="11"/><rect x="5" y="3" width="2.5" height="11"/><rect x="9" y="3" width="2.5" height="11"/><path d="M-13 -2 L-20 6" stroke="${c}" stroke-width="2.5"/></g>`
const sheep = (x, y) => `<g transform="translate(${x} ${y})"><ellipse cx="0" cy="0" rx="6" ry="4" fill="#fff"/><circle cx="6" cy="-1" r="2.2" fill="#444"/></g>`
/**
 * x and y are the foot of the trunk. The crown is centred on the trunk's top and rises 18 units
 * above it, so with y = 160 and h = 70 it spans 72 to 108.
 */
const birch = (x, y, h) => `<g><rect x="${x - 2}" y="${y - h}" width="4" height="${h}" fill="#f4f1ea"/><path d="M${x - 2} ${y - h * 0.6} h4 M${x - 2} ${y - h * 0.3} h4" stroke="#333" stroke-width="1.5"/><ellipse cx="${x}" cy="${y - h}" rx="12" ry="18" fill="#e2b33c" fill-opacity="0.9"/></g>`
const sun = (x, y, r, c = '#ffd75e') => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`
/**
 * Fixed multipliers scatter the stars, so the same seed repeats the same sky. The remainders keep
 * x below 320 and y below 110, in the upper part of the picture; seed 5 puts the first star at
 * 185, 55.
 */
const stars = (n, seed) => Array.from({ length: n }, (_, i) => `<circle cx="${(seed * 37 + i * 53) % 320}" cy="${(seed * 11 + i * 29) % 110}" r="${i % 3 === 0 ? 1.6 : 1}" fill="#fff"/>`).join('')
/**
 * Placed by the centre of the body like `horse`, but with longer legs that end 17 units below y.
 */
const camel = (x, y) =>
  `<g transform="translate(${x} ${y})" fill="#5b3b1d"><ellipse cx="0" cy="0" rx="14" ry="6"/><circle cx="-5" cy="-6" r="5"/><circle cx="5" cy="-6" r="5"/><path d="M12 -2 L20 -14 L25 -13 L16 2 Z"/><rect x="-10" y="4" width="2.5" height="13"/><rect x="-4" y="4" width="2.5" height="13"/><rect x="5" y="4" width="2.5" height="13"/><rect x="10" y="4" width="2.5" height="13"/></g>`

/**
 * Each entry takes the scene's index and returns markup painted from back to front. `sky` must
 * come first, because it fills the whole box and would hide what was drawn before it. Hill layers
 * use i in their phase, so scenes 0 and 12 share the mountain theme but have different ridges.
 */
const THEMES = [
  // mountain with snow
  (i) => sky('#8fc8f0', '#e3f3ff') + peak(120 + (i % 3) * 30, 90, 110, 140, '#6c8a9e', true) + peak(230, 70, 80, 140, '#7f9cae', i % 2 === 0) + hills('#6fb35a', 140, 8, i * 20) + hills('#4f9b45', 160, 6, i * 40),
  // birch forest in autumn
  (i) => sky('#a8d6f5', '#f2f8ff') + hills('#8cbf5a', 130, 6, i * 15) + [30, 70, 110, 150, 190, 230, 270, 300].map((x, k) => birch(x + ((i * 7) % 15), 160 + (k % 2) * 8, 70 + ((k + i) % 3) * 15)).join(''),
  // yurts on the meadow
  (i) => sky('#9fd3f7', '#eaf7ff') + sun(260, 40, 16) + hills('#79bd5e', 125, 10, i * 30) + hills('#5aa64a', 150, 5, i * 10) + yurt(90, 150, 1.4) + yurt(160, 146, 1.1) + yurt(215 + (i % 3) * 10, 152, 1.3) + [40, 55, 250, 270, 290].map((x) => sheep(x, 165)).join(''),
  // horse race
  (i) => sky('#92cdf2', '#f0f9ff') + hills('#7dbf61', 115, 6, i * 25) + `<rect y="140" width="320" height="40" fill="#c9a86a"/>` + [60, 120, 180, 240].map((x, k) => horse(x + (i % 4) * 6, 146 + (k % 2) * 10, k % 2 ? '#3b2615' : '#8a5a32')).join(''),
  // the oboo on the hill top
  (i) => sky('#7fbbe8', '#dff0fb') + hills('#6aac55', 120, 18, i * 35) + `<path d="M140 95 L160 60 L180 95 Z" fill="#8d8d86"/><path d="M160 60 V30" stroke="#555" stroke-width="2"/>` + ['#2f6fd1', '#ffffff', '#e8c23a', '#2e9b57', '#d1402f'].map((c, k) => `<path d="M160 ${34 + k * 5} L${110 + k * 4} ${92}" stroke="${c}" stroke-width="2"/><path d="M160 ${34 + k * 5} L${210 - k * 4} ${92}" stroke="${c}" stroke-width="2"/>`).join(''),
  // the night sky
  (i) => sky('#0c1633', '#2b3f73') + stars(40, i) + `<path d="M0 70 C90 40 200 110 320 60" stroke="#c8d4ff" stroke-opacity="0.25" stroke-width="26" fill="none"/>` + hills('#1c2a20', 150, 10, i * 30) + yurt(240, 160, 1.1),
  // winter ski slope
  (i) => sky('#a9cde6', '#f4f9fd') + peak(110, 120, 100, 150, '#f2f6fa', false) + peak(250, 100, 70, 150, '#e6edf3', false) + hills('#ffffff', 150, 5, i * 20) + `<path d="M70 120 L100 150" stroke="#d1402f" stroke-width="3"/><circle cx="${150 + (i % 3) * 20}" cy="108" r="4" fill="#2f6fd1"/>`,
  // lake with birds
  (i) => sky('#9ad0f3', '#f0faff') + hills('#6ea85a', 105, 8, i * 20) + `<ellipse cx="160" cy="140" rx="150" ry="28" fill="#4f9fd6"/><ellipse cx="160" cy="136" rx="110" ry="12" fill="#7bbbe6"/>` + [0, 1, 2, 3, 4].map((k) => `<path d="M${60 + k * 45 + (i % 5) * 4} ${40 + (k % 2) * 12} q6 -6 12 0 q6 -6 12 0" stroke="#333" stroke-width="1.6" fill="none"/>`).join(''),
  // old temple
  (i) => sky('#a2d2f2', '#f5fbff') + hills('#86bd66', 140, 5, i * 12) + `<rect x="110" y="90" width="100" height="50" fill="#c0392b"/><path d="M95 92 L160 60 L225 92 Z" fill="#e5b53a"/><path d="M120 75 L160 48 L200 75 Z" fill="#d4a22c"/><rect x="148" y="110" width="24" height="30" fill="#7a2418"/>` + sun(40 + (i % 4) * 10, 40, 12),
  // desert with camels
  (i) => sky('#f7c77a', '#fdebc8') + sun(250, 70, 22, '#ff9f43') + hills('#e5b26a', 135, 14, i * 30) + hills('#d89b4f', 160, 8, i * 50) + camel(90 + (i % 3) * 10, 140) + camel(140 + (i % 3) * 10, 144) + camel(190 + (i % 3) * 10, 140),
  // the border gate
  (i) => sky('#8ec7ef', '#eef8ff') + hills('#7bb863', 140, 4, i * 10) + `<rect x="90" y="70" width="30" height="70" fill="#d9dfe4"/><rect x="200" y="70" width="30" height="70" fill="#d9dfe4"/><rect x="84" y="58" width="152" height="18" fill="#2e6fa8"/><rect x="0" y="150" width="320" height="30" fill="#808a92"/><path d="M0 165 H320" stroke="#fff" stroke-width="2" stroke-dasharray="14 10"/>`,
  // market with stalls
  (i) => sky('#9fd0f2', '#f3faff') + `<rect y="130" width="320" height="50" fill="#d8c9a8"/>` + [20, 120, 220].map((x, k) => `<rect x="${x}" y="100" width="80" height="40" fill="${['#e8873a', '#3b8fd9', GREEN][(k + i) % 3]}"/><path d="M${x - 6} 100 L${x + 40} 80 L${x + 86} 100 Z" fill="#fff"/>`).join(''),
]
/**
 * Themes repeat every 12 scenes, so the last index, 36, is the mountain again. Inserting or
 * reordering a theme changes which landscape later scene files show.
 */
const scene = (i) => svg(320, 180, THEMES[i % THEMES.length](i))

// ---- the named pictures ----------------------------------------------------

const search = () => svg(30, 30, `<circle cx="15" cy="15" r="15" fill="${GREEN}"/><circle cx="13.5" cy="13.5" r="6" fill="none" stroke="#fff" stroke-width="2.4"/><path d="M18 18 L22.5 22.5" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>`)

/**
 * The canvas in `process` has a fixed height of 470. The eighth box ends at 45 + 7 × 52 + 38 =
 * 447, and a ninth would end at 499, so a longer list needs a taller canvas.
 */
const STEPS = ['发起人提出申请', '召开设立大会', '制定合作社章程', '选举理事会、监事会', '准备登记材料', '市场监管部门登记', '领取营业执照', '刻制印章、开立账户']
const process = () => {
  const box = (y, t, k) => `<rect x="40" y="${y}" width="240" height="38" rx="8" fill="${k % 2 ? '#e8f5ec' : '#ffffff'}" stroke="${GREEN}" stroke-width="2"/><text x="160" y="${y + 25}" text-anchor="middle" font-family="${FONT}" font-size="16" fill="#234">${k + 1}. ${t}</text>`
  // y is the lower edge of the box above. Boxes are only 14 units apart while the tip reaches 16,
  // but the next box is painted afterwards and covers the overlap.
  const arrow = (y) => `<path d="M160 ${y} V${y + 14}" stroke="${GREEN}" stroke-width="2.5"/><path d="M153 ${y + 8} L160 ${y + 16} L167 ${y + 8}" fill="none" stroke="${GREEN}" stroke-width="2.5"/>`
  return svg(320, 470, `<rect width="320" height="470" fill="#fbfdfb"/><text x="160" y="30" text-anchor="middle" font-family="${FONT}" font-size="19" font-weight="bold" fill="${GREEN}">农牧民专业合作社申请流程</text>` + STEPS.map((t, k) => box(45 + k * 52, t, k) + (k < STEPS.length - 1 ? arrow(83 + k * 52) : '')).join(''))
}

const map = () => {
  // Positions are on a 320 × 250 grid. Dividing y by 1.25 and then scaling by 2 fits it to the 640
  // × 400 canvas: 150, 170 lands on 300, 272. The scale also doubles the markers and their 12-unit
  // labels.
  const spots = [['塔尔维林镇', 150, 170], ['青格勒山', 240, 80], ['乌兰湖', 70, 90], ['口岸', 260, 220], ['牧人之家', 100, 230]]
  return svg(640, 400, `<rect width="640" height="400" fill="#e9f3dc"/><path d="M0 300 C150 260 260 340 400 290 C520 250 580 300 640 280 V400 H0 Z" fill="#d9e9c4"/>
<path d="M40 120 C160 180 240 130 330 200 C420 270 520 240 620 300" stroke="#69a9dd" stroke-width="8" fill="none"/>
<path d="M20 380 L620 20" stroke="#d1402f" stroke-width="3" stroke-dasharray="16 10"/>
<text x="500" y="70" font-family="${FONT}" font-size="18" fill="#d1402f">国境线</text>
<g transform="scale(2)">${spots.map(([t, x, y]) => `<circle cx="${x}" cy="${y / 1.25}" r="6" fill="${GREEN}" stroke="#fff" stroke-width="2"/><text x="${x + 9}" y="${y / 1.25 + 5}" font-family="${FONT}" font-size="12" fill="#234">${t}</text>`).join('')}</g>
<text x="20" y="36" font-family="${FONT}" font-size="24" font-weight="bold" fill="${GREEN}">牧人之家旅游图</text>`)
}

/**
 * The gradient stops at 0.55 and 0.56 almost touch, which makes a sharp horizon at about 330 to
 * 336 of 600. The figure helpers return bare shapes and work on this canvas too, whereas `sky` and
 * `hills` are tied to 320 × 180, so the background is drawn separately.
 */
const back = () =>
  svg(375, 600, `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cc3ef"/><stop offset="0.55" stop-color="#d8f0ff"/><stop offset="0.56" stop-color="#8ccf6a"/><stop offset="1" stop-color="#3f9a4a"/></linearGradient></defs>
<rect width="375" height="600" fill="url(#b)"/>${sun(300, 80, 30)}
<path d="M0 340 C80 300 160 320 230 300 C300 285 340 310 375 300 V600 H0 Z" fill="#6fb85a" fill-opacity="0.7"/>
${yurt(80, 420, 1.8)}${yurt(160, 410, 1.3)}${horse(280, 430)}${[200, 220, 240, 60, 40].map((x, k) => sheep(x, 470 + (k % 2) * 10)).join('')}`)

/**
 * Only these four go through `rasterise`; the scenes are written straight to disk as SVG.
 */
const NAMED = [
  [`${DIR}/search.png`, search],
  [`${DIR}/hezuosheliuchen.png`, process],
  [`${DIR}/lvyou.jpg`, map],
  [`${DIR}/back.jpg`, back],
]
/**
 * Lowering this leaves the surplus scene files on disk, since nothing here deletes them.
 */
const SCENES = 37

async function main() {
  // The folder must exist before the loop, as writeFileSync does not create it; `recursive` also
  // makes an existing folder no error.
  fs.mkdirSync(`${DIR}/lvyouzhiyuan`, { recursive: true })
  // File numbers start at 1 but indexes at 0, so scene01.svg is index 0 and scene37.svg is index
  // 36. The padding keeps the names in numeric order when sorted.
  for (let i = 0; i < SCENES; i++) fs.writeFileSync(`${DIR}/lvyouzhiyuan/scene${String(i + 1).padStart(2, '0')}.svg`, scene(i) + '\n')
  // Runs after the loop, so the scenes are already saved if rasterising fails.
  await rasterise(NAMED, { quality: 78, height: 1000 })
  console.log(`${SCENES} scenes in ${DIR}/lvyouzhiyuan`)
}

await main()

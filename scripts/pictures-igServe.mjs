// Draws the office pages' pictures: a portrait per staff card (named by the
// person's pinyin, in the office's folder) and the process charts as labelled
// step diagrams. Run `node scripts/pictures-igServe.mjs`; the PNGs are committed.
import fs from 'node:fs'
import { FONT, label, portrait } from './pictures-ig.mjs'
import { rasterise, svg } from './picture-kit.mjs'

/**
 * Output root, handed to `rasterise` as `dir`; the file names in PICTURES are relative to it.
 */
const DIR = 'src/img/intelligentGovernment/banshifuwu'
/**
 * Maps an office code, as used for the keys of officeStaff.json, to that office's picture folder.
 * Each key in the JSON needs an entry, since a code without one would put its portraits under
 * "undefined/". Only portraits go through this table; CHARTS writes its folders out in full.
 */
const FOLDERS = {
  CZS: 'caizhengsuo', MZS: 'minzhengsuo', RKJSB: 'renkoujishengban', XMSYGZZ: 'xumushouyigongzuozhan', NMYFWZX: 'nongmuyefuwuzhongxin',
  TJGZZ: 'tongjigongzuozhan', LDBZS: 'laodongbaozhangsuo', GT: 'guotu', TZSQWSFWZX: 'velmorashequweishengfuwuzhongxin', MQYLBX: 'muquyanglaobaoxian',
  MQHZYL: 'muquhezuoyiliao', FPGJ: 'fupingongjian', TW: 'tuanwei', FL: 'fulian', WZB: 'wuzhuangbu', GH: 'gonghui', WHZ: 'wenhuazhan',
  GXXYD: 'guanxinxiayidai', HSZH: 'hongshizihui',
}
/**
 * Resolved against this module's own URL, so the read works from any working directory. The code
 * below relies on an object of office code to a list of groups, each with a `peopleList`.
 */
const staff = JSON.parse(fs.readFileSync(new URL('../src/intelligentGovernment/officeStaff.json', import.meta.url), 'utf8'))
/**
 * Picked by index modulo the length, so adding or removing a colour changes the hair of many
 * existing portraits, not just new ones.
 */
const HAIR = ['#2b2b2b', '#4a3a2a', '#1f1f1f', '#5a4632', '#3b3b3b', '#553322']

/** a flow chart: a title band, then the steps top to bottom joined by arrows */
function chart(title, steps) {
  const w = 600
  const box = 56
  const gap = 34
  // Each step takes box + gap = 90 units below a 90-unit header, so five steps give 540 and the
  // longest list, six steps, gives 630. The gap counted after the last box becomes the bottom
  // margin.
  const h = 90 + steps.length * (box + gap)
  // A Chinese character is about one em wide, so 24 of them at 21 fill roughly 504 of the band's
  // 560 units; longer titles drop to 17 to stay inside.
  const size = title.length > 24 ? 17 : 21
  let body = `<rect width="${w}" height="${h}" fill="#fff"/><rect x="20" y="16" width="${w - 40}" height="48" rx="8" fill="#1a85ce"/>${label(w / 2, 47, size, title)}`
  steps.forEach((s, i) => {
    const y = 90 + i * (box + gap)
    // The arrow sits in the gap above its step, so the first step has none. For i = 1, y is 180
    // and the previous box ends at 146: the shaft runs from 150 to 174 and the tip lands on 176,
    // leaving 4 units clear at both ends.
    if (i > 0) body += `<path d="M${w / 2} ${y - gap + 4} V${y - 6}" stroke="#1a85ce" stroke-width="3"/><path d="M${w / 2 - 8} ${y - 14} L${w / 2} ${y - 4} L${w / 2 + 8} ${y - 14}" fill="none" stroke="#1a85ce" stroke-width="3"/>`
    body += `<rect x="70" y="${y}" width="${w - 140}" height="${box}" rx="10" fill="#eaf4fb" stroke="#8cc4e8" stroke-width="2"/>`
    // The step text goes into the markup unescaped, so a literal & or < in CHARTS must be written
    // as an entity.
    body += `<text x="${w / 2}" y="${y + box / 2 + 7}" font-size="19" font-family="${FONT}" fill="#1a5f92" text-anchor="middle">${i + 1}. ${s}</text>`
  })
  return svg(w, h, body)
}

/**
 * Each row is file, title, steps. The file path doubles as the key for removing duplicates, so of
 * two rows with the same path only the later one is drawn.
 */
const CHARTS = [
  ['caizhengsuo/yikatong.png', '财政补贴资金拨付与一卡通业务', ['主管部门下达补贴资金', '嘎查核实补贴对象', '镇财政所审核公示', '资金拨入一卡通账户', '牧民持卡领取']],
  ['caizhengsuo/yishiyiyi.png', '一事一议财政奖补项目', ['嘎查提出议事事项', '召开村民会议表决', '镇政府审核申报', '项目实施与监督', '验收并拨付奖补资金']],
  ['minzhengsuo/yimenshoulixietongbanli.png', '一门受理、协同办理', ['群众到镇窗口申请', '窗口统一受理登记', '转办相关部门', '部门协同办理', '结果反馈申请人']],
  ['renkoujishengban/jiatingfazhan.png', '计划生育家庭发展', ['本人提出申请', '嘎查初审公示', '镇计生办审核', '旗卫健部门审批', '落实扶助资金']],
  ['renkoujishengban/guihuatongji.png', '规划统计工作', ['收集人口信息', '核对出生死亡变动', '汇总统计报表', '审核上报']],
  ['renkoujishengban/fuyangfeizhengshou.png', '社会抚养费征收程序', ['立案调查', '告知当事人权利', '作出征收决定', '送达决定书', '执行征收']],
  ['renkoujishengban/shengyuzinvshenbao.png', '生育子女申报审批程序', ['夫妻双方提出申请', '嘎查（社区）签署意见', '镇计生办审核', '办理生育登记']],
  ['renkoujishengban/shaoshengkuaifu.png', '少生快富', ['符合条件的家庭申请', '嘎查评议公示', '镇审核上报', '旗审批', '发放奖励资金']],
  ['renkoujishengban/jiangfutefu.png', '奖扶、特扶', ['个人申报', '嘎查初审', '镇复审公示', '旗审批确认', '资金直接发放']],
  ['xumushouyigongzuozhan/xumushouyigongzuozhanyewuliucheng.png', '动物产地检疫', ['畜主申报检疫', '受理并核查免疫档案', '现场临床检查', '检疫合格出具证明', '不合格依法处理']],
  ['nongmuyefuwuzhongxin/nongmuyefuwuzhongxinyewuliucheng.png', '农牧业服务中心工作流程', ['收集农牧民需求', '制定服务计划', '开展技术指导', '跟踪服务效果']],
  ['laodongbaozhangsuo/yiizhanshifuwu.png', '“一站式”服务', ['咨询引导', '一窗受理', '材料审核', '业务办结', '结果告知']],
  ['laodongbaozhangsuo/zhiyejieshaogongzuoyewuliucheng-gerenqiuzhi.png', '职业介绍—个人求职', ['求职登记', '职业指导', '岗位推荐', '面试对接', '就业回访']],
  ['laodongbaozhangsuo/linhuojiuyeshebaobutieshenbaogongzuoliucheng.png', '灵活就业社保补贴申报', ['个人申请', '嘎查（社区）核实', '镇劳动保障所审核', '公示', '旗人社局审批拨付']],
  ['guotu/zhengyongtudibaopi.png', '征用土地报批程序', ['拟定征地方案', '告知并听取意见', '现状调查确认', '组卷上报', '批准后公告实施']],
  ['guotu/jiansheyongdibaopi.png', '建设用地报批审查程序', ['用地单位申请', '镇国土所初审', '旗自然资源局审查', '报有权机关批准']],
  ['muquyanglaobaoxian/halvenqishebaojuchengxiangjuminyanglaobaoxiancanbaoliuchengtu.png', '城乡居民养老保险参保', ['携带身份证户口簿', '到镇窗口登记', '选择缴费档次', '缴纳保险费', '领取参保凭证']],
  ['muquyanglaobaoxian/halvenqishebaojuchengxiangjuminjibenyanglaobaoxianbalituixiuliuchengtu.png', '城乡居民养老保险办理退休', ['年满六十周岁申请', '镇窗口审核材料', '旗社保局核定待遇', '按月发放养老金']],
  ['muquhezuoyiliao/muquhezuoyiliaogongzuoliucheng.png', '牧区合作医疗工作流程', ['参合登记', '缴纳参合费', '就医结算', '报销材料初审', '旗医保部门审核拨付']],
  ['fupingongjian/fupingongjianyewuliucheng.png', '扶贫共建工作流程', ['贫困户识别', '建档立卡', '制定帮扶措施', '项目实施', '考核验收']],
  ['tuanwei/tuanweiyewuliuchengtu.png', '团委工作流程', ['制定年度计划', '组织团员活动', '发展新团员', '总结表彰']],
  ['wuzhuangbu/tarvelinzhenrenwubuzhengbingliucheng.png', '人武部征兵流程', ['兵役登记', '网上报名', '初检初考', '体格检查', '政治考核', '审批定兵']],
  ['hongshizihui/halvenqihongshizihuiyewuliucheng.png', '红十字会业务办理流程', ['申请人提交申请', '镇红十字会受理', '调查核实', '旗红十字会审批', '发放救助']],
]

/**
 * Pairs a file with a function, so a picture left out by the filter below is never drawn. Colours
 * depend on position, not on the person: o is the office's place in the JSON and i counts through
 * all its groups. With o = 2 and i = 3 the first argument is 181 and the hair is HAIR[5], so
 * inserting someone early recolours everyone after them in that office.
 */
const PICTURES = [
  ...Object.entries(staff).flatMap(([code, groups], o) =>
    groups.flatMap((g) => g.peopleList).map((p, i) => [`${FOLDERS[code]}/${p.pinyin}.png`, () => portrait((o * 47 + i * 29) % 360, HAIR[(o + i) % HAIR.length])]),
  ),
  ...CHARTS.map(([file, title, steps]) => [file, () => chart(title, steps)]),
]
// the two placeholder cards share one picture
const unique = [...new Map(PICTURES.map((p) => [p[0], p])).values()]
/**
 * Arguments are substrings to match, and one match is enough: `guotu tuanwei` redraws both
 * folders. They are compared with the path below DIR, so an argument that starts with `src/img`
 * matches nothing.
 */
const only = process.argv.slice(2)
await rasterise(only.length ? unique.filter(([file]) => only.some((n) => file.includes(n))) : unique, { dir: DIR, scale: 1, height: 1000 })

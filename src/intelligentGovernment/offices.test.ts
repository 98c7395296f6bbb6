/*
 * Checks `OFFICE_TABLE` against a second copy of its key facts, then against the routes and the
 * picture files on disk. `TABLE` drives one test per office, which finds the record by hub
 * position and its duties by code in `DUTIES`. Later tests cover totals, photo names, positions,
 * sub-tabs, text panes and layout values. The tests only read the shared data and do not depend on
 * each other's order. A change to an office's data needs the matching change here.
 */
import fs from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { statePath } from '@/framework/screen/routes'
import { OFFICE_TABLE, type OfficeRecord } from './offices'
import { governmentRows } from './routes'
import { photoFile } from './IGServeController'

/**
 * Resolved from this folder, so the picture checks read the source tree and need no build.
 */
const IMG = path.resolve(__dirname, '../img/intelligentGovernment/banshifuwu')
/**
 * Doubles as a marker: rows are compared with it by `===`, and its literal type lets the compiler
 * narrow the other branch to an array.
 */
const B = '建设中...'

/** code, hub position, title, unit code, folder, cards per group, sub-tab labels (B: placeholder) */
const TABLE: Array<[string, number, string, string, string, Array<[string, number]> | typeof B, string[] | typeof B]> = [
  ['CZS', 1, '财政所', 'czs', 'caizhengsuo', [['领导', 1], ['成员', 4]], ['一卡通', '一事一议', '村财乡管']],
  ['MZS', 2, '民政所', 'mzs', 'minzhengsuo', [['领导', 2], ['成员', 4]], ['一门受理、协同办理流程图', '城乡最低生活保障申请程序']],
  ['RKJSB', 3, '人口计生办', 'rkjh', 'renkoujishengban', [['领导', 1], ['成员', 2]], ['家庭发展', '规划统计', '抚养费征收', '生育子女申报', '少生快富', '奖扶特扶']],
  ['XMSYGZZ', 4, '畜牧兽医工作站', 'cmsy', 'xumushouyigongzuozhan', [['领导', 2], ['成员', 7]], ['畜牧兽医工作站业务流程']],
  ['NMYFWZX', 5, '农牧业服务中心', 'nmyw', 'nongmuyefuwuzhongxin', [['领导', 1], ['成员', 2]], ['制度流程']],
  ['TJGZZ', 6, '统计工作站', 'tjgz', 'tongjigongzuozhan', [['领导', 1], ['成员', 9]], ['业务流程']],
  ['LDBZS', 7, '劳动保障所', 'ldbx', 'laodongbaozhangsuo', [['领导', 1], ['成员', 6]], ['一站式服务', '职业介绍工作业务流程', '灵活就业社保补贴申报工作流程']],
  ['GT', 8, '国土', 'gt', 'guotu', [['领导', 1], ['成员', 2]], ['征用土地报批', '建设用地报批', '农村宅基地报批']],
  ['TZSQWSFWZX', 9, '塔镇社区卫生服务中心', 'wsfw', 'velmorashequweishengfuwuzhongxin', B, B],
  ['MQYLBX', 10, '牧区养老保险', 'mqyl', 'muquyanglaobaoxian', [['领导', 1]], ['城乡居民养老保险参保流程', '城乡居民基本养老保险办理退休流程']],
  ['MQHZYL', 11, '牧区合作医疗', 'mqhz', 'muquhezuoyiliao', [['干事', 1]], ['合作医疗工作流程']],
  ['FPGJ', 12, '扶贫攻坚', 'fpgj', 'fupingongjian', [['领导', 1], ['成员', 1]], ['工作流程']],
  ['TW', 13, '团委', 'tw', 'tuanwei', [['成员', 17]], ['团委工作流程']],
  ['FL', 14, '妇联', 'fl', 'fulian', [['镇主任', 2], ['基层妇联主任', 16]], ['妇联主席工作制度', '妇联工作职责', '妇联工作制度']],
  ['WZB', 15, '武装部', 'wzb', 'wuzhuangbu', [['领导', 1], ['成员', 2]], ['塔尔维林镇人武部征兵流程']],
  ['GH', 16, '工会', 'gh', 'gonghui', [['领导', 1], ['成员', 2]], B],
  ['WHZ', 17, '文化站', 'whz', 'wenhuazhan', [['领导', 1], ['成员', 3]], ['文化站规章制度']],
  ['GXXYD', 18, '关心下一代', 'gxxyd', 'guanxinxiayidai', [['镇领导', 1], ['镇成员', 3], ['社区', 7], ['嘎查', 9]], ['塔尔维林镇关心下一代委员会工作制度流程']],
  ['HSZH', 19, '红十字会', 'hszh', 'hongshizihui', [['领导', 1], ['成员', 1]], ['哈尔文旗红十字会业务办理流程']],
]

/** duties: count and mark after the number (RKJSB: per member) */
const DUTIES: Record<string, [number | number[], string] | null> = {
  CZS: [4, '.'], MZS: [5, '.'], RKJSB: [[7, 3, 3], '.'], XMSYGZZ: [6, '.'], NMYFWZX: [6, '.'], TJGZZ: [5, '.'], LDBZS: [5, '.'], GT: [6, '.'],
  TZSQWSFWZX: null, MQYLBX: [2, '.'], MQHZYL: [2, '.'], FPGJ: [7, '、'], TW: [5, '.'], FL: [6, '.'], WZB: [10, '、'], GH: [11, '.'],
  WHZ: [8, '、'], GXXYD: [5, '.'], HSZH: [9, '、'],
}

/**
 * An office without a directory has null `staff` and counts as 0 cards.
 */
const cardsOf = (o: OfficeRecord) => (o.staff ?? []).reduce((n, g) => n + g.peopleList.length, 0)
/**
 * Gives undefined for a state without a route; the `r &&` in the expectations then fails as a
 * plain mismatch instead of throwing.
 */
const route = (state: string) => governmentRows.find((r) => r.name === state)

describe('the office table', () => {
  it('holds the nineteen offices in hub order', () => {
    expect(OFFICE_TABLE.map((o) => o.code)).toEqual(TABLE.map((r) => r[0]))
  })

  it.each(TABLE)('%s', (code, k, title, unit, folder, groups, labels) => {
    // `k` counts from 1 and the array from 0, so this lookup relies on the hub order that the test
    // above checks.
    const o = OFFICE_TABLE[k - 1]
    expect([o.code, o.title, o.unit, o.folder, o.number]).toEqual([code, title, unit, folder, 10 * k + 4])
    expect(o.state).toBe('iGServe' + code)
    const r = route(o.state)
    expect(r && statePath(r)).toBe(`/iGServe${code}/:backNum`)
    // The text of a function is its source, so a lazy page's file name can be matched without
    // loading the component.
    expect(r && String(r.page)).toContain(`IGServe${code}.vue`)
    // Staff and panes are tested apart because one can be missing without the other: GH has a
    // directory but no panes.
    if (groups === B) expect(o.staff).toBeNull()
    else expect(o.staff?.map((g) => [g.type, g.peopleList.length])).toEqual(groups)
    if (labels === B) expect(o.panes).toBeNull()
    else expect(o.panes?.map((p) => p.label)).toEqual(labels)
    const duties = DUTIES[code]
    if (!duties) expect(o.duties).toBeNull()
    else {
      expect(o.duties?.mark).toBe(duties[1])
      const d = o.duties!
      // Duties are either one list for the office or one list per member. RKJSB has the second
      // shape, with 7, 3 and 3 duties for its three cards.
      expect('items' in d ? d.items.length : d.perMember.map((m) => m.length)).toEqual(duties[0])
    }
  })

  it('holds 117 cards in the eighteen directories', () => {
    expect(OFFICE_TABLE.filter((o) => o.staff).length).toBe(18)
    expect(OFFICE_TABLE.reduce((n, o) => n + cardsOf(o), 0)).toBe(117)
  })

  it('names each photo by its pinyin; the two placeholder cards share the generic portrait', () => {
    for (const o of OFFICE_TABLE)
      for (const p of (o.staff ?? []).flatMap((g) => g.peopleList)) expect(p.pinyin, `${o.code} ${p.name}`).toMatch(/^[a-z]+$/)
    const fpgj = OFFICE_TABLE.find((o) => o.code === 'FPGJ')!
    expect(fpgj.staff!.flatMap((g) => g.peopleList)).toEqual([
      { name: '无', pinyin: 'touxiang', position: '无' },
      { name: '无', pinyin: 'touxiang', position: '无' },
    ])
  })

  it('names the village or community each local card serves', () => {
    // The `!` marks mean that a wrong office code or group type throws here and fails the test at
    // once.
    const group = (code: string, type: string) => OFFICE_TABLE.find((o) => o.code === code)!.staff!.find((g) => g.type === type)!.peopleList.map((p) => p.position)
    const village = /^.+嘎查$/
    const community = /^.+社区$/
    const count = (list: string[], re: RegExp) => list.filter((t) => re.test(t)).length
    /** group, the pattern of a place's position (the place is group 1), villages, communities */
    const cases: Array<[string[], RegExp, number, number]> = [
      [group('FL', '基层妇联主任'), /^(.+)$/, 9, 7],
      [group('TW', '成员').slice(1), /^(.+)团支部书记$/, 9, 7],
      [group('GXXYD', '社区'), /^(.+)工作委员会组长$/, 0, 7],
      [group('GXXYD', '嘎查'), /^(.+)工作委员会组长$/, 9, 0],
      [group('TJGZZ', '成员'), /^(.+?)(?:统计)?助理$/, 9, 0],
    ]
    for (const [positions, re, villages, communities] of cases) {
      // Group 1 is the place; a position that does not match becomes empty text, fits neither
      // place pattern and lowers the counts. For TJGZZ the lazy group leaves "统计" to the optional
      // part, so a position ending in "嘎查统计助理" yields a place ending in "嘎查".
      const places = positions.map((t) => re.exec(t)?.[1] ?? '')
      expect([count(places, village), count(places, community)], positions.join()).toEqual([villages, communities])
    }
    // The first TW card belongs to the town itself, which is why `slice(1)` above leaves 16 cards:
    // 9 villages and 7 communities.
    expect(group('TW', '成员')[0]).toMatch(/^塔尔维林镇/)
    expect(group('TJGZZ', '领导')[0]).toMatch(/^塔尔维林镇/)
    // one village assistant's position reads "助理" alone after the village
    expect(group('TJGZZ', '成员').filter((t) => !t.endsWith('统计助理'))).toHaveLength(1)
  })

  it('gives each sub-tab row its share and the pane headings where they differ from the label', () => {
    const shares = Object.fromEntries(OFFICE_TABLE.map((o) => [o.code, o.subWidth]))
    // `toMatchObject` compares only the offices listed, so the share of an office left out here
    // can change without failing this test.
    expect(shares).toMatchObject({ CZS: 25, RKJSB: 25, MZS: 50, GT: 30, FL: 30, MQYLBX: 48, LDBZS: 48, GXXYD: 70, XMSYGZZ: 42.8, WHZ: 42.8 })
    const byCode = (c: string) => OFFICE_TABLE.find((o) => o.code === c)!
    expect(byCode('RKJSB').wrapAfter).toBe(3)
    expect(byCode('WHZ').panes![0].heading).toBeNull()
    expect(byCode('GXXYD').panes![0].heading).toBe('制度流程')
    expect(byCode('MZS').panes![0].heading).toBe('哈尔文旗社会救助"一门受理、协同办理"流程图')
  })

  it('shapes the text panes as the offices give them', () => {
    const paras = (c: string, i: number) => OFFICE_TABLE.find((o) => o.code === c)!.panes![i].paras!
    expect(paras('CZS', 2).map((p) => p.lead?.split('.')[0])).toEqual(['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四'])
    const mzs = paras('MZS', 1)
    const stages: number[] = []
    // A heading opens a new count at 0 and each later paragraph adds to the last count, so five
    // headings give five numbers. This needs the pane to start with a heading.
    for (const p of mzs) {
      if (p.heading) stages.push(0)
      else stages[stages.length - 1]++
    }
    expect(stages).toEqual([3, 3, 6, 3, 4])
    // Centred lines become ">" and the others keep their first three characters, which shows two
    // centred lines between items 1 and 2.
    expect(paras('TJGZZ', 0).map((p) => (p.centred ? '>' : p.text.slice(0, 3)))).toEqual(['1. ', '>', '>', '2. ', '3. ', '4. '])
    expect(paras('GT', 2).every((p) => /^[一二三四五六]、 .+：$/.test(p.lead ?? ''))).toBe(true)
    expect(paras('WHZ', 0).filter((p) => p.heading)).toHaveLength(3)
    expect(paras('GXXYD', 0).map((p) => p.text.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.', '5.'])
  })

  it('differs per office in list heights and form labels', () => {
    const of = Object.fromEntries(OFFICE_TABLE.map((o) => [o.code, o]))
    expect([of.CZS.listAllowance, of.FL.listAllowance, of.MZS.listAllowance]).toEqual([230, 230, 232])
    // `toEqual` treats an undefined property as absent, so GT passes with no `allowance` or with
    // an undefined one.
    expect([of.CZS.work, of.FPGJ.work, of.GH.work, of.GT.work, of.TW.work]).toEqual([
      { kind: 'own', allowance: 135 },
      { kind: 'own', allowance: 140 },
      { kind: 'own', allowance: 140 },
      { kind: 'own' },
      { kind: 'page' },
    ])
    // `filter` keeps hub order, so FPGJ at position 12 comes before FL at 14.
    expect(OFFICE_TABLE.filter((o) => o.spacedLabels).map((o) => o.code)).toEqual(['FPGJ', 'FL'])
  })
})

describe('the office pictures', () => {
  it('every photo and chart the table names ships with the app', () => {
    // Photo names go through the controller's own `photoFile`, so a change to that naming rule is
    // tested against the disk too.
    const named = OFFICE_TABLE.flatMap((o) => [
      ...(o.staff ?? []).flatMap((g) => g.peopleList).map((p) => `${o.folder}/${photoFile(p.pinyin)}`),
      ...(o.panes ?? []).flatMap((p) => (p.picture ? [`${o.folder}/${p.picture}`] : [])),
    ])
    // 117 photos and 23 pane pictures, with repeats counted. Fixing the count first keeps the next
    // check from passing on an empty list.
    expect(named.length).toBe(117 + 23)
    // Collecting the absent files, rather than testing one by one, makes a failure list all of
    // them.
    expect(named.filter((f) => !fs.existsSync(path.join(IMG, f)))).toEqual([])
  })
})

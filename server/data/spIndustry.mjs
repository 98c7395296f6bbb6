// Sample answers of the pastoral industrialization lists: co-operative rules
// and overview, family-ranch policies and overview, tourism policies,
// portal-wide and per village. Lists page by the posted page; the overviews
// filter by `userName` (left out: every row).
import { communityList } from './spHome.mjs'

/**
 * A `pageSize` that is missing, zero or not a number becomes 20 and a negative one becomes 1;
 * `pageNum` is floored and starts at 1. With 23 rows, size 10 and page 3, the slice runs from 20
 * to 30 and gives the last 3 rows. A page past the end gives an empty list.
 */
function page(list, body) {
  const size = Math.max(1, Number(body.pageSize) || 20)
  const num = Math.max(1, Math.floor(Number(body.pageNum)) || 1)
  return list.slice((num - 1) * size, num * size)
}

/**
 * Ids are compared as strings, so 101 and '101' find the same village. An id that is not in the
 * list falls back to the posted `commName`, then to an empty prefix.
 */
const villageName = (body) => communityList.find((v) => String(v.id) === String(body.commId))?.communityname ?? String(body.commName ?? '')

/** `count` policies on `topics`, ids from `base` */
const policies = (base, count, topics, lead = '') =>
  Array.from({ length: count }, (_, i) => ({ id: base + i, title: `${lead}${topics[i % topics.length]}（第${i + 1}号）` }))

const RULES = ['农牧民专业合作社章程范本', '合作社财务管理办法', '合作社成员大会议事规则', '合作社盈余分配办法', '合作社示范社评定标准']
const RANCH_POLICIES = ['家庭牧场认定管理办法', '家庭牧场补贴申报指南', '草畜平衡管理规定', '棚圈建设扶持政策', '牧区金融支持政策']
const TOURISM_POLICIES = ['牧家游服务规范', '乡村旅游扶持资金管理办法', '旅游接待户评定标准', '草原旅游安全管理规定', '民宿卫生管理要求']

// co-operatives: eight of them carry "草原" in their name
const COOP_NAMES = ['草原红牛养殖', '金穗饲草', '草原白绒山羊', '乌兰奶食品', '绿野牧业机械', '草原马业', '塔拉沙棘', '草原鲜奶', '宝力格肉羊', '巴彦奶牛', '草原牧歌旅游', '查干湖渔业']
const COOP_KINDS = ['专业合作社', '股份合作社', '协会']
/**
 * Names repeat after twelve rows, so the second round gets "二" to stay distinct. Row 14 takes name
 * 2 and kind 14 % 3 = 2, which makes "草原白绒山羊二协会". One suffix is enough only while there are at
 * most 24 rows.
 */
const coops = (prefix) =>
  Array.from({ length: 23 }, (_, i) => ({
    id: 300 + i,
    villageName: `${prefix}${COOP_NAMES[i % COOP_NAMES.length]}${i >= COOP_NAMES.length ? '二' : ''}${COOP_KINDS[i % 3] === '协会' ? '协会' : '合作社'}`,
    property: COOP_KINDS[i % 3],
  }))

const RANCH_TYPES = ['肉牛养殖型', '肉羊养殖型', '奶牛养殖型', '种养结合型']
const RANCH_OWNERS = ['巴图', '草原之星', '额尔敦', '其其格', '草原绿洲', '阿拉坦', '朝鲁', '草原晨光', '斯琴', '布和', '乌云']
/**
 * 22 rows are exactly two rounds of the eleven owners, the second marked "（二）". With four types
 * the rounds do not line up: 巴图 is type 0 in row 0 and type 3 in row 11.
 */
const ranches = (prefix) =>
  Array.from({ length: 22 }, (_, i) => ({ id: 500 + i, typeName: RANCH_TYPES[i % RANCH_TYPES.length], businessName: `${prefix}${RANCH_OWNERS[i % RANCH_OWNERS.length]}家庭牧场${i >= RANCH_OWNERS.length ? '（二）' : ''}` }))

/** the overview rows whose name holds `userName`; all when it is left out */
const byName = (rows, field, body) => (body.userName === undefined ? rows : rows.filter((r) => r[field].includes(String(body.userName))))

/**
 * The count is taken before paging, so it stays 25 even when the page holds 5 rows.
 */
const policyAnswer = (rows, body) => ({ policyguidanceList: page(rows, body), policyguidanceCount: rows.length })

/**
 * Built once at load, without a village prefix; the village handlers build their lists anew for
 * each request, because the prefix depends on the body.
 */
export const samples = {
  rules: policies(100, 25, RULES),
  ranchPolicies: policies(150, 25, RANCH_POLICIES),
  tourismPolicies: policies(200, 25, TOURISM_POLICIES),
  coops: coops(''),
  ranches: ranches(''),
}

export const handlers = {
  SP_CHANYE_HEZUOSHE_GUIZHANG: ({ body }) => policyAnswer(samples.rules, body),
  SP_CHANYE_HEZUOSHE({ body }) {
    const rows = byName(samples.coops, 'villageName', body)
    return { cooperrativeList: page(rows, body), cooperrativeCount: rows.length }
  },
  SP_MUQU_CHANYE_GUIZHANG: ({ body }) => policyAnswer(policies(110, 23, RULES, villageName(body)), body),
  SP_INDUSTRIALIZATION({ body }) {
    // The village prefix is part of the filtered field, so a `userName` that matches the village's
    // name keeps every row. Filtering comes before paging, so the count is the number of matches.
    const rows = byName(coops(villageName(body)), 'villageName', body)
    return { cooperrativeList: page(rows, body), cooperrativeCount: rows.length }
  },
  SP_CHANYE_HOME_ZHENGCE: ({ body }) => policyAnswer(samples.ranchPolicies, body),
  SP_CHANYE_HOME({ body }) {
    const rows = byName(samples.ranches, 'businessName', body)
    return { pList: page(rows, body), noticeCount: rows.length }
  },
  SP_MUQU_FARM_ZHENCE: ({ body }) => policyAnswer(policies(160, 21, RANCH_POLICIES, villageName(body)), body),
  SP_MUQU_FAMILY_FARM({ body }) {
    const rows = byName(ranches(villageName(body)), 'businessName', body)
    return { pList: page(rows, body), noticeCount: rows.length }
  },
  SP_CHANYE_LVYOU_ZHENGCE: ({ body }) => policyAnswer(samples.tourismPolicies, body),
  SP_MUQU_LVYOU_ZHENCE: ({ body }) => policyAnswer(policies(210, 22, TOURISM_POLICIES, villageName(body)), body),
  // in the endpoint table, posted by no screen
  SP_MUQU_HOME_LVYOU: ({ body }) => ({ newsEventList: page(policies(250, 9, ['牧人之家']), body), newsCount: 9 }),
  SP_MUQU_LVYOU_ZHIYUAN: ({ body }) => policyAnswer(policies(260, 3, ['全旗旅游资源']), body),
}

// Party-member centres and twinning: four rich-text pages of the centre
// households, the households' list, the three twinning lists (told apart by
// path and by `flag`: a wrong flag answers an empty list), and each gacha–
// community union's description and activities. Open to everyone.
import { NAMES, entries, paged, pick, sampleDate } from './pbSample.mjs'
import { article } from './pbNews.mjs'

const GACHAS = ['巴彦嘎查', '乌兰嘎查', '阿木古朗嘎查', '宝力格嘎查', '额尔敦嘎查', '查干嘎查', '哈达图嘎查']
const COMMUNITIES = ['新城社区', '团结社区', '友谊社区', '光明社区']
const COMPANIES = ['塔尔维林乳业公司', '镇物流园', '草原旅游公司', '镇供电所', '农牧业合作社']

/** the rich-text pages: key → the page's markup, under `mark` of the answer itself */
export const pages = {
  PB_BASIC_SITUATION:
    '<p><strong>塔尔维林镇</strong>辖7个嘎查、4个社区，现有党员中心户36户。</p>' +
    '<p><img src="ueditor/upload/image/centre-town.jpg" width="800" height="450" alt="塔镇"/></p>',
  PB_BASIC_CONTENT: '<p>党员中心户主要内容：宣传政策、带富示范、联系群众、化解矛盾、服务牧民。</p>',
  PB_BASIC_RUN_CHART: '<p>党员中心户运行图</p><p><img src="ueditor/upload/image/centre-run.jpg" width="800" height="600" alt="运行图"/></p>',
  PB_BASIC_FLOW_CHART: '<p>五进蒙古包流程图</p><p><img src="ueditor/upload/image/centre-flow.jpg" width="800" height="600" alt="流程图"/></p>',
}

/** the centre households, two pages */
export const partyCentralList = entries(25, (i) => ({ flag: pick(['示范户', '中心户'], i), tarvelinName: pick(GACHAS, i), userName: pick(NAMES, i) }), 1001)

/** the twinning lists by key: the flag each expects, and its entries */
export const twinnings = {
  PB_BASIC_TWIN_CON: ['2', entries(45, (i) => ({ twinningName: `${pick(COMPANIES, i)}与${pick(GACHAS, i + Math.floor(i / 5))}结对共建` }), 2001)],
  PB_BASIC_TWIN_PEOPLE: ['1', entries(8, (i) => ({ twinningName: `党员${pick(NAMES, i)}与牧户${pick(NAMES, i + 7)}结对帮扶` }), 3001)],
  PB_BASIC_TWIN_UNION: ['1', entries(4, (i) => ({ twinningName: `${pick(GACHAS, i)}与${pick(COMMUNITIES, i)}结对共建` }), 4001)],
}

/** the activities of each union: two pages for the first, a few for the others */
const ACTIVITY_COUNTS = [25, 3, 1, 2]
export const unionActivities = Object.fromEntries(
  twinnings.PB_BASIC_TWIN_UNION[1].map((u, k) => [
    u.id,
    entries(ACTIVITY_COUNTS[k], (i) => ({ title: `${u.twinningName}：${pick(['联合主题党日', '文艺汇演', '义诊进牧区', '环境整治', '政策宣讲'], i)}（${sampleDate(i)}）` }), 5001 + k * 100),
  ]),
)

const unionOf = (id) => twinnings.PB_BASIC_TWIN_UNION[1].find((u) => String(u.id) === String(id))

/** the union's description */
export const unionDescription = (u) => `<p>${u.twinningName}联合党委由嘎查党支部和社区党支部共同组成。</p>`

export const handlers = {
  ...Object.fromEntries(Object.entries(pages).map(([key, mark]) => [key, () => ({ mark })])),
  PB_BASIC_CENTRAL: ({ body }) => paged('partyCentralList', partyCentralList, body),
  ...Object.fromEntries(
    Object.entries(twinnings).map(([key, [flag, all]]) => [key, ({ body }) => paged('twinningList', body.flag === flag ? all : [], body)]),
  ),
  PB_BASIC_TWIN_UNION_PEOPLE_DETAIL({ body }) {
    const u = unionOf(body.id)
    return { twinning: u ? { id: u.id, twinningName: u.twinningName, mark: unionDescription(u) + article(u.twinningName, (u.id % 5) + 1) } : null }
  },
  PB_BASIC_TWIN_UNION_DYNAMIC: ({ body }) => paged('twinningList', unionActivities[body.id] ?? [], body),
}

export const memberOnly = []

// A village's team, outings and appointments (the writes show in the lists),
// its information pages and its convenience services. Lists are
// ListCountAnswers under the server's own names.
import { communityList } from './spHome.mjs'

/**
 * The second modulo brings a negative index back into range: -1 picks the last entry. An empty
 * list gives undefined.
 */
const pick = (list, i) => list[((i % list.length) + list.length) % list.length]
/**
 * An unknown id gives an empty name, so titles built with it simply start without a village.
 */
const villageName = (commId) => communityList.find((c) => String(c.id) === String(commId))?.communityname ?? ''
/**
 * The day `i` days before a fixed one, as year-month-day. The month counts from zero, so 5 is
 * June. Working in UTC keeps the result the same in any time zone and makes each step exactly
 * 86400000 ms.
 */
const stamp = (i) => new Date(Date.UTC(2024, 5, 28) - i * 86400000).toISOString().slice(0, 10)

/**
 * Missing, zero or non-numeric values fall back to size 20 and page 1. The 23 sample outings
 * therefore split into 20 and 3 when no size is posted.
 */
function paged(list, body) {
  const size = Math.max(1, Number(body.pageSize) || 20)
  const num = Math.max(1, Math.floor(Number(body.pageNum)) || 1)
  return list.slice((num - 1) * size, num * size)
}
/**
 * The caller names both keys, because they differ from list to list. The total counts all rows
 * handed in, not just those on the page, so filter before calling.
 */
const answer = (list, total, rows, body) => ({ [list]: paged(rows, body), [total]: rows.length })
/**
 * Finds the records that `keep` stored under the same key for one village. The village field is a
 * parameter because the forms spell it differently: `communityId` for outings, `communityid` for
 * appointments. Reversing puts the newest first, and since `filter` makes a new array, the store
 * keeps its own order.
 */
const posted = (store, key, commField, commId) =>
  store.posted.filter((p) => p.key === key && String(p.record[commField]) === String(commId)).map((p) => p.record).reverse()

/** the village team: positions in display order, one nobody holds, a person of a position no team names */
export const teams = [{ positionName: '嘎查书记' }, { positionName: '嘎查长' }, { positionName: '委员' }, { positionName: '监委会' }]
/**
 * A missing or non-numeric id counts as 101. The number is put into the first person's name, so
 * answers for different villages can be told apart.
 */
export function villagePeople(commId) {
  const n = Number(commId) || 101
  return [
    { userName: `额尔德尼${n}`, job: '党支部书记', tell: '13900001111', email: 'eerdeni@example.cn', positionName: '嘎查书记' },
    { userName: '图雅', job: '', tell: '13900002222', email: 'tuya@example.cn', positionName: '委员' },
    { userName: '宝音', job: '嘎查达', tell: '0479-7221133', email: 'baoyin@example.cn', positionName: '嘎查长' },
    { userName: '斯琴', job: '妇联主任', tell: '13900003333', email: 'siqin@example.cn', positionName: '委员' },
    { userName: '朝鲁', job: '护林员', tell: '13900004444', email: 'chaolu@example.cn', positionName: '护林' },
  ]
}

const STATUS = ['暂离', '公出', '开会', '请假']
/** 23 sample outings of the first village: two pages */
const sampleLeaves = Array.from({ length: 23 }, (_, i) => ({
  personName: pick(['图雅', '宝音', '斯琴', '朝鲁'], i),
  headerImg: i % 4 === 0 ? `/upload/pastoral/head${(i % 3) + 1}.jpg` : '',
  leavStatus: pick(STATUS, i),
  leaveTimeStart: `${stamp(i)} 9:00`,
  leaveTimeEnd: `${stamp(i)} 17:30`,
  instruction: `前往镇政府办理${pick(['草场确权', '补贴申报', '牲畜检疫', '会议'], i)}事宜`,
  communityId: '101',
}))
/**
 * Only the first appointment is approved and carries a note; the other two are pending with an
 * empty note. All belong to village 101, so other villages see only what was posted.
 */
const sampleOrders = Array.from({ length: 3 }, (_, i) => ({
  personname: pick(['哈斯', '乌云', '巴图'], i),
  headerImg: '',
  instruction: `办理${pick(['户籍证明', '草场承包变更', '低保申请'], i)}`,
  ordertimestart: `${stamp(i)} 10:00`,
  ordertimeend: `${stamp(i)} 11:00`,
  orderplace: '嘎查党群服务中心',
  orderpeople: '宝音',
  ordertel: '0479-7221133',
  orderbeikao: i === 0 ? '请携带身份证原件' : '',
  orderstatus: i === 0 ? '已同意' : '待审批',
  communityid: '101',
}))

/** a write the form posts: kept with the village it names; answers 1 */
const keep = (key) => ({ body, store }) => {
  // The key must be the one the list handler passes to `posted`, or the record will not show
  // there. The spread stores a shallow copy of the body.
  store.posted.push({ key, record: { ...body } })
  return 1
}

const TOPICS = ['草原防火', '禁牧休牧', '接羔保育', '牲畜防疫', '惠牧政策', '抗旱保畜', '人居环境整治', '牧民培训']
const titled = (n, make) => Array.from({ length: n }, (_, i) => make(i))
const markup = (t) => `<p>${t}。详情请咨询嘎查委员会。</p>`

/**
 * Built per request because the title carries the village's name. The eight topics repeat from the
 * ninth notice on, and the number in brackets keeps the titles distinct.
 */
const notices = (commId) => titled(25, (i) => ({ noticeId: 3000 + i, noticeTitle: `${villageName(commId)}关于${pick(TOPICS, i)}的通知（${i + 1}）` }))
/**
 * The shift by 2 starts the works at "接羔保育", so they do not mirror the notices row by row.
 */
const works = (commId) => titled(6, (i) => ({ workId: 4000 + i, workTitle: `${villageName(commId)}开展${pick(TOPICS, i + 2)}工作` }))
const policies = (what) => titled(5, (i) => ({ id: 100 + i, title: `${what}政策解读（${i + 1}）`, briefing: markup(`${what}政策要点${i + 1}`) }))
const ledger = titled(4, (i) => ({ userName: pick(['哈斯', '乌云', '巴图', '其木格'], i), sex: i % 2 ? '女' : '男', personCount: 3 + i, politicalStatus: i === 0 ? '党员' : '群众', area: `${1200 + i * 150}亩` }))
/**
 * Only '1' means starting a business; any other type, also a missing one, gives job offers.
 * Callers must pass a string, since the comparison is strict.
 */
const jobs = (type) => titled(4, (i) => ({ id: 200 + i, cTitle: `${type === '1' ? '创业' : '就业'}信息：${pick(['奶食品加工', '牧家乐', '物流配送', '保洁员'], i)}`, mark: markup(`岗位说明${i + 1}`) }))
/**
 * The rows cover different shapes: the first has equal lowest and highest rent (800), the second
 * runs from 600 to 900, and the third has no description.
 */
const rentals = (type) => titled(3, (i) => ({ imgUrl: `/upload/pastoral/house${i + 1}.jpg`, title: `${type === '1' ? '出租' : '求租'}：${pick(['两居室', '平房', '门面房'], i)}`, createDate: stamp(i), housesize: 60 + i * 20, content: i === 2 ? '' : `位于镇区，交通便利，可拎包入住（${i + 1}）`, minrent: i === 0 ? 800 : 600, maxrent: 800 + i * 100 }))
const sampleDemands = titled(3, (i) => ({ id: 300 + i, title: `需求：${pick(['求购饲草', '寻找放牧工', '出售羊毛'], i)}`, mark: markup(`需求说明${i + 1}`), communityId: '101' }))
const fireTeam = titled(5, (i) => ({ name: pick(['孟和', '达来', '阿拉坦', '那顺', '乌力吉'], i), phone: `1370000${1000 + i}` }))

const cards = titled(6, (i) => ({ contactName: pick(['宝音', '图雅', '斯琴', '朝鲁', '哈斯', '乌云'], i), contactPost: pick(['嘎查达', '妇联主任', '会计', '护林员', '兽医', '卫生员'], i), contactCompany: '巴彦嘎查委员会', contactPhone: `1390000${2000 + i}` }))
const consults = titled(4, (i) => ({ title: `关于${pick(TOPICS, i)}的咨询`, qusetion: markup(`请问${pick(TOPICS, i)}有哪些具体规定？我家情况比较特殊，想了解一下办理流程和所需材料`), answerflg: i % 2 ? '未回答' : '已回答' }))
/**
 * The fourth project names a form but has an empty path, so a row without a downloadable file is
 * among the samples.
 */
const declars = titled(4, (i) => ({ id: 500 + i, title: `${pick(['棚圈建设', '草原补奖', '良种补贴', '节水灌溉'], i)}项目申报`, fileName: `<p>${pick(['棚圈建设', '草原补奖', '良种补贴', '节水灌溉'], i)}申报表.docx</p>`, filePath: i === 3 ? '' : `/upload/declar/apply${i + 1}.docx` }))
const politics = titled(3, (i) => ({ id: 600 + i, title: `${pick(['党务公开', '村务公开', '财务公开'], i)}（第${i + 1}季度）`, briefing: markup('公开内容摘要') }))
const sampleHelps = titled(3, (i) => ({ title: `${pick(['找人帮忙剪羊毛', '借用拖拉机', '接送孩子上学'], i)}`, mark: markup('有意者请联系'), userName: pick(['哈斯', '乌云', '巴图'], i), phone: `1360000${3000 + i}`, communityId: '101' }))
const insured = titled(3, (i) => ({ id: 700 + i, name: `${pick(['城乡居民养老保险', '医疗保险', '牲畜保险'], i)}`, briefing: markup('参保须知') }))

export const handlers = {
  // Not paged: people and teams go out as separate lists that share `positionName`.
  SP_MUQU_GROUP: ({ body }) => ({ pList: villagePeople(body.commId), teams, commName: villageName(body.commId) }),
  SP_MUQU_LEAVE: ({ body, store }) => {
    // Posted outings come before the samples, so a new one stands on the first page.
    const rows = [...posted(store, 'SP_MUQU_CREAT_LEAVE', 'communityId', body.commId), ...sampleLeaves.filter((r) => r.communityId === String(body.commId))]
    return answer('leaveList', 'count', rows, body)
  },
  SP_MUQU_CREAT_LEAVE: keep('SP_MUQU_CREAT_LEAVE'),
  SP_MUQU_ORDER: ({ body, store }) => {
    // The status is set after the spread, so it overrides any status the form may have posted.
    const mine = posted(store, 'SP_MUQU_CREAT_ORDER', 'communityid', body.commId).map((r) => ({ ...r, orderstatus: '待审批' }))
    return answer('orderList', 'count', [...mine, ...sampleOrders.filter((r) => r.communityid === String(body.commId))], body)
  },
  SP_MUQU_CREAT_ORDER: keep('SP_MUQU_CREAT_ORDER'),

  SP_MUQU_NOTICE: ({ body }) => answer('noticeList', 'noticeCount', notices(body.commId), body),
  SP_MUQU_WORK: ({ body }) => answer('noticeList', 'noticeCount', works(body.commId), body),
  SP_MUQU_PEOPLE_ZHENGCE: ({ body }) => answer('policyguidanceList', 'policyguidanceCount', policies('进城牧民'), body),
  SP_MUQU_PEOPLE_TAIZHANG: ({ body }) => answer('outPersonList', 'count', ledger, body),
  SP_MUQU_PEOPLE_CHUANGJIUYE: ({ body }) => answer('cList', 'cCount', jobs(String(body.type)), body),
  SP_MUQU_PEOPLE_FANGWUZULIN: ({ body }) => answer('leasts', 'noticeCount', rentals(String(body.type)), body),
  SP_MUQU_PEOPLE_XUQIU: ({ body, store }) => {
    // Ids count from 390 in newest-first order, so the latest demand has 390. The text goes into a
    // paragraph, so angle brackets and ampersands are dropped first: "<b>急</b>" becomes "b急/b". A
    // missing text gives an empty paragraph.
    const mine = posted(store, 'SP_MUQU_PEOPLE_CREATXUQIU', 'communityId', body.commId).map((r, i) => ({ id: 390 + i, title: r.title, mark: `<p>${String(r.mark ?? '').replace(/[<>&]/g, '')}</p>` }))
    return answer('demandList', 'demandCount', [...mine, ...sampleDemands.filter((r) => r.communityId === String(body.commId))], body)
  },
  SP_MUQU_PEOPLE_CREATXUQIU: keep('SP_MUQU_PEOPLE_CREATXUQIU'),
  SP_MUQU_FIRE_ZHENGCE: ({ body }) => answer('policyguidanceList', 'policyguidanceCount', policies('防灾减灾'), body),
  // Reuses the policy rows and cuts the words from the title: "应急预案政策解读（1）" becomes "应急预案（1）". The
  // briefing keeps its wording.
  SP_MUQU_FIRE_YUAN: ({ body }) => answer('emergencyList', 'emergencyCount', policies('应急预案').map((r) => ({ ...r, title: r.title.replace('政策解读', '') })), body),
  SP_MUQU_FIRE_TEAM: ({ body }) => answer('fireTeamList', 'fireTeamCount', fireTeam, body),
  SP_MUQU_FIRE_HETONG: ({ body }) => answer('contractList', 'contractCount', policies('防火合同').map((r) => ({ ...r, title: r.title.replace('政策解读', '') })), body),

  SP_MUQU_SERVE_LIANXIKA: ({ body }) => {
    // An empty or missing name returns all cards; otherwise any part of the contact's name
    // matches.
    const name = String(body.userName ?? '')
    return answer('cardList', 'noticeCount', name ? cards.filter((c) => c.contactName.includes(name)) : cards, body)
  },
  SP_MUQU_SERVE_ZHENGCE: ({ body }) => answer('consultList', 'consultCount', consults, body),
  SP_MUQU_SERVE_ZHENGCE_CREATE: keep('SP_MUQU_SERVE_ZHENGCE_CREATE'),
  SP_MUQU_SERVE_XIANGMU_SHENBAO: ({ body }) => answer('declarList', 'declarCount', declars, body),
  SP_MUQU_SERVE_DANGWU_ZHENGWU: ({ body }) => answer('politicsList', 'politicsCount', politics, body),
  SP_MUQU_SERVE_LINLI_HUZU: ({ body }) => answer('herdsmanHelpList', 'herdsmanHelpCount', sampleHelps.filter((r) => r.communityId === String(body.commId)), body),
  SP_MUQU_SERVE_LINLI_HUZU_CREATE: keep('SP_MUQU_SERVE_LINLI_HUZU_CREATE'),
  SP_MUQU_SERVE_CANBAO: ({ body }) => answer('insuredList', 'insuredCount', insured, body),
}

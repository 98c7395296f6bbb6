// The pastoral portal's entry answers: portal news (ListCountAnswer with
// `newsEventList` / `newsCount`), the villages, the village notices of the
// village home, and the base-data tables.

const NEWS_COUNT = 45 // three pages of 20

const PLACES = ['塔尔维林镇', '巴彦嘎查', '乌兰嘎查', '宝力格嘎查', '呼和嘎查', '查干嘎查']
const TOPICS = ['草原生态保护补奖', '牲畜棚圈建设', '春季接羔保育', '饲草料储备', '防灾减灾演练', '牧民技能培训', '家庭牧场示范', '合作社规范化建设']
const pick = (list, i) => list[((i % list.length) + list.length) % list.length]

/** a date "yyyy-MM-dd", i steps of four days before 2024-06-30 */
export const sampleDate = (i) => new Date(Date.UTC(2024, 5, 30) - i * 4 * 86400000).toISOString().slice(0, 10)

/** portal news, ids from 1; every third has no picture of its own */
export const newsEventList = Array.from({ length: NEWS_COUNT }, (_, i) => ({
  noticeId: i + 1,
  noticeTitle: `${pick(PLACES, i)}推进${pick(TOPICS, i)}工作（第${i + 1}期）`,
  titlePicture: i % 3 === 1 ? '' : `/upload/pastoral/news${(i % 4) + 1}.jpg`,
  createDate: sampleDate(i),
}))

/** the villages; `communityname` all in lower case, as the server spells it */
export const communityList = [
  '巴彦嘎查', '乌兰嘎查', '宝力格嘎查', '呼和嘎查', '查干嘎查', '额尔敦嘎查', '阿木古朗嘎查', '希日塔拉嘎查',
].map((name, i) => ({ id: 101 + i, communityname: name, communityimg: `/upload/pastoral/village${i + 1}.jpg` }))

/** the notices of a village's home carousel: four per village, ids 1000 + village × 10 + n */
export function villageNotices(commId) {
  const v = communityList.find((c) => String(c.id) === String(commId))
  if (!v) return []
  return Array.from({ length: 4 }, (_, n) => ({
    noticeId: 1000 + (v.id - 100) * 10 + n,
    noticeTitle: `${v.communityname}关于${pick(TOPICS, v.id + n)}的通知`,
    titlePicture: n === 1 ? '' : `/upload/pastoral/notice${n + 1}.jpg`,
    createDate: sampleDate(n),
  }))
}

// the 48 base-data fields, in the table's order
export const BASE_FIELDS = [
  'hushuNum', 'renkouNum', 'laodongli', 'gechazongmianjiNum', 'zongNum', 'dachuNum', 'xiaoNum', 'renjunNum', 'jitiNum',
  'hunzhuanchuNum', 'hunzhuanZJNum', 'hunzhuanXMNum', 'tupiCNum', 'pinggangCNum', 'nuanhunzhuanCNum', 'nuanHZZJNum',
  'nuanHZXMNum', 'nuanTPCNum', 'nuanSMCNum', 'nuanCCPCNum', 'nuanCCPZNum', 'nuanCCPXMNum', 'nuanYYCCNum', 'nuanYYCZJNum',
  'nuanYYCXNum', 'yongdianCDNum', 'yongdian600Num', 'yongdian1500Num', 'yongdian3000Num', 'dazaoJNum', 'kuncaoJNum',
  'datuolaJNum', 'jiayongqicheNum', 'nongyongqicheNum', 'tongxunWNum', 'shuiyuanTJNum', 'daLSCNum', 'xiaoLSCNum',
  'jidianYNum', 'jidianZJNum', 'jidianXMNum', 'chushui5ZJNum', 'chushui5XMNum', 'chushui10ZJNum', 'chushui10XMNum',
  'hushui20ZJNum', 'hushui20XMNum', 'guangBDSNum',
]

/** one village's row: `communityName` with a capital N here; the last village has no `guangBDSNum` */
export const sum = communityList.map((v, r) => {
  const row = { communityName: v.communityname }
  BASE_FIELDS.forEach((f, c) => {
    // area and incomes are amounts, the rest counts
    row[f] = c === 3 ? (1.2 + r * 0.35).toFixed(2) : c === 7 || c === 8 ? (80 + r * 12.5 + c).toFixed(1) : (r + 1) * 10 + c
  })
  if (r === communityList.length - 1) delete row.guangBDSNum
  return row
})

function page(list, body) {
  const size = Math.max(1, Number(body.pageSize) || 20)
  const num = Math.max(1, Math.floor(Number(body.pageNum)) || 1)
  return list.slice((num - 1) * size, num * size)
}

export const handlers = {
  SP_NEWS: ({ body }) => ({ newsEventList: page(newsEventList, body), newsCount: newsEventList.length }),
  SP_CHOOSE_PASTORAL: () => ({ communityList }),
  SP_INDEX: ({ body }) => ({ noticeList: villageNotices(body.commId) }),
  SP_BASEDATA: () => ({ sum }),
  SP_MUQU_BASEDATA: ({ body }) => ({ sum: sum.filter((_, i) => String(communityList[i].id) === String(body.commId)) }),
}

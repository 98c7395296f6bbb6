// The government portal's sample answers: the home record, the news, the
// portal-wide search, the details by kind, the public documents and work
// activity, the opinion messages and the legal questions. `{rows, total}`
// lists, details under `data` (legal questions under `lawDetailed`), writes
// `{result: 1}`. Everything is made up and deterministic.

const PLACES = ['塔尔维林镇', '新城社区', '团结社区', '巴彦嘎查', '乌兰嘎查', '阿木古朗嘎查']
const TOPICS = ['牧区道路建设', '草原生态保护', '惠民补贴发放', '冬春防火', '优化营商环境', '牧民技能培训', '城乡低保核查', '人居环境整治']
const OFFICES = ['塔尔维林镇人民政府', '塔尔维林镇党政办', '塔尔维林镇财政所', '塔尔维林镇民政所']
const pick = (list, i) => list[((i % list.length) + list.length) % list.length]
const date = (i) => new Date(Date.UTC(2024, 5, 28, 9, 30) - i * 2 * 86400000).toISOString().replace('T', ' ').slice(0, 19)

/** n entries with ids from `first`; `make` gives each one's own fields */
const entries = (n, first, make) => Array.from({ length: n }, (_, i) => ({ id: first + i, ...make(i) }))

export const news = entries(45, 1001, (i) => ({
  title: `${pick(PLACES, i)}${pick(TOPICS, i + 1)}工作稳步推进（第${i + 1}期）`,
  briefpict: `/upload/gov/news${(i % 5) + 1}.jpg`,
  content: `${pick(PLACES, i)}围绕${pick(TOPICS, i + 1)}开展专项工作，入户走访、现场办公，切实解决群众急难愁盼问题。`,
}))
// the first headline is 31 characters: the notice row shows its first 30
news[0].title = '塔尔维林镇召开二〇二四年牧区道路建设与草原生态保护工作推进会议'

export const leaderActive = entries(25, 2001, (i) => ({
  title: `镇领导赴${pick(PLACES, i + 2)}调研${pick(TOPICS, i)}工作`,
  briefpict: `/upload/gov/active${(i % 4) + 1}.jpg`,
  content: `调研组一行实地查看了${pick(PLACES, i + 2)}${pick(TOPICS, i)}进展情况，听取汇报并就下一步工作提出要求。`,
}))

export const messages = entries(25, 3001, (i) => ({
  title: `关于${pick(PLACES, i)}${pick(TOPICS, i + 3)}的建议`,
  content: `希望镇里进一步重视${pick(TOPICS, i + 3)}，尽快安排人员到${pick(PLACES, i)}了解情况。`,
}))

const FILE_KINDS = [
  ['政府文件', 25, (i) => `塔尔维林镇人民政府关于做好${pick(TOPICS, i)}工作的通知`],
  ['工作报告', 22, (i) => `塔尔维林镇${2024 - (i % 6)}年${pick(TOPICS, i)}工作报告`],
  ['政策法规', 23, (i) => `${pick(TOPICS, i)}实施办法（第${i + 1}号）`],
  ['统计信息', 45, (i) => `${2024 - (i % 6)}年第${(i % 4) + 1}季度${pick(TOPICS, i)}统计信息`],
]
let nextFile = 4001
export const files = Object.fromEntries(
  FILE_KINDS.map(([type, n, title]) => [
    type,
    entries(n, (nextFile += 100) - 100, (i) => ({
      title: title(i),
      path: `/upload/gov/doc/${type === '统计信息' ? 'tjxx' : 'file'}${nextFile + i}.docx`,
      briefpict: `/upload/gov/file${(i % 3) + 1}.jpg`,
      content: `${type}：${title(i)}。`,
    })),
  ]),
)
// a title of exactly 29 characters shows whole, one of 30 is cut
files['政府文件'][0].title = '塔尔维林镇人民政府关于做好二〇二四年草原生态保护工作的通知'.slice(0, 29)
files['政府文件'][1].title = '塔尔维林镇人民政府关于做好二〇二四年牧区道路建设管理工作的通知'.slice(0, 30)
files['政府文件'][2].path = ''

export const workActive = entries(6, 5001, (i) => ({ title: `${pick(['财政所', '民政所', '妇联'], i)}开展${pick(TOPICS, i)}宣传`, content: `工作人员深入${pick(PLACES, i)}宣传政策。` }))

export const laws = entries(30, 6001, (i) => ({
  qusetion: `${pick(['草场承包合同到期后怎么续签', '邻居占用我家草场怎么办', '牧民养老保险如何补缴', '外出务工工资被拖欠怎么办', '宅基地能不能转让'], i)}？（${i + 1}）`,
  answer:
    i % 2 === 0
      ? `依据相关法律规定，您可以先与对方协商，协商不成的，可向镇司法所申请调解，也可以依法向人民法院提起诉讼。（${i + 1}）`
      : `请携带身份证件到镇便民服务大厅咨询办理。（${i + 1}）`,
}))
// an answer of 34 characters: the history shows 33 and "..."
laws[0].answer = '依据草原法规定，承包期届满，由承包方按照国家有关规定继续承包。'
laws[0].answer += '可申请。'.slice(0, 34 - [...laws[0].answer].length)

/** a `{rows, total}` page of a list */
function page(list, body) {
  const size = Math.max(1, Number(body.pageSize) || 20)
  const num = Math.max(1, Math.floor(Number(body.pageNum)) || 1)
  return { rows: list.slice((num - 1) * size, num * size), total: list.length }
}

const matches = (keyword, ...texts) => !keyword || texts.some((t) => String(t ?? '').includes(keyword))

/** every content table the search knows, and one it does not */
const searchable = () => [
  ...news.map((x) => ({ ...x, tablename: '新闻动态' })),
  ...leaderActive.map((x) => ({ ...x, tablename: '领导活动' })),
  ...Object.entries(files).flatMap(([type, list]) => list.map((x) => ({ ...x, tablename: type }))),
  ...workActive.map((x) => ({ ...x, tablename: '工作动态' })),
  { id: 9001, tablename: '便民信息', title: '便民服务大厅办公时间调整', content: '自下月起便民服务大厅周六上午照常办公。' },
]

/** an editor article: a paragraph, a picture and a document link */
function article(title, id) {
  return [
    `<p style="text-indent:2em">${title}。全镇上下认真贯彻落实各项部署，确保各项工作落到实处。</p>`,
    `<p><img src="/partyBuild/ueditor/upload/image/gov${(id % 3) + 1}.jpg" width="800" height="450" alt="现场照片"/></p>`,
    `<p>附件：<a href="/partyBuild/upload/gov/doc/detail${id}.docx">${title}.docx</a></p>`,
  ].join('')
}

const allFiles = () => Object.values(files).flat()
const detail = (list) => ({ body }) => {
  const item = list().find((x) => String(x.id) === String(body.id))
  if (!item) return { data: null }
  const id = Number(item.id)
  return { data: { id, title: item.title, issueoffice: pick(OFFICES, id), updatedate: date(id % 40), content: article(item.title, id) } }
}

const posted = (store) => store.posted

export const handlers = {
  IG_INDEX: () => ({
    newsList: news.slice(0, 5),
    zfwjList: files['政府文件'].slice(0, 2),
    gzbgList: files['工作报告'].slice(0, 5),
    zcfgList: files['政策法规'].slice(0, 4),
    activeList: leaderActive.slice(0, 4),
  }),
  IG_NEWS: ({ body }) => page(news, body),
  IG_SELECT: ({ body }) => page(searchable().filter((x) => matches(body.queryKeyWord, x.title, x.content)), body),
  IG_DETAIL_NEWS: detail(() => news),
  IG_DETAIL_LEADERACTIVE: detail(() => leaderActive),
  IG_DETAIL_PEOPLEWILL: detail(() => messages),
  IG_DETAIL_FILE: detail(allFiles),
  IG_DETAIL_WORKACTIVE: detail(() => workActive),
  IGP_FILE: ({ body }) => page(files[body.type] ?? [], body),
  IGP_ACTIVE: ({ body }) => page(leaderActive, body),
  IGI_GBLIST: ({ body }) => page(messages, body),
  IGI_INSERT: ({ body, store }) => {
    posted(store).push({ key: 'IGI_INSERT', ...body })
    return { result: 1 }
  },
  IGI_LAWLIST: ({ body }) => ({ ...page(laws.filter((x) => matches(body.title, x.qusetion, x.answer)), body), countAll: laws.length }),
  IG_DETAIL_LAW: ({ body }) => {
    const item = laws.find((x) => String(x.id) === String(body.id))
    return item ? { lawDetailed: { qusetion: item.qusetion, answer: item.answer } } : {}
  },
  IGS_CZS_CREATQ: ({ body, store }) => {
    posted(store).push({ key: 'IGS_CZS_CREATQ', ...body })
    return { result: 1 }
  },
}

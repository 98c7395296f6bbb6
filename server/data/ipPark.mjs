// The industrial park's answers: news, notices and questions as `{rows, total}`
// pages, the businesses as one list, details under `data`, and the question
// form's write (the bare 1). Everything is made up and deterministic.

const NEWS_COUNT = 45 // pages of 20, 20 and 5
const NOTICE_COUNT = 25
const QUESTION_COUNT = 25

const TOPICS = ['跨境电商', '直播带货', '农畜产品上行', '冷链物流', '品牌培育', '网店运营', '数字营销', '快递进村', '特色手工艺', '乳制品销售']

/** "yyyy-MM-dd HH:mm:ss", i steps of two days before 2024-06-28 */
export function stamp(i, hour = 9) {
  const d = new Date(Date.UTC(2024, 5, 28, hour, 30) - i * 2 * 86400000)
  return d.toISOString().slice(0, 19).replace('T', ' ')
}

const pick = (list, i) => list[i % list.length]

// rows 4 and 5 of page 1 carry titles of exactly 20 and of 21 characters
const TITLE_20 = '产业园举办电商直播带货技能提升专题培训会' // 20
const TITLE_21 = '产业园召开入驻企业年度经营情况总结交流大会' // 21

function newsTitle(i) {
  if (i === 3) return TITLE_20
  if (i === 4) return TITLE_21
  return `产业园${pick(TOPICS, i)}工作动态第${i + 1}期`
}

export const newsRows = Array.from({ length: NEWS_COUNT }, (_, i) => ({
  id: String(101 + i),
  title: newsTitle(i),
  // the second row has no picture of its own
  briefpict: i === 1 ? '' : `/upload/park/news${(i % 5) + 1}.jpg`,
  content: `围绕${pick(TOPICS, i)}，园区组织入驻企业开展交流学习，分享经验做法，进一步提升经营能力和服务水平。本期共有${10 + i}家企业参加。`,
  updatedate: stamp(i),
}))

export const noticeRows = Array.from({ length: NOTICE_COUNT }, (_, i) => ({
  id: String(201 + i),
  title: `关于举办${pick(TOPICS, i + 3)}培训班的通知（第${i + 1}期）`,
  updatedate: stamp(i, 10),
}))

export const businesses = [
  { name: '草原鲜乳制品有限公司', classify: '乳制品加工与网络销售', url: 'https://shop.example.com/milk' },
  { name: '塔尔维林手工艺合作社', classify: '民族手工艺品设计、制作与销售', url: 'http://crafts.example.com/' },
  { name: '北疆牛羊肉电商中心', classify: '冷鲜牛羊肉分割、冷链配送', url: 'javascript:alert(1)' },
].map((b, i) => ({
  id: String(301 + i),
  name: b.name,
  classify: b.classify,
  briefpict: `/upload/park/brief${i + 1}.png`,
  qrcode: `/upload/park/qr${i + 1}.png`,
  productpict: `/upload/park/product${i + 1}.jpg`,
  content: `${b.name}立足本地资源，线上线下同步经营，产品远销全国各地。`,
  businessurl: b.url,
  insertdate: stamp(i * 10, 8),
}))

export const questionRows = Array.from({ length: QUESTION_COUNT }, (_, i) => ({
  id: String(401 + i),
  qusetion: `请问入驻园区办理${pick(TOPICS, i)}业务需要准备哪些材料？（${i + 1}）`,
  insertdate: stamp(i + 1, 11),
  answer: `您好，请携带营业执照及${pick(TOPICS, i)}经营计划到园区综合服务大厅办理。`,
  updatedate: stamp(i, 15),
}))

function page(list, body) {
  const size = Math.max(1, Number(body.pageSize) || 20)
  const num = Math.max(1, Math.floor(Number(body.pageNum)) || 1)
  return { rows: list.slice((num - 1) * size, num * size), total: list.length }
}

const byId = (list, id) => list.find((x) => x.id === String(id ?? ''))

/** an editor article: a paragraph, a picture and a document link */
export function article(title, n) {
  return [
    `<p style="text-indent:2em">${title}。园区相关负责人介绍了有关情况。</p>`,
    `<p><img src="ueditor/upload/image/park${n}.jpg" width="800" height="450" alt="现场照片"/></p>`,
    `<p>附件：<a href="/upload/doc/park${n}.docx">${title}.docx</a></p>`,
  ].join('')
}

/** the questions sent through the form, newest first, not yet answered */
function asked(store) {
  return (store.posted ?? [])
    .filter((p) => p.key === 'INDUSTRIAL_CREATE_QUESTION')
    .map((p, i) => ({ id: 'new' + i, qusetion: p.record.qusetion, insertdate: p.at, answer: '', updatedate: '' }))
    .reverse()
}

export const handlers = {
  INDUSTRIAL_NEWS_LIST: ({ body }) => page(newsRows, body),
  INDUSTRIAL_NOTICE_LIST: ({ body }) => page(noticeRows, body),
  INDUSTRIAL_QUESTION_ANSWER: ({ body, store }) => page([...asked(store), ...questionRows], body),
  INDUSTRIAL_BUSINESS: () => ({ businessList: businesses.map(({ id, briefpict, qrcode, productpict, content, businessurl }) => ({ id, briefpict, qrcode, productpict, content, businessurl })) }),
  INDUSTRIAL_NEWS_DETAIL({ body }) {
    const n = byId(newsRows, body.id) ?? { id: body.id, title: `新闻动态（${body.id ?? ''}）`, updatedate: stamp(0) }
    return { data: { id: n.id, title: n.title, contentfrom: '塔尔维林电子商务产业园', updatedate: n.updatedate, content: article(n.title, (Number(n.id) % 5) + 1) } }
  },
  // a notice's markup carries what the display must strip: a handler attribute and a script
  INDUSTRIAL_NOTICE_DETAIL({ body }) {
    const n = byId(noticeRows, body.id) ?? { id: body.id, title: `培训公告（${body.id ?? ''}）`, updatedate: stamp(0) }
    return {
      data: {
        id: n.id,
        title: n.title,
        updatedate: n.updatedate,
        content: `<p onclick="window.__noticeClicked=1">${n.title}，请各入驻企业按时参加。</p><script>window.__noticeScript=1</script><p>培训地点：园区培训中心。</p>`,
      },
    }
  },
  INDUSTRIAL_BUSINESS_INTRODUCTION({ body }) {
    const b = byId(businesses, body.id) ?? { id: body.id, name: `园区企业（${body.id ?? ''}）`, classify: '', insertdate: stamp(0) }
    return { data: { id: b.id, name: b.name, insertdate: b.insertdate, classify: b.classify, content: article(b.name + '企业简介', (Number(b.id) % 5) + 1) } }
  },
  INDUSTRIAL_CREATE_QUESTION({ body, store }) {
    const { name, email, telephone, title, qusetion } = body
    if (!name || !email || !telephone || !title || !qusetion) return 0
    store.posted.push({ key: 'INDUSTRIAL_CREATE_QUESTION', record: { name, email, telephone, title, qusetion }, at: stamp(0, 12) })
    return 1
  },
  INDUSTRIAL_QUESTION_ANSWER_DETAIL({ body }) {
    return { data: byId(questionRows, body.id) ?? {} }
  },
}

export const memberOnly = []

// Work news and notices of the party-building portal: two paged lists
// (PageBeanAnswer) and their articles (DetailAnswer with the rich text `mark`).

import { entries, headline, pick, sampleDate } from './pbSample.mjs'

const DYNAMIC_COUNT = 45 // three pages of 20
const NOTICE_COUNT = 25 // two pages of 20

// the same items as the home's news rows and the carousel's slides (ids from 1)
export const organizeList = entries(DYNAMIC_COUNT, (i) => ({
  organizeTitle: headline.organize(i),
  organizeImage: `/upload/slide/${(i % 4) + 1}.jpg`,
  createDate: sampleDate(i),
}))

export const noticeList = entries(NOTICE_COUNT, (i) => ({ noticeTitle: headline.notice(i), createDate: sampleDate(i) }))

/**
 * An editor article: its paragraphs, a picture of `scene` under /upload, a
 * table of its facts and a document link. Without paragraphs of its own it
 * reads as a general report.
 */
export function article(title, n, { paragraphs, facts, scene = 'meeting' } = {}) {
  const [lead, ...more] = paragraphs ?? [`${title}。全镇各级党组织认真贯彻落实上级部署，扎实推进各项工作。`]
  const rows = facts ?? [['学习教育', '已完成'], ['走访群众', '进行中']]
  return [
    `<p style="text-indent:2em">${lead}</p>`,
    `<p><img src="/partyBuild/ueditor/upload/image/${scene}${n}.jpg" width="800" height="450" alt="活动照片"/></p>`,
    ...more.map((p) => `<p style="text-indent:2em">${p}</p>`),
    `<table><tbody><tr><th>项目</th><th>${facts ? '内容' : '完成情况'}</th></tr>${rows.map(([k, v]) => `<tr><td>${k}</td><td>${v}</td></tr>`).join('')}</tbody></table>`,
    `<p>附件：<a href="/partyBuild/upload/doc/notice${n}.docx">${title}.docx</a></p>`,
  ].join('')
}

const SCENES = ['street', 'meeting', 'grassland', 'community']
/** a news row's own text: when and where, and what came of it */
function newsArticle(item, date) {
  const i = Number(item.id) - 1
  const title = item.organizeTitle ?? item.noticeTitle
  const paragraphs = item.organizeTitle
    ? [
        `${date}，${title}。`,
        pick(['会议总结了前一阶段的工作，部署了下一步任务。', '活动中党员们踊跃发言，交流了各自的做法和体会。', '与会人员表示，要把学习成果转化为推动发展的实际行动。', '镇党委有关负责同志到会指导并讲话。'], i),
      ]
    : [`${title}，${date}发布，请各党组织认真做好落实。`, pick(['具体安排见附件。', '请于本月底前将落实情况报镇党委组织办。', '如有疑问，请与镇党委组织办联系。'], i)]
  const facts = [['发布日期', date], ['发布单位', '塔尔维林镇党委']]
  return article(title, picture(item.id), { paragraphs, facts, scene: pick(SCENES, i) })
}

function page(list, body) {
  const size = Math.max(1, Number(body.pageSize) || 20)
  const num = Math.max(1, Math.floor(Number(body.pageNum)) || 1)
  return { rows: list.slice((num - 1) * size, num * size), pageCount: Math.ceil(list.length / size) }
}

const byId = (list, id) => list.find((x) => String(x.id) === String(id))
/** the number of an article's picture and document, 1 to 5 */
export const picture = (id) => (Math.abs(Number.parseInt(String(id), 10) || 0) % 5) + 1

export const handlers = {
  PB_DYNAMIC({ body }) {
    const { rows, pageCount } = page(organizeList, body)
    return { organizeList: rows, pageBean: { pageNum: Number(body.pageNum) || 1, pageCount } }
  },
  PB_NOTICE({ body }) {
    const { rows, pageCount } = page(noticeList, body)
    return { noticeList: rows, pageBean: { pageNum: Number(body.pageNum) || 1, pageCount } }
  },
  // an id of the lists gives its own article; any other id a made-up one, so that every address shows something
  PB_DYNAMIC_DETAIL({ body }) {
    const row = byId(organizeList, body.id)
    if (row) return { organize: { ...row, mark: newsArticle(row, row.createDate) } }
    const item = { id: body.id, organizeTitle: `工作动态（${body.id ?? ''}）` }
    return { organize: { ...item, mark: article(item.organizeTitle, picture(body.id)) } }
  },
  PB_NOTICE_DETAIL({ body }) {
    const row = byId(noticeList, body.id)
    if (row) return { notice: { ...row, mark: newsArticle(row, row.createDate) } }
    const item = { id: body.id, noticeTitle: `通知公告（${body.id ?? ''}）` }
    return { notice: { ...item, mark: article(item.noticeTitle, picture(body.id)) } }
  },
}

export const memberOnly = []

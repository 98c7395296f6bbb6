// Work news and notices of the party-building portal: two paged lists
// (PageBeanAnswer) and their articles (DetailAnswer with the rich text `mark`).

import { entries, headline, sampleDate } from './pbSample.mjs'

const DYNAMIC_COUNT = 45 // three pages of 20
const NOTICE_COUNT = 25 // two pages of 20

// the same items as the home's news rows and the carousel's slides (ids from 1)
export const organizeList = entries(DYNAMIC_COUNT, (i) => ({
  organizeTitle: headline.organize(i),
  organizeImage: `/upload/slide/${(i % 4) + 1}.jpg`,
  createDate: sampleDate(i),
}))

export const noticeList = entries(NOTICE_COUNT, (i) => ({ noticeTitle: headline.notice(i), createDate: sampleDate(i) }))

/** an editor article: a paragraph, a picture under /upload, a table and a document link */
export function article(title, n) {
  return [
    `<p style="text-indent:2em">${title}。全镇各级党组织认真贯彻落实上级部署，扎实推进各项工作。</p>`,
    `<p><img src="/partyBuild/ueditor/upload/image/pic${n}.jpg" width="800" height="450" alt="活动照片"/></p>`,
    '<table><tbody><tr><th>项目</th><th>完成情况</th></tr><tr><td>学习教育</td><td>已完成</td></tr><tr><td>走访群众</td><td>进行中</td></tr></tbody></table>',
    `<p>附件：<a href="/partyBuild/upload/doc/notice${n}.docx">${title}.docx</a></p>`,
  ].join('')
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
    const item = byId(organizeList, body.id) ?? { id: body.id, organizeTitle: `工作动态（${body.id ?? ''}）` }
    return { organize: { ...item, mark: article(item.organizeTitle, picture(body.id)) } }
  },
  PB_NOTICE_DETAIL({ body }) {
    const item = byId(noticeList, body.id) ?? { id: body.id, noticeTitle: `通知公告（${body.id ?? ''}）` }
    return { notice: { ...item, mark: article(item.noticeTitle, picture(body.id)) } }
  },
}

export const memberOnly = []

// The community portal: communities, notices and news with their articles,
// and each community's team (ListCountAnswer lists with `count`).

const NAMES = ['新城社区', '团结社区', '友谊社区', '繁荣社区', '和平社区', '幸福社区', '朝阳社区', '春晖社区', '康宁社区', '锦绣社区', '长青社区', '安康社区']

/** twelve communities; the second has no picture */
export const communityList = NAMES.map((communityname, i) => ({
  id: 101 + i,
  communityname,
  communityimg: i === 1 ? '' : `/upload/community/c${i + 1}.jpg`,
  latitude: (45.1 + i * 0.01).toFixed(2),
  longitude: (119.6 + i * 0.01).toFixed(2),
  address: `塔尔维林镇${communityname}`,
}))

/**
 * Goes back two days per step from 2024-06-28 09:30 UTC, so `stamp(1)` is "2024-06-26 09:30:00"
 * and lists built with rising `i` run newest first. Working in UTC keeps the text the same in any
 * time zone.
 */
const stamp = (i) => {
  const d = new Date(Date.UTC(2024, 5, 28, 9, 30) - i * 2 * 86400000)
  return d.toISOString().slice(0, 19).replace('T', ' ')
}
const TOPICS = ['垃圾分类', '消防安全', '老年人体检', '文明城市创建', '防汛备汛', '志愿服务', '邻里节', '反诈宣传']
const pick = (list, i) => list[i % list.length]

/** 25 notices, each of one of the first three communities; the second has no carousel picture */
export const notices = Array.from({ length: 25 }, (_, i) => ({
  noticeId: 5001 + i,
  noticeTitle: `关于开展${pick(TOPICS, i)}工作的通知（第${i + 1}期）`,
  titlePicture: i === 1 ? '' : `/upload/notice/n${(i % 4) + 1}.jpg`,
  createTime: stamp(i),
  commId: 101 + (i % 3),
}))

/** 23 news items */
export const news = Array.from({ length: 23 }, (_, i) => ({
  noticeId: 7001 + i,
  noticeTitle: `${pick(NAMES, i)}举办${pick(TOPICS, i + 3)}活动`,
  titlePicture: `/upload/news/w${(i % 4) + 1}.jpg`,
  createTime: stamp(i + 1),
  commId: 101 + (i % 3),
}))

/**
 * A missing, zero or non-numeric size becomes 20 and a negative one 1. Page 2 of 25 rows is
 * `slice(20, 40)`, the last five; a page past the end is empty.
 */
function paged(list, body) {
  const size = Math.max(1, Number(body.pageSize) || 20)
  const num = Math.max(1, Math.floor(Number(body.pageNum)) || 1)
  return list.slice((num - 1) * size, num * size)
}
/**
 * Both sides are compared as text, since form fields arrive as strings while the rows hold
 * numbers. Without a `commId` the whole list passes; 104 matches nothing, as rows carry only 101
 * to 103.
 */
const ofCommunity = (list, body) => (body.commId ? list.filter((x) => String(x.commId) === String(body.commId)) : list)
/**
 * `count` is the length before paging, so a client can work out how many pages there are.
 */
const listAnswer = (name, list, body) => ({ [name]: paged(list, body), count: list.length })

function article(title, n) {
  return [
    `<p style="text-indent:2em">${title}。请各位居民相互转告，积极参与。</p>`,
    `<p><img src="/partyBuild/ueditor/upload/image/body${n}.jpg" width="800" height="450" alt="活动现场"/></p>`,
    `<p>附件：<a href="/partyBuild/upload/doc/sc${n}.docx">报名表${n}.docx</a></p>`,
  ].join('')
}

/** a team per community: positions in display order, a position nobody holds, a person of a position no team names */
export const teams = [{ positionName: '社区书记' }, { positionName: '社区主任' }, { positionName: '委员' }, { positionName: '网格员' }]
/**
 * Members are tied to `teams` by `positionName`, and their order here differs from the display
 * order. Just the first name changes with the community; a missing or non-numeric id counts as
 * 101.
 */
export function people(commId) {
  const n = Number(commId) || 101
  return [
    { userName: `乌兰${n}`, job: '党委书记', tell: '13800001111', email: 'wulan@example.cn', positionName: '社区书记' },
    { userName: '巴特尔', job: '', tell: '13800002222', email: 'bate@example.cn', positionName: '委员' },
    { userName: '其其格', job: '主任', tell: '0479-8221133', email: 'qiqige@example.cn', positionName: '社区主任' },
    { userName: '萨仁', job: '宣传委员', tell: '13800003333', email: 'saren@example.cn', positionName: '委员' },
    { userName: '额尔敦', job: '保安', tell: '13800004444', email: 'eerdun@example.cn', positionName: '门卫' },
  ]
}

export const handlers = {
  // the home asks without a body, the chooser pages
  COMMUNITY_LIST: ({ body }) => (body.pageNum ? listAnswer('communityList', communityList, body) : { communityList, count: communityList.length }),
  COMMUNITY_NOTICE({ body }) {
    const list = ofCommunity(notices, body)
    // Without a page number the answer is cut to ten rows but still counts them all: 10 of 25 when
    // no community is given.
    return body.pageNum ? listAnswer('noticeList', list, body) : { noticeList: list.slice(0, 10), count: list.length }
  },
  COMMUNITY_NEWS: ({ body }) => listAnswer('noticeList', ofCommunity(news, body), body),
  COMMUNITY_HOME_NEWS_NOTICE_DETAIL({ body }) {
    // One lookup serves both lists because their ids cannot collide: notices run from 5001 to
    // 5025, news from 7001 to 7023.
    const item = [...notices, ...news].find((x) => String(x.noticeId) === String(body.noticeId))
    if (!item) return { noticeDetail: { noticeTitle: `通知公告（${body.noticeId ?? ''}）`, createTime: stamp(0), mark: '' } }
    // The remainder picks one of five pictures and documents: 5003 % 5 is 3, so article 4.
    return { noticeDetail: { noticeTitle: item.noticeTitle, createTime: item.createTime, mark: article(item.noticeTitle, (item.noticeId % 5) + 1) } }
  },
  COMMUNITY_NEWS_NOTICE_DETAIL: () => ({ noticeDetail: {} }),
  // An unknown id such as 999 still gets a team, but an empty `commName`.
  COMMUNITY_GROUP: ({ body }) => ({ pList: people(body.commId), teams, commName: communityList.find((c) => String(c.id) === String(body.commId))?.communityname ?? '' }),
}

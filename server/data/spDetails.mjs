// The pastoral detail answers: one record under an endpoint-specific name
// whose `mark` is the editor's rich text. Paths that two keys share (the news
// and village-notice detail, the tourism detail) answer with one handler.
import { communityList, newsEventList, villageNotices } from './spHome.mjs'

/** an editor article: a paragraph naming its kind and id, a picture, a table and a document link */
export function spArticle(kind, id) {
  return [
    `<p>${kind}（${id}）：全镇牧区各嘎查认真落实各项惠牧政策，扎实推进草原畜牧业高质量发展。</p>`,
    `<p><img src="/partyBuild/ueditor/upload/image/pastoral${(Number.parseInt(String(id), 10) || 0) % 4}.jpg" width="800" height="450" alt="现场照片"/></p>`,
    '<table><tbody><tr><th>项目</th><th>数量</th></tr><tr><td>棚圈</td><td>12</td></tr><tr><td>储草棚</td><td>8</td></tr></tbody></table>',
    `<p>附件：<a href="/partyBuild/upload/doc/pastoral${id}.docx">pastoral${id}.docx</a></p>`,
  ].join('')
}

/** every detail key: its record, the body field of its id, and the kind named in its article */
export const DETAILS = {
  SP_CHANYE_HEZUOSHE_GUIZHANG_DETAIL: ['indexMapDetail', 'id', '合作社规章'],
  SP_CHANYE_HEZUOSHE_DETAIL: ['villageDetail', 'id', '合作社概况'],
  SP_CHANYE_HOME_ZHENGCE_DETAIL: ['indexMap2Detail', 'id', '家庭牧场政策'],
  SP_CHANYE_HOME_DETAIL: ['villageDetail', 'id', '家庭牧场概况'],
  SP_CHANYE_LVYOU_ZHENGCE_DETAIL: ['indexMap3Detail', 'id', '旅游政策'],
  SP_CHANYE_LVYOU_DETAIL: ['newsEvent', 'id', '牧人之家'],
  SP_MUQU_CHANYE_GUIZHANG_DETAIL: ['indexCooperativeMap2Detail', 'id', '嘎查合作社规章'],
  SP_MUQU_CHANYE_HEZUOSHE_DETAIL: ['villageDetail', 'Id', '嘎查合作社概况'],
  SP_MUQU_FARM_ZHENCE_DETAIL: ['homePasture2Detail', 'id', '嘎查家庭牧场政策'],
  SP_MUQU_FAMILY_FARM_DETAIL: ['villageDetail', 'Id', '嘎查家庭牧场概况'],
  SP_MUQU_LVYOU_ZHENCE_DETAIL: ['tourism2Detail', 'id', '嘎查旅游政策'],
  SP_MUQU_WORK_DETAIL: ['workDetail', 'workId', '工作动态'],
  SP_MUQU_PEOPLE_ZHENGCE_DETAIL: ['work3Detail', 'id', '进城牧民政策'],
  SP_MUQU_PEOPLE_CHUANGJIUYE_DETAIL: ['c', 'id', '创就业信息'],
  SP_MUQU_PEOPLE_XUQIU_DETAIL: ['demandDetail', 'id', '进城牧民需求'],
  SP_MUQU_SERVE_XIANGMU_SHENBAO_DETAIL: ['declarDetail', 'id', '项目申报'],
  SP_MUQU_SERVE_DANGWU_ZHENGWU_DETAIL: ['facilitatePeople4Detail', 'id', '党务政务公开'],
  SP_MUQU_SERVE_CANBAO_DETAIL: ['insuredDetail', 'id', '全民参保'],
  SP_MUQU_FIRE_ZHENGCE_DETAIL: ['fireproofDetail', 'id', '防灾政策'],
  SP_MUQU_FIRE_YUAN_DETAIL: ['emergencyDetail', 'id', '应急预案'],
  SP_MUQU_FIRE_HETONG_DETAIL: ['contractDetail', 'id', '救火合同'],
}

const allNotices = () => [...newsEventList, ...communityList.flatMap((v) => villageNotices(v.id))]

export const handlers = {
  ...Object.fromEntries(
    Object.entries(DETAILS).map(([key, [record, field, kind]]) => [
      key,
      ({ body }) => ({ [record]: { id: body[field], title: `${kind}（${body[field] ?? ''}）`, mark: spArticle(kind, body[field] ?? '') } }),
    ]),
  ),
  // the portal news and the village notices share this path
  SP_NEWS_DETAIL({ body }) {
    const item = allNotices().find((n) => String(n.noticeId) === String(body.id))
    const title = item?.noticeTitle ?? `通知公告（${body.id ?? ''}）`
    return { noticeDetail: { noticeId: body.id, noticeTitle: title, mark: `<p>${title}</p>` + spArticle('通知公告', body.id ?? '') } }
  },
}
